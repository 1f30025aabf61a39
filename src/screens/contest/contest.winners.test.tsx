import { settle } from '../../../test/contestFixtures';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';

import ImperialPalaceWinnerList from './ImperialPalaceWinnerList';

beforeEach(() => standIns.reset());

describe('ImperialPalaceWinnerList', () => {
  it('draws five tiers from the fixture; tier four is its head alone', async () => {
    const s = renderScreen(ImperialPalaceWinnerList, { routeName: 'imperialPalaceWinnerList', routes: fixtureRoutes() });
    await settle();
    expect(s.getByTestId('winner-tier-4')).toBeTruthy();
    // Row ids hold tier then zero-based row, so a missing 4-0 means no first row.
    expect(s.queryByTestId('winner-4-0')).toBeNull();
    expect(s.getByTestId('winner-1-0')).toHaveTextContent('13张可欣520票');
    expect(s.getAllByTestId(/^winner-tier-/)).toHaveLength(5);
  });
});
