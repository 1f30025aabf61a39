/*
 * Exercises the update client against a fake service that logs its calls, so the cases can assert
 * both which steps ran and in what order. The key choice and the single check are tested directly;
 * the last case mounts the wrapped root and plays app state changes into the listener it
 * registers.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text } from 'react-native';

import { checkForUpdate, deploymentKeyFor, withUpdateClient, type UpdateService } from './updateClient';

/**
 * `isEnabled` is true because a disabled service makes both the check and the mount effect return
 * early.
 */
function fakeService(isAvailable: boolean): UpdateService & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    isEnabled: true,
    checkForUpdateAsync: async () => {
      calls.push('check');
      return { isAvailable };
    },
    fetchUpdateAsync: async () => {
      calls.push('fetch');
    },
    setExtraParamAsync: async (key, value) => {
      calls.push(`${key}=${value}`);
    },
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the fake's async calls have
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('update client', () => {
  it.each([
    [true, 'IOS-KEY'],
    [false, 'ANDROID-KEY'],
  ])('picks the key for the platform (iOS %p)', (ios, key) => {
    expect(deploymentKeyFor(ios, { ios: 'IOS-KEY', android: 'ANDROID-KEY' })).toBe(key);
  });

  it('downloads an update it finds and never reloads the running app', async () => {
    const service = fakeService(true);
    expect(await checkForUpdate(service)).toBe(true);
    // The list ends at the download: nothing after it restarts the app.
    expect(service.calls).toEqual(['check', 'fetch']);
    const none = fakeService(false);
    expect(await checkForUpdate(none)).toBe(false);
    expect(none.calls).toEqual(['check']);
  });

  it('a failed check only reaches the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spread keeps the fake's other members and replaces only the check, whose rejection is
    // caught and turned into `false`.
    const service = { ...fakeService(true), checkForUpdateAsync: () => Promise.reject(new Error('offline')) };
    await expect(checkForUpdate(service)).resolves.toBe(false);
    log.mockRestore();
  });

  it('checks each time the app comes back to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Catches the listener so that the case can send states itself; `remove` has to exist because
    // the effect's cleanup calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const service = fakeService(false);
    const Wrapped = withUpdateClient(
      () => <Text>root</Text>,
      {
        deploymentKey: 'KEY',
        checkFrequency: 'ON_APP_RESUME',
        installMode: 'ON_NEXT_RESTART',
      },
      service,
    );
    render(<Wrapped />);
    await flush();
    // Mounting only records the key; no check runs until the app returns.
    expect(service.calls).toEqual(['deploymentKey=KEY']);
    const emit = (state: string) => listeners.forEach((fn) => fn(state));
    // The second "active" follows another "active" and is no return, so five changes give two
    // checks.
    emit('background');
    emit('active');
    emit('active');
    emit('background');
    emit('active');
    await flush();
    expect(service.calls.filter((c) => c === 'check')).toHaveLength(2);
    jest.restoreAllMocks();
  });
});
