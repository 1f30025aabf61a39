// What a screen's request slot says, for the state views: one rule for every screen that loads.
import type { Slot } from '../../store/types';

/** The request failed (transport, unreadable reply) or came back with a failure code. */
export const isFailedReply = (slot: Slot | undefined): boolean =>
  Boolean(slot && (slot._failed || (slot._loaded && slot.errCode !== '0')));

export type ReplyView = 'loading' | 'failed' | 'ready';

/** Loading sign until the first answer, the failure view with a retry on any failure, else the content. */
export function replyView(slot: Slot | undefined): ReplyView {
  if (isFailedReply(slot)) return 'failed';
  return slot?._loaded ? 'ready' : 'loading';
}
