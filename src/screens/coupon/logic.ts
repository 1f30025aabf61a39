// Tabs, kinds and dates of the coupon list.
type Rec = Record<string, unknown>;

export const COUPON_TABS = ['未使用', '使用记录', '已过期'] as const;
export const EMPTY_TEXTS = ['没有优惠券哦～', '没有使用记录哦～', '没有已过期优惠券哦～'] as const;
export const BADGES = ['立即使用', '已使用', '已过期'] as const;

/** 0 an activity coupon, 1 a goods coupon, null any other kind; digits as text count alike. */
export function kindOf(type: unknown): 0 | 1 | null {
  const t = type === undefined || type === null ? '' : String(type).trim();
  if (t === '0') return 0;
  if (t === '1') return 1;
  return null;
}

export const kindTag = (type: unknown): string => {
  const k = kindOf(type);
  return k === 0 ? '活动券' : k === 1 ? '商品券' : '';
};

/** "2020-05-01 00:00:00" → "2020.05.01"; a text without a blank gives ''. */
export function getdDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const blank = value.indexOf(' ');
  if (blank < 0) return '';
  return value.slice(0, blank).split('-').join('.');
}

export const validity = (item: Rec): string => `${getdDate(item.begin_time)}-${getdDate(item.end_time)}`;

export type CouponUse = { kind: 'activityList'; params: { navTitle: string; couponId: unknown } } | { kind: 'store'; url: string } | null;

/** How a coupon of the first tab is used: activities by coupon, or its store page. */
export function couponUse(item: Rec): CouponUse {
  const k = kindOf(item.type);
  if (k === 0) {
    const id = item.couponId;
    return { kind: 'activityList', params: { navTitle: '优惠券', couponId: id === undefined || id === null ? '' : id } };
  }
  if (k === 1) return { kind: 'store', url: typeof item.url === 'string' ? item.url : '' };
  return null;
}

/**
 * Layout of the vertical dashed divider in layout units: `len` dashes with a gap of 2 above each
 * share what is left of `width`.
 */
export function dashLength(len: number, width: number): number {
  if (!(len > 0)) return 0;
  return Math.max(0, (width - 2 * len) / len);
}
