/*
 * Runs the spot list screen against a fake server and a real test store, and checks the card
 * prices on their own. The screen makes two kinds of request: a top one for the strips and a paged
 * one for the chosen label. The tests fire taps and end-of-list events, let the replies settle,
 * then look at both the drawn rows and the requests sent. That second look is what proves paging
 * stops, replies are reused and a retry repeats only the request that failed.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { answer } from '../../../../test/fakeServer';
import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { flush, makeTestStore, type TestStore } from '../../../../test/makeStore';
import { getView } from '../../../../test/stateViews';
import { standIns } from '@/native/standIns';
import { navigate } from '@/navigation/actions';
import { focusedRoute, selectNav } from '@/navigation/navState';
import { RouteContext } from '@/navigation/RouteContext';
import { responseCache } from '@/store/setup';

import { cardPrices } from './logic';
import SpotMain from './SpotMain';

/**
 * Lets pending replies and the renders they cause finish inside act. Without it, an expectation
 * would see the screen as it was before the answer.
 */
const settle = () => act(() => flush(8));
const TOP = 'api/spot/selectAllScenicSpot1';
const PAGE = 'api/spot/selectAllScenicSpot2';
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const row = (id: number) => ({ id, type: 0, name: `景区${id}`, thumb: `p/${id}.png`, is_free: '0', vip_price: 0, original_price: 10 });
/**
 * Ids run on from the given start, so rows(10, 500) gives 500 to 509. Distinct ranges let a test
 * tell whose rows are on screen.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));

/**
 * Navigates first and then renders under the key of the route now focused, so the screen finds its
 * own params. Calling it twice with one store imitates a second visit.
 */
function open(t: TestStore, params: Record<string, unknown> = {}) {
  t.store.dispatch(navigate('spotMain', params) as never);
  const route = focusedRoute(selectNav(t.store.getState()));
  return render(
    <Provider store={t.store}>
      <RouteContext.Provider value={{ key: route.key, routeName: route.routeName }}>
        <SpotMain />
      </RouteContext.Provider>
    </Provider>,
  );
}
/** The rows the list holds (it draws only those near the screen). */
const listed = (s: ReturnType<typeof render>) =>
  (s.UNSAFE_getAllByProps({ testID: 'spot-scroll' }).find((n) => Array.isArray(n.props.data))?.props.data ?? []) as unknown[];
/**
 * Keeps only the queries sent to one path, in order, so a test can check both the number of
 * requests and their parameters.
 */
const sent = (t: TestStore, path: string) => t.server.requests.filter((r) => r.path === path).map((r) => r.query);
/**
 * Takes the second argument of each recorded analytics call whose first argument is the given
 * event id.
 */
const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('card prices', () => {
  // Type 1 rows take their prices as they are, with "起", and never read as free: a price of 0
  // gives "¥0起" and a missing one gives empty text. For the others is_free decides, and a
  // restrictCount of 0 or empty text adds no count.
  it.each([
    [{ type: 1, vip_price: 168, original_price: 190 }, '¥168起', '¥190起'],
    [{ type: '1', vip_price: 0, original_price: 190.5 }, '¥0起', '¥190.50起'],
    [{ type: 0, is_free: '1', vip_price: 50, original_price: 80 }, '¥50', '¥80'],
    [{ type: 0, is_free: '0', restrictCount: 2, original_price: 60 }, '免费2次', '¥60'],
    [{ type: 0, is_free: '0', restrictCount: 0, original_price: 60 }, '免费', '¥60'],
    [{ type: 0, is_free: '0', restrictCount: '', original_price: 60 }, '免费', '¥60'],
    [{}, '免费', ''],
    [{ type: 1 }, '', ''],
  ])('%o → %s / %s', (r, member, grey) => {
    expect(cardPrices(r)).toEqual({ member, grey });
  });
});

