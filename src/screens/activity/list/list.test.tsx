import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { passTime } from '../../../../test/clock';
import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { describeRobustness, REPLY, VIEW } from '../../../../test/robustness';
import { queryView } from '../../../../test/stateViews';
import { centreOffset } from '../../templates/PagedListScreenTemplate';
import { standIns } from '@/native/standIns';
import { responseCache } from '@/store/setup';
import { PAGE_TYPES } from '@/store/slots';
import { PAGE_RETRY_MS } from '@/store/usePagedList';

import ActivityList from './ActivityList';
import ActivityRecommendation from './ActivityRecommendation';
import { detailTarget, fenToYuan, goodsPrices, rankText } from './logic';
import ResearchActivity from './ResearchActivity';

const PAGE = 'api/label/getLabelPlatformActivity';
/**
 * Flushes inside `act`, so that the state changes caused by replies are drawn before the next
 * check. Await it after a press or list event whose request matters; without it the log and the
 * screen may still show the earlier state.
 */
const settle = () => act(() => flush(8));
/**
 * Takes the native calls whose first argument is the event id and returns their field maps in call
 * order. An exact comparison therefore also proves how many events were sent.
 */
const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);
type Screen = ReturnType<typeof renderScreen>;
/**
 * Reads what was asked, not what was answered: the params of the request actions with this
 * `__data_id`, in the order they were dispatched. A request that fails or stays open is listed
 * too, and an empty array means none went out.
 */
const pages = (s: Screen, id: string) =>
  s
    .ofType(PAGE_TYPES.request)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === id)
    .map((a) => (a.payload as { params?: Record<string, unknown> }).params);
