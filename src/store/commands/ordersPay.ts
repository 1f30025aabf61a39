// Order commands that create an order and prepare its WeChat payment, and the free orders that
// open their result screen at once.
import { from, type Observable } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';

import type { Action, Params } from '../types';

import {
  type Branch,
  type BranchContext,
  type BranchTable,
  done,
  failToast,
  form,
  idOf,
  isGood,
  localStamp,
  nav,
  type OutAction,
  paramsOf,
  record,
  request,
  text,
  thenEmit,
  toast,
} from './kit';
import { defined, isText, money, withMoney } from './ordersHelpers';
import { NOW_PAY_ORDER, PAY_TYPE } from './shared';

/** `payType` of the payment-preparation requests. */
export { NOW_PAY_ORDER, PAY_TYPE };

/**
 * The form writes of a preparation reply. The earlier payment is destroyed first, so a refused
 * preparation never leaves another order's payment for a paying screen to start. The order id is
 * kept beside the payment: the form outlives the screen that asked for it, and a paying screen
 * hands over only the payment of its own order.
 */
export function paymentWrites(reply: Action, orderId?: unknown): OutAction[] {
  const payForm = form(NOW_PAY_ORDER);
  if (!isGood(reply)) return [payForm.destroyForm(), failToast(reply)];
  return [payForm.destroyForm(), payForm.initForm({ orderObj: reply.payload.data, orderId }), payForm.saveForm()];
}

/** Sends a payment preparation and yields its output: the form writes or toast, then its reply. */
export function preparePayment(ctx: BranchContext, orderId: unknown, payType: number, requestId = 'appWXPay'): Observable<OutAction[]> {
  return request(ctx, requestId, { orderId, payType }, 'GET').pipe(map((reply) => [...paymentWrites(reply, orderId), reply]));
}

const flat = (list$: Observable<OutAction[]>): Observable<OutAction> => list$.pipe(mergeMap((list) => from(list)));

interface OrderWithPayment {
  orderId: string;
  bodyKind: 'form' | 'json';
  payType: number;
  body: (params: Params) => Params;
  /** Whether the command's own slot gets the composite result of the order reply. */
  composite?: boolean;
  /** The refusal toast; the reply's `errMsg` by default. */
  refusal?: (reply: Action) => Action;
}

const orderWithPayment =
  (def: OrderWithPayment): Branch =>
  (action, ctx) => {
    const id = idOf(action);
    const order$ = request(ctx, def.orderId, def.body(paramsOf(action)), 'POST', def.bodyKind);
    return thenEmit(order$, (order) => {
      const head: OutAction[] = def.composite ? [order, done(id, order)] : [order];
      if (!isGood(order)) return [...head, (def.refusal ?? failToast)(order)];
      return flat(preparePayment(ctx, order.payload.data, def.payType).pipe(map((list) => [...head, ...list])));
    });
  };

const pick = (params: Params, names: string[]): Params => Object.fromEntries(names.filter((n) => n in params).map((n) => [n, params[n]]));

const buyCardApp = orderWithPayment({
  orderId: 'createCardOrderApp',
  bodyKind: 'form',
  payType: PAY_TYPE.card,
  composite: true,
  body: (p) => pick(p, ['cardNum', 'id']),
});

const rechargeCard = orderWithPayment({
  orderId: 'createRechargeCardOrder',
  bodyKind: 'form',
  payType: PAY_TYPE.card,
  body: (p) => pick(p, ['cardIds', 'cardNum', 'id']),
});

const buyVedioVip = orderWithPayment({
  orderId: 'createVedioVipOrderApp',
  bodyKind: 'json',
  payType: PAY_TYPE.video,
  body: (p) => ({ member: withMoney(pick(p, ['productCode', 'account', 'buyName', 'buyNum', 'money']), ['money']) }),
});

const buyLmmTicket = orderWithPayment({
  orderId: 'createLmmTicketOrder',
  bodyKind: 'json',
  payType: PAY_TYPE.ticket,
  body: (p) => ({ member: p.buyObj }),
  // This refusal carries its explanation in `data`.
  refusal: (reply) => (reply.payload.errCode === '200210' ? toast(text(reply.payload.data)) : failToast(reply)),
});

