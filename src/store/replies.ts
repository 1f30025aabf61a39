// How a screen reads a slot: whether the reply in it answers the screen's own request, and what
// state that leaves the screen in. The only place that judges a reply's `errCode`.
import { isRecord, asText } from '../utils/records';

import { BLANK_SLOT } from './slots';
import type { Params, Slot } from './types';

export type RequestStatus = 'loading' | 'failed' | 'empty' | 'ready';

export interface RequestState<T = unknown> {
  status: RequestStatus;
  /** The reply's `data` once it answers this request well (ready or empty). */
  data: T | undefined;
  /** The server's own words on a failure code; empty for a lost or unreadable exchange. */
  message: string;
  /** The exchange itself failed (no answer, HTTP error, unreadable body): a network matter. */
  offline: boolean;
  /** The server said the member must log in first. */
  loginNeeded: boolean;
  /** A request of this id is out (a reload keeps the previous reply readable meanwhile). */
  fetching: boolean;
  slot: Slot;
}

/** Replies of the content service carry their HTTP status and, at most, errCode "0". */
const isContentRequest = (params: Params | undefined): boolean => params?.domainType === 'WEB';

/** The slot holds an answer (a reply or a failure) at all. */
export const hasAnswer = (slot: Slot | undefined | null): slot is Slot => Boolean(slot && (slot._loaded || slot._failed));

/** A reply that arrived and says yes: errCode "0" (a number 0 does not count); content replies HTTP 200. */
export function isGoodReply(slot: Slot | undefined | null): boolean {
  if (!slot || !slot._loaded || slot._failed) return false;
  if (isContentRequest(slot._replyParams ?? slot._requestParams)) {
    return asText(slot.status) === '200' && (slot.errCode === undefined || slot.errCode === null || slot.errCode === '0');
  }
  return slot.errCode === '0';
}

/** A good reply, its code judged as its text: a service that sends the number 0 says yes too. */
export const isGoodReplyByText = (slot: Slot | undefined | null): boolean => isGoodReply(slot && { ...slot, errCode: String(slot.errCode) });

/** A request's result as its slot will hold it once it lands: the reply's fields, or a failed exchange. */
export const landedSlot = (payload: Record<string, unknown>, failed: boolean): Slot => ({
  ...BLANK_SLOT,
  ...payload,
  _loaded: !failed,
  _failed: failed,
});

/** The server's own words in a reply (a content reply says them in `message`). */
export const replyWords = (slot: Slot): string => asText(isContentRequest(slot._replyParams) ? slot.message : slot.errMsg);

/** A reply came, good or not (a lost exchange is no reply). */
export const hasReply = (slot: Slot | undefined | null): boolean => slot?._loaded === true;

/** The exchange was lost or the reply unreadable. */
export const isLostExchange = (slot: Slot | undefined | null): boolean => slot?._failed === true;

/** A request of the slot is out. */
export const isInFlight = (slot: Slot | undefined | null): boolean => slot?._isFetching === true;

/** The slot's latest request is answered (a reply or a lost exchange) and none is out. */
export const isSettled = (slot: Slot | undefined | null): boolean => hasAnswer(slot) && !isInFlight(slot);

/** The parameters the slot's answer is to (its latest request's while none came); empty for none. */
export const answeredParams = (slot: Slot | undefined | null): Params => slot?._replyParams ?? slot?._requestParams ?? {};

/** The slot's answer is to exactly this sending (its params record). */
export const isAnswerTo = (slot: Slot | undefined | null, sent: Params | null | undefined): boolean =>
  sent !== null && sent !== undefined && hasAnswer(slot) && slot._replyParams === sent;

/** The parameters of the slot's latest request, as its requester passed them. */
export const askedParams = (slot: Slot | undefined | null): Params => slot?._requestParams ?? {};

/** A slot that never asked: what a screen shows before its request goes out. */
export const UNASKED_SLOT: Slot = BLANK_SLOT;

/** A slot whose exchange was lost: what a screen shows when it could not ask at all. */
export const LOST_SLOT: Slot = Object.freeze({ ...BLANK_SLOT, _failed: true });

/** Any failure: lost or unreadable exchange, or a reply with a failure code. */
export const isFailedAnswer = (slot: Slot | undefined | null): boolean => Boolean(slot && (slot._failed || (slot._loaded && !isGoodReply(slot))));

/** The code of a reply that says no ('' for a good reply, no answer or a lost exchange): for screens that treat one code apart. */
export function failureCode(slot: Slot | undefined | null): string {
  return slot && slot._loaded && !slot._failed && !isGoodReply(slot) ? asText(slot.errCode) : '';
}

/** A composite command keeps the reply of its last step under `payload`; undefined when it has none. */
const innerReplyOf = (slot: Slot): Record<string, unknown> | undefined => (isRecord(slot.payload) ? slot.payload : undefined);

