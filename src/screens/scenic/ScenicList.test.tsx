/*
 * Runs the list screen against scripted page replies and checks three things: which pages were
 * asked for, which rows the list holds and which state view is shown. Tests move the list by
 * firing its end-reached event or its refresh handler, then settle before they look. Replies are
 * functions that read local variables, so one open screen can meet a failure first and a good page
 * afterwards.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { passTime } from '../../../test/clock';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { getView, retryOf } from '../../../test/stateViews';
import { standIns } from '../../native/standIns';
import { PAGE_RETRY_MS } from '../../store/usePagedList';

import ScenicList from './ScenicList';

const LIST = 'api/V2020/scenicSpot2020/findScenicSpot2020';
/**
 * The server's success envelope: errCode is the string '0', while the refused reply further down
 * uses '500'.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Builds n rows with consecutive ids, so rows(11, 10) gives 11 to 20. The extras are spread last
 * and win over the defaults: an explicit originalPrice of undefined removes the 30.
 */
const rows = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    title: `景区${from + i}`,
    headImg: 'demo/x.png',
    originalPrice: 30,
    appointmentCount: 5,
    ...extra,
  }));

type Screen = ReturnType<typeof renderScreen>;
/**
 * Given routes replace the whole fixture set instead of being merged into it, so most tests here
 * answer the list request and nothing else.
 */
const open = (routes: Record<string, unknown> = fixtureRoutes()) => renderScreen(ScenicList, { routeName: 'scenicList', routes: routes as never });
const settle = () => act(() => flush());
/**
 * The page number may travel in the query or in a form body, so both are looked at. Values are
 * compared as text, in the order of the requests.
 */
const asked = (s: Screen) =>
  s.server.requests.filter((r) => r.path === LIST).map((r) => String(r.query?.pageIndex ?? new URLSearchParams(String(r.body)).get('pageIndex')));
/**
 * Reads the list's data and not the drawn cards, since a virtualised list need not draw every row
 * it holds.
 */
const shown = (s: Screen) => (s.getByTestId('scenic-list-rows').props.data as { id: number }[]).map((r) => r.id);
/**
 * The reply has been handled by the time this returns, so two calls in a row are two separate
 * arrivals at the end.
 */
const reachEnd = async (s: Screen) => {
  fireEvent(s.getByTestId('scenic-list-rows'), 'endReached');
  await settle();
};

beforeEach(() => standIns.reset());

describe('scenicList', () => {
  it('the demo list: 13 spots in two pages, 颐和园 first, every card free; a card opens its detail', async () => {
    const s = open();
    await settle();
    expect(shown(s).slice(0, 2)).toEqual([301, 302]);
    await reachEnd(s);
    expect(shown(s)).toHaveLength(13);
    // Page 2 brought 3 of the 13 spots, fewer than the ten of a full page, so this further arrival
    // must not ask for page 3.
    await reachEnd(s);
    expect(asked(s)).toEqual(['1', '2']);
    expect(s.getAllByText('免费').length).toBeGreaterThan(0);
    fireEvent.press(s.getAllByTestId('common-scenic')[0]);
    fireEvent.press(s.getByTestId('search-button'));
    expect(s.navigations()).toEqual([
      { routeName: 'scenicDetail', params: { id: 301 } },
      { routeName: 'searchMain', params: { navTitle: '致roro的你' } },
    ]);
    expect(standIns.callsOf('UMAnalyticsModule', 'onPageBegin').map((c) => c.args[0])).toContain('ScenicList');
  });

  it('a first page of 9 ends paging; a page of 10 asks on, and an empty page then ends it', async () => {
    const nine = open({ [LIST]: () => ok(rows(1, 9)) });
    await settle();
    await reachEnd(nine);
    expect(asked(nine)).toEqual(['1']);
    nine.unmount();
    // A full page cannot show that it is the last, so one more request is expected, and its empty
    // reply ends the paging.
    const ten = open({ [LIST]: (p: Record<string, unknown>) => ok(String(p.pageIndex) === '1' ? rows(1, 10) : []) });
    await settle();
    await reachEnd(ten);
    await reachEnd(ten);
    expect(asked(ten)).toEqual(['1', '2']);
    expect(shown(ten)).toHaveLength(10);
  });

  it('30 yuan, or no price at all, still reads 免费', async () => {
    const s = open({ [LIST]: () => ok([...rows(1, 1, { originalPrice: 30 }), ...rows(2, 1, { originalPrice: undefined })]) });
    await settle();
    expect(s.getAllByText('免费')).toHaveLength(2);
    expect(s.queryByText(/30/)).toBeNull();
  });

  it('an empty first page shows its empty view', async () => {
    const s = open({ [LIST]: () => ok([]) });
    await settle();
    expect(s.getByText('精彩内容，敬请期待')).toBeTruthy();
  });

  it('a failed page 2 keeps page 1 with the network view at the end; the next end asks page 2 again', async () => {
    let fail = false;
    // Page p starts at (p - 1) * 10 + 1, so page 2 holds 11 to 20 and a skipped or repeated page
    // would show up in the ids.
    const s = open({ [LIST]: (p: Record<string, unknown>) => (fail ? new Error('offline') : ok(rows((Number(p.pageIndex) - 1) * 10 + 1, 10))) });
    await settle();
    fail = true;
    await reachEnd(s);
    expect(shown(s)).toEqual(rows(1, 10).map((r) => r.id));
    expect(getView(s, 'state-failed:network')).toBeTruthy();
    fail = false;
    // After a failed page the list waits this long before the end may ask again; without moving
    // the clock the request would not be repeated.
    passTime(PAGE_RETRY_MS);
    await reachEnd(s);
    expect(asked(s)).toEqual(['1', '2', '2']);
    expect(shown(s)).toEqual(rows(1, 20).map((r) => r.id));
  });

  it.each([
    ['a lost first page', () => new Error('offline'), 'state-failed:network'],
    ['a refused first page', () => ({ errCode: '500', errMsg: '服务繁忙', data: null }), 'state-failed:server'],
  ])('%s shows its failure; the retry brings page 1', async (_l, bad, view) => {
    // The route calls whatever this holds at the time, so the retry can be answered differently
    // without opening the screen again.
    let reply: () => unknown = bad;
    const s = open({ [LIST]: () => reply() });
    await settle();
    expect(getView(s, view)).toBeTruthy();
    reply = () => ok(rows(1, 3));
    fireEvent.press(retryOf(s, view));
    await settle();
    expect(shown(s)).toEqual([1, 2, 3]);
  });

  it('a pull during a page load shows page 1 alone, never the later page first', async () => {
    // Holds page 2 open, so that the pull happens while it is still on its way.
    let release: (() => void) | undefined;
    const s = open({
      [LIST]: (p: Record<string, unknown>) =>
        String(p.pageIndex) === '2' ? new Promise((res) => (release = () => res(ok(rows(11, 10))))) : ok(rows(1, 10)),
    });
    await settle();
    fireEvent(s.getByTestId('scenic-list-rows'), 'endReached');
    await settle();
    const { RefreshControl } = jest.requireActual('react-native');
    // Calls the refresh handler directly, as there is no real pull gesture in the test renderer.
    act(() => s.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The old page 2 reply arrives after the refresh. It must be dropped: the rows stay 1 to 10,
    // with 11 to 20 neither added nor put in their place.
    act(() => release?.());
    await settle();
    expect(shown(s)).toEqual(rows(1, 10).map((r) => r.id));
  });
});
