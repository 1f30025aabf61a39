// A submit that sends its command only while no run of the same command is under way,
// so a double tap on "登录" sends one login. Its key is kept while the result is not known: after a
// lost reply the next tap is the same login to the server, which answers it with its first answer.
import { useCallback } from 'react';

import { ask, type CommandRequest, isInFlight, useAppDispatch, useStoreReaders } from '../../store';
import { useOneWrite } from '../templates/useOneWrite';

export function useGuardedCommand<P extends object>(request: CommandRequest<P>) {
  const read = useStoreReaders();
  const dispatch = useAppDispatch();
  const { keyed } = useOneWrite(request);
  const running = useCallback(() => isInFlight(read.slot(request.family, request.id)), [read, request]);
  const send = (params: P) => {
    // Read from the store, not from the last render: a second tap may come before it.
    if (running()) return false;
    dispatch(ask(request, keyed(params as P & Record<string, unknown>)));
    return true;
  };
  return { send, running };
}
