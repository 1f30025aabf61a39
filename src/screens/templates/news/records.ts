// Records of the content service and the carousel service, and the readers the news
// screens share. Content replies keep the HTTP status in `status`; REST replies carry `errCode`.
import { OSS_URL } from '@/config';
import { isFailedAnswer, isGoodContentReply, isGoodReply, type Params, type Slot } from '@/store';
import { isRecord, sameId } from '@/utils/records';

/** A user record of the content service; only the name is shown. */
export interface ContentAuthorRecord {
  userName?: string;
  [field: string]: unknown;
}

/** One document of the content service. */
export interface ContentItemRecord {
  id?: string | number;
  title?: string;
  editor?: string;
  uAuthor?: ContentAuthorRecord | null;
  clickNum?: string | number;
  /** "1" or 1 marks a topic document. */
  isFeature?: string | number;
  /** List picture of a topic document. */
  thumb?: string;
  /** List picture of an article. */
  sImg?: string;
  [field: string]: unknown;
}

/** One news category. */
export interface ContentCategoryRecord {
  id?: string | number;
  name?: string;
  parentId?: string | number;
  /** Added by the home tab: true only for its own "推荐" entry. */
  isRecommend?: boolean;
  [field: string]: unknown;
}

export interface NewsTopicGroupRecord {
  title?: string;
  contentIdArr?: ContentItemRecord[];
  [field: string]: unknown;
}

export interface NewsTopicRecord {
  title?: string;
  description?: string;
  thumb?: string;
  groupIdArr?: NewsTopicGroupRecord[];
  [field: string]: unknown;
}

/** One item of a carousel or advert list; jump form and coded form share the record. */
export interface BannerRecord {
  image?: string;
  title?: string;
  thumb?: string;
  /** Jump form: "1" app route, "0" store page. */
  jumpType?: string | number;
  /** Jump form: JSON text of the jump. */
  param?: string;
  /** Coded form: banner jump code "1" to "10". */
  type?: string | number;
  urlId?: string | number;
  isLogin?: string | number;
  [field: string]: unknown;
}

/** A page of content documents as the screens use it. */
export interface ContentPage<T = ContentItemRecord> {
  docs: T[];
  current: number;
  totalPage: number;
  /** Further pages exist. */
  hasMore: boolean;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => isRecord(item)) as T[]) : [];
}

function pageNumber(value: unknown): number {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) || n < 1 ? 1 : n;
}

/** A content reply that arrived: HTTP status 200 and no failure code of the other service. */
export const isContentOk = (slot: Slot | undefined | null): boolean => isGoodContentReply(slot);

/** The same for a REST reply. */
export const isRestFailure = (slot: Slot | undefined | null): boolean => isFailedAnswer(slot);

/** A REST reply that arrived good. */
export const isRestOk = (slot: Slot | undefined | null): boolean => isGoodReply(slot);

/** The page a content page reply holds; a missing `pageInfo` counts as page 1 of 1. */
export function readPage<T = ContentItemRecord>(slot: Slot | undefined | null): ContentPage<T> {
  return readPageData<T>(slot?.data);
}

/** The page in a content page reply's `data`. */
export function readPageData<T = ContentItemRecord>(value: unknown): ContentPage<T> {
  const data = isRecord(value) ? value : {};
  const info = isRecord(data.pageInfo) ? data.pageInfo : {};
  const current = pageNumber(info.current);
  const totalPage = pageNumber(info.totalPage);
  return { docs: listOf<T>(data.docs), current, totalPage, hasMore: current < totalPage };
}

/** The categories of a `getNewsTypeList` reply, as the server gives them. */
export function readCategories(slot: Slot | undefined | null): ContentCategoryRecord[] {
  return listOf<ContentCategoryRecord>(slot?.data);
}

/** The single record of a record reply (topic, article); empty when malformed. */
export function readRecord<T extends Record<string, unknown>>(slot: Slot | undefined | null): T {
  return (slot && isRecord(slot.data) ? slot.data : {}) as T;
}

/** The items of a carousel or advert reply; empty unless the reply is good. */
export function readBanners(slot: Slot | undefined | null): BannerRecord[] {
  return isRestOk(slot) ? listOf<BannerRecord>(slot?.data) : [];
}

export function isTopLevel(category: ContentCategoryRecord): boolean {
  return String(category.parentId) === '0';
}

/** "1" or 1: a topic document, which opens the topic list. */
export function isFeatureDoc(isFeature: unknown): boolean {
  return isFeature === 1 || isFeature === '1';
}

/** Picture address of a content path; "" when there is no picture, so placeholders stay. */
export function contentPicture(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  return path.includes('http') ? path : `${OSS_URL}${path}`;
}

/** Picture address of a carousel or advert item; its path is always relative. */
export function bannerPicture(path: unknown): string {
  return typeof path === 'string' && path !== '' ? `${OSS_URL}${path}` : '';
}

/** A jump-form item opens something only with both `jumpType` and `param`. */
export function bannerCanJump(item: BannerRecord | null | undefined): boolean {
  if (!item) return false;
  const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';
  return filled(item.jumpType) && filled(item.param);
}

/** The name shown as the writer of a document. */
export function authorName(item: Pick<ContentItemRecord, 'editor' | 'uAuthor'>): string {
  if (typeof item.editor === 'string' && item.editor !== '') return item.editor;
  const name = isRecord(item.uAuthor) ? item.uAuthor.userName : undefined;
  return typeof name === 'string' ? name : '';
}

export { sameId };

// Request parameters of the content and carousel requests.

export const CONTENT_PAGE_SIZE = 10;
export const WEB = { domainType: 'WEB' } as const;

export const newsTypeListParams = (): Params => ({ ...WEB });
export const homeNewsListParams = (current: number): Params => ({
  ...WEB,
  isTop: '1',
  current,
  pageSize: CONTENT_PAGE_SIZE,
});
export const typeNewsListParams = (categories: unknown, current: number): Params => ({
  ...WEB,
  categories,
  current,
  pageSize: CONTENT_PAGE_SIZE,
});
export const topicInfoParams = (id: unknown): Params => ({ ...WEB, id });

export const SITE_TYPE = { homeCarousel: 2, mineCarousel: 3, newsAds: 6, openAd: 20 } as const;
export const carouselParams = (siteType: number): Params => ({ siteType, requestType: 'POST' });
