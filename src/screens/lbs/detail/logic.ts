// The nearby spot detail's rules: which view, the slides, the marker-page link, the texts.
import type { Slide } from '../../templates/HeaderCarousel';
import { numberOf } from '../logic';
import { MAP_MARKER_URL } from '@/config';
import { dropLoneSurrogates } from '@/utils/emoji';
import { asText, isRecord } from '@/utils/guards';

export const DETAIL_PAGE_NAME = 'scenicDetail';
export const VIEWER_NAV_TITLE = '活动详情';
/** Time between slides and before the first turn. */
export const AUTOPLAY_INTERVAL_MS = 6000;
export const AUTOPLAY_DELAY_MS = 500;

export interface LbsDetailRecord {
  title: string;
  stars: unknown;
  price: string;
  labels: string;
  businessHours: string;
  address: string;
  latitude: unknown;
  longitude: unknown;
  video: string;
  imgs: string;
  notice: string;
  particulars: string;
}

export function readLbsDetail(data: unknown): LbsDetailRecord | null {
  if (!isRecord(data)) return null;
  return {
    title: asText(data.title),
    stars: data.stars,
    price: asText(data.price),
    labels: asText(data.labels),
    businessHours: asText(data.businessHours),
    address: asText(data.address),
    latitude: data.latitude,
    longitude: data.longitude,
    video: asText(data.video),
    imgs: asText(data.imgs),
    notice: asText(data.notice),
    particulars: asText(data.particulars),
  };
}

/** No record to show: the page-gone view. */
export const noDetail = (record: LbsDetailRecord | null): boolean => record === null;

/** The video first (when any), then one picture per item of `imgs`. */
export function detailSlides(record: Pick<LbsDetailRecord, 'video' | 'imgs'>): Slide[] {
  const slides: Slide[] = record.video ? [{ kind: 'video', path: record.video }] : [];
  return slides.concat(record.imgs.split(',').map((path) => ({ kind: 'picture' as const, path })));
}

/** The price from which a visit costs; nothing for a missing price. */
export const priceText = (price: string) => (price.trim() === '' ? '' : `¥${price}/人起`);

const usable = (v: unknown) => {
  const n = numberOf(v);
  return n !== null && n !== 0;
};

/** The outside map's marker page, latitude first; null without both coordinates. */
export function lbsMapLink(record: Pick<LbsDetailRecord, 'latitude' | 'longitude' | 'address'>, base = MAP_MARKER_URL): string | null {
  if (!usable(record.latitude) || !usable(record.longitude) || !/^https?:\/\//i.test(base)) return null;
  // Server text may end in half an emoji, which encodeURIComponent cannot take.
  const enc = (v: string) => encodeURIComponent(dropLoneSurrogates(v));
  const address = enc(record.address);
  const root = base.replace(/\/+$/, '');
  return `${root}/marker?location=${enc(asText(record.latitude))},${enc(asText(record.longitude))}&title=${address}&content=${address}&output=html&src=com.kz.qlm`;
}

export function pageViewAttributes(title: string, navTitle: string): Record<string, string> {
  return { page_type: '活动详情页', page_title: title, page_source: navTitle, page_tag: '' };
}
