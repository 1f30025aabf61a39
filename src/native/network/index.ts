// The connection on the phones, as @react-native-community/netinfo reports it; the browser has its
// own side (index.web.ts). The module loads on first use: the first screen does not ask about it.
import type { NetworkType } from './types';

export * from './types';

type NetInfoModule = typeof import('@react-native-community/netinfo');

function warn(what: string, e: unknown): void {
  console.warn(`${what}:`, e instanceof Error ? e.message : String(e));
}

function netInfo(): NetInfoModule['default'] | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@react-native-community/netinfo') as NetInfoModule & Partial<NetInfoModule['default']>;
    // The package's default export, or the module itself where it is a plain object of functions.
    return mod.default ?? (mod as unknown as NetInfoModule['default']);
  } catch (e) {
    warn('Network state not available', e);
    return null;
  }
}

const connectedOf = (state: { isConnected?: boolean | null } | null | undefined) => state?.isConnected === true;

export const Network: NetworkType = {
  async isWifi() {
    try {
      const state = await netInfo()?.fetch();
      return state?.type === 'wifi';
    } catch {
      return false;
    }
  },

  async isConnected() {
    const info = netInfo();
    if (!info) return false;
    try {
      return connectedOf(await info.fetch());
    } catch (e) {
      warn('Network state not read', e);
      return false;
    }
  },

  onFirstConnectivityChange(onChange) {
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
};
