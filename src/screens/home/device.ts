// Device services the home tab's start-up duties use. Modules load on first use, so a missing
// native side (web, tests) only ends in a logged warning; tests replace these members.
import { DeviceEventEmitter } from 'react-native';

import { isWeb } from '../../utils/platform';

export interface Subscription {
  remove(): void;
}

type NetInfoModule = typeof import('@react-native-community/netinfo');

function warn(what: string, e: unknown): void {
  console.warn(`${what}:`, e instanceof Error ? e.message : String(e));
}

let probeOff = false;

function netInfo(): NetInfoModule['default'] | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const info = (require('@react-native-community/netinfo') as NetInfoModule).default;
    // In a browser the service checks the internet by fetching the page's address again and again,
    // from the start on; the client reads only `isConnected`, which the browser itself reports.
    if (!probeOff && isWeb()) {
      probeOff = true;
      info.configure({ reachabilityShouldRun: () => false });
    }
    return info;
  } catch (e) {
    warn('Network state not available', e);
    return null;
  }
}

const connectedOf = (state: { isConnected?: boolean | null } | null | undefined) => state?.isConnected === true;

export const homeDevice = {
  /** Whether the device is connected now. */
  async isConnected(): Promise<boolean> {
    const info = netInfo();
    if (!info) return false;
    try {
      return connectedOf(await info.fetch());
    } catch (e) {
      warn('Network state not read', e);
      return false;
    }
  },

  /**
   * Calls `onChange` once, at the first change of connectivity, then stops listening. The
   * service reports the current state on subscribing; that report is the starting point, not a change.
   */
  onFirstConnectivityChange(onChange: (connected: boolean) => void): Subscription {
    const info = netInfo();
    if (!info) return { remove: () => undefined };
    let known: boolean | undefined;
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const stop = () => {
      done = true;
      unsubscribe?.();
      unsubscribe = null;
    };
    try {
      unsubscribe = info.addEventListener((state) => {
        if (done) return;
        const connected = connectedOf(state);
        if (known === undefined) {
          known = connected;
          return;
        }
        if (connected === known) return;
        stop();
        onChange(connected);
      });
    } catch (e) {
      warn('Network changes not followed', e);
    }
    return { remove: stop };
  },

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
