// The request layer: one request action in, one reply or failure action out.
import { Observable, defer, of } from 'rxjs';

import { API_DOMAIN, APP_VERSION, WEB_API_DOMAIN } from '../config';

import { isRecord } from './actionCreators';
import { endpointPath, isWriteRequest } from './endpointMap';
import { markRefusal } from './loginRefusal';
import { answering } from './slots';
import { tokenFor } from './token';
import type { Action, EpicDeps, Params } from './types';
import { newWriteKey, WRITE_KEY, WRITE_KEY_HEADER } from './writeKey';

export type Method = 'GET' | 'POST';
export type BodyKind = 'form' | 'json' | 'file';

export interface ResultCreators {
  fulfilled: (id: string, data?: unknown) => Action;
  failed: (id: string, data?: unknown) => Action;
}

export { tokenFor };

export const REQUEST_TIMEOUT_MS = 30000;
export const TIMED_OUT = 'timed out';

export const defaultDeps: EpicDeps = {
  fetch: (input, init) => globalThis.fetch(input, init),
  now: () => Date.now(),
};

// encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes a space as %20.
const encode = (value: string): string => encodeURIComponent(value);

function asText(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/** A value that says nothing goes out as no field, never as the text "undefined" or "null". */
const isSent = (value: unknown): boolean => value !== undefined && value !== null;

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Query and form-body encoding: names by character code, list values sorted as texts and repeated. */
export function toQueryString(params?: Params | null): string {
  if (!params) return '';
  const items: string[] = [];
  for (const name of Object.keys(params).sort(byCharCode)) {
    const value = params[name];
    if (!isSent(value)) continue;
    if (Array.isArray(value)) {
      const sorted = value.filter(isSent).map(asText).sort(byCharCode);
      if (sorted.length === 0) items.push('');
      for (const element of sorted) items.push(`${encode(name)}=${encode(element)}`);
    } else {
      items.push(`${encode(name)}=${encode(asText(value))}`);
    }
  }
  return items.join('&');
}

function idOf(action: Action): string {
  return String(action.payload?.__data_id ?? '');
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function buildInit(params: Params, method: Method, bodyKind: BodyKind, state: unknown, writeKey = ''): RequestInit {
  const headers: Record<string, string> = { appVersion: APP_VERSION };
  const token = tokenFor(state);
  if (token !== undefined) headers.token = token;
  // Only a write carries a key (a GET among them); the caller gives it none for a read.
  if (writeKey) headers[WRITE_KEY_HEADER] = writeKey;
  if (method === 'GET') return { method, headers };
  if (bodyKind === 'json') {
    headers['Content-Type'] = 'application/json';
    const body = params.member === undefined ? '' : (JSON.stringify(params.member) ?? '');
    return { method, headers, body };
  }
  if (bodyKind === 'file') {
    const form = new FormData();
    form.append(String(params.fileName ?? ''), (params.file ?? '') as string);
    return { method, headers, body: form };
  }
  headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return { method, headers, body: toQueryString(params) };
}

async function exchange(url: string, init: RequestInit, id: string, { fulfilled, failed }: ResultCreators, deps: EpicDeps): Promise<Action> {
  let response: Response;
  try {
    response = await deps.fetch(url, init);
  } catch (error) {
    return failed(id, { error: errorText(error) });
  }
  const status = response.status;
  if (status < 200 || status > 299) {
    // The body is read and dropped so the connection is released.
    await response.text().catch(() => '');
    return failed(id, { status, statusText: response.statusText, url: response.url || url, ok: false });
  }
  let record: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(await response.text());
    if (!isRecord(parsed)) throw new Error('reply is not a record');
    record = { ...parsed, status };
  } catch (error) {
    return failed(id, { error: errorText(error) });
  }
  if (record.error) return failed(id, record);
  return status === 200 ? fulfilled(id, record) : failed(id, record);
}

/** Sends one finished request; the stream gives exactly one action and ends, never an error. */
export function ajaxRequest(
  url: string,
  params: Params,
  method: Method,
  bodyKind: BodyKind,
  creators: ResultCreators,
  action: Action,
  state: unknown,
  deps: Partial<EpicDeps> = {},
  writeKey = '',
): Observable<Action> {
  const transport: EpicDeps = { ...defaultDeps, ...deps };
  return new Observable<Action>((subscriber) => {
    const id = idOf(action);
    let settled = false;
    const settle = (result: Action) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscriber.next(result);
      subscriber.complete();
    };
    // A timed-out exchange is aborted: left running, it would hold one of the few connections the
    // stack keeps to the server, and a retry would queue behind it.
    const abort = new AbortController();
    const timer = setTimeout(() => {
      settle(creators.failed(id, { error: TIMED_OUT }));
      abort.abort();
    }, REQUEST_TIMEOUT_MS);
    let init: RequestInit;
    try {
      init = { ...buildInit(params, method, bodyKind, state, writeKey), signal: abort.signal };
    } catch (error) {
      settle(creators.failed(id, { error: errorText(error) }));
      return undefined;
    }
    exchange(url, init, id, creators, transport).then(settle, (error: unknown) => settle(creators.failed(id, { error: errorText(error) })));
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  });
}

/** Builds the address of a request action and sends it. */
export function fetchActionData(
  _action$: unknown,
  state: unknown,
  action: Action,
  method: Method | string,
  bodyKind: BodyKind | string,
  customUrl: string | undefined | null,
  creators: ResultCreators,
  deps: Partial<EpicDeps> = {},
): Observable<Action> {
  return defer(() => {
    const verb: Method = String(method).toUpperCase() === 'POST' ? 'POST' : 'GET';
    const kind: BodyKind = bodyKind === 'json' || bodyKind === 'file' ? bodyKind : 'form';
    const path = endpointPath(action.type, idOf(action));
    const source = isRecord(action.payload?.params) ? (action.payload.params as Params) : {};
    const { domainType, [WRITE_KEY]: writeKey, ...params } = source;
    const base = domainType === 'WEB' ? WEB_API_DOMAIN : API_DOMAIN;
    let url: string;
    try {
      url = verb === 'GET' ? `${customUrl || base + path}?${toQueryString(params)}` : `${customUrl || base}${path}`;
    } catch (error) {
      return of(creators.failed(idOf(action), { error: errorText(error) }));
    }
    // Each result names the request it answers, so a late reply cannot pass for a newer one's.
    // A refused login counts only while the token it was sent with is still the client's.
    const sentToken = tokenFor(state);
    const answer: ResultCreators = {
      fulfilled: (id, data) => answering(creators.fulfilled(id, markRefusal(data, sentToken, tokenFor(state))), source),
      failed: (id, data) => answering(creators.failed(id, data), source),
    };
    // A write carries the key its action gave it, else one of its own; a read never carries one.
    const given = typeof writeKey === 'string' ? writeKey : '';
    const key = isWriteRequest(action.type, idOf(action)) ? given || newWriteKey(deps.now?.()) : '';
    return ajaxRequest(url, params, verb, kind, answer, action, state, deps, key);
  });
}
