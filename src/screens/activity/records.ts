// The activity records as the client reads them from the detail reply and the list rows,
// with the small rules several screens share (group-buy routing, free use, map order, cents).
import type { ReviewRecord } from '../../components/CommonReview/logic';
import type { PriceValue } from '../../utils/price';
import { isRecord, sameId, asText } from '../../utils/records';
import type { CarouselSlide } from '../templates/carousel';

export type Id = number | string;
export type Amount = number | string;

type Rec = Record<string, unknown>;
const whole = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};
const records = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);

export interface ActivityRecord {
  id: Id;
  title: string;
  is_ping: number | string;
  head_imgs: string;
  imgs: string;
  video_path: string;
  labels: string;
  /** Absent when the server sent none: a card then draws no price. */
  vip_price_meal?: Amount;
  original_price_meal?: Amount;
  restrict_count: number;
  useCount: number;
  btnStr: string;
  collect_count: number;
  suitable_age: string;
  appointment_count: number | string;
  activity_num: string;
  activity_duration: string;
  address: string;
  coords: string;
  content: string;
  lightspot: string;
  appointment_notice: string;
  refund_instructions: string;
  ping_price: Amount;
  single_price: Amount;
  ping_num: number | string;
  ping_end_time: string;
  /** Only with `openCardCount` (member-activity detail). */
  original_price?: Amount;
  vip_price?: Amount;
  // List-row fields.
  minus_money?: Amount;
  appointment_start_time?: string;
  end_time?: string;
  send_vip?: number | string;
  min_ping_price?: Amount;
  min_single_price?: Amount;
  min_group_num?: number | string;
  introduce?: string;
  start_time?: string;
  status?: number | string;
  [key: string]: unknown;
}

export interface PackageRecord {
  id: Id;
  activityId: Id;
  name: string;
  vipPriceMeal: Amount;
  originalPriceMeal: Amount;
  /** "0" gives a year of membership with the package. */
  sendVip: string;
  mealNum: number;
  [key: string]: unknown;
}

export interface GroupPackageRecord {
  activity_meal_id: Id;
  group_activity_id: Id;
  ping_group_id: Id;
  meal_name: string;
  group_num: number | string;
  group_price: Amount;
  single_price: Amount;
  limit_num: number;
  [key: string]: unknown;
}

export interface OpenGroupRecord {
  group_serial: string;
  surplus_ping_num: number | string;
  /** Comma list of full addresses, used unchanged. */
  head_img_path: string;
  groupEndTime: string;
  [key: string]: unknown;
}

export interface CouponRecord {
  couponId: Id;
  couponActivityId: Id;
  userActivityCouponId?: Id;
  type?: number | string;
  url?: string;
  minus_money: Amount;
  full_money: Amount;
  instruction: string;
  begin_time: string;
  end_time: string;
  isUserGetCoupon: number;
  [key: string]: unknown;
}

export interface PeriodItem {
  startTime: string;
  endTime: string;
}

export interface ActivityDetailRecord {
  activity: ActivityRecord | null;
  meal: PackageRecord[];
  ping_meal: GroupPackageRecord[];
  join_ping_list: OpenGroupRecord[];
  coupon: CouponRecord[];
  period: PeriodItem[];
  comment: ReviewRecord[];
  /** Top-level amounts of the member-activity detail (yuan): the saving a card brings. */
  original_price?: Amount;
  vip_price?: Amount;
}

/** Ids compare by value: 12 equals "12"; empty or missing ids never match. */
export { sameId };

/** A group-buy activity: `is_ping` 1 as number or text. */
export function isGroupBuy(isPing: unknown): boolean {
  return asText(isPing).trim() === '1';
}

/** The detail route of an activity row or record. */
export function detailRouteFor(row: { is_ping?: unknown } | null | undefined): 'activityDetails' | 'activityDetail' {
  return isGroupBuy(row?.is_ping) ? 'activityDetails' : 'activityDetail';
}

const amount = (v: unknown): Amount => (typeof v === 'number' || typeof v === 'string' ? v : '');
/** A price to draw: a missing or blank one stays absent, so no "免费" or "¥0.00" stands for it. */
const shownPrice = (v: unknown): Amount | undefined =>
  typeof v === 'number' ? (Number.isFinite(v) ? v : undefined) : typeof v === 'string' && v.trim() !== '' ? v : undefined;

export function readActivity(v: unknown): ActivityRecord | null {
  if (!isRecord(v)) return null;
  return {
    ...v,
    id: typeof v.id === 'number' || typeof v.id === 'string' ? v.id : '',
    title: asText(v.title),
    is_ping: typeof v.is_ping === 'number' || typeof v.is_ping === 'string' ? v.is_ping : 0,
    head_imgs: asText(v.head_imgs),
    imgs: asText(v.imgs),
    video_path: asText(v.video_path),
    labels: asText(v.labels),
    vip_price_meal: shownPrice(v.vip_price_meal),
    original_price_meal: shownPrice(v.original_price_meal),
    restrict_count: whole(v.restrict_count),
    useCount: whole(v.useCount),
    btnStr: asText(v.btnStr),
    collect_count: whole(v.collect_count),
    suitable_age: asText(v.suitable_age),
    appointment_count: typeof v.appointment_count === 'number' ? v.appointment_count : asText(v.appointment_count),
    activity_num: asText(v.activity_num),
    activity_duration: asText(v.activity_duration),
    address: asText(v.address),
    coords: asText(v.coords),
    content: asText(v.content),
    lightspot: asText(v.lightspot),
    appointment_notice: asText(v.appointment_notice),
    refund_instructions: asText(v.refund_instructions),
    ping_price: amount(v.ping_price),
    single_price: amount(v.single_price),
    ping_num: typeof v.ping_num === 'number' ? v.ping_num : asText(v.ping_num),
    ping_end_time: asText(v.ping_end_time),
  };
}

