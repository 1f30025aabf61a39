// The phone and code fields' rules: the code button's state and its resend lock.

export const PHONE_LENGTH = 11;
export const RESEND_SECONDS = 60;

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export type CodeButtonState = { kind: 'inert'; label: string } | { kind: 'ready'; label: string } | { kind: 'locked'; label: string };

/** What the code button shows: grey until 11 digits, then ready or the seconds left. */
export function codeButtonState(phone: unknown, canPress: boolean, limit: number): CodeButtonState {
  if (textOf(phone).length < PHONE_LENGTH) return { kind: 'inert', label: '获取验证码' };
  if (canPress) return { kind: 'ready', label: '获取验证码' };
  return { kind: 'locked', label: `${limit}秒后重发` };
}

export interface LockState {
  limit: number;
  canPress: boolean;
}

/** One second of the lock: at 1 it opens again and starts over at 60. */
export function tickLock(state: LockState): LockState & { stop: boolean } {
  if (state.limit <= 1) return { limit: RESEND_SECONDS, canPress: true, stop: true };
  return { limit: state.limit - 1, canPress: false, stop: false };
}

export const phoneOf = (form: Record<string, unknown> | undefined): string => textOf(form?.phone);
