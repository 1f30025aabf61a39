// The screen half of the WeChat payment: the window, the hand-over of the prepared payment, the poll
// of the flow's check and its confirmation. One hook for every paying screen, driven by a flow row.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isPaid, Wxpay } from '../../native/wxpay';
import { allCommands, formActions, type RootState } from '../../store';
import { isRecord } from '../../store/actionCreators';
import { NOW_PAY_ORDER } from '../../store/commands/ordersPay';
import { useAppDispatch, useForm, useSlot } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';
import type { Form, Params, Slot } from '../../store/types';
import { useLatest } from '../../utils/useLatest';
import type { FlowContext, PayFlow } from './flows';

const TICK_MS = 1000;

export interface PayAndPollOptions {
  /** The order id for flows whose id the screen knows (`orderIdSource` "param"). */
  orderId?: unknown;
  title?: string;
  extra?: Params;
  /** The screen's own part of the failure step, after the row's. */
  onFailure?: () => void;
  /** Runs once when the flow's check confirms the payment. */
  onConfirmed?: () => void;
}

export interface PayAndPollActions {
  isPaying: boolean;
  /** Opens the window and arms the hand-over; false when a window is already open (the tap does nothing). */
  startLoading: () => boolean;
  /** Arms the hand-over for flows whose pay button opens no window. */
  armPayment: () => void;
  stopLoading: () => void;
  wxPayAction: (wxparam: Record<string, unknown>) => Promise<void>;
}

/** Ids are compared as text: a numeric id matches the same digits given as text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

interface EngineDeps {
  dispatch: (action: unknown) => unknown;
  getState: () => RootState;
  /** The latest flow row and options, read when a step runs. */
  current: () => { flow: PayFlow; options: PayAndPollOptions };
  setIsPaying: (v: boolean) => void;
}

/**
 * The handshake's state and steps, made once per screen. Its fields are plain, not rendered state,
 * so the double-tap guard and the hand-over latch hold at once.
 */
