// A new page of a long list draws its own rows: the rows already drawn stay as they are.
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { responseCache } from '../../store/setup';
import { ActivityList, ResearchActivity } from '../activity';
import { ScenicList, SceninReviewList } from '../scenic';
import { SearchResultsSingleAll } from '../search';
import { TeamBuildingMain } from '../teamBuilding';
import MovieList from '../video/MovieList';

// Each list's row content is a stand-in that counts its mounts and its drawings after the first.
const mockCount = { mounted: 0, redrawn: 0 };
/**
 * The mock factories call this while the imports load, so it fetches React and the View itself.
 * mockCount has no value yet at that point, which is why it is touched only inside the effect.
 * Jest lets a factory use outside names that start with "mock".
 */
function mockCounted() {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Counted() {
    const first = R.useRef(true);
    // Without a dependency list the effect runs after every drawing: the first adds to mounted,
    // each later one to redrawn. Counted is not memoised, so a row wrapper that draws again shows
    // up here.
    R.useEffect(() => {
      if (first.current) mockCount.mounted += 1;
      else mockCount.redrawn += 1;
      first.current = false;
    });
    return <MockView />;
  };
}
jest.mock('../../components/CommonSpot', () => ({ __esModule: true, default: mockCounted() }));
jest.mock('../../components/CommonScenic', () => ({ __esModule: true, default: mockCounted() }));
jest.mock('../../components/CommonReview', () => ({ __esModule: true, default: mockCounted() }));
jest.mock('../../components/CommonTeamBuilding', () => ({ __esModule: true, default: mockCounted() }));
jest.mock('../video/MovieCell', () => ({ __esModule: true, default: mockCounted() }));
// Only ResultCell is replaced; the rest of the module stays real for the search screen that uses
// it.
jest.mock('../search/actions', () => ({ ...jest.requireActual('../search/actions'), ResultCell: mockCounted() }));

const settle = () => act(() => flush(8));

// The counters and the response cache are module state shared by all the cases, so what one case
// leaves behind would reach the next.
beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
  mockCount.mounted = 0;
  mockCount.redrawn = 0;
});

describe('speed contract: a second page of a long list', () => {
  it.each<[string, ComponentType, string, Record<string, unknown>, string]>([
    ['the research activities', ResearchActivity, 'researchActivity', { navTitle: '首页' }, 'research-list'],
    ['the study activities', ActivityList, 'activityList', { navTitle: '首页' }, 'activity-list-rows'],
    ['the team-building activities', TeamBuildingMain, 'teamBuildingMain', {}, 'team-building-list-rows'],
    ['all search results', SearchResultsSingleAll, 'searchResultsSingleAll', { type: 4, name: '故宫' }, 'search-all-list'],
    ['the scenic spots', ScenicList, 'scenicList', {}, 'scenic-list-rows'],
    ['the videos', MovieList, 'video', {}, 'movie-list'],
    ['the reviews', SceninReviewList, 'sceninReviewList', { spotId: '301', navTitle: '活动详情' }, 'scenic-review-list-rows'],
  ])('%s: the rows drawn before are not drawn again', async (_name, Screen, routeName, params, listId) => {
    const s = renderScreen(Screen, { routeName, params, routes: fixtureRoutes() });
    await settle();
    // Read afresh at each call, since a new page changes the list's data prop; first keeps the
    // earlier length as a plain number.
    const rows = () => (s.getByTestId(listId).props.data as unknown[]).length;
    const first = rows();
    expect(mockCount.mounted).toBeGreaterThan(0);
    await act(async () => {
      // Calls the handler directly, so the second page does not depend on layout or scrolling.
      s.getByTestId(listId).props.onEndReached();
    });
    await settle();
    // The page came: the list holds more rows.
    expect(rows()).toBeGreaterThan(first);
    // Counted from the start of the case, so a row drawn twice while the first page settles fails
    // it too. Rows of the new page add to mounted only.
    expect(mockCount.redrawn).toBe(0);
    s.unmount();
  });
});
