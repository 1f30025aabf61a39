import { act } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { navigate } from '../../navigation/actions';
import { useNavigation } from '../../navigation/useNavigation';

import { usePageAnalytics } from './usePageAnalytics';

function Page() {
  usePageAnalytics(useNavigation(), 'P');
  return null;
}

/**
 * Keeps only the calls for page name P, in call order, so that other pages' calls don't count.
 */
const pageCalls = () =>
  standIns
    .callsOf('UMAnalyticsModule')
    .filter((c) => c.args[0] === 'P')
    .map((c) => c.method);

describe('page analytics', () => {
  it('a pushed screen starts its page once, and ends it when another route covers it', async () => {
    const s = renderScreen(Page, { routeName: 'newsDetail', params: { id: 1 } });
    await act(() => flush());
    expect(pageCalls()).toEqual(['onPageBegin']);
    act(() => {
      s.store.dispatch(navigate('searchMain') as never);
    });
    await act(() => flush());
    expect(pageCalls()).toEqual(['onPageBegin', 'onPageEnd']);
  });
});
