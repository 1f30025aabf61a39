// Sends a command and hears the answer to its latest sending only (an earlier one's is passed over).
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { allCommands } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';
import type { Slot } from '../../store/types';
import { useLatest } from '../../utils/useLatest';

export function useCommandReply(id: string, onAnswer: (slot: Slot) => void): (params: Record<string, unknown>) => void {
  const store = useStore();
  const dispatch = useAppDispatch();
  const sent = useRef(0);
  const answered = useRef(0);
  const latest = useLatest(onAnswer);
  useEffect(() => {
    let prev = selectSlot(store.getState() as never, 'commands', id);
    return store.subscribe(() => {
      const next = selectSlot(store.getState() as never, 'commands', id);
      if (next === prev) return;
      prev = next;
      // Only a finished slot counts, loaded or failed, and only while a sending of this hook is
      // unanswered; other changes of the slot pass by.
      if (next._isFetching || !(next._loaded || next._failed) || answered.current >= sent.current) return;
      answered.current += 1;
      // With two sendings, the first answer makes answered 1 against sent 2 and is dropped; the
      // second makes both 2 and is delivered.
      if (answered.current === sent.current) latest.current(next);
    });
  }, [store, id, latest]);
  return useCallback(
    (params: Record<string, unknown>) => {
      // Counted before the dispatch, because the subscriber can run during it and compares against
      // this number.
      sent.current += 1;
      dispatch(allCommands.executeCommand(id, params));
    },
    [dispatch, id],
  );
}
