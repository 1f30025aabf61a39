// Team-building activities.
import type { QueryOptions } from '../useRequest';

import { useReadAs } from './activity';
import { page, record } from './define';

/**
 * As a GET page it sends the caller's parameters as they are; `paramsFor` adds a `requestType` to
 * a POST record such as `createTeamBuildingComment`.
 */
export const getLabelTeamBuildingList = page({
  id: 'getLabelTeamBuildingList',
  path: 'api/V2020/teamBuildingActivity/getLabelTeamBuilding',
  method: 'GET',
  write: false,
  cache: null,
});
/** One team building's published reviews. */
export const getTeamBuildingApiComment = page<{ activityId: unknown }>({
  id: 'getTeamBuildingApiComment',
  path: 'api/V2020/teamBuildingActivityComment/getApiComment',
  method: 'POST',
  write: false,
  cache: null,
});
/**
 * No `read` is given, so nothing in the definition filters the reply's entries the way `recordsOf`
 * does for lists in other areas.
 */
export const getTeamBuildingLabels = record({
  id: 'getTeamBuildingLabels',
  path: 'api/V2020/teamBuildingActivity/getLabels',
  method: 'GET',
  write: false,
  cache: null,
});
/**
 * `useTeamBuildingDetail` asks this with `{ id }` just as the screen passes it. The shaping comes
 * from the screen's `options`, since the definition has no `read` of its own.
 */
export const getTeamBuildingDetail = record<{ id: unknown }>({
  id: 'getTeamBuildingDetail',
  path: 'api/V2020/teamBuildingActivity/showDetail',
  method: 'GET',
  write: false,
  cache: null,
});
/** Publishes a review of a team building (taken for moderation). */
export const createTeamBuildingComment = record<{ activityId: unknown; imgUrls: string; content: string }>({
  id: 'createTeamBuildingComment',
  path: 'api/V2020/teamBuildingActivityComment/createComment',
  method: 'POST',
  write: 'keyed',
  cache: null,
});

/** One team building, shaped by its screen. */
export const useTeamBuildingDetail = <T>(id: unknown, options: QueryOptions<T>) => useReadAs(getTeamBuildingDetail, { id }, options);
