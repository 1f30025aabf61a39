// A submit that sends its command only while no run of the same command is under way,
// so a double tap on "登录" sends one login. Its key is kept while the result is not known: after a
// lost reply the next tap is the same login to the server, which answers it with its first answer.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { allCommands, type RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';
import { useOneWrite } from '../templates/useOneWrite';

export function isCommandRunning(state: RootState, id: string): boolean {
  return selectSlot(state, 'commands', id)._isFetching === true;
}

export function useGuardedCommand(id: string) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { keyed } = useOneWrite({ family: 'commands', id });
  const running = useCallback(() => isCommandRunning(store.getState(), id), [store, id]);
  const send = (params: Record<string, unknown>) => {
    // Read from the store, not from the last render: a second tap may come before it.
    if (running()) return false;
    dispatch(allCommands.executeCommand(id, keyed(params)));
    return true;
  };
  return { send, running };
}
