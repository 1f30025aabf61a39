// Paged lists (page by page, with the pull and the re-ask of a failed page) over the request layer.
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatest } from '../utils/useLatest';

import { useAppDispatch, useSlot } from './hooks';
import { answersSending, isGoodReply, requestState, type RequestState } from './replies';
import type { RootState } from './rootReducer';
import { selectSlot } from './selectors';
import { familyOf } from './slots';
import { onStale } from './staleListeners';
import type { Params, Slot } from './types';
import { selectToken, useReask } from './useReask';
import { NOT_ASKED, useStableParams } from './useRequest';

/** Pull to refresh over a reload: refreshing from the pull until the next answer, good or not. */
export function usePull(state: { slot: Slot; fetching: boolean }, reload: () => void) {
  const [pulledAt, setPulledAt] = useState<Slot | null>(null);
  const refreshing = pulledAt !== null && (state.fetching || state.slot === pulledAt);
  // The pull is over: forget it, so a later reload that is no pull shows no spinner.
  if (pulledAt !== null && !refreshing) setPulledAt(null);
  const onRefresh = useCallback(() => {
    setPulledAt(state.slot);
    reload();
  }, [state.slot, reload]);
  return { refreshing, onRefresh };
}

// ---- Paged lists ----

export interface PagedListOptions<Row> {
  family?: 'pager' | 'record' | 'commands';
  id: string;
  /** The request without its page fields; null while the screen cannot ask yet. */
  params: Params | null;
  pageSize?: number;
  /** The page fields of a request (default `pageIndex` and `pageSize`). */
  pageParams?: (page: number, pageSize: number) => Params;
  /** The rows of one page reply; a wrong shape gives none. */
  readRows: (data: unknown, slot: Slot) => Row[];
  /** Whether another page may follow this one (default: the page was full). */
  hasMore?: (rows: Row[], data: unknown, page: number) => boolean;
  /**
   * Ask for page 1 on mount and on new parameters (default); false: only `reload` and `refresh`
   * ask, for a screen that orders its start requests itself.
   */
  askOnMount?: boolean;
}

export interface PagedList<Row> {
  rows: Row[];
  /** loading until page 1 answers; failed or empty only when no rows are shown. */
  state: RequestState<Row[]>;
  loadingMore: boolean;
  noMore: boolean;
  /** The latest page failed; the rows stay and paging stays open. */
  pageFailed: boolean;
  /** How a later page failed (for the retry at the list's end); null while none has. */
  pageFailure: RequestState<unknown> | null;
  /** The failed later page again, at once (a tap on its retry); appended to the rows when it answers. */
  retryPage: () => void;
  refreshing: boolean;
  /** Page 1 again, keeping the rows until it answers (a pull). */
  refresh: () => void;
  /** The next page, when one may follow and none is out (the list's end). */
  loadMore: () => void;
  /** Page 1 again from an empty list (a retry after a failure). */
  reload: () => void;
}

interface PageState<Row> {
  rows: Row[];
  page: number;
  noMore: boolean;
  pending: { params: Params; page: number; pull: boolean } | null;
  answered: 'none' | 'good' | 'failed';
  last: Slot | null;
  pageFailed: boolean;
  /** When the latest page failed; the list's end asks it again only after a pause. */
  failedAt: number;
  /** The login the latest page was asked with. */
  askedWith: string | undefined;
  /** Which page failed last (0: none since the last good one). */
  failedPage: number;
}

type PageEvent<Row> =
  | { type: 'ask'; params: Params; page: number; pull: boolean; clear: boolean; token: string | undefined }
  | { type: 'answer'; slot: Slot; rows: Row[]; more: boolean; at: number };

function pageReducer<Row>(state: PageState<Row>, event: PageEvent<Row>): PageState<Row> {
  if (event.type === 'ask') {
    const start = event.clear ? { ...FIRST_PAGE_STATE, rows: [] as Row[] } : state;
    return { ...start, pending: { params: event.params, page: event.page, pull: event.pull }, askedWith: event.token };
  }
  const { pending } = state;
  if (!pending) return state;
  if (!isGoodReply(event.slot)) {
    return {
      ...state,
      pending: null,
      last: event.slot,
      pageFailed: true,
      failedAt: event.at,
      failedPage: pending.page,
      answered: state.rows.length ? state.answered : 'failed',
    };
  }
  const rows = pending.page === 1 ? event.rows : [...state.rows, ...event.rows];
  return {
    ...state,
    rows,
    page: pending.page,
    noMore: !event.more,
    pending: null,
    answered: 'good',
    last: event.slot,
    pageFailed: false,
    failedAt: 0,
    failedPage: 0,
  };
}

const FIRST_PAGE_STATE: PageState<never> = {
  rows: [],
  page: 0,
  noMore: false,
  pending: null,
  answered: 'none',
  last: null,
  pageFailed: false,
  failedAt: 0,
  askedWith: undefined,
  failedPage: 0,
};

/**
 * A list's end is reported again as its footer comes and goes; after a failed page the end asks it
 * again only after this pause, so a sick server is not asked in a loop.
 */
