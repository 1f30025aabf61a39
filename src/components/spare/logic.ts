// Rules of the spare cells and items: price texts, the booking window, picture sources.
import dayjs from 'dayjs';

import { ossAndCut } from '../../utils/oss';
import { priceFix, type PriceValue } from '../../utils/price';
import { isRecord, asText } from '../../utils/records';

/** Equal to 1 as a number or a text. */
export const isOne = (v: unknown): boolean => v === 1 || v === '1';
/** Equal to 0 as a number or a text; the empty text counts as 0. */
export const isZeroFlag = (v: unknown): boolean => v === 0 || v === '0' || v === '';

/** A count is given when it is a number other than 0 or a text that is not empty. */
const given = (v: unknown): boolean => (typeof v === 'number' ? v !== 0 : typeof v === 'string' && v !== '');

/** Member price text of the activity cell: "30元", "免费3次" or "免费". */
export function activityMemberText(isFree: unknown, vipPrice: unknown, restrictCount: unknown): string {
  if (isOne(isFree)) return `${asText(vipPrice)}元`;
  return given(restrictCount) ? `免费${asText(restrictCount)}次` : '免费';
}

/** Member price text of the spot cells: "¥50", "免费2次" or "免费". */
export function spotMemberText(isFree: unknown, vipPrice: unknown, restrictCount: unknown): string {
  if (isOne(isFree)) return `¥${asText(vipPrice)}`;
  return given(restrictCount) ? `免费${asText(restrictCount)}次` : '免费';
}

function readTime(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const t = typeof v === 'number' ? dayjs(v) : dayjs(String(v));
  return t.isValid() ? Math.floor(t.valueOf() / 1000) : null;
}

/** Inside the window to the second; no start is never bookable, no end puts no end to it. */
export function isBookable(startTime: unknown, endTime: unknown, now: number = Date.now()): boolean {
  const start = readTime(startTime);
  if (start === null) return false;
  const at = Math.floor(now / 1000);
  if (at < start) return false;
  const end = readTime(endTime);
  return end === null || at <= end;
}

/** The booking button's face. */
export function bookingFace(startTime: unknown, endTime: unknown, status: unknown, now?: number): { text: string; live: boolean } {
  if (isBookable(startTime, endTime, now)) return { text: '预约', live: true };
  return { text: status === 2 || status === '2' ? '已结束' : '未开启', live: false };
}

/** The first four pieces of a comma list; an empty list gives none. */
export const labelsOf = (labels: unknown): string[] =>
  asText(labels)
    .split(',')
    .filter((l) => l !== '')
    .slice(0, 4);

function fenNumber(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : null;
}

/** Fen as yuan in the shortest decimal: 990 → "9.9", 500 → "5", 5 → "0.05"; unreadable → "". */
export function fenToYuan(fen: unknown): string {
  const n = fenNumber(fen);
  if (n === null) return '';
  return String(Math.round(n) / 100);
}

/** The goods cells' price: "￥" and the shortest yuan decimal. */
export const goodsPrice = (fen: unknown): string => `￥${fenToYuan(fen)}`;

/** `CommonYzGoods`: "￥" and `priceFix` of the yuan amount, only the sign for 0 or none. */
export function yzGoodsPrice(fen: unknown): string {
  const n = fenNumber(fen);
  if (n === null || n === 0) return '￥';
  return `￥${priceFix(Math.round(n) / 100)}`;
}

/** `CommonYzClassCell`: "￥" and `priceFix`, where the number 0 prints nothing but "0" prints 0. */
export function yzClassPrice(price: PriceValue): string {
  if (price === 0) return '￥';
  return `￥${priceFix(price)}`;
}

/** Picture cells in yuan: "免费" for 0 or "0", else "￥" and the price as sent. */
export const classicPrice = (price: unknown): string => (price === 0 || price === '0' ? '免费' : `￥${asText(price)}`);

/** A spot cell's picture: its own `thumb` when `flag` is 0, else the `thumb` of `data`, else its own. */
export function spotThumb(flag: unknown, thumb: unknown, data: unknown): string {
  if (isZeroFlag(flag) || flag === undefined || flag === null) return asText(thumb);
  return isRecord(data) && typeof data.thumb === 'string' ? data.thumb : asText(thumb);
}

/** "YYYY-MM-DD" of a server time; nothing for a missing or unreadable one. */
export function dayOf(v: unknown): string {
  if (v === undefined || v === null || v === '') return '';
  const t = dayjs(typeof v === 'number' ? v : String(v));
  return t.isValid() ? t.format('YYYY-MM-DD') : '';
}

/** `ShopItem`'s picture: a storage path when `url` is longer than 10 characters, else its own picture name. */
export const shopItemPicture = (url: unknown, image: unknown): { remote: string } | { own: string } =>
  asText(url).length > 10 ? { remote: ossAndCut(asText(image)) } : { own: asText(image) };

/** A `ShopItem` price line is drawn for a set price; the number 0 counts as not set. */
export const shopLineShown = (price: unknown): boolean => price !== undefined && price !== null && price !== '' && price !== 0;

/** Rank text of the offer cells: "0" before the rank, "03", "012"; no rank leaves the "0". */
export const rankText = (indexOf: unknown): string => `0${asText(indexOf)}`;

/** Member free mark of `CommonActivityItem`, by the flag it took when created. */
export function activityItemFree(isMember: boolean, useCount: unknown, restrictCount: unknown): boolean {
  const num = (v: unknown) => {
    const n = typeof v === 'number' ? v : Number(v ?? 0);
    return Number.isFinite(n) ? n : 0;
  };
  return isMember ? num(useCount) < num(restrictCount) : num(restrictCount) > 0;
}

/** The pull list's seven new rows. */
export function moreRows(): { id: number; title: string }[] {
  const rows = [{ id: 0, title: 'begin to create data ...' }];
  for (let n = 0; n < 5; n += 1) rows.push({ id: n + 1, title: `this is ${n}` });
  rows.push({ id: 6, title: 'finish create data ...' });
  return rows;
}

/** Consumption status of the e-ticket, compared as text. */
export function consumeStatus(status: unknown): string {
  if (typeof status !== 'string') return '';
  return ({ '1': '预约成功', '3': '已完成', '4': '取消' } as Record<string, string>)[status] ?? '';
}

/** Milliseconds of a server date-time, or null. */
export function serverTime(v: unknown): number | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const t = dayjs(v);
  return t.isValid() ? t.valueOf() : null;
}

export const TAB_LABELS: Record<string, string> = { home: '首页', shop: '严选', member: '会员', mine: '我的' };
export const tabLabel = (routeName: unknown): string =>
  typeof routeName === 'string' && Object.prototype.hasOwnProperty.call(TAB_LABELS, routeName) ? TAB_LABELS[routeName] : '';
