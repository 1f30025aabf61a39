// Pure rules of the home tab's news feed and its category bar.
import { getAdsForNews, getCarousel, getNewsTypeList, getNoPayTuan, isLostExchange, type Params, type ReadRequest, type Slot } from '../../store';
import {
  carouselParams,
  CONTENT_PAGE_SIZE,
  isTopLevel,
  newsTypeListParams,
  readBanners,
  readCategories,
  readPageData,
  SITE_TYPE,
  WEB,
  type BannerRecord,
  type ContentCategoryRecord,
  type ContentItemRecord,
} from '../templates/news/records';

export type FeedDoc = ContentItemRecord & { isAds: false };
export type FeedAd = BannerRecord & { isAds: true };
export type FeedEntry = FeedDoc | FeedAd;

export interface RequestSpec {
  request: ReadRequest<object, unknown>;
  params: Params;
}

// ---- the two paged feeds ----

/** The recommended feed's request without its page fields. */
export const HOME_FEED_PARAMS: Params = { ...WEB, isTop: '1' };

/** A category's feed request without its page fields; null for "推荐" or a category without an id. */
export function typeFeedParams(categoryId: unknown): Params | null {
  return hasId(categoryId) ? { ...WEB, categories: categoryId } : null;
}

export const FEED_PAGE_SIZE = CONTENT_PAGE_SIZE;

/** Content pages count from 1 in `current`. */
export const feedPageParams = (page: number, pageSize: number): Params => ({ current: page, pageSize });

const asDocs = (docs: ContentItemRecord[]): FeedDoc[] => docs.map((doc) => ({ ...doc, isAds: false as const }));

/** The documents of one page reply; a wrong shape gives none. */
export const readFeedRows = (data: unknown): FeedDoc[] => asDocs(readPageData(data).docs);

/** Another page follows while this one's `current` is below `totalPage` (both 1 when absent). */
export const feedHasMore = (_rows: unknown, data: unknown): boolean => readPageData(data).hasMore;

/** Categories, carousel, adverts and the unpaid group-buy reminder for a logged-in user. */
export function homeDataRequests(loginLevel: unknown): RequestSpec[] {
  const requests: RequestSpec[] = [
    { request: getNewsTypeList, params: newsTypeListParams() },
    { request: getCarousel, params: carouselParams(SITE_TYPE.homeCarousel) },
    { request: getAdsForNews, params: carouselParams(SITE_TYPE.newsAds) },
  ];
  if (loginLevel !== 0 && loginLevel !== 2) requests.push({ request: getNoPayTuan, params: {} });
  return requests;
}

// ---- what the list draws ----

export const RECOMMEND: ContentCategoryRecord = { name: '推荐', isRecommend: true, parentId: '0' };

/** The labels of the bar: "推荐", then the server's top-level categories. */
export function categoryLabels(list: ContentCategoryRecord[]): ContentCategoryRecord[] {
  const top = list.map((item) => ({ ...item, isRecommend: false })).filter(isTopLevel);
  return [RECOMMEND, ...top];
}

/**
 * The labels a category reply gives, or null while it gives none. The slot keeps its last good
 * reply while a new request runs; that reply counts at once.
 */
export function labelsOf(types: Slot): ContentCategoryRecord[] | null {
  return String(types.status) === '200' && Array.isArray(types.data) ? categoryLabels(readCategories(types)) : null;
}

function hasId(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** Keeps the first occurrence of every id; documents without an id are all kept. */
export function dropRepeats(list: FeedDoc[]): FeedDoc[] {
  const seen = new Set<string>();
  const kept = list.filter((doc) => {
    if (!hasId(doc.id)) return true;
    const key = String(doc.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.length === list.length ? list : kept;
}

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

/**
 * The entries the list draws: the recommended feed without repeats and with its adverts; a
 * category's documents as they came.
 */
export function feedEntries(recommended: boolean, rows: FeedDoc[], adsSlot: Slot): FeedEntry[] {
  if (!recommended) return rows;
  return mixAdverts(dropRepeats(rows), readBanners(adsSlot));
}

/** The list picture of a document: a topic shows its `thumb`, an article its `sImg`. */
export function docPicture(doc: ContentItemRecord): string | undefined {
  return String(doc.isFeature) === '1' ? doc.thumb : doc.sImg;
}

/**
 * Rows of the feed the first screen shows: the list's height less what lies above the first row,
 * in rows of the design's fixed height, a row cut by the bottom edge counted; at least one.
 */
export function firstScreenRows(listHeight: number, aboveRows: number, rowHeight: number): number {
  if (!(rowHeight > 0)) return 1;
  return Math.max(1, Math.ceil((listHeight - aboveRows) / rowHeight));
}

/**
 * The network view replaces the list while the selected feed shows nothing and its first page
 * failed (a lost exchange, a failure code or an unreadable reply), or the adverts' exchange was lost.
 */
export function isNetworkViewDue(feed: { rows: readonly unknown[]; failed: boolean }, adverts: Slot): boolean {
  return feed.rows.length === 0 && (feed.failed || isLostExchange(adverts));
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
  return list
    .filter((item) => item.isShow)
    .reduce<LabelLayout | undefined>((best, item) => (!best || item.index > best.index ? item : best), undefined);
}

/** The offset the "more" arrow scrolls to, or null when it does nothing. */
export function moreScrollTarget(list: LabelLayout[], last: LabelLayout | undefined, width: number): number | null {
  if (!last || last.index === list.length - 1) return null;
  const next = list.find((item) => item.index === last.index + 1) ?? last;
  return next.eleLeft + next.eleWidth - width;
}
