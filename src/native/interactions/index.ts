// Work queued for after the current interactions. React Native's core no longer has that queue;
// its last releases ran such work on the next turn of the event loop, and so does this.
import type { QueuedTask } from './types';

export * from './types';

export function runAfterInteractions(task: () => void): QueuedTask {
  const id = setImmediate(task);
  return { cancel: () => clearImmediate(id) };
}

/** Only the browser's queue works in slices. */
export function setInteractionDeadline(_ms: number): void {}
