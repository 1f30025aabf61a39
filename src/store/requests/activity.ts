// Study activities: lists, details, periods, orders, group buys, comments and recommendations.
import { scalarText } from '../../utils/records';
import type { RequestState, StateOptions } from '../replies';
import { type ReadRequest, useAnswer, useRead } from '../requestHooks';
import type { QueryOptions, QueryState } from '../useRequest';

import { command, page, record } from './define';
import { type Rec, recordsOf } from './read';

/** One activity, by its id. */
export type ActivityIdParams = { id: unknown };
/** One page of a list: `pageIndex` from 1. */
export type PageParams = { pageIndex: number; pageSize: number };
/** A member's order list page: both lists are asked with the same fields. */
export type OrderPageParams = PageParams & { requestType: 'POST' };
/** A change to an activity order; the lists' pages come along for the reload the handler sends. */
export type OrderChangeParams = { orderId: unknown; pageIndex?: number; pageSize?: number; pingPageIndex?: number } & Rec;

export const createActivityOrderPay = command<Rec>({
  id: 'createActivityOrderPay',
  path: 'api/platform/activityOrder/createAppointOrder',
  method: 'POST',
  write: 'keyed',
  branch: 'ordersPay',
});
export const updatePingOrder = command<Rec>({
  id: 'updatePingOrder',
  path: 'api/platform/activityOrder/updatePingOrder',
  method: 'POST',
  write: 'keyed',
  branch: 'ordersPay',
});
export const checkActivityOrder = command<Rec>({
  id: 'checkActivityOrder',
  path: 'api/platform/activity/showOrderDetail',
  method: 'GET',
  write: false,
  branch: 'ordersCheck',
});
export const cancelAppointOrder = command<OrderChangeParams>({
  id: 'cancelAppointOrder',
  path: 'api/platform/activityOrder/cancelAppointOrder',
  method: 'GET',
  write: 'keyed',
  branch: 'ordersCancel',
});
export const delAppointOrder = command<OrderChangeParams>({
  id: 'delAppointOrder',
  path: 'api/platform/activityOrder/delAppointOrder',
  method: 'GET',
  write: 'keyed',
  branch: 'ordersCancel',
});
export const removeAppointOrder = command<OrderChangeParams>({
  id: 'removeAppointOrder',
  path: 'api/platform/activityOrder/removeAppointOrder',
  method: 'GET',
  write: 'keyed',
  branch: 'ordersCancel',
});
export const showOrderDetail = command({
  id: 'showOrderDetail',
  path: 'api/platform/activityOrder/showOrderDetail',
  method: 'GET',
  write: false,
  branch: 'ordersCancel',
});
export const createActivityOrder = command({ id: 'createActivityOrder', path: '', method: 'POST', write: 'keyed', branch: 'step' });
/** Cancels one spot appointment (`type` 1). */
export const cancelReserve = command<{ id: unknown; type: 1 }>({
  id: 'cancelReserve',
  path: '',
  method: 'GET',
  write: 'keyed',
  branch: 'ordersCancel',
});
export const getPlatformActivityList = page({
  id: 'getPlatformActivityList',
  path: 'api/platform/activity/findActivity',
  method: 'GET',
  write: false,
  cache: null,
});
export const getActivityUsableList = page({
  id: 'getActivityUsableList',
  path: 'api/platform/activity/usableActivity',
  method: 'GET',
  write: false,
  cache: 300,
});
export const getActivityNoticeList = page({
  id: 'getActivityNoticeList',
  path: 'api/platform/activity/noticeActivity',
  method: 'GET',
  write: false,
  cache: 300,
});
export const getActivityHistoryList = page({
  id: 'getActivityHistoryList',
  path: 'api/platform/activity/historyActivity',
  method: 'GET',
  write: false,
  cache: 300,
});
export const getActivityTickets = page<OrderPageParams>({
  id: 'getActivityTickets',
  path: 'api/platform/activityOrder/getMyPlatformActivityOrderByPage',
  method: 'POST',
  write: false,
  cache: null,
});
export const getPingActivityTickets = page<OrderPageParams>({
  id: 'getPingActivityTickets',
  path: 'api/platform/activityOrder/getMyPingOrderByPage',
  method: 'POST',
  write: false,
  cache: null,
});
export const getActivityListByCoupon = page({
  id: 'getActivityListByCoupon',
  path: 'api/platform/activity/selectActivityByCoupon',
  method: 'GET',
  write: false,
  cache: null,
});
/** One activity's published reviews. */
export const getApiComment = page<{ id: unknown }>({
  id: 'getApiComment',
  path: 'api/platform/activity/getApiComment',
  method: 'POST',
  write: false,
  cache: null,
});
/** The user's own reviews (the user is the token's). */
export const getMyComment = page<Record<string, never>>({
  id: 'getMyComment',
  path: 'api/platformActivityComment/getMyComment',
  method: 'POST',
  write: false,
  cache: null,
});
export const getLabelPlatformActivity = page({
  id: 'getLabelPlatformActivity',
  path: 'api/label/getLabelPlatformActivity',
  method: 'GET',
  write: false,
  cache: null,
});
export const getHomeActivity = record({
  id: 'getHomeActivity',
  path: 'api/platformActivityHomeApiController/getPlatformActivityHomes',
  method: 'GET',
  write: false,
  cache: null,
});
export const getActivityDetail = record<ActivityIdParams & Rec>({
  id: 'getActivityDetail',
  path: 'api/platform/activity/showDetail1',
  method: 'GET',
  write: false,
  cache: 300,
});
/** The bookable time slots of an activity. */
export const getPeriodByActivityId1 = record<ActivityIdParams, Rec[]>({
  id: 'getPeriodByActivityId1',
  path: 'api/platform/activity/getPeriodByActivityId1',
  method: 'POST',
  write: false,
  cache: null,
  read: recordsOf,
});
export const getCardStatusByActivityId = record<{ activityId: unknown }>({
  id: 'getCardStatusByActivityId',
  path: 'api/platform/activity/getCardStatusByActivityId',
  method: 'GET',
  write: false,
  cache: null,
});
export const getPlatformActivityDetail = record<ActivityIdParams>({
  id: 'getPlatformActivityDetail',
  path: 'api/platform/activity/showDetail',
  method: 'GET',
  write: false,
  cache: null,
});
export const getPlatformActivityPeriod = record<ActivityIdParams>({
  id: 'getPlatformActivityPeriod',
  path: 'api/platform/activity/getPeriodByActivityId',
  method: 'GET',
  write: false,
  cache: null,
});
/** The holders of one activity appointment, a ticket each. */
export const getPlatformActivityReserveResult = record<{ orderId: unknown }, Rec[]>({
  id: 'getPlatformActivityReserveResult',
  path: 'api/platform/activity/showOrderDetail',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});
