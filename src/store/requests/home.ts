// The home screens: carousels, home sections, system settings, versions, member items and launch reports.
import { isRecord } from '../../utils/records';
import { useRead } from '../requestHooks';

import { command, page, record } from './define';

type Rec = Record<string, unknown>;

/** The records of a list reply; a reply that is no list has none. */
const recordRows = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);
/** A record reply; anything else reads as none. */
const recordOrNone = (data: unknown): Rec | null => (isRecord(data) ? data : null);

/**
 * Shares its path with `openCardCouponTake`; the separate ids give each its own slot, so the
 * result of one does not overwrite the other's. Both are keyed, so a resend of the same take is
 * acted on once.
 */
export const memberCouponTake = command({
  id: 'memberCouponTake',
  path: 'api/index/homeCouponTake',
  method: 'POST',
  write: 'keyed',
  branch: 'othersMisc',
});
export const openCardCouponTake = command<{ couponId: unknown }>({
  id: 'openCardCouponTake',
  path: 'api/index/homeCouponTake',
  method: 'POST',
  write: 'keyed',
  branch: 'othersMisc',
});
/**
 * A keyed POST command. `paramsFor` leaves commands alone, so no `requestType` is added here; the
 * branch in `othersMisc` decides how it is sent.
 */
export const idfaUserFirstIn = command({
  id: 'idfaUserFirstIn',
  path: 'api/iosDownload/createIosDownload',
  method: 'POST',
  write: 'keyed',
  branch: 'othersMisc',
});
export const getOpenAd = command({ id: 'getOpenAd', path: 'api/carousel/getCarouselsByJumpType', method: 'GET', write: false, branch: 'othersMisc' });
/** One type's search results (`type` 1 to 6, as the id's digit), paged. */
export type SearchAsk = { name: string; type: unknown; pageIndex?: number; pageSize?: number };
/**
 * Builds the six search pages, which differ only in id, so results of different types can be held
 * side by side. The factory does not put the type into the parameters: the caller must pass the
 * `type` that matches the id. As a POST page, `{ name: 'zoo', type: 3 }` leaves `paramsFor` as `{
 * requestType: 'POST', name: 'zoo', type: 3 }`.
 */
const searchResults = (id: string) => page<SearchAsk>({ id, path: 'api/index/homeSearch', method: 'POST', write: false, cache: null });
/**
 * The digit is only part of the id; choosing a request through `SEARCH_RESULTS` by the same number
 * that goes into `type` keeps the two in step.
 */
export const getSearchResultType1 = searchResults('getSearchResultType1');
export const getSearchResultType2 = searchResults('getSearchResultType2');
export const getSearchResultType3 = searchResults('getSearchResultType3');
export const getSearchResultType4 = searchResults('getSearchResultType4');
export const getSearchResultType5 = searchResults('getSearchResultType5');
export const getSearchResultType6 = searchResults('getSearchResultType6');
/** The search results of each type by its number. */
export const SEARCH_RESULTS = {
  1: getSearchResultType1,
  2: getSearchResultType2,
  3: getSearchResultType3,
  4: getSearchResultType4,
  5: getSearchResultType5,
  6: getSearchResultType6,
} as const;
/** A page of the outside store's goods, counted from 1. */
type StorePage = { pageIndex: number; pageSize: number };
/**
 * The three goods lists have separate paths and separate slots, each with its own paging. Nothing
 * here adjusts `pageIndex`, so a caller counting from 0 has to add 1 first.
 */
export const getHomeYouzanStationery = page<StorePage>({
  id: 'getHomeYouzanStationery',
  path: 'api/youzanStationery/getYouzanStationery',
  method: 'GET',
  write: false,
  cache: null,
});
export const getHomeYouzanCurriculum = page<StorePage>({
  id: 'getHomeYouzanCurriculum',
  path: 'api/youzanCurriculum/getYouzanCurriculum',
  method: 'GET',
  write: false,
  cache: null,
});
export const getHomeYouzanBestChoice = page<StorePage>({
  id: 'getHomeYouzanBestChoice',
  path: 'api/youzanBestChoice/getYouzanBestChoice',
  method: 'GET',
  write: false,
  cache: null,
});
/**
 * `getHomePop` and `getHomeMemberPop` ask one address, as do several carousels below, and nothing
 * in the two definitions tells them apart except the id. Any difference in what is asked has to
 * come from the caller's parameters.
 */
