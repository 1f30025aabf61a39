// The screen half of the WeChat payment: the window, the hand-over of the prepared payment, the poll
// of the flow's check and its confirmation. One hook for every paying screen, driven by a flow row.
import { useEffect, useState } from 'react';

import { NOW_PAY_ORDER, type Params, useAppDispatch, useForm, useSlot, useStoreReaders } from '../../store';
import { useLatest } from '../../utils/useLatest';
import { useOneWrite } from '../templates/useOneWrite';

import type { PayFlow } from './flows';
import { paidOrdersOf } from './paidOrders';
import { createPayEngine, type PayAndPollOptions } from './payEngine';

export type { PayAndPollOptions } from './payEngine';

export interface PayAndPollActions {
  isPaying: boolean;
  /**
   * WeChat has reported this order paid and its check has not confirmed it yet: the screen says so
   * and offers `viewOrder` in place of its pay button (which does nothing meanwhile).
   */
  confirming: boolean;
  /**
   * The screen's order is known paid: being confirmed, or (a screen opened for a given order)
   * confirmed already. Its pay button does nothing; the screen says so and leads to the order.
   */
  settled: boolean;
  /** Opens the order of the payment being confirmed. */
  viewOrder: () => void;
  /**
   * The order command's params with the key of this purchase: a tap after a lost order reply sends
   * the same order again, which the server answers with the order it made.
   */
  keyed: <P extends Params>(params: P) => P;
  /** Opens the window and arms the hand-over; false when a window is already open (the tap does nothing). */
  startLoading: () => boolean;
  /** Arms the hand-over for flows whose pay button opens no window. */
  armPayment: () => void;
  stopLoading: () => void;
  wxPayAction: (wxparam: Record<string, unknown>) => Promise<void>;
}

export function usePayAndPoll(flow: PayFlow, options: PayAndPollOptions = {}): PayAndPollActions {
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const latest = useLatest({ flow, options });
  const [isPaying, setIsPaying] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [settled, setSettled] = useState(false);
  const [engine] = useState(() =>
    createPayEngine({
      dispatch,
      slot: read.slot,
      current: () => latest.current,
      setIsPaying,
      setConfirming,
      setSettled,
      paid: paidOrdersOf(read),
    }),
  );

  const prepared = useSlot('commands', flow.prepareSlot);
  const payForm = useForm(NOW_PAY_ORDER);
  useEffect(() => {
    engine.watchHandOver(prepared, payForm);
  }, [engine, prepared, payForm]);

  const checked = useSlot('commands', flow.check?.command ?? '');
  useEffect(() => {
    engine.watchConfirmation(checked);
  }, [engine, checked]);

  const source = flow.orderIdSource;
  const orderRef = source.kind === 'param' ? { family: 'commands' as const, id: flow.prepareSlot } : { family: source.family, id: source.id };
  const order = useSlot(source.kind === 'param' ? 'commands' : source.family, source.kind === 'param' ? '' : source.id);
  const prepareRef = { family: 'commands' as const, id: flow.prepareSlot };
  const write = useOneWrite(orderRef, { laterSteps: source.kind === 'param' ? [] : [prepareRef] });
  useEffect(() => {
    engine.watchRefusal(order, prepared);
  }, [engine, order, prepared]);

  // A remount of the same engine (development's double effects) lives again.
  useEffect(() => {
    engine.open();
    return () => engine.close();
  }, [engine]);

  return {
    isPaying,
    confirming,
    settled,
    viewOrder: engine.viewOrder,
    keyed: write.keyed,
    startLoading: engine.startLoading,
    armPayment: engine.armPayment,
    stopLoading: engine.stopLoading,
    wxPayAction: engine.wxPayAction,
  };
}
