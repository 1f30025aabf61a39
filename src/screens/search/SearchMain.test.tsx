// The search page under fake timers: the debounce, the six requests and the replies it takes.
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { UM_ANALYTICS } from '../../native/umeng/types';
import { COMMAND_TYPES, pagerCommands } from '../../store/slots';

import SearchMain from './SearchMain';

/**
 * The bodies of the search requests in the order they were sent, as strings, so a test can count a
 * round and match its fields.
 */
const searches = (s: { server: { requests: { path: string; body?: unknown }[] } }) =>
  s.server.requests.filter((r) => r.path === 'api/index/homeSearch').map((r) => String(r.body));

/**
 * A successful reply; the failure cases below differ by an errCode of '1'.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

/**
 * Renders the page and lets its first requests settle, so a test starts with the labels on screen.
 * Routes given by a test are passed through fixtureRoutes, which supplies the remaining ones.
 */
async function open(options: Parameters<typeof renderScreen>[1] = {}) {
  const s = renderScreen(SearchMain, { routeName: 'searchMain', ...options, routes: fixtureRoutes(options.routes) });
  await act(() => flush());
  return s;
}

/**
 * Enters the texts 200 ms apart, less than the 500 ms debounce, so each one replaces the search
 * still waiting. The final 500 ms lets the last search go out, and the flush brings in its
 * replies.
 */
async function type(s: Awaited<ReturnType<typeof open>>, ...texts: string[]) {
  for (const t of texts) {
    fireEvent.changeText(s.getByTestId('search-input'), t);
    act(() => jest.advanceTimersByTime(200));
  }
  act(() => jest.advanceTimersByTime(500));
  await act(() => flush());
}

// The clock is faked before anything renders, so the debounce timers are created on it and move
// only when a test advances them.
beforeEach(() => {
  standIns.reset();
  jest.useFakeTimers();
});

/**
 * Each test stores its screen here because afterEach has no other way to reach it.
 */
let current: { unmount(): void } | null = null;
afterEach(() => {
  // Unmounted while the clock is still fake, so no timer is left for the real one.
  current?.unmount();
  current = null;
  jest.useRealTimers();
});

it('typing within 500 ms sends one round of six for the last text; 5 hides "查看全部结果", 6 shows it', async () => {
  const s = await open();
  current = s;
  expect(s.getByText('热门搜索')).toBeTruthy();
  expect(s.getAllByTestId(/^search-hot-\d+$/)).toHaveLength(20);
  await type(s, '故', '故宫', '故宫博');
  const sent = searches(s);
  // Three separate searches would have sent 18 requests; 6 means only the last text was searched,
  // once per type.
  expect(sent).toHaveLength(6);
  // The Chinese text travels percent-encoded in the body, so the expected value is encoded in the
  // same way.
  expect(sent.every((b) => b.includes(`name=${encodeURIComponent('故宫博')}`) && b.includes('pageSize=5') && b.includes('pageIndex=1'))).toBe(true);
  expect(sent.map((b) => /type=(\d)/.exec(b)?.[1])).toEqual(['1', '2', '3', '4', '5', '6']);
  // Totals of the fixture: type 2 has 5, type 3 has 6.
  expect(s.getByTestId('search-group-2')).toBeTruthy();
  expect(s.queryByTestId('search-more-2')).toBeNull();
  expect(s.getByTestId('search-more-3')).toBeTruthy();
  expect(s.getAllByText('免费').length).toBeGreaterThan(0);
});

it('"火星" shows the no-result view; clearing brings the labels back', async () => {
  const s = await open();
  current = s;
  await type(s, '火星');
  expect(s.getByText('暂时没有找到相关搜索')).toBeTruthy();
  fireEvent.press(s.getByTestId('search-clear'));
  expect(s.getByText('热门搜索')).toBeTruthy();
});

