// Which mounted frame draws the store's toast and bind prompt and takes opened push messages.
import { useEffect, useState } from 'react';

import { pickOwner, type FrameEntry } from './logic';

let frames: FrameEntry[] = [];
let nextId = 1;
let owner: number | null = null;
const listeners = new Set<() => void>();

function update(next: FrameEntry[]): void {
  frames = next;
  const o = pickOwner(frames);
  if (o === owner) return;
  owner = o;
  listeners.forEach((fn) => fn());
}

export function setFrameFocused(id: number, focused: boolean): void {
  if (!frames.some((f) => f.id === id && f.focused !== focused)) return;
  update(frames.map((f) => (f.id === id ? { id, focused } : f)));
}

export function unregisterFrame(id: number): void {
  update(frames.filter((f) => f.id !== id));
}

export const currentOwner = (): number | null => owner;

export function subscribeOwner(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

/** Registers the calling frame for its lifetime and returns its id; who owns is read by `currentOwner`. */
export function useOverlayOwner(isFocused: () => boolean): number {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    update([...frames, { id, focused: isFocused() }]);
    return () => unregisterFrame(id);
    // Registered once; focus changes arrive through setFrameFocused.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return id;
}
