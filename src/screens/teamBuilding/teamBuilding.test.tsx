/*
 * Renders the team building list, detail, review list and review writing screens against a fixture
 * server and checks them from the outside: texts, store actions, request bodies, navigations,
 * toasts and analytics calls. A test opens a screen with its route params, replies and login, lets
 * the pending work finish, then taps and checks. Assertions placed before the next settling see
 * what a tap does at once; those after it see what the reply changed. The recorded native calls
 * and the response cache outlive a single test, so they are emptied before each one.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { navigate } from '../../navigation/actions';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';
import { formActions, pagerCommands, recordCommands, responseCache } from '../../store';
import { REQUIREMENT_FORM_URL } from '../../store/config';
import { COMMAND_TYPES, PAGE_TYPES, RECORD_TYPES } from '../../store/slots';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import { SendTeamBuildingReserve, TeamBuildingDetail, TeamBuildingMain, TeamBuildingReviewList } from '.';

type Screen = ReturnType<typeof renderScreen>;
/**
 * The envelope of a successful reply. Refusals in the tests below use another errCode with their
 * own errMsg, which the screen is expected to show.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * The flush runs inside act so that state updates caused by replies reach the rendered tree before
 * the next query. Without it, assertions would read the screen as it was before the reply.
 */
const settle = () => act(() => flush(8));
/**
 * Keeps the calls whose first argument is the event id and returns their second argument in call
 * order. Comparing the whole array therefore also proves that the event was not reported twice.
 */
const events = (id: string) => standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === id).map((c) => c.args[1]);
/**
 * Matches on both the action type and the slot id in the payload, because record, page and command
 * requests share one action log. An empty array means the request was never dispatched.
 */
const sent = (s: Screen, type: string, id: string) =>
  s.ofType(type).filter((a) => (a.payload as { __data_id?: string }).__data_id === id).map((a) => (a.payload as { params?: unknown }).params);

/**
 * These paths must match the requested ones letter for letter, odd spellings included: they key
 * the route overrides or are compared with the path of recorded requests.
 */
const DETAIL = 'api/V2020/teamBuildingActivity/showDetail';
const ADD = 'api/V2020/teamBuildingActivityCollect/addCollect';
const CANCEL = 'api/V2020/teamBuildingActivityCollect/cancelCollect';
const CHECK = 'api/V2020/teamBuildingActivityCollect/checkIsConllect';
const COMMENTS = 'api/V2020/teamBuildingActivityComment/getApiComment';
const CREATE = 'api/V2020/teamBuildingActivityComment/createComment';
const UPLOAD = 'api/update/ajaxUpdateBase64';

/**
 * Lives outside the hooks and only grows: the first call gives tb-1, the next tb-2. Resetting it
 * between tests would hand out the same token again.
 */
let member = 0;
/** A member of their own, so the demo collections of one test do not leak into the next. */
const freshMember = () => loggedIn({ token: `tb-${(member += 1)}` });

// Without the reset, exact comparisons such as a single page_view would also count the events of
// earlier tests. Without the cleared cache, a reply kept from one test could stand in for the
// route another test overrides.
beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

// ---- List ----

