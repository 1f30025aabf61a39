// Typed store hooks for screens and widgets.
import { useContext, useState, useSyncExternalStore } from 'react';
import { ReactReduxContext, shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import { selectForm, selectSlot } from './selectors';
import type { Family, Form, FormsSlice, Slot } from './types';

/**
 * The store's dispatch as screens use it: it takes keyed actions, navigator actions and
 * functions of (dispatch, getState), which the function middleware runs.
 */
export type Dispatcher = (action: unknown) => unknown;

export const useAppDispatch = (): Dispatcher => useDispatch() as Dispatcher;
export const useAppSelector = <T>(select: (state: RootState) => T): T => useSelector(select);

/** The slot of one request id; re-renders only when that slot changes. */
export const useSlot = (family: Family, id: string): Slot => useSelector((state: RootState) => selectSlot(state, family, id));

/**
 * The slots of named requests (`{ carousel: getCarousel, … }`, a module-level record), by the same
 * names; redraws when any of them changes.
 */
export function useRequestSlots<K extends string>(requests: Readonly<Record<K, { family: Family; id: string }>>): Record<K, Slot> {
  return useSelector((state: RootState) => {
    const out = {} as Record<K, Slot>;
    for (const name of Object.keys(requests) as K[]) out[name] = selectSlot(state, requests[name].family, requests[name].id);
    return out;
  }, shallowEqual);
}

export const useForm = (id: string): Form | undefined => useSelector((state: RootState) => selectForm(state, id));

/**
 * A form as it stands when the caller is first drawn, never again: for what a Part takes once
 * (a cell's member test when it is created). A later change of the form does not redraw the caller.
 * Outside a store (a widget drawn alone) there is no form.
 */
export function useFormOnce(id: string): Form | undefined {
  const store = useContext(ReactReduxContext)?.store;
  const [form] = useState(() => (store ? selectForm(store.getState() as RootState, id) : undefined));
  return form;
}

/**
 * Readers for handlers and effects: what the store holds at the moment of the call (a tap, a
 * timer, a reply landing), without subscribing the caller. While drawing, use the hooks above.
 */
export interface StoreReaders {
  form(id: string): Form | undefined;
  /** Every form, as the jump and login helpers take them. */
  forms(): FormsSlice;
  slot(family: Family, id: string): Slot;
  /** What `select` gives of the store now. */
  select<T>(select: (state: RootState) => T): T;
  /** Calls `listener` after every action the store takes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

type ReadableStore = { getState(): RootState; subscribe(listener: () => void): () => void };

// One set of readers per store, so it can key what a store's screens share (the paid orders).
const readersOf = new WeakMap<object, StoreReaders>();

function readersFor(store: ReadableStore): StoreReaders {
  let readers = readersOf.get(store);
  if (!readers) {
    readers = {
      form: (id) => selectForm(store.getState(), id),
      forms: () => store.getState().formReducers ?? {},
      slot: (family, id) => selectSlot(store.getState(), family, id),
      select: (select) => select(store.getState()),
      subscribe: (listener) => store.subscribe(listener),
    };
    readersOf.set(store, readers);
  }
  return readers;
}

export function useStoreReaders(): StoreReaders {
  return readersFor(useStore<RootState>());
}

const noSubscribe = () => () => undefined;

/**
 * As `useAppSelector` for a piece that may also be drawn with no store above it (a widget alone, a
 * gallery): there it gives `outside`. `select` must give a value that is equal while nothing changed.
 */
export function useOptionalSelector<T>(select: (state: RootState) => T, outside: T): T {
  const store = useContext(ReactReduxContext)?.store as ReadableStore | undefined;
  const read = () => (store ? select(store.getState()) : outside);
  return useSyncExternalStore(store ? store.subscribe : noSubscribe, read, read);
}
