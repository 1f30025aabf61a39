// The app-wide toast: its slice, its actions and the stream that hides it.
import { Observable, filter, map, switchMap } from 'rxjs';

import { isRecord } from './actionCreators';
import { isType, type StoreEpic } from './streamTypes';
import type { Action, Toast } from './types';

export const SHOW = 'kz/message/SHOW';
export const HIDE = 'kz/message/HIDE';

const DEFAULT_DURATION = 3;

export const messageActions = {
  showMessage(record: Toast = {}): Action {
    const duration = record.duration === undefined ? DEFAULT_DURATION : record.duration;
    return { type: SHOW, payload: { ...record, duration, __data_id: '_' } };
  },
  hideMessage(): Action {
    return { type: HIDE, payload: { __data_id: '_' } };
  },
};

const EMPTY_TOAST: Toast = Object.freeze({}) as Toast;

export function messageReducer(state: Toast = EMPTY_TOAST, action: { type: string; payload?: unknown }): Toast {
  if (action.type === SHOW) return isRecord(action.payload) ? (action.payload as Toast) : EMPTY_TOAST;
  if (action.type === HIDE) return EMPTY_TOAST;
  return state;
}

/** A one-shot timer on the global clock, so fake timers drive it. */
export function after(ms: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const handle = setTimeout(() => {
      subscriber.next();
      subscriber.complete();
    }, ms);
    return () => clearTimeout(handle);
  });
}

function seconds(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n >= 0 ? n : DEFAULT_DURATION;
}

// switchMap: a newer toast cancels the hide timer of every earlier one.
export const messageEpic: StoreEpic = (action$) =>
  action$.pipe(
    filter(isType(SHOW)),
    switchMap((action) => after(seconds((action.payload as Toast).duration) * 1000).pipe(map(() => messageActions.hideMessage()))),
  );
