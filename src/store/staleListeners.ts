// Who shows which read, for the reads a write leaves stale (`./stale`). Kept apart so the queries
// can listen without loading the request tables.
import type { Family } from './types';

type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();
const keyOf = (family: Family, id: string) => `${family}:${id}`;

/** Runs `listener` whenever a write leaves the read stale; returns the unsubscription. */
export function onStale(family: Family, id: string, listener: Listener): () => void {
  const key = keyOf(family, id);
  let set = listeners.get(key);
  if (!set) listeners.set(key, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(key);
  };
}

/** Has every query showing the read ask again. */
export function tellStale(family: Family, id: string): void {
  for (const listener of [...(listeners.get(keyOf(family, id)) ?? [])]) listener();
}
