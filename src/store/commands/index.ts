// The command handler: every command runs through one lookup of branches, one command at a time.
import type { StateObservable } from 'redux-observable';
import { defer, from, type Observable, of } from 'rxjs';
import { catchError, concatMap, filter, map, mergeMap } from 'rxjs/operators';

import { COMMAND_EXECUTE } from '../endpointMap';
import { messageActions } from '../message';
import { STEP_LOST } from '../replies';
import { defaultDeps } from '../request';
import type { RootState } from '../rootReducer';
import { allCommands, answering, COMMAND_TYPES } from '../slots';
import type { Action, EpicDeps } from '../types';
import { newWriteKey, stepKeys, writeKeyOf } from '../writeKey';

import type { Branch, BranchContext, BranchTable, OutAction } from './kit';
import { focusedKey, toastsOfSender } from './senderToasts';
import { NET_FAIL_TEXT } from './shared';
import { branchOf } from './table';

/** Where the handler finds a command's branch: a table, or a lookup that loads it (maybe later). */
export type Branches = BranchTable | ((id: unknown) => Branch | undefined | Promise<Branch | undefined>);

const failed = (id: string, data: unknown = {}): Action => allCommands.commandFailed(id, data);

function branchFor(branches: Branches, id: unknown): Branch | undefined | Promise<Branch | undefined> {
  if (typeof branches === 'function') return branches(id);
  // Own keys only: ids such as "toString" have no branch.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(branches, id) ? branches[id] : undefined;
}

const isCommand = (a: unknown): a is Action => {
  const act = a as Partial<Action> | null;
  return !!act && act.type === COMMAND_EXECUTE && !!act.payload && typeof act.payload === 'object';
};

/** Runs one command: an unknown id or a branch that throws ends with the failure in its own slot. */
export function runCommand(action: Action, ctx: BranchContext, branches: Branches = branchOf): Observable<OutAction> {
  const id = action.payload.__data_id;
  const params = action.payload.params;
  const found = branchFor(branches, id);
  if (!(found instanceof Promise)) return runBranch(action, ctx, found);
  // The command waits for its module (the next commands queue behind it); a module that cannot be
  // fetched ends the command as a lost transport does, and the next command asks for it again.
  return from(found).pipe(
    mergeMap((branch) => runBranch(action, ctx, branch)),
    catchError((error: unknown) =>
      of(answering(failed(String(id), { error: String(error) }), params), messageActions.showMessage({ text: NET_FAIL_TEXT })),
    ),
  );
}

function runBranch(action: Action, ctx: BranchContext, branch: Branch | undefined): Observable<OutAction> {
  const id = action.payload.__data_id;
  const params = action.payload.params;
  if (!branch) return of(answering(failed(String(id)), params));
  // A step's lost write leaves the whole action not known, whatever the command's own result says
  // (an order made, its payment preparation lost): its screen keeps the action's key for the next tap.
  let lostStep = false;
  const noteLost = () => {
    lostStep = true;
  };
  // Results in the command's own slot answer this command, whatever inner requests they carry.
  const own = (out: OutAction): OutAction => {
    if (!isOwnResult(out, id)) return out;
    const result = lostStep && out.type === COMMAND_TYPES.done ? { ...out, payload: { ...(out as Action).payload, [STEP_LOST]: true } } : out;
    return answering(result as Action, params);
  };
  // The branch starts (and makes its side effects) only when its turn comes. One dispatch is one
  // action: its writes carry the key the screen gave it (kept across the screen's resends) or a new one.
  const writeKey = writeKeyOf(params) || newWriteKey(ctx.deps.now());
  return defer(() => branch(action, { ...ctx, writeKey, stepKey: stepKeys(writeKey, String(id)), noteLost })).pipe(
    map(own),
    catchError(() => of(answering(failed(id), params))),
  );
}

function isOwnResult(out: OutAction, id: unknown): boolean {
  const act = out as Partial<Action>;
  return (
    (act.type === COMMAND_TYPES.done || act.type === COMMAND_TYPES.failed) &&
    !!act.payload &&
    typeof act.payload === 'object' &&
    act.payload.__data_id === id
  );
}

/** Builds the handler over a branch table or lookup (the app's loads a command's module when it first runs). */
export function makeCommandEpic(branches: Branches) {
  return (action$: Observable<unknown>, state$: StateObservable<RootState>, deps?: Partial<EpicDeps>): Observable<OutAction> => {
    const commands$ = action$.pipe(filter(isCommand));
    const ctx: BranchContext = {
      action$: commands$,
      state$,
      state: () => state$.value,
      deps: { ...defaultDeps, ...deps },
    };
    // concatMap keeps commands strictly serial in arrival order; a follow-up dispatched by a
    // branch reaches the buffer while that branch is still running, so it queues at the back.
    // The sender is the screen in view when the command is dispatched, not when its turn comes.
    return commands$.pipe(
      map((action) => ({ action, sender: focusedKey(state$.value) })),
      concatMap(({ action, sender }) => runCommand(action, ctx, branches).pipe(toastsOfSender(sender, () => state$.value))),
    );
  };
}

/** The command handler: takes "kz/commands/EXECUTE" only. */
export const commandEpic = makeCommandEpic(branchOf);
