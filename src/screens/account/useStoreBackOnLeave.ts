import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { yzWebViewBackForLogin } from '../../shell/wrappers';
import type { RootState } from '../../store';
import { useLatest } from '../../utils/useLatest';

import { fromWebViewOf } from './params';

/**
 * On leaving: the store page steps back when it asked for this login and nobody is logged in.
 * `always` runs the check on every leave (the login entry); otherwise only for store requests.
 */
export function useStoreBackOnLeave(params: Record<string, unknown>, always: boolean) {
  const store = useStore<RootState>();
  const latest = useLatest(params);
  useEffect(
    () => () => {
      const p = latest.current;
      if (!always && !fromWebViewOf(p)) return;
      yzWebViewBackForLogin(p, store.getState().formReducers?.userInfo as Record<string, unknown> | undefined);
    },
    [store, latest, always],
  );
}
