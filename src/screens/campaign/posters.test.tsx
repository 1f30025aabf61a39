import { fireEvent } from '@testing-library/react-native';

import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { MID_AUTUMN_GOODS_URLS, STATIONERY_SHOP_GOODS_URLS } from '../../config';
import { standIns } from '../../native/standIns';

import { hotspotAt, MID_AUTUMN_HOTSPOTS, RANKING_HOTSPOTS, STATIONERY_HOTSPOTS, STATIONERY_PICTURES, columnHeight } from './logic';
import { ImperialPalaceShop, MemberShip, MidAutumnFestival, RankingList, ZevuvHall } from './Posters';

// Without the reset, page views sent by an earlier test would show up in the exact comparisons of
// a later one.
beforeEach(() => standIns.reset());

/**
 * Picks the page_view events out of the analytics calls and returns their attribute maps, the
 * second argument.
 */
const pageViews = () =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === 'page_view')
    .map((c) => c.args[1]);

describe('poster hotspots', () => {
  // The rows at y 2150 probe the strip shared by eraser and wallet: x 63 is the wallet's first
  // column, and 60 lies just left of it. The last two rows fall outside the spots, one to the left
  // and one below the column.
  it.each([
    [63, 2150, 2],
    [689, 2150, 2],
    [60, 2150, 1],
    [100, 2000, 1],
    [100, 1500, 0],
    [5, 1500, -1],
    [100, 5100, -1],
  ])('a tap at %p, %p lands on hotspot %p', (x, y, index) => {
    expect(hotspotAt(STATIONERY_HOTSPOTS, x, y)).toBe(index);
  });

  // Spots and addresses are paired by index, so their counts have to agree; a missing address
  // would leave the last spots without a target.
  it('has nine stationery hotspots within a column of 5069, and none over the ranking heads', () => {
    expect(STATIONERY_HOTSPOTS).toHaveLength(9);
    expect(STATIONERY_SHOP_GOODS_URLS).toHaveLength(9);
    expect(MID_AUTUMN_GOODS_URLS).toHaveLength(3);
    expect(columnHeight(STATIONERY_PICTURES)).toBe(5069);
    expect(
      hotspotAt(
        RANKING_HOTSPOTS.map((r) => r.spot),
        300,
        700,
      ),
    ).toBe(-1);
  });
});

describe('poster hotspots for the reader', () => {
  it.each([
    ['stationery', STATIONERY_HOTSPOTS],
    ['mid-autumn', MID_AUTUMN_HOTSPOTS],
    ['ranking', RANKING_HOTSPOTS.map((r) => r.spot)],
  ])('each %s hotspot has a name of its own', (_poster, spots) => {
    // Labels are what a screen reader announces, so two equal ones would make the spots
    // indistinguishable. The set shrinks below the list length if any label repeats.
    const labels = spots.map((spot) => spot.label);
    expect(labels.every((l) => l.trim() !== '')).toBe(true);
    expect(new Set(labels).size).toBe(labels.length);
  });

  // The title uses the row index, %#, since the first column is a component.
  it.each([
    [ImperialPalaceShop, 'imperialPalaceShop', '购买海错图零钱包', 'buyHaicuoWallet'],
    [MidAutumnFestival, 'midAutumnFestival', '购买中秋礼盒2', 'goBuy2'],
    [MemberShip, 'memberShip', '开通会员', 'buyMembership'],
    [RankingList, 'rankingList', '查看研学榜单第1名', 'goDetail3'],
  ])('%#: a hotspot is a button named for what it opens', (Screen, routeName, name, spot) => {
    const s = renderScreen(Screen, { routeName });
    // Comparing by identity proves that the role and the label sit on the very node that carries
    // the test id.
    expect(s.getByRole('button', { name })).toBe(s.getByTestId(`hotspot-${spot}`));
  });
});

