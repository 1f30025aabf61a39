// The discount spot list: its paging state and how store replies move it.
import {
  fixPrice,
  goodSlot,
  isPartnerSpot,
  priceLabel,
  isRecord,
  labelTags,
  MUST_SEE_CODE,
  paysMemberPrice,
  SEASON_CODE,
  SPOT_TABS,
  text,
  type Rec,
} from '../records';
import { OSS_URL } from '@/config';
import { isInFlight, type Slot } from '@/store';
import { ossAndCut } from '@/utils/oss';

export const PAGE_SIZE = 10;
export const NAV_TITLE = '优惠景区';
export const PAGE_NAME = 'SpotMain';

export const tabCode = (bar: number): string => SPOT_TABS[bar]?.code ?? SPOT_TABS[0].code;

/** The top sections are held or on their way: the opening asks for nothing more. */
export const topHeldOrComing = (top: Slot | undefined): boolean => goodSlot(top) || isInFlight(top);

/** Rows of a list field; junk entries are left out. */
const rowsOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);

export function topSections(top: Slot | undefined): { mustSee: Rec[]; season: Rec[] } {
  const data = goodSlot(top) && isRecord(top?.data) ? top.data : {};
  return { mustSee: rowsOf(data[MUST_SEE_CODE]), season: rowsOf(data[SEASON_CODE]) };
}

/** The rows of one label's page: the list under its code; junk entries are left out. */
export const pageRowsOf = (data: unknown, code: string): Rec[] => (isRecord(data) ? rowsOf(data[code]) : []);

const hasCount = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** The price line of the must-see and season cards: the red member text and the grey one. */
export function cardPrices(row: Rec): { member: string; grey: string } {
  const original = priceLabel(row.original_price);
  if (isPartnerSpot(row.type)) return { member: priceLabel(row.vip_price, '¥', '起'), grey: priceLabel(row.original_price, '¥', '起') };
  if (paysMemberPrice(row.is_free)) return { member: priceLabel(row.vip_price), grey: original };
  if (hasCount(row.restrictCount)) return { member: `免费${text(row.restrictCount)}次`, grey: original };
  return { member: '免费', grey: original };
}

/** Must-see pictures at full size; season pictures resized. */
export const mustSeePicture = (row: Rec): string =>
  isPartnerSpot(row.type) ? text(row.thumb) : text(row.thumb) ? `${OSS_URL}${text(row.thumb)}` : '';
export const seasonPicture = (row: Rec): string => (isPartnerSpot(row.type) ? text(row.thumb) : ossAndCut(text(row.thumb), 312, 220));

/** Properties of the vertical list's row widget. */
export function cellProps(row: Rec) {
  return {
    thumb: text(row.thumb) ? `${OSS_URL}${text(row.thumb)}` : '',
    lmmThumb: text(row.thumb),
    spotType: text(row.type),
    name: text(row.name),
    label: labelTags(row.label),
    isFree: text(row.is_free),
    restrictCount: row.restrictCount as number | string | null | undefined,
    vipPrice: fixPrice(row.vip_price),
    originalPrice: fixPrice(row.original_price),
  };
}

export const detailParams = (row: Rec) => ({ navTitle: NAV_TITLE, id: row.id ?? '', type: row.type ?? '' });
