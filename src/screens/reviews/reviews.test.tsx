/*
 * Exercises the three review screens against a fake server, from paging and pictures to writing a
 * review and repeating a lost one. The list tests count the gathered rows and compare the page
 * numbers asked for; the writing tests look at the sent bodies and at the Idempotency-Key header,
 * which tells a repeated write from a new one. Replies are route functions, and several read a
 * variable of the test, so a test can turn failure on and off between two steps. Native calls are
 * recorded in standIns, which all tests share and which is therefore reset before each.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { passTime } from '../../../test/clock';
import { answer } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';
import { allCommands } from '../../store';
import { pagerCommands } from '../../store/setup';
import { PAGE_RETRY_MS } from '../../store/usePagedList';
import { reviewText } from '../templates/reviews/logic';

import ActivityReviewList from './ActivityReviewList';
import MineReviewList from './MineReviewList';
import SendReserve from './SendReserve';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * A readable review row; extra is spread last, so it can override the defaults.
 */
const review = (i: number, extra: Record<string, unknown> = {}) => ({
  id: i,
  nickName: `用户${i}`,
  content: `第${i}条`,
  createdTime: '2027-03-01 10:00:00',
  ...extra,
});
/**
 * n rows with consecutive ids: reviews(1, 3) has the ids 1, 2 and 3.
 */
const reviews = (from: number, n: number) => Array.from({ length: n }, (_, i) => review(from + i));
const COMMENT = 'api/platform/activity/getApiComment';

type Screen = ReturnType<typeof renderScreen>;
/**
 * The page numbers in the order they were requested, as strings, because they are read back from
 * the form-encoded body.
 */
const pagesAsked = (s: Screen, path = COMMENT) =>
  s.server.requests.filter((r) => r.path === path).map((r) => new URLSearchParams(String(r.body)).get('pageIndex'));
/** The gathered rows (the list draws only the first one before the others). */
const rowCount = (s: Screen, testID = 'review-list-rows') => (s.getByTestId(testID).props.data as unknown[]).length;
/**
 * Fires the list's end event directly instead of scrolling, then waits for the page it may have
 * asked for.
 */
const reachEnd = async (s: Screen, testID = 'review-list-rows') => {
  fireEvent(s.getByTestId(testID), 'endReached');
  await act(() => flush());
};

/**
 * Without a forms argument the user is logged out. The navTitle in the default parameters is what
 * the page view reports as its page_source.
 */
function openList(routes: Record<string, unknown>, params: Record<string, unknown> = { activityId: 201, navTitle: '活动详情' }) {
  return renderScreen(ActivityReviewList, { routeName: 'activityReviewList', params, routes: routes as never });
}

beforeEach(() => standIns.reset());