describe('teamBuildingMain', () => {
  // Rendered without login forms, so what the list tests prove holds for a visitor who is not
  // logged in.
  const open = (params: Record<string, unknown> = {}, overrides = {}) =>
    renderScreen(TeamBuildingMain, { routeName: 'teamBuildingMain', params, routes: fixtureRoutes(overrides) });

  // Label 61 has 13 rows here: page 1 brings 10 and page 2 brings 3. Since 3 is less than the page
  // size of 10, paging stops there.
  it('takes the first label, pages by 10 until a short page, and reports the label', async () => {
    const s = open({ navTitle: '首页', isNotTab: 1 });
    await settle();
    expect(s.getByText('团建/活动')).toBeTruthy();
    expect(events('page_view')).toEqual([{ page_type: '团建/活动列表页', page_title: '团建/活动列表页', page_source: '首页', page_tag: '户外拓展' }]);
    // Compared as a set, so a repeated page begin passes as long as it carries the same name.
    expect(new Set(standIns.callsOf('UMAnalyticsModule', 'onPageBegin').map((c) => c.args[0]))).toEqual(new Set(['ActivityList']));
    // A function, not a stored element: the list is drawn again after each page, and a fresh query
    // reads its current props.
    const list = () => s.getByTestId('team-building-list-rows');
    fireEvent(list(), 'onEndReached');
    await settle();
    // This second end event comes after the short page and must send nothing, which is why the log
    // below still holds two requests.
    fireEvent(list(), 'onEndReached');
    await settle();
    const pages = sent(s, PAGE_TYPES.request, 'getLabelTeamBuildingList');
    expect(pages).toEqual([
      { id: 61, pageIndex: 1, pageSize: 10 },
      { id: 61, pageIndex: 2, pageSize: 10 },
    ]);
    expect(list().props.data).toHaveLength(13);
    // The row without a price shows as free, the counts of a row as given.
    expect(list().props.data[12]).toMatchObject({ price: 0, activityNum: 80, appointmentCount: 36 });
  });

  it.each([
    ['isNotTab 1: a pushed page with a back arrow', { isNotTab: 1 }, true],
    ['no isNotTab: as on a tab, no back arrow', {}, false],
  ])('%s', async (_label, params, back) => {
    const s = open(params);
    await settle();
    // queryByTestId gives null where getByTestId would throw, so one comparison covers both the
    // present and the absent arrow.
    expect(s.queryByTestId('nav-back') !== null).toBe(back);
  });

  it('the title icon opens the requirement form without a login and reports the module', async () => {
    const s = open();
    await settle();
    fireEvent.press(s.getByTestId('requirement-form-button'));
    expect(events('module_click')).toEqual([{ module_name: '团建/活动详情', picture_name: '' }]);
    // The whole navigation list is compared, so a detour through the login screen would fail here
    // too.
    expect(s.navigations()).toEqual([{ routeName: 'rNWebviewer', params: { navTitle: '轮播图', url: REQUIREMENT_FORM_URL } }]);
  });

  it('a card opens its detail; an empty label shows "精彩内容，敬请期待"', async () => {
    const s = open();
    await settle();
    fireEvent.press(s.getAllByTestId('common-team-building')[0]);
    expect(s.navigations().pop()).toEqual({ routeName: 'teamBuildingDetail', params: { id: 501 } });
    // Label 5 answers with no rows. The empty text must then appear, and the change of label must
    // be reported as a new page view with its own tag.
    fireEvent.press(s.getByTestId('team-building-list-label-5'));
    await settle();
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
    expect(events('page_view').pop()).toMatchObject({ page_tag: '年会策划' });
  });

  it.each([
    ['refused labels', 'api/V2020/teamBuildingActivity/getLabels', 'getTeamBuildingLabels'],
    ['a refused first page', 'api/V2020/teamBuildingActivity/getLabelTeamBuilding', 'getLabelTeamBuildingList'],
  ])("%s offer the retry with the server's words, which asks again", async (_label, path, id) => {
    // Read at the time of each request, so setting it to false turns the same route from refusing
    // to answering while the screen stays mounted.
    let refuse = true;
    const real = fixtureRoutes()[path] as (...a: unknown[]) => unknown;
    const s = open({}, { [path]: (...a: unknown[]) => (refuse ? { errCode: '500', errMsg: '服务繁忙', data: null } : real(...a)) });
    await settle();
    expect(s.toasts()).toContain('服务繁忙');
    expect(s.getByTestId('failure-view')).toHaveTextContent(/服务繁忙/);
    refuse = false;
    fireEvent.press(s.getByTestId('failure-view-retry'));
    await settle();
    // Labels live in a record slot and the list in a page slot, so the two cases look for
    // different request action types.
    const family = id === 'getTeamBuildingLabels' ? RECORD_TYPES.request : PAGE_TYPES.request;
    // One request from the opening and one from the retry. The ten rows below then show that the
    // retry led on to a full first page.
    expect(sent(s, family, id)).toHaveLength(2);
    expect(s.getByTestId('team-building-list-rows').props.data).toHaveLength(10);
  });

  it('a label reply without labels sends no page request and leaves the content empty', async () => {
    // A success with an empty array is not a failure: with no label there is no id to ask a page
    // for, so neither the list nor its empty text is drawn.
    const s = open({}, { 'api/V2020/teamBuildingActivity/getLabels': ok([]) });
    await settle();
    expect(sent(s, PAGE_TYPES.request, 'getLabelTeamBuildingList')).toEqual([]);
    expect(s.queryByTestId('team-building-list-rows')).toBeNull();
    expect(s.queryByText('精彩内容，敬请期待')).toBeNull();
  });
});