export const PAGE_RETRY_MS = 3000;

const defaultPageParams = (page: number, pageSize: number): Params => ({ pageIndex: page, pageSize });

/**
 * A list gathered page by page from 1: a new request (other parameters) starts from an empty list,
 * a pull replaces the rows when page 1 answers, the list's end asks for the next page; only the
 * answer to the page this list asked for is taken, so a late page of an earlier list never shows.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const { family = 'pager', id, pageSize = 10 } = options;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const base = useStableParams(options.params);
  const slot = useSlot(family, id);
  const config = useLatest(options);
  const [state, emit] = useReducer(pageReducer<Row>, FIRST_PAGE_STATE as PageState<Row>);
  const waiting = useRef<{ params: Params; page: number } | null>(null);

  const take = useCallback(
    (answer: Slot, page: number) => {
      waiting.current = null;
      const good = isGoodReply(answer);
      const rows = good ? config.current.readRows(answer.data, answer) : [];
      const more = good && (config.current.hasMore ?? ((r: Row[]) => r.length >= pageSize))(rows, answer.data, page);
      emit({ type: 'answer', slot: answer, rows, more, at: Date.now() });
    },
    [config, pageSize],
  );

  // The page's answer is caught on the store as it lands: another reply for the slot landing
  // before the next draw cannot hide it.
  useEffect(
    () =>
      store.subscribe(() => {
        const asked = waiting.current;
        if (asked === null) return;
        const now = selectSlot(store.getState(), family, id);
        if (answersSending(now, asked.params)) take(now, asked.page);
      }),
    [store, family, id, take],
  );

  const ask = useCallback(
    (page: number, pull: boolean, clear: boolean) => {
      if (!base) return;
      const pageFields = (config.current.pageParams ?? defaultPageParams)(page, pageSize);
      const params = { ...base, ...pageFields };
      waiting.current = { params, page };
      emit({ type: 'ask', params, page, pull, clear, token: selectToken(store.getState()) });
      dispatch(familyOf[family].executeCommand(id, params));
    },
    [base, config, pageSize, dispatch, store, family, id],
  );

  const askOnMount = options.askOnMount !== false;
  useEffect(() => {
    if (askOnMount) ask(1, false, true);
  }, [ask, askOnMount]);

  // Taken before the browser paints, so a page's rows show in the reply's own frame.
  const { pending } = state;
  useLayoutEffect(() => {
    if (!pending || waiting.current?.params !== pending.params || !answersSending(slot, pending.params)) return;
    take(slot, pending.page);
  }, [slot, pending, take]);

  const loadMore = useCallback(() => {
    // Before a good first page there is nothing to follow: the state view's retry asks page 1 again.
    if (state.pending || state.noMore || state.answered !== 'good') return;
    if (state.pageFailed && Date.now() - state.failedAt < PAGE_RETRY_MS) return;
    // `page` is the last page that answered well, so after a failure the same page is asked again.
    ask(state.page + 1, false, false);
  }, [state, ask]);
  const retryPage = useCallback(() => {
    if (!state.pending && state.failedPage > 1 && state.answered === 'good') ask(state.failedPage, false, false);
  }, [state, ask]);
  const refresh = useCallback(() => ask(1, true, false), [ask]);
  const reload = useCallback(() => ask(1, false, true), [ask]);
  // A write that changed the list has page 1 asked again; the rows stay until it answers.
  useEffect(() => (base ? onStale(family, id, () => ask(1, false, false)) : undefined), [base, family, id, ask]);

  const listState = useMemo((): RequestState<Row[]> => {
    const answerSlot = state.last ?? slot;
    const shown = { slot: answerSlot, fetching: state.pending !== null, data: state.rows };
    if (state.rows.length > 0) return { ...NOT_ASKED, ...shown, status: 'ready' };
    if (state.answered === 'good') return { ...NOT_ASKED, ...shown, status: 'empty' };
    if (state.answered === 'failed' && state.last && !state.pending) {
      const failure = requestState(state.last, {});
      return { ...failure, status: 'failed', data: state.rows, fetching: false };
    }
    return { ...NOT_ASKED, ...shown, status: 'loading' };
  }, [state, slot]);
  useReask(listState.status === 'failed' ? listState : null, state.askedWith, reload);

  // A failed pull keeps its rows and asks nothing at the end; a failed later page offers its retry.
  const failedPage = state.pageFailed && state.failedPage > 1 && state.answered === 'good' && !state.pending ? state.last : null;
  const pageFailure = useMemo(() => (failedPage ? requestState(failedPage, {}) : null), [failedPage]);
  // A later page lost to the network or refused for the login is asked again as the list is.
  useReask(pageFailure, state.askedWith, retryPage);

  return {
    rows: state.rows,
    state: listState,
    pageFailure,
    retryPage,
    loadingMore: Boolean(state.pending && state.pending.page > 1),
    noMore: state.noMore,
    pageFailed: state.pageFailed,
    refreshing: Boolean(state.pending?.pull),
    refresh,
    loadMore,
    reload,
  };
}
