// The tickets of one own-spot order together with their spot, for the ticket detail.
import { forkJoin, from } from 'rxjs';
import { mergeMap } from 'rxjs/operators';

import { type Branch, type BranchTable, done, failed, failToast, idOf, isGood, paramsOf, record, request } from './kit';

/** The order's tickets carry the order kind; it is filled from `orderType` where the server leaves it out. */
function withOrderType(tickets: unknown): unknown[] {
  if (!Array.isArray(tickets)) return [];
  return tickets.map((t) => {
    const r = record(t);
    return r.order_type === undefined || r.order_type === null || r.order_type === '' ? { ...r, order_type: r.orderType } : r;
  });
}

const getTicketInfo: Branch = (action, ctx) => {
  const id = idOf(action);
  const { orderId, id: spotId } = paramsOf(action);
  const tickets$ = request(ctx, 'ticketInfoTickets', { orderId, id: spotId, type: 0 }, 'GET');
  const spot$ = request(ctx, 'ticketInfoSpot', { id: spotId }, 'GET');
  return forkJoin([tickets$, spot$]).pipe(
    mergeMap(([tickets, spot]) => {
      const reply = tickets.payload;
      if (!isGood(tickets)) {
        // A refusal is shown and kept; a lost request leaves the slot failed.
        const refused = reply.errCode !== undefined && reply.errCode !== null;
        return from(refused ? [failToast(tickets), done(id, { errCode: reply.errCode, errMsg: reply.errMsg, data: null })] : [failed(id)]);
      }
      const spotData = isGood(spot) ? record(spot.payload.data) : {};
      return from([done(id, { errCode: '0', errMsg: '', data: { ticketData: withOrderType(reply.data), spotData } })]);
    }),
  );
};

export const ticketBranches: BranchTable = { getTicketInfo };
