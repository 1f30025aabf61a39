/*
 * Mounts the home tab on a fake server with the device calls mocked, then checks its start-up
 * requests, offline retries, drawing order, feed contents and behaviour on bad replies. Tests run
 * on fake timers, so time moves only when a test advances it, and `flush` settles the replies in
 * between. The network state lives in two variables that the mocks read and that are reset before
 * each test; a test that starts offline must change `connected` before it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { answer, type RecordedRequest, type Routes } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { CAROUSEL, FEED, feedData, feedShape, mount, nextFrame, paths, SEEN } from '../../../test/homeTesting';
import { makeTestStore, setPlatform, type TestStore } from '../../../test/makeStore';
import { RouteContext } from '../../navigation/RouteContext';

import { homeDevice } from './device';
import NewsMain from './NewsMain';
import { RETRY_MS } from './useHomeSkeleton';

// The title bar's pictures count their drawings: the tab's redraws must leave the bar alone.
const mockTitleDrawings = { logo: 0, badge: 0 };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The counters are touched only when a picture draws, by which time
// they have been initialised.
jest.mock('../../styles/images/news', () => {
  const actual = jest.requireActual('../../styles/images/news');
  return {
    ...actual,
    NewsLogo: (props: object) => {
      mockTitleDrawings.logo += 1;
      return actual.NewsLogo(props);
    },
    NewsRightBadge: (props: object) => {
      mockTitleDrawings.badge += 1;
      return actual.NewsRightBadge(props);
    },
  };
});

let connected = true;
/**
 * Holds the listener the page registered for the first connectivity change, so a test can play the
 * network coming back; null while nobody is subscribed.
 */
let connectivity: ((c: boolean) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  connected = true;
  connectivity = null;
  // Reads `connected` at the moment of the call, so a test can still change it after this hook has
  // run.
  jest.spyOn(homeDevice, 'isConnected').mockImplementation(async () => connected);
  jest.spyOn(homeDevice, 'onFirstConnectivityChange').mockImplementation((fn) => {
    connectivity = fn;
    return { remove: () => (connectivity = null) };
  });
  jest.spyOn(homeDevice, 'hideSplash').mockImplementation(() => undefined);
  jest.spyOn(homeDevice, 'askAdvertisingId').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPlatform('ios');
});

const navigations = (t: TestStore) =>
  t.log.filter((a) => a.type === 'Navigation/NAVIGATE').map((a) => (a as unknown as { routeName: string }).routeName);
/**
 * Falls back to an empty object when the form was never created, so a missing counter reads as
 * undefined instead of throwing.
 */
const openAdForm = (t: TestStore) => (t.store.getState().formReducers?.openAd ?? {}) as Record<string, unknown>;