export const getHomePop = record({ id: 'getHomePop', path: 'api/carousel/getCarousels1', method: 'GET', write: false, cache: null });
export const getHomeMemberPop = record({ id: 'getHomeMemberPop', path: 'api/carousel/getCarousels1', method: 'GET', write: false, cache: null });
export const getAppVersion = record<Record<string, never>>({
  id: 'getAppVersion',
  path: 'api/version/getVersion',
  method: 'GET',
  write: false,
  cache: null,
});
export const getHomeData = record({ id: 'getHomeData', path: 'api/index/home', method: 'GET', write: false, cache: null });
export const getAllCity = record({ id: 'getAllCity', path: 'api/city/findAllCity', method: 'GET', write: false, cache: null });
export const getTopType = record({
  id: 'getTopType',
  path: 'api/indexhomeButton/selectIndexhomeButtonList',
  method: 'GET',
  write: false,
  cache: null,
});
export const getCarousel = record({ id: 'getCarousel', path: 'api/carousel/getCarouselsByJumpType', method: 'GET', write: false, cache: null });
/**
 * Same address as `getCarousel` but asked by POST, so `paramsFor` adds `requestType: 'POST'`
 * unless the caller already gave one.
 */
export const getAdsForNews = record({ id: 'getAdsForNews', path: 'api/carousel/getCarouselsByJumpType', method: 'POST', write: false, cache: null });
/**
 * Defined as GET, yet the type lets a caller pass `requestType: 'POST'`. For a GET definition
 * `paramsFor` returns the parameters untouched, so `{ siteType: 2, requestType: 'POST' }` goes out
 * as given and the caller's choice of method stands.
 */
export const getCarouselsForMine = record<{ siteType: number; requestType?: 'POST' }>({
  id: 'getCarouselsForMine',
  path: 'api/carousel/getCarouselsByJumpType',
  method: 'GET',
  write: false,
  cache: null,
});
export const getCarouselSmall = record({
  id: 'getCarouselSmall',
  path: 'api/carousel/getCarouselsByJumpType',
  method: 'GET',
  write: false,
  cache: null,
});
export const getContentCarousel1 = record({
  id: 'getContentCarousel1',
  path: 'api/carousel/getCarouselsByJumpType',
  method: 'GET',
  write: false,
  cache: null,
});
export const getContentCarousel2 = record({
  id: 'getContentCarousel2',
  path: 'api/carousel/getCarouselsByJumpType',
  method: 'GET',
  write: false,
  cache: null,
});
/**
 * Not the same request as `homeStationery`: this one asks `api/index/homeStationery1`, the other
 * `api/index/homeStationery`, and each has its own slot.
 */
export const getHomeStationery = record<Record<string, never>>({
  id: 'getHomeStationery',
  path: 'api/index/homeStationery1',
  method: 'POST',
  write: false,
  cache: null,
});
/**
 * Differs from `getCarouselsForMine` by one letter in the name, but also in path, and its type
 * admits no `requestType`.
 */
export const getCarouselForMine = record<{ siteType: number }>({
  id: 'getCarouselForMine',
  path: 'api/carousel/getCarousels1',
  method: 'GET',
  write: false,
  cache: null,
});
/**
 * The command `getCarouselHomeBannerCommand` uses this same id, so renaming it here means renaming
 * it there too if both are to keep one slot.
 */