/** A composite slot whose inner reply says yes (errCode "0"). */
export function isGoodInnerReply(slot: Slot | undefined | null): boolean {
  if (!slot || !slot._loaded || slot._failed) return false;
  return innerReplyOf(slot)?.errCode === '0';
}

/** A composite slot that failed: its exchange was lost, or its inner reply has a failure code. */
export const isFailedInnerReply = (slot: Slot | undefined | null): boolean =>
  Boolean(slot && (slot._failed || (slot._loaded && innerReplyOf(slot) !== undefined && !isGoodInnerReply(slot))));

export type WriteOutcome = 'pending' | 'unknown' | 'known';

/** Marks a command's result when the reply of one of its later steps was lost. */
export const STEP_LOST = '_stepLost';

/**
 * Where a write's result stands by its slot: still out, not known (the reply was lost, so the
 * server may have acted), or known (the server answered, yes or no).
 */
export function writeOutcome(slot: Slot): WriteOutcome {
  if (slot._isFetching) return 'pending';
  if (slot._failed) return 'unknown';
  if (!slot._loaded) return 'pending';
  if (slot[STEP_LOST] === true) return 'unknown';
  // A composite result whose inner reply has no code carries a lost reply.
  const inner = innerReplyOf(slot);
  if (inner && inner.errCode === undefined) return 'unknown';
  return 'known';
}

function sameParams(a: Params, b: Params): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return asText(a) === asText(b) && (a === undefined) === (b === undefined);
}

/**
 * The answer in the slot is the one to `own`: every given parameter equals the answered request's
 * (compared as text). Without `own`, the answer must be to the slot's latest request.
 */
export function answers(slot: Slot | undefined | null, own?: Params | null): boolean {
  if (!hasAnswer(slot)) return false;
  const answered = slot._replyParams ?? slot._requestParams ?? {};
  if (!own) return sameParams(answered, slot._requestParams ?? {});
  return Object.keys(own).every((key) => sameValue(answered[key], own[key]));
}

/** The slot holds the answer to exactly this sending (its params record), not to an equal one. */
export const answersSending = (slot: Slot | undefined | null, sent: Params): boolean => isAnswerTo(slot, sent);

/** The slot's latest request is out and has every given parameter of `own` (compared as text). */
export function isAskingFor(slot: Slot | undefined | null, own: Params): boolean {
  if (!slot || !slot._isFetching) return false;
  const asked = slot._requestParams ?? {};
  return Object.keys(own).every((key) => sameValue(asked[key], own[key]));
}

/** The server asked for a login: errCode "401" or its own words for it. */
export function asksForLogin(slot: Pick<Slot, 'errCode' | 'errMsg'>): boolean {
  return asText(slot.errCode) === '401' || asText(slot.errMsg) === '请先登录';
}

/** Empty by default: no data, or an empty list. */
export const isEmptyData = (data: unknown): boolean => data === undefined || data === null || (Array.isArray(data) && data.length === 0);

export interface StateOptions<T> {
  /** The parameters of this screen's request; without them the slot's latest request counts. */
  own?: Params | null;
  /**
   * The params record this screen sent: only the answer to that very sending counts (a reply to
   * equal parameters that another screen or an earlier visit asked for does not).
   */
  sent?: Params;
  /** Reads the reply's data as the screen uses it; a wrong shape should read as empty. */
  read?: (data: unknown, slot: Slot) => T;
  /** Whether the read data leaves nothing to show. */
  isEmpty?: (data: T) => boolean;
}

/** The state a screen is in for one slot and its own request. */
export function requestState<T = unknown>(slot: Slot, options: StateOptions<T> = {}): RequestState<T> {
  const base = { slot, fetching: Boolean(slot._isFetching), message: '', offline: false, loginNeeded: false, data: undefined };
  const own = options.sent ? answersSending(slot, options.sent) : answers(slot, options.own);
  if (!own) return { ...base, status: 'loading' };
  if (slot._failed) return { ...base, status: 'failed', offline: true };
  if (!isGoodReply(slot)) {
    return {
      ...base,
      status: 'failed',
      message: replyWords(slot).trim(),
      loginNeeded: asksForLogin(slot),
    };
  }
  const data = (options.read ? options.read(slot.data, slot) : slot.data) as T;
  const empty = options.isEmpty ? options.isEmpty(data) : isEmptyData(data);
  return { ...base, status: empty ? 'empty' : 'ready', data };
}

/**
 * One state for a screen that stands on several requests: the first failure, else the first still
 * loading, else the first state (its data decides empty or ready).
 */
export function firstUnready<S extends Pick<RequestState, 'status'>>(states: readonly S[]): S {
  return states.find((s) => s.status === 'failed') ?? states.find((s) => s.status === 'loading') ?? states[0];
}

/** A reply judged as the content service's (HTTP 200, at most errCode "0"), whatever its request said. */
export const isGoodContentReply = (slot: Slot | undefined | null): boolean =>
  Boolean(slot) && isGoodReply({ ...(slot as Slot), _replyParams: { ...answeredParams(slot), domainType: 'WEB' } });
