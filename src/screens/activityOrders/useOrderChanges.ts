// The changes the user makes to an activity order (cancel, delete, refund), each one action with
// one key: after a lost reply the screen reads the order again before it lets the next change out.
// A good change has the command handler send the order lists again.
import { ask, cancelAppointOrder, delAppointOrder, type OrderChangeParams, removeAppointOrder, useAppDispatch } from '../../store';
import { useOneWrite, type SlotRef } from '../templates/useOneWrite';

export type OrderChange = typeof removeAppointOrder | typeof delAppointOrder | typeof cancelAppointOrder;

export interface OrderChanges {
  /** Sends the change; false while a lost one is being checked, when nothing is sent. */
  send: (change: OrderChange, params: OrderChangeParams) => boolean;
  checking: boolean;
}

export function useOrderChanges(reload: () => void, reloaded: SlotRef): OrderChanges {
  const dispatch = useAppDispatch();
  const options = { reload, reloaded };
  const writes = new Map<OrderChange, ReturnType<typeof useOneWrite>>([
    [removeAppointOrder, useOneWrite(removeAppointOrder, options)],
    [delAppointOrder, useOneWrite(delAppointOrder, options)],
    [cancelAppointOrder, useOneWrite(cancelAppointOrder, options)],
  ]);
  const checking = [...writes.values()].some((w) => w.checking);
  const send = (change: OrderChange, params: OrderChangeParams): boolean => {
    const write = writes.get(change);
    if (checking || !write) return false;
    dispatch(ask(change, write.keyed(params)));
    return true;
  };
  return { send, checking };
}
