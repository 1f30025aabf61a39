// Named forms: the only slice kept on the device.
import { isRecord } from './actionCreators';
import type { Action, Form, FormsSlice } from './types';

/**
 * The operations below build their actions from this table directly, while formsReducer takes its
 * table as a parameter; a reducer given other type names would not react to them.
 */
export const FORM_TYPES = {
  INIT: 'kz/forms/INIT',
  SET: 'kz/forms/SET',
  SET_BY_PATH: 'kz/forms/SET_BY_PATH',
  MERGE_BY_PATH: 'kz/forms/MERGE_BY_PATH',
  REPLACE: 'kz/forms/REPLACE',
  SAVE: 'kz/forms/SAVE',
  RESET: 'kz/forms/RESET',
  DESTROY: 'kz/forms/DESTROY',
} as const;

export type FormTypes = typeof FORM_TYPES;

export const ALL_INIT = 'kz/all/INIT';
export const SAVE = FORM_TYPES.SAVE;

type Fields = Record<string, unknown>;

/**
 * The last three accept and drop any arguments, so they can be passed on directly as callbacks.
 */
export interface FormOperations {
  initForm(fields?: Fields): Action;
  setFormField(fields?: Fields): Action;
  setFormPathValue(path: string, value: unknown): Action;
  mergeFormPathValue(path: string, value: unknown): Action;
  replaceForm(fields?: Fields): Action;
  saveForm(...ignored: unknown[]): Action;
  resetForm(...ignored: unknown[]): Action;
  destroyForm(...ignored: unknown[]): Action;
}

/**
 * `__data_id` comes after the spread, so a field of the same name cannot send the action to
 * another form.
 */
const fieldsAction = (type: string, id: string, fields: unknown): Action => ({
  type,
  payload: { ...(isRecord(fields) ? fields : {}), __data_id: id },
});
const pathAction = (type: string, id: string, path: string, value: unknown): Action => ({
  type,
  payload: { path, value, __data_id: id },
});
const bareAction = (type: string, id: string): Action => ({ type, payload: { __data_id: id } });

function bind(id: string): FormOperations {
  return {
    initForm: (fields) => fieldsAction(FORM_TYPES.INIT, id, fields),
    setFormField: (fields) => fieldsAction(FORM_TYPES.SET, id, fields),
    setFormPathValue: (path, value) => pathAction(FORM_TYPES.SET_BY_PATH, id, path, value),
    mergeFormPathValue: (path, value) => pathAction(FORM_TYPES.MERGE_BY_PATH, id, path, value),
    replaceForm: (fields) => fieldsAction(FORM_TYPES.REPLACE, id, fields),
    saveForm: () => bareAction(FORM_TYPES.SAVE, id),
    resetForm: () => bareAction(FORM_TYPES.RESET, id),
    destroyForm: () => bareAction(FORM_TYPES.DESTROY, id),
  };
}

/**
 * Lives as long as the module. DESTROY removes a form's state but not its operations, so a record
 * a caller still holds goes on working.
 */
const bound = new Map<string, FormOperations>();

/** The eight operations bound to one form id; the same record for the same id. */
export function getFormActions(id: string): FormOperations {
  let ops = bound.get(id);
  if (!ops) {
    // Frozen because all callers of this id share the one record.
    ops = Object.freeze(bind(id));
    bound.set(id, ops);
  }
  return ops;
}

export const formActions = {
  getFormActions,
  SAVE,
  initForm: (id: string, fields?: Fields) => getFormActions(id).initForm(fields),
  setFormField: (id: string, fields?: Fields) => getFormActions(id).setFormField(fields),
  setFormPathValue: (id: string, path: string, value: unknown) => getFormActions(id).setFormPathValue(path, value),
  mergeFormPathValue: (id: string, path: string, value: unknown) => getFormActions(id).mergeFormPathValue(path, value),
  replaceForm: (id: string, fields?: Fields) => getFormActions(id).replaceForm(fields),
  saveForm: (id: string) => getFormActions(id).saveForm(),
  resetForm: (id: string) => getFormActions(id).resetForm(),
  destroyForm: (id: string) => getFormActions(id).destroyForm(),
};

/** Empties the whole forms slice. */
export const allInit = (): Action => ({ type: ALL_INIT, payload: { __data_id: '_' } });

