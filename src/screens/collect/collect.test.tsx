/*
 * Checks the collections in two layers: the tap and price rules run on plain rows, then whole
 * screens render against canned replies. The screen tests share one route table and replace single
 * paths where a case needs another answer. Each render is followed by a flush inside act, so that
 * replies have landed before anything is queried or pressed. Results are read from the visible
 * text, the recorded navigations and the log of requests.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';

import { CollectMain, MyCollect } from './CollectScreen';
import { activityIsFree, activityTarget, spotTarget } from './logic';

// For spots, only 1 as number or text gives type 1; 0, 2, an empty text and a missing field all
// give 0. The id comes out as text, so sid 5 becomes '5' and a missing sid an empty text.
describe('taps', () => {
  it.each([
    [
      { sid: 5, type: 1 },
      { id: '5', type: 1 },
    ],
    [
      { sid: 5, type: '1' },
      { id: '5', type: 1 },
    ],
    [
      { sid: 5, type: 0 },
      { id: '5', type: 0 },
    ],
    [
      { sid: 5, type: 2 },
      { id: '5', type: 0 },
    ],
    [
      { sid: 5, type: '' },
      { id: '5', type: 0 },
    ],
    [{}, { id: '', type: 0 }],
  ])('spot row %p', (row, params) => {
    expect(spotTarget(row)).toEqual({ routeName: 'spotDetail', params: { navTitle: '我的收藏', ...params } });
  });

  // is_ping picks the route in collectMain only: the last row carries 1 and still goes to
  // scenicDetail, because myCollect is decided first.
  it.each([
    ['collectMain', { id: 3, is_ping: 1 }, 'activityDetails'],
    ['collectMain', { id: 3, is_ping: '1' }, 'activityDetails'],
    ['collectMain', { id: 3, is_ping: 0 }, 'activityDetail'],
    ['collectMain', { id: 3 }, 'activityDetail'],
    ['myCollect', { id: 3, is_ping: 1 }, 'scenicDetail'],
  ] as const)('%s activity row %p → %s', (kind, row, routeName) => {
    expect(activityTarget(kind, row)).toEqual({ routeName, params: { navTitle: '我的收藏', id: '3' } });
  });
});

// Members compare uses with the limit: 2 < 3 is free, 3 < 3 is not. For others a limit above 0 is
// enough. A price of '0.00' or an empty one is free before any count is looked at.
describe('free member line', () => {
  it.each([
    ['member with uses left', { vip_price_meal: 120, restrict_count: 3, useCount: 2 }, true, true],
    ['member without uses left', { vip_price_meal: 120, restrict_count: 3, useCount: 3 }, true, false],
    ['non-member, free uses exist', { vip_price_meal: 120, restrict_count: 1 }, false, true],
    ['non-member, none', { vip_price_meal: 120, restrict_count: 0 }, false, false],
    ['"0.00" price for anyone', { vip_price_meal: '0.00', restrict_count: 0 }, false, true],
    ['empty price', { vip_price_meal: '' }, true, true],
  ])('%s', (_n, row, member, free) => {
    expect(activityIsFree(row, member)).toBe(free);
  });
});

/**
 * Wraps data in the reply envelope, with errCode '0' as the success code.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * One row per list, each with its own name, so finding a text also proves which list is on screen.
 */
const routes = {
  'api/collect/selectMyCollect': ok([{ sid: 7, type: 1, name: '黄山', thumb: 't.png', label: 'a,b' }]),
  'api/platform/collect/findMyCollect1': ok([{ id: 8, is_ping: 1, title: '星空露营', labels: '' }]),
  'api/V2020/scenicSpotCollect2020/findMyCollect': ok([{ id: 9, title: '颐和园' }]),
};

