import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush, setPlatform } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { getView, queryView } from '../../../test/stateViews';
import { standIns } from '../../native/standIns';
import { setFocusedKey } from '../../navigation/focusBus';
import { focusedRoute, selectNav } from '../../navigation/navState';

import LbsMain from './LbsMain';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
/**
 * Differs from the default point (116.403963, 39.915119), so a request body shows which of the two
 * a list was asked around.
 */
const FIX = { latitude: 39.9163, longitude: 116.3972 };
const LIST = 'api/ScenicSpot/getSpotListByMyAddress';

/**
 * Picks the requests to one path and decodes their form bodies. Every value comes out as a string,
 * which is why the expectations wrap numbers in String or write '302'.
 */
const bodyOf = (s: ReturnType<typeof renderScreen>, path: string) =>
  s.server.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));

let platform = 'ios';
beforeEach(() => {
  // Kept so that afterEach can put it back, also when a test has switched to Android in between.
  platform = setPlatform('ios');
});
afterEach(() => {
  setPlatform(platform as 'ios');
  // The rejected-fix tests set no position result, so a FIX left over from an earlier test would
  // change what they see.
  standIns.reset();
});

/**
 * Entries in routes replace fixture answers by path. On return the first replies are drawn, unless
 * a test holds one back.
 */
async function open(routes = {}) {
  const s = renderScreen(LbsMain, { routeName: 'lbsMain', routes: fixtureRoutes(routes) });
  await act(() => flush());
  return s;
}

