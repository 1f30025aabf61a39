// One registration per route: its name (the key), the parameters it is opened with, where its
// screen comes from and what the fault sweep (the browser check `sweep`) expects of it. Everything
// that lists routes is derived from here: the navigator's names (handed down at start), the route
// table, the screen index and the sweep. This module holds data only and imports nothing at run
// time: the start-up bundle reads the names from it, the browser checks read the sweep.
import type { TabRouteName } from '../navigation/routeNames';
import type { ScreenComponent } from '../navigation/screenTypes';

import type { ScreenModules } from './screenModules';

/** Values a route's parameters take; they come from server data as often as from screens. */
type Text = string;
type Id = string | number;
type Num = number | string;
type Flag = boolean | string;
/** A route opened without parameters. */
type NoParams = Record<string, never>;

type ComponentExport<M> = { [K in keyof M]: M[K] extends ScreenComponent ? K : never }[keyof M] & string;

/** Where a screen comes from: a module of `screenModules` and the export naming the screen. */
export type ScreenRef = { [M in keyof ScreenModules]: readonly [M, ComponentExport<ScreenModules[M]>] }[keyof ScreenModules];

/**
 * What a fault of the demo server must show on the route, opened with the given parameters:
 * `loads` — the loading sign, then the failure view with a retry, and content after the retry;
 * `stands` — the screen draws whatever the fault (forms, static pages, screens whose data is extra).
 * `within` names the part of the page the route's own views are looked for in.
 */
export type Sweep<P> = { loads: P; within?: string } | { stands: P };

export interface Registration<P extends object = NoParams> {
  screen: ScreenRef;
  /** `null`: the sweep does not open it (pieces of the frame, development screens). */
  sweep: Sweep<P> | null;
  /** A screen of the login road; a login return that opens nothing leaves below them. */
  loginRoad?: true;
  /** The screen's name in the screen index, where it is not the route name with a capital. */
  screenName?: string;
  /** Carries the parameters' type only. */
  readonly params?: P;
}

function route<P extends object = NoParams>(
  screen: ScreenRef,
  sweep: Sweep<NoInfer<P>> | null,
  more: Pick<Registration<P>, 'loginRoad' | 'screenName'> = {},
): Registration<P> {
  return { screen, sweep, ...more };
}

/** A development screen: no sweep opens it. */
const devRoute = <P extends object = NoParams>(screen: ScreenRef): Registration<P> => ({ screen, sweep: null });