describe('screens', () => {
  it('collectMain: both lists requested at mount, tab switch shows the stored list without a request', async () => {
    const s = renderScreen(CollectMain, { routeName: 'collectMain', routes, forms: loggedIn() });
    await act(() => flush());
    // Comparing the whole array fixes the order as well as the number of requests, spots first.
    expect(s.server.requests.map((r) => r.path)).toEqual(['api/collect/selectMyCollect', 'api/platform/collect/findMyCollect1']);
    fireEvent.press(s.getByText('黄山'));
    fireEvent.press(s.getByTestId('collect-tab-1'));
    // Still two after the switch: the second tab was filled from the reply that came at mount.
    expect(s.server.requests).toHaveLength(2);
    fireEvent.press(s.getByText('星空露营'));
    // Both presses are recorded in order, so this checks the spot's target and the activity's
    // together.
    expect(s.navigations()).toEqual([
      { routeName: 'spotDetail', params: { navTitle: '我的收藏', id: '7', type: 1 } },
      { routeName: 'activityDetails', params: { navTitle: '我的收藏', id: '8' } },
    ]);
  });

  it('myCollect: the second tab lists campaign spots, always free', async () => {
    const s = renderScreen(MyCollect, { routeName: 'myCollect', routes });
    await act(() => flush());
    fireEvent.press(s.getByTestId('collect-tab-1'));
    // The row has no price field at all, and the line still reads as free.
    expect(s.getByText('免费')).toBeTruthy();
    fireEvent.press(s.getByText('颐和园'));
    expect(s.navigations()).toEqual([{ routeName: 'scenicDetail', params: { navTitle: '我的收藏', id: '9' } }]);
  });

  it('without collections both tabs show the empty text', async () => {
    // Two shapes of nothing, one per tab: an empty array for the spots and null for the
    // activities.
    const s = renderScreen(CollectMain, {
      routeName: 'collectMain',
      routes: { 'api/collect/selectMyCollect': ok([]), 'api/platform/collect/findMyCollect1': ok(null) },
    });
    await act(() => flush());
    expect(s.getByText('您还没有任何收藏记录哦～')).toBeTruthy();
    fireEvent.press(s.getByTestId('collect-tab-1'));
    expect(s.getByText('您还没有任何收藏记录哦～')).toBeTruthy();
  });
});

describe('request states', () => {
  const SPOTS = 'api/collect/selectMyCollect';
  // The first reply is a promise that never settles, which holds the request open so the loading
  // view can be seen. A text where a list belongs counts as empty, not as a failure.
  it.each([
    ['the request out', () => new Promise(() => undefined), 'state-loading'],
    ['a lost exchange', new Error('offline'), 'state-failed:network'],
    ['a failure code', { errCode: '1', errMsg: '服务繁忙' }, 'state-failed:server'],
    ['a login asked for', { errCode: '401', errMsg: '请先登录' }, 'state-failed:login'],
    ['a text for the list', ok('rows'), 'state-empty'],
  ])('%s', async (_name, reply, testID) => {
    // Only the spots path is overridden; the activities keep their good reply, which the check
    // after the tab switch relies on.
    const s = renderScreen(CollectMain, { routeName: 'collectMain', routes: { ...routes, [SPOTS]: reply } as never });
    await act(() => flush());
    expect(getView(s, testID)).toBeTruthy();
    // The other tab's list stands on its own.
    fireEvent.press(s.getByTestId('collect-tab-1'));
    expect(s.getByText('星空露营')).toBeTruthy();
  });

  it('a pull whose spot reply fails ends in the network view, whose retry brings the new rows', async () => {
    // The route is a function that reads this variable at each request, so assigning a new reply
    // changes what the next request gets.
    let reply: unknown = ok([{ sid: 7, type: 1, name: '黄山' }]);
    const s = renderScreen(CollectMain, { routeName: 'collectMain', routes: { ...routes, [SPOTS]: () => reply }, forms: loggedIn() });
    await act(() => flush());
    const pull = () =>
      act(async () => {
        // The handler is called through the list's props, since the test renderer has no pull
        // gesture to perform.
        s.getByTestId('collect-scroll').props.refreshControl.props.onRefresh();
        await flush();
      });
    // Set before the pull, because the reply is read when the request goes out.
    reply = new Error('offline');
    await pull();
    reply = ok([{ sid: 8, type: 1, name: '泰山' }]);
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByText('泰山')).toBeTruthy();
    // The failed pull must have ended too: a refreshing flag left on would make onRefresh return
    // early and block later pulls.
    expect(s.getByTestId('collect-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});
