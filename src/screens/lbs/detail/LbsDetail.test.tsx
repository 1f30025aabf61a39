import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { flush } from '../../../../test/makeStore';
import { renderScreen } from '../../../../test/renderScreen';
import { standIns } from '@/native/standIns';

import LbsDetail from './LbsDetail';

const DETAIL = 'api/ScenicSpot/showDetail';

/**
 * The id goes in as a route parameter, as the nearby tab sends it; routes replaces fixture answers
 * by path.
 */
async function open(id: unknown, routes = {}) {
  const s = renderScreen(LbsDetail, { routeName: 'lbsDetail', params: { id, navTitle: '周边' }, routes: fixtureRoutes(routes) });
  await act(() => flush());
  return s;
}

afterEach(() => standIns.reset());

describe('LbsDetail', () => {
  it('asks by POST for its id, shows the card and both sections, and reports one page view', async () => {
    const s = await open(301);
    const asked = s.server.requests.filter((r) => r.path === DETAIL);
    // Compares the full list, so a second request for the detail would fail as well.
    expect(asked.map((r) => [r.method, String(r.body)])).toEqual([['POST', 'id=301']]);
    expect(s.getByText('故宫博物院')).toBeTruthy();
    expect(s.getByText('¥60/人起')).toBeTruthy();
    expect(s.getAllByTestId('star-lit')).toHaveLength(5);
    expect(s.getAllByText('入园须知').length).toBeGreaterThan(1); // tab and section title
    expect(s.getByTestId('lbs-particulars')).toBeTruthy();
    expect(s.getByTestId('carousel-video')).toBeTruthy();
    const views = standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === 'page_view');
    // Exactly one report is expected, and its page_source is the navTitle given in open.
    expect(views.map((c) => c.args[1])).toEqual([{ page_type: '活动详情页', page_title: '故宫博物院', page_source: '周边', page_tag: '' }]);
  });

  it('the address opens the marker page; without coordinates it does nothing', async () => {
    // Replaced so that no link is really opened and the address can be read from the recorded
    // call.
    const open$ = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      const s = await open(303);
      fireEvent.press(s.getByTestId('lbs-address-row'));
      const url = new URL(open$.mock.calls[0][0]);
      // Latitude comes first here, then longitude.
      expect(url.searchParams.get('location')).toBe('39.9289,116.389');
      // The & survives only because the title is encoded in the link; a bare one would end the
      // parameter there.
      expect(url.searchParams.get('title')).toBe('北京市西城区文津街1号 & 北门');
      expect(url.searchParams.get('src')).toBe('com.kz.qlm');
      const t = await open(306);
      fireEvent.press(t.getByTestId('lbs-address-row'));
      // Still the single call from spot 303, so the press on 306 opened nothing.
      expect(open$).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave the replacement in place for later
      // tests.
      open$.mockRestore();
    }
  });

  it('price 0 reads "¥0/人起"; an empty notice leaves its section without a title', async () => {
    const s = await open(305);
    expect(s.getByText('¥0/人起')).toBeTruthy();
    // A filled notice gives more than one match, as the first test shows with spot 301.
    expect(s.getAllByText('入园须知')).toHaveLength(1); // the tab only
    expect(s.queryByTestId('lbs-notice')).toBeNull();
  });

  it('an unknown spot shows the not-found view; a transport failure the network view, whose tap asks again', async () => {
    const s = await open(999);
    expect(s.getByText('页面消失不见啦')).toBeTruthy();
    fireEvent.press(s.getByText('去首页'));
    expect(s.navigations().pop()?.routeName).toBe('home');
    await act(() => flush());

    const t = await open(301, { [DETAIL]: new Error('offline') });
    expect(t.getByText('网络已断开')).toBeTruthy();
    fireEvent.press(t.getByTestId('state-retry'));
    // The press alone must send the second request, as no flush has run yet.
    expect(t.server.requests.filter((r) => r.path === DETAIL)).toHaveLength(2);
    await act(() => flush());
  });
});
