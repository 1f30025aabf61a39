// Pure rules of the home tab: start-up duties and the news feed's state machine.
import { isNewerVersion, promptKind } from '../../shell/launch/logic';
import { APP_VERSION } from '../../store/config';
import type { Family, Form, Params, Slot } from '../../store/types';
import { isIOS } from '../../utils/platform';
import {
  carouselParams,
  homeNewsListParams,
  isContentFailure,
  isContentOk,
  isRestOk,
  isTopLevel,
  newsTypeListParams,
  readBanners,
  readCategories,
  readPage,
  sameId,
  SITE_TYPE,
  typeNewsListParams,
  type BannerRecord,
  type ContentCategoryRecord,
  type ContentItemRecord,
} from '../templates/news/records';

// ---- start-up duties ----

/** The launch counter of this start: counted on under the same client version, else from 1. */
export function nextOpenCount(openAd: Form | undefined, appVersion = APP_VERSION): number {
  if (openAd?.version === appVersion) {
    const stored = Number(openAd.openCount);
    return (Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0) + 1;
  }
  return 1;
}

/** Absent counts as a first start. */
export const isFirstStart = (guide: Form | undefined): boolean => guide?.isFirstIn !== false;

/** The advertising identifier may be asked for only after the privacy consent. */
export function mayAskAdvertisingId(idfa: Form | undefined, privacy: Form | undefined): boolean {
  return isIOS() && idfa?.isFirstUpload !== false && privacy?.isComitPrivacePolicy === true;
}

export function versionRequestParams(): Params {
  return { appVersion: APP_VERSION, platform: isIOS() ? 'IOS' : 'ANDROID', requestType: 'POST' };
}

/**
 * The version prompt is armed by a good reply naming a later version with a known prompt kind.
 * Versions compare part by part as numbers, the same test the prompt itself makes.
 */
export function shouldArmVersionPrompt(guide: Form | undefined, slot: Slot): boolean {
  if (isFirstStart(guide) || !isRestOk(slot)) return false;
  const data = (slot.data && typeof slot.data === 'object' ? slot.data : {}) as Record<string, unknown>;
  const appVersion = typeof data.appVersion === 'string' ? data.appVersion : '';
  return isNewerVersion(appVersion, APP_VERSION) && promptKind(data.isForceUpdate) !== null;
}

/** `getAppVersion` reply fields for `notInIosCheck`. */
export function appVersionFields(slot: Slot, switchField: 'status' | 'appSwitch' = 'status'): { version: unknown; status: unknown } {
  const data = (slot.data && typeof slot.data === 'object' ? slot.data : {}) as Record<string, unknown>;
  return { version: data.version, status: data[switchField] };
}

export type OpenAdLayer = 'none' | 'openAd' | 'prefetch';

export interface OpenAdInputs {
  openAd: Form | undefined;
  guide: Form | undefined;
  openCount: number;
}

/** What the launch-advert layer draws. */
export function openAdLayer({ openAd, guide, openCount }: OpenAdInputs, appVersion = APP_VERSION): OpenAdLayer {
  const ads = Array.isArray(openAd?.data) ? openAd.data : [];
  if (ads.length === 0 || isFirstStart(guide)) return 'none';
  const image = openAd?.preFetchedImage;
  if (openCount >= 2 && typeof image === 'string' && image !== '' && openAd?.version === appVersion) return 'openAd';
  return 'prefetch';
}

/**
 * The advert holds the feed back only while the advert itself is drawn: without a prefetched
 * picture nothing could release it.
 */
export function isOpenAdDue(inputs: OpenAdInputs & { openShowDone: boolean; notInIosCheck: boolean }): boolean {
  return inputs.notInIosCheck && !inputs.openShowDone && inputs.openCount >= 2 && openAdLayer(inputs) === 'openAd';
}

/** Route for a login asked for by the host's store view. */
export function loginRouteFor(level: unknown): 'loginMain' | 'bindPhone' | 'bindWX' {
  if (level === 1) return 'bindPhone';
  if (level === 2) return 'bindWX';
  return 'loginMain';
}

// ---- the feed ----

export const REFRESH_IDLE = 0;
export const REFRESH_HEADER = 1;
export type RefreshState = typeof REFRESH_IDLE | typeof REFRESH_HEADER;

