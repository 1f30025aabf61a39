// Login upkeep, once per start: a one-time forced logout, a token refresh, or the store SDK's login.
import { useLayoutEffect, useRef } from 'react';

import { TOKEN_EXPIRE_HOURS } from '../config';
import { ask, formActions, logout, refreshLogin, useAppDispatch, useStoreReaders } from '../store';
import { isRecord } from '../utils/records';

import { checkAuthLogin, type GateDispatch, type UserInfoForm } from './auth';
import { youZanLogin } from './wrappers';

type Rec = Record<string, unknown>;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "YYYY-MM-DD HH:mm:ss" read as local time, in milliseconds; NaN when unreadable. */
export function parseLocalStamp(stamp: unknown): number {
  if (typeof stamp !== 'string') return NaN;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(stamp.trim());
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Reject overflowing fields such as month 13 rather than rolling them over.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) return NaN;
  return date.getTime();
}

export type UpkeepStep = 'forcedLogout' | 'refreshLogin' | 'storeLogin' | 'none';

/**
 * Runs the first rule that applies to the stored forms. The cutoff is taken in whole seconds, so a
 * stamp exactly `TOKEN_EXPIRE_HOURS` old is not before it.
 */
export function runLoginUpkeep(forms: Rec | undefined, dispatch: GateDispatch, now: number = Date.now()): UpkeepStep {
  const clean = isRecord(forms?.userInfoClean) ? forms.userInfoClean : {};
  if (clean.isNeedCleanForLoginFix !== false) {
    const form = formActions.getFormActions('userInfoClean');
    dispatch(form.setFormField({ isNeedCleanForLoginFix: false }));
    dispatch(form.saveForm());
    dispatch(ask(logout, {}));
    return 'forcedLogout';
  }

  const userInfo = (isRecord(forms?.userInfo) ? forms.userInfo : undefined) as UserInfoForm;
  if (checkAuthLogin(userInfo) !== true) return 'none';

  const cutoff = Math.floor(now / 1000) * 1000 - TOKEN_EXPIRE_HOURS * 3600 * 1000;
  const stamp = parseLocalStamp(userInfo?.storeTimeStamp);
  if (!Number.isNaN(stamp) && stamp < cutoff) {
    dispatch(ask(refreshLogin, {}));
    return 'refreshLogin';
  }

  const data = isRecord(userInfo?.userInfoData) ? userInfo.userInfoData : {};
  const accessToken = textOf(data.accessToken);
  if (accessToken.length === 0) return 'none';
  youZanLogin(accessToken, textOf(data.cookieKey), textOf(data.cookieValue));
  return 'storeLogin';
}

/** Invisible; rendered once by the root after the forms are read back. */
export default function YZHelper() {
  const read = useStoreReaders();
  const dispatch = useAppDispatch();
  const ran = useRef(false);

  // Before the first paint, and only once even if the root re-renders.
  useLayoutEffect(() => {
    if (ran.current) return;
    ran.current = true;
    runLoginUpkeep(read.forms(), dispatch);
  }, [read, dispatch]);

  return null;
}