describe('start-up duties', () => {
  it('first start: the guide opens, the feed loads behind it, no version request', async () => {
    const t = await mount({});
    expect(navigations(t)).toContain('guide');
    expect(paths(t)[0]).toBe('api/version/getVersion');
    expect(paths(t)).not.toContain('api/version/getVersionForceUpdate');
    expect(paths(t)).toEqual(expect.arrayContaining(['web/api/contentCategory/getList', CAROUSEL, FEED]));
    expect(await screen.findByText(/五一假期全国文旅消费火热/)).toBeTruthy();
  });

  it('later start: asks for the version with the client version, the platform and a POST form', async () => {
    const t = await mount(SEEN);
    expect(navigations(t)).not.toContain('guide');
    const ask = t.server.requests.find((r) => r.path === 'api/version/getVersionForceUpdate');
    expect(ask?.method).toBe('POST');
    // The recorded body may be a URL-encoded string or an object with `entries()`; both are turned
    // into a plain object so the field checks below work for either.
    const body = ask?.body as unknown;
    const fields =
      typeof body === 'string'
        ? Object.fromEntries(new URLSearchParams(body))
        : Object.fromEntries((body as { entries(): Iterable<[string, unknown]> }).entries());
    expect(fields).toMatchObject({ appVersion: '5.1.3.0', platform: 'ANDROID' });
    // The method is carried by the request itself here; the field must not leak into the form,
    // unlike the gate's ticket check, whose body does include it.
    expect(fields).not.toHaveProperty('requestType');
    // The version request follows the first request and comes before the feed's.
    const order = paths(t);
    expect(order.indexOf('api/version/getVersionForceUpdate')).toBeLessThan(order.indexOf(FEED));
  });

  it.each([
    ['same version', { version: '5.1.3.0', openCount: 3 }, 4],
    ['another version', { version: '5.1.2.0', openCount: 3 }, 1],
    ['never counted', undefined, 1],
  ])('launch counter, %s', async (_name, openAd, count) => {
    // With no case data the `openAd` key is left out altogether, so the page meets a store in
    // which that form does not exist.
    const t = await mount({ ...SEEN, ...(openAd ? { openAd } : {}) });
    expect(openAdForm(t).openCount).toBe(count);
  });

  it('arms the version prompt for a newer version', async () => {
    await mount(SEEN, {
      'api/version/getVersionForceUpdate': { errCode: '0', data: { appVersion: '5.1.3.1', isForceUpdate: '0', content: '修复了若干问题' } },
    });
    expect(screen.getByTestId('versionPrompt')).toBeTruthy();
    expect(screen.getByText('修复了若干问题')).toBeTruthy();
  });

  it('on iOS under review shows neither the prompt nor the advert', async () => {
    const ads = { data: [{ thumb: 'demo/a.png' }], preFetchedImage: 'file:///a.png', version: '5.1.3.0', openCount: 5 };
    await mount(
      { ...SEEN, openAd: ads },
      {
        'api/version/getVersion': { errCode: '0', data: { version: '5.1.3.0', status: '0' } },
        'api/version/getVersionForceUpdate': { errCode: '0', data: { appVersion: '5.1.3.1', isForceUpdate: '1' } },
      },
      'ios',
    );
    expect(screen.queryByTestId('versionPrompt')).toBeNull();
    // The feed is not mounted while the launch advert is up, as the next test shows, so finding
    // this text also proves that the advert did not appear.
    expect(await screen.findByText(/五一假期全国文旅消费火热/)).toBeTruthy();
  });

  it('the launch advert holds the feed back until it releases it', async () => {
    const ads = { data: [{ thumb: 'demo/a.png' }], preFetchedImage: 'file:///a.png', version: '5.1.3.0', openCount: 1 };
    await mount({ ...SEEN, openAd: ads });
    expect(screen.getByText(/跳过/)).toBeTruthy();
    expect(screen.queryByTestId('newsFeed')).toBeNull();
    // Nobody presses the skip button: 2.1 seconds of fake time are enough for the advert to end by
    // itself and let the feed mount.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(screen.getByTestId('newsFeed')).toBeTruthy();
  });

  it('asks for the advertising identifier on iOS only after the privacy consent', async () => {
    // This form marks the guide as done but carries no consent. Both mounts share one spy, so the
    // check that it was not called has to come before the second mount.
    await mount({ guide: { isFirstIn: false } }, {}, 'ios');
    expect(homeDevice.askAdvertisingId).not.toHaveBeenCalled();
    await mount(SEEN, {}, 'ios');
    expect(homeDevice.askAdvertisingId).toHaveBeenCalled();
  });

  it('offline at start: the timers reload the batch once every 5 seconds until their slots hold a success, and stop on unmount', async () => {
    connected = false;
    let carouselUp = false;
    const t = await mount(SEEN, {
      // Only the request with `siteType` 2 fails while `carouselUp` is false; the same path with
      // another `siteType` gets an empty list. An empty list with code '0' still counts as a
      // success, which is enough to stop the carousel's timer.
      [CAROUSEL]: (params) => (carouselUp || String(params.siteType) !== '2' ? { errCode: '0', data: [] } : new Error('offline')),
      [FEED]: new Error('offline'),
    });
    // Each start load asks for `getVersion` once, so counting that path counts the loads.
    const loads = () => paths(t).filter((p) => p === 'api/version/getVersion').length;
    expect(loads()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(RETRY_MS);
      await t.flush(8);
    });
    // Both slots failed, one reload for the tick.
    expect(loads()).toBe(2);
    carouselUp = true;
    await act(async () => {
      jest.advanceTimersByTime(RETRY_MS);
      await t.flush(8);
    });
    // Counted only after the tick in which the carousel recovered, because that tick may still
    // have been started by both timers; the next difference then belongs to the feed's timer
    // alone.
    const afterCarousel = loads();
    await act(async () => {
      jest.advanceTimersByTime(RETRY_MS);
      await t.flush(8);
    });
    // Only the feed's timer is left.
    expect(loads() - afterCarousel).toBe(1);
    t.view.unmount();
    const atUnmount = t.server.requests.length;
    // Four more periods pass after the unmount, so a timer left running would show up as extra
    // requests.
    await act(async () => {
      jest.advanceTimersByTime(RETRY_MS * 4);
      await t.flush(4);
    });
    expect(t.server.requests.length).toBe(atUnmount);
  });

  it('connected at start: a failure is not retried by the timers', async () => {
    const t = await mount(SEEN, { [FEED]: new Error('offline') });
    // Compares the total of all requests rather than the loads, so a retry of the feed alone would
    // be noticed too.
    const before = t.server.requests.length;
    await act(async () => {
      jest.advanceTimersByTime(RETRY_MS * 2);
      await t.flush(8);
    });
    expect(t.server.requests.length).toBe(before);
    expect(screen.getByText('网络已断开')).toBeTruthy();
  });

  it('coming online after an offline start reloads once', async () => {
    connected = false;
    const t = await mount(SEEN);
    const before = paths(t).filter((p) => p === 'api/version/getVersion').length;
    await act(async () => {
      // If the page had not subscribed, the optional call would do nothing and the count below
      // would fail, so the subscription is tested as well.
      connectivity?.(true);
      await t.flush(8);
    });
    expect(paths(t).filter((p) => p === 'api/version/getVersion').length).toBe(before + 1);
  });

  // The cases fill in the user step by step: no token, a token without a phone, a phone without
  // `wechatUnid`, and finally all three together with a card, which leads back to `loginMain`.
  it.each([
    [{}, 'loginMain'],
    [{ userInfoData: { token: 't' } }, 'bindPhone'],
    [{ userInfoData: { token: 't', phone: '138' } }, 'bindWX'],
    [{ userInfoData: { token: 't', phone: '138', wechatUnid: 'u' }, myCardData: [{ id: 1 }] }, 'loginMain'],
  ])('a host login request with %j opens %s', async (userInfo, route) => {
    const { DeviceEventEmitter } = jest.requireActual<typeof import('react-native')>('react-native');
    const t = await mount({ ...SEEN, userInfo });
    await act(async () => {
      // The listener exists only while the page is mounted, so the event must follow `mount`. Its
      // payload is empty: the route is chosen from the stored user alone.
      DeviceEventEmitter.emit('EventName', {});
    });
    // Takes the last navigation, so one made during start-up cannot be mistaken for the answer to
    // the event.
    const last = t.log.filter((a) => a.type === 'Navigation/NAVIGATE').pop() as unknown as { routeName: string; params: unknown };
    expect(last.routeName).toBe(route);
    expect(last.params).toEqual({ fromRouter: 'webView' });
  });
});

