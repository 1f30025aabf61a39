// Spots, their orders and tickets, the partner (Lvmama) tickets and spot appointments.
import { isRecord } from '../../utils/records';
import { useRead } from '../requestHooks';

import { command, page, record } from './define';
import { type Rec, recordsOf } from './read';

/** One record, or null (nothing to show) for anything else. */
const recordOrNone = (data: unknown): Rec | null => (isRecord(data) ? data : null);

/** An own-spot order (`orderNumber`, `spotName`, `orderStatus`, `tickets` …) or a partner order in detail form. */
export type SpotOrderRecord = Rec;

export const submitReserve = command({
  id: 'submitReserve',
  path: 'api/appointment/submitAppoint',
  method: 'POST',
  write: 'keyed',
  branch: 'othersMisc',
});
export const getMySpotAppoint = command({
  id: 'getMySpotAppoint',
  path: 'api/appointment/getMySpotAppoint',
  method: 'GET',
  write: false,
  branch: 'ordersCancel',
});
export const createSpotOrder = command({ id: 'createSpotOrder', path: 'api/spotOrder/createOrder', method: 'POST', write: 'keyed', branch: 'step' });
export const checkSpotReserveOrder = command({
  id: 'checkSpotReserveOrder',
  path: 'api/tickets/selectTickets',
  method: 'GET',
  write: false,
  branch: 'step',
});
export const cancleSpotReserve = command<{ orderId: unknown }>({
  id: 'cancleSpotReserve',
  path: 'api/spotOrder/cancelSpotOrder',
  method: 'GET',
  write: 'keyed',
  branch: 'ordersCancel',
});
export const findSpotOrderById = command({ id: 'findSpotOrderById', path: 'api/spotOrder/findById', method: 'GET', write: false, branch: 'step' });
export const ticketInfoTickets = command({ id: 'ticketInfoTickets', path: 'api/tickets/selectTickets', method: 'GET', write: false, branch: 'step' });
export const ticketInfoSpot = command({ id: 'ticketInfoSpot', path: 'api/spot/selectSpotDetails', method: 'GET', write: false, branch: 'step' });
export const createLmmTicketOrder = command({
  id: 'createLmmTicketOrder',
  path: 'api/lmmOrder/createOrder',
  method: 'GET',
  write: 'keyed',
  branch: 'step',
});
export const checkLmmSpotTicketOrder = command({
  id: 'checkLmmSpotTicketOrder',
  path: 'api/spotOrder/findById',
  method: 'GET',
  write: false,
  branch: 'ordersCheck',
});
export const cancleLmmSpotorder = command<{ orderId: unknown }>({
  id: 'cancleLmmSpotorder',
  path: 'api/lmmOrder/orderCancel',
  method: 'GET',
  write: 'keyed',
  branch: 'ordersCancel',
});
export const getSpotListByType = page({ id: 'getSpotListByType', path: 'api/spot/selectAllScenicSpot2', method: 'GET', write: false, cache: 300 });
export const getGoodSpotList = record({ id: 'getGoodSpotList', path: 'api/spot/selectAllScenicSpot1', method: 'GET', write: false, cache: null });
/** The member's spot orders of both channels (`type` 2), from the build's source. */
export const getTickets = record<{ type: 2; source: string }>({
  id: 'getTickets',
  path: 'api/tickets/getMyTickets',
  method: 'GET',
  write: false,
  cache: null,
});
export const getLmmSpotBuyResult = record<{ orderId: string; status: 1; type: 1 }, SpotOrderRecord[]>({
  id: 'getLmmSpotBuyResult',
  path: 'api/tickets/selectTickets',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});
/** The reservable days of a spot (`date`, `countNum`), in the server's order. */
export const getReserveDate = record<{ spotId: unknown; source: string }, Rec[]>({
  id: 'getReserveDate',
  path: 'api/appointment/findUseDate',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});
export const getSpotDetail = record<{ id: unknown }, Rec | null>({
  id: 'getSpotDetail',
  path: 'api/spot/selectSpotDetails',
  method: 'GET',
  write: false,
  cache: 300,
  read: recordOrNone,
});
export const getSpotLmmDetail = record<{ id: unknown; type: unknown }>({
  id: 'getSpotLmmDetail',
  path: 'api/spot/selectLmmSpotDetails',
  method: 'GET',
  write: false,
  cache: 300,
});
export const getLmmSpotTicket = record<{ outProductId: unknown }>({
  id: 'getLmmSpotTicket',
  path: 'api/spot/selectLmmSpotTicket',
  method: 'GET',
  write: false,
  cache: 300,
});
export const getSpotLmmUserKnow = record<{ outGoodsId: unknown }>({
  id: 'getSpotLmmUserKnow',
  path: 'api/spot/selectLmmGoodsUserKnow',
  method: 'GET',
  write: false,
  cache: null,
});
export const getSpotShop = record<{ id: unknown; type: 0 }>({
  id: 'getSpotShop',
  path: 'api/spot/showSpotDetails',
  method: 'GET',
  write: false,
  cache: 300,
});
export const getTicketDetail = record<{ orderId: string; id: string; type: 0 }, SpotOrderRecord[]>({
  id: 'getTicketDetail',
  path: 'api/tickets/selectTickets',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});
/** A partner-ticket purchase: the order body the booking screen builds (with its write key). */
export const buyLmmTicket = command<{ buyObj: Rec }>({ id: 'buyLmmTicket', path: '', method: 'GET', write: false, branch: 'ordersPay' });
/** An own-spot purchase or reservation, as the booking screens build it (with its write key). */
export const submitSpotOrder = command<{ spotId: unknown; orderType: number; payType?: unknown; userType?: unknown }>({
  id: 'submitSpotOrder',
  path: '',
  method: 'GET',
  write: false,
  branch: 'ordersPay',
});
export const checkSpotOrder = command({ id: 'checkSpotOrder', path: '', method: 'GET', write: false, branch: 'ordersCheck' });
export const getTicketInfo = command<{ orderId: string; id: string }>({
  id: 'getTicketInfo',
  path: '',
  method: 'GET',
  write: false,
  branch: 'ordersTicket',
});
export const reserveChoose = command({ id: 'reserveChoose', path: '', method: 'GET', write: false, branch: 'othersMisc' });

/** A spot's own detail (its prices, whether it is free), asked again on each new spot. */
export const useSpotDetail = (spotId: unknown) => useRead(getSpotDetail, { id: spotId });

/** The days a spot can be reserved for, from the build's source. */
export const useReserveDates = (spotId: unknown, source: string) => useRead(getReserveDate, { spotId, source });

/** An own-spot order (its rows, the first one shown). */
export const useSpotOrder = (orderId: string, spotId: string) => useRead(getTicketDetail, { orderId, id: spotId, type: 0 });

/** A paid partner-ticket order (one row per ticket). */
export const usePartnerOrder = (orderId: string) => useRead(getLmmSpotBuyResult, { orderId, status: 1, type: 1 });
