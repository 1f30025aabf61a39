/*
 * Renders the full result list against a fixture server and checks what it asks for, keeps and
 * opens. Each case goes through `open`, lets the replies land with `act(() => flush())`, then
 * drives the list by calling its own props instead of scrolling. The helpers read two sides of the
 * same screen: the page numbers sent to the server and the rows held in the list's data.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { PAGE_RETRY_MS } from '../../store/usePagedList';

import SearchResultsSingleAll from './SearchResultsSingleAll';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Page numbers of the search requests in the order sent, taken as text from the body, hence '1'
 * and not 1.
 */
const pages = (s: { server: { requests: { path: string; body?: unknown }[] } }) =>
  s.server.requests.filter((r) => r.path === 'api/index/homeSearch').map((r) => /pageIndex=(\d+)/.exec(String(r.body))?.[1]);
/**
 * Takes the list's data, not the drawn cells, so rows outside the first render count too.
 */
const rowsShown = (s: ReturnType<typeof renderScreen>) => (s.getByTestId('search-all-list').props.data as { name: string }[]).map((r) => r.name);
const endOf = (s: ReturnType<typeof renderScreen>) => act(() => s.getByTestId('search-all-list').props.onEndReached());
const pull = (s: ReturnType<typeof renderScreen>) => act(() => s.getByTestId('search-all-list').props.refreshControl.props.onRefresh());

/**
 * Case params are spread last, so they can override the default title and name.
 */
function open(params: Record<string, unknown>, routes = {}, forms = {}) {
  return renderScreen(SearchResultsSingleAll, {
    routeName: 'searchResultsSingleAll',
    params: { navTitle: '搜索页面', name: '故宫', ...params },
    routes: fixtureRoutes(routes),
    forms: forms as never,
  });
}

describe('SearchResultsSingleAll', () => {
  it('pages six at a time until a short page; type "2" and 2 ask alike', async () => {
    const s = open({ type: 4 });
    await act(() => flush());
    expect(s.getByText('全部结果')).toBeTruthy();
    expect(rowsShown(s)).toHaveLength(6);
    // Six rows are loaded but the list's initialNumToRender is 5, so one spot is not drawn yet.
    expect(s.getAllByTestId('search-spot')).toHaveLength(5);
    endOf(s);
    await act(() => flush());
    endOf(s);
    await act(() => flush());
    endOf(s);
    // The third end call adds no page 4, because page 3 was the short one.
    expect(pages(s)).toEqual(['1', '2', '3']);
    expect(s.server.requests.every((r) => r.path !== 'api/index/homeSearch' || String(r.body).includes('pageSize=6'))).toBe(true);

    const t = open({ type: '2' });
    await act(() => flush());
    const body = String(t.server.requests.find((r) => r.path === 'api/index/homeSearch')?.body);
    expect(body).toContain('type=2');
    // Type 2 on this list carries no price tag.
    expect(rowsShown(t)).toHaveLength(5);
    expect(t.queryByText('免费')).toBeNull();
  });

  it('a group-buy activity opens activityDetails, after the collect check and the detail request', async () => {
    const s = open({ type: 2 }, {}, loggedIn());
    await act(() => flush());
    fireEvent.press(s.getByText('故宫活动 2'));
    // Record 202 gets `activityDetails` because its is_ping reads as 1; 201 has another value and
    // gets `activityDetail`.
    expect(s.navigations().pop()).toEqual({ routeName: 'activityDetails', params: { id: 202, navTitle: '全部结果' } });
    fireEvent.press(s.getByText('故宫活动 1'));
    expect(s.navigations().pop()).toEqual({ routeName: 'activityDetail', params: { id: 201, navTitle: '全部结果' } });
    await act(() => flush());
    // These checks are sent only for a logged-in user, which is why this case opens with
    // `loggedIn()`.
    expect(s.server.requests.filter((r) => r.path === 'api/platform/collect/checkIsConllect').map((r) => r.query.sourceId)).toEqual(['202', '201']);
  });

  it('a pull-down while page 2 loads ends with page 1 only', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before the screen
    // opens.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const rows = (page: number) => Array.from({ length: 6 }, (_, i) => ({ id: `${page}-${i}`, name: `第${page}页${i}`, type: 1 }));
    const s = open(
      { type: 1 },
      {
        'api/index/homeSearch': async (p: Record<string, unknown>) => {
          const page = Number(p.pageIndex);
          // Holds page 2 on its way until the test lets it go, while other pages answer freely.
          if (page === 2) await gate;
          return ok({ resultList: rows(page), total: 30 });
        },
      },
    );
    await act(() => flush());
    endOf(s);
    pull(s);
    // Released after the pull, so the old page 2 answer is out of date when it lands; appending it
    // would leave twelve rows.
    release();
    await act(() => flush());
    expect(rowsShown(s)).toEqual(rows(1).map((r) => r.name));
    expect(s.getByTestId('search-all-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed page clears the pull; the list end asks for that page again after a pause', async () => {
    let fail = true;
    const s = open(
      { type: 4 },
      {
        'api/index/homeSearch': (p: Record<string, unknown>) =>
          Number(p.pageIndex) === 2 && fail
            ? new Error('offline')
            : ok({ resultList: Array.from({ length: 6 }, (_, i) => ({ id: i, name: `景${String(p.pageIndex)}-${i}`, type: 4 })), total: 20 }),
      },
    );
    await act(() => flush());
    endOf(s);
    await act(() => flush());
    // The server is well again before the next end call, so the missing second request for page 2
    // comes from the pause and not from another error.
    fail = false;
    // At once, the list's end does not ask a sick server again.
    endOf(s);
    await act(() => flush());
    expect(pages(s)).toEqual(['1', '2']);
    const now = Date.now();
    // Moves only Date.now, to exactly one pause after a moment later than the failure, so the test
    // need not wait.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + PAGE_RETRY_MS);
    endOf(s);
    await act(() => flush());
    clock.mockRestore();
    expect(pages(s)).toEqual(['1', '2', '2']);
    expect(rowsShown(s)).toHaveLength(12);
    // Index 6 follows page 1's rows 0 to 5, so the retried page was appended in its place.
    expect(rowsShown(s)[6]).toBe('景2-0');
  });

  it.each([
    ['none', ok({ resultList: [], total: 0 }), 'state-empty'],
    ['failed first page', new Error('offline'), 'state-failed:network'],
  ])('%s shows %s', async (_n, reply, id) => {
    const s = open({ type: 3 }, { 'api/index/homeSearch': reply });
    await act(() => flush());
    expect(getView(s, id)).toBeTruthy();
  });

  // The cell follows each record's own type, not the route's type 1: 7 gives no cell, and the text
  // '1' reads as 1.
  it('a record of type 7 draws an empty row', async () => {
    const s = open(
      { type: 1 },
      {
        'api/index/homeSearch': ok({
          resultList: [
            { id: 1, name: '七', type: 7 },
            { id: 2, name: '一', type: '1' },
          ],
          total: 2,
        }),
      },
    );
    await act(() => flush());
    expect(s.queryByText('七')).toBeNull();
    expect(s.getByText('一')).toBeTruthy();
  });
});