export const getActivityRecommendationList = record<{ activitySubjectId: unknown }>({
  id: 'getActivityRecommendationList',
  path: 'api/platformActivitySubject/selectActivitySubject',
  method: 'GET',
  write: false,
  cache: 300,
});
export const getActivityRecommendationAllList = record({
  id: 'getActivityRecommendationAllList',
  path: 'api/platformActivitySubject/selectAllActivitySubject',
  method: 'GET',
  write: false,
  cache: null,
});
export const showOrderDetailRecord = record<{ orderId: unknown }>({
  id: 'showOrderDetail',
  path: 'api/platform/activityOrder/showOrderDetail',
  method: 'GET',
  write: false,
  cache: null,
});
export const selectActivityMeal = record({
  id: 'selectActivityMeal',
  path: 'api/platform/activity/selectActivityMeal',
  method: 'GET',
  write: false,
  cache: null,
});
export const getNoPayTuan = record({ id: 'getNoPayTuan', path: 'api/platform/activity/noPayMessage', method: 'GET', write: false, cache: null });
export const selectPushingNewDetail = record<Record<string, never>>({
  id: 'selectPushingNewDetail',
  path: 'api/pushingNewActivities/selectPushingNewDetail',
  method: 'POST',
  write: false,
  cache: null,
});
export const pushingNewGiveCoupon = record({
  id: 'pushingNewGiveCoupon',
  path: 'api/pushingNewActivities/pushingNewGiveCoupon',
  method: 'POST',
  write: 'keyed',
  cache: null,
});
export const selectActivityByOpenCard = record({
  id: 'selectActivityByOpenCard',
  path: 'api/platform/activity/selectActivityByOpenCard',
  method: 'GET',
  write: false,
  cache: null,
});
/** Publishes a review of an activity (taken for moderation). */
export const createComment = record<{ activityId: unknown; imgUrls: string; content: string }>({
  id: 'createComment',
  path: 'api/platformActivityComment/createComment',
  method: 'POST',
  write: 'keyed',
  cache: null,
});
export const submitPlatformActivity = command<Rec>({ id: 'submitPlatformActivity', path: '', method: 'GET', write: false, branch: 'ordersPay' });
export const submitOriginalUserActivity = command<Rec>({
  id: 'submitOriginalUserActivity',
  path: '',
  method: 'GET',
  write: false,
  branch: 'ordersPay',
});

