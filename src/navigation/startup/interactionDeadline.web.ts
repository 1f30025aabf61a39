// In a browser the queue of work "after interactions" (a list's rows past the first screen) waits
// for idle callbacks, which a browser withholds for a second or more after a scroll. With a deadline
// the queue runs on timers instead, yielding after each slice.
import { setInteractionDeadline } from '../../native/interactions';

/** Milliseconds of queued work per timer slice. */
export const INTERACTION_SLICE_MS = 16;

export function queueInteractionsOnTimers(): void {
  setInteractionDeadline(INTERACTION_SLICE_MS);
}
