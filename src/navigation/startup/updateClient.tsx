// The over-the-air update client: checks whenever the app comes back to the foreground and
// downloads what it finds; the download takes effect at the next start, never mid-use.
import * as Updates from 'expo-updates';
import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { UPDATE_DEPLOYMENT_KEYS } from '../../config';
import { isIOS } from '../../utils/platform';

export interface UpdateOptions {
  deploymentKey: string;
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_RESTART';
}

export interface UpdateService {
  isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
  setExtraParamAsync(key: string, value: string | null | undefined): Promise<void>;
}

/** The iOS key on iOS, the Android key everywhere else. */
export function deploymentKeyFor(ios: boolean = isIOS(), keys = UPDATE_DEPLOYMENT_KEYS): string {
  return ios ? keys.ios : keys.android;
}

/** One check: download a newer update if there is one; failures only reach the console. */
export async function checkForUpdate(service: UpdateService = Updates): Promise<boolean> {
  if (!service.isEnabled) return false;
  try {
    const result = await service.checkForUpdateAsync();
    if (!result.isAvailable) return false;
    await service.fetchUpdateAsync();
    return true;
  } catch (error) {
    console.log('update check failed', error);
    return false;
  }
}

/** Calls `onResume` each time the app state goes from background or inactive to active. */
export function watchForeground(onResume: () => void): () => void {
  let last: typeof AppState.currentState = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') onResume();
    last = next;
  });
  return () => subscription.remove();
}

export function withUpdateClient<P extends object>(
  Component: ComponentType<P>,
  options: UpdateOptions,
  service: UpdateService = Updates,
): ComponentType<P> {
  function UpdateClient(props: P) {
    useEffect(() => {
      if (!service.isEnabled) return undefined;
      if (options.deploymentKey) {
        service.setExtraParamAsync('deploymentKey', options.deploymentKey).catch(() => undefined);
      }
      return watchForeground(() => {
        void checkForUpdate(service);
      });
    }, []);
    return <Component {...props} />;
  }
  UpdateClient.displayName = `withUpdateClient(${Component.displayName ?? Component.name ?? 'Component'})`;
  return UpdateClient;
}
