// The route table: which screen each route shows. A route missing here opens the placeholder.
// Screens register themselves by one line each, in `routeScreens` or `tabScreens`, as a function that
// requires the screen's module: a module is evaluated when its route first opens, not at start-up.
// The navigator gets the table from the root (`./index.ts`), never by importing it.
/* eslint-disable @typescript-eslint/no-require-imports -- the lazy table is made of requires */
import PlaceholderScreen from './PlaceholderScreen';
import {
  DEV_ROUTE_NAMES,
  devRoutesEnabled,
  isStackRoute,
  isTabRoute,
  type StackRouteName,
  type TabRouteName,
} from '../navigation/routeNames';
import type { ScreenComponent } from '../navigation/screenTypes';

/** Gives a route's screen, requiring its module on the first call. */
export type LazyScreen = () => ScreenComponent;

/** Stack routes (the tab container `navigator` is drawn by the stack itself). */
export const routeScreens: Partial<Record<Exclude<StackRouteName, 'navigator'>, LazyScreen>> = {
  imageViewer: () => require('../shell/imageViewer/ImageViewerScreen').default,
  guide: () => require('../shell/guide/GuideScreen').default,
  loginMain: () => require('../screens/account').LoginMain,
  loginWithPhone: () => require('../screens/account').LoginWithPhone,
  bindPhone: () => require('../screens/account').BindPhone,
  bindWX: () => require('../screens/account').BindWX,
  collectMain: () => require('../screens/collect').CollectMain,
  myCollect: () => require('../screens/collect').MyCollect,
  discountCoupon: () => require('../screens/coupon/DiscountCoupon').default,
  noticeMain: () => require('../screens/notice').NoticeMain,
  systemNotice: () => require('../screens/notice').SystemNotice,
  about: () => require('../screens/info').About,
  privacyPolicy: () => require('../screens/info').PrivacyPolicy,
  userAgreement: () => require('../screens/info').UserAgreement,
  versionIntroduce: () => require('../screens/info').VersionIntroduce,
  instruction: () => require('../screens/info').Instruction,
  activiteCardFAQ: () => require('../screens/info').ActiviteCardFAQ,
  indexFAQ: () => require('../screens/info').IndexFAQ,
  moreFAQ: () => require('../screens/info').MoreFAQ,
  activityDetail: () => require('../screens/activity').ActivityDetail,
  activityDetails: () => require('../screens/activity').ActivityDetails,
  activityList: () => require('../screens/activity').ActivityList,
  researchActivity: () => require('../screens/activity').ResearchActivity,
  activityRecommendation: () => require('../screens/activity').ActivityRecommendation,
  topicNewsList: () => require('../screens/content').TopicNewsList,
  newsDetail: () => require('../screens/content').NewsDetail,
  headInfoList: () => require('../screens/content').HeadInfoList,
  headInfoDetail: () => require('../screens/content').HeadInfoDetail,
  memberActivityDetails: () => require('../screens/activity').MemberActivityDetails,
  lbsMain: () => require('../screens/lbs').LbsMain,
  lbsDetail: () => require('../screens/lbs').LbsDetail,
  qRCode: () => require('../screens/gate').QRCode,
  completeLiveInfo: () => require('../screens/residence').CompleteLiveInfo,
  activityReviewList: () => require('../screens/reviews').ActivityReviewList,
  mineReviewList: () => require('../screens/reviews').MineReviewList,
  sendReserve: () => require('../screens/reviews').SendReserve,
  cashier: () => require('../screens/payment').Cashier,
  activityReserve: () => require('../screens/activityReserve').ActivityReserve,
  memberActivityReserve: () => require('../screens/activityReserve').MemberActivityReserve,
  activityReserveResult: () => require('../screens/activityOrders').ActivityReserveResult,
  activityTicketList: () => require('../screens/activityOrders').ActivityTicketList,
  activityReserving: () => require('../screens/activityOrders').ActivityReserving,
  yZViewer: () => require('../screens/shop').YZViewer,
  webViewer: () => require('../screens/shop').WebViewer,
  shop: () => require('../screens/shop').Shop,
  searchMain: () => require('../screens/search').SearchMain,
  searchResults: () => require('../screens/search').SearchResults,
  searchResultsSingleAll: () => require('../screens/search').SearchResultsSingleAll,
  spotMain: () => require('../screens/spot').SpotMain,
  spotDetail: () => require('../screens/spot').SpotDetail,
  spotImage: () => require('../screens/spot').SpotImage,
  spotNotice: () => require('../screens/spot').SpotNotice,
  spotReserve: () => require('../screens/spot').SpotReserve,
  spotBuy: () => require('../screens/spot').SpotBuy,
  spotBuyWithLmm: () => require('../screens/spot').SpotBuyWithLmm,
  spotBuyWithLmmResult: () => require('../screens/spot').SpotBuyWithLmmResult,
  spotReserveResult: () => require('../screens/spot').SpotReserveResult,
  myTicketDetail: () => require('../screens/ticket').TicketDetail,
  spotTicketList: () => require('../screens/ticket').SpotTicketList,
  reserveList: () => require('../screens/reserve').ReserveList,
  cancelActivityReserve: () => require('../screens/activity').CancelActivityReserve,
  refund: () => require('../screens/refund').Refund,
  equitiesIntroduces: () => require('../screens/benefits').EquitiesIntroduces,
  vedioVip: () => require('../screens/benefits').VedioVip,
  buyVedioVipOk: () => require('../screens/benefits').BuyVedioVipOk,
  studyList: () => require('../screens/benefits').StudyList,
  more: () => require('../screens/benefits').More,
  useActivationCode: () => require('../screens/card').UseActivationCode,
  exchangeCard: () => require('../screens/card').ExchangeCard,
  buyCardOk: () => require('../screens/card').BuyCardOk,
  activateCardOk: () => require('../screens/card').ActivateCardOk,
  activateCard: () => require('../screens/card').ActivateCard,
  myCard: () => require('../screens/card').MyCard,
  buyCard: () => require('../screens/card').BuyCard,
  purchaseNotes: () => require('../screens/card').PurchaseNotes,
  rechargeCard: () => require('../screens/card').RechargeCard,
  rechargeCardOk: () => require('../screens/card').RechargeCardOk,
  teamBuildingMain: () => require('../screens/teamBuilding').TeamBuildingMain,
  teamBuildingDetail: () => require('../screens/teamBuilding').TeamBuildingDetail,
  teamBuildingReviewList: () => require('../screens/teamBuilding').TeamBuildingReviewList,
  sendTeamBuildingReserve: () => require('../screens/teamBuilding').SendTeamBuildingReserve,
  vedioPlayer: () => require('../screens/video/VideoDetail').default,
  scenicList: () => require('../screens/scenic').ScenicList,
  scenicDetail: () => require('../screens/scenic').ScenicDetail,
  sceninReviewList: () => require('../screens/scenic').SceninReviewList,
  sendScenicReserve: () => require('../screens/scenic').SendScenicReserve,
  myReviewList: () => require('../screens/scenic').MyReviewList,
  scenicReserve: () => require('../screens/scenic').ScenicReserve,
  scenicReserveList: () => require('../screens/scenic').ScenicReserveList,
  scenicTicket: () => require('../screens/scenic').ScenicTicket,
  scanCode: () => require('../screens/scenic').ScanCode,
  completeInfo: () => require('../screens/completeInfo').CompleteInfo,
  imperialPalace: () => require('../screens/contest').ImperialPalace,
  imperialPalaceDetail: () => require('../screens/contest').ImperialPalaceDetail,
  imperialPalaceReward: () => require('../screens/contest').ImperialPalaceReward,
  imperialPalaceWinnerList: () => require('../screens/contest').ImperialPalaceWinnerList,
  invite: () => require('../screens/invite').Invite,
  imperialPalaceShop: () => require('../screens/campaign').ImperialPalaceShop,
  memberShip: () => require('../screens/campaign').MemberShip,
  zevuvHall: () => require('../screens/campaign').ZevuvHall,
  midAutumnFestival: () => require('../screens/campaign').MidAutumnFestival,
  rankingList: () => require('../screens/campaign').RankingList,
  yearCard: () => require('../screens/campaign').YearCard,
  imperialPalaceStationery: () => require('../screens/campaign').ImperialPalaceStationery,
  rNWebviewer: () => require('../screens/webpages').RNWebviewer,
  operatingWebviewer: () => require('../screens/webpages').OperatingWebviewer,
  outVote: () => require('../screens/webpages').OutVote,
};

