// A submit that sends its command only while no run of the same command is under way,
// so a double tap on "登录" sends one login.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { allCommands, type RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';

export function isCommandRunning(state: RootState, id: string): boolean {
  return selectSlot(state, 'commands', id)._isFetching === true;
}

export function useGuardedCommand(id: string) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const running = useCallback(() => isCommandRunning(store.getState(), id), [store, id]);
  const send = useCallback(
    (params: Record<string, unknown>) => {
      // Read from the store, not from the last render: a second tap may come before it.
      if (running()) return false;
      dispatch(allCommands.executeCommand(id, params));
      return true;
    },
    [dispatch, id, running],
  );
  return { send, running };
}
