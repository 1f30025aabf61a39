// Input rules of the login and bind screens.
import { PHONE_LENGTH, textOf } from '../../components/InfoInput/logic';
import { messageMap } from '../../store';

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
export const bindReady = (phone: unknown, code: unknown): boolean => textOf(phone).length === PHONE_LENGTH && textOf(code).length > 0;
