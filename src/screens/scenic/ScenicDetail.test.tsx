import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { navigate } from '../../navigation/actions';
import { setFocusedKey } from '../../navigation/focusBus';
import { focusedRoute, selectNav } from '../../navigation/navState';
import { formActions } from '../../store';
import { recordCommands } from '../../store/setup';
import { COMMAND_TYPES, RECORD_TYPES } from '../../store/slots';

import ScenicDetail from './ScenicDetail';

/**
 * Serves both as the key that overrides the add's reply and as the filter on recorded requests, so
 * the two cannot drift apart.
 */
const ADD = 'api/V2020/scenicSpotCollect2020/addCollect';
type Screen = ReturnType<typeof renderScreen>;

/**
 * The id is unknown because the tests pass both 301 and '302'. Without forms the user is logged
 * out; loggedIn() fills them. The navTitle given here is what page_view later reports as
 * page_source.
 */
const open = (id: unknown, routes = fixtureRoutes(), forms = {}) =>
  renderScreen(ScenicDetail, { routeName: 'scenicDetail', params: { id, navTitle: '致roro的你' }, routes, forms });
/**
 * The act wrapper lets state updates from the replies reach the tree before the next assertion. It
 * returns a promise, so it must be awaited.
 */
const settle = () => act(() => flush(8));
/**
 * Gives the params of one request id in dispatch order. Comparing the whole list therefore also
 * checks how often it was sent, and an empty list means it was not sent at all.
 */
const sent = (s: Screen, type: string, id: string) =>
  s
    .ofType(type)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === id)
    .map((a) => (a.payload as { params?: unknown }).params);
/**
 * Picks the native analytics calls by event id, the first argument, and returns their property
 * maps, the second.
 */
const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);

beforeEach(() => standIns.reset());

