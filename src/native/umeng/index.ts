// The host's share, analytics and push modules; the stand-in answers where the host lacks one.
import { hostCall, hostCallWithCallback, hostSubscribe, NOT_AVAILABLE_CODE } from '../standIns';

import { UM_ANALYTICS, UM_EVENTS, UM_SHARE, type UMAnalyticsModuleType, type UMEventEmitterManagerType, type UMShareModuleType } from './types';

export * from './types';

export const UMShareModule: UMShareModuleType = {
  auth(platform, callback) {
    hostCallWithCallback(UM_SHARE, 'auth', [platform, callback], [NOT_AVAILABLE_CODE, {}]);
  },
  share(text, image, link, title, platform, callback) {
    hostCallWithCallback(UM_SHARE, 'share', [text, image, link, title, platform, callback], [NOT_AVAILABLE_CODE]);
  },
};

export const UMAnalyticsModule: UMAnalyticsModuleType = {
  onPageBegin(pageName) {
    hostCall(UM_ANALYTICS, 'onPageBegin', [pageName]);
  },
  onPageEnd(pageName) {
    hostCall(UM_ANALYTICS, 'onPageEnd', [pageName]);
  },
  onEventWithMap(eventId, attributes) {
    hostCall(UM_ANALYTICS, 'onEventWithMap', [eventId, attributes]);
  },
};

export const UMEventEmitterManager: UMEventEmitterManagerType = {
  addListener(event, listener) {
    return hostSubscribe(UM_EVENTS, event, listener);
  },
};