/** Cancels the ticked holders of one appointment. */
export const cancelPlatformActivityReserve = command<{ orderId: unknown; appoinmentIds: string; number: number }>({
  id: 'cancelPlatformActivityReserve',
  path: 'api/platform/activity/cancelAppoint',
  method: 'GET',
  write: 'keyed',
  branch: 'ordersCancel',
  stale: [getPlatformActivityReserveResult],
});

/**
 * A read whose reply its screen shapes itself (the shaping is the screen's own rule): the
 * definition names the request, the screen's reader types what it gives.
 */
export const useReadAs = <P extends object, T>(request: ReadRequest<P, unknown>, params: P | null, options: QueryOptions<T>): QueryState<T> =>
  useRead(request as ReadRequest<P, T>, params, options);

/** The answer in a read's slot, shaped by its screen (see `useReadAs`). */
export const useAnswerAs = <P extends object, T>(
  request: ReadRequest<P, unknown>,
  options: Omit<StateOptions<T>, 'own'> & { own?: Partial<P> | null },
): RequestState<T> => useAnswer(request as ReadRequest<P, T>, options);

const noRows = (rows: Rec[]) => rows.length === 0;

/** The holders of one appointment; none shows the empty view. */
export const useAppointmentHolders = (orderId: unknown) => useRead(getPlatformActivityReserveResult, { orderId }, { isEmpty: noRows });

/** A curated topic, read as its screen shows it. */
export const useActivityTopic = <T>(activitySubjectId: unknown, options: QueryOptions<T>) =>
  useReadAs(getActivityRecommendationList, { activitySubjectId }, options);

/** The booking screen's time slots, the holders' card states and the activity record. */
export const useActivityBooking = (activityId: unknown) => ({
  period: useRead(getPlatformActivityPeriod, { id: activityId }),
  holders: useRead(getCardStatusByActivityId, { activityId }),
  detail: useRead(getPlatformActivityDetail, { id: activityId }),
});

/** One activity's record; nothing is asked without an activity. */
export const useActivityDetailFor = (activity: ActivityIdParams | null) => useRead(getActivityDetail, activity);

/** One activity order; nothing is asked without an order id. */
export const useActivityOrder = (orderId: unknown) => useRead(showOrderDetailRecord, scalarText(orderId) === '' ? null : { orderId });

/** The member's order list of one kind, shaped by its screen. */
export const useActivityOrders = <T>(group: boolean, options: QueryOptions<T>) =>
  useReadAs(group ? getPingActivityTickets : getActivityTickets, ORDER_PAGE, options);

/** The member's order lists' first page, as every screen and the handler ask for it. */
export const ORDER_PAGE: OrderPageParams = { pageIndex: 1, pageSize: 200, requestType: 'POST' };