function createPayEngine({ dispatch, getState, current, setIsPaying }: EngineDeps) {
  let paying = false;
  let limit = current().flow.windowSeconds;
  let isWxOpen = false;
  // The hand-over latch.
  let nowOrderPayed = false;
  // Set by this visit's own pay tap; a payment prepared for someone else's tap is never started.
  let armed = false;
  let checkOrderId: unknown;
  // The order handed over to WeChat (flows with `holdWindowWhilePaying`).
  let payingOrderId: unknown;
  let windowOver = false;
  let windowTimer: ReturnType<typeof setInterval> | null = null;
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let alive = true;

  const context = (): FlowContext => {
    const { flow, options } = current();
    const source = flow.orderIdSource;
    let orderId: unknown = options.orderId;
    if (source.kind === 'slot') orderId = selectSlot(getState(), source.family, source.id).data;
    if (source.kind === 'payload') {
      const kept = selectSlot(getState(), source.family, source.id).payload;
      orderId = isRecord(kept) ? kept.data : undefined;
    }
    return { dispatch, orderId, title: options.title ?? '', extra: options.extra ?? {} };
  };

  const stopPoll = () => {
    if (pollTimer) clearInterval(pollTimer);
    pollTimer = null;
  };

  const stopLoading = () => {
    if (windowTimer) clearInterval(windowTimer);
    windowTimer = null;
    stopPoll();
    isWxOpen = false;
    paying = false;
    limit = current().flow.windowSeconds;
    nowOrderPayed = false;
    if (alive) setIsPaying(false);
  };

  const armPayment = () => {
    armed = true;
  };

  const startLoading = (): boolean => {
    if (paying) return false;
    armed = true;
    paying = true;
    setIsPaying(true);
    limit = current().flow.windowSeconds;
    windowOver = false;
    windowTimer = setInterval(() => {
      if (limit !== 1) {
        limit -= 1;
        return;
      }
      if (current().flow.holdWindowWhilePaying && isWxOpen) {
        // Time is over, but the payment under way keeps the window shut until it ends.
        windowOver = true;
        if (windowTimer) clearInterval(windowTimer);
        windowTimer = null;
        return;
      }
      stopLoading();
    }, TICK_MS);
    return true;
  };

  const failureStep = () => {
    if (!alive) return;
    current().flow.failure(context());
    current().options.onFailure?.();
    if (current().flow.holdWindowWhilePaying && !windowOver && windowTimer) {
      // Only the payment ends; the window runs out by itself.
      stopPoll();
      isWxOpen = false;
      nowOrderPayed = false;
      return;
    }
    stopLoading();
  };

  const startPoll = () => {
    const check = current().flow.check;
    if (!check) return;
    stopPoll();
    pollTimer = setInterval(() => {
      // One check in flight: skip the tick while the last one is out.
      if (selectSlot(getState(), 'commands', check.command)._isFetching) return;
      const base = context();
      const ctx = current().flow.holdWindowWhilePaying ? { ...base, orderId: payingOrderId } : base;
      checkOrderId = ctx.orderId;
      dispatch(allCommands.executeCommand(check.command, check.params(ctx)));
    }, TICK_MS);
  };

  const wxPayAction = async (wxparam: Record<string, unknown>): Promise<void> => {
    try {
      const supported = await Wxpay.isSupported();
      if (!alive) return;
      if (supported !== true) {
        failureStep();
        return;
      }
      const result = await Wxpay.pay(wxparam);
      if (!alive) return;
      if (!isPaid(result)) {
        failureStep();
        return;
      }
      const { flow } = current();
      if (flow.endOnWxSuccess) {
        flow.endOnWxSuccess(context());
        stopLoading();
        return;
      }
      flow.beforePoll?.(context());
      // Also after the window has closed: the user may have stayed long in WeChat.
      startPoll();
    } catch {
      failureStep();
    }
  };

  /** Hand-over watch: slot P good, the form filled for this screen's order, after its own tap. */
  const watchHandOver = (prepared: Slot, payForm: Form | undefined) => {
    if (!alive || !(prepared._loaded && prepared.errCode === '0')) return;
    if (!payForm || !isRecord(payForm.orderObj) || Object.keys(payForm.orderObj).length === 0) return;
    if (isWxOpen || nowOrderPayed || !armed) return;
    if (!sameId(payForm.orderId, context().orderId)) return;
    isWxOpen = true;
    nowOrderPayed = true;
    armed = false;
    payingOrderId = context().orderId;
    const wxparam = isRecord(payForm.orderObj.wxparam) ? payForm.orderObj.wxparam : {};
    dispatch(formActions.getFormActions(NOW_PAY_ORDER).destroyForm());
    void wxPayAction(wxparam);
  };

  /** Confirmation watch: C's good reply for the order of the last check dispatched. */
  const watchConfirmation = (checked: Slot) => {
    const check = current().flow.check;
    if (!alive || !check || checked._isFetching || !checked._loaded || !check.confirmed(checked)) return;
    if (!sameId(checked._requestParams?.[check.idKey], checkOrderId)) return;
    // Once per confirmation: a later store change must not end a new payment.
    checkOrderId = undefined;
    current().options.onConfirmed?.();
    stopLoading();
  };

  const open = () => {
    alive = true;
  };

  const close = () => {
    alive = false;
    if (windowTimer) clearInterval(windowTimer);
    stopPoll();
    windowTimer = null;
  };

  return { startLoading, armPayment, stopLoading, wxPayAction, watchHandOver, watchConfirmation, open, close };
}

export function usePayAndPoll(flow: PayFlow, options: PayAndPollOptions = {}): PayAndPollActions {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useLatest({ flow, options });
  const [isPaying, setIsPaying] = useState(false);
  const [engine] = useState(() =>
    createPayEngine({ dispatch, getState: store.getState, current: () => latest.current, setIsPaying }),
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

  // A remount of the same engine (development's double effects) lives again.
  useEffect(() => {
    engine.open();
    return () => engine.close();
  }, [engine]);

  return {
    isPaying,
    startLoading: engine.startLoading,
    armPayment: engine.armPayment,
    stopLoading: engine.stopLoading,
    wxPayAction: engine.wxPayAction,
  };
}
