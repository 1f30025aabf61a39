// The request layer by definition: screens name the request (and its typed parameters), never an id
// or a family, and get its reply read as the definition reads it.
import { useCallback } from 'react';

import { useAppSelector } from './hooks';
import type { RequestState, StateOptions } from './replies';
import { type AnyRequest, type CommandRequest, type PageRequest, paramsFor, type RecordRequest } from './requests/define';
import { selectSlot } from './selectors';
import { familyOf } from './slots';
import type { Action, Params, Slot } from './types';
import { type PagedList, type PagedListOptions, usePagedList } from './usePagedList';
import { type OwnCommand, type QueryOptions, type QueryState, useOwnRequest, useQuery, useReply } from './useRequest';

/** A page or record request. */
export type ReadRequest<P extends object = Params, R = unknown> = PageRequest<P, R> | RecordRequest<P, R>;

const withRead = <R>(request: { read?: (data: unknown) => R }, options: { read?: StateOptions<R>['read'] }) =>
  options.read ?? (request.read as StateOptions<R>['read']);

/** The request action that asks for it (a command's execution, a page or record request). */
export function ask<P extends object>(request: CommandRequest<P, unknown> | ReadRequest<P, unknown>, params: P): Action {
  return familyOf[request.family].executeCommand(request.id, paramsFor(request as AnyRequest, params));
}

/**
 * Asks on mount and on new parameters (null: not yet) and gives the answer to this query's own
 * latest sending (see `useQuery`). A screen's own `read` shapes the reply its own way (a command
 * read as a query, too).
 */
export function useRead<P extends object, T>(
  request: ReadRequest<P, unknown> | CommandRequest<P, unknown>,
  params: P | null,
  options: QueryOptions<T> & { read: NonNullable<QueryOptions<T>['read']> },
): QueryState<T>;
export function useRead<P extends object, R>(
  request: ReadRequest<P, R> | CommandRequest<P, R>,
  params: P | null,
  options?: QueryOptions<R>,
): QueryState<R>;
export function useRead<P extends object, R>(
  request: ReadRequest<P, R> | CommandRequest<P, R>,
  params: P | null,
  options: QueryOptions<R> = {},
): QueryState<R> {
  const sent = params === null ? null : paramsFor(request as AnyRequest, params);
  return useQuery<R>(request.family, request.id, sent, { ...options, read: withRead(request, options) });
}

/** Sends the request on `send` and hears only the answer to this screen's latest sending. */
export function useSend<P extends object, R, T = R>(
  request: CommandRequest<P, R> | ReadRequest<P, R>,
  onAnswer?: (state: RequestState<T>) => void,
  options: Omit<StateOptions<T>, 'own'> = {},
): Omit<OwnCommand<T>, 'send'> & { send: (params: P) => void } {
  const read = withRead(request as { read?: (data: unknown) => T }, options);
  const own = useOwnRequest<T>(request.family, request.id, onAnswer, { ...options, read });
  // A read the definition asks by POST goes out as one, as `useRead` sends it.
  const sendOwn = own.send;
  const send = useCallback((params: P) => sendOwn(paramsFor(request as AnyRequest, params)), [sendOwn, request]);
  return { ...own, send };
}

/** The state of the request's slot for these parameters, without sending anything. */
export function useAnswer<P extends object, R, T = R>(
  request: CommandRequest<P, R> | ReadRequest<P, R>,
  options: Omit<StateOptions<T>, 'own'> & { own?: Partial<P> | null } = {},
): RequestState<T> {
  const read = withRead(request as { read?: (data: unknown) => T }, options);
  return useReply<T>(request.family, request.id, { ...options, own: options.own as Params | null | undefined, read });
}

/** A list gathered page by page (see `usePagedList`). */
export function usePages<P extends object, Row>(
  request: ReadRequest<P, unknown> | CommandRequest<P, unknown>,
  options: Omit<PagedListOptions<Row>, 'family' | 'id' | 'params'> & { params: P | null },
): PagedList<Row> {
  const params = options.params === null ? null : paramsFor(request as AnyRequest, options.params);
  return usePagedList<Row>({ ...options, family: request.family, id: request.id, params });
}

/** The request's slot as it is (for widgets handed a slot). */
export function useRequestSlot(request: AnyRequest): Slot {
  return useAppSelector((state) => selectSlot(state, request.family, request.id));
}
