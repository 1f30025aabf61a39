// Scenic spots: details, appointments, comments and e-tickets.
import { hasId, isRecord } from '../../utils/records';
import { useRead } from '../requestHooks';
import type { QueryOptions } from '../useRequest';

import { findCompanyStatus } from './account';
import { useReadAs } from './activity';
import { command, page, record } from './define';
import { type Rec, recordsOf } from './read';

const recordOrNone = (data: unknown): Rec | null => (isRecord(data) ? data : null);
const noTicket = (ticket: Rec | null) => ticket === null;

/** Books one day at a campaign spot. */
export const submitScenicReserve = command<{ requestType: 'POST'; spotId: unknown; countNum: 1; date: string }>({
  id: 'submitScenicReserve',
  path: 'api/V2020/scenicSpotAppointmentLog2020/submitAppoint',
  method: 'POST',
  write: 'keyed',
  branch: 'othersMisc',
});
export const checkTicket = command({
  id: 'checkTicket',
  path: 'api/V2020/scenicSpotAppointmentLog2020/checkTicket',
  method: 'POST',
  write: 'retryable',
  branch: 'othersMisc',
});
/** One campaign spot's published reviews. */
export const getScenicApiComment = page<{ spotId: unknown }>({
  id: 'getScenicApiComment',
  path: 'api/V2020/scenicSpotComment2020/getApiComment',
  method: 'POST',
  write: false,
  cache: null,
});
/** The user's own reviews of campaign spots. */
export const getMyScenicComment = page<Record<string, never>>({
  id: 'getMyScenicComment',
  path: 'api/V2020/scenicSpotComment2020/getMyComment',
  method: 'POST',
  write: false,
  cache: null,
});
export const getScenicList = page({
  id: 'getScenicList',
  path: 'api/V2020/scenicSpot2020/findScenicSpot2020',
  method: 'GET',
  write: false,
  cache: null,
});
export const getScenicDetail = record<{ id: unknown }>({
  id: 'getScenicDetail',
  path: 'api/V2020/scenicSpot2020/showDetail',
  method: 'GET',
  write: false,
  cache: null,
});
/** Publishes a review of a campaign spot (taken for moderation). */
export const createScenicComment = record<{ spotId: unknown; imgUrls: string; content: string }>({
  id: 'createScenicComment',
  path: 'api/V2020/scenicSpotComment2020/createComment',
  method: 'POST',
  write: 'keyed',
  cache: null,
});
/** The bookable days of a spot in one month (`time` "YYYY-MM"). */
export const findScenicUseDate = record<{ spotId: unknown; time: string }>({
  id: 'findScenicUseDate',
  path: 'api/V2020/scenicSpotAppointmentNumber2020/findUseDate',
  method: 'GET',
  write: false,
  cache: null,
});
/** The user's campaign spot reservations (the user is the token's). */
export const findMyAppointList = record<Record<string, never>, Rec[]>({
  id: 'findMyAppointList',
  path: 'api/V2020/scenicSpotAppointmentLog2020/findMyAppointList',
  method: 'POST',
  write: false,
  cache: null,
  read: recordsOf,
});
/** One reservation's e-ticket. */
export const findETicket = record<{ appointId?: unknown }, Rec | null>({
  id: 'findETicket',
  path: 'api/V2020/scenicSpotAppointmentLog2020/findETicket',
  method: 'POST',
  write: false,
  cache: null,
  read: recordOrNone,
});

/** The user's campaign spot reservations, asked each time the list opens. */
export const useScenicReservations = () => useRead(findMyAppointList, {});

/** One reservation's e-ticket; none shows the not-found view. */
export const useScenicTicket = (appointId: unknown) => useRead(findETicket, { appointId }, { isEmpty: noTicket });

/** One campaign spot, shaped by its screen. */
export const useScenicDetailRecord = <T>(id: unknown, options: QueryOptions<T>) => useReadAs(getScenicDetail, hasId(id) ? { id } : null, options);

/** A month's bookable days of a spot, shaped by its screen. */
export const useScenicDays = <T>(spotId: unknown, time: string, options: QueryOptions<T>) =>
  useReadAs(findScenicUseDate, hasId(spotId) ? { spotId, time } : null, options);

/** The company gate of the user, asked on opening and at each `sendKey`; shaped by its screen. */
export const useCompanyStatus = <T>(sendKey: unknown, read: (data: unknown) => T) => useReadAs(findCompanyStatus, COMPANY_STATUS, { sendKey, read });

const COMPANY_STATUS = {};