export type FeedDoc = ContentItemRecord & { isAds: false };
export type FeedAd = BannerRecord & { isAds: true };
export type FeedEntry = FeedDoc | FeedAd;

export interface FeedState {
  newsTabBarDataList: ContentCategoryRecord[];
  isLoadNewsTopBar: boolean;
  currentNewsTypeBar: number;
  currentNewsTypeId: string | number | undefined;
  homeNewsList: FeedDoc[];
  typeNewsList: FeedDoc[];
  pageIndex: number;
  isLoadHomeNewsList: boolean;
  isLoadTypeNewsList: boolean;
  canLoadingHomeData: boolean;
  canLoadingTypeData: boolean;
  refreshState: RefreshState;
}

export const initialFeed: FeedState = {
  newsTabBarDataList: [],
  isLoadNewsTopBar: false,
  currentNewsTypeBar: 0,
  currentNewsTypeId: undefined,
  homeNewsList: [],
  typeNewsList: [],
  pageIndex: 1,
  isLoadHomeNewsList: false,
  isLoadTypeNewsList: false,
  canLoadingHomeData: true,
  canLoadingTypeData: true,
  refreshState: REFRESH_IDLE,
};

export interface RequestSpec {
  family: Exclude<Family, 'commands'>;
  id: string;
  params: Params;
}

/** A transition: the next state, the requests to send, and whether the whole start load runs. */
export interface Step {
  state: FeedState;
  requests: RequestSpec[];
  loadData?: boolean;
}

const step = (state: FeedState, requests: RequestSpec[] = [], loadData = false): Step => ({ state, requests, loadData });

export const RECOMMEND: ContentCategoryRecord = { name: '推荐', isRecommend: true, parentId: '0' };

/** The labels of the bar: "推荐", then the server's top-level categories. */
export function categoryLabels(list: ContentCategoryRecord[]): ContentCategoryRecord[] {
  const top = list.map((item) => ({ ...item, isRecommend: false })).filter(isTopLevel);
  return [RECOMMEND, ...top];
}

