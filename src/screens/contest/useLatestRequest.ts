// A record request of which only the latest sending counts. Replies of one id may land out of
// order and carry nothing that tells them apart, so one sending is in flight at a time: a newer
// one waits, replaces any other waiting one, and goes out when the reply in flight lands, which
// is then dropped.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { recordCommands } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';
import type { Slot } from '../../store/types';
import { useLatest } from '../../utils/useLatest';

type Params = Record<string, unknown>;

export function useLatestRequest(id: string, onAnswer: (slot: Slot) => void): (params: Params) => void {
  const store = useStore();
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);
  const waiting = useRef<Params | null>(null);
  const latest = useLatest(onAnswer);
  const send = useCallback(
    (params: Params) => {
      inFlight.current = true;
      dispatch(recordCommands.executeCommand(id, params));
    },
    [dispatch, id],
  );
  useEffect(() => {
    let prev = selectSlot(store.getState() as never, 'record', id);
    return store.subscribe(() => {
      const next = selectSlot(store.getState() as never, 'record', id);
      if (next === prev) return;
      prev = next;
      if (!inFlight.current || next._isFetching || !(next._loaded || next._failed)) return;
      inFlight.current = false;
      const queued = waiting.current;
      if (queued) {
        waiting.current = null;
        send(queued);
        return;
      }
      latest.current(next);
    });
  }, [store, id, latest, send]);
  return useCallback(
    (params: Params) => {
      if (inFlight.current) waiting.current = params;
      else send(params);
    },
    [send],
  );
}
