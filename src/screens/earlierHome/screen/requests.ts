// What the earlier front page asks for, and in which order.
import { checkAuthLogin, type UserInfoForm } from '../../../shell/auth';
import { APP_VERSION, MY_SOURCE } from '../../../store/config';
import type { Params } from '../../../store/types';

export interface Request {
  family: 'record' | 'pager' | 'commands';
  id: string;
  params: Params;
}

const record = (id: string, params: Params = {}): Request => ({ family: 'record', id, params });
const POST = { requestType: 'POST' } as const;

/** System data, in order; the last is the advert command. */
export const systemRequests = (): Request[] => [
  record('getAppVersion'),
  record('getSysConfig', { code: 'INDEX_POP' }),
  record('getSysNewUserNum', { code: 'SIGN_GIFT_POPOUT_LOGIN' }),
  record('getSysHomeVideo', { code: 'INDEX_HOME_VIDEO' }),
  record('getAllCity'),
  record('getCardConfig', { source: MY_SOURCE }),
  { family: 'commands', id: 'getOpenAd', params: { siteType: 20 } },
];

/** The page's sections, in order; `getNoPayTuan` only for a login that is neither 0 nor 2. */
export function homeRequests(storeCityId: string, userInfo: UserInfoForm): Request[] {
  const level = checkAuthLogin(userInfo);
  return [
    record('getCarousel', { siteType: 6 }),
    record('getTopType'),
    record('getChangeImage', { siteType: 9 }),
    record('getCarouselSmall', { siteType: 17 }),
    record('getHomeActivity'),
    record('getContentCarousel1', { siteType: 18 }),
    record('homeSpot', { ...POST, cityId: storeCityId }),
    record('getHomeTeamBuilding', { ...POST }),
    record('getContentCarousel2', { siteType: 19 }),
    record('getHomeStationery', { ...POST }),
    record('getHomeNianpiao', { ...POST }),
    record('getCarouselHomeBanner', { siteType: 8 }),
    record('getCarouselHomeBannerBottom', { siteType: 14 }),
    record('getAllHeadlineAuditList'),
    record('homeActivity', { ...POST, cityId: storeCityId }),
    record('homeContent', { ...POST }),
    record('homeHeadline', { ...POST }),
    record('homeStationery', { ...POST }),
    ...(level !== 0 && level !== 2 ? [record('getNoPayTuan')] : []),
    record('getActivityRecommendationAllList'),
    record('getHomeRankList', { siteType: 13 }),
  ];
}

/** Slots other screens read when they open. */
export const preloadRequests = (cityId = ''): Request[] => [
  record('getGoodSpotList', { cityId }),
  record('getHeadDetail'),
  record('getCarouselBanner', { siteType: 11 }),
  record('getCarouselShop', { siteType: 12 }),
  { family: 'pager', id: 'getActivityUsableList', params: { pageIndex: 1, pageSize: 10, cityId } },
];

/** The five pop-up requests, in order; the version only after the first run, the invitation only for a full login. */
export function popRequests(isFirstIn: boolean, userInfo: UserInfoForm, ios: boolean): Request[] {
  return [
    ...(isFirstIn ? [] : [record('getNewVersion', { appVersion: APP_VERSION, platform: ios ? 1 : 0 })]),
    ...(checkAuthLogin(userInfo) === true ? [record('pushingNewGiveCoupon', { ...POST })] : []),
    record('getCouponPop'),
    record('getHomePop', { siteType: 5 }),
    record('getHomeMemberPop', { siteType: 10 }),
  ];
}
