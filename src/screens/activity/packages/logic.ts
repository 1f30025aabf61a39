// Rules of the package rows, the member-savings bar, the membership band and the coupon take.
import { toCents, type CouponRecord, type Id, type PackageRecord } from '../records';
import { answers, isGoodReply, type Slot } from '@/store';
import { asText, isRecord } from '@/utils/records';

export const SHORT_MEALS = 3;

export function shownPackages(meal: PackageRecord[], expanded: boolean): PackageRecord[] {
  return expanded ? meal : meal.slice(0, SHORT_MEALS);
}

export const offersAllMeals = (meal: PackageRecord[], expanded: boolean) => !expanded && meal.length > SHORT_MEALS;

/** Whole cents as the price display writes them: empty for 0, whole yuan bare, else two decimals. */
export function centsText(cents: number): string {
  if (!Number.isFinite(cents) || cents <= 0) return '';
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

export interface SavingsBar {
  /** Position of the package the bar belongs to among the shown ones. */
  index: number;
  cents: number;
  text: string;
}

/** The largest saving among the shown packages (first on a tie), computed in cents; null for none. */
export function savingsBar(shown: PackageRecord[]): SavingsBar | null {
  if (shown.length === 0) return null;
  let index = 0;
  let best = Number.NEGATIVE_INFINITY;
  shown.forEach((p, i) => {
    const saving = toCents(p.originalPriceMeal) - toCents(p.vipPriceMeal);
    if (saving > best) {
      best = saving;
      index = i;
    }
  });
  return { index, cents: best, text: `开通会员最高可省¥${centsText(best)}` };
}

export type StatusKind = 'ended' | 'soldOut' | 'book' | 'other' | 'none';

export function statusKind(btnStr: unknown): StatusKind {
  const t = asText(btnStr);
  if (t === '已结束') return 'ended';
  if (t === '已售完') return 'soldOut';
  if (t === '立即预约') return 'book';
  return t ? 'other' : 'none';
}

/** `price` of the first yearly card ("2"); empty without one or without a good reply. */
export function cardPrice(slot: Slot | undefined): string {
  if (!isGoodReply(slot) || !Array.isArray(slot?.data)) return '';
  const card = (slot.data as unknown[]).find((c) => isRecord(c) && asText(c.specification) === '2');
  return isRecord(card) ? asText(card.price) : '';
}

export const sendVipBand = (price: string) => `送价值￥${price}会员，立享会员价`;

export const SEND_VIP_NOTES = [
  '1、购买本套餐，赠送会员权益一年。',
  '2、本单立享会员价。',
  '3、所购买的活动开始后，会员权益将被激活。',
  '4、本活动仅限非会员用户。',
  '5、每位用户仅能领取一次。',
];

/** The awaited take is answered well for the remembered coupon. */
export function takeAnswered(slot: Slot | undefined, awaited: boolean, remembered: Id | undefined): boolean {
  // The reply must answer the take of this coupon, not a later take of another.
  return awaited && isGoodReply(slot) && answers(slot, { couponActivityId: remembered });
}

/** The coupons with the taken ones marked, as new records; the held reply is left as it is. */
export function withTaken(coupons: CouponRecord[], taken: ReadonlySet<string>): CouponRecord[] {
  if (taken.size === 0) return coupons;
  return coupons.map((c) => (taken.has(asText(c.couponActivityId).trim()) ? { ...c, isUserGetCoupon: 1 } : c));
}

/** The hand-over of an ordinary package to the order form. */
export function reserveParams(pkg: Pick<PackageRecord, 'id' | 'activityId'>) {
  return { navTitle: '活动详情', isPing: false, mealId: pkg.id, activityId: pkg.activityId };
}
