// The connection as @react-native-community/netinfo reports it (on the web too, from the browser).
// The module loads on first use: the first screen does not ask about the connection.
import { isWeb } from '../../utils/platform';
import type { NetworkType } from './types';

export * from './types';

type NetInfoModule = typeof import('@react-native-community/netinfo');

function warn(what: string, e: unknown): void {
  console.warn(`${what}:`, e instanceof Error ? e.message : String(e));
}

let probeOff = false;

function netInfo(): NetInfoModule['default'] | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@react-native-community/netinfo') as NetInfoModule & Partial<NetInfoModule['default']>;
    // The package's default export, or the module itself where it is a plain object of functions.
    const info = mod.default ?? (mod as unknown as NetInfoModule['default']);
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