/** Screens of the five tabs; `map` shows the same screen as the route `lbsMain`. */
export const tabScreens: Partial<Record<TabRouteName, LazyScreen>> = {
  home: () => require('../screens/home/NewsMain').default,
  video: () => require('../screens/video/MovieList').default,
  mine: () => require('../screens/mine/NewsMineCenter').default,
  map: () => require('../screens/lbs').LbsMain,
  live: () => require('../screens/webpages').Live,
};

const devScreens: Record<(typeof DEV_ROUTE_NAMES)[number], LazyScreen> = {
  widgetGallery1: () => require('../screens/dev/WidgetGallery1').default,
  widgetGallery2: () => require('../screens/dev/WidgetGallery2').default,
  frameGallery: () => require('../screens/dev/FrameGallery').default,
  widgetGallery4: () => require('../screens/dev/WidgetGallery4').default,
  earlierMine: () => require('../screens/mine/earlier').Mine,
  earlierPersonalCenter: () => require('../screens/mine/earlier').PersonalCenter,
  earlierMember: () => require('../screens/member').EarlierMember,
  widgetGallery3: () => require('../screens/dev/WidgetGallery3').default,
  mapPlayground: () => require('../screens/playground').Map,
  earlierHome: () => require('../screens/earlierHome/screen/Home').default,
};

function own<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as keyof T] : undefined;
}

// The components, once required: a route keeps one identity, so React never remounts it for a new one.
const resolved = new Map<LazyScreen, ScreenComponent>();

function load(lazy: LazyScreen | undefined): ScreenComponent | undefined {
  if (!lazy) return undefined;
  let screen = resolved.get(lazy);
  if (!screen) {
    screen = lazy();
    // A line naming an export its module lacks would draw nothing; it shows the placeholder instead.
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) return undefined;
    resolved.set(lazy, screen);
  }
  return screen;
}

/** The screen of a route or tab; the placeholder for a known name without a screen, else undefined. */
export function screenFor(routeName: string): ScreenComponent | undefined {
  if (isTabRoute(routeName)) return load(own(tabScreens, routeName)) ?? PlaceholderScreen;
  if (devRoutesEnabled()) {
    const dev = load(own(devScreens, routeName));
    if (dev) return dev;
  }
  if (!isStackRoute(routeName)) return undefined;
  return load(own(routeScreens, routeName)) ?? PlaceholderScreen;
}

/** True when the route shows its own screen rather than the placeholder; requires no screen module. */
export function hasOwnScreen(routeName: string): boolean {
  if (isTabRoute(routeName)) return own(tabScreens, routeName) !== undefined;
  if (devRoutesEnabled() && own(devScreens, routeName) !== undefined) return true;
  return isStackRoute(routeName) && own(routeScreens, routeName) !== undefined;
}
