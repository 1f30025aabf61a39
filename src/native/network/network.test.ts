/*
 * Tests the phone side of the connection with NetInfo's functions mocked. The mocked subscription
 * hands its listener to the tests, which then push states by hand, and reads are fed through a
 * mocked `fetch`.
 */
import NetInfo from '@react-native-community/netinfo';

import { Network } from '.';

type Listener = (state: { isConnected?: boolean | null; type?: string }) => void;

describe('the connection facade', () => {
  // Holds the callback registered last; it is cleared before each test so none can reach an
  // earlier subscription.
  let listener: Listener | null = null;
  const unsubscribe = jest.fn();
  beforeEach(() => {
    listener = null;
    unsubscribe.mockClear();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((fn) => {
      listener = fn as unknown as Listener;
      return unsubscribe;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The first false sets the starting point and the second equals it. True differs, so it
  // unsubscribes and reports; the last false finds the subscription finished.
  it('reports the first change only: the report on subscribing is the starting point, a repeat is no change', () => {
    const onChange = jest.fn();
    Network.onFirstConnectivityChange(onChange);
    listener?.({ isConnected: false });
    listener?.({ isConnected: false });
    expect(onChange).not.toHaveBeenCalled();
    listener?.({ isConnected: true });
    listener?.({ isConnected: false });
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The mocked unsubscribe detaches nothing, so these calls still reach the listener. It is the
  // facade's own `done` flag that keeps them silent.
  it('a removed subscription reports nothing', () => {
    const onChange = jest.fn();
    Network.onFirstConnectivityChange(onChange).remove();
    listener?.({ isConnected: true });
    listener?.({ isConnected: false });
    expect(onChange).not.toHaveBeenCalled();
  });

  // A null `isConnected` reads as not connected, because only a strict true counts.
  it.each([
    [{ isConnected: true, type: 'wifi' }, true, true],
    [{ isConnected: true, type: 'cellular' }, true, false],
    [{ isConnected: null, type: 'unknown' }, false, false],
  ])('the state %j reads connected %p, on Wi-Fi %p', async (state, connected, wifi) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(state as never);
    await expect(Network.isConnected()).resolves.toBe(connected);
    await expect(Network.isWifi()).resolves.toBe(wifi);
  });

  it('a failing read counts as not connected', async () => {
    jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('no service'));
    // `isConnected` warns about the failed read, so the console is muted; `isWifi` fails silently.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Network.isConnected()).resolves.toBe(false);
    await expect(Network.isWifi()).resolves.toBe(false);
  });
});