/**
 * Meant for plain data: apart from lists, objects are compared by their own enumerable keys alone.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const ka = Object.keys(ra);
  if (ka.length !== Object.keys(rb).length) return false;
  // Equal key counts plus this check mean equal key sets. The own-key test matters for undefined
  // values: { a: undefined } and { b: undefined } have one key each, and reading either key from
  // the other gives undefined too.
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && deepEqual(ra[k], rb[k]));
}

/**
 * Applied to the stored form and to the payload alike, so bookkeeping never enters a comparison or
 * nests inside `_originalState`, and a payload cannot set the dirty flag itself.
 */
function stripMeta(form: Fields): Fields {
  const { _originalState: _o, _isDirty: _d, __data_id: _id, ...fields } = form;
  return fields;
}

/**
 * Copies each record on the way to the leaf and shares the rest. With a.b and 9, { a: { b: 1, c: 2
 * }, d: 1 } becomes { a: { b: 9, c: 2 }, d: 1 }. A missing or non-record value along the way is
 * replaced by a new record.
 */
function putAtPath(target: Fields, keys: string[], merge: boolean, value: unknown): Fields {
  const [head, ...rest] = keys;
  const copy = { ...target };
  if (rest.length === 0) {
    copy[head] = merge ? { ...(isRecord(target[head]) ? target[head] : {}), ...(isRecord(value) ? value : {}) } : value;
    return copy;
  }
  const inner = isRecord(target[head]) ? (target[head] as Fields) : {};
  copy[head] = putAtPath(inner, rest, merge, value);
  return copy;
}

/**
 * Without a saved state there is nothing to compare with, so the form counts as dirty whatever its
 * fields.
 */
function dirty(fields: Fields, saved: Form['_originalState']): boolean {
  return saved === false || saved === undefined ? true : !deepEqual(fields, saved);
}

/** The reducer factory over a table of the eight form types. */
export function formsReducer(types: FormTypes = FORM_TYPES) {
  const known = new Set<string>(Object.values(types));
  return function formReducer(state: FormsSlice = {}, action: { type: string; payload?: unknown }): FormsSlice {
    if (action.type === ALL_INIT) return {};
    // Returning the same record, here and in the early exits below, tells subscribers that compare
    // by identity that no form changed.
    if (!known.has(action.type)) return state;
    const payload = isRecord(action.payload) ? action.payload : {};
    const id = payload.__data_id;
    if (typeof id !== 'string') return state;

    if (action.type === types.DESTROY) {
      if (!(id in state)) return state;
      const { [id]: _gone, ...rest } = state;
      return rest;
    }

    // False means nothing was ever saved, which is not the same as a saved empty form, {}.
    const current: Form = state[id] ?? { _originalState: false };
    const saved = isRecord(current._originalState) ? current._originalState : false;
    const fields = stripMeta(current);
    const data = stripMeta(payload);
    let next: Form;
    switch (action.type) {
      case types.INIT:
        // Nested values are shared between the fields and `_originalState`. This holds only as
        // long as changes copy, as putAtPath does, and nobody writes into a stored value.
        next = { ...data, _originalState: data, _isDirty: false };
        break;
      case types.SET: {
        const merged = { ...fields, ...data };
        next = { ...merged, _originalState: saved, _isDirty: dirty(merged, saved) };
        break;
      }
      case types.SET_BY_PATH:
      case types.MERGE_BY_PATH: {
        const keys = String(payload.path ?? '').split('.');
        const result = putAtPath(fields, keys, action.type === types.MERGE_BY_PATH, payload.value);
        next = { ...result, _originalState: saved, _isDirty: dirty(result, saved) };
        break;
      }
      case types.REPLACE:
        // The new fields stand alone, without the current ones, but are still measured against the
        // old saved state.
        next = { ...data, _originalState: saved, _isDirty: dirty(data, saved) };
        break;
      case types.SAVE:
        next = { ...fields, _originalState: fields, _isDirty: false };
        break;
      case types.RESET:
        // A form without a saved state loses its fields and ends up clean, with `_originalState`
        // still false.
        next = { ...(saved || {}), _originalState: saved, _isDirty: false };
        break;
      // The known types are all handled above; this branch lets the compiler see that `next` is
      // assigned.
      default:
        return state;
    }
    return { ...state, [id]: next };
  };
}

export const formReducers = formsReducer(FORM_TYPES);
