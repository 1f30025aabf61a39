// Calls into the host's store, analytics and share SDKs, with one native call per platform.
import { YOUZAN_ACTIVITY_CLASS } from '../config';
import { UMAnalyticsModule, UMShareModule } from '../native/umeng';
import { IntentMoudle, YZEventEmitterManager, YZViewManager } from '../native/youzan';
import { ask, bindWX, loginWithWX } from '../store';
import { isIOS } from '../utils/platform';

import { checkAuthLogin, type GateDispatch, type UserInfoForm } from './auth';

/** Platform codes of the share SDK. */
export const SharePlatform = {
  QQ: 0,
  SINA: 1,
  WECHAT: 2,
  WECHATMOMENT: 3,
  QQZONE: 4,
  FACEBOOK: 5,
} as const;

const filledText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

// ---- Store web view ----

/** Logs the native store SDK in with the member's store credentials. */
export function youZanLogin(accessToken: string, cookieKey: string, cookieValue: string): void {
  if (isIOS()) {
    YZEventEmitterManager.RNToOC(accessToken, cookieKey, cookieValue, '');
  } else {
    IntentMoudle.loginFromJS(YOUZAN_ACTIVITY_CLASS, accessToken, cookieKey, cookieValue, '', '');
  }
}

export function yzWebViewBack(): void {
  if (isIOS()) YZViewManager.RNToOCWebviewBack();
  else IntentMoudle.RNToOCWebViewBack();
}

/** The answer comes later as the event "NativeToJsShare". */
export function yzWebViewShare(): void {
  if (isIOS()) YZViewManager.JsToNativeShare();
  else IntentMoudle.JsToNativeShare();
}

/** Leaving the login screen still logged out: the store view leaves the page that asked for it. */
export function yzWebViewBackForLogin(params: Record<string, unknown> | null | undefined, userInfo: UserInfoForm): void {
  if (params?.loginFromWebView === true && checkAuthLogin(userInfo) === 0) yzWebViewBack();
}

// ---- Analytics ----

export function uAnalyticsPage(kind: string, pageName: string): void {
  if (!filledText(kind) || !filledText(pageName)) return;
  if (kind === 'start') UMAnalyticsModule.onPageBegin(pageName);
  else if (kind === 'end') UMAnalyticsModule.onPageEnd(pageName);
}

export function uAnalyticsEventWithMap(eventId: string, attributes: Record<string, string>): void {
  if (!filledText(eventId)) return;
  UMAnalyticsModule.onEventWithMap(eventId, attributes);
}

// ---- Share and WeChat authorisation ----

/** A copy through JSON text, so the command gets plain data. */
function plain(result: unknown): Record<string, unknown> {
  try {
    const copy: unknown = JSON.parse(JSON.stringify(result ?? {}));
    return copy && typeof copy === 'object' && !Array.isArray(copy) ? (copy as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function authorise(dispatch: GateDispatch, request: typeof loginWithWX | typeof bindWX, fromRouter?: string): void {
  UMShareModule.auth(SharePlatform.WECHAT, (code, result) => {
    if (code !== 200 && code !== 0) return;
    dispatch(ask(request, { result: plain(result), fromRouter }));
  });
}

export function uShareLogin(dispatch: GateDispatch, fromRouter?: string): void {
  authorise(dispatch, loginWithWX, fromRouter);
}

export function uShareBindWX(dispatch: GateDispatch, fromRouter?: string): void {
  authorise(dispatch, bindWX, fromRouter);
}

/**
 * Shares a link: platform 1 WeChat friends, 2 Moments, anything else passed on as a share code.
 * The callback receives the share SDK's code (200 = shared).
 */
export function uShareShare(title: string, text: string, link: string, image: string, platform: number, callback?: (code: number) => void): void {
  const code = platform === 1 ? SharePlatform.WECHAT : platform === 2 ? SharePlatform.WECHATMOMENT : platform;
  UMShareModule.share(text, image, link, title, code, (result) => callback?.(result));
}
