// Coupons and the lottery reward.
import { isRecord } from '../../utils/records';
import { useRead } from '../requestHooks';

import { command, record } from './define';

type Rec = Record<string, unknown>;

/** The records of a list reply; a reply that is no list has none. */
const recordRows = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

export const getGiftInfo = command({ id: 'getGiftInfo', path: 'api/draw/reward', method: 'POST', write: 'keyed', branch: 'othersMisc' });
export const addUserCoupon = record({ id: 'addUserCoupon', path: 'api/coupon/addUserCoupon', method: 'GET', write: 'keyed', cache: null });
export const getUserSelectCoupon = record({
  id: 'getUserSelectCoupon',
  path: 'api/coupon/userSelectCoupon',
  method: 'GET',
  write: false,
  cache: null,
});
export const selectActivityAllCoupon = record({
  id: 'selectActivityAllCoupon',
  path: 'api/coupon/selectActivityAllCoupon',
  method: 'GET',
  write: false,
  cache: null,
});
export const getPointInfo = record<Record<string, never>>({
  id: 'getPointInfo',
  path: 'api/coupon/getMyAllCouponNum',
  method: 'GET',
  write: false,
  cache: null,
});
export const getCouponPop = record({ id: 'getCouponPop', path: 'api/couponPopout/getCouponPopout', method: 'GET', write: false, cache: null });

/** The user's coupons of one tab: `type` "0" not used, "1" used, "2" expired. */
type CouponTab = { type: '0' | '1' | '2' };
const couponList = (id: string) =>
  record<CouponTab, Rec[]>({ id, path: 'api/coupon/getMyAllPromocode', method: 'GET', write: false, cache: null, read: recordRows });
export const discountCoupon1 = couponList('discountCoupon1');
export const discountCoupon2 = couponList('discountCoupon2');
export const discountCoupon3 = couponList('discountCoupon3');

const COUPON_TABS = [
  [discountCoupon1, { type: '0' }],
  [discountCoupon2, { type: '1' }],
  [discountCoupon3, { type: '2' }],
] as const;

/** The coupons of a tab (0 to 2); a new `sendKey` asks again. */
export function useMyCoupons(tab: number, sendKey: unknown) {
  const [request, params] = COUPON_TABS[tab] ?? COUPON_TABS[0];
  return useRead(request, params, { sendKey });
}
