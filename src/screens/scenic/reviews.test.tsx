/*
 * Drives the three review screens through a stubbed server and stubbed native modules, from
 * opening a list to publishing a review. Each test renders a screen, lets its requests settle,
 * acts on it by test id or visible text, and then checks what left the screen: request bodies,
 * navigations, toasts and analytics events. The native stubs are shared by all tests and record
 * their calls, so they are reset before each one; every render is given its own routes and login
 * state.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';
import { pagerCommands } from '../../store/setup';

import MyReviewList from './MyReviewList';
import SceninReviewList from './SceninReviewList';
import SendScenicReserve from './SendScenicReserve';

const COMMENT = 'api/V2020/scenicSpotComment2020/getApiComment';
const CREATE = 'api/V2020/scenicSpotComment2020/createComment';
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Ids run on from `from`, so `reviews(50, 10)` gives 50 to 59 and cannot be confused with
 * `reviews(1, 3)`.
 */
const reviews = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, nickName: `游客${from + i}`, content: `第${from + i}条` }));

type Screen = ReturnType<typeof renderScreen>;
/**
 * The bodies are form-encoded, so every value comes back as a string; that is why the expectations
 * say '301' and not 301.
 */
const bodies = (s: Screen, path: string) =>
  s.server.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
/**
 * Counts the data handed to the list rather than the drawn rows, since a virtualised list may not
 * render them all.
 */
const rowCount = (s: Screen, testID: string) => (s.getByTestId(testID).props.data as unknown[]).length;
const settle = () => act(() => flush());

/**
 * Logged out unless `forms` says otherwise. The `navTitle` given here is what the analytics event
 * later reports as `page_source`.
 */
const openList = (routes = fixtureRoutes(), forms = {}) =>
  renderScreen(SceninReviewList, { routeName: 'sceninReviewList', params: { spotId: 301, navTitle: '活动详情' }, routes, forms });

// Recorded calls would otherwise carry over, and the checks for exactly one `page_view`, or for
// none, would fail.
beforeEach(() => standIns.reset());

describe('sceninReviewList', () => {
  it('eleven reviews of 颐和园 come as 10 and 1; the page goes out with the spot; page_view once', async () => {
    const s = openList();
    await settle();
    expect(rowCount(s, 'scenic-review-list-rows')).toBe(10);
    // Nothing scrolls in a test, so the end of the list is reported by hand to bring the second
    // page.
    fireEvent(s.getByTestId('scenic-review-list-rows'), 'endReached');
    await settle();
    expect(rowCount(s, 'scenic-review-list-rows')).toBe(11);
    // `requestType` is stripped from the expected bodies: it belongs to the command's parameters,
    // as in the dispatches below, and must not reach the server.
    expect(bodies(s, COMMENT)).toEqual(
      [
        { requestType: 'POST', pageIndex: '1', pageSize: '10', spotId: '301' },
        { requestType: 'POST', pageIndex: '2', pageSize: '10', spotId: '301' },
      ].map(({ requestType: _r, ...b }) => b),
    );
    // Comparing the whole call list proves that loading a second page sends no second event.
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').map((c) => c.args)).toEqual([
      ['page_view', { page_type: '评论', page_title: '研学活动评论列表', page_source: '活动详情', page_tag: '' }],
    ]);
  });

  it("another spot's reply, or another page's, changes nothing", async () => {
    const s = openList(
      fixtureRoutes({
        // Only page 1 of spot 301 gets three rows; any other request gets ten. A reply wrongly
        // taken in would therefore change the count from 3.
        [COMMENT]: (p: Record<string, unknown>) => ok(String(p.spotId) === '301' && String(p.pageIndex) === '1' ? reviews(1, 3) : reviews(50, 10)),
      }),
    );
    await settle();
    // The command is dispatched past the screen, as if another screen had asked for spot 302 while
    // this one is open.
    act(() => {
      s.store.dispatch(
        pagerCommands.executeCommand('getScenicApiComment', { requestType: 'POST', pageIndex: 1, pageSize: 10, spotId: 302 }) as never,
      );
    });
    await settle();
    // This time the spot is right but the page is one this list never asked for, so matching on
    // the spot alone would not be enough.
    act(() => {
      s.store.dispatch(
        pagerCommands.executeCommand('getScenicApiComment', { requestType: 'POST', pageIndex: 2, pageSize: 10, spotId: 301 }) as never,
      );
    });
    await settle();
    expect(rowCount(s, 'scenic-review-list-rows')).toBe(3);
  });

  it('"去评论": logged out to the login that returns here; logged in to the writing screen for the spot', async () => {
    const out = openList();
    await settle();
    fireEvent.press(out.getByTestId('scenic-review-list-write'));
    expect(out.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'sceninReviewList', loginFromWebView: false } }]);
    out.unmount();
    const member = openList(fixtureRoutes(), loggedIn());
    await settle();
    fireEvent.press(member.getByTestId('scenic-review-list-write'));
    // The spot arrives here as `spotId` but is passed on as `id`, the name under which the writing
    // screen is opened in the tests below.
    expect(member.navigations()).toEqual([{ routeName: 'sendScenicReserve', params: { id: 301 } }]);
  });

  it('a spot without reviews shows "精彩内容，敬请期待"', async () => {
    const s = renderScreen(SceninReviewList, { routeName: 'sceninReviewList', params: { spotId: 302 }, routes: fixtureRoutes() });
    await settle();
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
  });
});

