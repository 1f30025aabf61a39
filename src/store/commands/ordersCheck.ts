// Order checks, polled by the paying screens after a payment. They never toast, so a poll that
// runs every second stays silent; a confirmation acts once per order.
import type { Action } from '../types';

import {
  type Branch,
  type BranchTable,
  command,
  done,
  idOf,
  isGood,
  nav,
  type OutAction,
  paramsOf,
  plain,
  record,
  request,
  sendAction,
  text,
  thenEmit,
  track,
} from './kit';
import { firstConfirmation, isText, recordRequest } from './ordersHelpers';

/**
 * A good reply is not enough for a spot order: with status '1' it is good but still unconfirmed.
 * Both '2' and the number 2 pass.
 */
const paidAndIssued = (reply: Action): boolean => isGood(reply) && isText(record(reply.payload.data).status, '2');

const checkCardOrder: Branch = (action, ctx) => {
  const params = paramsOf(action);
  return thenEmit(sendAction(ctx, action, 'GET'), (reply) => {
    // `isGood` must stay first, because asking `firstConfirmation` uses up the order's one
    // confirmation. A repeat still returns its reply.
    if (!isGood(reply) || !firstConfirmation(ctx, idOf(action), params.orderId)) return [reply];
    track('VIP_charge', { button_name: '会员开通成功' });
    // The reply leads. The two card reloads are queued as commands, so they run after the
    // navigation although they are listed before it.
    return [reply, command('findMyCard', {}), command('findMyCardForExpire', {}), nav(text(params.toRouter))];
  });
};

const checkLmmSpotTicketOrder: Branch = (action, ctx) => {
  const params = paramsOf(action);
  return thenEmit(sendAction(ctx, action, 'GET'), (reply) => {
    // The status test replaces `isGood` here, so polls of an unpaid order leave the confirmation
    // unused for the later paid one.
    if (!paidAndIssued(reply) || !firstConfirmation(ctx, idOf(action), params.orderId)) return [reply];
    track('spot_purchase', { button_name: '景区预订成功', group_title: text(params.title) });
    return [reply, nav(text(params.toRouter), { orderId: params.orderId })];
  });
};

const checkActivityOrder: Branch = (action, ctx) => {
  const params = paramsOf(action);
  return thenEmit(sendAction(ctx, action, 'GET'), (reply) => {
    if (!isGood(reply) || !firstConfirmation(ctx, idOf(action), params.orderId)) return [reply];
    track('activity_purchase', { button_name: '订单研学活动预订成功', group_title: text(params.title) });
    // The order id is recorded under `showOrderDetail` before the navigation, so it is in place
    // when the result route opens.
    return [reply, recordRequest('showOrderDetail', { orderId: params.orderId }), nav(text(params.toRouter), { orderId: params.orderId })];
  });
};

/**
 * Asks under another command's id and sends only `orderId`; the other parameters are kept for the
 * result route.
 */
const checkSpotOrder: Branch = (action, ctx) => {
  const id = idOf(action);
  const params = paramsOf(action);
  return thenEmit(request(ctx, 'findSpotOrderById', { orderId: params.orderId }, 'GET'), (reply) => {
    // Two slots are answered: the lookup's with the reply itself, and this command's with a done,
    // even if the lookup failed.
    const out: OutAction[] = [reply, done(id, reply)];
    if (paidAndIssued(reply) && firstConfirmation(ctx, id, params.orderId)) {
      out.push(nav(text(params.toRouter), { orderId: params.orderId, spotId: params.spotId, orderType: params.orderType }));
    }
    return out;
  });
};

export const checkBranches: BranchTable = {
  checkCardOrder,
  checkLmmSpotTicketOrder,
  checkActivityOrder,
  checkSpotOrder,
  // The hosted vote page reads the state from the slot.
  checkVoteOrder: plain('GET'),
};