it('a late reply of the previous search never shows', async () => {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver when the test
  // calls it.
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const routes = {
    'api/index/homeSearch': async (p: Record<string, unknown>) => {
      // Only the old term waits at the gate. The new search is answered first and the old replies
      // land last, the order in which they could overwrite newer results.
      if (p.name === '旧') await gate;
      return ok({ resultList: [{ id: `${String(p.name)}-${String(p.type)}`, name: `${String(p.name)}结果${String(p.type)}` }], total: 1 });
    },
  };
  const s = await open({ routes });
  current = s;
  await type(s, '旧');
  await type(s, '新');
  release();
  // The held handlers resume over several promise turns, so the queue is flushed twice before
  // looking for the old text.
  await act(() => flush());
  await act(() => flush());
  expect(s.queryByText('旧结果1')).toBeNull();
  expect(s.getByText('新结果1')).toBeTruthy();
  expect(s.getByText('新结果6')).toBeTruthy();
});

it('a tapped result records its search; a known term changes nothing; ten entries drop the oldest', async () => {
  // A full history: adding one term has to push one out.
  const ten = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
  const s = await open({ forms: { ...loggedIn(), userMember: { searchHistory: ten } } as never });
  current = s;
  await type(s, '故宫');
  fireEvent.press(s.getAllByText('故宫活动 1')[0]);
  // The new term goes to the front and '十', the last of the ten, falls off. The search was typed
  // earlier, but the tap on a result is what records it.
  expect(s.store.getState().formReducers.userMember.searchHistory).toEqual(['故宫', ...ten.slice(0, 9)]);
  const log = s.log.map((a) => a.type);
  expect(log).toContain(COMMAND_TYPES.request);
  expect(s.navigations().pop()).toEqual({ routeName: 'scenicDetail', params: { id: 301, navTitle: '搜索页面' } });
  expect(s.server.requests.some((r) => r.path === 'api/V2020/scenicSpot2020/showDetail' && r.query.id === '301')).toBe(true);
  expect(standIns.callsOf(UM_ANALYTICS, 'onEventWithMap').map((c) => c.args)).toContainEqual([
    'module_click',
    { module_name: 'roro景区', picture_name: '故宫活动 1' },
  ]);

  // This result belongs to the same search, so its term is already in the list: the order stays
  // and '九' is not pushed out.
  fireEvent.press(s.getAllByText('故宫文创好物 1')[0]);
  expect(s.store.getState().formReducers.userMember.searchHistory).toEqual(['故宫', ...ten.slice(0, 9)]);
  expect(s.navigations().pop()).toMatchObject({
    routeName: 'yZViewer',
    params: { title: 'Tavoro', url: 'https://shop.youzan.com/v2/goods/palace-1' },
  });

  fireEvent.press(s.getByTestId('search-more-4'));
  expect(s.navigations().pop()).toEqual({ routeName: 'searchResultsSingleAll', params: { navTitle: '搜索页面', type: 4, name: '故宫' } });
});

it('a history label searches again; a hot label runs its jump without touching the history', async () => {
  // The first term has ten characters, one more than the label shows, so it appears as nine
  // characters and three dots.
  const s = await open({ forms: { userMember: { searchHistory: ['一二三四五六七八九十', '故宫'] } } as never });
  current = s;
  expect(s.getByText('一二三四五六七八九...')).toBeTruthy();
  fireEvent.press(s.getByTestId('search-history-1'));
  // A pressed history label goes through the same debounce as typing, so nothing is sent until
  // these 500 ms have passed.
  act(() => jest.advanceTimersByTime(500));
  await act(() => flush());
  expect(searches(s)).toHaveLength(6);
  expect(s.getByTestId('search-group-1')).toBeTruthy();
  fireEvent.press(s.getByTestId('search-clear'));
  fireEvent.press(s.getByTestId('search-hot-0'));
  expect(s.navigations().pop()).toMatchObject({ routeName: 'activityList', params: { navTitle: '搜索', title: '故宫' } });
  // The label without a type opens the store; the one whose param is not JSON opens nothing.
  fireEvent.press(s.getByTestId('search-hot-3'));
  expect(s.navigations().pop()).toMatchObject({ routeName: 'yZViewer', params: { title: 'Tavoro' } });
  // An absent navigation can only be seen by comparing the count before and after the press.
  const before = s.navigations().length;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent.press(s.getByTestId('search-hot-4'));
  expect(s.navigations()).toHaveLength(before);
  // Neither the search from a history label nor the hot labels reordered or extended the list.
  expect(s.store.getState().formReducers.userMember.searchHistory).toEqual(['一二三四五六七八九十', '故宫']);
  fireEvent.press(s.getByTestId('search-history-delete'));
  expect(s.store.getState().formReducers.userMember.searchHistory).toEqual([]);
});

