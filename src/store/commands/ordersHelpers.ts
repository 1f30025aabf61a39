// Small helpers of the order and other branches: follow-up requests of the page and record
// families, money in whole cents, and the once-per-order memory of the order checks.
import { PAGE_REQUEST, RECORD_REQUEST } from '../endpointMap';
import type { Action, Params } from '../types';

import { type BranchContext, text } from './kit';

/** A page request action (`pagerCommands.executeCommand`), put out as a follow-up. */
export const pageRequest = (id: string, params: Params): Action => ({
  type: PAGE_REQUEST,
  payload: { params, __data_id: id },
});

/** A record request action (`recordCommands.executeCommand`), put out as a follow-up. */
export const recordRequest = (id: string, params: Params): Action => ({
  type: RECORD_REQUEST,
  payload: { params, __data_id: id },
});

/** True when a value is the given text, or a number written as that text. */
export const isText = (value: unknown, expected: string): boolean =>
  (typeof value === 'string' || typeof value === 'number') && String(value) === expected;

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** An amount in yuan as whole cents; undefined when it is no amount. */
export function toCents(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && NUMERIC_TEXT.test(value)) n = Number(value);
  else return undefined;
  if (!Number.isFinite(n)) return undefined;
  // Adding a hair before rounding keeps 1.005 (stored as 1.00499…) at 101 cents.
  return Math.round(n * 100 + (n >= 0 ? 1e-7 : -1e-7));
}

/**
 * An amount as it is sent: whole cents written with at most two decimals, in the type it came
 * in (a number stays a number, a numeric text a text). Anything else passes unchanged.
 */
export function money(value: unknown): unknown {
  const cents = toCents(value);
  if (cents === undefined) return value;
  // Integer cents over 100 print as the shortest decimal, never 0.5700000000000001.
  const yuan = cents / 100 === 0 ? 0 : cents / 100;
  if (typeof value === 'number') return yuan;
  const raw = (value as string).trim();
  const decimals = raw.includes('.') ? raw.length - raw.indexOf('.') - 1 : 0;
  // A text already within two decimals ("59.70") is shown as written; only longer ones change.
  return decimals <= 2 ? value : String(yuan);
}

/** A record with its listed amount fields (where present) sent as `money` does. */
export function withMoney(rec: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  const out = { ...rec };
  for (const f of fields) if (f in out) out[f] = money(out[f]);
  return out;
}

// Confirmed orders per store (the stream's state observable is one per store), so a queued
// second check of a confirmed order does not send the event or open the result again.
const confirmedByStore = new WeakMap<object, Set<string>>();

/**
 * True the first time an order check confirms `orderId` for `checkId` in this store; false for
 * every later confirmation of the same order. An order without an id is never remembered.
 */
export function firstConfirmation(ctx: BranchContext, checkId: string, orderId: unknown): boolean {
  const id = text(orderId);
  if (id === '') return true;
  const owner = ctx.state$ as unknown as object;
  let seen = confirmedByStore.get(owner);
  if (!seen) {
    seen = new Set();
    confirmedByStore.set(owner, seen);
  }
  const key = `${checkId}|${id}`;
  if (seen.has(key)) return false;
  seen.add(key);
  return true;
}

/** A parameter record without its undefined fields, which the request layer would send as text. */
export function defined(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
}
