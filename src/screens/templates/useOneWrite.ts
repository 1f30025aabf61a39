// One user action's write. Its key is made at the first send and kept while the result is not known
// (the reply was lost: a time-out, a broken connection, an unreadable answer), so sending again is the
// same write to the server; any answer of the server ends the action, and the next send is a new one.
// A key belongs to the action and its subject (the params sent): a send for another subject has its
// own, and a subject whose result is still not known keeps its key meanwhile.
// After a lost reply the screen reads again the state the write changes before it lets the user send.
import { useEffect, useRef, useState } from 'react';

import {
  type Family,
  hasAnswer,
  isInFlight,
  newWriteKey,
  type Params,
  type Slot,
  useSlot,
  WRITE_KEY,
  writeOutcome,
  useStoreReaders,
} from '../../store';
import { useLatest } from '../../utils/useLatest';

/** A request's slot: a definition names it. */
export interface SlotRef {
  readonly family: Family;
  readonly id: string;
}

export interface OneWriteOptions {
  /** Reads again what the write changes (the order list, the card, the vote count). */
  reload?: () => void;
  /** The slot `reload` answers in; sending waits for its answer. */
  reloaded?: SlotRef;
  /**
   * Slots of the action's later steps (the payment preparation after the order): a lost reply there
   * leaves the action not known either, so the next send keeps its key.
   */
  laterSteps?: readonly SlotRef[];
}

export interface OneWrite {
  /** The params of a send of this action, with its key. */
  keyed: <P extends object>(params: P) => P;
  /** A lost reply is being checked by reading the state again: the screen does not send meanwhile. */
  checking: boolean;
}

export function useOneWrite(result: SlotRef, options: OneWriteOptions = {}): OneWrite {
  const read = useStoreReaders();
  const slot = useSlot(result.family, result.id);
  const latest = useLatest(options);
  // The kept keys by the params they were sent with, and the send whose outcome is awaited.
  const held = useRef<{ keys: Map<string, string>; body: string; sentFrom: Slot | null; stepsFrom: (Slot | null)[] }>({
    keys: new Map(),
    body: '',
    sentFrom: null,
    stepsFrom: [],
  });
  const [checking, setChecking] = useState(false);
  const reloadFrom = useRef<Slot | null>(null);

  const keyed = <P extends object>(params: P): P => {
    const h = held.current;
    const { [WRITE_KEY]: _given, ...rest } = params as Params;
    const body = JSON.stringify(rest) ?? '';
    // Another order, another action: a changed send is never answered with the first one's result.
    const key = h.keys.get(body) ?? newWriteKey();
    h.keys.set(body, key);
    h.body = body;
    h.sentFrom = read.slot(result.family, result.id);
    h.stepsFrom = (latest.current.laterSteps ?? []).map((ref) => read.slot(ref.family, ref.id));
    return { ...params, [WRITE_KEY]: key };
  };

  useEffect(() => {
    const h = held.current;
    if (!h.sentFrom || slot === h.sentFrom) return;
    if (writeOutcome(slot) === 'pending') return;
    h.sentFrom = null;
    // The steps' replies come with the action's own (one command puts them out together).
    const stepLost = (latest.current.laterSteps ?? []).some((ref, i) => {
      const step = read.slot(ref.family, ref.id);
      return step !== h.stepsFrom[i] && writeOutcome(step) === 'unknown';
    });
    if (!stepLost && writeOutcome(slot) === 'known') {
      h.keys.delete(h.body);
      return;
    }
    const { reload, reloaded } = latest.current;
    if (!reload) return;
    if (reloaded) {
      reloadFrom.current = read.slot(reloaded.family, reloaded.id);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the lost reply starts the check
      setChecking(true);
    }
    reload();
  }, [slot, latest, read]);

  const reloadedSlot = useSlot(options.reloaded?.family ?? 'commands', options.reloaded?.id ?? '');
  useEffect(() => {
    if (!checking || reloadedSlot === reloadFrom.current || isInFlight(reloadedSlot)) return;
    if (!hasAnswer(reloadedSlot)) return;
    reloadFrom.current = null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state read again ends the check
    setChecking(false);
  }, [checking, reloadedSlot]);

  return { keyed, checking };
}
