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
    // The page's online flag moves with its own events; a browser with a connection API may report
    // there too, or only there.
    const page: EventTarget | undefined = typeof window === 'undefined' ? undefined : window;
    const sources: [EventTarget | undefined, string[]][] = [
      [page, ['online', 'offline']],
      [connection(), ['change']],
    ];
    const each = (act: (target: EventTarget, name: string) => void) =>
      sources.forEach(([target, names]) => target && names.forEach((name) => act(target, name)));
    const stop = () => each((target, name) => target.removeEventListener(name, check));
    function check() {
      const connected = connectedNow();
      if (connected === known) return;
      stop();
      onChange(connected);
    }
    each((target, name) => target.addEventListener(name, check));
    return { remove: stop };
  },
};
