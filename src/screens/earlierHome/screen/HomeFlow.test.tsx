// The earlier front page as a user meets it on the demo data: review switch, section links,
// the sticky tab row, the order of its requests and late replies.
import { act, fireEvent, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';

import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { flush, setPlatform } from '../../../../test/makeStore';
import { renderScreen } from '../../../../test/renderScreen';
import { APP_VERSION } from '@/config';
import { NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from '@/shell/frame/theme';

import Home from './Home';

/**
 * isFirstIn has to be an explicit false, because the page takes a missing guide form for a first
 * run and then asks for no new version.
 */
const later = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };
// The second start with a cached advert picture: the advert is due.
const adDue = { ...later, openAd: { version: APP_VERSION, openCount: 1, preFetchedImage: 'file:///ad.png' } };
/**
 * The reply carries the app's own version, so no update is offered unless fields, spread last,
 * overrides it.
 */
const versionReply = (fields: Record<string, unknown>) => ({
  'api/version/getVersion': { errCode: '0', errMsg: '', data: { version: APP_VERSION, ...fields } },
});

/**
 * setPlatform hands back the platform it replaces; it is kept here so that afterEach can put it
 * back.
 */
let os: string;
beforeEach(() => {
  // iOS is the default for every test. The second group switches to Android in its own beforeEach,
  // which runs after this one, so os still holds the platform from before the test.
  os = setPlatform('ios');
  // The front page caches the next launch picture; the device's image cache takes it.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The path keeps only the last part of the key: "a/b/ad.png" becomes "/cache/ad.png".
  jest.spyOn(Image, 'getCachePathAsync').mockImplementation(async (key: string) => `/cache/${key.split('/').pop()}`);
});
afterEach(() => {
  setPlatform(os as never);
  jest.restoreAllMocks();
});

/** The list builds its first two rows; a tall window lets it build the other three. */
async function allRows(s: ReturnType<typeof renderScreen>) {
  // When the opening advert holds the page back there is no list; the query returns null and the
  // helper leaves without failing the test.
  const list = s.queryByTestId('earlier-home-list');
  if (!list) return;
  // A window of 5000 over content of 1000 keeps the end of the list in view, so the list goes on
  // building rows until none is left.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 375, 1000);
  // The list adds rows in batches a few tens of milliseconds apart.
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/**
 * Renders the page, lets the first replies settle, then has all five rows built. The given routes
 * replace single fixture replies, and the forms default to a later start.
 */
async function open(routes = {}, forms: object = later) {
  const s = renderScreen(Home, { forms: forms as never, routes: fixtureRoutes(routes) });
  await act(() => flush(10));
  await allRows(s);
  return s;
}

describe('earlier front page on iOS', () => {
  // status runs opposite to appSwitch in both cases, so a page that followed status would fail.
  it.each([
    ['under review (appSwitch "0")', { appSwitch: '0', status: '1' }, false],
    ['released (appSwitch "1", status "0")', { appSwitch: '1', status: '0' }, true],
  ])('%s: pop-ups and the course tab follow appSwitch', async (_name, fields, outside) => {
    const s = await open(versionReply(fields));
    // The ranked pop-ups are drawn one at a time, so outside review it is enough that one of the
    // four is there; under review none may be.
    const popUps = ['versionPrompt', 'home-coupon-pop', 'home-pop', 'home-member-pop'].filter((id) => s.queryByTestId(id));
    if (outside) expect(popUps.length).toBeGreaterThan(0);
    else expect(popUps).toEqual([]);
    // The third tab keeps its place and only its text changes: 线上课堂 outside review, 限时推荐 under it.
    const tabs = within(s.getByTestId('home-goods-tab-2'));
    expect(tabs.queryByText('线上课堂') !== null).toBe(outside);
    expect(tabs.queryByText('限时推荐') !== null).toBe(!outside);
    s.unmount();
  });

  it.each([
    ['under review', '0', false],
    ['released', '1', true],
  ])('%s: the opening advert follows appSwitch', async (_name, appSwitch, outside) => {
    // Again status is the opposite of appSwitch, so only the latter can explain the result.
    const s = await open(versionReply({ appSwitch, status: appSwitch === '0' ? '1' : '0' }), adDue);
    // The advert and the page exclude each other: while the advert is up the feed is held, and
    // under review the page shows at once.
    expect(s.queryByTestId('openAd') !== null).toBe(outside);
    expect(s.queryByTestId('earlier-home') !== null).toBe(!outside);
    s.unmount();
  });
});

describe('earlier front page', () => {
  beforeEach(() => {
    setPlatform('android');
  });

  it('sends its sections and prefetches before the pop-up requests', async () => {
    const s = await open();
    // Paths in the order in which the server received them; indexOf then gives the place of each
    // path's first request.
    const order = s.server.requests.map((r) => r.path);
    const first = (p: string) => order.indexOf(p);
    expect(first('api/couponPopout/getCouponPopout')).toBeGreaterThan(-1);
    for (const p of ['api/carousel/getCarousels1', 'api/index/homeNianpiao', 'api/index/homeStationery1', 'api/city/findAllCity']) {
      // A path never asked for gives -1, which would pass the "less than" test below, so its
      // presence is checked first.
      expect(first(p)).toBeGreaterThan(-1);
      expect(first(p)).toBeLessThan(first('api/couponPopout/getCouponPopout'));
    }
    s.unmount();
  });

  it('every section title shows MORE and opens its list', async () => {
    // Empty coupon and version replies keep those two pop-ups from being raised.
    const s = await open({
      'api/couponPopout/getCouponPopout': { errCode: '0', errMsg: '', data: {} },
      'api/version/getNewVersion': { errCode: '0', errMsg: '', data: {} },
    });
    const wanted: [number, string][] = [
      [1, 'scenicList'],
      [2, 'spotMain'],
      [4, 'teamBuildingMain'],
      [3, 'yZViewer'],
    ];
    for (const [num, route] of wanted) {
      const title = s.getByTestId(`home-section-title-${num}`);
      fireEvent.press(within(title).getByText('MORE'));
      // The page stays mounted through all four presses because navigation is only recorded; the
      // last entry belongs to the press just made.
      expect(s.navigations().at(-1)).toMatchObject({ routeName: route });
    }
    s.unmount();
  });

  it('the sticky tab row lies under the title bar (status bar + 44) and a tab scrolls there', async () => {
    const s = await open();
    // Reports heights of 300, 400 and 500 for the rows above the tabs, 1200 in all. The page
    // cannot place the sticky row before it has these three.
    [300, 400, 500].forEach((height, i) =>
      fireEvent(s.getByTestId(`home-row-${i}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }),
    );
    // The test window is a phone with the tall status bar.
    expect(STATUS_BAR_HEIGHT).toBe(44);
    const stickAt = 1200 - NAV_BAR_HEIGHT;
    const scrollTo = (y: number) =>
      fireEvent.scroll(s.getByTestId('earlier-home-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 4000 }, layoutMeasurement: { width: 375, height: 800 } },
      });
    // One point short of the limit and then exactly on it: the sticky row must appear at the limit
    // itself, not one point later.
    scrollTo(stickAt - 1);
    expect(s.queryByTestId('home-sticky-tabs')).toBeNull();
    scrollTo(stickAt);
    expect(StyleSheet.flatten(s.getByTestId('home-sticky-tabs').props.style)).toMatchObject({ top: NAV_BAR_HEIGHT });
    // The spy sits on the prototype because the test has no hold on the page's list ref, and it is
    // set just before the press so that it records no earlier scrolling.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(within(s.getByTestId('home-sticky-tabs')).getByTestId('home-goods-tab-1'));
    expect(scrolled).toHaveBeenCalledWith({ offset: stickAt, animated: true });
    scrolled.mockRestore();
    s.unmount();
  });

  it('draws a section whose reply comes late', async () => {
    let release: () => void = () => undefined;
    // The handler below waits on this promise, so the test decides when the reply arrives.
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    const routes = fixtureRoutes();
    // The fixture's own handler is kept and called after the wait, so the late reply has the usual
    // contents and only its timing differs.
    const activity = routes['api/platformActivityHomeApiController/getPlatformActivityHomes'] as (p: never, r: never) => Promise<unknown>;
    const s = renderScreen(Home, {
      forms: later as never,
      routes: {
        ...routes,
        'api/platformActivityHomeApiController/getPlatformActivityHomes': async (p, r) => {
          await late;
          return activity(p as never, r as never);
        },
      },
    });
    // The other replies settle here while the activity reply is still held. allRows is not needed,
    // because this section is among the rows the list builds at first.
    await act(() => flush(10));
    expect(s.queryByTestId('home-section-title-1')).toBeNull();
    // Lets the held reply go; the section must then appear without any scroll or refresh.
    release();
    await act(() => flush(10));
    expect(s.getByTestId('home-section-title-1')).toBeTruthy();
    expect(s.getAllByTestId('home-activity-item').length).toBeGreaterThan(0);
    s.unmount();
  });
});
