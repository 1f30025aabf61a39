// What a request is: one definition names everything about it, and the store's tables (paths, the
// user writes, the cache lifetimes, which module holds a command's branch) are read from these.
import type { Family, Params } from '../types';

export const COMMAND_EXECUTE = 'kz/commands/EXECUTE';
export const PAGE_REQUEST = 'kz/commands/PAGE_REQUEST';
export const RECORD_REQUEST = 'kz/commands/RECORD_REQUEST';

export type RequestFamilyType = typeof COMMAND_EXECUTE | typeof PAGE_REQUEST | typeof RECORD_REQUEST;

/** The request action type of each family. */
export const FAMILY_TYPE: Readonly<Record<Family, RequestFamilyType>> = {
  commands: COMMAND_EXECUTE,
  pager: PAGE_REQUEST,
  record: RECORD_REQUEST,
};

export type Method = 'GET' | 'POST';

/**
 * A user write changes something on the server for the user (an order, a payment preparation, a
 * cancel, a collect, a login, an upload …), GET or POST alike: it carries its action's key, so a
 * resend of the same action, the HTTP stack's or the client's own, is acted on once.
 * - `keyed`: its lost reply leaves the user's action not known to be done or not.
 * - `retryable`: the user may simply send it again (a picture upload, a code by SMS): its lost
 *   reply is told as the network's.
 * - false: a read; it never carries a key.
 */
export type WriteKind = 'keyed' | 'retryable' | false;

/** The command modules by name; each holds the branches of its commands, loaded when one first runs. */
export type BranchModule = 'account' | 'cards' | 'ordersPay' | 'ordersCheck' | 'ordersCancel' | 'ordersTicket' | 'othersCollect' | 'othersMisc';

/**
 * Where a command's branch is: a module of its own; `plain` (sent as it is, its reply in its slot)
 * or `plainWithToast` (the same, a refusal also shown as a toast), both with the definition's method
 * as a form; or `step`, sent only by other commands' branches as one of their steps.
 */
export type BranchPlace = BranchModule | 'plain' | 'plainWithToast' | 'step';

interface Common<R> {
  /** The request id: its slot, its action's `__data_id`. */
  readonly id: string;
  /** The relative server path; empty for a command that sends other requests instead. */
  readonly path: string;
  /** For page and record requests the method their requesters ask for; for commands the branch's. */
  readonly method: Method;
  readonly write: WriteKind;
  /** Reads (of any family) that a good reply of this write leaves stale: screens showing them ask again. */
  readonly stale?: readonly AnyRequest[];
  /** A sign-in request: its refusal is its own screen's answer, never a prompt to log in. */
  readonly signIn?: true;
  /** Reads the reply's `data` into what screens show; without it screens get `data` as it came. */
  readonly read?: (data: unknown) => R;
}

export interface CommandSpec<R = unknown> extends Common<R> {
  readonly branch: BranchPlace;
}

export interface ReadSpec<R = unknown> extends Common<R> {
  /** Seconds a good reply is served from memory to equal parameters; null: never kept. */
  readonly cache: number | null;
}

/**
 * One request. `P` is its parameters record, `R` what its reply reads as; both only typing: the
 * definition carries no value of either.
 */
export type Request<F extends Family = Family, P extends object = Params, R = unknown> = (F extends 'commands' ? CommandSpec<R> : ReadSpec<R>) & {
  readonly family: F;
  /** Never set: carries the parameters type. */
  readonly __params?: P;
};

export type AnyRequest = Request<'commands', object, unknown> | Request<'pager', object, unknown> | Request<'record', object, unknown>;

export type CommandRequest<P extends object = Params, R = unknown> = Request<'commands', P, R>;
export type PageRequest<P extends object = Params, R = unknown> = Request<'pager', P, R>;
export type RecordRequest<P extends object = Params, R = unknown> = Request<'record', P, R>;

export type ParamsOf<Q> = Q extends Request<Family, infer P, unknown> ? P : never;
export type ReplyOf<Q> = Q extends Request<Family, object, infer R> ? R : never;

export const command = <P extends object = Params, R = unknown>(spec: CommandSpec<R>): CommandRequest<P, R> =>
  Object.freeze({ ...spec, family: 'commands' as const });

export const page = <P extends object = Params, R = unknown>(spec: ReadSpec<R>): PageRequest<P, R> =>
  Object.freeze({ ...spec, family: 'pager' as const });

export const record = <P extends object = Params, R = unknown>(spec: ReadSpec<R>): RecordRequest<P, R> =>
  Object.freeze({ ...spec, family: 'record' as const });

export const isRequest = (value: unknown): value is AnyRequest =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  ((value as { family?: unknown }).family === 'commands' ||
    (value as { family?: unknown }).family === 'pager' ||
    (value as { family?: unknown }).family === 'record');

/**
 * The parameters a request goes out with: a page or record request its definition asks by POST
 * carries `requestType` "POST", the method's one carrier on the wire and in its slot, unless the
 * requester gave one already.
 */
export function paramsFor(request: AnyRequest, params: object): Params {
  const given = params as Params;
  if (request.family === 'commands' || request.method !== 'POST' || given.requestType !== undefined) return given;
  return { requestType: 'POST', ...given };
}
