// Narrow reads of the store, stable for unchanged slots.
import { BLANK_SLOT } from './slots';
import type { Family, Form, Slot } from './types';

interface SliceState {
  formReducers?: Record<string, Form>;
  commandsReducer?: Record<string, Slot>;
  pagerReducer?: Record<string, Slot>;
  recordReducer?: Record<string, Slot>;
}

const SLICE_OF = { commands: 'commandsReducer', pager: 'pagerReducer', record: 'recordReducer' } as const;

export { BLANK_SLOT };

/** The slot of one request id; the shared blank slot when nothing happened for it. */
export function selectSlot(state: SliceState, family: Family, id: string): Slot {
  const slice = state[SLICE_OF[family]];
  return (slice && Object.prototype.hasOwnProperty.call(slice, id) ? slice[id] : undefined) ?? BLANK_SLOT;
}

export function selectForm(state: SliceState, id: string): Form | undefined {
  const forms = state.formReducers;
  return forms && Object.prototype.hasOwnProperty.call(forms, id) ? forms[id] : undefined;
}
