// Shapes of the host's share, analytics and push modules, as their bridges register them.
import type { Subscription } from '../standIns';

export type { Subscription };

/** Receives a result code (200 or 0 mean authorised) and the authorisation record. */
export type AuthCallback = (code: number, result: Record<string, unknown>, message?: string) => void;
/** Receives a result code; 200 means shared. */
export type ShareCallback = (code: number, message?: string) => void;

export interface UMShareModuleType {
  auth(platform: number, callback: AuthCallback): void;
  /** Note the host's order: text, image, link, title. */
  share(text: string, image: string, link: string, title: string, platform: number, callback: ShareCallback): void;
}

export interface UMAnalyticsModuleType {
  onPageBegin(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEventWithMap(eventId: string, attributes: Record<string, string>): void;
}

/** "OCToRNMessage": an opened push message. */
export type UMEventName = 'OCToRNMessage';

export interface UMEventEmitterManagerType {
  addListener(event: UMEventName, listener: (payload: unknown) => void): Subscription;
}

export const UM_SHARE = 'UMShareModule';
export const UM_ANALYTICS = 'UMAnalyticsModule';
export const UM_EVENTS = 'UMEventEmitterManager';
