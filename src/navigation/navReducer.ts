// Placeholder until the navigator lands: the nav slice keeps its state unchanged.
import type { Reducer, UnknownAction } from 'redux';

export type NavState = Record<string, unknown>;

const initialState: NavState = {};

export const navReducer: Reducer<NavState, UnknownAction> = (state = initialState) => state;
export default navReducer;
