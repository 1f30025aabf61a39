// The connection as the browser reports it: online or not, and the connection's type where the
// browser names one. The browser says all the client asks, so no library comes into the bundle.
import type { NetworkType } from './types';

export * from './types';

type BrowserConnection = EventTarget & { type?: string };
type BrowserNavigator = Navigator & { connection?: BrowserConnection; mozConnection?: BrowserConnection; webkitConnection?: BrowserConnection };

function connection(): BrowserConnection | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const nav = navigator as BrowserNavigator;
  return nav.connection ?? nav.mozConnection ?? nav.webkitConnection;
}

const online = (): boolean => typeof navigator !== 'undefined' && navigator.onLine;

function connectedNow(): boolean {
  const type = connection()?.type;
  if (type === 'none') return false;
  if (type === undefined || type === 'unknown') return online();
  return true;
}

export const Network: NetworkType = {
  async isWifi() {
    return connection()?.type === 'wifi';
  },

  async isConnected() {
    return connectedNow();
  },

  onFirstConnectivityChange(onChange) {
    const known = connectedNow();
    const target: EventTarget | undefined = connection() ?? (typeof window === 'undefined' ? undefined : window);
    if (!target) return { remove: () => undefined };
    const events = connection() ? ['change'] : ['online', 'offline'];
    const stop = () => events.forEach((name) => target.removeEventListener(name, check));
    function check() {
      const connected = connectedNow();
      if (connected === known) return;
      stop();
      onChange(connected);
    }
    events.forEach((name) => target.addEventListener(name, check));
    return { remove: stop };
  },
};
