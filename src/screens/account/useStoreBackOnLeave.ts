import { useEffect } from 'react';

import { yzWebViewBackForLogin } from '../../shell/wrappers';
import { useStoreReaders } from '../../store';
import { useLatest } from '../../utils/useLatest';

import { fromWebViewOf } from './params';

/**
 * On leaving: the store page steps back when it asked for this login and nobody is logged in.
 * `always` runs the check on every leave (the login entry); otherwise only for store requests.
 */
export function useStoreBackOnLeave(params: Record<string, unknown>, always: boolean) {
  const read = useStoreReaders();
  const latest = useLatest(params);
  useEffect(
    () => () => {
      const p = latest.current;
      if (!always && !fromWebViewOf(p)) return;
      yzWebViewBackForLogin(p, read.form('userInfo'));
    },
    [read, latest, always],
  );
}
