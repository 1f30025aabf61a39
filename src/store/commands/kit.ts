// Shared toolkit of the command branches: sending, testing replies, and the output actions.
// A branch builds its whole output list before emitting it, so a branch that throws puts out
// nothing of its own (the handler then reports the failure in the command's slot).
import type { StateObservable } from 'redux-observable';
import { from, type Observable, of } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';

import { UMAnalyticsModule } from '../../native/umeng';
import { navigate, type NavAction, type NavigateAction, type NavParams } from '../../navigation/actions';
import { COMMAND_EXECUTE, requestOf } from '../endpointMap';
import { type FormOperations, getFormActions } from '../forms';
import { refusalOfStep } from '../loginRefusal';
import { messageActions } from '../message';
import { fetchActionData } from '../request';
import type { RootState } from '../rootReducer';
import { allCommands, COMMAND_TYPES } from '../slots';
import type { Action, EpicDeps, Form, Params, Payload } from '../types';
import { WRITE_KEY, writeKeyOf } from '../writeKey';

import { NET_FAIL_TEXT } from './shared';
import { isUserWrite, lossIsUnknown, WRITE_UNSURE_TEXT } from './writes';

export { isUserWrite, WRITE_UNSURE_TEXT };

export const COMMAND_DONE = COMMAND_TYPES.done;
export const COMMAND_FAILED = COMMAND_TYPES.failed;

/** Anything a branch may put out: store actions (results, forms, toasts, follow-ups) and navigation. */
export type OutAction = Action | NavAction;

/** What a branch may read and use: the state (read it when a reply arrives) and the transport. */
export interface BranchContext {
  action$: Observable<Action>;
  state$: StateObservable<RootState>;
  /** The current state, read at call time. */
  state(): RootState;
  deps: EpicDeps;
  /** The key of the command being run (its user action); each write it sends carries a key of its own made from it. */
  writeKey?: string;
  /** The key of the action's next write to `requestId` (see `stepKeys`). */
  stepKey?: (requestId: string) => string;
  /** Told when the reply of one of the command's writes is lost: its result is then not known. */
  noteLost?: () => void;
}

/** One command's branch: the ordered output list of the command, emitted when its last reply is in. */
export type Branch = (action: Action, ctx: BranchContext) => Observable<OutAction>;

/** A table of branches by exact command id. */
export type BranchTable = Record<string, Branch>;

export type Method = 'GET' | 'POST';
export type BodyKind = 'form' | 'json' | 'file';

/** The command id of an action (its slot). */
export const idOf = (action: Action): string => action.payload.__data_id;

/** The parameter record of a request action; an empty record when absent. */
export function paramsOf(action: Action): Params {
  const p = action.payload.params;
  return p && typeof p === 'object' ? (p as Params) : {};
}

/** A command action (`executeCommand`): dispatched it is a follow-up, handed to `request` an inner request. */
export const command = (id: string, params: Params = {}): Action => allCommands.executeCommand(id, params);

/** The result `commandDone(id, data)`; `data` may be an inner reply action (a composite result). */
export const done = (id: string, data: unknown = {}): Action => allCommands.commandDone(id, data);

/** A composite command that went through: its slot reads as a good reply. */
export const succeeded = (id: string): Action => done(id, { errCode: '0' });

/** The failure `commandFailed(id, data)`. */
export const failed = (id: string, data: unknown = {}): Action => allCommands.commandFailed(id, data);

/**
 * A composite command stopped by a step's unsuccessful reply. A lost reply fails its slot: the
 * server may have acted, so the result is not known. A refusal is an answer: its code and words
 * go into the slot, and the next send is a new action.
 */
export const endedBy = (id: string, reply: Action): Action =>
  reply.type === COMMAND_FAILED
    ? failed(id)
    : done(id, {
        errCode: reply.payload.errCode,
        errMsg: reply.payload.errMsg,
        // The step's refused login is the command's.
        ...refusalOfStep(reply.payload),
      });

/** A toast (`showMessage({ text })`), shown 3 seconds. */
export const toast = (text: string): Action => messageActions.showMessage({ text });

/** The form operations bound to one form id (`formActions.getFormActions`); each returns the action. */
export const form = (formId: string): FormOperations => getFormActions(formId);

/** The navigate action for a route (an empty name opens nothing). */
export const nav = (routeName: string, params?: NavParams): NavigateAction => navigate(routeName, params);

/** A form of the current state, or undefined. */
export function readForm(state: RootState, formId: string): Form | undefined {
  const forms = (state as unknown as { formReducers?: Record<string, Form> }).formReducers;
  return forms ? forms[formId] : undefined;
}

/** The payload of a reply action (DONE or FAILED). */
export const replyOf = (reply: Action): Payload => reply.payload;

/** True exactly for a server reply whose `errCode` is the text "0" (the number 0 does not count). */
export const isGood = (reply: Action): boolean => reply.type === COMMAND_DONE && reply.payload.errCode === '0';

export { NET_FAIL_TEXT };

/** Marks the failed transport of a write (see `failToast`). */
const UNSURE = 'writeUnsure';

/**
 * The failure toast of an unsuccessful reply: its `errMsg`; a failed transport, which has none, gets
 * the network text, or for a write the word that its result is not known yet.
 */
export function failToast(reply: Action): Action {
  const msg = reply.payload.errMsg;
  const said = msg === undefined || msg === null ? '' : String(msg);
  if (said.trim() !== '') return toast(said);
  return toast(reply.type === COMMAND_FAILED && reply.payload[UNSURE] === true ? WRITE_UNSURE_TEXT : NET_FAIL_TEXT);
}

