// What the earlier front page asks for, and in which order.
import { APP_VERSION, MY_SOURCE } from '@/config';
import { checkAuthLogin, type UserInfoForm } from '@/shell/auth';
import {
  type AnyRequest,
  getActivityRecommendationAllList,
  getActivityUsableList,
  getAllCity,
  getAllHeadlineAuditList,
  getAppVersion,
  getCardConfig,
  getCarousel,
  getCarouselBanner,
  getCarouselHomeBanner,
  getCarouselHomeBannerBottom,
  getCarouselShop,
  getCarouselSmall,
  getChangeImage,
  getContentCarousel1,
  getContentCarousel2,
  getCouponPop,
  getGoodSpotList,
  getHeadDetail,
  getHomeActivity,
  getHomeMemberPop,
  getHomeNianpiao,
  getHomePop,
  getHomeRankList,
  getHomeStationery,
  getHomeTeamBuilding,
  getNewVersion,
  getNoPayTuan,
  getOpenAd,
  getSysConfig,
  getSysHomeVideo,
  getSysNewUserNum,
  getTopType,
  homeActivity,
  homeContent,
  homeHeadline,
  homeSpot,
  homeStationery,
  type Params,
  pushingNewGiveCoupon,
} from '@/store';

export interface Request {
  request: AnyRequest;
  params: Params;
}

const ask = (request: AnyRequest, params: Params = {}): Request => ({ request, params });
// A city narrows the index modules; without one they go out without the field.
const inCity = (cityId: string): Params => (cityId ? { cityId } : {});

/** System data, in order; the last is the advert command. */
export const systemRequests = (): Request[] => [
  ask(getAppVersion),
  ask(getSysConfig, { code: 'INDEX_POP' }),
  ask(getSysNewUserNum, { code: 'SIGN_GIFT_POPOUT_LOGIN' }),
  ask(getSysHomeVideo, { code: 'INDEX_HOME_VIDEO' }),
  ask(getAllCity),
  ask(getCardConfig, { source: MY_SOURCE }),
  ask(getOpenAd, { siteType: 20 }),
];

/** The page's sections, in order; `getNoPayTuan` only for a login that is neither 0 nor 2. */
export function homeRequests(storeCityId: string, userInfo: UserInfoForm): Request[] {
  const level = checkAuthLogin(userInfo);
  return [
    ask(getCarousel, { siteType: 6 }),
    ask(getTopType),
    ask(getChangeImage, { siteType: 9 }),
    ask(getCarouselSmall, { siteType: 17 }),
    ask(getHomeActivity),
    ask(getContentCarousel1, { siteType: 18 }),
    ask(homeSpot, { cityId: storeCityId }),
    ask(getHomeTeamBuilding),
    ask(getContentCarousel2, { siteType: 19 }),
    ask(getHomeStationery),
    ask(getHomeNianpiao),
    ask(getCarouselHomeBanner, { siteType: 8 }),
    ask(getCarouselHomeBannerBottom, { siteType: 14 }),
    ask(getAllHeadlineAuditList),
    ask(homeActivity, { cityId: storeCityId }),
    ask(homeContent),
    ask(homeHeadline),
    ask(homeStationery),
    ...(level !== 0 && level !== 2 ? [ask(getNoPayTuan)] : []),
    ask(getActivityRecommendationAllList),
    ask(getHomeRankList, { siteType: 13 }),
  ];
}

/** The index modules of a newly chosen city, then the slots other screens read. */
export const cityRequests = (cityId: string): Request[] => [
  ask(homeActivity, inCity(cityId)),
  ask(homeSpot, inCity(cityId)),
  ...preloadRequests(cityId),
];

/** Slots other screens read when they open. */
export const preloadRequests = (cityId = ''): Request[] => [
  ask(getGoodSpotList, { cityId }),
  ask(getHeadDetail),
  ask(getCarouselBanner, { siteType: 11 }),
  ask(getCarouselShop, { siteType: 12 }),
  ask(getActivityUsableList, { pageIndex: 1, pageSize: 10, cityId }),
];

/** The five pop-up requests, in order; the version only after the first run, the invitation only for a full login. */
export function popRequests(isFirstIn: boolean, userInfo: UserInfoForm, ios: boolean): Request[] {
  return [
    ...(isFirstIn ? [] : [ask(getNewVersion, { appVersion: APP_VERSION, platform: ios ? 1 : 0 })]),
    ...(checkAuthLogin(userInfo) === true ? [ask(pushingNewGiveCoupon)] : []),
    ask(getCouponPop),
    ask(getHomePop, { siteType: 5 }),
    ask(getHomeMemberPop, { siteType: 10 }),
  ];
}