// ---- Detail ----

const openDetail = (id: unknown, forms = {}, overrides = {}) =>
  renderScreen(TeamBuildingDetail, { routeName: 'teamBuildingDetail', params: { id, navTitle: '团建/活动' }, routes: fixtureRoutes(overrides), forms });

// The detail opens logged out unless a test passes login forms. That decides whether the
// collection check is sent on opening and whether the footer buttons act or lead to the login.
describe('teamBuildingDetail', () => {
  it('loads the detail and the card setting, reports one page view, and shows the sections', async () => {
    const s = openDetail(501);
    await settle();
    expect(sent(s, RECORD_TYPES.request, 'getTeamBuildingDetail')).toEqual([{ id: 501 }]);
    expect(sent(s, RECORD_TYPES.request, 'getCardConfig')).toEqual([{ source: 'C' }]);
    // Nobody is logged in, so there is no member whose collection could be checked.
    expect(sent(s, COMMAND_TYPES.request, 'checkTeamBuildingCollect')).toEqual([]);
    expect(events('page_view')).toEqual([{ page_type: '团建/活动详情页', page_title: '企业户外拓展：森林定向越野挑战', page_source: '团建/活动', page_tag: '' }]);
    expect(standIns.callsOf('UMAnalyticsModule', 'onPageBegin').map((c) => c.args[0])).toEqual(['teamBuildingDetail']);
    expect(s.getByText('36')).toBeTruthy();
    expect(s.getByText('家企业')).toBeTruthy();
    expect(s.getByText('50人')).toBeTruthy();
    expect(s.getByText('收藏(12)')).toBeTruthy();
    for (const t of ['精选点评', '查看全部精选点评', '费用说明&预定须知', '行程介绍', '提交需求', '写评论']) expect(s.getByText(t)).toBeTruthy();
    fireEvent.press(s.getByTestId('all-reviews'));
    expect(s.navigations().pop()).toEqual({ routeName: 'teamBuildingReviewList', params: { navTitle: '团建/活动详情', activityId: 501 } });
  });

  it('the carousel: no counter on the video; without a video, "1/n" from the start', async () => {
    const s = openDetail(501);
    await settle();
    expect(s.getAllByTestId('carousel-video')).toHaveLength(1);
    expect(s.queryByTestId('carousel-counter')).toBeNull();
    // The first screen is taken down before the second is rendered, so only one detail is
    // listening to the store.
    s.unmount();
    const t = openDetail(502);
    await settle();
    expect(t.queryByTestId('carousel-video')).toBeNull();
    expect(t.getByText('1/1')).toBeTruthy();
  });

  // Zero as a number, as text, with decimals, and an empty string must all read as free. A real
  // price gets two decimals and the suffix: 1280 becomes ¥1280.00起/人.
  it.each([
    [0, '免费'],
    ['0', '免费'],
    ['0.00', '免费'],
    ['', '免费'],
    [1280, '¥1280.00起/人'],
  ])('the price %p reads %s', async (price, shown) => {
    const s = openDetail(501, {}, { [DETAIL]: ok({ id: 501, title: '价格', imgs: 'a.png', price }) });
    await settle();
    // The search is narrowed to the information block, so the same words elsewhere on the page
    // cannot satisfy the assertion.
    const tag = within(s.getByTestId('team-info')).getByTestId('member-price-tag');
    expect(within(tag).getByText(shown)).toBeTruthy();
    if (shown === '免费') expect(within(tag).queryByText(/起\/人/)).toBeNull();
  });

  // The detail slot holds one reply whatever id was asked for, so the screen has to compare the
  // reply with its own route id before showing it.
  it("another id's reply in the shared slot leaves this activity's page; a reopening with that id shows it", async () => {
    const s = openDetail(501);
    await settle();
    expect(s.getByTestId('team-building-detail')).toBeTruthy();
    await act(async () => {
      // Dispatched straight to the store, as another screen might do: the slot now holds activity
      // 502 while this route still says 501.
      s.store.dispatch(recordCommands.executeCommand('getTeamBuildingDetail', { id: 502 }) as never);
      await flush(8);
    });
    expect(s.getByTestId('team-building-detail')).toBeTruthy();
    expect(s.queryByText('长城脚下·团队协作徒步一日行')).toBeNull();
    // Navigating to the same route with id 502 changes the id the mounted screen compares with, so
    // the record of 502 is now its own.
    act(() => {
      s.store.dispatch(navigate('teamBuildingDetail', { id: 502 }) as never);
    });
    await settle();
    expect(s.getAllByText('长城脚下·团队协作徒步一日行').length).toBeGreaterThan(0);
  });

  // errCode '0' with null data is a successful exchange without a record. It leads to the
  // not-found view, not to the failure view with its retry.
  it('a reply without a record shows the page-gone view; 去首页 opens home', async () => {
    const s = openDetail(501, {}, { [DETAIL]: { errCode: '0', errMsg: '', data: null } });
    await settle();
    expect(s.getByText('页面消失不见啦')).toBeTruthy();
    fireEvent.press(s.getByText('去首页'));
    expect(s.navigations().pop()).toEqual({ routeName: 'home', params: undefined });
  });

  it('no reviews, no notes: those sections are absent; no form address opens an empty url', async () => {
    const s = openDetail(502);
    await settle();
    expect(s.queryByText('精选点评')).toBeNull();
    expect(s.queryByText('费用说明&预定须知')).toBeNull();
    expect(s.getByText('行程介绍')).toBeTruthy();
    fireEvent.press(s.getByText('提交需求'));
    expect(events('module_click')).toEqual([{ module_name: '团建/活动详情', picture_name: '长城脚下·团队协作徒步一日行' }]);
    expect(s.navigations().pop()).toEqual({ routeName: 'rNWebviewer', params: { navTitle: '轮播图', url: '' } });
  });

  // A logged-out tap must neither send the add nor queue it. What waits for the login is the
  // detail request of this activity, so callBackArr holds exactly that one action.
  it('collect logged out: login with the return route and the deferred detail request; nothing sent', async () => {
    const s = openDetail(501);
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.navigations()).toContainEqual({ routeName: 'loginMain', params: { fromRouter: 'teamBuildingDetail', loginFromWebView: false } });
    const helper = s.store.getState().formReducers.callBackHelper as { callBackArr: { payload: { __data_id: string; params: unknown } }[] };
    expect(helper.callBackArr.map((a) => [a.payload.__data_id, a.payload.params])).toEqual([['getTeamBuildingDetail', { id: 501 }]]);
    expect(sent(s, COMMAND_TYPES.request, 'addTeamBuildingCollect')).toEqual([]);
    fireEvent.press(s.getByTestId('footer-review'));
    expect(s.navigations().pop()).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'teamBuildingDetail' } });
  });

  it('a login on the way checks the collection of the new member', async () => {
    const s = openDetail(501);
    await settle();
    act(() => {
      // Writes the user into the form store while the detail stays mounted, which is how a login
      // made on another screen reaches it.
      s.store.dispatch(formActions.getFormActions('userInfo').initForm((freshMember() as Record<string, unknown>).userInfo as never) as never);
    });
    await settle();
    expect(sent(s, COMMAND_TYPES.request, 'checkTeamBuildingCollect')).toEqual([{ activityId: 501 }]);
  });

  // The count is changed at the tap, before any reply: 1 becomes 2. The add is followed by a
  // second check, which supplies the collect id that a cancel must send, and the cancel takes 2
  // back to 1.
  it('collect: the count rises at the tap, the icon turns on with the check after the add; a cancel goes back to "收藏"', async () => {
    const s = openDetail(503, freshMember());
    await settle();
    expect(sent(s, COMMAND_TYPES.request, 'checkTeamBuildingCollect')).toEqual([{ activityId: 503 }]);
    expect(s.getByText('收藏(1)')).toBeTruthy();
    // Two quick taps send one command.
    fireEvent.press(s.getByTestId('footer-collect'));
    // Sent before the first reply, this tap must be ignored. Otherwise the count would read 3 or a
    // second add would go out.
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.getByText('收藏(2)')).toBeTruthy();
    expect(sent(s, COMMAND_TYPES.request, 'addTeamBuildingCollect')).toEqual([{ activityId: 503 }]);
    expect(events('favourite_click')).toEqual([{ favourite_type: '团建/活动详情页', favourite_title: '湖畔皮划艇竞速与篝火晚会' }]);
    await settle();
    expect(s.toasts()).toContain('收藏成功~');
    expect(sent(s, COMMAND_TYPES.request, 'checkTeamBuildingCollect')).toHaveLength(2);
    expect(s.getByTestId('footer-collect')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    // The id comes from the check made after the add and is not fixed by the test, so any number
    // is accepted. An undefined id would fail.
    expect(sent(s, COMMAND_TYPES.request, 'cancelTeamBuildingCollect')).toEqual([{ collectId: expect.any(Number) }]);
    expect(s.getByText('收藏(1)')).toBeTruthy();
  });

  it('count 1, cancel: "收藏" at once', async () => {
    const forms = freshMember();
    // A check reply with an id means already collected, so the first tap is a cancel of 42. The
    // count goes from 1 to 0, and at 0 the label drops the brackets altogether.
    const s = openDetail(503, forms, { [CHECK]: ok({ id: 42 }) });
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(sent(s, COMMAND_TYPES.request, 'cancelTeamBuildingCollect')).toEqual([{ collectId: 42 }]);
    expect(s.getByText('收藏')).toBeTruthy();
  });

  // A refusal is a reply with another errCode, while the Error stands for an exchange that got no
  // reply. Both must undo the early change: an add goes 1, 2, 1 and a cancel 1, 0, 1. The third
  // column is the collect id held before the tap, or null.
  it.each([
    ['a refused add', { [ADD]: { errCode: '9', errMsg: '收藏失败' } }, null, '收藏(1)'],
    ['a lost add', { [ADD]: new Error('offline') }, null, '收藏(1)'],
    ['a refused cancel', { [CHECK]: ok({ id: 42 }), [CANCEL]: { errCode: '9', errMsg: '取消失败' } }, 42, '收藏(1)'],
  ])('%s puts the count and the icon back', async (_label, overrides, collectedBefore, label) => {
    const s = openDetail(503, freshMember(), overrides);
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    expect(s.getByText(label)).toBeTruthy();
    // The next tap is the same command again: the state went back.
    fireEvent.press(s.getByTestId('footer-collect'));
    // The same command twice proves the collected state was restored, not just the label: had the
    // icon stayed flipped, the second tap would send the opposite command.
    if (collectedBefore) expect(sent(s, COMMAND_TYPES.request, 'cancelTeamBuildingCollect')).toEqual([{ collectId: 42 }, { collectId: 42 }]);
    else expect(sent(s, COMMAND_TYPES.request, 'addTeamBuildingCollect')).toHaveLength(2);
  });

  it('"写评论" for a member opens the writing screen of this activity', async () => {
    const s = openDetail(501, freshMember());
    await settle();
    fireEvent.press(s.getByTestId('footer-review'));
    expect(s.navigations().pop()).toEqual({ routeName: 'sendTeamBuildingReserve', params: { navTitle: '团建/活动详情', id: 501 } });
  });

  it('a picture opens the viewer with the pictures only', async () => {
    const s = openDetail(501);
    await settle();
    fireEvent.press(s.getByTestId('carousel-picture-2'));
    const nav = s.navigations().pop();
    expect(nav?.routeName).toBe('imageViewer');
    // Picture 2 of the carousel is index 1 in the viewer, because the video takes a place among
    // the slides but is left out of the three pictures handed over.
    expect(nav?.params).toMatchObject({ navTitle: '团建/活动详情', imgIndex: 1 });
    expect((nav?.params?.imgData as unknown[]).length).toBe(3);
  });
});