describe('myReviewList', () => {
  it('the own reviews are headed by their spot; none reads "您还没有参与评论哦～"; no analytics', async () => {
    const s = renderScreen(MyReviewList, { routeName: 'myReviewList', routes: fixtureRoutes(), forms: loggedIn() });
    await settle();
    expect(s.getByText('颐和园')).toBeTruthy();
    expect(rowCount(s, 'my-review-list-rows')).toBe(2);
    const none = renderScreen(MyReviewList, {
      routeName: 'myReviewList',
      routes: fixtureRoutes({ 'api/V2020/scenicSpotComment2020/getMyComment': () => ok([]) }),
      forms: loggedIn(),
    });
    await settle();
    expect(none.getByText('您还没有参与评论哦～')).toBeTruthy();
    // Covers both renders above, since the stubs are not reset between them.
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap')).toEqual([]);
  });
});

describe('sendScenicReserve', () => {
  it('a photo and a text publish with the spot; success toasts and opens the spot', async () => {
    // The picker's answer must be in place before the album is pressed.
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
    const s = renderScreen(SendScenicReserve, {
      routeName: 'sendScenicReserve',
      params: { id: 301, navTitle: '活动详情' },
      routes: fixtureRoutes(),
      forms: loggedIn(),
    });
    expect(s.getByText('发表评论')).toBeTruthy();
    fireEvent.press(s.getByTestId('write-review-add'));
    fireEvent.press(s.getByText('相册'));
    // The photo must finish uploading before the publish, because the review carries the uploaded
    // path and not the picture itself.
    await settle();
    fireEvent.changeText(s.getByTestId('write-review-input'), '长廊很美');
    fireEvent.press(s.getByText('发布'));
    await settle();
    // Exactly one review goes out. The route's `id` is sent as `spotId`, and only the shape of the
    // image path is checked, not its number.
    expect(bodies(s, CREATE)).toEqual([{ spotId: '301', imgUrls: expect.stringMatching(/^demo\/upload-\d+\.png$/), content: '长廊很美' }]);
    expect(s.toasts()).toContain('评论成功待审核～');
    // Only the last navigation counts here: success leads to the detail of the same spot.
    expect(s.navigations().pop()).toEqual({ routeName: 'scenicDetail', params: { id: 301 } });
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap')[0].args).toEqual([
      'page_view',
      { page_type: '评论', page_title: 'roro景区写评论', page_source: '活动详情', page_tag: '' },
    ]);
  });
});
