// Device services the home tab's start-up duties use. Modules load on first use, so a missing
// native side (web, tests) only ends in a logged warning; tests replace these members.
import { DeviceEventEmitter } from 'react-native';

import { Network } from '../../native/network';

export interface Subscription {
  remove(): void;
}

function warn(what: string, e: unknown): void {
  console.warn(`${what}:`, e instanceof Error ? e.message : String(e));
}

export const homeDevice = {
  /** Whether the device is connected now. */
  isConnected: (): Promise<boolean> => Network.isConnected(),

  /** Calls `onChange` once, at the first change of connectivity, then stops listening. */
  onFirstConnectivityChange: (onChange: (connected: boolean) => void): Subscription => Network.onFirstConnectivityChange(onChange),

  hideSplash(): void {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const splash = require('expo-splash-screen') as typeof import('expo-splash-screen');
      splash.hideAsync().catch((e: unknown) => warn('Splash screen not hidden', e));
    } catch (e) {
      warn('Splash screen not available', e);
    }
  },

  /** Asks the platform for the advertising identifier; the answer is not used. */
  askAdvertisingId(): void {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const tracking = require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
      tracking.getAdvertisingId();
    } catch (e) {
      warn('Advertising identifier not read', e);
    }
  },

  /** The Android host asks for a login for its store view. */
  onHostLoginRequest(fn: () => void): Subscription {
    const sub = DeviceEventEmitter.addListener('EventName', () => fn());
    return { remove: () => sub.remove() };
  },
};
