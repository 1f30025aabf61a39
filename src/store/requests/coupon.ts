// Coupons and the lottery reward.
import { command, record } from './define';

export const getGiftInfo = command({ id: 'getGiftInfo', path: 'api/draw/reward', method: 'POST', write: 'keyed', branch: 'othersMisc' });
export const addUserCoupon = record({ id: 'addUserCoupon', path: 'api/coupon/addUserCoupon', method: 'GET', write: 'keyed', cache: null });
export const getUserSelectCoupon = record({ id: 'getUserSelectCoupon', path: 'api/coupon/userSelectCoupon', method: 'GET', write: false, cache: null });
export const selectActivityAllCoupon = record({ id: 'selectActivityAllCoupon', path: 'api/coupon/selectActivityAllCoupon', method: 'GET', write: false, cache: null });
export const getPointInfo = record({ id: 'getPointInfo', path: 'api/coupon/getMyAllCouponNum', method: 'GET', write: false, cache: null });
export const discountCoupon1 = record({ id: 'discountCoupon1', path: 'api/coupon/getMyAllPromocode', method: 'GET', write: false, cache: null });
export const discountCoupon2 = record({ id: 'discountCoupon2', path: 'api/coupon/getMyAllPromocode', method: 'GET', write: false, cache: null });
export const discountCoupon3 = record({ id: 'discountCoupon3', path: 'api/coupon/getMyAllPromocode', method: 'GET', write: false, cache: null });
export const getCouponPop = record({ id: 'getCouponPop', path: 'api/couponPopout/getCouponPopout', method: 'GET', write: false, cache: null });