/** The reply action with some payload fields replaced (its slot id kept). */
export const withFields = (reply: Action, fields: Record<string, unknown>): Action => ({
  ...reply,
  payload: { ...reply.payload, ...fields, __data_id: reply.payload.__data_id },
});

/**
 * Sends one request through the request layer and yields its one result action (DONE or FAILED,
 * keyed by `id`), without dispatching the request. GET sends `params` as the query, POST "form" as
 * the form body, POST "json" only `params.member`.
 */
export function request(ctx: BranchContext, id: string, params: Params, method: Method, bodyKind: BodyKind = 'form'): Observable<Action> {
  return sendAction(ctx, command(id, params), method, bodyKind);
}

/** Sends a ready request action (typically the command itself) through the request layer. */
export function sendAction(ctx: BranchContext, action: Action, method: Method, bodyKind: BodyKind = 'form'): Observable<Action> {
  // A user's write carries a key of the command that sends it, GET or POST; a read never does.
  const write = isUserWrite(idOf(action), action.type);
  const key = write && ctx.writeKey && !writeKeyOf(action.payload.params) ? (ctx.stepKey?.(idOf(action)) ?? ctx.writeKey) : '';
  const keyed = key ? { ...action, payload: { ...action.payload, params: { ...paramsOf(action), [WRITE_KEY]: key } } } : action;
  const reply$ = fetchActionData(
    ctx.action$,
    ctx.state$,
    keyed,
    method,
    bodyKind,
    undefined,
    { fulfilled: allCommands.commandDone, failed: allCommands.commandFailed },
    ctx.deps,
  ) as Observable<Action>;
  if (!lossIsUnknown(idOf(action))) return reply$;
  return reply$.pipe(
    map((reply) => {
      if (reply.type !== COMMAND_FAILED) return reply;
      ctx.noteLost?.();
      return withFields(reply, { [UNSURE]: true });
    }),
  );
}

/** Sends the command itself with the method its definition says (a form body for a POST). */
export function sendOwn(ctx: BranchContext, action: Action, bodyKind: BodyKind = 'form'): Observable<Action> {
  return sendAction(ctx, action, requestOf(COMMAND_EXECUTE, idOf(action))?.method ?? 'GET', bodyKind);
}

/** Runs `next` on the reply when it arrives and emits the list it returns, in order. */
export function thenEmit(reply$: Observable<Action>, next: (reply: Action) => OutAction[] | Observable<OutAction>): Observable<OutAction> {
  return reply$.pipe(
    mergeMap((reply) => {
      const out = next(reply);
      return Array.isArray(out) ? from(out) : out;
    }),
  );
}

/**
 * Uploads the command's `imageBase64` picture, then goes on with the stored picture's path; a refused
 * or lost upload fails the command with the failure toast.
 */
export function afterPictureUpload(
  action: Action,
  ctx: BranchContext,
  next: (path: unknown, upload: Action) => OutAction[] | Observable<OutAction>,
): Observable<OutAction> {
  const upload$ = request(ctx, 'ajaxUpdateBase64', { base64Images: paramsOf(action).imageBase64 }, 'POST', 'form');
  return thenEmit(upload$, (upload) =>
    isGood(upload) ? next(upload.payload.data, upload) : [endedBy(idOf(action), upload), failToast(upload), upload],
  );
}

/** As `request`, then emits the failure toast when the reply is not successful, then the reply. */
export function requestWithToast(ctx: BranchContext, id: string, params: Params, method: Method, bodyKind: BodyKind = 'form'): Observable<OutAction> {
  return thenEmit(request(ctx, id, params, method, bodyKind), (reply) => (isGood(reply) ? [reply] : [failToast(reply), reply]));
}

/** Branch of a plain command: sends the command itself and puts its reply into its slot. */
export const plain =
  (method: Method, bodyKind: BodyKind = 'form'): Branch =>
  (action, ctx) =>
    sendAction(ctx, action, method, bodyKind);

/** Branch of a plain command with toast: the failure toast, then the reply; nothing else. */
export const plainWithToast =
  (method: Method, bodyKind: BodyKind = 'form'): Branch =>
  (action, ctx) =>
    requestWithToast(ctx, idOf(action), paramsOf(action), method, bodyKind);

/**
 * Branch of a plain command with follow-up work: sends the command itself and emits what
 * `onReply` returns for the reply (the state is read inside it, when the reply arrives).
 */
export const plainThen =
  (method: Method, bodyKind: BodyKind, onReply: (reply: Action, action: Action, ctx: BranchContext) => OutAction[]): Branch =>
  (action, ctx) =>
    thenEmit(sendAction(ctx, action, method, bodyKind), (reply) => onReply(reply, action, ctx));

/** An output list emitted at once (local commands). */
export const emitAll = (list: OutAction[]): Observable<OutAction> => (list.length ? from(list) : of());

/** The current local time as the handler stores it: "YYYY-MM-DD HH:mm:ss". */
export function localStamp(ctx: BranchContext): string {
  // The date library loads with the first command that stamps a time, not with every branch.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dayjs = require('dayjs') as typeof import('dayjs');
  return dayjs(ctx.deps.now()).format('YYYY-MM-DD HH:mm:ss');
}

/** Sends an analytics event with text attributes, synchronously; an empty event id sends nothing. */
export function track(eventId: string, attributes: Record<string, string>): void {
  if (typeof eventId !== 'string' || eventId.length === 0) return;
  UMAnalyticsModule.onEventWithMap(eventId, attributes);
}

/** A text field, or the empty text when absent or not a text/number. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A record field, or an empty record when absent or not a record. */
export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
