// The request layer screens use: one hook per need, each giving only the answer to the screen's
// own request and the state it leaves the screen in.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { useLatest } from '../utils/useLatest';

import { useAppDispatch, useSlot } from './hooks';
import { answers, answersSending, hasAnswer, isAskingFor, requestState, type RequestState, type StateOptions } from './replies';
import type { RootState } from './rootReducer';
import { selectSlot } from './selectors';
import { familyOf } from './slots';
import { onStale } from './staleListeners';
import type { Family, Params, Slot } from './types';
import { selectToken, useReask } from './useReask';

/** A text key of a parameter record, the same for records of the same values. */
export function paramsKey(params: Params | null | undefined): string | null {
  if (!params) return null;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(params).sort()) sorted[key] = params[key];
  return JSON.stringify(sorted);
}

/** The same record while its values stay the same, so effects and comparisons stay quiet. */
export function useStableParams(params: Params | null | undefined): Params | null {
  const key = paramsKey(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the values
  return useMemo(() => (params ? { ...params } : null), [key]);
}

const EMPTY: Params = Object.freeze({}) as Params;

/** Several slots of one family; re-renders only when one of them changes. */
export function useSlots(family: Family, ids: readonly string[]): Record<string, Slot> {
  return useSelector((state: RootState) => {
    const out: Record<string, Slot> = {};
    for (const id of ids) out[id] = selectSlot(state, family, id);
    return out;
  }, shallowEqual);
}

/**
 * Holds on to the latest answer to `own`: the slot keeps only its latest reply, so once another
 * request's answer replaces it, this screen goes on showing its own.
 */
function useKeptAnswer<T>(own: Params | null, current: RequestState<T> | undefined): RequestState<T> | undefined {
  const [kept, setKept] = useState<{ own: Params | null; state: RequestState<T> } | null>(null);
  const isAnswer = current !== undefined && current.status !== 'loading';
  if (isAnswer && (kept?.state !== current || kept.own !== own)) setKept({ own, state: current });
  if (isAnswer || kept === null || kept.own !== own || current === undefined) return current;
  // A failure that is being asked again (a retry) shows the loading sign, not the failure.
  if (kept.state.status === 'failed' && current.fetching) return current;
  // Another request's answer sits in the slot: this screen's own stays, marked as reloading.
  return kept.state.fetching === current.fetching ? kept.state : { ...kept.state, fetching: current.fetching };
}

/** The state of one slot for this screen's request, without sending anything. */
export function useReply<T = unknown>(family: Family, id: string, options: StateOptions<T> = {}): RequestState<T> {
  const own = useStableParams(options.own);
  const live = useSlot(family, id);
  // An answer to `own` is caught as it lands, so a reply landing after it before a drawing cannot hide it.
  const answered = useAnsweredSlot(family, id, own ?? EMPTY).slot;
  const slot = own ? answered : live;
  // Pass module-level readers: an inline one makes this state new on every draw.
  const { read, isEmpty } = options;
  const current = useMemo(() => requestState(slot, { own, read, isEmpty }), [slot, own, read, isEmpty]);
  return useKeptAnswer(own, current) as RequestState<T>;
}

export interface AnsweredSlot {
  /** The slot this screen reads while drawing. */
  slot: Slot;
  /** The same for the store as it is now, for an effect that checks it has the newest. */
  current: () => Slot;
}

/**
 * A shared slot as a screen that judges it by its parameters reads it: the live slot, except that
 * an answer to `own` that landed stays until the next request with those parameters goes out, so
 * another request's reply landing before the next draw cannot hide it. The answer is caught on the
 * store as it lands.
 */
export function useAnsweredSlot(family: Family, id: string, own: Params): AnsweredSlot {
  const store = useStore<RootState>();
  const live = useSlot(family, id);
  const asked = useStableParams(own) ?? EMPTY;
  const [held, setHeld] = useState<{ asked: Params; slot: Slot | null }>({ asked, slot: null });
  const caught = useRef<Slot | null>(null);
  const pick = useCallback((now: Slot, kept: Slot | null) => (kept === null || answers(now, asked) || isAskingFor(now, asked) ? now : kept), [asked]);
  useEffect(() => {
    caught.current = null;
    const check = () => {
      const now = selectSlot(store.getState(), family, id);
      let next = caught.current;
      if (answers(now, asked)) next = now;
      // Asked again: its answer is awaited afresh.
      else if (isAskingFor(now, asked)) next = null;
      if (next === caught.current) return;
      caught.current = next;
      setHeld({ asked, slot: next });
    };
    check();
    return store.subscribe(check);
  }, [store, family, id, asked]);
  const slot = pick(live, held.asked === asked ? held.slot : null);
  const current = useCallback(() => pick(selectSlot(store.getState(), family, id), caught.current), [pick, store, family, id]);
  return useMemo(() => ({ slot, current }), [slot, current]);
}

export interface QueryOptions<T> extends Omit<StateOptions<T>, 'own' | 'sent'> {
  /** Send again each time the screen regains focus (the screen passes its focus count). */
  sendKey?: unknown;
  /**
   * Ask on mount, on new parameters and on a new `sendKey` (default); false: only `reload` asks,
   * for a screen that orders its start requests itself.
   */
  askOnMount?: boolean;
}

export type QueryState<T> = RequestState<T> & {
  /** Sends the same request again (a retry or a pull). */
  reload: () => void;
  /** The parameters this query asks with (null while it is not ready to ask). */
  params: Params | null;
};

export const NOT_ASKED = { status: 'loading', data: undefined, message: '', offline: false, loginNeeded: false, fetching: false } as const;

/** One sending of a query: its own params record, the login it went with, and what answered it. */
interface Sending {
  asked: Params;
  sent: Params;
  token: string | undefined;
  answer: Slot | null;
  /** The answer of the sending before, to the same parameters: shown while this one is out. */
  before: Slot | null;
}

/**
 * Asks for one slot's data on mount and whenever the parameters change (null: not yet), and gives
 * the answer to this query's own latest sending: a reply to other parameters, or to equal ones that
 * another screen or an earlier visit asked for, reads as loading. The answer is caught on the store
 * as it lands, so another reply for the slot landing before the next draw cannot hide it.
 */
export function useQuery<T = unknown>(family: Family, id: string, params: Params | null, options: QueryOptions<T> = {}): QueryState<T> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const asked = useStableParams(params);
  const slot = useSlot(family, id);
  const [sending, setSending] = useState<Sending | null>(null);
  const waiting = useRef<Params | null>(null);
  const heard = useRef<Slot | null>(null);

  useEffect(() => {
    const check = () => {
      const sent = waiting.current;
      if (sent === null) return;
      const now = selectSlot(store.getState(), family, id);
      if (now === heard.current) return;
      // A local result for the same sending (a count changed in place) follows the answer; once
      // answered, a later reply to equal parameters (a list reloaded after a write) is the fresher one.
      const fresher = heard.current !== null && answers(now, sent);
      if (!answersSending(now, sent) && !fresher) return;
      heard.current = now;
      setSending((s) => (s && s.sent === sent ? { ...s, answer: now } : s));
    };
    check();
    return store.subscribe(check);
  }, [store, family, id]);

  const reload = useCallback(() => {
    if (!asked) return;
    // A record of its own, so its answer is told apart by identity.
    const sent = { ...asked };
    waiting.current = sent;
    heard.current = null;
    const token = selectToken(store.getState());
    setSending((s) => ({ asked, sent, token, answer: null, before: s && s.asked === asked ? (s.answer ?? s.before) : null }));
    dispatch(familyOf[family].executeCommand(id, sent));
  }, [dispatch, store, family, id, asked]);
  const { sendKey } = options;
  const askOnMount = options.askOnMount !== false;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sending is the effect; its record is what the drawing reads
    if (askOnMount) reload();
  }, [reload, sendKey, askOnMount]);
  // A write that changed what this query shows has it ask again (its earlier answer shows meanwhile).
  useEffect(() => (asked ? onStale(family, id, reload) : undefined), [asked, family, id, reload]);

  const { read, isEmpty } = options;
  const own = sending !== null && asked !== null && sending.asked === asked ? sending : null;
  const answered = useMemo(() => {
    if (!own?.answer) return null;
    // The fresher reply to equal parameters is judged by those parameters, not by its sending.
    const whose = own.answer._replyParams === own.sent ? { sent: own.sent } : { own: own.sent };
    return requestState<T>(own.answer, { ...whose, read, isEmpty });
  }, [own, read, isEmpty]);
  const reloading = useMemo(() => {
    if (!own || own.answer || !own.before) return null;
    const before = requestState<T>(own.before, { sent: own.before._replyParams, read, isEmpty });
    // A reload keeps the earlier answer readable; a failure that is asked again shows the loading sign.
    return before.status === 'failed' ? null : { ...before, fetching: true };
  }, [own, read, isEmpty]);
  // Only the loading sign reads the live slot, so another screen's request draws nothing here.
  const waitingSlot = (answered ?? reloading) ? null : slot;
  const fetching = own !== null;
  const state = useMemo(
    (): RequestState<T> => answered ?? reloading ?? { ...NOT_ASKED, fetching, slot: waitingSlot ?? slot },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the live slot counts only while waiting
    [answered, reloading, fetching, waitingSlot],
  );
  useReask(own?.answer ? state : null, own?.token, reload);
  return useMemo(
    () => (asked ? { ...state, reload, params: asked } : { ...NOT_ASKED, slot: state.slot, reload, params: null }),
    [state, reload, asked],
  );
}