/** The stack's routes, but for the tab container `navigator`, which the stack draws itself. */
export const stackRoutes = {
  imageViewer: route<{ imgData?: unknown; imgIndex?: Num }>(['imageViewer', 'default'], null),
  guide: route(['guide', 'default'], null),
  // account and personal centre
  loginMain: route<{ fromRouter?: Text; loginFromWebView?: Flag }>(['account', 'LoginMain'], { stands: { fromRouter: 'mine' } }, { loginRoad: true }),
  bindWX: route<{ fromRouter?: Text; loginFromWebView?: Flag }>(['account', 'BindWX'], { stands: { fromRouter: 'mine' } }, { loginRoad: true }),
  bindPhone: route<{ fromRouter?: Text; loginFromWebView?: Flag }>(['account', 'BindPhone'], { stands: { fromRouter: 'mine' } }, { loginRoad: true }),
  loginWithPhone: route<{ fromRouter?: Text }>(['account', 'LoginWithPhone'], { stands: { fromRouter: 'mine' } }, { loginRoad: true }),
  discountCoupon: route(['discountCoupon', 'default'], { loads: {} }),
  collectMain: route(['collect', 'CollectMain'], { loads: {} }),
  myCollect: route(['collect', 'MyCollect'], { loads: {} }),
  instruction: route(['info', 'Instruction'], { stands: {} }),
  about: route(['info', 'About'], { stands: {} }),
  activiteCardFAQ: route(['info', 'ActiviteCardFAQ'], { stands: {} }),
  indexFAQ: route(['info', 'IndexFAQ'], { stands: {} }),
  moreFAQ: route(['info', 'MoreFAQ'], { stands: {} }),
  privacyPolicy: route(['info', 'PrivacyPolicy'], { stands: {} }),
  userAgreement: route(['info', 'UserAgreement'], { stands: {} }),
  noticeMain: route(['notice', 'NoticeMain'], { loads: {} }),
  systemNotice: route(['notice', 'SystemNotice'], { loads: {} }),
  versionIntroduce: route(['info', 'VersionIntroduce'], { stands: {} }),
  // front page and content
  headInfoList: route<{ navTitle?: Text }>(['content', 'HeadInfoList'], { loads: { navTitle: '首页' } }),
  headInfoDetail: route<{ id?: Id; navTitle?: Text }>(['content', 'HeadInfoDetail'], { loads: { id: 'h-1' } }),
  topicNewsList: route<{ id?: Id; navTitle?: Text }>(['content', 'TopicNewsList'], { loads: { id: 't-summer', navTitle: '首页' } }),
  newsDetail: route<{ id?: Id; navTitle?: Text }>(['content', 'NewsDetail'], { loads: { id: 'r-3' } }),
  // activity catalogue
  activityList: route<{ storeCityId?: Id; navTitle?: Text }>(['activity', 'ActivityList'], { loads: { navTitle: '首页' } }),
  activityDetails: route<{ id?: Id }>(['activity', 'ActivityDetails'], { loads: { id: '301' } }),
  activityDetail: route<{ id?: Id; navTitle?: Text }>(['activity', 'ActivityDetail'], { loads: { id: '201', navTitle: '首页' } }),
  mineReviewList: route(['reviews', 'MineReviewList'], { loads: {} }),
  sendReserve: route<{ id?: Id; navTitle?: Text }>(['reviews', 'SendReserve'], { stands: { id: '201', navTitle: '活动详情' } }),
  activityReviewList: route<{ activityId?: Id; navTitle?: Text }>(['reviews', 'ActivityReviewList'], {
    loads: { activityId: '201', navTitle: '活动详情' },
  }),
  activityRecommendation: route<{ id?: Id; navTitle?: Text }>(['activity', 'ActivityRecommendation'], { loads: { id: '31', navTitle: '首页' } }),
  researchActivity: route<{ couponId?: Id; storeCityId?: Id; navTitle?: Text }>(['activity', 'ResearchActivity'], { loads: { navTitle: '首页' } }),
  memberActivityDetails: route<{ id?: Id; openCardCount?: Num; navTitle?: Text }>(['activity', 'MemberActivityDetails'], {
    loads: { id: '211', openCardCount: '2', navTitle: '会员课程' },
  }),
  // activity orders
  activityReserving: route<{ activityId?: Id }>(['activityOrders', 'ActivityReserving'], { loads: { activityId: 301 } }),
  activityReserve: route<{ goBackName?: Text; activityId?: Id; mealId?: Id }>(['activityReserve', 'ActivityReserve'], {
    loads: { activityId: '201', mealId: '2011' },
  }),
  activityReserveResult: route<{ orderId?: Id; isJoin?: Flag; navTitle?: Text }>(['activityOrders', 'ActivityReserveResult'], {
    loads: { orderId: 'G202', isJoin: true },
  }),
  memberActivityReserve: route<{ goBackName?: Text; navTitle?: Text; activityId?: Id; mealId?: Id; openCardCount?: Num }>(
    ['activityReserve', 'MemberActivityReserve'],
    { loads: { navTitle: '活动详情', activityId: '201', mealId: '2011', openCardCount: '2' } },
  ),
  cashier: route<{ id?: Id; payMoney?: Num; orderCreateTime?: Text; title?: Text; activityId?: Id; navTitle?: Text }>(['payment', 'Cashier'], {
    stands: { id: '990001', payMoney: '59.70', orderCreateTime: '2026-12-27 10:00:00', title: '研学' },
  }),
  activityTicketList: route<{ barType?: Id }>(['activityOrders', 'ActivityTicketList'], { loads: {} }),
  // membership card
  studyList: route<{ storeCityId?: Id }>(['benefits', 'StudyList'], { loads: {} }),
  equitiesIntroduces: route<{ index?: Num; id?: Id }>(['benefits', 'EquitiesIntroduces'], { loads: { id: 1, index: 0 } }),
  more: route(['benefits', 'More'], { stands: {} }),
  useActivationCode: route(['card', 'UseActivationCode'], { stands: {} }),
  exchangeCard: route(['card', 'ExchangeCard'], { stands: {} }),
  buyCardOk: route(['card', 'BuyCardOk'], { loads: {} }),
  activateCardOk: route(['card', 'ActivateCardOk'], { stands: {} }),
  activateCard: route(['card', 'ActivateCard'], { loads: {} }),
  myCard: route(['card', 'MyCard'], { loads: {} }),
  buyCard: route<{ navTitle?: Text }>(['card', 'BuyCard'], { loads: {} }),
  purchaseNotes: route(['card', 'PurchaseNotes'], { stands: {} }),
  rechargeCard: route(['card', 'RechargeCard'], { loads: {} }),
  rechargeCardOk: route(['card', 'RechargeCardOk'], { stands: {} }),
  vedioVip: route(['benefits', 'VedioVip'], { loads: {} }),
  buyVedioVipOk: route(['benefits', 'BuyVedioVipOk'], { stands: {} }),
  // scenic-spot tickets
  cancelActivityReserve: route<{ orderId?: Id; price?: Num }>(['activity', 'CancelActivityReserve'], { loads: { orderId: 'AR1', price: 50 } }),
  spotMain: route<{ navTitle?: Text; storeCityId?: Id }>(['spot', 'SpotMain'], { loads: {} }),
  myTicketDetail: route<{ orderId?: Id; spotId?: Id; isExchange?: Flag; id?: Id }>(
    ['ticket', 'TicketDetail'],
    { loads: { id: '1' } },
    { screenName: 'TicketDetail' },
  ),
  spotReserve: route<{ spotId?: Id; vipPrice?: Num; originPrice?: Num }>(['spot', 'SpotReserve'], {
    loads: { spotId: 104, vipPrice: 50, originPrice: 80 },
  }),
  spotDetail: route<{ id?: Id; type?: Id; navTitle?: Text }>(['spot', 'SpotDetail'], { loads: { id: '101', navTitle: '首页' } }),
  spotBuy: route<{ spotId?: Id }>(['spot', 'SpotBuy'], { loads: { spotId: 101 } }),
  spotImage: route<{ spotType?: Id; id?: Id }>(['spot', 'SpotImage'], { stands: { id: '101' } }),
  spotReserveResult: route<{ orderId?: Id; spotId?: Id; isFromList?: Flag; orderType?: Id }>(['spot', 'SpotReserveResult'], {
    loads: { orderId: '1', spotId: '101' },
  }),
  spotNotice: route<{ id?: Id }>(['spot', 'SpotNotice'], { stands: { id: '101' } }),
  refund: route(['refund', 'Refund'], { stands: {} }),
  reserveList: route(['reserve', 'ReserveList'], { loads: {} }),
  spotBuyWithLmm: route<{ spotId?: Id; checkedCurrent?: unknown }>(['spot', 'SpotBuyWithLmm'], { loads: { spotId: 105 } }),
  spotBuyWithLmmResult: route<{ orderId?: Id; isFromList?: Flag; type?: Id; product_id?: Id }>(['spot', 'SpotBuyWithLmmResult'], {
    loads: { orderId: '1' },
  }),
  spotTicketList: route(['ticket', 'SpotTicketList'], { loads: {} }),
  // free-entry campaign and team building
  scenicList: route(['scenic', 'ScenicList'], { loads: {} }),
  scenicDetail: route<{ id?: Id; navTitle?: Text }>(['scenic', 'ScenicDetail'], { loads: { id: '301', navTitle: '致roro的你' } }),
  sceninReviewList: route<{ spotId?: Id; navTitle?: Text }>(['scenic', 'SceninReviewList'], { loads: { spotId: '301', navTitle: '活动详情' } }),
  sendScenicReserve: route<{ id?: Id }>(['scenic', 'SendScenicReserve'], { stands: { id: '301' } }),
  myReviewList: route(['scenic', 'MyReviewList'], { loads: {} }),
  scenicReserve: route<{ id?: Id; sysTime?: Text }>(['scenic', 'ScenicReserve'], { loads: { id: '301' } }),
  scanCode: route(['scenic', 'ScanCode'], { stands: {} }),
  scenicReserveList: route(['scenic', 'ScenicReserveList'], { loads: {} }),
  completeInfo: route<{ fromRouter?: Text }>(['completeInfo', 'CompleteInfo'], { stands: {} }),
  scenicTicket: route<{ appointId?: Id; id?: Id }>(['scenic', 'ScenicTicket'], { loads: { id: '1' } }),
  qRCode: route(['gate', 'QRCode'], { stands: {} }),
  completeLiveInfo: route<{ fromRouter?: Text }>(['residence', 'CompleteLiveInfo'], { stands: { fromRouter: 'mine' } }),
  teamBuildingMain: route(['teamBuilding', 'TeamBuildingMain'], { loads: {} }),
  teamBuildingDetail: route<{ id?: Id; navTitle?: Text }>(['teamBuilding', 'TeamBuildingDetail'], { loads: { id: '501', navTitle: '团建/活动' } }),
  sendTeamBuildingReserve: route<{ id?: Id }>(['teamBuilding', 'SendTeamBuildingReserve'], { stands: { id: '501' } }),
  teamBuildingReviewList: route<{ id?: Id }>(['teamBuilding', 'TeamBuildingReviewList'], { loads: { id: '501' } }),
  // shop, web pages and search
  webViewer: route<{ url?: Text; fromRouter?: Text }>(['shop', 'WebViewer'], { stands: { url: '/share/vote.html' } }),
  yZViewer: route<{ url?: Text; fromRouter?: Text; title?: Text; needForceClose?: Flag }>(['shop', 'YZViewer'], { stands: {} }),
  rNWebviewer: route<{ url?: Text; id?: Id; isPreview?: Flag; isContent?: Flag; navTitle?: Text }>(['webpages', 'RNWebviewer'], {
    stands: { id: 'r-3' },
  }),
  operatingWebviewer: route<{ id?: Id; navTitle?: Text }>(['webpages', 'OperatingWebviewer'], { loads: { id: '1' } }),
  searchMain: route(['search', 'SearchMain'], { loads: {} }),
  searchResults: route<{ searchText?: Text }>(['search', 'SearchResults'], { stands: { searchText: '故宫' } }),
  searchResultsSingleAll: route<{ type?: Id; name?: Text; searchText?: Text }>(['search', 'SearchResultsSingleAll'], {
    loads: { searchText: '故宫', type: 1 },
  }),
  shop: route(['shop', 'Shop'], { stands: {} }),
  outVote: route(['webpages', 'OutVote'], { stands: {} }),
  // campaigns
  imperialPalace: route<{ type?: Id }>(['contest', 'ImperialPalace'], { loads: { type: 'join' } }),
  imperialPalaceReward: route(['contest', 'ImperialPalaceReward'], { stands: {} }),
  imperialPalaceDetail: route<{ id?: Id; type?: Id }>(['contest', 'ImperialPalaceDetail'], { loads: { id: '9001' } }),
  imperialPalaceWinnerList: route<{ id?: Id; navTitle?: Text }>(['contest', 'ImperialPalaceWinnerList'], { loads: { id: '12', navTitle: '首页' } }),
  imperialPalaceShop: route<{ navTitle?: Text; id?: Id }>(['campaign', 'ImperialPalaceShop'], { stands: { navTitle: '轮播图' } }),
  memberShip: route<{ navTitle?: Text; id?: Id }>(['campaign', 'MemberShip'], { stands: {} }),
  zevuvHall: route<{ navTitle?: Text; id?: Id }>(['campaign', 'ZevuvHall'], { stands: {} }),
  midAutumnFestival: route<{ navTitle?: Text; id?: Id }>(['campaign', 'MidAutumnFestival'], { stands: {} }),
  yearCard: route<{ youzanPromocardId?: Id; price?: Num }>(['campaign', 'YearCard'], { stands: {} }),
  imperialPalaceStationery: route<{ youzanPromocardId?: Id; price?: Num }>(['campaign', 'ImperialPalaceStationery'], { stands: {} }),
  invite: route(['invite', 'Invite'], { loads: {} }),
  rankingList: route<{ navTitle?: Text; id?: Id }>(['campaign', 'RankingList'], { stands: {} }),
  // nearby map
  lbsMain: route(['lbs', 'LbsMain'], { loads: {} }),
  lbsDetail: route<{ id?: Id; navTitle?: Text }>(['lbs', 'LbsDetail'], { loads: { id: '301', navTitle: '周边' } }),
  // earlier test screens
  vedioPlayer: route<{ id?: Id }>(['videoDetail', 'default'], { stands: { id: '1' } }, { screenName: 'VideoDetail' }),
};

