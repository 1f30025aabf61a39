// The stand-in twins of the share, analytics and push modules (web and Jest).
import { NOT_AVAILABLE_CODE, standIns } from '../standIns';

import { UM_ANALYTICS, UM_EVENTS, UM_SHARE, type UMAnalyticsModuleType, type UMEventEmitterManagerType, type UMShareModuleType } from './types';

/**
 * Goes straight to the registry without looking for a host module. Calls are filed under the same
 * module and method names as the phone facade's, so one injected result serves both.
 */
export const UMShareModuleStandIn: UMShareModuleType = {
  auth(platform, callback) {
    standIns.invokeWithCallback(UM_SHARE, 'auth', [platform, callback], [NOT_AVAILABLE_CODE, {}]);
  },
  share(text, image, link, title, platform, callback) {
    standIns.invokeWithCallback(UM_SHARE, 'share', [text, image, link, title, platform, callback], [NOT_AVAILABLE_CODE]);
  },
};

/**
 * Whatever invoke returns is dropped, so an injected value has no effect on the caller, though an
 * injected function would still run.
 */
export const UMAnalyticsModuleStandIn: UMAnalyticsModuleType = {
  onPageBegin(pageName) {
    standIns.invoke(UM_ANALYTICS, 'onPageBegin', [pageName]);
  },
  onPageEnd(pageName) {
    standIns.invoke(UM_ANALYTICS, 'onPageEnd', [pageName]);
  },
  onEventWithMap(eventId, attributes) {
    standIns.invoke(UM_ANALYTICS, 'onEventWithMap', [eventId, attributes]);
  },
};

export const UMEventEmitterManagerStandIn: UMEventEmitterManagerType = {
  // Hears only what is raised through standIns.emit; no native emitter is attached.
  addListener(event, listener) {
    return standIns.addListener(UM_EVENTS, event, listener);
  },
};