describe('LbsMain', () => {
  it('with a fix: labels, one list around the fix, cards in server order, the first one marked; a card opens the detail', async () => {
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', FIX);
    const s = await open();
    expect(s.getByTestId('lbs-chip-0')).toBeTruthy();
    // The whole array is compared, so a second list request at start would fail here too.
    expect(bodyOf(s, LIST)).toEqual([{ longitude: String(FIX.longitude), latitude: String(FIX.latitude) }]);
    expect(s.getByText('附近景区')).toBeTruthy();
    const cards = s.getAllByTestId(/^spot-card-/).map((c) => c.props.testID);
    expect(cards[0]).toBe('spot-card-301');
    expect(s.getAllByTestId('spot-select-icon')).toHaveLength(1);
    expect(s.getAllByTestId(/^map-marker-/).length).toBe(cards.length - 1); // one spot has no coordinates
    expect(s.queryByTestId('lbs-auth-pop')).toBeNull();
    fireEvent.press(s.getByTestId('spot-card-302'));
    expect(s.navigations().pop()).toEqual({ routeName: 'lbsDetail', params: { id: 302, navTitle: '周边' } });
  });

  it('Android refused twice: the list around the default point, no popup', async () => {
    setPlatform('android');
    // Two questions are refused in turn: the group request with denied, the single one with
    // never_ask_again.
    standIns.setResult('PermissionsAndroid', 'requestMultiple', { [FINE]: 'denied' });
    standIns.setResult('PermissionsAndroid', 'request', 'never_ask_again');
    const s = await open();
    expect(bodyOf(s, LIST)[0]).toEqual({ longitude: '116.403963', latitude: '39.915119' });
    expect(standIns.callsOf('PermissionsAndroid', 'request')[0].args[1]).toMatchObject({
      title: '申请位置权限',
      message: '应用需要使用GPS位置推荐景区',
    });
    // The position module is not called at all once the permission is refused, so the point in the
    // body is the screen's own default.
    expect(standIns.callsOf('BaiduMapModule', 'getCurrentPosition')).toHaveLength(0);
    expect(s.queryByTestId('lbs-auth-pop')).toBeNull();
  });

  it('a rejected fix opens the popup and asks nothing; "暂不开启" lists around the default point', async () => {
    const s = await open();
    expect(s.getByText('是否开启位置权限')).toBeTruthy();
    // No list goes out while the question stands open; the later button releases it.
    expect(bodyOf(s, LIST)).toEqual([]);
    fireEvent.press(s.getByText('暂不开启'));
    await act(() => flush());
    expect(s.queryByText('是否开启位置权限')).toBeNull();
    expect(bodyOf(s, LIST)).toEqual([{ longitude: '116.403963', latitude: '39.915119' }]);
  });

  it('a rejected fix under failed labels: the failure view first, the popup over the map once the retry brings it', async () => {
    let labelsFail = true;
    // The route is a function, so it reads the flag at each request: first the error, then one
    // label for the retry.
    const s = await open({
      'api/LbsLabel/getLbsLabel': () => (labelsFail ? new Error('offline') : { errCode: '0', errMsg: '', data: [{ id: 1, name: '博物馆' }] }),
    });
    expect(getView(s, 'state-failed:network')).toBeTruthy();
    // The prompt is held back here because LbsMain draws it only while no failure view is up.
    expect(s.queryByTestId('lbs-auth-pop')).toBeNull();
    labelsFail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(queryView(s, 'state-failed:network')).toBeNull();
    expect(s.getByText('是否开启位置权限')).toBeTruthy();
    expect(s.getByText('博物馆')).toBeTruthy();
  });

  it('a chip lists its label around the position; a marker tap with it asks around that spot', async () => {
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', FIX);
    const s = await open();
    // Chip index 1 is the second label, whose id is 2, hence labelId '2' in the body.
    fireEvent.press(s.getByTestId('lbs-chip-1'));
    await act(() => flush());
    expect(bodyOf(s, 'api/ScenicSpot/getSpotListByLabel')).toEqual([
      { longitude: String(FIX.longitude), latitude: String(FIX.latitude), labelId: '2' },
    ]);
    expect(s.getAllByText('历史古迹').length).toBeGreaterThan(1); // chip and sheet title
    expect(s.queryByTestId('spot-select-icon')).toBeNull();
    // The body then carries this spot's own coordinates, not those of the fix.
    fireEvent.press(s.getByLabelText('景山公园'));
    await act(() => flush());
    expect(bodyOf(s, 'api/ScenicSpot/getSpotListByLabelAndSpot')).toEqual([
      { labelId: '2', spotId: '302', longitude: '116.396', latitude: '39.9255' },
    ]);
    // Tapping the chip again goes back to the unfiltered list.
    fireEvent.press(s.getByTestId('lbs-chip-1'));
    await act(() => flush());
    expect(s.getByText('附近景区')).toBeTruthy();
    // One request came from the fix at start, the other from switching the chip off.
    expect(bodyOf(s, LIST)).toHaveLength(2);
  });

  it("a chip tapped while the previous label is out shows only the new label's spots", async () => {
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', FIX);
    // Replaced by the promise's resolver once the request for label 3 reaches the route; until
    // then calling it does nothing.
    let release: () => void = () => undefined;
    const routes = fixtureRoutes();
    const byLabel = routes['api/ScenicSpot/getSpotListByLabel'] as (p: Record<string, unknown>, r: unknown) => Promise<unknown>;
    const s = await open({
      'api/ScenicSpot/getSpotListByLabel': async (p: Record<string, unknown>, r: unknown) => {
        if (String(p.labelId) === '3') await new Promise<void>((done) => (release = done));
        return byLabel(p, r);
      },
    });
    fireEvent.press(s.getByTestId('lbs-chip-2')); // 亲子乐园, held back
    await act(() => flush());
    fireEvent.press(s.getByTestId('lbs-chip-1')); // 历史古迹
    await act(() => flush());
    // Only one request per kind may be out, so label 2 waits in the tracker instead of being sent.
    expect(bodyOf(s, 'api/ScenicSpot/getSpotListByLabel')).toHaveLength(1);
    release();
    await act(() => flush());
    // The late answer for label 3 makes listAnswered hand back the waiting parameters; takeAnswer
    // sends those and returns before it would draw label 3's spots.
    expect(bodyOf(s, 'api/ScenicSpot/getSpotListByLabel').map((b) => b.labelId)).toEqual(['3', '2']);
    const cards = s.getAllByTestId(/^spot-card-/).map((c) => c.props.testID);
    // Sorted first, so this checks which spots are shown and not their order.
    expect(cards.sort()).toEqual(['spot-card-301', 'spot-card-302', 'spot-card-304']);
  });

  it('the sheet shows its loading sign until the first list answers, and the empty words only for a good empty list', async () => {
    // Holds the resolver of the pending position, so the test decides when the fix arrives.
    let fix: (value: typeof FIX) => void = () => undefined;
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', () => new Promise((done) => (fix = done)));
    const s = await open({ [LIST]: () => ({ errCode: '0', data: [] }) });
    // The position is still coming: no list has been asked for yet.
    expect(bodyOf(s, LIST)).toHaveLength(0);
    expect(s.queryByText('很抱歉，这附近没有景区')).toBeNull();
    expect(s.getByTestId('spot-sheet')).toContainElement(s.getByTestId('state-loading'));
    fix(FIX);
    await act(() => flush());
    // A good answer sets listShown even when its array is empty, and only then does the loading
    // sign give way to these words.
    expect(s.getByTestId('state-empty')).toHaveTextContent('很抱歉，这附近没有景区');
  });

  it('a failure code shows its words with a retry that sends the list again, without asking for the position', async () => {
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', FIX);
    const real = fixtureRoutes()[LIST] as (...a: unknown[]) => unknown;
    let refuse = true;
    // The refusal is an answer that did arrive, so the server failure is expected below and not
    // the network one.
    const s = await open({ [LIST]: (...a: unknown[]) => (refuse ? { errCode: '500', errMsg: '服务繁忙', data: null } : real(...a)) });
    expect(s.queryByText('很抱歉，这附近没有景区')).toBeNull();
    expect(getView(s, 'state-failed:server')).toHaveTextContent(/服务繁忙/);
    refuse = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getAllByTestId(/^spot-card-/).length).toBeGreaterThan(0);
    // Two equal bodies: the refused request and its retry, which reuses the parameters kept with
    // the failure.
    expect(bodyOf(s, LIST)).toEqual([0, 1].map(() => ({ longitude: String(FIX.longitude), latitude: String(FIX.latitude) })));
    expect(standIns.callsOf('BaiduMapModule', 'getCurrentPosition')).toHaveLength(1);
  });

  it('a transport failure of the labels shows the network view, whose tap asks the labels again', async () => {
    const t = await open({ 'api/LbsLabel/getLbsLabel': new Error('offline') });
    expect(t.getByText('网络已断开')).toBeTruthy();
    fireEvent.press(t.getByTestId('state-retry'));
    // Counted before the flush, so the press itself must send the second request. The flush below
    // lets its reply settle inside act before the test ends.
    expect(t.server.requests.filter((r) => r.path === 'api/LbsLabel/getLbsLabel')).toHaveLength(2);
    await act(() => flush());
  });

  it('the position and its permission are asked once per visit', async () => {
    setPlatform('android');
    standIns.setResult('PermissionsAndroid', 'requestMultiple', { [FINE]: 'granted' });
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', FIX);
    const s = await open();
    const asked = () => standIns.callsOf('PermissionsAndroid', 'requestMultiple').length;
    expect(asked()).toBe(1);
    const key = focusedRoute(selectNav(s.store.getState())).key;
    // Losing the focus ends the visit, and getting it back under the same key begins a new one.
    act(() => setFocusedKey('elsewhere'));
    act(() => setFocusedKey(key));
    await act(() => flush());
    // One for the opening and one for the return; the focus that comes with the opening adds none.
    expect(asked()).toBe(2);
  });

  it('on iOS a marker tap drops the markers and draws the new ones 500 ms later', async () => {
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', FIX);
    const s = await open();
    fireEvent.press(s.getByLabelText('北海公园'));
    await act(() => flush(2));
    // The old markers are dropped at once while the new list waits for its timer. The tracker
    // still counts the request as out, which keeps the sheet loading.
    expect(s.queryAllByTestId(/^map-marker-/)).toHaveLength(0);
    expect(s.queryAllByTestId(/^spot-card-/)).toHaveLength(0); // still loading
    // Waits in real time, just past the 500 ms redraw delay; act covers the state updates the
    // timer makes.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    expect(s.getAllByTestId(/^map-marker-/).length).toBeGreaterThan(0);
    expect(s.getAllByTestId(/^spot-card-/)[0].props.testID).toBe('spot-card-303');
  });
});
