// The handshake of a WeChat payment, without React: the window, the hand-over of the prepared
// payment to WeChat, the check of the order and its confirmation.
import { isPaid, Wxpay } from '../../native/wxpay';
import { navigate } from '../../navigation/actions';
import {
  allCommands,
  askedParams,
  formActions,
  type Form,
  hasReply,
  isFailedAnswer,
  isFailedInnerReply,
  isGoodReply,
  isInFlight,
  isRecord,
  NOW_PAY_ORDER,
  type Params,
  type Slot,
  type StoreReaders,
} from '../../store';
import { sameId } from '../../utils/records';

import { createCheckPace, TICK_MS } from './checkPace';
import type { FlowContext, PayFlow } from './flows';
import { QUICK_CHECKS_MS } from './logic';
import { paidKey as paidKeyOf, type PaidState } from './paidOrders';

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

export interface EngineDeps {
  dispatch: (action: unknown) => unknown;
  /** A slot as the store holds it when the step runs. */
  slot: StoreReaders['slot'];
  /** The latest flow row and options, read when a step runs. */
  current: () => { flow: PayFlow; options: PayAndPollOptions };
  setIsPaying: (v: boolean) => void;
  setConfirming: (v: boolean) => void;
  /** Whether the screen's order is known paid (see `isSettled`); absent where no screen shows it. */
  setSettled?: (v: boolean) => void;
  paid: Map<string, PaidState>;
}

/**
 * The handshake's state and steps, made once per screen. Its fields are plain, not rendered state,
 * so the double-tap guard and the hand-over latch hold at once.
 */
