// Test harness of the order and other command tests: runs commands on the real store over the
// fake transport and names what each put out.
import { allCommands } from '../src/store/slots';
import type { FormsSlice, Params } from '../src/store/types';

import { brief, since } from './commandTesting';
import type { Routes } from './fakeServer';
import { makeTestStore, type TestStore } from './makeStore';

/** A route that makes the transport fail like a lost connection. */
export const offline = (): Error => new Error('offline');

export const good = (data: unknown = null) => ({ errCode: '0', errMsg: '', data });
export const refused = (errCode: string, errMsg: string, data: unknown = null) => ({ errCode, errMsg, data });

// Answers for the page and record reloads the commands start, so their own results stay quiet.
const RELOADS: Routes = {
  'api/platform/activityOrder/getMyPlatformActivityOrderByPage': good([]),
  'api/platform/activityOrder/getMyPingOrderByPage': good([]),
  'api/platform/activityOrder/showOrderDetail': good({}),
  'api/voteActivity/selectPlayerDetail': good({}),
  'api/index/getPromocard': good([]),
  'api/index/homeCouponUse': good({}),
  'api/index/getPromocardActivate': good([]),
  'api/message/getAllMessageByUserId': good([]),
};

const QUIET = new Set(['kz/commands/PAGE_DONE', 'kz/commands/RECORD_DONE', 'persist/PERSIST', 'persist/REHYDRATE']);

type Logged = { type: string; payload?: { __data_id?: unknown } };

/** Names an output action; page and record requests with their id. */
export function name(a: Logged): string {
  if (a.type === 'kz/commands/PAGE_REQUEST') return `page ${String(a.payload?.__data_id)}`;
  if (a.type === 'kz/commands/RECORD_REQUEST') return `record ${String(a.payload?.__data_id)}`;
  return brief(a);
}

export interface Run {
  t: TestStore;
  /** Names of everything dispatched after the command action(s), reload results left out. */
  out: string[];
  /** The dispatched actions after the command action(s). */
  actions: Logged[];
  /** The requests sent: "METHOD path". */
  sent: string[];
  slot(id: string): Record<string, unknown> | undefined;
  form(id: string): Record<string, unknown> | undefined;
}

export interface RunOptions {
  routes?: Routes;
  /** Forms present at the start, as stored. */
  forms?: Record<string, Record<string, unknown>>;
  now?: () => number;
}

/** Dispatches the commands in order and waits until everything has settled. */
export async function runCommands(commands: [string, Params][], { routes = {}, forms, now }: RunOptions = {}): Promise<Run> {
  const t = makeTestStore({ routes: { ...RELOADS, ...routes }, forms: forms as FormsSlice | undefined, now });
  await t.ready();
  const from = t.log.length;
  for (const [id, params] of commands) t.store.dispatch(allCommands.executeCommand(id, params));
  await t.flush(10);
  const actions = (since(t, from) as Logged[]).slice(commands.length).filter((a) => !QUIET.has(a.type));
  const state = t.store.getState() as unknown as {
    commandsReducer: Record<string, Record<string, unknown>>;
    formReducers: Record<string, Record<string, unknown>>;
  };
  return {
    t,
    out: actions.map(name),
    actions,
    sent: t.server.requests.map((r) => `${r.method} ${r.path}`),
    slot: (id) => state.commandsReducer[id],
    form: (id) => state.formReducers[id],
  };
}

export const runCommand = (id: string, params: Params = {}, options: RunOptions = {}): Promise<Run> => runCommands([[id, params]], options);

/** The payload of the first output action of a type and id. */
export function payloadOf(run: Run, type: string, id?: string): Record<string, unknown> | undefined {
  const hit = run.actions.find((a) => a.type === type && (id === undefined || a.payload?.__data_id === id));
  return hit?.payload as Record<string, unknown> | undefined;
}

/** The route names and parameters of the navigations put out, in order. */
export const navigations = (run: Run): [unknown, unknown][] =>
  (run.actions as { type: string; routeName?: unknown; params?: unknown }[])
    .filter((a) => a.type === 'Navigation/NAVIGATE')
    .map((a) => [a.routeName, a.params]);

/** The recorded request to a path, with its query or body read as a record. */
export function requestTo(run: Run, path: string): { method: string; params: Record<string, unknown> } | undefined {
  const r = run.t.server.requests.find((q) => q.path === path);
  if (!r) return undefined;
  if (r.method === 'GET') return { method: r.method, params: r.query };
  const type = r.headers['Content-Type'] ?? '';
  if (type.includes('json')) return { method: r.method, params: { member: JSON.parse(String(r.body || 'null')) } };
  return { method: r.method, params: Object.fromEntries(new URLSearchParams(String(r.body ?? '')).entries()) };
}
