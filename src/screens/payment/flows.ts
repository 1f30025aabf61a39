// The client's WeChat payment flows. Every paying screen runs one row through `usePayAndPoll`; a new
// paying screen adds its row here and supplies its own values (order id, title, extras) to the hook.
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { formActions, messageActions } from '../../store';
import { type Dispatcher, type Family, isGoodInnerReply, isGoodReply, isRecord, messageMap, type Params, type Slot } from '../../store';

/** What a row's steps get from the screen at the moment they run. */
export interface FlowContext {
  dispatch: Dispatcher;
  /** The screen's own order id (see `orderIdSource`). */
  orderId: unknown;
  /** The order's title; analytics and some checks carry it. */
  title: string;
  /** Further check parameters only the screen knows (`spotId` of the spot flows). */
  extra: Params;
}

export type OrderIdSource =
  /** The screen passes the id (the cashier's `id`, the vote page's `orderNumber`). */
  | { kind: 'param' }
  /** The `data` of the slot that the order command's creation reply lands in. */
  | { kind: 'slot'; family: Family; id: string }
  /** `data` of the reply a composite command keeps under `payload` of its slot. */
  | { kind: 'payload'; family: Family; id: string };

export interface PayCheck {
  /** Check command C. */
  command: string;
  /** C's parameters for the screen's order. */
  params: (ctx: FlowContext) => Params;
  /** Which parameter of C carries the order id, compared with `checkOrderId`. */
  idKey: 'orderId' | 'orderCode';
  /** Whether a reply of C confirms the payment. */
  confirmed: (slot: Slot) => boolean;
}

/** One row of the payment table. */
export interface PayFlow {
  name: string;
  /** Window W in seconds: `limit` at rest, and the life of a window once `startLoading` opens it. */
  windowSeconds: number;
  /** Whether the pay button opens the window (flows without one only poll after WeChat's success). */
  opensWindow: boolean;
  /** Slot P: the command slot the preparation reply lands in. */
  prepareSlot: 'wxPay' | 'appWXPay' | 'buyVoteWxPay';
  orderIdSource: OrderIdSource;
  /** Check C; absent when WeChat's success alone ends the payment. */
  check?: PayCheck;
  /** The flow's own reaction before `stopLoading` when WeChat is missing, cancelled or fails. */
  failure: (ctx: FlowContext) => void;
  /** Runs on WeChat's success, before the poll starts. */
  beforePoll?: (ctx: FlowContext) => void;
  /** Flows confirmed by WeChat alone: runs on WeChat's success, then the window ends; no poll. */
  endOnWxSuccess?: (ctx: FlowContext) => void;
  /**
   * Everything within the window: the hand-over and the poll run only while paying, the window
   * waits while WeChat Pay is open and starts again in full when WeChat answers paid.
   */
  strictWindow?: boolean;
  /**
   * The window stays shut while the payment is with WeChat or polled, and the poll checks the order
   * that was handed over; after a failure the window runs out as usual (at once when its time is over).
   */
  holdWindowWhilePaying?: boolean;
  /** Where "查看订单" leads while a paid order waits for its check. */
  orderRoute?: { routeName: string; params?: (ctx: FlowContext) => Record<string, unknown> };
}

const good = (slot: Slot): boolean => isGoodReply(slot);
/** Ticket checks confirm only an issued order (`status` "2", text or number). */
const goodAndIssued = (slot: Slot): boolean => good(slot) && isRecord(slot.data) && String(slot.data.status) === '2';

const cancelEvent = (buttonName: string) => (ctx: FlowContext) => {
  // Without a title the event would say nothing of the order.
  if (ctx.title) uAnalyticsEventWithMap('cancel', { button_name: buttonName, group_title: ctx.title });
};
const cancelPayToast = (ctx: FlowContext) => {
  ctx.dispatch(messageActions.showMessage({ text: messageMap.WRONG.cancelPay }));
};
const nothing = () => undefined;

const activityCheck = (withTitle: boolean): PayCheck => ({
  command: 'checkActivityOrder',
  idKey: 'orderId',
  params: (ctx) => ({
    orderId: ctx.orderId,
    toRouter: 'activityReserveResult',
    ...(withTitle ? { title: ctx.title } : {}),
  }),
  confirmed: good,
});

const cardCheck = (toRouter: string): PayCheck => ({
  command: 'checkCardOrder',
  idKey: 'orderId',
  params: (ctx) => ({ orderId: ctx.orderId, toRouter }),
  confirmed: good,
});

/** The spot check keeps the order's reply under `payload` of its slot. */
const issuedUnderPayload = (slot: Slot): boolean => {
  const reply = slot.payload;
  return isGoodInnerReply(slot) && isRecord(reply) && isRecord(reply.data) && String(reply.data.status) === '2';
};

const spotCheck = (orderType: number): PayCheck => ({
  command: 'checkSpotOrder',
  idKey: 'orderId',
  params: (ctx) => ({ orderId: ctx.orderId, spotId: ctx.extra.spotId, orderType, toRouter: 'spotReserveResult' }),
  confirmed: issuedUnderPayload,
});

