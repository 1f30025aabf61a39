// Collections of spots, activities, scenic spots and team buildings.
import { useRead } from '../requestHooks';

import { command, record } from './define';
import { type Rec, recordsOf } from './read';

/** Which collection lists a screen shows beside the spots: activities or campaign spots. */
export type CollectedKind = 'activities' | 'scenic';

/**
 * A read sent as a command: its branch in `othersCollect` does the sending, and without a `read`
 * the reply's data arrives as it came, unlike the list reads further down.
 */
export const getCollect = command({ id: 'getCollect', path: 'api/collect/selectCollect', method: 'GET', write: false, branch: 'othersCollect' });
/**
 * This GET changes server state, so `write` rather than `method` is what marks it: `keyed` makes
 * the request carry its action's key, and a resend is acted on once. Setting it to false would
 * drop the key.
 */
export const cancelCollect = command({
  id: 'cancelCollect',
  path: 'api/collect/cancelCollect',
  method: 'GET',
  write: 'keyed',
  branch: 'othersCollect',
});
export const addCollect = command({ id: 'addCollect', path: 'api/collect/addCollect', method: 'GET', write: 'keyed', branch: 'othersCollect' });
export const cancelPlatformCollect = command({
  id: 'cancelPlatformCollect',
  path: 'api/platform/collect/cancelCollect',
  method: 'GET',
  write: 'keyed',
  branch: 'othersCollect',
});
/**
 * `checkIsConllect` is part of the server path and appears the same way in the scenic and team
 * building checks; respelling it here would request another address.
 */
export const checkPlatformCollect = command({
  id: 'checkPlatformCollect',
  path: 'api/platform/collect/checkIsConllect',
  method: 'GET',
  write: false,
  branch: 'othersCollect',
});
export const addPlatformCollect = command({
  id: 'addPlatformCollect',
  path: 'api/platform/collect/addCollect',
  method: 'GET',
  write: 'keyed',
  branch: 'othersCollect',
});
export const checkScenicCollect = command({
  id: 'checkScenicCollect',
  path: 'api/V2020/scenicSpotCollect2020/checkIsConllect',
  method: 'GET',
  write: false,
  branch: 'othersCollect',
});
export const cancelScenicCollect = command({
  id: 'cancelScenicCollect',
  path: 'api/V2020/scenicSpotCollect2020/cancelCollect',
  method: 'GET',
  write: 'keyed',
  branch: 'othersCollect',
});
export const addScenicCollect = command({
  id: 'addScenicCollect',
  path: 'api/V2020/scenicSpotCollect2020/addCollect',
  method: 'GET',
  write: 'keyed',
  branch: 'othersCollect',
});
/**
 * Team buildings can be checked, added and cancelled, but `CollectedKind` has no value for them,
 * so `useCollections` returns no list of them.
 */
export const checkTeamBuildingCollect = command({
  id: 'checkTeamBuildingCollect',
  path: 'api/V2020/teamBuildingActivityCollect/checkIsConllect',
  method: 'GET',
  write: false,
  branch: 'othersCollect',
});
export const cancelTeamBuildingCollect = command({
  id: 'cancelTeamBuildingCollect',
  path: 'api/V2020/teamBuildingActivityCollect/cancelCollect',
  method: 'GET',
  write: 'keyed',
  branch: 'othersCollect',
});
export const addTeamBuildingCollect = command({
  id: 'addTeamBuildingCollect',
  path: 'api/V2020/teamBuildingActivityCollect/addCollect',
  method: 'GET',
  write: 'keyed',
  branch: 'othersCollect',
});
/**
 * With `cache: null` a good reply is never kept, so a spot just added or cancelled is not hidden
 * behind an older list when this is asked again.
 */
export const getMyCollect = record<Record<string, never>, Rec[]>({
  id: 'getMyCollect',
  path: 'api/collect/selectMyCollect',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});
/**
 * The id names the slot and the path the server address, so the trailing 1 belongs only in the
 * path.
 */
export const findMyCollect = record<Record<string, never>, Rec[]>({
  id: 'findMyCollect',
  path: 'api/platform/collect/findMyCollect1',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});
export const findMyScenicCollect = record<Record<string, never>, Rec[]>({
  id: 'findMyScenicCollect',
  path: 'api/V2020/scenicSpotCollect2020/findMyCollect',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});

/**
 * A single object, so both reads get the same parameters reference on each render.
 */
const NO_PARAMS = {};

/** The collected spots and, beside them, the collected activities or campaign spots. */
export const useCollections = (kind: CollectedKind) => ({
  spots: useRead(getMyCollect, NO_PARAMS),
  others: useRead(kind === 'activities' ? findMyCollect : findMyScenicCollect, NO_PARAMS),
});