describe('ImperialPalaceShop', () => {
  // The login is the only navigation, and no callback is left in the store, so the goods page is
  // not queued to open after login.
  it('sends page_view on mount; logged out, goods open the login only', () => {
    const s = renderScreen(ImperialPalaceShop, { routeName: 'imperialPalaceShop', params: { navTitle: '轮播图' } });
    expect(pageViews()).toEqual([{ page_type: 'H5活动页', page_title: 'vu文具', page_source: '轮播图', page_tag: '' }]);
    fireEvent.press(s.getByTestId('hotspot-buyHaicuoWallet'));
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: expect.objectContaining({ fromRouter: 'imperialPalaceShop' }) }]);
    expect(s.store.getState().formReducers.callBackHelper).toBeUndefined();
  });

  // The wallet is the third spot, hence address index 2. YouZanInfo stays undefined, in contrast
  // to the mid-autumn poster, which does record the last entry.
  it('a member opens the goods page of entry 3 without recording it', () => {
    const s = renderScreen(ImperialPalaceShop, { routeName: 'imperialPalaceShop', forms: loggedIn() });
    fireEvent.press(s.getByTestId('hotspot-buyHaicuoWallet'));
    expect(s.navigations()).toEqual([
      { routeName: 'yZViewer', params: { title: 'Tavoro', url: STATIONERY_SHOP_GOODS_URLS[2], fromRouter: 'webView' } },
    ]);
    expect(s.store.getState().formReducers.YouZanInfo).toBeUndefined();
  });
});

// Rendered without login forms, so this also shows that the poster has no login gate. It sends no
// page_view either.
it('MidAutumnFestival opens the store at once and records the last entry', () => {
  const s = renderScreen(MidAutumnFestival, { routeName: 'midAutumnFestival' });
  fireEvent.press(s.getByTestId('hotspot-goBuy2'));
  expect(s.navigations()).toEqual([{ routeName: 'yZViewer', params: { title: 'Tavoro', url: MID_AUTUMN_GOODS_URLS[1], fromRouter: 'webView' } }]);
  expect(s.store.getState().formReducers.YouZanInfo?.lastUrl).toBe(MID_AUTUMN_GOODS_URLS[1]);
  expect(pageViews()).toEqual([]);
});

// A non-empty myCardData is what makes this user a card holder; the press still leads to buyCard.
it('MemberShip sends a card holder to the purchase like anyone else', () => {
  const s = renderScreen(MemberShip, {
    routeName: 'memberShip',
    forms: { ...loggedIn(), userInfo: { ...(loggedIn().userInfo as object), myCardData: [{ id: 1 }] } } as never,
  });
  fireEvent.press(s.getByTestId('hotspot-buyMembership'));
  expect(s.navigations()).toEqual([{ routeName: 'buyCard', params: { navTitle: '会员专属权益' } }]);
});

describe('ZevuvHall', () => {
  // No route params are given, so the activity is opened with an empty id rather than an undefined
  // one.
  it('a card holder opens the activity; without id the id is empty', () => {
    const forms = { userInfo: { ...(loggedIn().userInfo as object), myCardData: [{ id: 1 }] } } as never;
    const s = renderScreen(ZevuvHall, { routeName: 'zevuvHall', forms });
    fireEvent.press(s.getByText('开启我的研学之旅'));
    expect(s.navigations()).toEqual([{ routeName: 'activityDetail', params: { navTitle: '文旅大讲堂', id: '' } }]);
  });

  // The route does carry an id here, which shows that the missing card alone stops the navigation.
  it('a logged-in user without a card gets the toast and stays', () => {
    const s = renderScreen(ZevuvHall, { routeName: 'zevuvHall', params: { id: 5 }, forms: loggedIn() });
    fireEvent.press(s.getByText('开启我的研学之旅'));
    expect(s.toasts()).toEqual(['只有会员才能报名哦']);
    expect(s.navigations()).toEqual([]);
  });
});

// No forms are passed, so the user is logged out and the activity opens all the same.
it('RankingList: page_view on mount, hotspots open their activities without a gate', () => {
  const s = renderScreen(RankingList, { routeName: 'rankingList' });
  expect(pageViews()).toEqual([{ page_type: 'H5活动页', page_title: 'vu文具', page_source: '', page_tag: '' }]);
  // The last ranking spot: its name number 9 is index 6 plus 3, and its tuple holds activity 170.
  fireEvent.press(s.getByTestId('hotspot-goDetail9'));
  expect(s.navigations()).toEqual([{ routeName: 'activityDetail', params: { id: 170 } }]);
});