// ---- Reviews ----

describe('teamBuildingReviewList', () => {
  const open = (routes = fixtureRoutes(), params: Record<string, unknown> = { activityId: 501, navTitle: '团建/活动详情' }, forms = {}) =>
    renderScreen(TeamBuildingReviewList, { routeName: 'teamBuildingReviewList', params, routes, forms });
  // Counts the data given to the list rather than the drawn rows, since a virtualized list may not
  // draw all of them.
  const rowCount = (s: Screen) => (s.getByTestId('review-list-rows').props.data as unknown[]).length;

  it('eleven reviews come as 10 and 1 by POST with the activity id', async () => {
    const s = open();
    await settle();
    expect(s.getByText('精彩点评列表')).toBeTruthy();
    expect(rowCount(s)).toBe(10);
    fireEvent(s.getByTestId('review-list-rows'), 'endReached');
    await settle();
    expect(rowCount(s)).toBe(11);
    // The body is URL-encoded form data, so every value decodes to a string: 501 is compared as
    // '501'.
    const bodies = s.server.requests.filter((r) => r.path === COMMENTS).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
    expect(bodies).toEqual([
      { activityId: '501', pageIndex: '1', pageSize: '10' },
      { activityId: '501', pageIndex: '2', pageSize: '10' },
    ]);
    expect(events('page_view')).toEqual([{ page_type: '评论', page_title: '研学活动评论列表', page_source: '团建/活动详情', page_tag: '' }]);
  });

  it("another activity's page in the shared slot is not taken", async () => {
    // Activity 501 gets one review and any other id two, so the row count alone tells whose page
    // is on the screen. After the request for 999 it must still be 1.
    const s = open({ [COMMENTS]: (p: Record<string, unknown>) => ok(String(p.activityId) === '501' ? [{ id: 1, content: '好' }] : [{ id: 2 }, { id: 3 }]) });
    await settle();
    s.store.dispatch(pagerCommands.executeCommand('getTeamBuildingApiComment', { requestType: 'POST', pageIndex: 1, pageSize: 10, activityId: 999 }) as never);
    await settle();
    expect(rowCount(s)).toBe(1);
  });

  // The same button is tried as a visitor and as a member. The login gets the review list as its
  // return route, while the member goes on with the activity id.
  it('no reviews: "精彩内容，敬请期待"; "去评论" logged out opens the login, a member the writing screen', async () => {
    const s = open(fixtureRoutes(), { activityId: 502 });
    await settle();
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
    fireEvent.press(s.getByText('去评论'));
    expect(s.navigations().pop()).toEqual({ routeName: 'loginMain', params: { fromRouter: 'teamBuildingReviewList', loginFromWebView: false } });
    s.unmount();
    const m = open(fixtureRoutes(), { activityId: 502 }, freshMember());
    await settle();
    fireEvent.press(m.getByText('去评论'));
    expect(m.navigations().pop()).toEqual({ routeName: 'sendTeamBuildingReserve', params: { id: 502 } });
  });
});