export const getCarouselHomeBanner = record({
  id: 'getCarouselHomeBanner',
  path: 'api/carousel/getCarousels1',
  method: 'GET',
  write: false,
  cache: null,
});
export const getCarouselHomeBannerBottom = record({
  id: 'getCarouselHomeBannerBottom',
  path: 'api/carousel/getCarousels1',
  method: 'GET',
  write: false,
  cache: null,
});
export const getChangeImage = record({ id: 'getChangeImage', path: 'api/carousel/getCarouselsByJumpType', method: 'GET', write: false, cache: null });
export const getCarouselBanner = record({ id: 'getCarouselBanner', path: 'api/carousel/getCarousels1', method: 'GET', write: false, cache: null });
export const getCarouselShop = record({ id: 'getCarouselShop', path: 'api/carousel/getCarousels1', method: 'GET', write: false, cache: null });
/**
 * `findByCode` serves several definitions, here and below, each with a slot for its own setting.
 * The setting is picked by the caller's parameters; `getLiveUrl` shows the shape with its `code`.
 */
export const getSysConfig = record({ id: 'getSysConfig', path: 'api/sysConfig/findByCode', method: 'GET', write: false, cache: null });
export const getSysHomeVideo = record({ id: 'getSysHomeVideo', path: 'api/sysConfig/findByCode', method: 'GET', write: false, cache: null });
export const getSysNewUserNum = record({ id: 'getSysNewUserNum', path: 'api/sysConfig/findByCode', method: 'GET', write: false, cache: null });
/**
 * `cityId` is optional: with none the parameters are just `{ requestType: 'POST' }`, with `cityId:
 * 3` they become `{ requestType: 'POST', cityId: 3 }`.
 */
export const homeActivity = record<{ cityId?: unknown }>({
  id: 'homeActivity',
  path: 'api/index/homeActivity1',
  method: 'POST',
  write: false,
  cache: null,
});
export const homeContent = record<Record<string, never>>({
  id: 'homeContent',
  path: 'api/index/homeContent',
  method: 'POST',
  write: false,
  cache: null,
});
export const homeHeadline = record<Record<string, never>>({
  id: 'homeHeadline',
  path: 'api/index/homeHeadline',
  method: 'POST',
  write: false,
  cache: null,
});
export const homeSpot = record<{ cityId?: unknown }>({ id: 'homeSpot', path: 'api/index/homeSpot', method: 'POST', write: false, cache: null });
export const homeStationery = record<Record<string, never>>({
  id: 'homeStationery',
  path: 'api/index/homeStationery',
  method: 'POST',
  write: false,
  cache: null,
});
export const getNotMemberItemList = record({
  id: 'getNotMemberItemList',
  path: 'api/index/member/getItem',
  method: 'GET',
  write: false,
  cache: null,
});
/**
 * This and its `NoToken` counterpart are separate requests with separate slots, and neither takes
 * parameters, so the caller must choose the request itself and read the matching slot.
 */
export const getPromocardActivate = record<Record<string, never>>({
  id: 'getPromocardActivate',
  path: 'api/index/getPromocardActivate',
  method: 'POST',
  write: false,
  cache: null,
});
export const getPromocardActivateNoToken = record<Record<string, never>>({
  id: 'getPromocardActivateNoToken',
  path: 'api/index/getPromocardActivateNoToken',
  method: 'POST',
  write: false,
  cache: null,
});
export const getPromocard = record<Record<string, never>>({
  id: 'getPromocard',
  path: 'api/index/getPromocard',
  method: 'POST',
  write: false,
  cache: null,
});
export const getPromocardNoToken = record<Record<string, never>>({
  id: 'getPromocardNoToken',
  path: 'api/index/getPromocardNoToken',
  method: 'POST',
  write: false,
  cache: null,
});
export const getNewVersion = record({ id: 'getNewVersion', path: 'api/version/getNewVersion', method: 'GET', write: false, cache: null });
/**
 * POST does not make it a write: `write: false` means it goes without an action key. Both strings
 * are required by the type.
 */
