// Focus and blur notifications per route key, fed by the navigation middleware.
export type FocusEvent = 'didFocus' | 'didBlur';
type Listener = () => void;

const listeners = new Map<string, { didFocus: Set<Listener>; didBlur: Set<Listener> }>();
let focusedKey: string | null = null;
/** A focus sent before the screen listened (it mounts after the dispatch) is delivered on its first listener. */
let pendingFocusKey: string | null = null;
let deliveryScheduled = false;

function slot(key: string) {
  let entry = listeners.get(key);
  if (!entry) {
    entry = { didFocus: new Set(), didBlur: new Set() };
    listeners.set(key, entry);
  }
  return entry;
}

function emit(key: string, event: FocusEvent): boolean {
  const entry = listeners.get(key);
  if (!entry || entry[event].size === 0) return false;
  for (const fn of Array.from(entry[event])) {
    try {
      fn();
    } catch (error) {
      console.warn('navigation listener failed', error);
    }
  }
  return true;
}

function deliverPending(): void {
  deliveryScheduled = false;
  const key = pendingFocusKey;
  if (key === null || key !== focusedKey) return;
  if (emit(key, 'didFocus')) pendingFocusKey = null;
}

/** Moves the focus: the old route hears didBlur, the new one didFocus. */
export function setFocusedKey(key: string): void {
  if (key === focusedKey) return;
  const previous = focusedKey;
  focusedKey = key;
  pendingFocusKey = null;
  if (previous !== null) emit(previous, 'didBlur');
  if (!emit(key, 'didFocus')) pendingFocusKey = key;
}

/** Starts over with a route focused whose screen has not heard its focus yet. */
export function resetFocus(key: string | null): void {
  focusedKey = key;
  pendingFocusKey = key;
}

export function getFocusedKey(): string | null {
  return focusedKey;
}

export function addFocusListener(key: string, event: FocusEvent, fn: Listener): { remove: () => void } {
  const entry = slot(key);
  entry[event].add(fn);
  if (event === 'didFocus' && pendingFocusKey === key && !deliveryScheduled) {
    // Wait for the rest of the mounting screen to subscribe, then tell them all at once.
    deliveryScheduled = true;
    Promise.resolve().then(deliverPending);
  }
  return {
    remove: () => {
      entry[event].delete(fn);
      if (entry.didFocus.size === 0 && entry.didBlur.size === 0 && listeners.get(key) === entry) {
        listeners.delete(key);
      }
    },
  };
}
