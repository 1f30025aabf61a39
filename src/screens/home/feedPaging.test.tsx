// Paging the home feed: pages in order, a pull, a failed page, the end of a category, empty replies.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { FEED, feedData, feedShape, mount, quietDevice, SEEN } from '../../../test/homeTesting';
import type { TestStore } from '../../../test/makeStore';
import { getView, queryView } from '../../../test/stateViews';
import { PAGE_RETRY_MS } from '../../store/usePagedList';

beforeEach(() => {
  // The pause after a failed page is measured in timer time, so a test steps over it by moving the
  // fake clock.
  jest.useFakeTimers();
  quietDevice();
  // Warnings are swallowed, so a test that cares about one must assert on the spy itself.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Timers and spies are global to the test file; both go back after each test so that none
  // inherits them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paging the feed', () => {
  // The demo feed's own answers, for routes that change only some of them.
  const demoFeed = fixtureRoutes()[FEED] as (params: Record<string, unknown>, request: unknown) => unknown;
  // Lists the feed requests in the order sent, as "category:page". The recommended feed sends no
  // `categories`, so it reads "推荐:1", while a category reads "c-food:1".
  const feedAsks = (t: TestStore) =>
    t.server.requests.filter((r) => r.path === FEED).map((r) => `${String(r.query.categories ?? '推荐')}:${String(r.query.current)}`);
  // Adverts are left out, so two lists of ids compare the documents alone.
  const docIds = () =>
    feedData()
      .filter((e) => !e.isAds)
      .map((e) => e.id);
  /** The demo feed, but a page the test picks answers only when released (the latest one held). */
  const heldFeed = (holds: (params: Record<string, unknown>) => boolean) => {
    // Does nothing until a request is held; each held request then puts its own resolver here,
    // replacing the one before.
    let release: () => void = () => undefined;
    return {
      route: (params: Record<string, unknown>, request: unknown) =>
        holds(params)
          ? new Promise((resolve) => {
              // The demo answer is worked out at release, not when the request arrives.
              release = () => resolve(demoFeed(params, request));
            })
          : demoFeed(params, request),
      // The wrapper looks up `release` when called. Handing out the variable's value here would
      // give the test the first, empty function for good.
      release: () => release(),
    };
  };
  // The flush runs inside act, so the state changes it brings are applied before the test reads
  // the screen.
  const reachEnd = (t: TestStore) =>
    act(async () => {
      fireEvent(screen.getByTestId('newsFeed'), 'onEndReached');
      await t.flush(8);
    });
  const pull = (t: TestStore) =>
    act(async () => {
      // The refresh control is an element passed as a prop of the list, so its handler is called
      // directly.
      screen.getByTestId('newsFeed').props.refreshControl.props.onRefresh();
      await t.flush(8);
    });

  it('a late page 2 that answers after a pull is not appended to the new page 1', async () => {
    // Holds by page number, so the second request for page 2, after the pull, is held as well and
    // needs a release of its own.
    const feed = heldFeed((params) => String(params.current) === '2');
    const t = await mount(SEEN, { [FEED]: feed.route });
    const firstPage = docIds();
    await reachEnd(t);
    expect(feedAsks(t)).toEqual(['推荐:1', '推荐:2']);
    await pull(t);
    // Page requests go one at a time: the pull's page 1 waits for page 2's answer.
    expect(screen.getByTestId('newsFeed').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      feed.release();
      await t.flush(8);
    });
    expect(feedAsks(t)).toEqual(['推荐:1', '推荐:2', '推荐:1']);
    expect(screen.getByTestId('newsFeed').props.refreshControl.props.refreshing).toBe(false);
    // The same ids as after mounting: the late page 2 left nothing behind.
    expect(docIds()).toEqual(firstPage);
    expect(feedShape()).toBe('10d,A');
    // Paging goes on from the new page 1.
    await reachEnd(t);
    // Page 2 again, not page 3: the pull also set the paging position back.
    expect(feedAsks(t).slice(-1)).toEqual(['推荐:2']);
    await act(async () => {
      feed.release();
      await t.flush(8);
    });
    // Nineteen documents in all: a full group of ten, then a group of nine, each closed by an
    // advert.
    expect(feedShape()).toBe('10d,A,9d,A');
  });

  it('a pull keeps the rows in view until its page 1 answers', async () => {
    // A flag rather than a fixed rule, because page 1 must answer while mounting and be held only
    // for the pull.
    let hold = false;
    const feed = heldFeed(() => hold);
    const t = await mount(SEEN, { [FEED]: feed.route });
    hold = true;
    await pull(t);
    expect(screen.getByTestId('newsFeed').props.refreshControl.props.refreshing).toBe(true);
    expect(feedShape()).toBe('10d,A');
    await act(async () => {
      feed.release();
      await t.flush(8);
    });
    expect(screen.getByTestId('newsFeed').props.refreshControl.props.refreshing).toBe(false);
    expect(feedShape()).toBe('10d,A');
  });

  it('a failed page keeps the rows; the end asks for it again only after a pause', async () => {
    // The route reads this at each request, so clearing it brings the server back without mounting
    // again.
    let down = true;
    const t = await mount(SEEN, {
      [FEED]: (params, request) => (String(params.current) === '2' && down ? new Error('offline') : demoFeed(params, request)),
    });
    await reachEnd(t);
    expect(feedShape()).toBe('10d,A');
    // The network view stands at the list's end, not in place of the feed.
    expect(within(screen.getByTestId('newsFeed')).getByTestId('state-failed')).toBeTruthy();
    // The end is reached a second time within the pause, so the request list below must not grow.
    await reachEnd(t);
    expect(feedAsks(t)).toEqual(['推荐:1', '推荐:2']);
    down = false;
    await act(async () => {
      // Moves the clock by the whole pause; the next reach of the end may then ask for page 2
      // again.
      jest.advanceTimersByTime(PAGE_RETRY_MS);
    });
    await reachEnd(t);
    expect(feedAsks(t)).toEqual(['推荐:1', '推荐:2', '推荐:2']);
    expect(feedShape()).toBe('10d,A,9d,A');
  });

  it('a failed later page shows the network view at the end; its tap asks that page again and appends it', async () => {
    let down = true;
    const t = await mount(SEEN, {
      [FEED]: (params, request) => (String(params.current) === '2' && down ? new Error('offline') : demoFeed(params, request)),
    });
    await reachEnd(t);
    expect(feedShape()).toBe('10d,A');
    expect(getView(screen, 'state-failed:network')).toBeTruthy();
    down = false;
    await act(async () => {
      // The clock has not moved since the failure: a tap is not bound by the pause that holds back
      // the list's end.
      fireEvent.press(screen.getByTestId('state-retry'));
      await t.flush(8);
    });
    expect(feedAsks(t)).toEqual(['推荐:1', '推荐:2', '推荐:2']);
    expect(feedShape()).toBe('10d,A,9d,A');
    expect(queryView(screen, 'state-failed:network')).toBeNull();
  });

  it('a category that fails shows the network view under the bar, where another label can be chosen', async () => {
    const t = await mount(SEEN, {
      // Only this category fails, so the recommended feed can still answer when its label is
      // tapped.
      [FEED]: (params, request) => (params.categories === 'c-food' ? new Error('offline') : demoFeed(params, request)),
    });
    await act(async () => {
      fireEvent.press(screen.getByText('美食探店'));
      await t.flush(8);
    });
    expect(getView(screen, 'state-failed:network')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('推荐'));
      await t.flush(8);
    });
    expect(queryView(screen, 'state-failed:network')).toBeNull();
    // Going back asks for page 1 afresh instead of showing the rows held before.
    expect(feedAsks(t).slice(-1)).toEqual(['推荐:1']);
    expect(feedShape()).toBe('10d,A');
  });

  it('a category pages with its own fields and stops after its last page', async () => {
    const t = await mount();
    await act(async () => {
      fireEvent.press(screen.getByText('美食探店'));
      await t.flush(8);
    });
    await reachEnd(t);
    // Page 2 of 2 is in by now, so this second reach must send nothing.
    await reachEnd(t);
    // Drops the first request, the recommended page 1 sent while mounting.
    const asked = t.server.requests.filter((r) => r.path === FEED).slice(1);
    expect(asked.map((r) => r.query)).toEqual([
      expect.objectContaining({ categories: 'c-food', current: '1', pageSize: '10' }),
      expect.objectContaining({ categories: 'c-food', current: '2', pageSize: '10' }),
    ]);
    // `isTop` belongs to the recommended feed alone; left in, it would mix that feed's filter into
    // the category's request.
    expect(asked[0].query).not.toHaveProperty('isTop');
    // Fourteen documents in two pages.
    expect(feedData()).toHaveLength(14);
  });

  it('a label tap waits while a page is out; the selected label tapped again asks its page 1 again', async () => {
    const feed = heldFeed((params) => String(params.current) === '2');
    const t = await mount(SEEN, { [FEED]: feed.route });
    await reachEnd(t);
    await act(async () => {
      // Page 2 is still out, so this tap sends no request.
      fireEvent.press(screen.getByText('美食探店'));
      await t.flush(8);
    });
    expect(feedAsks(t)).toEqual(['推荐:1', '推荐:2']);
    await act(async () => {
      feed.release();
      await t.flush(8);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('推荐'));
      await t.flush(8);
    });
    // No "c-food" entry even after the release: the tap made while page 2 was out is not caught up
    // later. The second "推荐:1" comes from the tap on the label already selected.
    expect(feedAsks(t)).toEqual(['推荐:1', '推荐:2', '推荐:1']);
    // Page 1 replaced the rows, so the documents of page 2 are gone again.
    expect(feedShape()).toBe('10d,A');
  });

  // Each reply succeeds by its status but yields no rows, whether `data` is missing, misshapen or
  // truly empty.
  it.each([
    ['no data', { status: 200, message: '', data: null }],
    ['docs of another shape', { status: 200, message: '', data: { docs: 'x', pageInfo: 5 } }],
    ['no documents', { status: 200, message: '', data: { docs: [], pageInfo: { current: 1, totalPage: 1 } } }],
  ])('a good reply with %s shows the empty view', async (_name, reply) => {
    await mount(SEEN, { [FEED]: reply });
    expect(screen.getByTestId('state-empty')).toBeTruthy();
    expect(queryView(screen, 'state-failed:network')).toBeNull();
    // A reply without rows must still end the loading state, or the screen would wait for good.
    expect(screen.queryByTestId('state-loading')).toBeNull();
  });

  // Neither reply gives rows, just like an empty feed, so the row count cannot tell them apart;
  // the failure itself has to be carried along.
  it.each([
    ['a failure code', { errCode: '1', errMsg: '服务繁忙' }],
    ['an HTTP 500', answer(500, 'Internal Server Error')],
  ])('%s on page 1 shows the network view, never the empty view', async (_name, reply) => {
    await mount(SEEN, { [FEED]: reply });
    expect(getView(screen, 'state-failed:network')).toBeTruthy();
    expect(screen.queryByTestId('state-empty')).toBeNull();
  });
});