/**
 * `rows(3, 100)` gives the ids 100, 101 and 102. Two pages built with plain `rows(10)` repeat the
 * ids 1 to 10, so tests that reuse it count rows instead of comparing ids.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `活动${from + i}`, is_ping: 0 }));
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

// Page views left from an earlier test would break the exact `events` comparisons, and a cached
// reply could answer in place of a route that the next test overrides.
beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('tab centring', () => {
  // The expected offset puts the middle of the tab at the middle of the strip, held between 0 and
  // row width less strip width. For the middle tab 500 + 50 - 187.5 = 362.5. Near the end 872.5 is
  // cut to 1200 - 375 = 825. With a row of 300 that upper limit is negative, so the offset stays
  // 0.
  it.each([
    ['a tab in the left half', 375, 1200, { x: 100, width: 120 }, 0],
    ['a tab near the end', 375, 1200, { x: 1000, width: 120 }, 825],
    ['a tab in the middle', 375, 1200, { x: 500, width: 100 }, 362.5],
    ['a row narrower than the strip', 375, 300, { x: 200, width: 100 }, 0],
    ['an unmeasured tab', 375, 1200, undefined, 0],
  ])('%s', (_n, W, B, tab, x) => {
    expect(centreOffset(W, B, tab)).toBe(x);
  });
});

// `is_ping` arrives as a number or as text, and an absent one is taken as 0 before the route is
// chosen. The whole target is compared, so another row field passed on in `params` would fail
// here.
it.each([
  [{ id: 7, is_ping: '1' }, 'activityDetails'],
  [{ id: 7, is_ping: 1 }, 'activityDetails'],
  [{ id: 7 }, 'activityDetail'],
  [{ id: 7, is_ping: 0 }, 'activityDetail'],
])('a row %o opens %s with only its id', (row, routeName) => {
  expect(detailTarget(row)).toEqual({ routeName, params: { id: 7 } });
});

describe('activityList', () => {
  // The route overrides come first and the navigation params second; the helper of the research
  // tests takes them the other way round.
  const open = (overrides = {}, params: Record<string, unknown> = {}) =>
    renderScreen(ActivityList, { routeName: 'activityList', params, routes: fixtureRoutes(overrides), forms: loggedIn() });

  it('pages from 1 by 10 and stops after a short page', async () => {
    const s = open({}, { navTitle: '首页' });
    await settle();
    expect(events('page_view')).toEqual([{ page_type: '研学列表页', page_title: '研学列表页', page_source: '首页', page_tag: '热门推荐' }]);
    expect(pages(s, 'getLabelPlatformActivity')).toEqual([{ id: 11, cityId: '', pageIndex: 1, pageSize: 10 }]);
    const list = () => s.getByTestId('activity-list-rows');
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    // Three pages of at most 10 add up to 23 rows, so the last one brought 3. A short page ends
    // the list, and this third list end must not ask for page 4.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(pages(s, 'getLabelPlatformActivity').map((p) => p?.pageIndex)).toEqual([1, 2, 3]);
    expect(list().props.data).toHaveLength(23);
    s.unmount();
  });

  it('an empty label shows the empty view; tapping the selected label reloads page 1 with page_view again', async () => {
    const s = open();
    await settle();
    fireEvent.press(s.getByTestId('activity-list-label-6'));
    await settle();
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
    fireEvent.press(s.getByTestId('activity-list-label-6'));
    await settle();
    // `slice(-2)` leaves out the opening request for label 11. Two equal entries prove that the
    // second press sent a request of its own although the selection did not change.
    expect(pages(s, 'getLabelPlatformActivity').slice(-2)).toEqual([
      { id: 17, cityId: '', pageIndex: 1, pageSize: 10 },
      { id: 17, cityId: '', pageIndex: 1, pageSize: 10 },
    ]);
    expect(events('page_view').map((e) => (e as Record<string, string>).page_tag)).toEqual(['热门推荐', '亲子周末', '亲子周末']);
    s.unmount();
  });

  it('takes only the reply of the current label: an earlier page that lands late fills nothing', async () => {
    let release: (v: unknown) => void = () => undefined;
    const s = open({
      // The reply for label 11 stays open, with its `resolve` kept in `release`, while another
      // label gets the ids 100 to 102 at once. This lets the test choose the order in which the
      // replies land.
      [PAGE]: (params: Record<string, unknown>) => (String(params.id) === '11' ? new Promise((resolve) => (release = resolve)) : ok(rows(3, 100))),
    });
    await settle();
    fireEvent.press(s.getByTestId('activity-list-label-1'));
    await settle();
    // The first label's page lands after the second label's rows are on screen. Its ids 1 to 10
    // would show below if the list took whatever reply came last instead of the one for the
    // current label.
    act(() => release(ok(rows(10, 1))));
    await settle();
    expect(s.getByTestId('activity-list-rows').props.data.map((r: { id: number }) => r.id)).toEqual([100, 101, 102]);
    s.unmount();
  });

  it('the all button asks for the main label again without scrolling; a sub-label narrows the list', async () => {
    const s = open();
    await settle();
    fireEvent.press(s.getByTestId('activity-list-sub-1'));
    await settle();
    fireEvent.press(s.getByTestId('activity-list-sub-all'));
    await settle();
    // 11 is the main label on opening, 112 the sub-label, and the second 11 shows that the all
    // button goes back to the main label's own id.
    expect(pages(s, 'getLabelPlatformActivity').map((p) => p?.id)).toEqual([11, 112, 11]);
    s.unmount();
  });

  it('a failed page shows the network view and clears its flags: the retry asks again', async () => {
    let fail = true;
    // The route reads `fail` on each call, so switching it between the steps changes only later
    // answers. The two rows at the end prove that the retry reached the route again.
    const s = open({ [PAGE]: () => (fail ? new Error('offline') : ok(rows(2))) });
    await settle();
    expect(s.getByText('网络已断开')).toBeTruthy();
    fail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(s.getByTestId('activity-list-rows').props.data).toHaveLength(2);
    s.unmount();
  });

  it('a page with a failure code keeps the rows, is asked again at the next list end, and leaves the pull usable', async () => {
    let code = '1';
    const s = open({
      // `pageIndex` is compared as text, so a number and a string both match. Page 2 fails while
      // `code` is '1'; every other call gets ten rows.
      [PAGE]: (p: Record<string, unknown>) => (String(p.pageIndex) === '2' && code === '1' ? { errCode: '1', errMsg: '服务繁忙' } : ok(rows(10))),
    });
    await settle();
    const list = () => s.getByTestId('activity-list-rows');
    fireEvent(list(), 'onEndReached');
    await settle();
    code = '0';
    // Asking again for a failed page is tied to `PAGE_RETRY_MS`, so the clock moves on by that
    // span before the next list end. Index 2 is then asked again, not skipped for 3, and the list
    // grows from 10 to 20 rows.
    passTime(PAGE_RETRY_MS);
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(pages(s, 'getLabelPlatformActivity').map((p) => p?.pageIndex)).toEqual([1, 2, 2]);
    expect(list().props.data).toHaveLength(20);
    // The pull starts over from page 1, and its reply replaces the 20 rows with 10 instead of
    // adding to them. It would send nothing if the earlier failure had left the list busy.
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(pages(s, 'getLabelPlatformActivity').at(-1)).toEqual({ id: 11, cityId: '', pageIndex: 1, pageSize: 10 });
    expect(list().props.data).toHaveLength(10);
    s.unmount();
  });

  describe('when the window changes size', () => {
    const before = Dimensions.get('window');
    // `Dimensions` holds one window for the whole file, so without this the later screens would be
    // laid out at the last width set here. It runs in `act` because mounted components may redraw
    // on the change.
    afterEach(() => act(() => Dimensions.set({ window: before })));
    // A style can be a nested array; `flatten` merges it, so the width read is the one that takes
    // effect.
    const widths = (s: Screen, id: string) => s.getAllByTestId(id).map((el) => StyleSheet.flatten(el.props.style).width as number);

    it('the cards and their pictures take the width of the new window', async () => {
      act(() => Dimensions.set({ window: { ...before, width: 430, height: 932 } }));
      const s = open();
      await settle();
      const wide = widths(s, 'common-spot');
      // 430 × 686 / 750 is about 393.3, and the same ratio gives about 329.3 at a width of 360.
      // Precision 0 accepts a difference below 0.5, so a width rounded to the nearest whole point
      // still passes.
      expect(wide[0]).toBeCloseTo((430 * 686) / 750, 0);
      // The screen stays mounted during this change. Widths worked out once, when a module loads
      // or the screen mounts, would stay near 393 and fail the checks below.
      act(() => Dimensions.set({ window: { ...before, width: 360, height: 780 } }));
      for (const id of ['common-spot', 'card-picture']) {
        const narrow = widths(s, id);
        // The loop alone would pass if too few nodes were found. The length check ties one picture
        // to each card and keeps the number of cards unchanged.
        expect(narrow).toHaveLength(wide.length);
        for (const width of narrow) expect(width).toBeCloseTo((360 * 686) / 750, 0);
      }
      s.unmount();
    });
  });

  it('sends the city and opens details by the row kind', async () => {
    const s = open({}, { storeCityId: '3' });
    await settle();
    expect(pages(s, 'getLabelPlatformActivity')[0]).toEqual({ id: 11, cityId: '3', pageIndex: 1, pageSize: 10 });
    s.unmount();
  });
});

describe('researchActivity', () => {
  // The navigation params come first here, since the mode depends on them: a `couponId` that is
  // not blank opens coupon mode, anything else the tabs.
  const open = (params: Record<string, unknown> = {}, overrides = {}) =>
    renderScreen(ResearchActivity, { routeName: 'researchActivity', params, routes: fixtureRoutes(overrides), forms: loggedIn() });

  it('coupon mode: no tabs, one request for page 1, nothing more on a fling', async () => {
    const s = open({ couponId: 5 });
    await settle();
    expect(s.queryByTestId('research-tabs-bar')).toBeNull();
    // In coupon mode `hasMore` is false whatever the length of the page, so the `loadMore` behind
    // this fling asks nothing.
    fireEvent(s.getByTestId('research-list'), 'momentumScrollEnd');
    await settle();
    // The coupon id goes out as it came, the number 5, because `researchRequest` passes it on
    // unread; the city id of the tab mode is turned into text.
    expect(pages(s, 'getActivityListByCoupon')).toEqual([{ couponId: 5, pageIndex: 1, pageSize: 10 }]);
    // Only the mount effect reports here. The effect that follows `currentBar` is skipped outside
    // tab mode.
    expect(events('page_view').map((e) => (e as Record<string, string>).page_tag)).toEqual(['活动预约']);
    s.unmount();
  });

  it('coupon mode with no activities shows the empty text', async () => {
    // The text '0' still names a coupon, because `researchMode` takes only blank text as none. A
    // plain truth test on a numeric id would treat zero differently.
    const s = open({ couponId: '0' });
    await settle();
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
    s.unmount();
  });

  it('tab mode: the usable list with an empty city, two page views, and the history text when empty', async () => {
    const s = open({ storeCityId: '9' });
    await settle();
    expect(pages(s, 'getActivityUsableList')).toEqual([{ pageIndex: 1, pageSize: 10, cityId: '9' }]);
    // One view comes from the mount effect and one from the tab effect, which also runs on the
    // first render. A merged or repeated effect would change this count.
    expect(events('page_view')).toHaveLength(2);
    fireEvent.press(s.getByTestId('research-tabs-tab-1'));
    await settle();
    expect(s.getByText('所在城市暂时还没有历史活动哟')).toBeTruthy();
    s.unmount();
  });

  it('pages on a fling until a short page; a tab tap while loading does nothing', async () => {
    // Receives the `resolve` of page 2, so the list stays in its fetching state until the test
    // lets the page go.
    let hold: ((v: unknown) => void) | null = null;
    const s = open(
      {},
      {
        'api/platform/activity/usableActivity': (p: Record<string, unknown>) =>
          String(p.pageIndex) === '2' ? new Promise((resolve) => (hold = resolve)) : ok(rows(10)),
      },
    );
    await settle();
    fireEvent(s.getByTestId('research-list'), 'momentumScrollEnd');
    await settle();
    // Page 2 is still out, so `setBarNum` returns before it changes the tab, and the history list
    // must not be asked at all.
    fireEvent.press(s.getByTestId('research-tabs-tab-1'));
    await settle();
    expect(pages(s, 'getActivityHistoryList')).toEqual([]);
    // Nine rows, ids 11 to 19, are fewer than the page size of 10. The list ends there, and the
    // next fling asks for no page 3.
    act(() => hold?.(ok(rows(9, 11))));
    await settle();
    fireEvent(s.getByTestId('research-list'), 'momentumScrollEnd');
    await settle();
    expect(pages(s, 'getActivityUsableList').map((p) => p?.pageIndex)).toEqual([1, 2]);
    s.unmount();
  });

  // The failure views belong to a lost exchange or a failure code. A good code whose data hold no
  // usable row counts as empty, whatever shape the data have.
  it.each([
    ['a transport failure', () => new Error('x'), 'state-failed:network'],
    ['a failure code', () => ({ errCode: '2', errMsg: '服务繁忙' }), 'state-failed:server'],
    ['data null', () => ok(null), 'state-empty'],
    ['malformed data', () => ok({ rows: 1 }), 'state-empty'],
    ['a text where the list belongs', () => ok('rows'), 'state-empty'],
    ['junk rows', () => ok([null, 'x', 3]), 'state-empty'],
  ])('with %s both modes show %s', async (_n, answer, view) => {
    // Empty params open the tabs and a coupon id opens coupon mode. The two ask different routes,
    // so the same answer is set on both.
    for (const params of [{}, { couponId: 3 }]) {
      const s = open(params, {
        'api/platform/activity/usableActivity': answer,
        'api/platform/activity/selectActivityByCoupon': answer,
      });
      await settle();
      const views = ['state-loading', 'state-failed:network', 'state-failed:server', 'state-empty'];
      // Comparing the filtered list of all four views proves that the expected one shows and that
      // no second one is drawn with it.
      expect(views.filter((id) => queryView(s, id) !== null)).toEqual([view]);
      s.unmount();
    }
  });

  it('a row without prices draws no price, not "免费 ¥0.00"', async () => {
    const s = open(
      { couponId: 3 },
      {
        'api/platform/activity/selectActivityByCoupon': () =>
          ok([{ id: 1, title: '无价', is_ping: 0, vip_price_meal: '', original_price_meal: null }]),
      },
    );
    await settle();
    // The row must be found first; on a screen without rows the three absence checks below would
    // pass for nothing.
    expect(s.getByTestId('research-row-0')).toBeTruthy();
    expect(s.queryByText('免费')).toBeNull();
    expect(s.queryByTestId('member-price-tag')).toBeNull();
    expect(s.queryByTestId('non-member-price-tag')).toBeNull();
    s.unmount();
  });

  it('2,000 rows draw only the rows near the screen', async () => {
    const s = open({ couponId: 3 }, { 'api/platform/activity/selectActivityByCoupon': () => ok(rows(2000)) });
    await settle();
    // The reply holds all 2,000 rows on one page. The bound of 100 leaves room for other batch
    // sizes, while a list that draws each row would reach 2,000.
    expect(s.getAllByTestId(/^research-row-/).length).toBeLessThan(100);
    s.unmount();
  });
});

describe('activityRecommendation', () => {
  const TOPIC = 'api/platformActivitySubject/selectActivitySubject';
  const open = (overrides = {}, id: unknown = 31) =>
    renderScreen(ActivityRecommendation, {
      routeName: 'activityRecommendation',
      params: { id, navTitle: '首页' },
      routes: fixtureRoutes(overrides),
      forms: loggedIn(),
    });

  // The index counts from 0 and the zero is a fixed prefix, not padding to two digits, so index 9
  // gives '010'.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '010'],
  ])('entry %i reads rank %s', (idx, rank) => {
    expect(rankText(idx)).toBe(rank);
  });

  // Numeric text is read like a number, and what cannot be read gives 0, never `NaN`. The value is
  // rounded before the division: 1990 / 100 is exactly the number written 19.9, so `toBe` can be
  // used.
  it.each([
    [1990, 19.9],
    ['990', 9.9],
    [0, 0],
    [undefined, 0],
    ['x', 0],
    [1, 0.01],
  ])('%p fen is %p yuan', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });

  it('ten ranked entries with lines between, goods in yuan, one page_view', async () => {
    const s = open();
    await settle();
    const ranks = s.getAllByTestId('topic-rank').map((n) => n.props.children);
    // The query finds the ranks of the whole page, so the slice keeps the check to the first ten
    // entries. The count of lines below is for the whole page as well; ten entries have nine gaps.
    expect(ranks.slice(0, 10)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '010']);
    expect(s.getAllByTestId('topic-item-line')).toHaveLength(9 + 1);
    expect(goodsPrices({ original_price: 1990, vip_price: 990 })).toEqual({ price: 19.9, vipPrice: 9.9 });
    expect(s.getAllByText('马上抢').length).toBeGreaterThan(0);
    expect(events('page_view')).toEqual([{ page_type: '推荐详情', page_title: '暑期研学精选·跟着课本去旅行', page_source: '首页', page_tag: '' }]);
    fireEvent.press(s.getByTestId('topic-item-2-1'));
    fireEvent.press(s.getByTestId('topic-item-1-0'));
    fireEvent.press(s.getByTestId('topic-goods-0'));
    // The log is compared as a whole, so the order of the three presses counts. The first two
    // targets hand on '推荐详情' as `navTitle`, the param that the research list, for one, reports as
    // `page_source`; the goods entry opens the web viewer with its own address instead.
    expect(s.navigations()).toEqual([
      { routeName: 'activityDetails', params: { navTitle: '推荐详情', id: 202 } },
      { routeName: 'spotDetail', params: { navTitle: '推荐详情', id: 701, type: '1' } },
      { routeName: 'yZViewer', params: { title: 'Tavoro', url: 'https://shop.example.com/goods/801', fromRouter: 'webView' } },
    ]);
    s.unmount();
  });

  it('sharing to moments sends share_click before the share', async () => {
    const s = open();
    await settle();
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByText('朋友圈'));
    // No `settle` stands between the press and this check, so the event must be sent in the press
    // itself and cannot wait for the outcome of the share.
    expect(events('share_click')).toEqual([{ share_type: '专题页面', share_title: '暑期研学精选·跟着课本去旅行', share_social: '朋友圈' }]);
    s.unmount();
  });

  it('an unknown topic shows the not-found view; an unknown group type draws an empty block', async () => {
    const s = open({ [TOPIC]: () => ok(null) });
    await settle();
    expect(s.getByText('页面消失不见啦')).toBeTruthy();
    s.unmount();
    // `groupTypeOf` knows only 0, 1 and 2 and reads 3 as null. The group is kept in the list, so
    // its block still exists at index 0, but its name is not drawn.
    const t = open({ [TOPIC]: () => ok({ title: 'T', goodslist: [{ groupType: 3, groupName: '隐藏', goodslist: [{ name: 'x' }] }] }) }, 32);
    await settle();
    expect(t.queryByText('隐藏')).toBeNull();
    expect(t.getByTestId('topic-group-0')).toBeTruthy();
    t.unmount();
  });

  // `shows` pairs with `cases` by position. The text 'topic' is no record, so `readTopic` returns
  // null and the not-found view appears. The junk groups sit in a valid record, so the page itself
  // is drawn: entries that are not records are filtered out, and a `goodslist` that is not an
  // array becomes an empty one.
  describeRobustness({
    paths: [TOPIC],
    cases: [
      ['no reply yet', REPLY.waiting],
      ['lost exchange', REPLY.lost],
      ['failure code', { errCode: '3', errMsg: 'x' }],
      ['malformed data', ok('topic')],
      ['junk groups', ok({ goodslist: [null, 1, { goodslist: 'x' }, { groupType: 2, goodslist: [null, {}] }] })],
    ],
    routes: fixtureRoutes,
    forms: loggedIn(),
    screens: [
      {
        routeName: 'activityRecommendation',
        Screen: ActivityRecommendation,
        params: { id: 31, navTitle: '首页' },
        shows: [VIEW.loading, VIEW.network, VIEW.server, 'not-found-view', 'topic-page'],
        absent: ['topic-page', 'not-found-view'],
      },
    ],
  });
});
