// Shapes of the host's store SDK bridge. The host's spellings are kept: `IntentMoudle`,
// `RNToOCWebviewBack` on iOS against `RNToOCWebViewBack` on Android.
import type { Subscription } from '../standIns';

export type { Subscription };

/** "OCToRNCanGoBack" (payload `canGoBack`, "0" = cannot), "OCToRNLogin", "NativeToJsShare". */
export type YZEventName = 'OCToRNCanGoBack' | 'OCToRNLogin' | 'NativeToJsShare';

/** iOS: store login and logout, and the store view's events. */
export interface YZEventEmitterManagerType {
  RNToOC(accessToken: string, cookieKey: string, cookieValue: string, extra: string): void;
  RNToOCLogout(): void;
  addListener(event: YZEventName, listener: (payload: unknown) => void): Subscription;
}

/** iOS: the store view. */
export interface YZViewManagerType {
  RNToOCWebviewBack(): void;
  JsToNativeShare(): void;
}

/** Android: the store activity. */
export interface IntentMoudleType {
  loginFromJS(activityClass: string, accessToken: string, cookieKey: string, cookieValue: string, extra1: string, extra2: string): void;
  RNToOCWebViewBack(): void;
  JsToNativeShare(): void;
  logoutFromJS(): void;
}

export const YZ_EVENTS = 'YZEventEmitterManager';
export const YZ_VIEW = 'YZViewManager';
export const INTENT = 'IntentMoudle';