describe('the feed', () => {
  it('shows categories, carousel and documents with an advert after ten documents', async () => {
    await mount();
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByText('美食探店')).toBeTruthy();
    expect(screen.queryByText('少儿博物课')).toBeNull();
    expect(screen.getByTestId('news-top-carousel')).toBeTruthy();
    // The shape string reads in list order: ten documents, then one advert.
    expect(feedShape()).toBe('10d,A');
  });

  it('speed contract: draws the rows first: the carousel keeps its place and the advert waits for the next frame', async () => {
    // The last argument stops `mount` before the frame that follows the rows, so this intermediate
    // state can be inspected; `nextFrame` then lets that frame pass.
    const t = await mount(SEEN, {}, 'android', false);
    expect(screen.getByTestId('newsCell-r-1')).toBeTruthy();
    expect(screen.queryByTestId('news-top-carousel')).toBeNull();
    expect(screen.getByTestId('news-top-carousel-placeholder')).toBeTruthy();
    expect(feedShape()).toBe('10d');
    // The rows' pictures keep their placeholders until that frame, too.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await nextFrame(t);
    expect(screen.getByTestId('news-top-carousel')).toBeTruthy();
    expect(feedShape()).toBe('10d,A');
    expect(screen.UNSAFE_queryAllByType(Image).length).toBeGreaterThan(0);
  });

  it('speed contract: a carousel reply that comes after the rows changes nothing of the list before the frame', async () => {
    const demoCarousel = fixtureRoutes()[CAROUSEL] as (params: Record<string, unknown>, request: RecordedRequest) => unknown;
    const held: (() => void)[] = [];
    // Parks each carousel answer until the test releases it, and only then computes it from the
    // fixture route, so the reply surely arrives after the rows.
    const carousel = (params: Record<string, unknown>, request: RecordedRequest) =>
      new Promise((resolve) => held.push(() => resolve(demoCarousel(params, request))));
    const t = await mount(SEEN, { [CAROUSEL]: carousel }, 'android', false);
    expect(screen.getByTestId('newsCell-r-1')).toBeTruthy();
    // Its place is kept while it has not answered.
    expect(screen.getByTestId('news-top-carousel-placeholder')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList).props;
    await act(async () => {
      held.forEach((release) => release());
      await t.flush(8);
    });
    // Compares the identity of the props object, not its contents: a redraw of the parent would
    // create a new object even with equal values, so this proves the list element was not made
    // again.
    expect(screen.UNSAFE_getByType(FlatList).props).toBe(list);
    await nextFrame(t);
    expect(screen.getByTestId('news-top-carousel')).toBeTruthy();
    expect(feedShape()).toBe('10d,A');
  });

  it('speed contract: the start replies that come before the page draw nothing of the tab until the rows come', async () => {
    type RouteFn = (params: Record<string, unknown>, request: RecordedRequest) => unknown;
    const demo = fixtureRoutes();
    const STARTS = ['api/version/getVersion', 'api/version/getVersionForceUpdate', 'web/api/contentCategory/getList', CAROUSEL];
    const held: Record<string, (() => void)[]> = {};
    // Queues the held answers by path, creating the queue on the first request. The keys of `held`
    // therefore also record which paths have been asked for.
    const hold = (path: string) => (params: Record<string, unknown>, request: RecordedRequest) =>
      new Promise((resolve) => (held[path] ??= []).push(() => resolve((demo[path] as RouteFn)(params, request))));
    const routes = Object.fromEntries([...STARTS, FEED].map((path) => [path, hold(path)]));
    const t = makeTestStore({ routes: fixtureRoutes(routes), forms: SEEN, platform: 'android' });
    let draws = 0;
    // Rendered by hand instead of through `mount`, because the `Profiler` has to wrap the page to
    // count its commits.
    render(
      <Provider store={t.store}>
        <RouteContext.Provider value={{ key: 'home', routeName: 'home' }}>
          <Profiler id="home" onRender={() => (draws += 1)}>
            <NewsMain />
          </Profiler>
        </RouteContext.Provider>
      </Provider>,
    );
    await act(async () => {
      await t.flush(8);
    });
    const drawn = draws;
    // Each path is released in an `act` of its own. Released together, the replies could be merged
    // into one draw, and it would be unclear which of them caused it.
    for (const path of STARTS) {
      await act(async () => {
        (held[path] ?? []).forEach((release) => release());
        await t.flush(8);
      });
    }
    // Guards the next check: had a path never been requested, releasing it would do nothing, and
    // an unchanged draw count would prove nothing.
    expect(Object.keys(held).sort()).toEqual([...STARTS, FEED].sort());
    expect(draws).toBe(drawn);
    await act(async () => {
      (held[FEED] ?? []).forEach((release) => release());
      await t.flush(8);
    });
    expect(screen.getByTestId('newsCell-r-1')).toBeTruthy();
    await nextFrame(t);
    expect(screen.getByText('美食探店')).toBeTruthy();
    expect(screen.getByTestId('news-top-carousel')).toBeTruthy();
  });

  it('an empty or failed carousel leaves no row above the feed', async () => {
    for (const reply of [{ errCode: '0', data: [] }, answer(500, { errCode: '500' })]) {
      const t = await mount(SEEN, { [CAROUSEL]: () => reply });
      expect(screen.getByTestId('newsCell-r-1')).toBeTruthy();
      expect(screen.queryByTestId('news-top-carousel-placeholder')).toBeNull();
      expect(screen.queryByTestId('news-top-carousel')).toBeNull();
      // Ends this round's page and its timers before the loop mounts the next one.
      t.view.unmount();
    }
  });

  it('speed contract: draws the title bar once through the start replies, the first frame and a category change', async () => {
    // The counters are shared by the whole module and have grown with earlier tests, so they start
    // from zero before this mount.
    mockTitleDrawings.logo = 0;
    mockTitleDrawings.badge = 0;
    const t = await mount();
    await act(async () => {
      fireEvent.press(screen.getByText('美食探店'));
      await t.flush(8);
    });
    expect(screen.getByText('西安回民街必吃清单')).toBeTruthy();
    expect(mockTitleDrawings).toEqual({ logo: 1, badge: 1 });
  });

  it('next page: a repeated document is shown once', async () => {
    const t = await mount();
    await act(async () => {
      // Nothing is really laid out or scrolled in a test, so the list's end handler is called
      // directly to ask for page 2.
      fireEvent(screen.getByTestId('newsFeed'), 'onEndReached');
      await t.flush(8);
    });
    // Reads the list's data rather than the drawn rows, since the list draws only part of its rows
    // at first and a repeat further down could be missed. Adverts are left out because only
    // documents are compared.
    const ids = feedData()
      .filter((e) => !e.isAds)
      .map((e) => e.id);
    expect(ids.filter((id) => id === 'r-5')).toHaveLength(1);
    // Page 2 of the demo feed repeats r-5, so 19 distinct documents.
    expect(feedShape()).toBe('10d,A,9d,A');
  });

  it('a category shows its own documents without carousel or adverts; pull-down reloads only its first page', async () => {
    const t = await mount();
    await act(async () => {
      fireEvent.press(screen.getByText('美食探店'));
      await t.flush(8);
    });
    expect(screen.getByText('西安回民街必吃清单')).toBeTruthy();
    expect(screen.queryByTestId('news-top-carousel')).toBeNull();
    expect(screen.queryByTestId('newsAdvert')).toBeNull();
    const before = paths(t).length;
    await act(async () => {
      screen.getByTestId('newsFeed').props.refreshControl.props.onRefresh();
      await t.flush(8);
    });
    // An exact match: the category's pull-down sends the feed request and nothing else, whereas
    // the one on "推荐" in the next test repeats the start requests.
    expect(paths(t).slice(before)).toEqual([FEED]);
  });

  it('a pull-down on "推荐" runs the whole start load again', async () => {
    const t = await mount();
    const before = paths(t).length;
    await act(async () => {
      screen.getByTestId('newsFeed').props.refreshControl.props.onRefresh();
      await t.flush(8);
    });
    // Neither the order nor further requests matter here, only that these four paths were asked
    // again after the pull.
    expect(paths(t).slice(before)).toEqual(expect.arrayContaining(['api/version/getVersion', 'web/api/contentCategory/getList', CAROUSEL, FEED]));
    expect(screen.getByTestId('newsFeed').props.refreshControl.props.refreshing).toBe(false);
    // The first page again, once (the list draws a first screen of it; the rest as it is laid out).
    expect(feedShape()).toBe('10d,A');
    expect(screen.getByTestId('newsCell-r-1')).toBeTruthy();
  });

  it('a document opens the article, a topic document the topic list', async () => {
    const t = await mount();
    await act(async () => {
      fireEvent.press(screen.getByTestId('newsCell-r-1'));
      fireEvent.press(screen.getByTestId('newsCell-t-summer'));
    });
    const navs = t.log
      .filter((a) => a.type === 'Navigation/NAVIGATE')
      .map((a) => a as unknown as { routeName: string; params: unknown })
      .map((a) => [a.routeName, a.params]);
    expect(navs).toEqual([
      ['newsDetail', { id: 'r-1' }],
      ['topicNewsList', { id: 't-summer' }],
    ]);
  });

  it('the network view reloads everything when tapped', async () => {
    let down = true;
    const t = await mount(SEEN, { [FEED]: () => (down ? new Error('offline') : undefined) });
    expect(screen.getByText('网络已断开')).toBeTruthy();
    expect(screen.getByText('请链接网络后，点击空白刷新')).toBeTruthy();
    down = false;
    // Emptied in place so that only requests made after the tap are looked at; the start load has
    // already asked for `getVersion` and would satisfy the check by itself.
    t.server.requests.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('state-retry'));
      await t.flush(8);
    });
    expect(paths(t)).toContain('api/version/getVersion');
  });
});

