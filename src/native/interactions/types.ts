/**
 * Handle on queued work; cancelling before it runs drops it.
 */
export interface QueuedTask {
  cancel(): void;
}
