// Sends a command and hands back only the answer to the latest one this screen sent.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { allCommands } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';
import type { Slot } from '../../store/types';
import { useLatest } from '../../utils/useLatest';

/**
 * The slot belongs to the command id, not to the caller, so a change in it may stem from another
 * sender; `waiting` lets through only answers that follow a send from here.
 */
export function useOwnCommandReply(id: string, onAnswer: (slot: Slot) => void): (params: Record<string, unknown>) => void {
  const store = useStore();
  const dispatch = useAppDispatch();
  const waiting = useRef(false);
  const latest = useLatest(onAnswer);
  useEffect(() => {
    // Starting from the current slot keeps an answer already lying there from being reported.
    let prev = selectSlot(store.getState() as never, 'commands', id);
    return store.subscribe(() => {
      const next = selectSlot(store.getState() as never, 'commands', id);
      if (next === prev) return;
      prev = next;
      if (!waiting.current || next._isFetching || !(next._loaded || next._failed)) return;
      // Cleared before the callback, so the callback may send again.
      waiting.current = false;
      latest.current(next);
    });
  }, [store, id, latest]);
  return useCallback(
    (params: Record<string, unknown>) => {
      // Set before dispatching, since subscribers can run during the dispatch itself.
      waiting.current = true;
      dispatch(allCommands.executeCommand(id, params));
    },
    [dispatch, id],
  );
}
