// The voucher pages' bar: by access level and the status reply that belongs to this voucher.
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import { answeredParams, isGoodReply, type Slot } from '../../store';
import { asText, isRecord } from '../../utils/records';

export type Bar = { kind: 'use'; urls: string } | { kind: 'take' } | { kind: 'notMember' } | { kind: 'none' };

/** The slot's answer was asked for this very voucher id (same type and value). */
export const ownVoucher = (slot: Slot, couponId: unknown): boolean => answeredParams(slot).couponId === couponId;

/** The shared slot is this page's only when its good answer was asked for this voucher. */
export function ownReply(slot: Slot, userInfo: UserInfoForm, couponId: unknown): boolean {
  return checkAuthSimple(userInfo) && isGoodReply(slot) && ownVoucher(slot, couponId);
}

const statusOf = (data: unknown): unknown => (isRecord(data) ? data.status : undefined);
const urlsOf = (data: unknown): string => (isRecord(data) ? asText(data.urls) : '');

/** `loose`: the numbers 0, 1 and 2 count like the texts (the year-ticket page). */
export function voucherBar(slot: Slot, userInfo: UserInfoForm, couponId: unknown, loose: boolean): Bar {
  if (!ownReply(slot, userInfo, couponId)) return { kind: 'notMember' };
  const raw = statusOf(slot.data);
  const status = typeof raw === 'string' ? raw : loose && typeof raw === 'number' ? String(raw) : '';
  if (status === '0' || status === '1') return { kind: 'use', urls: urlsOf(slot.data) };
  if (status === '2') return { kind: 'take' };
  return { kind: 'none' };
}

/** The stationery voucher's two store pages, first and second; a missing one is empty. */
export function twoUrls(urls: string): [string, string] {
  const [first = '', second = ''] = urls.split(',');
  return [first, second];
}