describe('activityReviewList', () => {
  // The second page has 1 row where 10 were asked for, which marks it as the last, so reaching the
  // end once more sends nothing.
  it('eleven reviews come as a page of 10 and a page of 1, which ends paging', async () => {
    const s = openList(fixtureRoutes());
    await act(() => flush());
    expect(rowCount(s)).toBe(10);
    await reachEnd(s);
    expect(rowCount(s)).toBe(11);
    await reachEnd(s);
    expect(pagesAsked(s)).toEqual(['1', '2']);
    const first = new URLSearchParams(String(s.server.requests.find((r) => r.path === COMMENT)?.body));
    expect(Object.fromEntries(first)).toEqual({ pageIndex: '1', pageSize: '10', id: '201' });
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap')[0].args).toEqual([
      'page_view',
      { page_type: '评论', page_title: '研学活动评论列表', page_source: '活动详情', page_tag: '' },
    ]);
  });

  it('a reply in the shared slot for another activity is not taken', async () => {
    // Activity 201 has 3 rows and any other has 10, so the row count tells whose reply the list
    // has taken.
    const s = openList({ [COMMENT]: (p: Record<string, unknown>) => ok(String(p.id) === '201' ? reviews(1, 3) : reviews(50, 10)) });
    await act(() => flush());
    act(() => {
      // Runs the same command past the screen, so the reply for 999 lands in the slot the open
      // list is watching. Taking it would change the count from 3.
      s.store.dispatch(pagerCommands.executeCommand('getApiComment', { requestType: 'POST', pageIndex: 1, pageSize: 10, id: 999 }) as never);
    });
    await act(() => flush());
    expect(rowCount(s)).toBe(3);
  });

  it('a page lost in transport keeps the rows; the next list end asks for the same page and appends it', async () => {
    // The route reads this at each request, so switching it changes the next reply without
    // rendering again.
    let fail = false;
    const s = openList({
      // Page 3 starts at id (3 - 1) * 10 = 20, so rows of different pages never share an id.
      [COMMENT]: (p: Record<string, unknown>) => (fail ? new Error('offline') : ok(reviews((Number(p.pageIndex) - 1) * 10, 10))),
    });
    await act(() => flush());
    await reachEnd(s);
    fail = true;
    await reachEnd(s);
    expect(rowCount(s)).toBe(20);
    fail = false;
    // Moves the clock on by the retry pause before the end is reached again; the pages asked for
    // then show 3 twice, and the count grows from 20 to 30 without a gap.
    passTime(PAGE_RETRY_MS);
    await reachEnd(s);
    expect(pagesAsked(s)).toEqual(['1', '2', '3', '3']);
    expect(rowCount(s)).toBe(30);
  });

  it('a first page lost in transport shows the network view, whose tap asks again', async () => {
    let fail = true;
    const s = openList({ [COMMENT]: () => (fail ? new Error('offline') : ok(reviews(0, 3))) });
    await act(() => flush());
    expect(s.getByText('网络已断开')).toBeTruthy();
    fail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(rowCount(s)).toBe(3);
  });

  // Unlike a lost page, this one is answered with an error code: the server's words appear as a
  // toast, but the page number still does not advance.
  it('a refused page keeps its index: the next list end asks for it again', async () => {
    let refuse = false;
    const s = openList({
      [COMMENT]: (p: Record<string, unknown>) =>
        refuse ? { errCode: '500', errMsg: '服务繁忙', data: null } : ok(reviews((Number(p.pageIndex) - 1) * 10, 10)),
    });
    await act(() => flush());
    refuse = true;
    await reachEnd(s);
    expect(s.toasts()).toContain('服务繁忙');
    refuse = false;
    passTime(PAGE_RETRY_MS);
    await reachEnd(s);
    expect(pagesAsked(s)).toEqual(['1', '2', '2']);
    expect(rowCount(s)).toBe(20);
  });

  it("a refused first page offers the retry with the server's words instead of an endless spinner", async () => {
    const s = openList({ [COMMENT]: { errCode: '500', errMsg: '服务繁忙', data: null } });
    await act(() => flush());
    expect(getView(s, 'state-failed:server')).toHaveTextContent(/服务繁忙/);
    expect(getView(s, 'state-failed:server')).toBeTruthy();
  });

  it('a pull starts over from page 1 with an empty list', async () => {
    const s = openList(fixtureRoutes());
    await act(() => flush());
    await reachEnd(s);
    const list = s.getByTestId('review-list-rows');
    await act(async () => {
      // Calls the refresh handler from the list's props in place of a pull gesture. The 11
      // gathered rows give way to the 10 of page 1.
      list.props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(pagesAsked(s)).toEqual(['1', '2', '1']);
    expect(rowCount(s)).toBe(10);
  });

  it('the second picture of a review opens the viewer at 1 with all its pictures', async () => {
    const s = openList(fixtureRoutes());
    await act(() => flush());
    // The number in the testID counts from 0, so this is the second picture; [0] takes the first
    // review that has one.
    fireEvent.press(s.getAllByTestId('review-picture-1')[0]);
    const nav = s.navigations().pop();
    expect(nav?.routeName).toBe('imageViewer');
    expect(nav?.params?.imgIndex).toBe(1);
    // Cuts each address down to its file name, so the check does not depend on where the pictures
    // are served from.
    expect((nav?.params?.imgData as { url: string }[]).map((p) => p.url.replace(/^.*demo\//, ''))).toEqual([
      'review-1.png',
      'review-2.png',
      'review-3.png',
    ]);
    expect(s.getByText('感谢您的认可！期待再次与您和孩子相见～')).toBeTruthy();
  });

  it('an activity without reviews shows "精彩内容，敬请期待"', async () => {
    const s = openList(fixtureRoutes(), { activityId: 203 });
    await act(() => flush());
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
  });

  it('"去评论" sends a logged-out user to the login and a member to the writing screen', async () => {
    const out = openList(fixtureRoutes());
    await act(() => flush());
    fireEvent.press(out.getByText('去评论'));
    expect(out.navigations().pop()).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'activityReviewList' } });
    // The logged-out screen is taken down before a second one is rendered for the member.
    out.unmount();
    const member = renderScreen(ActivityReviewList, {
      routeName: 'activityReviewList',
      params: { activityId: 201 },
      forms: loggedIn(),
      routes: fixtureRoutes(),
    });
    await act(() => flush());
    fireEvent.press(member.getByText('去评论'));
    // The list was opened with activityId, but the writing screen receives the same value as id;
    // toEqual also rules out further parameters.
    expect(member.navigations().pop()).toEqual({ routeName: 'sendReserve', params: { id: 201 } });
  });
});

