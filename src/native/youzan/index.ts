// The host's store SDK bridge; the stand-in records calls where the host lacks a module.
import { hostCall, hostSubscribe } from '../standIns';

import { INTENT, YZ_EVENTS, YZ_VIEW, type IntentMoudleType, type YZEventEmitterManagerType, type YZViewManagerType } from './types';

export * from './types';

/**
 * Method names go to `hostCall` as text, so renaming a method means changing its string too. What
 * `hostCall` returns is dropped: callers learn nothing of the outcome.
 */
export const YZEventEmitterManager: YZEventEmitterManagerType = {
  RNToOC(...args) {
    hostCall(YZ_EVENTS, 'RNToOC', args);
  },
  RNToOCLogout() {
    hostCall(YZ_EVENTS, 'RNToOCLogout', []);
  },
  addListener(event, listener) {
    // The caller owns the subscription and has to end it; nothing here keeps a reference.
    return hostSubscribe(YZ_EVENTS, event, listener);
  },
};

export const YZViewManager: YZViewManagerType = {
  RNToOCWebviewBack() {
    hostCall(YZ_VIEW, 'RNToOCWebviewBack', []);
  },
  JsToNativeShare() {
    hostCall(YZ_VIEW, 'JsToNativeShare', []);
  },
};

export const IntentMoudle: IntentMoudleType = {
  // The six strings travel as one array, in the order the type declares them.
  loginFromJS(...args) {
    hostCall(INTENT, 'loginFromJS', args);
  },
  RNToOCWebViewBack() {
    hostCall(INTENT, 'RNToOCWebViewBack', []);
  },
  JsToNativeShare() {
    hostCall(INTENT, 'JsToNativeShare', []);
  },
  logoutFromJS() {
    hostCall(INTENT, 'logoutFromJS', []);
  },
};
