// Asking again by itself: a read that failed for the network or the login asks once that is mended.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { Network, type NetworkSubscription } from '../native/network';
import { useLatest } from '../utils/useLatest';

import type { RequestState } from './replies';
import type { RootState } from './rootReducer';
import { tokenFor } from './token';
import type { Slot } from './types';

/** The login a request goes out with (its `token` header). */
export const selectToken = (state: RootState): string | undefined => tokenFor(state);

/**
 * Asks again by itself once what kept the answer away is gone: a login-needed reply once another
 * login is stored than the one it was asked with, a lost exchange once the device is connected
 * again. Every screen left with such an answer asks at once.
 */
export function useReask(failure: Pick<RequestState, 'loginNeeded' | 'offline'> | null, askedWith: string | undefined, reask: () => void): void {
  const token = useSelector(selectToken);
  const again = useLatest(reask);
  const loginNeeded = failure?.loginNeeded === true;
  useEffect(() => {
    if (loginNeeded && token !== undefined && token !== askedWith) again.current();
  }, [loginNeeded, token, askedWith, again]);
  const lost = failure?.offline === true;
  useEffect(() => {
    if (!lost) return undefined;
    let stopped = false;
    let followed: NetworkSubscription | null = null;
    // The facade reports one change; going offline again is followed by the next.
    const follow = () => {
      followed = Network.onFirstConnectivityChange((connected) => {
        if (stopped) return;
        if (connected) again.current();
        else follow();
      });
    };
    follow();
    return () => {
      stopped = true;
      followed?.remove();
    };
  }, [lost, again]);
}

/**
 * `useReask` for a screen that sends its own request: once `state` (the answer to it) failed for
 * the network or the login, `reask` runs when the device is connected again or another login is
 * stored than the one the failure came with.
 */
export function useReaskFailed(state: Pick<RequestState, 'status' | 'loginNeeded' | 'offline' | 'slot'>, reask: () => void): void {
  const token = useSelector(selectToken);
  const failure = state.status === 'failed' ? state : null;
  const [failedWith, setFailedWith] = useState<{ slot: Slot; token: string | undefined } | null>(null);
  if (failure && failedWith?.slot !== failure.slot) setFailedWith({ slot: failure.slot, token });
  useReask(failure, failure && failedWith?.slot === failure.slot ? failedWith.token : token, reask);
}
