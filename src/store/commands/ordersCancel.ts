// Refunds, removals and cancels of orders, with the reloads of the lists that show them.
import { mergeMap } from 'rxjs/operators';

import type { Action } from '../types';

import {
  type Branch,
  type BranchTable,
  command,
  COMMAND_DONE,
  COMMAND_FAILED,
  failToast,
  idOf,
  isGood,
  type OutAction,
  paramsOf,
  plainWithToast,
  request,
  sendAction,
  thenEmit,
  toast,
} from './kit';
import { defined, pageRequest } from './ordersHelpers';

/** An activity order command: sent without `pageIndex`, which only picks the page to reload. */
const activityOrderChange =
  (successText?: string): Branch =>
  (action, ctx) => {
    const { pageIndex, ...sent } = paramsOf(action);
    const { pageSize, pingPageIndex } = sent;
    return thenEmit(request(ctx, idOf(action), sent, 'GET'), (reply) => {
      if (!isGood(reply)) return [failToast(reply), reply];
      const out: OutAction[] = [
        reply,
        pageRequest('getActivityTickets', defined({ pageIndex, pageSize, requestType: 'POST' })),
        pageRequest('getPingActivityTickets', defined({ pageIndex: pingPageIndex, pageSize, requestType: 'POST' })),
      ];
      if (successText) out.push(toast(successText));
      return out;
    });
  };

const reservationCancel: Branch = (action, ctx) =>
  thenEmit(sendAction(ctx, action, 'GET'), (reply) =>
    isGood(reply) ? [toast('已取消订单'), command('getMySpotAppoint', {}), reply] : [failToast(reply), reply],
  );

const isReplyTo = (out: OutAction, id: string): out is Action =>
  (out.type === COMMAND_DONE || out.type === COMMAND_FAILED) && 'payload' in out && (out as Action).payload.__data_id === id;

// A spot appointment is cancelled by cancelling its own order. The reply lands where the order
// cancel's does and in the appointment cancel's own slot, which would otherwise stay fetching.
const appointmentCancel: Branch = (action, ctx) =>
  reservationCancel(command('cancleSpotReserve', { orderId: paramsOf(action).id }), ctx).pipe(
    mergeMap((out) => (isReplyTo(out, 'cancleSpotReserve') ? [out, { ...out, payload: { ...out.payload, __data_id: idOf(action) } }] : [out])),
  );

export const cancelBranches: BranchTable = {
  cancelAppointOrder: activityOrderChange('退款成功'),
  delAppointOrder: activityOrderChange('删除成功'),
  removeAppointOrder: activityOrderChange(),
  cancleSpotReserve: reservationCancel,
  cancleLmmSpotorder: reservationCancel,
  cancelPlatformActivityReserve: reservationCancel,
  cancelReserve: appointmentCancel,
  getMySpotAppoint: plainWithToast('GET'),
  getVedioVipList: plainWithToast('GET'),
  showOrderDetail: plainWithToast('GET'),
};