export const getVersionForceUpdate = record<{ appVersion: string; platform: string }>({
  id: 'getVersionForceUpdate',
  path: 'api/version/getVersionForceUpdate',
  method: 'POST',
  write: false,
  cache: null,
});
/** A store voucher's state for the member (taken, used, to take) and its store pages. */
export const homeCouponUse = record<{ couponId: unknown }>({
  id: 'homeCouponUse',
  path: 'api/index/homeCouponUse',
  method: 'POST',
  write: 'keyed',
  cache: null,
});
/**
 * A GET record that is still a write, so it carries a key. `cache: null` matters here: a reply
 * kept in memory could answer an equal ask without the server being told.
 */
export const idfaUserOpen = record({ id: 'idfaUserOpen', path: 'api/iosDownload/activate', method: 'GET', write: 'keyed', cache: null });
/** The member benefits, one per tab. */
export const getMemberBenefitsList = record<Record<string, never>, Rec[]>({
  id: 'getMemberBenefitsList',
  path: 'api/memberBenefits/getMemberBenefitsList',
  method: 'GET',
  write: false,
  cache: null,
  read: recordRows,
});
/** One benefit's title and HTML. */
export const getMemberBenefitsListDetail = record<{ id: string }, Rec | null>({
  id: 'getMemberBenefitsListDetail',
  path: 'api/memberBenefits/showDetail',
  method: 'GET',
  write: false,
  cache: null,
  read: recordOrNone,
});
export const findByCodeFreeCount = record({ id: 'findByCodeFreeCount', path: 'api/sysConfig/findByCode', method: 'GET', write: false, cache: null });
export const findByCodePrice = record({ id: 'findByCodePrice', path: 'api/sysConfig/findByCode', method: 'GET', write: false, cache: null });
/** An operations page: its address, title and share. */
export const getOperatingActivities = record<{ id: unknown }>({
  id: 'getOperatingActivities',
  path: 'api/marketingProject/showDetail',
  method: 'GET',
  write: false,
  cache: null,
});
export const getHomeRankList = record({ id: 'getHomeRankList', path: 'api/carousel/getCarousels1', method: 'GET', write: false, cache: null });
export const getHomeLabels = record({ id: 'getHomeLabels', path: 'api/label/getLabels', method: 'GET', write: false, cache: null });
export const getHomeNianpiao = record<Record<string, never>>({
  id: 'getHomeNianpiao',
  path: 'api/index/homeNianpiao',
  method: 'POST',
  write: false,
  cache: null,
});
export const getHomeTeamBuilding = record<Record<string, never>>({
  id: 'getHomeTeamBuilding',
  path: 'api/index/homeTeamBuilding',
  method: 'POST',
  write: false,
  cache: null,
});
/** The live page's address, a server setting. */
export const getLiveUrl = record<{ code: 'LIVE_URL' }>({
  id: 'getLiveUrl',
  path: 'api/sysConfig/findByCode',
  method: 'GET',
  write: false,
  cache: null,
});
/**
 * Has the id of the record `getCarouselHomeBanner`, so the two name the same slot, and `family`
 * separates them. The empty path means the command has no address of its own: its branch in
 * `othersMisc` sends other requests instead.
 */
export const getCarouselHomeBannerCommand = command({ id: 'getCarouselHomeBanner', path: '', method: 'POST', write: false, branch: 'othersMisc' });
export const getCarouselHomechangeStyleBanner = command({
  id: 'getCarouselHomechangeStyleBanner',
  path: '',
  method: 'POST',
  write: false,
  branch: 'othersMisc',
});

/**
 * Fits `recordOrNone`, which turns anything but a record into null. There is no key count here, so
 * an empty record is not null and counts as an answer.
 */
const isNone = (value: unknown) => value === null;
/**
 * One object for the whole module, so re-rendering `useBenefits` passes the same reference rather
 * than a fresh `{}`.
 */
const NO_PARAMS: Record<string, never> = {};

/** The member benefits. */
export const useBenefits = () => useRead(getMemberBenefitsList, NO_PARAMS);
/** One benefit; a reply without a record leaves nothing to show. */
export const useBenefitDetail = (id: string) => useRead(getMemberBenefitsListDetail, { id }, { isEmpty: isNone });
