// Typed store hooks for screens and widgets.
import { useContext, useState } from 'react';
import { ReactReduxContext, useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import { selectForm, selectSlot } from './selectors';
import type { Family, Form, Slot } from './types';

/**
 * The store's dispatch as screens use it: it takes keyed actions, navigator actions and
 * functions of (dispatch, getState), which the function middleware runs.
 */
export type Dispatcher = (action: unknown) => unknown;

export const useAppDispatch = (): Dispatcher => useDispatch() as Dispatcher;
export const useAppSelector = <T>(select: (state: RootState) => T): T => useSelector(select);

/** The slot of one request id; re-renders only when that slot changes. */
export const useSlot = (family: Family, id: string): Slot => useSelector((state: RootState) => selectSlot(state, family, id));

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
