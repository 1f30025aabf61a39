// Reads a write leaves stale. A good reply of a write whose definition names reads (`stale`) drops
// their kept replies and tells every query showing one to ask again; a screen never refreshes what
// another screen's write changed by hand.
import { filter, ignoreElements, tap } from 'rxjs';

import { isRecord } from './actionCreators';
import { requestOf } from './endpointMap';
import { isGoodReply } from './replies';
import type { AnyRequest } from './requests/define';
import { FAMILY_TYPE } from './requests/define';
import { responseCache } from './responseCache';
import { BLANK_SLOT, COMMAND_TYPES, PAGE_TYPES, RECORD_TYPES } from './slots';
import { tellStale } from './staleListeners';
import type { AnyAction, StoreEpic } from './streamTypes';
import type { Slot } from './types';

/** Drops the kept replies of the reads and has every query showing one ask again. */
export function markStale(reads: readonly AnyRequest[]): void {
  for (const read of reads) {
    responseCache.unsetBranch({ type: FAMILY_TYPE[read.family], payload: { __data_id: read.id } });
    tellStale(read.family, read.id);
  }
}

const DONE_OF: Record<string, string> = {
  [COMMAND_TYPES.done]: FAMILY_TYPE.commands,
  [PAGE_TYPES.done]: FAMILY_TYPE.pager,
  [RECORD_TYPES.done]: FAMILY_TYPE.record,
};

/** The reads a reply action leaves stale: those its request names, when it says yes. */
export function staleAfter(action: AnyAction): readonly AnyRequest[] {
  const type = DONE_OF[action.type];
  const payload = isRecord(action.payload) ? action.payload : undefined;
  if (!type || !payload || typeof payload.__data_id !== 'string') return [];
  const stale = requestOf(type, payload.__data_id)?.stale ?? [];
  if (stale.length === 0) return [];
  const slot = { ...BLANK_SLOT, ...payload, _loaded: true } as Slot;
  return isGoodReply(slot) ? stale : [];
}

export const staleEpic: StoreEpic<unknown> = (action$) =>
  action$.pipe(
    filter((action) => staleAfter(action).length > 0),
    tap((action) => markStale(staleAfter(action))),
    ignoreElements(),
  );