export interface OwnCommand<T = unknown> {
  /** Sends the command; its answer replaces the previous one's. */
  send: (params?: Params) => void;
  /** The answer to the latest sending; undefined before the first. */
  state: RequestState<T> | undefined;
  /** A sending is out and unanswered. */
  pending: boolean;
  /** Forgets the latest sending (its answer no longer shows). */
  reset: () => void;
}

/**
 * Sends a request of one slot and hears only the answer to this screen's latest sending: the same
 * request sent elsewhere, or an earlier sending of this screen's, is passed over. The answer is
 * caught on the store itself, so another reply landing before the next draw cannot hide it.
 * `onAnswer` runs once an answer.
 */
export function useOwnRequest<T = unknown>(
  family: Family,
  id: string,
  onAnswer?: (state: RequestState<T>) => void,
  options: Omit<StateOptions<T>, 'own'> = {},
): OwnCommand<T> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slot = useSlot(family, id);
  const [sent, setSent] = useState<Params | null>(null);
  const [answer, setAnswer] = useState<Slot | null>(null);
  const waiting = useRef<Params | null>(null);
  useEffect(
    () =>
      store.subscribe(() => {
        const own = waiting.current;
        if (own === null) return;
        const now = selectSlot(store.getState(), family, id);
        if (!hasAnswer(now) || now._replyParams !== own) return;
        waiting.current = null;
        setAnswer(now);
      }),
    [store, family, id],
  );
  const { read, isEmpty } = options;
  const state = useMemo(() => {
    if (sent === null) return undefined;
    if (answer === null) return { ...NOT_ASKED, fetching: true, slot } as RequestState<T>;
    return requestState<T>(answer, { own: sent, read, isEmpty });
  }, [sent, answer, slot, read, isEmpty]);
  const heardOwn = state !== undefined && state.status !== 'loading';
  const heard = useRef<Params | null>(null);
  const listener = useLatest(onAnswer);
  useEffect(() => {
    if (!heardOwn || !state || heard.current === sent) return;
    heard.current = sent;
    listener.current?.(state);
  }, [heardOwn, state, sent, listener]);
  const send = useCallback(
    (params: Params = {}) => {
      // A record of its own, so its answer is told apart by identity.
      const own = { ...params };
      waiting.current = own;
      setAnswer(null);
      setSent(own);
      dispatch(familyOf[family].executeCommand(id, own));
    },
    [dispatch, family, id],
  );
  const reset = useCallback(() => {
    waiting.current = null;
    setAnswer(null);
    setSent(null);
  }, []);
  return { send, state, pending: sent !== null && !heardOwn, reset };
}

/** `useOwnRequest` of a command. */
export function useOwnCommand<T = unknown>(
  id: string,
  onAnswer?: (state: RequestState<T>) => void,
  options: Omit<StateOptions<T>, 'own'> = {},
): OwnCommand<T> {
  return useOwnRequest<T>('commands', id, onAnswer, options);
}
