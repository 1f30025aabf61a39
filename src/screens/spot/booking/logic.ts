// Choices, amounts and order records of the own-spot reservation and purchase.
import dayjs from 'dayjs';

import { isRecord, type Rec, sameCode, text } from '../records';
import { priceFix } from '@/utils/price';

export const MORE_DATES = '更多日期';
/** Boxes of the day strip before the "更多日期" box. */
export const STRIP_DAYS = 3;
export const MAX_BUY = 10;

/** The records of a reply list; anything else reads as none. */
export const recordsOf = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/** Cards in status 0 or 1 are not activated and cannot visit. */
export const selectable = (card: Rec): boolean => !sameCode(card.status, '0') && !sameCode(card.status, '1');

/** A price in whole cents; a missing or unreadable price counts as 0. */
export function cents(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}
const yuan = (c: number): number => c / 100;

/** The reservation bar's amount: empty for 0, whole numbers bare, others with two decimals. */
export function barAmount(c: number): string {
  const v = priceFix(yuan(c));
  return v === 0 ? '' : String(v);
}
/** The purchase screen's amounts always carry two decimals. */
export const twoDecimals = (c: number): string => yuan(c).toFixed(2);

export interface ReserveBar {
  label: string;
  amount: string;
  saved: string;
}

export function reserveBar(isFree: string, vipPrice: unknown, originPrice: unknown, num: number): ReserveBar {
  const saved = barAmount((cents(originPrice) - cents(vipPrice)) * num);
  if (isFree === '1') return { label: '应付', amount: barAmount(cents(vipPrice) * num), saved };
  if (isFree === '0') return { label: '会员权益', amount: '免费', saved };
  return { label: '', amount: '', saved };
}

export const chosenCards = (cards: Rec[], chosen: ReadonlySet<number>): Rec[] => cards.filter((_, i) => chosen.has(i));
export const cardIds = (cards: Rec[]): string => cards.map((c) => text(c.id)).join(',');

/** Toggles a holder; refused cards stay as they are. */
export function toggleCard(cards: Rec[], chosen: ReadonlySet<number>, index: number): Set<number> {
  const next = new Set(chosen);
  const card = cards[index];
  if (!card || !selectable(card)) return next;
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}

export interface DayChoice {
  /** The chosen day's position, or null. */
  chosen: number | null;
  /** A day after the strip held in the fourth box, or null for "更多日期". */
  more: number | null;
}
export const NO_DAY: DayChoice = { chosen: null, more: null };

export function tapDay(choice: DayChoice, index: number): DayChoice {
  return { chosen: choice.chosen === index ? null : index, more: index >= STRIP_DAYS ? index : null };
}

const dayOf = (date: unknown) => dayjs(text(date).split(' ')[0]);

/** "今天" for the device's current day, otherwise the short weekday. */
export function weekLabel(date: unknown, now: Date = new Date()): string {
  const d = dayOf(date);
  if (!d.isValid()) return '';
  return d.isSame(dayjs(now), 'day') ? '今天' : d.format('ddd');
}
export const monthDay = (date: unknown): string => {
  const d = dayOf(date);
  return d.isValid() ? d.format('MM-DD') : text(date);
};
export const fullDay = (date: unknown): string => {
  const d = dayOf(date);
  return d.isValid() ? d.format('YYYY-MM-DD') : text(date);
};

export interface ReserveInput {
  cards: Rec[];
  day: Rec | undefined;
  detail: Rec;
  isFree: string;
  spotId: unknown;
}

/** The eight fields of a reservation. */
export function reserveRecord({ cards, day, detail, isFree, spotId }: ReserveInput) {
  return {
    cards: cardIds(cards),
    money: yuan(cents(detail.vipPrice) * cards.length),
    num: cards.length,
    orderType: 2,
    payType: isFree === '1' ? 1 : 2,
    userType: 'VIP',
    spotId,
    date: text(day?.date),
  };
}

/** A purchase: members one ticket per chosen holder, others by quantity. */
export function buyRecord(detail: Rec, isVip: boolean, cards: Rec[], num: number) {
  if (isVip) {
    return {
      cards: cardIds(cards),
      money: yuan(cents(detail.vipPrice) * cards.length),
      num: cards.length,
      orderType: 1,
      payType: sameCode(detail.isFree, '1') ? 1 : 2,
      userType: 'VIP',
      spotId: detail.id,
      date: '',
    };
  }
  return {
    cards: '',
    money: yuan(cents(detail.originalPrice) * num),
    num,
    orderType: 1,
    payType: 1,
    userType: 'USER',
    spotId: detail.id,
    date: '',
  };
}

export interface BuyTotals {
  total: string;
  saved: string;
}

export function buyTotals(detail: Rec, isVip: boolean, holders: number, num: number): BuyTotals {
  if (isVip) {
    return {
      total: twoDecimals(cents(detail.vipPrice) * holders),
      saved: twoDecimals((cents(detail.originalPrice) - cents(detail.vipPrice)) * holders),
    };
  }
  return { total: twoDecimals(cents(detail.originalPrice) * num), saved: '' };
}

export const stepDown = (num: number): number => Math.max(1, num - 1);
export const stepUp = (num: number): number => Math.min(MAX_BUY, num + 1);

/** The stamp of an own-spot order: one table for every order screen. */
export { ownStamp as orderStamp } from '../../ticket';

/** " " + the unit price + "x" + the ticket count, as the order card shows it. */
export function unitLine(order: Rec, isVip: boolean): string {
  const price = isVip ? (sameCode(order.pay_type, '2') ? '免费' : `¥${text(order.vip_price)}`) : `¥${text(order.original_price)}`;
  return ` ${price}x${text(order.num)}`;
}
