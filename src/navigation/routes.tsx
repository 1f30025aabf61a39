// The route table: which screen each route shows. A route missing here opens the placeholder.
// Screens register themselves by one line each, in `routeScreens` or `tabScreens`.
import FrameGallery from '../screens/dev/FrameGallery';
import WidgetGallery1 from '../screens/dev/WidgetGallery1';
import WidgetGallery2 from '../screens/dev/WidgetGallery2';
import WidgetGallery3 from '../screens/dev/WidgetGallery3';
import WidgetGallery4 from '../screens/dev/WidgetGallery4';
import * as earlierMineScreens from '../screens/mine/earlier';
import * as memberScreens from '../screens/member';
import NewsMain from '../screens/home/NewsMain';
import * as accountScreens from '../screens/account';
import * as activityScreens from '../screens/activity';
import * as collectScreens from '../screens/collect';
import * as contentScreens from '../screens/content';
import DiscountCoupon from '../screens/coupon/DiscountCoupon';
import * as gateScreens from '../screens/gate';
import * as infoScreens from '../screens/info';
import * as lbsScreenIndex from '../screens/lbs';
import NewsMineCenter from '../screens/mine/NewsMineCenter';
import * as residenceScreens from '../screens/residence';
import * as noticeScreens from '../screens/notice';
import * as playgroundScreens from '../screens/playground';
import MovieList from '../screens/video/MovieList';
import VideoDetail from '../screens/video/VideoDetail';
import GuideScreen from '../shell/guide/GuideScreen';
import ImageViewerScreen from '../shell/imageViewer/ImageViewerScreen';
import PlaceholderScreen from './PlaceholderScreen';
import {
  DEV_ROUTE_NAMES,
  devRoutesEnabled,
  isStackRoute,
  isTabRoute,
  type StackRouteName,
  type TabRouteName,
} from './routeNames';
import type { ScreenComponent } from './screenTypes';

export type { ScreenComponent, ScreenOptions, TabPressEvent } from './screenTypes';

/** Stack routes (the tab container `navigator` is drawn by the stack itself). */
export const routeScreens: Partial<Record<Exclude<StackRouteName, 'navigator'>, ScreenComponent>> = {
  imageViewer: ImageViewerScreen,
  guide: GuideScreen,
  loginMain: accountScreens.LoginMain,
  loginWithPhone: accountScreens.LoginWithPhone,
  bindPhone: accountScreens.BindPhone,
  bindWX: accountScreens.BindWX,
  collectMain: collectScreens.CollectMain,
  myCollect: collectScreens.MyCollect,
  discountCoupon: DiscountCoupon,
  noticeMain: noticeScreens.NoticeMain,
  systemNotice: noticeScreens.SystemNotice,
  about: infoScreens.About,
  privacyPolicy: infoScreens.PrivacyPolicy,
  userAgreement: infoScreens.UserAgreement,
  versionIntroduce: infoScreens.VersionIntroduce,
  instruction: infoScreens.Instruction,
  activiteCardFAQ: infoScreens.ActiviteCardFAQ,
  indexFAQ: infoScreens.IndexFAQ,
  moreFAQ: infoScreens.MoreFAQ,
  activityDetail: activityScreens.ActivityDetail,
  activityDetails: activityScreens.ActivityDetails,
  activityList: activityScreens.ActivityList,
  researchActivity: activityScreens.ResearchActivity,
  activityRecommendation: activityScreens.ActivityRecommendation,
  topicNewsList: contentScreens.TopicNewsList,
  newsDetail: contentScreens.NewsDetail,
  headInfoList: contentScreens.HeadInfoList,
  headInfoDetail: contentScreens.HeadInfoDetail,
  lbsMain: lbsScreenIndex.LbsMain,
  lbsDetail: lbsScreenIndex.LbsDetail,
  qRCode: gateScreens.QRCode,
  completeLiveInfo: residenceScreens.CompleteLiveInfo,
  vedioPlayer: VideoDetail,
};

/** Screens of the five tabs; `map` shows the same screen as the route `lbsMain`. */
export const tabScreens: Partial<Record<TabRouteName, ScreenComponent>> = {
  home: NewsMain,
  video: MovieList,
  map: lbsScreenIndex.LbsMain,
  mine: NewsMineCenter,
};

/**
 * A full `Record`, unlike the two `Partial` tables above, so a development name without a screen
 * is a type error rather than a placeholder at run time.
 */
const devScreens: Record<(typeof DEV_ROUTE_NAMES)[number], ScreenComponent> = {
  widgetGallery1: WidgetGallery1,
  widgetGallery2: WidgetGallery2,
  frameGallery: FrameGallery,
  widgetGallery4: WidgetGallery4,
  earlierMine: earlierMineScreens.Mine,
  earlierPersonalCenter: earlierMineScreens.PersonalCenter,
  earlierMember: memberScreens.EarlierMember,
  widgetGallery3: WidgetGallery3,
  mapPlayground: playgroundScreens.Map,
};

/**
 * Looks a name up among the table's own keys only. Route names arrive as plain strings, and a bare
 * `table[name]` would answer `toString` or `constructor` with a function inherited from
 * `Object.prototype`, which would then pass for a screen.
 */
function own<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as keyof T] : undefined;
}

/** The screen of a route or tab; the placeholder for a known name without a screen, else undefined. */
export function screenFor(routeName: string): ScreenComponent | undefined {
  // Tabs are settled first and never reach the stack tables. `live` has no entry in `tabScreens`,
  // so it gets the placeholder, while `map` gets `LbsMain`.
  if (isTabRoute(routeName)) return own(tabScreens, routeName) ?? PlaceholderScreen;
  // While development routes are off this table is not consulted. A name registered only as a
  // development screen then also fails `isStackRoute` below, so the result is undefined, as for an
  // unknown name.
  if (devRoutesEnabled()) {
    const dev = own(devScreens, routeName);
    // Any other name finds nothing here and goes on to the stack check, so switching development
    // routes on does not hide the ordinary screens.
    if (dev) return dev;
  }
  // This check must come before the fallback in the next line: without it every misspelt name
  // would yield the placeholder, and callers could no longer tell an unknown route from a known
  // one that has no screen.
  if (!isStackRoute(routeName)) return undefined;
  // Reached only by registered names, the stack's root name included, so a missing entry here
  // means a route without a screen of its own.
  return own(routeScreens, routeName) ?? PlaceholderScreen;
}

/** True when the route shows its own screen rather than the placeholder. */
export function hasOwnScreen(routeName: string): boolean {
  // Goes through `screenFor`, so the answer for a development screen changes with
  // `devRoutesEnabled`.
  const screen = screenFor(routeName);
  // Both tests are needed: an unknown name gives undefined, and a known one without an entry gives
  // the placeholder. So `home` is true, while `live` and an unregistered name are both false. The
  // comparison is by identity, so an entry that pointed at `PlaceholderScreen` itself would also
  // count as having no screen.
  return screen !== undefined && screen !== PlaceholderScreen;
}
