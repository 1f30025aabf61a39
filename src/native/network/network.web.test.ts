/*
 * Runs the browser side outside a browser by replacing the global navigator and window. The tests
 * share one page and one `onLine` variable, which the fake navigator reads through a getter, so
 * changing the variable is seen at once.
 */
import { Network } from './index.web';

// The browser side, driven through a page's online flag and its events (no connection API here).
describe('the connection in a browser', () => {
  const page = new EventTarget();
  let onLine = true;
  // The original descriptors, taken before the globals are replaced. An undefined one means the
  // global did not exist, so it is deleted afterwards, which works only because the replacements
  // are configurable.
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
  };
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return onLine;
        },
      },
    });
    Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
  });
  afterAll(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });
  beforeEach(() => {
    onLine = true;
  });

  // The flag must change before the event goes out, since the handler reads the flag again and
  // ignores which event came.
  const flip = (to: boolean) => {
    onLine = to;
    page.dispatchEvent(new Event(to ? 'online' : 'offline'));
  };

  it('reads online as connected; without a named type it is no Wi-Fi', async () => {
    await expect(Network.isConnected()).resolves.toBe(true);
    onLine = false;
    await expect(Network.isConnected()).resolves.toBe(false);
    await expect(Network.isWifi()).resolves.toBe(false);
  });

  it('reports the first change only, then stops listening; a removed subscription reports nothing', () => {
    const first = jest.fn();
    Network.onFirstConnectivityChange(first);
    // An event without a change: the page is still online, as when the subscription began, so
    // nothing is reported. The next flip reports false and stops, so the flip back to true goes
    // unheard.
    page.dispatchEvent(new Event('online'));
    flip(false);
    flip(true);
    expect(first.mock.calls).toEqual([[false]]);
    const removed = jest.fn();
    Network.onFirstConnectivityChange(removed).remove();
    flip(false);
    expect(removed).not.toHaveBeenCalled();
  });

  // The listeners sit on both the connection object and the page. Here the type is undefined, so
  // the state comes from the online flag, and only the page sends an event.
  it("with a connection API that names no type, the page's own events still report", () => {
    const link = new EventTarget();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        connection: link,
        get onLine() {
          return onLine;
        },
      },
    });
    const heard = jest.fn();
    Network.onFirstConnectivityChange(heard);
    flip(false);
    expect(heard.mock.calls).toEqual([[false]]);
    // The navigator is set up once for the whole group, so the one without a connection is put
    // back here.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return onLine;
        },
      },
    });
  });
});
