// The card-holder appointment: who may be chosen, how far the head count goes, the bar's amounts and
// the booking command. Amounts are worked in whole cents so 3 × 19.9 stays 59.7.
import { asText, isRecord, type Rec } from '../../utils/records';

import { cents, code } from './logic';

export const MAX_PEOPLE = 10;

export interface Holder extends Rec {
  checked?: boolean;
}

/** Holders with `status` 0 or 1, or already booked, cannot be chosen. */
export function canChoose(holder: Rec): boolean {
  const status = code(holder.status);
  return status !== '0' && status !== '1' && code(holder.isVisited) !== '1';
}

export const soldOut = (slot: Rec): boolean => code(slot.surplusPeopleNum) !== '' && Number(code(slot.surplusPeopleNum)) === 0;

/** The head count's bound for a slot: its places, at most ten. */
export function limitFor(slot: Rec): number {
  const places = Number(code(slot.surplusPeopleNum));
  return Number.isFinite(places) && code(slot.surplusPeopleNum) !== '' ? Math.min(places, MAX_PEOPLE) : MAX_PEOPLE;
}

export const records = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/** "YYYY-MM-DD HH:mm" of a start time with seconds. */
export const slotTime = (startTime: unknown): string => asText(startTime).slice(0, -3);

const isWhole = (unit: unknown): boolean => cents(unit) % 100 === 0;
const yuan = (c: number): number => c / 100;

/** count × unit, shown without decimals for a whole unit price, else with two. */
export function timesText(unit: unknown, count: number): string {
  const total = yuan(cents(unit) * count);
  return isWhole(unit) ? String(total) : total.toFixed(2);
}

export interface Bar {
  kind: 'benefit' | 'pay';
  /** The amount after "￥" (the "已优惠" amount for a free benefit). */
  amount: string;
  /** After "已优惠 ￥"; absent for non-members. */
  saved?: string;
}

export function barOf(isVip: boolean, activity: Rec, holders: number, num: number): Bar {
  if (!isVip) return { kind: 'pay', amount: timesText(activity.original_price, num) };
  if (code(activity.is_free) === '0') {
    return { kind: 'benefit', amount: '', saved: timesText(activity.original_price, holders) };
  }
  const payCents = cents(activity.vip_price) * holders;
  const saved = payCents === 0 ? '0' : yuan((cents(activity.original_price) - cents(activity.vip_price)) * holders).toFixed(2);
  return { kind: 'pay', amount: timesText(activity.vip_price, holders), saved };
}

/** The member price row: the price, the free uses, or plain "免费". */
export function memberPriceText(activity: Rec): string {
  if (code(activity.is_free) === '1') return `￥${asText(activity.vip_price)}`;
  const count = activity.restrict_count;
  const countable = (typeof count === 'number' && count !== 0) || (typeof count === 'string' && count !== '');
  return countable ? `免费${asText(count)}次` : '免费';
}

const payTypeOf = (activity: Rec): number => (code(activity.is_free) === '1' ? 1 : 2);

export function memberBooking(activity: Rec, chosen: Rec[], periodId: unknown): Rec {
  const free = code(activity.is_free) === '1';
  return {
    activityId: activity.id,
    cardNum: chosen.length,
    cards: chosen.map((h) => asText(h.id)).join(','),
    money: free ? yuan(cents(activity.vip_price) * chosen.length) : 0,
    periodId,
    is_free: activity.is_free,
    userType: 'VIP',
    payType: payTypeOf(activity),
  };
}

export function userBooking(activity: Rec, num: number, periodId: unknown): Rec {
  return {
    cardNum: num,
    money: yuan(cents(activity.original_price) * num),
    activityId: activity.id,
    periodId,
    userType: 'USER',
    payType: payTypeOf(activity),
    is_free: activity.is_free,
  };
}