// Each row gives a name, what the label route returns, and the text the failure view must contain:
// one reply with a failure code, one Error in place of a reply.
it.each([
  ['a failure code', { errCode: '1', errMsg: '服务繁忙' }, '服务繁忙'],
  ['a lost exchange', new Error('offline'), '网络已断开'],
])('the labels under %s: loading, the failure view, and the labels after the retry', async (_name, fault, said) => {
  let sick = true;
  const well = fixtureRoutes();
  // The working handler is kept, so the route can return the fault first and real labels after
  // sick is turned off.
  const labels = well['api/search/selectSearchList'] as (...args: unknown[]) => unknown;
  // Rendered directly and not through open(), whose flush would already have ended the loading
  // state checked below.
  const s = renderScreen(SearchMain, {
    routeName: 'searchMain',
    routes: { ...well, 'api/search/selectSearchList': (...args: unknown[]) => (sick ? fault : labels(...args)) } as never,
  });
  current = s;
  expect(s.getByTestId('state-loading')).toBeTruthy();
  await act(() => flush());
  expect(s.getByTestId('state-failed')).toHaveTextContent(new RegExp(said));
  expect(s.queryByText('热门搜索')).toBeNull();
  sick = false;
  fireEvent.press(s.queryByTestId('state-retry') ?? s.getByTestId('state-retry'));
  expect(s.getByTestId('state-loading')).toBeTruthy();
  await act(() => flush());
  expect(s.queryByTestId('state-failed')).toBeNull();
  expect(s.getByText('热门搜索')).toBeTruthy();
});

it('a search answered with a failure code shows nothing of it; the next search shows its results', async () => {
  let busy = true;
  const s = await open({
    routes: {
      'api/index/homeSearch': (p: Record<string, unknown>) =>
        busy ? { errCode: '1', errMsg: '服务繁忙' } : ok({ resultList: [{ id: p.type, name: `${String(p.name)}结果${String(p.type)}` }], total: 1 }),
    },
  });
  current = s;
  await type(s, '故宫');
  // All six requests did go out, so the missing results come from the failed replies and not from
  // a search that was never sent.
  expect(searches(s)).toHaveLength(6);
  // No reply was accepted, so the page never switched away from its labels, although the box holds
  // a text.
  expect(s.queryByTestId('search-result')).toBeNull();
  expect(s.getByText('热门搜索')).toBeTruthy();
  busy = false;
  await type(s, '长城');
  expect(s.getByText('长城结果1')).toBeTruthy();
  expect(s.getByText('长城结果6')).toBeTruthy();
});

it('a reply to the same request sent by the full list leaves the page as it is', async () => {
  const routes = {
    'api/index/homeSearch': (p: Record<string, unknown>) =>
      ok({ resultList: [{ id: p.type, name: `${String(p.name)}结果${String(p.type)}` }], total: 1 }),
  };
  const s = await open({ routes });
  current = s;
  await type(s, '故宫');
  expect(s.getByText('故宫结果1')).toBeTruthy();
  // The same command is dispatched past the page, with another name and page 2. The page's own
  // sender did not send it, so its reply must not replace the group on screen.
  await act(async () => {
    s.store.dispatch(pagerCommands.executeCommand('getSearchResultType1', { requestType: 'POST', name: '别处', type: 1, pageIndex: 2, pageSize: 6 }));
    await flush();
  });
  expect(s.queryByText('别处结果1')).toBeNull();
  expect(s.getByText('故宫结果1')).toBeTruthy();
});