describe('the page', () => {
  it('a link to 302 while 301 is open shows the loading sign until 302 answers, never 301 under it', async () => {
    const DETAIL = 'api/V2020/scenicSpot2020/showDetail';
    // Keeps the fixture's own handler, so the delayed 302 reply carries the same record as an
    // ordinary one.
    const fixture = fixtureRoutes()[DETAIL] as (q: Record<string, unknown>, r: unknown) => unknown;
    let hold: (() => void) | undefined;
    const s = open(
      301,
      fixtureRoutes({
        // Comparing as text matches the id whether it arrives as a number or a string. The 302
        // reply waits until hold is called, while 301 is answered at once.
        [DETAIL]: (q: Record<string, unknown>, r: unknown) =>
          String(q.id) === '302' ? new Promise((done) => (hold = () => done(fixture(q, r)))) : fixture(q, r),
      }),
    );
    await settle();
    expect(s.getAllByText('颐和园').length).toBeGreaterThan(0);
    // Moves to the same route with another id while 301 is already drawn, the case in which an old
    // record could linger under the new id.
    act(() => {
      s.store.dispatch(navigate('scenicDetail', { id: 302 }) as never);
    });
    // All other work is drained here with 302 still held, so the loading sign below is a lasting
    // state and not one passing render.
    await settle();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    expect(s.queryByText('颐和园')).toBeNull();
    hold?.();
    await settle();
    expect(s.getAllByText('中国科学技术馆').length).toBeGreaterThan(0);
  });

  it('颐和园: video first without a counter, the featured review, detail and notice; page_view once', async () => {
    const s = open(301);
    await settle();
    expect(s.getAllByText('颐和园').length).toBeGreaterThan(0);
    expect(s.getByTestId('carousel-video')).toBeTruthy();
    expect(s.queryByTestId('carousel-counter')).toBeNull();
    expect(s.getByText('精选点评')).toBeTruthy();
    expect(s.getByText('活动详情')).toBeTruthy();
    expect(s.getByText('展开查看更多')).toBeTruthy();
    expect(s.getByText('入园须知')).toBeTruthy();
    expect(s.getByText('免费')).toBeTruthy();
    // The comparison is strict and against a string: the screen turns the count into text, and a
    // bare number 1286 would fail.
    expect(s.getByTestId('appointment-count').props.children).toBe('1286');
    act(() => {
      // Fetches the record a second time. The page_view list below must still have one entry, so a
      // repeated reply may not report the view again.
      s.store.dispatch(recordCommands.executeCommand('getScenicDetail', { id: 301 }) as never);
    });
    await settle();
    expect(events('page_view')).toEqual([{ page_type: '研学活动详情页', page_title: '颐和园', page_source: '致roro的你', page_tag: '' }]);
    expect(sent(s, RECORD_TYPES.request, 'getCardConfig')).toEqual([{ source: 'C' }]);
  });

  it('中国科学技术馆: counter 1/4 and no review, notice or their headings', async () => {
    // The id is a string here and a number in the other tests; the screen has to load the spot
    // from either.
    const s = open('302');
    await settle();
    expect(s.getByTestId('carousel-counter')).toHaveTextContent('1/4');
    expect(s.queryByText('精选点评')).toBeNull();
    expect(s.queryByText('入园须知')).toBeNull();
  });

  it('the address row opens the marker page with the address encoded; no position, no page', async () => {
    const { Linking } = jest.requireActual('react-native');
    // The resolved promise matters: the screen chains a catch onto openURL's result, and a mock
    // returning plain undefined would throw there.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const s = open(301);
    await settle();
    fireEvent.press(s.getByTestId('address-row'));
    // The coordinates go in as they are, while the Chinese title must be percent-encoded to be
    // valid in the query.
    expect(opened.mock.calls[0][0]).toMatch(/\/marker\?location=39\.9999,116\.275&title=%E5%8C%97%E4%BA%AC.*&output=html&src=com\.kz\.qlm$/);
    s.unmount();
    const none = open(
      303,
      fixtureRoutes({ 'api/V2020/scenicSpot2020/showDetail': { errCode: '0', errMsg: '', data: { id: 303, title: '北京动物园', coords: '' } } }),
    );
    await settle();
    fireEvent.press(none.getByTestId('address-row'));
    // The spy is not cleared between the two screens, so the one call is the press on 301. The
    // press on 303, whose coords are empty, added nothing.
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });

  it('an empty record is the not-found view; its button goes home', async () => {
    // The request for 399 succeeds but brings no spot, which has to lead to another view than a
    // failed request does.
    const s = open(399);
    await settle();
    fireEvent.press(s.getByText('去首页'));
    expect(s.navigations()).toEqual([{ routeName: 'home', params: undefined }]);
    await settle();
  });

  it('links: all reviews without a gate; review and reservation through it with the spot and its time', async () => {
    const s = open(301, fixtureRoutes(), loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('all-reviews'));
    fireEvent.press(s.getByTestId('footer-review'));
    fireEvent.press(s.getByTestId('footer-buy'));
    // The order follows the three presses. The review list takes the spot as spotId while the
    // other two pages take it as id, and the reservation alone carries sysTime.
    expect(s.navigations()).toEqual([
      { routeName: 'sceninReviewList', params: { navTitle: '活动详情', spotId: 301 } },
      { routeName: 'sendScenicReserve', params: { navTitle: '活动详情', id: 301 } },
      { routeName: 'scenicReserve', params: { navTitle: '活动详情', id: 301, sysTime: '2027-04-25 10:00:00' } },
    ]);
    // Each event id is read separately and then joined, so this checks the contents and the number
    // of events but not which of the two was sent first.
    expect([...events('content_click'), ...events('group_booking')]).toEqual([
      { content_type: 'roro景区', content_name: '颐和园', button_name: '立即预约' },
      { button_name: '活动预约', group_title: '颐和园' },
    ]);
  });

  it('logged out, "立即预约" and "写评论" open the login with the return route and nothing else', async () => {
    const s = open(301);
    await settle();
    fireEvent.press(s.getByTestId('footer-buy'));
    fireEvent.press(s.getByTestId('footer-review'));
    const login = { routeName: 'loginMain', params: { fromRouter: 'scenicDetail', loginFromWebView: false } };
    expect(s.navigations()).toEqual([login, login]);
    // The login check comes before the analytics in the reservation handler, so a logged-out tap
    // must not count as a click.
    expect(events('content_click')).toEqual([]);
  });
});

