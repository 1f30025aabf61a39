// Test helpers of the command tests: a short readable name per dispatched action, replies that a
// test releases by hand, and the stand-in calls of the analytics and store SDKs.
import { standIns } from '../src/native/standIns';

import type { TestStore } from './makeStore';

type Logged = { type: string; payload?: unknown; routeName?: unknown; params?: unknown };

const FORM_OPS: Record<string, string> = {
  'kz/forms/INIT': 'init',
  'kz/forms/SET': 'set',
  'kz/forms/SET_BY_PATH': 'path',
  'kz/forms/MERGE_BY_PATH': 'merge',
  'kz/forms/REPLACE': 'replace',
  'kz/forms/SAVE': 'save',
  'kz/forms/RESET': 'reset',
  'kz/forms/DESTROY': 'destroy',
};

const idOf = (a: Logged): string => String((a.payload as { __data_id?: unknown } | undefined)?.__data_id ?? '');

/** "run x", "done x", "failed x", "set userInfo", "toast text", "nav route", or the type. */
export function brief(a: Logged): string {
  if (a.type === 'kz/commands/EXECUTE') return `run ${idOf(a)}`;
  if (a.type === 'kz/commands/DONE') return `done ${idOf(a)}`;
  if (a.type === 'kz/commands/FAILED') return `failed ${idOf(a)}`;
  if (a.type === 'kz/message/SHOW') return `toast ${String((a.payload as { text?: unknown }).text)}`;
  if (a.type === 'Navigation/NAVIGATE') return `nav ${String(a.routeName)}`;
  if (FORM_OPS[a.type]) return `${FORM_OPS[a.type]} ${idOf(a)}`;
  return a.type;
}

const IGNORED = new Set(['persist/PERSIST', 'persist/REHYDRATE', 'persist/FLUSH', 'kz/message/HIDE']);

/** The actions dispatched since `from` (an index into the log), store housekeeping left out. */
export function since(t: TestStore, from = 0): Logged[] {
  return (t.log.slice(from) as Logged[]).filter((a) => !IGNORED.has(a.type));
}

/** The brief names of the actions dispatched since `from`. */
export const briefs = (t: TestStore, from = 0): string[] => since(t, from).map(brief);

/** A route whose reply waits until the test releases it. */
export function held() {
  let release: (reply: unknown) => void = () => undefined;
  let calls = 0;
  const route = () => {
    calls += 1;
    return new Promise<unknown>((resolve) => {
      release = resolve;
    });
  };
  return { route, release: (reply: unknown) => release(reply), calls: () => calls };
}

/** The analytics events sent, as [event id, attributes]. */
export const analytics = (): unknown[][] => standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').map((c) => c.args);

/** The store SDK calls made, as "Module.method". */
export const storeSdkCalls = (): string[] =>
  [...standIns.callsOf('YZEventEmitterManager'), ...standIns.callsOf('IntentMoudle')].map((c) => `${c.module}.${c.method}`);

/** A form body or query of a recorded request as a record of texts. */
export function formBody(body: unknown): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : '').entries());
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ errCode: '0', errMsg: '', data, ...extra });
export const fail = (errCode: string, errMsg: string) => ({ errCode, errMsg, data: null });