const activityOrderRoute = { routeName: 'activityReserveResult', params: (ctx: FlowContext) => ({ orderId: ctx.orderId }) };
const cardsRoute = { routeName: 'myCard' };
const spotOrdersRoute = { routeName: 'spotTicketList' };

const commandSlot = (id: string): OrderIdSource => ({ kind: 'slot', family: 'commands', id });

export const PAY_FLOWS = {
  /** `cashier`: pays an activity order created earlier. */
  activityOrder: {
    name: 'activityOrder',
    windowSeconds: 20,
    opensWindow: true,
    prepareSlot: 'wxPay',
    orderIdSource: { kind: 'param' },
    check: activityCheck(true),
    failure: cancelEvent('活动订单取消支付'),
    orderRoute: activityOrderRoute,
  },
  /** `activityReserving`: the older appointment screen. */
  activityAppointment: {
    name: 'activityAppointment',
    windowSeconds: 20,
    opensWindow: false,
    prepareSlot: 'appWXPay',
    orderIdSource: commandSlot('createActivityOrder'),
    check: activityCheck(false),
    failure: cancelPayToast,
    orderRoute: activityOrderRoute,
  },
  /** `buyCard`. */
  cardPurchase: {
    name: 'cardPurchase',
    windowSeconds: 20,
    opensWindow: true,
    prepareSlot: 'appWXPay',
    orderIdSource: commandSlot('createCardOrderApp'),
    check: cardCheck('buyCardOk'),
    failure: nothing,
    orderRoute: cardsRoute,
  },
  /** `rechargeCard`. */
  cardRenewal: {
    name: 'cardRenewal',
    windowSeconds: 30,
    opensWindow: true,
    prepareSlot: 'appWXPay',
    orderIdSource: commandSlot('createRechargeCardOrder'),
    check: cardCheck('rechargeCardOk'),
    failure: nothing,
    orderRoute: cardsRoute,
    // The success screen reads how many cards the paid renewal held; the screen passes `count`.
    beforePoll: (ctx) => {
      const countForm = formActions.getFormActions('buyCardCount');
      ctx.dispatch(countForm.setFormField({ count: ctx.extra.count }));
      ctx.dispatch(countForm.saveForm());
    },
  },
  /** `vedioVip`: the screen opens `buyVedioVipOk` itself in `endOnWxSuccess`. */
  videoMembership: {
    name: 'videoMembership',
    windowSeconds: 20,
    opensWindow: true,
    prepareSlot: 'appWXPay',
    orderIdSource: commandSlot('createVedioVipOrderApp'),
    failure: nothing,
  },
  /** `spotReserve`; the screen passes `spotId` in `extra`. */
  spotReservation: {
    name: 'spotReservation',
    windowSeconds: 10,
    holdWindowWhilePaying: true,
    opensWindow: true,
    prepareSlot: 'appWXPay',
    // The order command keeps the creation reply under `payload`; its inner slot gets none.
    orderIdSource: { kind: 'payload', family: 'commands', id: 'submitSpotOrder' },
    check: spotCheck(2),
    failure: cancelPayToast,
    orderRoute: spotOrdersRoute,
  },
  /** `spotBuy`; the screen passes `spotId` in `extra`. */
  spotPurchase: {
    name: 'spotPurchase',
    windowSeconds: 10,
    holdWindowWhilePaying: true,
    opensWindow: true,
    prepareSlot: 'appWXPay',
    orderIdSource: { kind: 'payload', family: 'commands', id: 'submitSpotOrder' },
    check: spotCheck(1),
    failure: cancelPayToast,
    orderRoute: spotOrdersRoute,
  },
  /** `spotBuyWithLmm`. */
  partnerTicket: {
    name: 'partnerTicket',
    windowSeconds: 25,
    opensWindow: true,
    prepareSlot: 'appWXPay',
    orderIdSource: commandSlot('createLmmTicketOrder'),
    holdWindowWhilePaying: true,
    check: {
      command: 'checkLmmSpotTicketOrder',
      idKey: 'orderId',
      params: (ctx) => ({ orderId: ctx.orderId, toRouter: 'spotBuyWithLmmResult', title: ctx.title }),
      confirmed: goodAndIssued,
    },
    orderRoute: { routeName: 'spotBuyWithLmmResult', params: (ctx) => ({ orderId: ctx.orderId }) },
    failure: (ctx) => {
      cancelPayToast(ctx);
      cancelEvent('驴妈妈景区订单取消支付')(ctx);
    },
  },
  /** `outVote`: the page passes `orderNumber` as the order id and posts the outcome itself (`onFailure`, `onConfirmed`). */
  voteFee: {
    name: 'voteFee',
    windowSeconds: 15,
    opensWindow: true,
    strictWindow: true,
    prepareSlot: 'buyVoteWxPay',
    orderIdSource: { kind: 'param' },
    check: {
      command: 'checkVoteOrder',
      idKey: 'orderCode',
      params: (ctx) => ({ orderCode: ctx.orderId }),
      confirmed: good,
    },
    failure: nothing,
  },
} satisfies Record<string, PayFlow>;

export type PayFlowName = keyof typeof PAY_FLOWS;