export function readPackage(v: Rec): PackageRecord {
  return {
    ...v,
    id: typeof v.id === 'number' || typeof v.id === 'string' ? v.id : '',
    activityId: typeof v.activityId === 'number' || typeof v.activityId === 'string' ? v.activityId : '',
    name: asText(v.name),
    vipPriceMeal: amount(v.vipPriceMeal),
    originalPriceMeal: amount(v.originalPriceMeal),
    sendVip: v.sendVip === undefined || v.sendVip === null ? '1' : String(v.sendVip),
    mealNum: v.mealNum === undefined || v.mealNum === null ? 1 : whole(v.mealNum),
  };
}

export function readGroupPackage(v: Rec): GroupPackageRecord {
  return {
    ...v,
    activity_meal_id: amount(v.activity_meal_id),
    group_activity_id: amount(v.group_activity_id),
    ping_group_id: amount(v.ping_group_id),
    meal_name: asText(v.meal_name),
    group_num: typeof v.group_num === 'number' ? v.group_num : asText(v.group_num),
    group_price: amount(v.group_price),
    single_price: amount(v.single_price),
    limit_num: whole(v.limit_num),
  };
}

export function readOpenGroup(v: Rec): OpenGroupRecord {
  return {
    ...v,
    group_serial: asText(v.group_serial),
    surplus_ping_num: typeof v.surplus_ping_num === 'number' ? v.surplus_ping_num : asText(v.surplus_ping_num),
    head_img_path: asText(v.head_img_path),
    groupEndTime: asText(v.groupEndTime),
  };
}

export function readCoupon(v: Rec): CouponRecord {
  return {
    ...v,
    couponId: amount(v.couponId),
    couponActivityId: amount(v.couponActivityId),
    minus_money: amount(v.minus_money),
    full_money: amount(v.full_money),
    instruction: asText(v.instruction),
    begin_time: asText(v.begin_time),
    end_time: asText(v.end_time),
    isUserGetCoupon: whole(v.isUserGetCoupon),
  };
}

export function readPeriod(v: Rec): PeriodItem {
  return { startTime: asText(v.startTime), endTime: asText(v.endTime) };
}

/** The detail reply's `data` as a record with every list present; null for an unknown activity. */
export function readActivityDetail(data: unknown): ActivityDetailRecord | null {
  if (!isRecord(data)) return null;
  return {
    activity: readActivity(data.activity),
    meal: records(data.meal).map(readPackage),
    ping_meal: records(data.ping_meal).map(readGroupPackage),
    join_ping_list: records(data.join_ping_list).map(readOpenGroup),
    coupon: records(data.coupon).map(readCoupon),
    period: records(data.period).map(readPeriod),
    comment: records(data.comment) as ReviewRecord[],
    ...(data.original_price !== undefined ? { original_price: amount(data.original_price) } : {}),
    ...(data.vip_price !== undefined ? { vip_price: amount(data.vip_price) } : {}),
  };
}

/** A list row with its fields read; extra fields pass through. */
export function readActivityRow(v: unknown): ActivityRecord | null {
  const a = readActivity(v);
  if (!a || !isRecord(v)) return a;
  return {
    ...a,
    minus_money: amount(v.minus_money),
    appointment_start_time: asText(v.appointment_start_time),
    end_time: asText(v.end_time),
    send_vip: whole(v.send_vip),
    min_ping_price: shownPrice(v.min_ping_price),
    min_single_price: shownPrice(v.min_single_price),
    min_group_num: typeof v.min_group_num === 'number' ? v.min_group_num : asText(v.min_group_num),
    introduce: asText(v.introduce),
    start_time: asText(v.start_time),
    status: whole(v.status),
  };
}

/** Splits a comma list keeping empty items ("" gives one empty item). */
export function splitCommaList(value: unknown): string[] {
  return asText(value).split(',');
}

/**
 * The member price reads "免费": a member with free uses left, or anyone else while the
 * activity has free uses at all. A zero amount reads free in the price tag itself.
 */
export function memberPriceIsFree(isVip: boolean, restrictCount: unknown, useCount: unknown): boolean {
  const r = whole(restrictCount);
  if (isVip) return r > 0 && r > whole(useCount);
  return r > 0;
}

/** Map position from "longitude,latitude"; null when there is no usable position. */
export function mapLocation(coords: unknown): { latitude: string; longitude: string } | null {
  const raw = asText(coords).trim();
  if (!raw) return null;
  const [longitude = '', latitude = ''] = raw.split(',').map((s) => s.trim());
  if (!longitude || !latitude) return null;
  return { latitude, longitude };
}

/** The video first (when any), then one picture per item of `imgs`, empty items kept. */
export function carouselSlides(activity: Pick<ActivityRecord, 'imgs' | 'video_path'> | null | undefined): CarouselSlide[] {
  if (!activity) return [];
  const slides: CarouselSlide[] = [];
  if (activity.video_path) slides.push({ kind: 'video', path: activity.video_path });
  for (const path of splitCommaList(activity.imgs)) slides.push({ kind: 'picture', path });
  return slides;
}

/** "满" + full + "减" + minus per coupon, joined with two spaces. */
export function couponSummary(coupons: readonly Pick<CouponRecord, 'full_money' | 'minus_money'>[]): string {
  return coupons.map((c) => `满${asText(c.full_money)}减${asText(c.minus_money)}`).join('  ');
}

/** An amount in whole cents (fen); blanks and non-numbers are 0. */
export function toCents(value: PriceValue): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Whole cents back to yuan for display helpers. */
export function fromCents(cents: number): number {
  return cents / 100;
}
