// Input rules of the login and bind screens and the resend lock of the code button.
import { messageMap } from '../../store/messageMap';

export const PHONE_LENGTH = 11;
export const RESEND_SECONDS = 60;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The first failing rule's toast on the phone login, or null when the input may be sent. */
export function loginInputError(phone: unknown, code: unknown): string | null {
  const p = textOf(phone);
  if (p.length === 0) return messageMap.WRONG.missMobile;
  if (p.length < PHONE_LENGTH) return messageMap.WRONG.wrongPhone;
  if (textOf(code).length === 0) return messageMap.WRONG.missSmsCode;
  return null;
}

/** The same for the phone bind, whose rules are stricter in wording only. */
export function bindInputError(phone: unknown, code: unknown): string | null {
  if (textOf(phone).length < PHONE_LENGTH) return messageMap.WRONG.wrongPhone;
  if (textOf(code).length === 0) return messageMap.WRONG.wrongSmsCode;
  return null;
}

/** The bind pill is full red only when both inputs look complete; it answers taps in both looks. */
export const bindReady = (phone: unknown, code: unknown): boolean =>
  textOf(phone).length === PHONE_LENGTH && textOf(code).length > 0;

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
