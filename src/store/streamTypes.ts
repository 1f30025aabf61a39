// Shapes shared by the four action streams.
import type { StateObservable } from 'redux-observable';
import type { Observable } from 'rxjs';

import type { Action, EpicDeps } from './types';

/** Anything that passes the store: our keyed actions, navigator and persistence actions. */
export interface AnyAction {
  type: string;
  payload?: unknown;
}

export type StoreEpic<S = unknown> = (action$: Observable<AnyAction>, state$: StateObservable<S>, deps: EpicDeps) => Observable<AnyAction>;

export const isType =
  (...types: string[]) =>
  (action: AnyAction): action is Action =>
    types.includes(action.type);
