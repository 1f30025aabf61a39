// The three request families and the one slot reducer they share.
import { dataActionCreator, isRecord, paramsActionCreator } from './actionCreators';
import type { Action, Family, Params, Slot, SlotSlice } from './types';

/**
 * All three families share the 'kz/commands/' prefix, so the reducers compare whole strings;
 * matching on the prefix would mix the families up.
 */
export const COMMAND_TYPES = {
  request: 'kz/commands/EXECUTE',
  done: 'kz/commands/DONE',
  failed: 'kz/commands/FAILED',
  destroy: 'kz/commands/DESTROY',
} as const;

export const PAGE_TYPES = {
  request: 'kz/commands/PAGE_REQUEST',
  done: 'kz/commands/PAGE_DONE',
  failed: 'kz/commands/PAGE_FAILED',
  destroy: 'kz/commands/PAGE_DESTROY',
} as const;

export const RECORD_TYPES = {
  request: 'kz/commands/RECORD_REQUEST',
  done: 'kz/commands/RECORD_DONE',
  failed: 'kz/commands/RECORD_FAILED',
  destroy: 'kz/commands/RECORD_DESTROY',
} as const;

/** Declared for the page family; nothing acts on it. */
export const LOAD_MORE = 'kz/commands/LOAD_MORE';

export interface FamilyTypes {
  request: string;
  done: string;
  failed: string;
  destroy: string;
}

export interface FamilyCreators {
  executeCommand: (id: string, params?: unknown) => Action;
  commandDone: (id: string, data?: unknown) => Action;
  commandFailed: (id: string, data?: unknown) => Action;
}

/**
 * Only the type is bound here. The creators are curried, so what comes back still waits for the id
 * and the params or data.
 */
function familyCreators(types: FamilyTypes): FamilyCreators {
  return {
    executeCommand: paramsActionCreator(types.request),
    commandDone: dataActionCreator(types.done),
    commandFailed: dataActionCreator(types.failed),
  };
}

export const allCommands = familyCreators(COMMAND_TYPES);
export const pagerCommands = familyCreators(PAGE_TYPES);
export const recordCommands = familyCreators(RECORD_TYPES);

export const familyTypes: Record<Family, FamilyTypes> = {
  commands: COMMAND_TYPES,
  pager: PAGE_TYPES,
  record: RECORD_TYPES,
};

export const familyOf: Record<Family, FamilyCreators> = {
  commands: allCommands,
  pager: pagerCommands,
  record: recordCommands,
};

/** The result action marked as the answer to the request with these parameters. */
export function answering<A extends { type: string; payload?: unknown }>(result: A, params: unknown): A {
  const payload = isRecord(result.payload) ? result.payload : {};
  // `_replyParams` comes after the spread, so the request named here replaces one already in the
  // payload. `EMPTY_PARAMS` is declared further down, which works as long as nobody calls this
  // while the module is still loading.
  return { ...result, payload: { ...payload, _replyParams: isRecord(params) ? params : EMPTY_PARAMS } };
}

/**
 * One frozen object stands for "no params" everywhere, so slots without params share a reference
 * and a stray write cannot leak from one slot into another.
 */
const EMPTY_PARAMS: Params = Object.freeze({}) as Params;

/** The slot before anything happened; shared and frozen so selectors stay stable. */
export const BLANK_SLOT: Slot = Object.freeze({
  _appendMode: false,
  _loaded: false,
  _failed: false,
  _isFetching: false,
  _predicted: false,
  _requestParams: EMPTY_PARAMS,
}) as Slot;

/**
 * The fields a new request resets. `_replyParams` is left out on purpose: it describes the reply
 * still on show and must survive with it.
 */
const FLAGS = ['_appendMode', '_loaded', '_failed', '_isFetching', '_predicted', '_requestParams'] as const;

/**
 * Gives undefined when the payload is no record or the id is no string; the reducer then leaves
 * the slice alone.
 */
function idOf(action: { payload?: unknown }): string | undefined {
  const payload = action.payload;
  return isRecord(payload) && typeof payload.__data_id === 'string' ? payload.__data_id : undefined;
}

/**
 * The request a reply answers: the one it names itself; a reply that names none (a local result)
 * is taken as the answer to the latest request.
 */
function answeredParams(payload: Record<string, unknown>, prev: Slot | undefined): Params {
  // With requests 301 and 302 out, a reply naming 301 gets 301; one that names none gets 302, the
  // latest in the slot.
  if (isRecord(payload._replyParams)) return payload._replyParams;
  return prev ? prev._requestParams : EMPTY_PARAMS;
}

export function slotReducerFor(types: FamilyTypes) {
  return function slotReducer(state: SlotSlice = {}, action: { type: string; payload?: unknown }): SlotSlice {
    const { type } = action;
    // Redux hands every action to every slice, so this exit is the common path. Returning the same
    // object tells subscribers that nothing changed.
    if (type !== types.request && type !== types.done && type !== types.failed && type !== types.destroy) {
      return state;
    }
    const id = idOf(action);
    if (id === undefined) return state;
    const prev: Slot | undefined = state[id];
    const payload = isRecord(action.payload) ? action.payload : {};

    if (type === types.request) {
      const params = isRecord(payload.params) ? payload.params : EMPTY_PARAMS;
      // Copied before the deletes below, so the previous slot in the store is not mutated.
      const kept: Record<string, unknown> = { ...(prev ?? {}) };
      for (const flag of FLAGS) delete kept[flag];
      // Order matters: old reply fields first, blank flags over them, then this request's values.
      // A slot with data `{ n: 1 }` keeps it while `_isFetching` turns true.
      const next: Slot = {
        ...kept,
        ...BLANK_SLOT,
        _requestParams: params,
        _appendMode: Boolean(params._appendMode),
        _failed: false,
        _loaded: false,
        _isFetching: true,
      };
      return { ...state, [id]: next };
    }
    if (type === types.done) {
      // Built from the blank slot and not from `prev`, so nothing of an earlier reply lingers. The
      // flags follow the payload, so a reply cannot overrule them.
      const next: Slot = {
        ...BLANK_SLOT,
        ...payload,
        _isFetching: false,
        _loaded: true,
        _failed: false,
        _predicted: false,
      };
      // The request's params and append mode live only in the earlier slot; without this step a
      // reply would wipe them.
      if (prev) {
        next._requestParams = prev._requestParams;
        next._appendMode = prev._appendMode;
      }
      next._replyParams = answeredParams(payload, prev);
      return { ...state, [id]: next };
    }
    if (type === types.failed) {
      // The failure's payload is used only to find the request it answers; its other fields are
      // not stored, and `_appendMode` returns to false.
      const next: Slot = {
        ...BLANK_SLOT,
        _requestParams: prev ? prev._requestParams : EMPTY_PARAMS,
        _replyParams: answeredParams(payload, prev),
        _failed: true,
      };
      return { ...state, [id]: next };
    }
    // Only destroy is left at this point. An unknown id returns the slice itself, since the rest
    // copy below would be a new object.
    if (!(id in state)) return state;
    const { [id]: _removed, ...rest } = state;
    return rest;
  };
}

export const commandsReducer = slotReducerFor(COMMAND_TYPES);
export const pagerReducer = slotReducerFor(PAGE_TYPES);
export const recordReducer = slotReducerFor(RECORD_TYPES);