describe('robustness', () => {
  // Gives the same reply to all the start requests at once. The casts let deliberately misshapen
  // replies past the route types.
  const everything = (reply: unknown): Routes => ({
    'api/version/getVersion': reply as never,
    'api/version/getVersionForceUpdate': reply as never,
    [CAROUSEL]: reply as never,
    'web/api/contentCategory/getList': reply as never,
    [FEED]: reply as never,
  });
  // Two cases report success with data of the wrong shape: `docs` as a text and `pageInfo` as a
  // number, then a list mixing null, a number, a text and a record with hardly any fields. The
  // page has to survive these as well as plain failures.
  it.each([
    ['an empty reply', everything({})],
    ['a transport failure', everything(new Error('offline'))],
    ['a failure code', everything({ errCode: '500', errMsg: '服务繁忙', status: 500 })],
    ['a server error', everything(answer(500, { message: '服务繁忙' }))],
    ['malformed data', everything({ errCode: '0', status: 200, data: { docs: 'x', pageInfo: 5 } })],
    ['lists of junk', everything({ errCode: '0', status: 200, data: [null, 3, 'x', { parentId: '0' }] })],
  ])('renders on %s', async (_name, routes) => {
    await mount(SEEN, routes);
    expect(screen.getByTestId('newsMain')).toBeTruthy();
  });

  it('renders before any reply', () => {
    // Nothing is flushed between this and the check, so the page is seen in its first state, with
    // no reply stored yet.
    const t = makeTestStore({ forms: SEEN });
    render(
      <Provider store={t.store}>
        <RouteContext.Provider value={{ key: 'home', routeName: 'home' }}>
          <NewsMain />
        </RouteContext.Provider>
      </Provider>,
    );
    expect(screen.getByTestId('newsMain')).toBeTruthy();
  });
});