describe('mineReviewList', () => {
  it('lists the own reviews headed by the activity, without sending an id', async () => {
    const s = renderScreen(MineReviewList, { routeName: 'mineReviewList', forms: loggedIn(), routes: fixtureRoutes() });
    await act(() => flush());
    expect(rowCount(s, 'mine-review-list-rows')).toBe(3);
    expect(s.getByText('小小考古家·秦始皇陵研学一日营')).toBeTruthy();
    expect(s.getByText('我的评论')).toBeTruthy();
    const body = new URLSearchParams(String(s.server.requests.find((r) => r.path === 'api/platformActivityComment/getMyComment')?.body));
    expect(body.has('id')).toBe(false);
    // This screen passes no pageView to the template, so no analytics event is recorded.
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap')).toHaveLength(0);
  });

  it('a user without reviews sees "您还没有参与评论哦～"', async () => {
    const s = renderScreen(MineReviewList, {
      routeName: 'mineReviewList',
      forms: loggedIn({ phone: '17700000000' }),
      routes: { 'api/platformActivityComment/getMyComment': ok([]) },
    });
    await act(() => flush());
    expect(s.getByText('您还没有参与评论哦～')).toBeTruthy();
  });
});

// ---- Writing ----

const UPLOAD = 'api/update/ajaxUpdateBase64';
const CREATE = 'api/platformActivityComment/createComment';
/**
 * The write keys in sending order. Equal neighbours mean a repeat of one write, different ones a
 * new write.
 */
const keysSent = (s: Screen) => s.server.requests.filter((r) => r.path === CREATE).map((r) => r.headers['Idempotency-Key']);
const sentBodies = (s: Screen, path: string) =>
  s.server.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));

/**
 * The activity comes in as id and leaves in the request as activityId.
 */
function openWriter(routes: Record<string, unknown> = {}) {
  return renderScreen(SendReserve, {
    routeName: 'sendReserve',
    params: { id: 201, navTitle: '活动详情' },
    forms: loggedIn(),
    routes: fixtureRoutes(routes as never),
  });
}

/**
 * Relies on a picker result set beforehand, which the sendReserve block does before each of its
 * tests.
 */
async function addPhoto(s: Screen) {
  fireEvent.press(s.getByTestId('write-review-add'));
  fireEvent.press(s.getByText('相册'));
  await act(() => flush());
}

describe('reviewText', () => {
  // Lengths count UTF-16 units, and an emoji here takes two. In the second row the cut at 400
  // falls inside the emoji, and no half of it may remain, so 399 are left. In the third, the first
  // 400 units are the emoji and 398 letters, and removing the emoji leaves 398: the cut comes
  // before the removal, and the text is not filled up again.
  it.each([
    ['401 units keep 400', 'a'.repeat(401), 400],
    ['an emoji across the cut goes whole', `${'a'.repeat(399)}\u{1F600}`, 399],
    ['a longer paste keeps its first 400 units before the emoji go', `\u{1F600}${'a'.repeat(500)}`, 398],
  ])('%s', (_, input, length) => {
    expect(reviewText(input)).toHaveLength(length);
  });
});