describe('sendTeamBuildingReserve', () => {
  const open = (overrides = {}) =>
    renderScreen(SendTeamBuildingReserve, { routeName: 'sendTeamBuildingReserve', params: { id: 501, navTitle: '团建/活动详情' }, forms: freshMember(), routes: fixtureRoutes(overrides) });
  // Reads what reached the server, not what was dispatched, so a tap that was held back leaves no
  // entry here.
  const bodies = (s: Screen, path: string) => s.server.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
  // Settling at the end lets both the picker and the upload finish, so a publish right after it
  // already has the uploaded path.
  const addPhoto = async (s: Screen) => {
    fireEvent.press(s.getByTestId('write-review-add'));
    fireEvent.press(s.getByText('相册'));
    await settle();
  };

  // Jest runs the outer beforeEach first, so this picker result is set after standIns.reset and is
  // not wiped by it.
  beforeEach(() => standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo='));

  it('titled "发表评论"; the text is cut to 400 and loses its emoji', () => {
    const s = open();
    expect(s.getByText('发表评论')).toBeTruthy();
    expect(events('page_view')).toEqual([{ page_type: '评论', page_title: '团建/活动写评论', page_source: '团建/活动详情', page_tag: '' }]);
    const input = s.getByTestId('write-review-input');
    fireEvent.changeText(input, '字'.repeat(401));
    expect(s.getByTestId('write-review-counter').props.children).toBe('400/400');
    fireEvent.changeText(input, '好玩\u{1F600}！\u00A9');
    expect(s.getByTestId('write-review-input').props.value).toBe('好玩！');
    // 399 letters plus an emoji make 401 UTF-16 units, as the emoji takes two. A plain cut at 400
    // would leave half of it behind, but the expected value is just the 399 letters.
    fireEvent.changeText(input, `${'a'.repeat(399)}\u{1F600}`);
    expect(s.getByTestId('write-review-input').props.value).toBe('a'.repeat(399));
  });

  // Photos alone are enough to publish. Each upload answers with its own path, so the joined
  // imgUrls value proves that both are sent, in the order they were added.
  it('photos only: empty content and the two paths; success toasts and opens the detail of that id', async () => {
    let n = 0;
    const s = open({
      [UPLOAD]: () => {
        n += 1;
        return ok(n === 1 ? 'a.jpg' : 'b.jpg');
      },
    });
    await addPhoto(s);
    await addPhoto(s);
    // The picker returns bare base64, and the data URI prefix must be added before the upload.
    expect(bodies(s, UPLOAD)[0].base64Images).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
    fireEvent.press(s.getByText('发布'));
    await settle();
    expect(bodies(s, CREATE)).toEqual([{ activityId: '501', imgUrls: 'a.jpg,b.jpg', content: '' }]);
    expect(s.toasts()).toContain('评论成功待审核～');
    expect(s.navigations().pop()).toEqual({ routeName: 'teamBuildingDetail', params: { id: 501 } });
  });

  it('a refused publish keeps text and photos and may be sent again; nothing written says so', async () => {
    const s = open({ [CREATE]: { errCode: '500', errMsg: '评论太频繁', data: null } });
    // Nothing is written and no photo is added yet, so this press gives the hint and sends no
    // request. The later count of one create request depends on that.
    fireEvent.press(s.getByText('发布'));
    expect(s.toasts()).toEqual(['您还没有输入任何内容～']);
    await addPhoto(s);
    fireEvent.changeText(s.getByTestId('write-review-input'), '不错');
    fireEvent.press(s.getByText('发布'));
    // Pressed while the first publish is still unanswered, so it must not send a second one.
    fireEvent.press(s.getByText('发布'));
    await settle();
    expect(bodies(s, CREATE)).toHaveLength(1);
    expect(s.toasts()).toContain('评论太频繁');
    expect(s.getByTestId('write-review-input').props.value).toBe('不错');
    expect(s.getByTestId('write-review-photo-0')).toBeTruthy();
    // Once the refusal has arrived the button works again, which brings the create requests to
    // two.
    fireEvent.press(s.getByText('发布'));
    await settle();
    expect(bodies(s, CREATE)).toHaveLength(2);
  });

  // A second upload request proves that the refusal released the add button. If the screen still
  // counted an upload as running, the second pick would send nothing.
  it('a refused upload opens picking again', async () => {
    const s = open({ [UPLOAD]: { errCode: '1', errMsg: '图片格式不正确', data: null } });
    await addPhoto(s);
    expect(s.queryByTestId('write-review-photo-0')).toBeNull();
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'iVBORw0KGgo=');
    await addPhoto(s);
    expect(bodies(s, UPLOAD)).toHaveLength(2);
  });
});
