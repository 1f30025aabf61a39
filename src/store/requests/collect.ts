// Collections of spots, activities, scenic spots and team buildings.
import { useRead } from '../requestHooks';

import { command, record, type WriteKind } from './define';
import { type Rec, recordsOf } from './read';

/** Which collection lists a screen shows beside the spots: activities or campaign spots. */
export type CollectedKind = 'activities' | 'scenic';

/** The check, add and cancel of one kind of collection: one branch module, GET, paths in one folder. */
function collection(ids: { check: string; add: string; cancel: string }, folder: string, checkPath = 'checkIsConllect') {
  const one = (id: string, path: string, write: WriteKind) =>
    command({ id, path: `${folder}/${path}`, method: 'GET', write, branch: 'othersCollect' });
  return { check: one(ids.check, checkPath, false), add: one(ids.add, 'addCollect', 'keyed'), cancel: one(ids.cancel, 'cancelCollect', 'keyed') };
}
/** A collection whose ids follow the kind's name: `check<Name>Collect`, `add…`, `cancel…`. */
const named = (name: string, folder: string) =>
  collection({ check: `check${name}Collect`, add: `add${name}Collect`, cancel: `cancel${name}Collect` }, folder);

export const {
  check: getCollect,
  add: addCollect,
  cancel: cancelCollect,
} = collection({ check: 'getCollect', add: 'addCollect', cancel: 'cancelCollect' }, 'api/collect', 'selectCollect');
export const { check: checkPlatformCollect, add: addPlatformCollect, cancel: cancelPlatformCollect } = named('Platform', 'api/platform/collect');
export const { check: checkScenicCollect, add: addScenicCollect, cancel: cancelScenicCollect } = named('Scenic', 'api/V2020/scenicSpotCollect2020');
export const {
  check: checkTeamBuildingCollect,
  add: addTeamBuildingCollect,
  cancel: cancelTeamBuildingCollect,
} = named('TeamBuilding', 'api/V2020/teamBuildingActivityCollect');
export const getMyCollect = record<Record<string, never>, Rec[]>({
  id: 'getMyCollect',
  path: 'api/collect/selectMyCollect',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});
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

const NO_PARAMS = {};

/** The collected spots and, beside them, the collected activities or campaign spots. */
export const useCollections = (kind: CollectedKind) => ({
  spots: useRead(getMyCollect, NO_PARAMS),
  others: useRead(kind === 'activities' ? findMyCollect : findMyScenicCollect, NO_PARAMS),
});
