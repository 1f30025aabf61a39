import dayjs from 'dayjs';

export type CouponControl = 'check' | 'take' | 'taken' | 'none';

/** The coupon's one control: the first rule that applies. */
export function couponControl(p: { visibilityBtn?: boolean; isCanChecked?: boolean; isUserGetCoupon?: unknown }): CouponControl {
  if (p.visibilityBtn === false) return 'none';
  if (p.isCanChecked) return 'check';
  const g = p.isUserGetCoupon;
  if (g === 0 || g === '0' || g === '') return 'take';
  return 'taken';
}

function day(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value as string | number);
  return d.isValid() ? d.format('YYYY.MM.DD') : '';
}

/** "YYYY.MM.DD-YYYY.MM.DD"; an unreadable end keeps only the readable one. */
export function validity(start: unknown, end: unknown): string {
  const a = day(start);
  const b = day(end);
  if (a && b) return `${a}-${b}`;
  return a || b;
}