describe('SpotMain', () => {
  it('opens with the sections and the first page; a second opening sends no top request', async () => {
    const t = makeTestStore({ routes: fixtureRoutes() });
    const s = open(t, { navTitle: '首页' });
    // Nothing has been answered yet, so the tabs are still hidden.
    expect(s.queryByTestId('spot-tab-bar')).toBeNull();
    await settle();
    expect(s.getByText('必玩')).toBeTruthy();
    expect(s.getByText('当季')).toBeTruthy();
    expect(s.getByText('最新')).toBeTruthy();
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(10);
    expect(sent(t, TOP)).toEqual([{ cityId: '' }]);
    expect(sent(t, PAGE)).toEqual([{ cityId: '', label: 'TYPE_XZ', pageIndex: '1', pageSize: '10' }]);
    expect(events('page_view')).toEqual([{ page_type: '景区列表页', page_title: '景区列表页', page_source: '首页', page_tag: '' }]);
    expect(events('content_click')).toEqual([{ content_type: '景区', content_name: '景区列表页', button_name: '精选' }]);

    // Paging: the short second page ends it.
    fireEvent(s.getByTestId('spot-scroll'), 'onEndReached');
    await settle();
    // The 10 rows of page 1 plus 2 from page 2. The held data is counted, because the list need
    // not draw all of it.
    expect(listed(s)).toHaveLength(12);
    fireEvent(s.getByTestId('spot-scroll'), 'onEndReached');
    await settle();
    // Page 2 was shorter than the page size of 10, so the second end-of-list event must not ask
    // for page 3.
    expect(sent(t, PAGE)).toHaveLength(2);

    fireEvent.press(s.getAllByTestId('common-spot-main-cell')[1]);
    // The second card leads to id 102, and the row's own type goes along in the params for the
    // detail screen.
    expect(t.log.filter((a) => a.type === 'Navigation/NAVIGATE').pop()).toMatchObject({
      routeName: 'spotDetail',
      params: { navTitle: '优惠景区', id: 102, type: 1 },
    });
    s.unmount();

    // Same store, new visit. The tabs are expected before any settling, since the top reply is
    // already at hand, and the count below stays at 1.
    const again = open(t, { storeCityId: 9 });
    expect(again.getByTestId('spot-tab-bar')).toBeTruthy();
    await settle();
    expect(sent(t, TOP)).toHaveLength(1);
    again.unmount();
  });

  // A full page cannot tell whether more follows, so one further request is needed to find the
  // end.
  it('a label of exactly 10 keeps paging; the empty next page ends it; an empty label shows an empty area', async () => {
    const t = makeTestStore({ routes: fixtureRoutes() });
    const s = open(t, { storeCityId: 7 });
    await settle();
    fireEvent.press(s.getByTestId('spot-tab-1'));
    await settle();
    expect(events('content_click').pop()).toEqual({ content_type: '景区', content_name: '景区列表页', button_name: '亲子娱乐' });
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(10);
    fireEvent(s.getByTestId('spot-scroll'), 'onEndReached');
    await settle();
    fireEvent(s.getByTestId('spot-scroll'), 'onEndReached');
    await settle();
    // Two end-of-list events but a single extra request: the empty page 2 closed the label.
    expect(
      sent(t, PAGE)
        .filter((q) => q.label === 'TYPE_LY')
        .map((q) => q.pageIndex),
    ).toEqual(['1', '2']);
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(10);

    fireEvent.press(s.getByTestId('spot-tab-2'));
    await settle();
    expect(s.getByTestId('spot-label-list')).toBeTruthy();
    expect(s.queryAllByTestId('common-spot-main-cell')).toHaveLength(0);
    // An empty label keeps its list area; the full empty view is not used here.
    expect(s.queryByTestId('state-empty')).toBeNull();
    expect(sent(t, TOP)).toEqual([{ cityId: '7' }]);
    s.unmount();
  });

  it('season rows alone give the coming-soon view', async () => {
    // The top reply has season rows but none under TYPE_BW, and the first page is empty as well.
    const t = makeTestStore({ routes: fixtureRoutes({ [TOP]: ok({ TYPE_DJ: rows(2) }), [PAGE]: ok({ TYPE_XZ: [] }) }) });
    const s = open(t);
    await settle();
    expect(s.getByTestId('state-empty')).toBeTruthy();
    expect(s.queryByText('当季')).toBeNull();
    s.unmount();
  });

  it('a transport failure shows the network view; its tap asks page 1 again, not the top', async () => {
    // Read by the route on each request, so changing it later alters the next answer without
    // building a new store.
    let fail = true;
    const t = makeTestStore({
      routes: fixtureRoutes({ [PAGE]: (p: Record<string, unknown>) => (fail ? answer(500) : ok({ [String(p.label)]: rows(3) })) }),
    });
    const s = open(t);
    await settle();
    expect(getView(s, 'state-failed:network')).toBeTruthy();
    fail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(3);
    // The top request had succeeded, so the retry leaves it alone; only the page path is asked a
    // second time.
    expect(sent(t, TOP)).toHaveLength(1);
    expect(sent(t, PAGE)).toHaveLength(2);
    s.unmount();
  });

  it('a refused top reply shows its words with a retry, which asks the top again', async () => {
    // The route returns this variable's value at request time, which lets the test swap the
    // refusal for a good reply before the retry.
    let top: unknown = { errCode: '500', errMsg: '服务繁忙', data: null };
    const t = makeTestStore({ routes: fixtureRoutes({ [TOP]: () => top }) });
    const s = open(t);
    await settle();
    expect(getView(s, 'state-failed:server')).toHaveTextContent(/服务繁忙/);
    // The tabs stay hidden while the top request stands refused, even with a page request of its
    // own.
    expect(s.queryByTestId('spot-tab-bar')).toBeNull();
    top = ok({ TYPE_BW: rows(1) });
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(sent(t, TOP)).toHaveLength(2);
    expect(s.getByText('必玩')).toBeTruthy();
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(10);
    s.unmount();
  });

  it('a late page of the tab left behind never shows under the tab chosen', async () => {
    // Holds the resolvers of the unanswered TYPE_LY requests, so the test chooses when they
    // arrive.
    const late: ((v: unknown) => void)[] = [];
    const t = makeTestStore({
      routes: fixtureRoutes({
        [PAGE]: (p: Record<string, unknown>) =>
          p.label === 'TYPE_LY'
            ? new Promise((done) => late.push(() => done(ok({ TYPE_LY: rows(10, 500) }))))
            : ok({ [String(p.label)]: rows(2, 900) }),
      }),
    });
    const s = open(t);
    await settle();
    fireEvent.press(s.getByTestId('spot-tab-1'));
    await settle();
    fireEvent.press(s.getByTestId('spot-tab-3'));
    await settle();
    // Released only after the third tab has its 2 rows from id 900 on. If the late reply were
    // drawn, "景区500" would appear or the count would change.
    late.forEach((done) => done(undefined));
    await settle();
    expect(s.getAllByTestId('common-spot-main-cell')).toHaveLength(2);
    expect(s.queryByText('景区500')).toBeNull();
    s.unmount();
  });

  it('speed contract: 2,000 rows in one reply draw only the rows near the screen', async () => {
    const t = makeTestStore({ routes: fixtureRoutes({ [PAGE]: ok({ TYPE_XZ: rows(2000) }) }) });
    const s = open(t);
    await settle();
    // All rows are in the list's data; the bounds below concern the cells drawn, at least one and
    // fewer than 200, which fails if the list stops windowing its rows.
    expect(listed(s)).toHaveLength(2000);
    const drawn = s.getAllByTestId('common-spot-main-cell').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    s.unmount();
  });
});
