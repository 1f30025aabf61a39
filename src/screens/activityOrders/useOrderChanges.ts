// The changes the user makes to an activity order (cancel, delete, refund), each one action with
// one key: after a lost reply the screen reads the order again before it lets the next change out.
import { allCommands } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { Params } from '../../store/types';
import { useOneWrite, type SlotRef } from '../templates/useOneWrite';

export type OrderChange = 'removeAppointOrder' | 'delAppointOrder' | 'cancelAppointOrder';

export interface OrderChanges {
  /** Sends the change; false while a lost one is being checked, when nothing is sent. */
  send: (change: OrderChange, params: Params) => boolean;
  checking: boolean;
}

export function useOrderChanges(reload: () => void, reloaded: SlotRef): OrderChanges {
  const dispatch = useAppDispatch();
  const options = { reload, reloaded };
  const writes = {
    removeAppointOrder: useOneWrite({ family: 'commands', id: 'removeAppointOrder' }, options),
    delAppointOrder: useOneWrite({ family: 'commands', id: 'delAppointOrder' }, options),
    cancelAppointOrder: useOneWrite({ family: 'commands', id: 'cancelAppointOrder' }, options),
  };
  const checking = writes.removeAppointOrder.checking || writes.delAppointOrder.checking || writes.cancelAppointOrder.checking;
  const send = (change: OrderChange, params: Params): boolean => {
    if (checking) return false;
    dispatch(allCommands.executeCommand(change, writes[change].keyed(params)));
    return true;
  };
  return { send, checking };
}