const hasId = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Keeps the first occurrence of every id; documents without an id are all kept. */
export function dropRepeats(list: FeedDoc[]): FeedDoc[] {
  const seen = new Set<string>();
  return list.filter((doc) => {
    if (!hasId(doc.id)) return true;
    const key = String(doc.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const asDocs = (docs: ContentItemRecord[]): FeedDoc[] => docs.map((doc) => ({ ...doc, isAds: false as const }));

/** After every group of 10 documents one advert, taken round the list. */
export function mixAdverts(docs: FeedEntry[], adverts: BannerRecord[]): FeedEntry[] {
  if (docs.length === 0 || adverts.length === 0) return docs;
  const out: FeedEntry[] = [];
  for (let start = 0, k = 0; start < docs.length; start += 10, k += 1) {
    out.push(...docs.slice(start, start + 10));
    out.push({ ...adverts[k % adverts.length], isAds: true });
  }
  return out;
}

/** The entries the list draws for the selected label. */
export function feedEntries(state: FeedState, adsSlot: Slot): FeedEntry[] {
  if (state.currentNewsTypeBar !== 0) return state.typeNewsList;
  return mixAdverts(state.homeNewsList, readBanners(adsSlot));
}

/** The list picture of a document: a topic shows its `thumb`, an article its `sImg`. */
export function docPicture(doc: ContentItemRecord): string | undefined {
  return String(doc.isFeature) === '1' ? doc.thumb : doc.sImg;
}

export interface FeedSlots {
  newsType: Slot;
  homeNews: Slot;
  typeNews: Slot;
  carousel: Slot;
  ads: Slot;
}

/** Nothing to show yet while the selected feed's first page is out. */
export function isFeedLoading(state: FeedState): boolean {
  const list = state.currentNewsTypeBar === 0 ? state.homeNewsList : state.typeNewsList;
  return list.length === 0 && (state.currentNewsTypeBar === 0 ? state.isLoadHomeNewsList : state.isLoadTypeNewsList);
}

export function isNetworkViewDue(state: FeedState, slots: Pick<FeedSlots, 'homeNews' | 'typeNews' | 'ads'>): boolean {
  // The selected feed's failure code or unreadable reply counts as much as a transport failure.
  const feed = state.currentNewsTypeBar === 0 ? slots.homeNews : slots.typeNews;
  const failed = slots.ads._failed || slots.homeNews._failed || slots.typeNews._failed || isContentFailure(feed);
  const list = state.currentNewsTypeBar === 0 ? state.homeNewsList : state.typeNewsList;
  return Boolean(failed) && list.length === 0;
}

export function clearState(state: FeedState): FeedState {
  return {
    ...state,
    isLoadHomeNewsList: false,
    isLoadTypeNewsList: false,
    currentNewsTypeBar: 0,
    refreshState: REFRESH_IDLE,
    pageIndex: 1,
  };
}

export function loadNewsList(state: FeedState): Step {
  if (state.currentNewsTypeBar === 0) {
    if (state.isLoadHomeNewsList) return step(state);
    return step({ ...state, isLoadHomeNewsList: true }, [
      { family: 'pager', id: 'getHomeNewsList', params: homeNewsListParams(state.pageIndex) },
    ]);
  }
  if (!hasId(state.currentNewsTypeId) || state.isLoadTypeNewsList) return step(state);
  return step({ ...state, isLoadTypeNewsList: true }, [
    { family: 'pager', id: 'getHomeTypeNewsList', params: typeNewsListParams(state.currentNewsTypeId, state.pageIndex) },
  ]);
}

/** Categories, carousel, adverts and the unpaid group-buy reminder for a logged-in user. */
export function loadHomeData(state: FeedState, loginLevel: unknown): Step {
  const requests: RequestSpec[] = [
    { family: 'record', id: 'getNewsTypeList', params: newsTypeListParams() },
    { family: 'record', id: 'getCarousel', params: carouselParams(SITE_TYPE.homeCarousel) },
    { family: 'record', id: 'getAdsForNews', params: carouselParams(SITE_TYPE.newsAds) },
  ];
  if (loginLevel !== 0 && loginLevel !== 2) requests.push({ family: 'record', id: 'getNoPayTuan', params: {} });
  return step({ ...state, isLoadNewsTopBar: true }, requests);
}

const busy = (state: FeedState) => state.isLoadHomeNewsList || state.isLoadTypeNewsList;

export function setBarNum(state: FeedState, index: number, record: ContentCategoryRecord | undefined): Step {
  if (busy(state)) return step(state);
  return loadNewsList({
    ...state,
    currentNewsTypeBar: index,
    currentNewsTypeId: index === 0 ? undefined : record?.id,
    pageIndex: 1,
    canLoadingHomeData: true,
    canLoadingTypeData: true,
    homeNewsList: [],
    typeNewsList: [],
  });
}

export function onHeaderRefresh(state: FeedState): Step {
  if (busy(state) || state.refreshState === REFRESH_HEADER) return step(state);
  if (state.currentNewsTypeBar === 0) {
    return step(
      { ...state, pageIndex: 1, refreshState: REFRESH_HEADER, homeNewsList: [], canLoadingHomeData: true },
      [],
      true,
    );
  }
  return loadNewsList({ ...state, pageIndex: 1, refreshState: REFRESH_HEADER, typeNewsList: [], canLoadingTypeData: true });
}

export function onFooterRefresh(state: FeedState): Step {
  if (state.currentNewsTypeBar === 0) {
    if (state.isLoadHomeNewsList || !state.canLoadingHomeData) return step(state);
    return loadNewsList({ ...state, pageIndex: state.pageIndex + 1 });
  }
  if (!state.canLoadingTypeData || state.isLoadTypeNewsList) return step(state);
  return loadNewsList({ ...state, pageIndex: state.pageIndex + 1 });
}

export function onReloadData(state: FeedState): Step {
  return step(
    {
      ...state,
      pageIndex: 1,
      refreshState: REFRESH_HEADER,
      homeNewsList: [],
      canLoadingHomeData: true,
      currentNewsTypeBar: 0,
    },
    [],
    true,
  );
}

/**
 * What the screen takes from its slots at a change: the category list, the page of the
 * selected feed, the end of a pull-down; failures return the state to its clear form.
 */
export function takeSlots(state: FeedState, slots: FeedSlots): FeedState {
  let next = state;

  const types = slots.newsType;
  // The slot keeps its last good reply while a new request runs; that reply is taken at once.
  if (next.isLoadNewsTopBar && String(types.status) === '200' && Array.isArray(types.data)) {
    next = { ...next, newsTabBarDataList: categoryLabels(readCategories(types)), isLoadNewsTopBar: false };
  }

  const home = slots.homeNews;
  if (
    isContentOk(home) &&
    next.isLoadHomeNewsList &&
    next.currentNewsTypeBar === 0 &&
    sameId(home._requestParams?.current, next.pageIndex)
  ) {
    const page = readPage(home);
    next = {
      ...next,
      homeNewsList: dropRepeats([...next.homeNewsList, ...asDocs(page.docs)]),
      isLoadHomeNewsList: false,
      canLoadingHomeData: page.hasMore,
    };
  }
  if (next.isLoadHomeNewsList && (home._failed || (isContentFailure(home) && sameId(home._requestParams?.current, next.pageIndex)))) {
    next = clearState(next);
  }

  const type = slots.typeNews;
  if (
    isContentOk(type) &&
    next.isLoadTypeNewsList &&
    sameId(type._requestParams?.categories, next.currentNewsTypeId) &&
    sameId(type._requestParams?.current, next.pageIndex)
  ) {
    const page = readPage(type);
    next = {
      ...next,
      typeNewsList: [...next.typeNewsList, ...asDocs(page.docs)],
      isLoadTypeNewsList: false,
      canLoadingTypeData: page.hasMore,
    };
  }
  if (next.isLoadTypeNewsList && (type._failed || (isContentFailure(type) && sameId(type._requestParams?.current, next.pageIndex)))) {
    next = clearState(next);
  }

  const carousel = slots.carousel;
  // Any answer ends the pull-down, a failure code too.
  if (carousel._loaded && !carousel._isFetching && next.refreshState === REFRESH_HEADER) {
    next = { ...next, refreshState: REFRESH_IDLE };
  }
  if (carousel._failed) {
    // Back to "推荐" and the pull-down ends; an outstanding page of "推荐" is still taken.
    next =
      next.currentNewsTypeBar === 0
        ? next.refreshState === REFRESH_IDLE
          ? next
          : { ...next, refreshState: REFRESH_IDLE }
        : clearState(next);
  }
  return next;
}

// ---- the category bar ----

export interface LabelLayout {
  title: ContentCategoryRecord;
  index: number;
  eleLeft: number;
  eleWidth: number;
  labelName: string;
  isShow: boolean;
}

/** Replaces the record of the same category, or appends a new one. */
export function putLayout(list: LabelLayout[], record: LabelLayout): LabelLayout[] {
  const at = list.findIndex((item) => item.title === record.title);
  if (at < 0) return [...list, record];
  const copy = list.slice();
  copy[at] = record;
  return copy;
}

export function markShown(list: LabelLayout[], offset: number, width: number): LabelLayout[] {
  return list.map((item) => ({ ...item, isShow: item.eleLeft < offset + width }));
}

export function lastShown(list: LabelLayout[]): LabelLayout | undefined {
  return list.filter((item) => item.isShow).reduce<LabelLayout | undefined>(
    (best, item) => (!best || item.index > best.index ? item : best),
    undefined,
  );
}

/** The offset the "more" arrow scrolls to, or null when it does nothing. */
export function moreScrollTarget(list: LabelLayout[], last: LabelLayout | undefined, width: number): number | null {
  if (!last || last.index === list.length - 1) return null;
  const next = list.find((item) => item.index === last.index + 1) ?? last;
  return next.eleLeft + next.eleWidth - width;
}

/** The page content is drawn unless the opening advert still holds it back. */
export function pageDrawn(openAd: Form | undefined, guide: Form | undefined, openShowDone: boolean, outsideReview: boolean): boolean {
  const ads = Array.isArray(openAd?.data) ? openAd!.data : [];
  return ads.length === 0 || guide?.isFirstIn !== false || Number(openAd?.openCount ?? 0) < 2 || openShowDone || !outsideReview;
}
