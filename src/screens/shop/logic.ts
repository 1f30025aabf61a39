// Rules of the store view and the shop page, apart from their screens.
import { DEFAULT_SHARE_LOGO, OSS_URL } from '../../config';
import { isSettled, type Slot, youzanMap } from '../../store';
import { asText, isRecord } from '../../utils/records';
import type { ShareValues } from '../templates/share';

const text = asText;

/** The store view's share data; missing texts are shared empty, a missing picture as the logo. */
export function storeShareValues(payload: unknown): ShareValues {
  const p = isRecord(payload) ? payload : {};
  const picture = text(p.imgUrl);
  return { link: text(p.link), title: text(p.title), description: text(p.desc), picture: picture === '' ? DEFAULT_SHARE_LOGO : picture };
}

export const SHOP_SHARE: ShareValues = {
  link: youzanMap.URL.shopUrl,
  title: '文旅严选',
  description: '让文化与亲子紧密结合',
  picture: DEFAULT_SHARE_LOGO,
};

export const SEARCH_PLACEHOLDER = 'vu文具';

/** The store's search page for the term (the placeholder when empty), percent-encoded. */
export function storeSearchUrl(term: string, base: string, storeId: string): string {
  const q = term === '' ? SEARCH_PLACEHOLDER : term;
  return `${base}?q=${encodeURIComponent(q)}&kdt_id=${encodeURIComponent(storeId)}`;
}

/** Carousel, icons and section pictures: the storage base before the path, no resize. */
export const ossPlain = (path: unknown): string => {
  const p = text(path);
  if (p === '') return '';
  return p.includes('http') ? p : `${OSS_URL}${p}`;
};

/** The address a shop record opens: a goods record's `goodsUrl`, else `url`. */
export const yzAddress = (record: unknown, isGoods: boolean): string => {
  const r = isRecord(record) ? record : {};
  return text(isGoods ? r.goodsUrl : r.url);
};

export interface BannerJump {
  urlId: unknown;
  type: unknown;
  isLogin: unknown;
  title: string;
}

/** A banner's jump with the shop's defaults: code 3 (outside page), login '1' (none needed). */
export function bannerJump(record: unknown): BannerJump {
  const r = isRecord(record) ? record : {};
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  return {
    urlId: given(r.urlId) ? r.urlId : '',
    type: given(r.type) ? r.type : 3,
    isLogin: given(r.isLogin) ? r.isLogin : '1',
    title: given(r.title) ? text(r.title) : '',
  };
}

/** List entries that are records. */
export const records = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** Sections of the `getBestChoice` reply. */
export const sectionsOf = (data: unknown): Record<string, unknown>[] => records(isRecord(data) ? data.resultList : undefined);

/** A pull ends when every slot has answered, well or not (a failed request must not leave it turning). */
export const allAnswered = (slots: readonly Slot[]): boolean => slots.every(isSettled);

/** A pick of the selection strip as its widget reads it: a picture address or none. */
export const asPick = (record: Record<string, unknown>): Record<string, unknown> & { thumb?: string } => ({
  ...record,
  thumb: typeof record.thumb === 'string' ? record.thumb : undefined,
});