export function createPayEngine({ dispatch, slot, current, setIsPaying, setConfirming, setSettled, paid }: EngineDeps) {
  let paying = false;
  let limit = current().flow.windowSeconds;
  let isWxOpen = false;
  // WeChat Pay's sheet is up (between `pay` and its answer).
  let inWx = false;
  // The hand-over latch.
  let nowOrderPayed = false;
  // Set by this visit's own pay tap; a payment prepared for someone else's tap is never started.
  let armed = false;
  let checkOrderId: unknown;
  // The order handed over to WeChat (flows with `holdWindowWhilePaying`).
  let payingOrderId: unknown;
  let windowOver = false;
  let windowTimer: ReturnType<typeof setInterval> | null = null;
  const pace = createCheckPace();
  let alive = true;
  // After WeChat's success: the order being confirmed and since when.
  let confirming = false;
  let confirmOrderId: unknown;
  let confirmStart = 0;
  // The order and preparation slots as they were at the tap; a failure landing after it ends the window.
  let slotsAtTap: { order?: Slot; prepared?: Slot } = {};

  const context = (): FlowContext => {
    const { flow, options } = current();
    const source = flow.orderIdSource;
    let orderId: unknown = options.orderId;
    if (source.kind === 'slot') orderId = slot(source.family, source.id).data;
    if (source.kind === 'payload') {
      const kept = slot(source.family, source.id).payload;
      orderId = isRecord(kept) ? kept.data : undefined;
    }
    return { dispatch, orderId, title: options.title ?? '', extra: options.extra ?? {} };
  };

  const paidKey = (orderId: unknown): string => paidKeyOf(current().flow, orderId);

  const orderSlot = (): Slot | undefined => {
    const source = current().flow.orderIdSource;
    return source.kind === 'param' ? undefined : slot(source.family, source.id);
  };

  /** The screen's order is paid and waits for its check, or (an order the screen was opened for) is confirmed. */
  const isSettled = (): boolean => {
    if (confirming) return true;
    const state = paid.get(paidKey(context().orderId));
    return state === 'confirming' || (state === 'confirmed' && current().flow.orderIdSource.kind === 'param');
  };

  const stopPoll = pace.stop;

  const showSettled = () => {
    if (alive) setSettled?.(isSettled());
  };

  const setConfirmingTo = (v: boolean) => {
    confirming = v;
    if (alive) setConfirming(v);
    showSettled();
  };

  /** Ends the window but not the confirmation under way. */
  const endWindow = () => {
    if (windowTimer) clearInterval(windowTimer);
    windowTimer = null;
    isWxOpen = false;
    paying = false;
    limit = current().flow.windowSeconds;
    if (alive) setIsPaying(false);
  };

  const stopLoading = () => {
    endWindow();
    stopPoll();
    nowOrderPayed = false;
    if (confirming) setConfirmingTo(false);
  };

  const armPayment = () => {
    if (isSettled()) return;
    armed = true;
  };

  const startLoading = (): boolean => {
    if (paying || isSettled()) return false;
    slotsAtTap = { order: orderSlot(), prepared: slot('commands', current().flow.prepareSlot) };
    armed = true;
    paying = true;
    setIsPaying(true);
    limit = current().flow.windowSeconds;
    windowOver = false;
    windowTimer = setInterval(() => {
      if (inWx && current().flow.strictWindow) return;
      if (limit !== 1) {
        limit -= 1;
        return;
      }
      if (confirming) {
        // The window stays up through the quick checks, then the screen shows the confirmation.
        if (windowTimer) clearInterval(windowTimer);
        windowTimer = null;
        if (Date.now() - confirmStart >= QUICK_CHECKS_MS) endWindow();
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

  const checkOnce = () => {
    const check = current().flow.check;
    if (!check) return;
    // One check in flight: skip the tick while the last one is out.
    if (isInFlight(slot('commands', check.command))) return;
    const base = context();
    let orderId = current().flow.holdWindowWhilePaying ? payingOrderId : base.orderId;
    if (confirming) orderId = confirmOrderId;
    checkOrderId = orderId;
    dispatch(allCommands.executeCommand(check.command, check.params({ ...base, orderId })));
  };

  /** Checks a paid order at a slowing pace until it is confirmed or the checks are over. */
  const paceChecks = () =>
    pace.slowing(
      confirmStart,
      checkOnce,
      (elapsed) => {
        if (elapsed >= QUICK_CHECKS_MS && !windowTimer) endWindow();
      },
      endWindow,
    );

  const startPoll = () => {
    const check = current().flow.check;
    if (!check) return;
    stopPoll();
    if (confirming) {
      paceChecks();
      return;
    }
    pace.everySecond(() => {
      if (!paying && current().flow.strictWindow) {
        stopPoll();
        return;
      }
      checkOnce();
    });
  };

  /** WeChat has reported the order paid: from now on it is only confirmed, never paid again. */
  const startConfirming = (orderId: unknown, since: number) => {
    paid.set(paidKey(orderId), 'confirming');
    confirmOrderId = orderId;
    confirmStart = since;
    setConfirmingTo(true);
    startPoll();
  };

  const wxPayAction = async (wxparam: Record<string, unknown>): Promise<void> => {
    try {
      const supported = await Wxpay.isSupported();
      if (!alive) return;
      if (supported !== true) {
        failureStep();
        return;
      }
      inWx = true;
      let result: unknown;
      try {
        result = await Wxpay.pay(wxparam);
      } finally {
        inWx = false;
      }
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
      if (flow.strictWindow) {
        // A payment whose window closed is no longer this screen's to confirm.
        if (!paying) return;
        limit = flow.windowSeconds;
      }
      flow.beforePoll?.(context());
      // Also after the window has closed: the user may have stayed long in WeChat.
      if (flow.strictWindow || !flow.check) startPoll();
      else startConfirming(payingOrderId ?? context().orderId, Date.now());
    } catch {
      failureStep();
    }
  };

  /** Hand-over watch: slot P good, the form filled for this screen's order, after its own tap. */
  const watchHandOver = (prepared: Slot, payForm: Form | undefined) => {
    if (!alive || !isGoodReply(prepared)) return;
    if (!payForm || !isRecord(payForm.orderObj) || Object.keys(payForm.orderObj).length === 0) return;
    if (isWxOpen || nowOrderPayed || !armed) return;
    if (!paying && current().flow.strictWindow) return;
    if (!sameId(payForm.orderId, context().orderId) || isSettled()) return;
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
    if (!alive || !check || isInFlight(checked) || !hasReply(checked) || !check.confirmed(checked)) return;
    if (!sameId(askedParams(checked)[check.idKey], checkOrderId)) return;
    if (confirming || paid.has(paidKey(checkOrderId))) paid.set(paidKey(checkOrderId), 'confirmed');
    // Once per confirmation: a later store change must not end a new payment.
    checkOrderId = undefined;
    current().options.onConfirmed?.();
    stopLoading();
    showSettled();
  };

  /** A refused or failed order or preparation after this screen's tap ends its window at once. */
  const watchRefusal = (order: Slot, prepared: Slot) => {
    if (!alive || !paying || isWxOpen || confirming) return;
    const source = current().flow.orderIdSource;
    const orderBad = source.kind === 'slot' ? isFailedAnswer(order) : source.kind === 'payload' && isFailedInnerReply(order);
    const refused = (order !== slotsAtTap.order && orderBad) || (prepared !== slotsAtTap.prepared && isFailedAnswer(prepared));
    if (refused) stopLoading();
  };

  const viewOrder = () => {
    const route = current().flow.orderRoute;
    // An order known paid from an earlier visit has no confirmation of this one.
    const orderId = confirming ? confirmOrderId : context().orderId;
    if (route) dispatch(navigate(route.routeName, route.params?.({ ...context(), orderId })));
  };

  const open = () => {
    alive = true;
    // Opened again for an order still being confirmed: go on confirming it.
    const orderId = context().orderId;
    if (!confirming && current().flow.check && paid.get(paidKey(orderId)) === 'confirming') startConfirming(orderId, Date.now());
    showSettled();
  };

  const close = () => {
    alive = false;
    if (windowTimer) clearInterval(windowTimer);
    stopPoll();
    windowTimer = null;
  };

  return { startLoading, armPayment, stopLoading, wxPayAction, watchHandOver, watchConfirmation, watchRefusal, viewOrder, open, close };
}
