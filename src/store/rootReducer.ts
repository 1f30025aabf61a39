// The six slices, in their fixed order.
import { combineReducers } from 'redux';
import type { PersistState } from 'redux-persist';

import { navReducer } from '../navigation/navReducer';

import { formReducers } from './forms';
import { messageReducer } from './message';
import { commandsReducer, pagerReducer, recordReducer } from './slots';
import type { FormsSlice, SlotSlice, Toast } from './types';

/**
 * The key names are part of the state's contract: the selectors look slices up by these names, and
 * the storage wrapper finds the forms under `formReducers`. Of the six, only `formReducers` is
 * missing from `NOT_PERSISTED`.
 */
export const rootReducer = combineReducers({
  nav: navReducer,
  messageReducer,
  formReducers,
  commandsReducer,
  pagerReducer,
  recordReducer,
});

export interface RootState {
  nav: ReturnType<typeof navReducer>;
  messageReducer: Toast;
  formReducers: FormsSlice;
  commandsReducer: SlotSlice;
  pagerReducer: SlotSlice;
  recordReducer: SlotSlice;
  /**
   * Optional because no reducer above produces it; redux-persist adds it when it wraps the root
   * reducer.
   */
  _persist?: PersistState;
}

/** Slices that start empty at every start of the client. */
export const NOT_PERSISTED = ['messageReducer', 'commandsReducer', 'recordReducer', 'pagerReducer', 'nav'];