/** The screens of the five tabs (the tab container owns their names, order and bar). */
export const tabRoutes: { [T in TabRouteName]: Registration<object> } = {
  home: route(['newsMain', 'default'], { loads: {} }, { screenName: 'NewsMain' }),
  // Like the map tab, it slides over from the home tab: the sweep looks inside its page.
  video: route(['movieList', 'default'], { loads: {}, within: '[data-testid="tab-page-video"]' }, { screenName: 'MovieList' }),
  live: route(['webpages', 'Live'], { stands: {} }, { screenName: 'Live' }),
  // The same screen as the route `lbsMain`. Opened at its address, the tabs slide over from the home
  // tab, whose own failure view slides out beside this one: the sweep looks inside its page.
  map: route(['lbs', 'LbsMain'], { loads: {}, within: '[data-testid="tab-page-map"]' }, { screenName: 'LbsMain' }),
  mine: route(['newsMineCenter', 'default'], { stands: {} }, { screenName: 'NewsMineCenter' }),
};

/** Development screens: routes only in development builds, or on the web when the address asks. */
export const devRoutes = {
  widgetGallery1: devRoute(['widgetGallery1', 'default']),
  widgetGallery2: devRoute(['widgetGallery2', 'default']),
  frameGallery: devRoute<{ show?: Text }>(['frameGallery', 'default']),
  widgetGallery4: devRoute(['widgetGallery4', 'default']),
  earlierMine: devRoute(['earlierMine', 'Mine']),
  earlierPersonalCenter: devRoute(['earlierMine', 'PersonalCenter']),
  earlierMember: devRoute(['member', 'EarlierMember']),
  widgetGallery3: devRoute(['widgetGallery3', 'default']),
  mapPlayground: devRoute(['playground', 'Map']),
  earlierHome: devRoute(['earlierHome', 'default']),
};

/** Earlier screens that no navigator registers; the screen index holds them under these names. */
export const unroutedScreens = {
  Home: ['earlierHome', 'default'],
  Map: ['playground', 'Map'],
  Mine: ['earlierMine', 'Mine'],
  PersonalCenter: ['earlierMine', 'PersonalCenter'],
  Member: ['member', 'Member'],
} as const satisfies Record<string, ScreenRef>;

export type StackRouteName = 'navigator' | keyof typeof stackRoutes;
export type DevRouteName = keyof typeof devRoutes;
export type RouteName = StackRouteName | TabRouteName | DevRouteName;

/** The parameters a route is opened with. */
export type ParamsOf<N extends RouteName> = N extends keyof typeof stackRoutes
  ? NonNullable<(typeof stackRoutes)[N]['params']>
  : N extends keyof typeof devRoutes
    ? NonNullable<(typeof devRoutes)[N]['params']>
    : object;

const keysOf = <T extends object>(table: T) => Object.keys(table) as (keyof T & string)[];

/** The names the navigator is handed at start. */
export const routeNames = {
  stack: keysOf(stackRoutes),
  login: keysOf(stackRoutes).filter((name) => stackRoutes[name].loginRoad === true),
  dev: keysOf(devRoutes),
};
