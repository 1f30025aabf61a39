// A submit that sends its command only while no run of the same command is under way,
// so a double tap on "登录" sends one login. Its key is kept while the result is not known: after a
// lost reply the next tap is the same login to the server, which answers it with its first answer.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ask, type CommandRequest, isInFlight, type RootState, selectSlot, useAppDispatch } from '../../store';
import { useOneWrite } from '../templates/useOneWrite';

export function isCommandRunning(state: RootState, request: CommandRequest<object>): boolean {
  return isInFlight(selectSlot(state, request.family, request.id));
}

export function useGuardedCommand<P extends object>(request: CommandRequest<P>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { keyed } = useOneWrite(request);
  const running = useCallback(() => isCommandRunning(store.getState(), request), [store, request]);
  const send = (params: P) => {
    // Read from the store, not from the last render: a second tap may come before it.
    if (running()) return false;
    dispatch(ask(request, keyed(params as P & Record<string, unknown>)));
    return true;
  };
  return { send, running };
}
