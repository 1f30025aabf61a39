// Route names are a contract with the server and other screens: spelt exactly, odd spellings included.
import { isWeb } from '../utils/platform';

export const STACK_ROUTE_NAMES = [
  'navigator',
  'imageViewer',
  'guide',
  // account and personal centre
  'loginMain',
  'bindWX',
  'bindPhone',
  'loginWithPhone',
  'discountCoupon',
  'collectMain',
  'myCollect',
  'instruction',
  'about',
  'activiteCardFAQ',
  'indexFAQ',
  'moreFAQ',
  'privacyPolicy',
  'userAgreement',
  'noticeMain',
  'systemNotice',
  'versionIntroduce',
  // front page and content
  'headInfoList',
  'headInfoDetail',
  'topicNewsList',
  'newsDetail',
  // activity catalogue
  'activityList',
  'activityDetails',
  'activityDetail',
  'mineReviewList',
  'sendReserve',
  'activityReviewList',
  'activityRecommendation',
  'researchActivity',
  'memberActivityDetails',
  // activity orders
  'activityReserving',
  'activityReserve',
  'activityReserveResult',
  'memberActivityReserve',
  'cashier',
  'activityTicketList',
  // membership card
  'studyList',
  'equitiesIntroduces',
  'more',
  'useActivationCode',
  'exchangeCard',
  'buyCardOk',
  'activateCardOk',
  'activateCard',
  'myCard',
  'buyCard',
  'purchaseNotes',
  'rechargeCard',
  'rechargeCardOk',
  'vedioVip',
  'buyVedioVipOk',
  // scenic-spot tickets
  'cancelActivityReserve',
  'spotMain',
  'myTicketDetail',
  'spotReserve',
  'spotDetail',
  'spotBuy',
  'spotImage',
  'spotReserveResult',
  'spotNotice',
  'refund',
  'reserveList',
  'spotBuyWithLmm',
  'spotBuyWithLmmResult',
  'spotTicketList',
  // free-entry campaign and team building
  'scenicList',
  'scenicDetail',
  'sceninReviewList',
  'sendScenicReserve',
  'myReviewList',
  'scenicReserve',
  'scanCode',
  'scenicReserveList',
  'completeInfo',
  'scenicTicket',
  'qRCode',
  'completeLiveInfo',
  'teamBuildingMain',
  'teamBuildingDetail',
  'sendTeamBuildingReserve',
  'teamBuildingReviewList',
  // shop, web pages and search
  'webViewer',
  'yZViewer',
  'rNWebviewer',
  'operatingWebviewer',
  'searchMain',
  'searchResults',
  'searchResultsSingleAll',
  'shop',
  'outVote',
  // campaigns
  'imperialPalace',
  'imperialPalaceReward',
  'imperialPalaceDetail',
  'imperialPalaceWinnerList',
  'imperialPalaceShop',
  'memberShip',
  'zevuvHall',
  'midAutumnFestival',
  'yearCard',
  'imperialPalaceStationery',
  'invite',
  'rankingList',
  // nearby map
  'lbsMain',
  'lbsDetail',
  // earlier test screens
  'vedioPlayer',
] as const;

export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];

/** Tabs of the tab container, in bar order. */
export const TAB_ROUTE_NAMES = ['home', 'video', 'live', 'map', 'mine'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** Screens of the login road; a login return that opens nothing leaves below them. */
export const LOGIN_ROUTE_NAMES: readonly string[] = ['loginMain', 'loginWithPhone', 'bindPhone', 'bindWX'];

/** Development screens, outside the route table. */
export const DEV_ROUTE_NAMES = ['widgetGallery1', 'widgetGallery2', 'frameGallery', 'widgetGallery4', 'earlierMine', 'earlierPersonalCenter', 'earlierMember', 'widgetGallery3', 'mapPlayground', 'earlierHome'] as const;

export const ROOT_ROUTE_NAME = 'navigator';

const stackSet = new Set<string>(STACK_ROUTE_NAMES);
const tabSet = new Set<string>(TAB_ROUTE_NAMES);
const devSet = new Set<string>(DEV_ROUTE_NAMES);

function pageAsksForDevRoutes(): boolean {
  if (!isWeb()) return false;
  const href = (globalThis as { location?: { href?: string } }).location?.href ?? '';
  return /[?&]dev=1\b/.test(href) || DEV_ROUTE_NAMES.some((name) => href.includes(`#/${name}`));
}

let devEnabled: boolean | undefined;

/** Development routes exist in development builds, or on web when the address asks for one. */
export function devRoutesEnabled(): boolean {
  if (devEnabled === undefined) devEnabled = __DEV__ || pageAsksForDevRoutes();
  return devEnabled;
}

/** Test hook: forget the cached answer of `devRoutesEnabled`. */
export function setDevRoutesEnabled(value: boolean | undefined): void {
  devEnabled = value;
}

export const isTabRoute = (name: string): name is TabRouteName => tabSet.has(name);

export function isStackRoute(name: string): boolean {
  return stackSet.has(name) || (devSet.has(name) && devRoutesEnabled());
}

export const isDevRoute = (name: string): boolean => devSet.has(name);
