// The access gate: who may run an action that needs a complete member account.
import { navigate } from '../navigation/actions';
import { type Action, formActions } from '../store';
import { isRecord } from '../utils/records';

/** 0 logged out, 1 no phone, 2 no WeChat, 3 no card; `true` complete (never the number 4). */
export type AuthLevel = 0 | 1 | 2 | 3 | true;

export type GateDispatch = (action: unknown) => unknown;

/** Loose view of form `userInfo`; every field may be missing. */
export type UserInfoForm = Record<string, unknown> | null | undefined;

const filledText = (v: unknown) => typeof v === 'string' && v.length > 0;

/** Logged in at all: the login form holds the member's record (bindings and cards aside). */
export function isLoggedIn(userInfo: unknown): boolean {
  return isRecord(userInfo) && isRecord(userInfo.userInfoData) && Object.keys(userInfo.userInfoData).length > 0;
}

function loginLevel(userInfo: UserInfoForm): 0 | 1 | 2 | true {
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  if (!isRecord(data) || Object.keys(data).length === 0) return 0;
  if (!filledText(data.phone)) return 1;
  if (!filledText(data.wechatUnid)) return 2;
  return true;
}

export function checkAuthLogin(userInfo: UserInfoForm): 0 | 1 | 2 | true {
  return loginLevel(userInfo);
}

export function checkAuthNoToast(userInfo: UserInfoForm): AuthLevel {
  const level = loginLevel(userInfo);
  if (level !== true) return level;
  const cards = isRecord(userInfo) ? userInfo.myCardData : undefined;
  return Array.isArray(cards) && cards.length > 0 ? true : 3;
}

/** The member test: logged in, both bindings, at least one card. */
export function checkAuthSimple(userInfo: UserInfoForm): boolean {
  return checkAuthNoToast(userInfo) === true;
}

/** Replaces any stored list; an absent or empty list leaves the stored one in place. */
function storeDeferred(dispatch: GateDispatch, callBackArr?: Action[] | unknown[]): void {
  if (!Array.isArray(callBackArr) || callBackArr.length === 0) return;
  const form = formActions.getFormActions('callBackHelper');
  dispatch(form.setFormField({ callBackArr }));
  dispatch(form.saveForm());
}

function askToBind(dispatch: GateDispatch, field: 'noBindPhone' | 'noBindWX', fromRouter?: string): void {
  const form = formActions.getFormActions('authHelper');
  dispatch(form.setFormField({ [field]: true }));
  dispatch(form.setFormField({ fromRouter }));
  dispatch(form.saveForm());
}

/**
 * The gate with effects. Returns true for a logged-in user with phone and WeChat bound (no card
 * needed); otherwise starts the login or the bind prompt, keeps the deferred actions and returns false.
 */
export function checkAuth(userInfo: UserInfoForm, dispatch: GateDispatch, fromRouter?: string, callBackArr?: Action[] | unknown[]): boolean {
  const level = loginLevel(userInfo);
  if (level === true) return true;
  if (level === 0) {
    storeDeferred(dispatch, callBackArr);
    dispatch(
      navigate('loginMain', {
        fromRouter,
        loginFromWebView: fromRouter === 'shop' || fromRouter === 'webView',
      }),
    );
    return false;
  }
  askToBind(dispatch, level === 1 ? 'noBindPhone' : 'noBindWX', fromRouter);
  storeDeferred(dispatch, callBackArr);
  return false;
}
