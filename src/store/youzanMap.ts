// Pages of the outside Youzan store, opened in the store web view. Settings with demo defaults.
const STORE = (process.env.EXPO_PUBLIC_YOUZAN_BASE || 'https://shop.youzan.com/v2/showcase/').replace(/\/?$/, '/');

/**
 * A non-empty env value is used whole, as a full address, and is never joined to STORE. STORE is
 * made to end in a slash, so a path is written without a leading one: 'homepage' lands directly
 * under the base.
 */
function page(env: string | undefined, path: string): string {
  // The length test makes a variable that is set but empty fall back just like an unset one.
  return env && env.length > 0 ? env : `${STORE}${path}`;
}

export const youzanMap = {
  URL: {
    yearCardUrl: page(process.env.EXPO_PUBLIC_YZ_YEAR_CARD_URL, 'goods?alias=yearcard'),
    shopUrl: page(process.env.EXPO_PUBLIC_YZ_SHOP_URL, 'homepage'),
    classUrl: page(process.env.EXPO_PUBLIC_YZ_CLASS_URL, 'feature?alias=class'),
    pointUrl: page(process.env.EXPO_PUBLIC_YZ_POINT_URL, 'pointstore'),
    couponsUrl: page(process.env.EXPO_PUBLIC_YZ_COUPONS_URL, 'goods?alias=coupons'),
    orderUrl: page(process.env.EXPO_PUBLIC_YZ_ORDER_URL, 'usercenter/orders'),
    myClassUrl: page(process.env.EXPO_PUBLIC_YZ_MY_CLASS_URL, 'usercenter/course'),
    lotteryUrl: page(process.env.EXPO_PUBLIC_YZ_LOTTERY_URL, 'feature?alias=lottery'),
    lotteryNewUrl: page(process.env.EXPO_PUBLIC_YZ_LOTTERY_NEW_URL, 'feature?alias=lottery2'),
  },
} as const;
