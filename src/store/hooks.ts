// Typed store hooks for screens and widgets.
import { useDispatch, useSelector } from 'react-redux';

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
