// The stand-in twins of the store SDK bridge (web and Jest): calls are recorded, nothing answers.
import { standIns } from '../standIns';

import { INTENT, YZ_EVENTS, YZ_VIEW, type IntentMoudleType, type YZEventEmitterManagerType, type YZViewManagerType } from './types';

/**
 * Uses the same module and method names as the facade in index.ts, so a check on the records reads
 * alike for both. It goes straight to `standIns` without looking for a host module.
 */
export const YZEventEmitterManagerStandIn: YZEventEmitterManagerType = {
  RNToOC(...args) {
    standIns.invoke(YZ_EVENTS, 'RNToOC', args);
  },
  RNToOCLogout() {
    standIns.invoke(YZ_EVENTS, 'RNToOCLogout', []);
  },
  addListener(event, listener) {
    // The listener is filed under the module's name as well as the event's.
    return standIns.addListener(YZ_EVENTS, event, listener);
  },
};

export const YZViewManagerStandIn: YZViewManagerType = {
  RNToOCWebviewBack() {
    standIns.invoke(YZ_VIEW, 'RNToOCWebviewBack', []);
  },
  JsToNativeShare() {
    standIns.invoke(YZ_VIEW, 'JsToNativeShare', []);
  },
};

export const IntentMoudleStandIn: IntentMoudleType = {
  // The arguments are recorded as one array of six, in call order, not as named fields.
  loginFromJS(...args) {
    standIns.invoke(INTENT, 'loginFromJS', args);
  },
  RNToOCWebViewBack() {
    standIns.invoke(INTENT, 'RNToOCWebViewBack', []);
  },
  JsToNativeShare() {
    standIns.invoke(INTENT, 'JsToNativeShare', []);
  },
  logoutFromJS() {
    standIns.invoke(INTENT, 'logoutFromJS', []);
  },
};
