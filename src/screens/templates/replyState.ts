// What a screen's request slot says, for the state views: the request layer's one rule.
import { isFailedAnswer } from '../../store/replies';
import type { Slot } from '../../store/types';

/** The request failed (transport, unreadable reply) or came back with a failure code. */
export const isFailedReply = (slot: Slot | undefined): boolean => isFailedAnswer(slot);

export type ReplyView = 'loading' | 'failed' | 'ready';

/** Loading sign until the first answer, the failure view with a retry on any failure, else the content. */
export function replyView(slot: Slot | undefined): ReplyView {
  if (isFailedReply(slot)) return 'failed';
  return slot?._loaded ? 'ready' : 'loading';
}
