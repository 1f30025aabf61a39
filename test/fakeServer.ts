// A fake HTTP transport for the store: routes answer by path, every request is recorded.
//
// Routes map a path ("api/card/findMyCard") or "METHOD path" ("POST api/x") to
//   - a reply record (sent with HTTP 200 as JSON),
//   - a function (params, request) => any of these (params: the query, form body or JSON body),
//   - an answer made with `answer(status, body, delayMs?)` (a text body is sent unparsed; the delay
//     runs on the test's clock, so under fake timers it passes only as the test advances them),
//   - an Error, which makes fetch reject like a network error.
// An unknown path answers 404.

import { closeAtEnd } from './openStores';

export type Query = Record<string, string | string[]>;

export interface RecordedRequest {
  method: string;
  url: string;
  /** The address without base, query and leading "/": "api/x" or "web/api/x". */
  path: string;
  query: Query;
  headers: Record<string, string>;
  /** The body as sent (text, FormData or undefined). */
  body: unknown;
  /** The abort signal the client sent it with: a slow answer ends as an abort error on it. */
  signal?: AbortSignal;
}

const ANSWER = Symbol('answer');

export interface Answer {
  [ANSWER]: true;
  status: number;
  body: unknown;
  delayMs: number;
}

/** An explicit answer: any HTTP status, a record (JSON) or a raw text body, an optional delay. */
export function answer(status: number, body: unknown = {}, delayMs = 0): Answer {
  return { [ANSWER]: true, status, body, delayMs };
}

export type Route = Record<string, unknown> | Answer | Error | ((params: Record<string, unknown>, request: RecordedRequest) => unknown);

export type Routes = Record<string, Route>;

function parseQuery(text: string): Query {
  const query: Query = {};
  if (!text) return query;
  for (const item of text.split('&')) {
    if (item === '') continue;
    const at = item.indexOf('=');
    const name = decodeURIComponent(at < 0 ? item : item.slice(0, at));
    const value = at < 0 ? '' : decodeURIComponent(item.slice(at + 1));
    const prev = query[name];
    query[name] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return query;
}

function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return Object.fromEntries(headers.entries());
  return { ...(headers as Record<string, string>) };
}

function paramsOf(request: RecordedRequest): Record<string, unknown> {
  if (request.method === 'GET' || typeof request.body !== 'string') return request.query;
  const type = request.headers['Content-Type'] ?? '';
  if (type.includes('json')) {
    try {
      return request.body === '' ? {} : (JSON.parse(request.body) as Record<string, unknown>);
    } catch {
      return {};
    }
  }
  return parseQuery(request.body);
}

function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && ANSWER in value;
}

// A slow answer's timer ends with the test file: one still waiting (a reply a test never awaits)
// would keep the Jest worker from exiting.
const wait = (ms: number, signal?: AbortSignal | null) =>
  new Promise<void>((resolve, reject) => {
    const clear = clearTimeout;
    const timer = setTimeout(resolve, ms);
    closeAtEnd(async () => clear(timer));
    signal?.addEventListener('abort', () => {
      clear(timer);
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
  });

function response(url: string, status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    statusText: String(status),
    url,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as unknown as Response;
}

export function createFakeServer(routes: Routes = {}) {
  const requests: RecordedRequest[] = [];

  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const [address, queryText = ''] = url.split('?');
    const path = address.replace(/^[a-z]+:\/\/[^/]+\/?/i, '');
    const method = (init.method ?? 'GET').toUpperCase();
    const request: RecordedRequest = {
      method,
      url,
      path,
      query: parseQuery(queryText),
      headers: headerRecord(init.headers),
      body: init.body,
      signal: init.signal ?? undefined,
    };
    requests.push(request);

    const route = routes[`${method} ${path}`] ?? routes[path];
    if (route === undefined) return response(url, 404, { error: 'not found' });
    let reply: unknown = route;
    if (typeof route === 'function') reply = await route(paramsOf(request), request);
    if (reply instanceof Error) throw reply;
    if (isAnswer(reply)) {
      if (reply.delayMs > 0) await wait(reply.delayMs, init.signal);
      return response(url, reply.status, reply.body);
    }
    return response(url, 200, reply ?? {});
  };

  return { fetch: fetch as typeof globalThis.fetch, requests };
}

export type FakeServer = ReturnType<typeof createFakeServer>;

const LOST = Symbol('lost');

/** A step of `keyedWrite` whose write the server makes, but whose reply never reaches the client. */
export const lostReply = (reply: unknown) => ({ [LOST]: true as const, reply });

function isLost(step: unknown): step is ReturnType<typeof lostReply> {
  return typeof step === 'object' && step !== null && LOST in step;
}

/**
 * A write route as a server that honours `Idempotency-Key`: each new key acts once, taking the next
 * step of `steps` (the last repeats); a key seen before gets the first answer again without acting.
 * `acted()` counts the writes made.
 */
export function keyedWrite(...steps: unknown[]) {
  const answered = new Map<string, unknown>();
  let acts = 0;
  const route = (_params: Record<string, unknown>, request: RecordedRequest): unknown => {
    const key = request.headers['Idempotency-Key'] ?? '';
    if (key !== '' && answered.has(key)) return answered.get(key);
    const step = steps[Math.min(acts, steps.length - 1)];
    acts += 1;
    const reply = isLost(step) ? step.reply : step;
    if (key !== '') answered.set(key, reply);
    return isLost(step) ? new Error('reply lost') : reply;
  };
  const keys = (server: { requests: RecordedRequest[] }, path: string) =>
    server.requests.filter((r) => r.path === path).map((r) => r.headers['Idempotency-Key']);
  return { route, acted: () => acts, keys };
}
