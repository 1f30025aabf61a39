// The creator toolkit every slice is built with. Each creator is curried: given only its
// first arguments it returns an operation that takes the rest.
import { isRecord } from '../utils/records';

import type { Action, Params, Payload } from './types';

type TypedOp = (...ignored: unknown[]) => Action;

export function typedActionCreator(type: string): (id: string) => TypedOp;
export function typedActionCreator(type: string, id: string): TypedOp;
export function typedActionCreator(type: string, ...rest: [string?]): unknown {
  const make =
    (id: string): TypedOp =>
    () => ({ type, payload: { __data_id: id } });
  return rest.length === 0 ? make : make(rest[0] as string);
}

function withData(type: string, id: string, data: unknown): Action {
  const payload: Payload = { ...(isRecord(data) ? data : {}), __data_id: id };
  return { type, payload };
}

export function dataActionCreator(type: string): (id: string, data?: unknown) => Action;
export function dataActionCreator(type: string, id: string): (data?: unknown) => Action;
export function dataActionCreator(type: string, id: string, data: unknown): Action;
export function dataActionCreator(type: string, ...rest: unknown[]): unknown {
  if (rest.length === 0) return (id: string, data?: unknown) => withData(type, id, data);
  if (rest.length === 1) return (data?: unknown) => withData(type, rest[0] as string, data);
  return withData(type, rest[0] as string, rest[1]);
}

function withParams(type: string, id: string, params: unknown): Action {
  return { type, payload: { params, __data_id: id } };
}

export function paramsActionCreator(type: string): (id: string, params?: unknown) => Action;
export function paramsActionCreator(type: string, id: string): (params?: unknown) => Action;
export function paramsActionCreator(type: string, id: string, params: unknown): Action;
export function paramsActionCreator(type: string, ...rest: unknown[]): unknown {
  if (rest.length === 0) return (id: string, params?: unknown) => withParams(type, id, params);
  if (rest.length === 1) return (params?: unknown) => withParams(type, rest[0] as string, params);
  return withParams(type, rest[0] as string, rest[1]);
}

export const request = paramsActionCreator;
export const fulfilled = dataActionCreator;
export const cancel = typedActionCreator;
export const reset = typedActionCreator;

export const actionCreators = {
  typedActionCreator,
  dataActionCreator,
  paramsActionCreator,
  request,
  fulfilled,
  cancel,
  reset,
};

/** Slot-id helpers. */
export const actionHelper = {
  setId<A extends { payload?: unknown }>(id: string, action: A): A {
    const payload = isRecord(action.payload) ? action.payload : {};
    return { ...action, payload: { ...payload, __data_id: id } };
  },
  getId(action: { payload?: unknown }): string | undefined {
    const payload = action.payload;
    return isRecord(payload) && typeof payload.__data_id === 'string' ? payload.__data_id : undefined;
  },
  unsetId<A extends { payload?: unknown }>(action: A): A {
    if (!isRecord(action.payload)) return action;
    const { __data_id: _omit, ...payload } = action.payload;
    return { ...action, payload };
  },
  paramsFromAction(action: { payload?: unknown }): Params {
    const payload = action.payload;
    return isRecord(payload) && isRecord(payload.params) ? payload.params : {};
  },
};

export { isRecord };