/** The cashier's preparation of an order created earlier: the command itself is the request. */
const wxPay: Branch = (action, ctx) => {
  const params = paramsOf(action);
  const reply$ = request(ctx, idOf(action), { ...params, payType: params.payType ?? PAY_TYPE.activity }, 'GET');
  return thenEmit(reply$, (reply) => [...paymentWrites(reply, params.orderId), reply]);
};

const buyVote: Branch = (action, ctx) => {
  const id = idOf(action);
  const params = paramsOf(action);
  const reply$ = request(ctx, 'buyVoteWxPay', defined({ payMoney: money(params.fee), orderCode: params.orderNumber, payType: PAY_TYPE.vote }), 'GET');
  return thenEmit(reply$, (reply) => [reply, done(id, reply), ...paymentWrites(reply, params.orderNumber)]);
};

const SPOT_ORDER_FIELDS = ['cards', 'money', 'num', 'orderType', 'payType', 'userType', 'spotId', 'date'];

const submitSpotOrder: Branch = (action, ctx) => {
  const id = idOf(action);
  const params = paramsOf(action);
  const member = withMoney(Object.fromEntries(SPOT_ORDER_FIELDS.map((f) => [f, params[f] === undefined || params[f] === null ? '' : params[f]])), [
    'money',
  ]);
  const paid = isText(params.payType, '1') || params.userType === 'USER';
  return thenEmit(request(ctx, 'createSpotOrder', { member }, 'POST', 'json'), (order) => {
    if (!isGood(order)) return [failToast(order), order, done(id, order)];
    const orderId = order.payload.data;
    if (paid) {
      // The paying screens read the order from this command's slot; the inner slot stays as it was.
      return flat(preparePayment(ctx, orderId, PAY_TYPE.ticket).pipe(map((list) => [...list, done(id, { ...order, spotId: params.spotId })])));
    }
    const result = isText(params.orderType, '1')
      ? [toast('购票成功'), nav('myTicketDetail', { spotId: params.spotId, orderId })]
      : [toast('预约成功'), nav('spotReserveResult', { orderId, spotId: params.spotId })];
    return [...result, order, done(id, order)];
  });
};

const activityReservation =
  (withCards: boolean): Branch =>
  (action, ctx) => {
    const id = idOf(action);
    const params = paramsOf(action);
    const fields = ['activityId', 'cardNum', ...(withCards ? ['cards'] : []), 'money', 'periodId', 'userType', 'payType'];
    const member = withMoney(pick(params, fields), ['money']);
    return thenEmit(request(ctx, 'createActivityOrder', { member }, 'POST', 'json'), (order) => {
      if (!isGood(order)) return [order, done(id, order), failToast(order)];
      const orderId = order.payload.data;
      if (isText(params.is_free, '1')) {
        return flat(preparePayment(ctx, orderId, PAY_TYPE.activity).pipe(map((list) => [order, ...list, done(id, order)])));
      }
      return [order, done(id, order), toast('预约成功'), nav('activityReserveResult', { orderId })];
    });
  };

/** Both the new order and the group package choice hand the cashier the activity's title. */
const activityOrderForCashier: Branch = (action, ctx) => {
  const orderTime = localStamp(ctx);
  const params = paramsOf(action);
  const member = withMoney(record(params.member), ['money']);
  return thenEmit(request(ctx, idOf(action), { member }, 'POST', 'json'), (reply) => {
    if (!isGood(reply)) return [reply, failToast(reply)];
    const orderId = reply.payload.data;
    if (member.money === 0) return [reply, nav('activityReserveResult', { orderId, navTitle: '确认预约' })];
    return [reply, nav('cashier', { id: orderId, orderCreateTime: orderTime, payMoney: member.money, title: params.title })];
  });
};

export const payBranches: BranchTable = {
  buyCardApp,
  rechargeCard,
  buyVedioVip,
  buyLmmTicket,
  wxPay,
  buyVote,
  submitSpotOrder,
  submitPlatformActivity: activityReservation(true),
  submitOriginalUserActivity: activityReservation(false),
  createActivityOrderPay: activityOrderForCashier,
  updatePingOrder: activityOrderForCashier,
};