describe('sendReserve', () => {
  // Runs after the outer beforeEach, so the reset there does not wipe this result.
  beforeEach(() => standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo='));

  it('typing cuts to 400 and removes emoji; the counter reads "400/400"', () => {
    const s = openWriter();
    const input = s.getByTestId('write-review-input');
    fireEvent.changeText(input, '字'.repeat(401));
    expect(s.getByTestId('write-review-counter').props.children).toBe('400/400');
    // The star is removed along with the emoji, and the counter shows the 2 characters that remain
    // rather than the 4 typed.
    fireEvent.changeText(input, `好\u{1F600}\u2605玩`);
    expect(s.getByTestId('write-review-input').props.value).toBe('好玩');
    expect(s.getByTestId('write-review-counter').props.children).toBe('2/400');
  });

  it('nothing written and no photo: "您还没有输入任何内容～" and nothing is sent', () => {
    const s = openWriter();
    fireEvent.press(s.getByText('发布'));
    expect(s.toasts()).toEqual(['您还没有输入任何内容～']);
    expect(sentBodies(s, CREATE)).toHaveLength(0);
  });

  it('photos only go out with an empty content; success toasts and opens the activity', async () => {
    const s = openWriter();
    await addPhoto(s);
    await addPhoto(s);
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    // The uploaded paths travel as one comma-separated text, and content is sent even when it is
    // empty.
    expect(sentBodies(s, CREATE)).toEqual([
      { activityId: '201', imgUrls: expect.stringMatching(/^demo\/upload-\d+\.png,demo\/upload-\d+\.png$/), content: '' },
    ]);
    expect(s.toasts()).toContain('评论成功待审核～');
    expect(s.navigations().pop()).toEqual({ routeName: 'activityDetail', params: { id: 201 } });
  });

  it('two finished photos and a third still uploading: the two paths are sent', async () => {
    let n = 0;
    const s = openWriter({
      [UPLOAD]: () => {
        n += 1;
        // The third upload is answered with a long delay, so it is still open when the review is
        // published. Publishing neither waits for it nor leaves an empty place in imgUrls.
        return n <= 2 ? ok(`u/${n}.jpg`) : answer(200, ok('u/3.jpg'), 60000);
      },
    });
    await addPhoto(s);
    await addPhoto(s);
    await addPhoto(s);
    fireEvent.changeText(s.getByTestId('write-review-input'), '很好');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    expect(sentBodies(s, CREATE)[0]).toEqual({ activityId: '201', imgUrls: 'u/1.jpg,u/2.jpg', content: '很好' });
  });

  it('two quick taps send one request; a refused publish opens the lock again', async () => {
    const s = openWriter({ [CREATE]: { errCode: '500', errMsg: '评论太频繁', data: null } });
    fireEvent.changeText(s.getByTestId('write-review-input'), '不错');
    // No flush between the two taps: the second has to be stopped while the first request is still
    // open. Once the refusal has arrived, the later tap does send.
    fireEvent.press(s.getByText('发布'));
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    expect(sentBodies(s, CREATE)).toHaveLength(1);
    expect(s.toasts()).toContain('评论太频繁');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    expect(sentBodies(s, CREATE)).toHaveLength(2);
  });

  it('a lost publish says its result is not known yet; the next tap is the same write, and the server keeps one review', async () => {
    // The server acts on a key once and answers it again with its first answer; the first reply is lost.
    const firstAnswers = new Map<string, unknown>();
    // What the server really kept, as opposed to the requests it received.
    const stored: unknown[] = [];
    let lose = 1;
    const s = openWriter({
      [CREATE]: (params: Record<string, unknown>, request: { headers: Record<string, string> }) => {
        const key = request.headers['Idempotency-Key'];
        // A review is stored on the first sight of its key. This comes before the loss below, so
        // the lost reply belongs to a write that did take place.
        if (!firstAnswers.has(key)) {
          stored.push(params);
          firstAnswers.set(key, ok(null));
        }
        if (lose > 0) {
          lose -= 1;
          return new Error('reply lost');
        }
        return firstAnswers.get(key);
      },
    });
    fireEvent.changeText(s.getByTestId('write-review-input'), '不错');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    expect(s.toasts()).toEqual(['网络不给力，提交结果未知，请稍后查看']);
    // With the outcome unknown the writer stays on the screen, since leaving would take away the
    // chance to repeat the write.
    expect(s.navigations()).toEqual([]);
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    const keys = keysSent(s);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(stored).toHaveLength(1);
    expect(s.toasts()).toContain('评论成功待审核～');
    expect(s.navigations().pop()).toEqual({ routeName: 'activityDetail', params: { id: 201 } });
  });

  // Two ways in which a key must not be used again: a refusal is a known result, so even the same
  // text starts a new write, and after a lost reply a changed text is a different review. Keeping
  // the key there could bring back the answer to the old text.
  it.each([
    ['a refused publish', { errCode: '500', errMsg: '评论太频繁', data: null }, '不错'],
    ['a lost publish whose text is changed', new Error('offline'), '还不错'],
  ])('after %s the next tap is a new write', async (_, reply, second) => {
    const s = openWriter({ [CREATE]: reply });
    fireEvent.changeText(s.getByTestId('write-review-input'), '不错');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    fireEvent.changeText(s.getByTestId('write-review-input'), second);
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    const keys = keysSent(s);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('a publish whose login the server refused keeps the text under the login prompt; after the login the next tap publishes', async () => {
    const s = openWriter({
      // Refuses the token the test starts with and accepts any other, so the publish can succeed
      // only after a new login.
      [CREATE]: (_p: unknown, request: { headers: Record<string, string> }) =>
        request.headers.token === 't' ? { errCode: '401', errMsg: '请先登录' } : ok(null),
    });
    fireEvent.changeText(s.getByTestId('write-review-input'), '不错');
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    expect(s.getByTestId('write-review-input').props.value).toBe('不错');
    fireEvent.press(s.getByText('去登录'));
    expect(s.navigations().pop()).toEqual({ routeName: 'loginMain', params: { fromRouter: 'sendReserve', loginFromWebView: false } });
    await act(async () => {
      // Logs in by dispatching the command, in place of going through the login screen. The
      // writing screen stays mounted meanwhile, which is why its text is still there for the next
      // tap.
      s.store.dispatch(allCommands.executeCommand('loginWithPhone', { phone: '13812345678', smsCode: '1234', fromRouter: 'sendReserve' }) as never);
      await flush();
    });
    expect(s.navigations().pop()?.routeName).toBe('sendReserve');
    // Logging in does not send the refused review again; that takes another tap.
    expect(sentBodies(s, CREATE)).toHaveLength(1);
    fireEvent.press(s.getByText('发布'));
    await act(() => flush());
    const sent = s.server.requests.filter((r) => r.path === CREATE);
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.token).toMatch(/^demo-token-/);
    expect(sentBodies(s, CREATE)[1]).toMatchObject({ content: '不错' });
    expect(s.toasts()).toContain('评论成功待审核～');
  });

  it('with three photos the add tile is gone; deleting one brings it back', async () => {
    const s = openWriter();
    await addPhoto(s);
    await addPhoto(s);
    await addPhoto(s);
    expect(s.queryByTestId('write-review-add')).toBeNull();
    // Deletes the middle one of the photos 0, 1 and 2. The rest are numbered anew as 0 and 1, so
    // it is number 2 that disappears.
    fireEvent.press(s.getByTestId('write-review-delete-1'));
    expect(s.getByTestId('write-review-add')).toBeTruthy();
    expect(s.queryByTestId('write-review-photo-2')).toBeNull();
  });

  it('sends the page view of the writing screen', () => {
    openWriter();
    // The first recorded event is this screen's own, because the records were reset before the
    // test.
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap')[0].args).toEqual([
      'page_view',
      { page_type: '评论', page_title: '研学活动写评论', page_source: '活动详情', page_tag: '' },
    ]);
  });
});