describe('collect', () => {
  it('"收藏" → "收藏(1)" → "收藏"; the add is checked again; a later reply keeps a non-zero count', async () => {
    const s = open(302, fixtureRoutes(), loggedIn());
    await settle();
    expect(sent(s, COMMAND_TYPES.request, 'checkScenicCollect')).toEqual([{ spotId: 302 }]);
    expect(s.getByText('收藏')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    // No settle has run since the press, so the count goes up before the server has answered.
    expect(s.getByText('收藏(1)')).toBeTruthy();
    expect(events('favourite_click')).toEqual([{ favourite_type: '景区详情页', favourite_title: '中国科学技术馆' }]);
    await settle();
    expect(s.toasts()).toContain('收藏成功~');
    // The first check belongs to opening the page and the second follows the successful add. The
    // cancel further down needs a collectId, which is expected there as a number.
    expect(sent(s, COMMAND_TYPES.request, 'checkScenicCollect')).toHaveLength(2);
    // Loads the detail again after the add; the fresh record must not wipe the 1 already shown.
    act(() => {
      s.store.dispatch(recordCommands.executeCommand('getScenicDetail', { id: 302 }) as never);
    });
    await settle();
    expect(s.getByText('收藏(1)')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.getByText('收藏')).toBeTruthy();
    await settle();
    // This matches loosely because the id is given out by the fixture server; that it is a number
    // is all the test relies on.
    expect(sent(s, COMMAND_TYPES.request, 'cancelScenicCollect')).toEqual([expect.objectContaining({ collectId: expect.any(Number) })]);
    expect(s.toasts()).toContain('已取消收藏~');
  });

  it('a tap after a lost add is the same add: its key is kept until the outcome is known', async () => {
    let adds = 0;
    const base = fixtureRoutes();
    const add = base[ADD] as (...args: unknown[]) => unknown;
    // The counter makes the first add fail in transport, so the client cannot tell whether the
    // server carried it out. From the second request on, the real fixture answers.
    const s = open(302, { ...base, [ADD]: (...args: unknown[]) => (++adds === 1 ? new Error('offline') : add(...args)) }, loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    expect(s.getByText('收藏')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    // Reads the key from the requests that reached the server rather than from the actions, since
    // the header is what lets a server recognise a repeat.
    const keys = s.server.requests.filter((r) => r.path === ADD).map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // The demo server keeps its collections across tests: leave it as found.
    expect(s.getByText('收藏(1)')).toBeTruthy();
    // Cancels the add again, because other tests open 302 expecting to find it uncollected.
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    expect(s.getByText('收藏')).toBeTruthy();
  });

  // The refused reply has a message to show and the lost one has none. Both must undo the early
  // count, and neither may raise a blank toast.
  it.each([
    ['refused', () => ({ errCode: '9', errMsg: '收藏失败' })],
    ['lost', () => new Error('offline')],
  ])('a %s add puts the count back', async (_label, reply) => {
    const s = open(302, fixtureRoutes({ [ADD]: reply }), loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.getByText('收藏(1)')).toBeTruthy();
    await settle();
    expect(s.getByText('收藏')).toBeTruthy();
    // This also holds when no toast was raised at all; what it rules out is an empty one.
    expect(s.toasts().every((t) => t !== '')).toBe(true);
  });

  it('a refused cancel puts the count and the collected icon back', async () => {
    // 304: the demo keeps this collection for the rest of the run.
    const s = open(304, fixtureRoutes({ 'api/V2020/scenicSpotCollect2020/cancelCollect': () => ({ errCode: '9', errMsg: '取消失败' }) }), loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    expect(s.getByText('收藏(1)')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    // The count drops before the refusal arrives, and the settle below brings it back to 1.
    expect(s.getByText('收藏')).toBeTruthy();
    await settle();
    expect(s.getByText('收藏(1)')).toBeTruthy();
    expect(s.toasts()).toContain('取消失败');
    // Shows that the collected state came back along with the number: this tap sends a second
    // cancel, where a forgotten collection would have led to an add.
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(sent(s, COMMAND_TYPES.request, 'cancelScenicCollect')).toHaveLength(2);
    await settle();
  });

  it('a second tap while the add runs sends nothing', async () => {
    // The promise never resolves, so the add is still running at the second tap.
    const s = open(302, fixtureRoutes({ [ADD]: () => new Promise(() => undefined) }), loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(sent(s, COMMAND_TYPES.request, 'addScenicCollect')).toHaveLength(1);
    // The ignored tap must leave the count alone too: neither back to none nor up to 2.
    expect(s.getByText('收藏(1)')).toBeTruthy();
    await settle();
  });

  it('logged out: login with the deferred detail request; back on the screen after the login, it checks', async () => {
    const s = open(301);
    await settle();
    // Taken before the press, because the login becomes the focused route afterwards and the key
    // is needed to return to this screen.
    const key = focusedRoute(selectNav(s.store.getState())).key;
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.navigations()).toContainEqual({ routeName: 'loginMain', params: { fromRouter: 'scenicDetail', loginFromWebView: false } });
    const helper = s.store.getState().formReducers.callBackHelper as { callBackArr: { payload: { __data_id: string; params: unknown } }[] };
    // What waits for the login is the detail request, not the add, so a login does not collect the
    // spot by itself.
    expect(helper.callBackArr.map((a) => [a.payload.__data_id, a.payload.params])).toEqual([['getScenicDetail', { id: 301 }]]);
    expect(sent(s, COMMAND_TYPES.request, 'checkScenicCollect')).toEqual([]);
    // Focus leaves first, then the user is filled in, then focus returns. In this order the check
    // is tied to coming back to the screen after the login.
    act(() => setFocusedKey('elsewhere'));
    act(() => {
      s.store.dispatch(formActions.getFormActions('userInfo').setFormField(loggedIn().userInfo as never) as never);
    });
    act(() => setFocusedKey(key));
    await settle();
    expect(sent(s, COMMAND_TYPES.request, 'checkScenicCollect')).toEqual([{ spotId: 301 }]);
  });

  it('a transport failure shows the network view; its tap repeats the requests, the check included', async () => {
    // The handler reads this flag on each request, so clearing it before the tap lets the retry
    // succeed on the same screen.
    let fail = true;
    const s = open(
      301,
      fixtureRoutes({
        'api/V2020/scenicSpot2020/showDetail': () => (fail ? new Error('offline') : { errCode: '0', errMsg: '', data: { id: 301, title: '颐和园' } }),
      }),
      loggedIn(),
    );
    await settle();
    fail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(sent(s, RECORD_TYPES.request, 'getScenicDetail')).toEqual([{ id: 301 }, { id: 301 }]);
    // One check went out although the detail failed, and the retry sends another.
    expect(sent(s, COMMAND_TYPES.request, 'checkScenicCollect')).toHaveLength(2);
    expect(s.getAllByText('颐和园').length).toBeGreaterThan(0);
  });
});

describe('share', () => {
  // A result of 200 counts as a success and -1 as a failure; the two rows cover both toasts along
  // with both share targets.
  it.each([
    ['share-wechat', 200, '微信', '分享成功'],
    ['share-timeline', -1, '朋友圈', '分享失败'],
  ])('%s: the event, the share, its toast, and the sheet stays closed', async (button, code, social, toast) => {
    standIns.setResult('UMShareModule', 'share', () => [code]);
    const s = open(301);
    await settle();
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByTestId(button));
    await settle();
    expect(events('share_click')).toEqual([{ share_type: '研学活动详情页', share_title: '颐和园', share_social: social }]);
    const share = standIns.callsOf('UMShareModule', 'share')[0].args;
    // The native module takes the description, picture, link, then the title.
    expect(share[0]).toBe('roro景区');
    expect(share[1]).toMatch(/demo\/scenic-301\.png\?x-oss-process=image\/resize,m_lfit,h_300,w_300$/);
    expect(share[2]).toMatch(/scenic\?id=301$/);
    expect(share[3]).toBe('颐和园');
    expect(s.toasts()).toContain(toast);
    // Loading the record again makes the page draw anew, which must not bring back a sheet that
    // has been closed.
    act(() => {
      s.store.dispatch(recordCommands.executeCommand('getScenicDetail', { id: 301 }) as never);
    });
    await settle();
    expect(s.queryByTestId('share-choices')).toBeNull();
  });

  it('copying the link says "复制成功" and closes the sheet', async () => {
    // Both the write and the read are stubbed, so the toast does not depend on a clipboard in the
    // test environment.
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue('https://x/scenic?id=301');
    const s = open(301);
    await settle();
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByTestId('share-copy'));
    await settle();
    expect(s.toasts()).toContain('复制成功');
    expect(s.queryByTestId('share-choices')).toBeNull();
  });
});
