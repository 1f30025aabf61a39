// Spots on the map.
import { useMemo } from 'react';

import { useRead, useRequestSlot } from '../requestHooks';
import type { Slot } from '../types';

import { record, type RecordRequest } from './define';
import { type Rec, recordOf, recordsOf } from './read';

/** Where the user stands (or the map's default place). */
type Position = { longitude: unknown; latitude: unknown };

/** A map label (`id`, `name`). */
export type LbsLabelRecord = Rec;
/** A spot on the map (`id`, `title`, `longitude`, `latitude`, `headImg`, `distance` …). */
export type LbsSpotRecord = Rec;

export const getLbsLabel = record<Record<string, never>, LbsLabelRecord[]>({
  id: 'getLbsLabel',
  path: 'api/LbsLabel/getLbsLabel',
  method: 'POST',
  write: false,
  cache: null,
  read: recordsOf,
});
export const getLbsDetail = record<{ id: unknown }, LbsSpotRecord>({
  id: 'getLbsDetail',
  path: 'api/ScenicSpot/showDetail',
  method: 'POST',
  write: false,
  cache: null,
  read: recordOf,
});
export const getSpotListByMyAddress = record<Position, LbsSpotRecord[]>({
  id: 'getSpotListByMyAddress',
  path: 'api/ScenicSpot/getSpotListByMyAddress',
  method: 'POST',
  write: false,
  cache: null,
  read: recordsOf,
});
export const getSpotListBySpot = record<Position & { spotId: unknown }, LbsSpotRecord[]>({
  id: 'getSpotListBySpot',
  path: 'api/ScenicSpot/getSpotListBySpot',
  method: 'POST',
  write: false,
  cache: null,
  read: recordsOf,
});
export const getSpotListByLabel = record<Position & { labelId: unknown }, LbsSpotRecord[]>({
  id: 'getSpotListByLabel',
  path: 'api/ScenicSpot/getSpotListByLabel',
  method: 'POST',
  write: false,
  cache: null,
  read: recordsOf,
});
export const getSpotListByLabelAndSpot = record<Position & { labelId: unknown; spotId: unknown }, LbsSpotRecord[]>({
  id: 'getSpotListByLabelAndSpot',
  path: 'api/ScenicSpot/getSpotListByLabelAndSpot',
  method: 'POST',
  write: false,
  cache: null,
  read: recordsOf,
});

export type SpotListId = 'getSpotListByMyAddress' | 'getSpotListBySpot' | 'getSpotListByLabel' | 'getSpotListByLabelAndSpot';

/** What any of the spot lists is asked with. */
export type SpotListParams = Position & { spotId?: unknown; labelId?: unknown };

/** The map's spot lists by their ids: the one near the user, around a spot, of a label, of both. */
export const SPOT_LISTS: Readonly<Record<SpotListId, RecordRequest<SpotListParams, LbsSpotRecord[]>>> = {
  getSpotListByMyAddress,
  getSpotListBySpot,
  getSpotListByLabel,
  getSpotListByLabelAndSpot,
};

const NO_PARAMS = {};

/** The map's labels in the server's order. */
export const useLbsLabels = () => useRead(getLbsLabel, NO_PARAMS);

/** The slots of the four spot lists, by id (the map takes each answer to its own sending). */
export function useSpotListSlots(): Record<SpotListId, Slot> {
  const byAddress = useRequestSlot(getSpotListByMyAddress);
  const bySpot = useRequestSlot(getSpotListBySpot);
  const byLabel = useRequestSlot(getSpotListByLabel);
  const byLabelAndSpot = useRequestSlot(getSpotListByLabelAndSpot);
  return useMemo(
    () => ({
      getSpotListByMyAddress: byAddress,
      getSpotListBySpot: bySpot,
      getSpotListByLabel: byLabel,
      getSpotListByLabelAndSpot: byLabelAndSpot,
    }),
    [byAddress, bySpot, byLabel, byLabelAndSpot],
  );
}
