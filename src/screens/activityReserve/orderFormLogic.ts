// The order form's rules: roads, slot choice, quantity, coupons, prices and the order payloads.
// Amounts are worked in whole cents so that 0.58 × 50 is 29.00 and not 28.999….
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { messageMap } from '../../store';
import { isRecord, sameId, asText } from '../../utils/records';

export type Rec = Record<string, unknown>;

export { sameId };

/** A whole count from text or number; absent, false, null, "" and anything unreadable are 0. */
export function readCount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** An amount in yuan as whole cents; unreadable amounts are 0. */
export function cents(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** A payable amount as the order sends it: a text with two decimals, or the number 0. */
export function moneyOf(amountCents: number): string | 0 {
  return amountCents > 0 ? (amountCents / 100).toFixed(2) : 0;
}

export interface FormRoad {
  /** The member-activity variant: free uses come from `openCardCount`. */
  memberForm: boolean;
  isVip: boolean;
  /** N of the member form. */
  openCardCount: number;
  isPing: boolean;
  isNewPin: boolean;
  activityId: unknown;
  mealId: unknown;
  pingMealId: unknown;
  joinPinSerial: unknown;
  orderId: unknown;
}

export function roadOf(params: Rec, isVip: boolean, memberForm: boolean): FormRoad {
  const isPing = params.isPing === true || params.isPing === 'true';
  return {
    memberForm,
    isVip,
    openCardCount: memberForm ? readCount(params.openCardCount) : 0,
    isPing,
    isNewPin: isPing && (params.isNewPin === true || params.isNewPin === 'true'),
    activityId: params.activityId ?? 0,
    mealId: params.mealId ?? '',
    pingMealId: isPing ? params.pingMealId : undefined,
    joinPinSerial: params.joinPinSerial,
    orderId: params.orderId,
  };
}

/** What the form takes of the detail record. */
export interface DetailParts {
  activity: Rec | null;
  meal: Rec | null;
  pingGroup: Rec | null;
  mealNum: number;
}

export function detailParts(data: unknown, road: FormRoad): DetailParts {
  const d = isRecord(data) ? data : {};
  const activity = isRecord(d.activity) ? d.activity : null;
  const meals = Array.isArray(d.meal) ? d.meal.filter(isRecord) : [];
  const pings = Array.isArray(d.ping_meal) ? d.ping_meal.filter(isRecord) : [];
  const meal = meals.find((m) => sameId(m.id, road.mealId)) ?? null;
  const pingGroup = road.isPing ? (pings.find((g) => sameId(g.activity_meal_id, road.pingMealId)) ?? null) : null;
  const mealNum = meal && meal.mealNum !== undefined && meal.mealNum !== null && meal.mealNum !== '' ? Math.max(1, readCount(meal.mealNum)) : 1;
  return { activity, meal, pingGroup, mealNum };
}

/** Free uses left: the card's N in the member form, the activity's own count otherwise. */
export function hasFreeUses(road: FormRoad, activity: Rec | null): boolean {
  if (road.memberForm) return road.openCardCount > 0;
  return readCount(activity?.restrict_count) - readCount(activity?.useCount) > 0;
}

/** A member spending a free use on the normal road: no coupons, one unit, price 0. */
export function memberFreeUse(road: FormRoad, activity: Rec | null): boolean {
  return !road.isPing && road.isVip && hasFreeUses(road, activity);
}

/** Whether the package the form was opened for exists; without it nothing can be ordered. */
export function packageFound(road: FormRoad, parts: DetailParts): boolean {
  return road.isPing ? parts.pingGroup !== null : parts.meal !== null;
}

/** The unit price sent as `price`, in cents. */
export function unitCents(road: FormRoad, parts: DetailParts): number {
  if (road.isPing) return cents(parts.pingGroup?.group_price);
  const meal = parts.meal;
  const free = hasFreeUses(road, parts.activity);
  if (road.isVip) return free ? 0 : cents(meal?.vipPriceMeal);
  if (asText(meal?.sendVip) === '0') return free ? 0 : cents(meal?.vipPriceMeal);
  return cents(meal?.originalPriceMeal);
}

/** The unit price as a number of yuan, as `price` goes out. */
export const unitPrice = (road: FormRoad, parts: DetailParts): number => unitCents(road, parts) / 100;

export const totalCents = (road: FormRoad, parts: DetailParts, orderNum: number): number => unitCents(road, parts) * orderNum;

/** Total less the coupon (only once a slot is chosen), never below 0. */
export function payableCents(road: FormRoad, parts: DetailParts, orderNum: number, slotChosen: boolean, coupon: Rec | null): number {
  const discount = slotChosen && coupon ? cents(coupon.minus_money) : 0;
  return Math.max(0, totalCents(road, parts, orderNum) - discount);
}

/** "¥" amounts on screen: two decimals, a bare 0 for nothing. */
export const amountText = (amountCents: number): string => (amountCents > 0 ? (amountCents / 100).toFixed(2) : '0');

/** The member price tag reads "免费". */
export function headerFree(road: FormRoad, activity: Rec | null): boolean {
  if (road.memberForm) return road.isVip && road.openCardCount > 0;
  return road.isVip ? hasFreeUses(road, activity) : readCount(activity?.restrict_count) > 0;
}

// ---- Slots ----

export const slotKey = (slot: Rec, index: number): string =>
  slot.id === undefined || slot.id === null || slot.id === '' ? `#${index}` : String(slot.id);

export const slotsOf = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

export const places = (slot: Rec | null | undefined): number => readCount(slot?.surplusPeopleNum);
export const soldOut = (slot: Rec): boolean => places(slot) <= 0;

/** The chosen key after a tap; a slot without room for one unit is ignored. */
export function chooseSlot(slots: Rec[], chosen: string | null, index: number, mealNum: number): string | null {
  const slot = slots[index];
  if (!slot || soldOut(slot) || places(slot) < mealNum) return chosen;
  const key = slotKey(slot, index);
  return key === chosen ? null : key;
}

export function chosenSlot(slots: Rec[], chosen: string | null): { slot: Rec; index: number } | null {
  if (chosen === null) return null;
  const index = slots.findIndex((s, i) => slotKey(s, i) === chosen);
  return index < 0 ? null : { slot: slots[index], index };
}

const asDate = (v: unknown) => dayjs(asText(v).replace(/\//g, '-')).locale('zh-cn');
/** "MM-DD HH:mm" in the boxes. */
export const boxTime = (v: unknown): string => (asDate(v).isValid() ? asDate(v).format('MM-DD HH:mm') : asText(v));
/** "MM-DD (ddd) HH:mm" in the sheet, with the Chinese short weekday. */
export const sheetTime = (v: unknown): string => (asDate(v).isValid() ? asDate(v).format('MM-DD (ddd) HH:mm') : asText(v));

/** The member form's places labels: "剩余5张" on tiles, "剩余5件" in the sheet. */
export const placesLabel = (slot: Rec, unit: '张' | '件'): string => (soldOut(slot) ? '已售完' : `剩余${places(slot)}${unit}`);

// ---- Quantity ----

export interface QuantityResult {
  orderNum: number;
  toast?: string;
}

const W = messageMap.WRONG;

/** A plus or minus tap; the tests run in this order. */
export function changeQuantity(road: FormRoad, parts: DetailParts, slot: Rec | null, orderNum: number, plus: boolean): QuantityResult {
  if (!slot) return { orderNum, toast: W.cancelSelectTimeWrong };
  if (memberFreeUse(road, parts.activity)) return { orderNum, toast: W.vipReserveOnce };
  if (plus) {
    if (road.isPing && readCount(parts.pingGroup?.limit_num) <= orderNum) return { orderNum, toast: W.overMaxPingNumWrong };
    // Tested on the current quantity, before the increase.
    if (orderNum * parts.mealNum >= places(slot)) return { orderNum, toast: W.reserveOverstepMax };
    return { orderNum: Math.min(orderNum + 1, places(slot)) };
  }
  return { orderNum: Math.max(1, orderNum - 1) };
}

export const plusActive = (road: FormRoad, parts: DetailParts, slot: Rec | null, orderNum: number): boolean =>
  changeQuantity(road, parts, slot, orderNum, true).toast === undefined;

export const minusActive = (slot: Rec | null, orderNum: number): boolean => slot !== null && orderNum > 1;

// ---- Coupons ----

export const couponKey = (c: Rec, index: number): string => `${asText(c.userActivityCouponId)}|${asText(c.couponId)}|${index}`;

export interface CouponSort {
  canUse: { coupon: Rec; key: string }[];
  unUse: { coupon: Rec; key: string }[];
  chosen: string | null;
}

/**
 * Splits the coupons by the base amount (member price for members, else the non-member price) and
 * keeps the chosen one while it stays usable; with none chosen the first usable is taken, except
 * for a member spending a free use. Group roads take no coupon.
 */
export function sortCoupons(road: FormRoad, parts: DetailParts, list: unknown, orderNum: number, chosen: string | null): CouponSort {
  if (road.isPing) return { canUse: [], unUse: [], chosen: null };
  const coupons = Array.isArray(list) ? list.filter(isRecord) : [];
  const base = cents(road.isVip ? parts.meal?.vipPriceMeal : parts.meal?.originalPriceMeal) * orderNum;
  const canUse: CouponSort['canUse'] = [];
  const unUse: CouponSort['unUse'] = [];
  coupons.forEach((coupon, i) => {
    const item = { coupon, key: couponKey(coupon, i) };
    if (base >= cents(coupon.full_money)) canUse.push(item);
    else unUse.push(item);
  });
  let next = canUse.some((c) => c.key === chosen) ? chosen : null;
  const preselect = !road.isVip || !hasFreeUses(road, parts.activity);
  if (next === null && canUse.length > 0 && preselect) next = canUse[0].key;
  return { canUse, unUse, chosen: next };
}

export const chosenCoupon = (sort: CouponSort): Rec | null => sort.canUse.find((c) => c.key === sort.chosen)?.coupon ?? null;

/** Whether the coupon row and the coupon sheet exist. */
export const couponsOffered = (road: FormRoad, activity: Rec | null): boolean => !road.isPing && !memberFreeUse(road, activity);

// ---- Contact fields ----

export interface FieldResult {
  value: string;
  toast?: string;
}

export function nameInput(value: string): FieldResult {
  return value.length > 20 ? { value: value.slice(0, 20), toast: W.outTheRangeUserName } : { value };
}

export function remarksInput(value: string): FieldResult {
  return value.length > 30 ? { value: value.slice(0, 30), toast: W.outTheRangeOrderRemarks } : { value };
}

export const phoneInput = (value: string): string => value.replace(/\D/g, '');

export const canSubmit = (found: boolean, slotChosen: boolean, name: string, phone: string): boolean =>
  found && slotChosen && name !== '' && phone.length === 11;

// ---- Payloads ----

export interface OrderFields {
  orderNum: number;
  name: string;
  phone: string;
  remarks: string;
  slot: Rec;
  coupon: Rec | null;
}

export interface OrderCommand {
  command: 'createActivityOrderPay' | 'updatePingOrder';
  member: Rec;
}

export function orderPayload(road: FormRoad, parts: DetailParts, f: OrderFields): OrderCommand {
  const price = unitPrice(road, parts);
  const money = moneyOf(payableCents(road, parts, f.orderNum, true, road.isPing ? null : f.coupon));
  const group = parts.pingGroup;
  const mealId = road.isPing ? (group?.activity_meal_id ?? '') : road.mealId;
  const userType = road.isVip ? 'VIP' : 'USER';
  const entry: Rec = road.memberForm ? { entry: 1 } : {};
  if (road.orderId !== undefined && road.orderId !== null && road.orderId !== '') {
    return {
      command: 'updatePingOrder',
      member: {
        id: road.orderId,
        cardNum: f.orderNum,
        contactsName: f.name,
        contactsPhone: f.phone,
        mealId,
        money,
        periodId: f.slot.id,
        price,
        remarks: f.remarks,
        userType,
        groupActivityId: road.isPing ? (group?.group_activity_id ?? '') : '',
        ...entry,
      },
    };
  }
  const coupon = road.isPing ? null : f.coupon;
  const groupSerial = road.isPing ? (road.isNewPin ? '' : (road.joinPinSerial ?? '')) : (road.joinPinSerial ?? null);
  return {
    command: 'createActivityOrderPay',
    member: {
      activityId: road.activityId,
      cardNum: f.orderNum,
      contactsName: f.name,
      contactsPhone: f.phone,
      couponId: coupon ? (coupon.couponId ?? '') : '',
      mealId,
      minusMoney: coupon ? (coupon.minus_money ?? '') : '',
      money,
      periodId: f.slot.id,
      price,
      remarks: f.remarks,
      userCouponId: coupon ? (coupon.userActivityCouponId ?? '') : '',
      userType,
      groupSerial,
      startGroup: road.isPing ? (road.isNewPin ? 0 : 1) : '',
      type: road.isPing ? 1 : 0,
      groupId: road.isPing ? (group?.ping_group_id ?? '') : '',
      groupActivityId: road.isPing ? (group?.group_activity_id ?? '') : '',
      ...entry,
    },
  };
}
