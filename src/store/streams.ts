// The page stream and the record stream: cache first, then the request layer, then toast and reply.
import type { StateObservable } from 'redux-observable';
import { EMPTY, type Observable, catchError, concatMap, defer, filter, from, mergeMap, of } from 'rxjs';

import { actionHelper } from './actionCreators';
import { lossIsUnknown, WRITE_UNSURE_TEXT } from './commands/writes';
import { messageActions } from './message';
import { isGoodReply, landedSlot, replyWords } from './replies';
import { fetchActionData } from './request';
import { responseCache } from './responseCache';
import { PAGE_TYPES, RECORD_TYPES, answering, pagerCommands, recordCommands, type FamilyCreators, type FamilyTypes } from './slots';
import { isType, type StoreEpic } from './streamTypes';
import type { Action, EpicDeps } from './types';

export function handleRequest(
  action: Action,
  state$: StateObservable<unknown> | unknown,
  deps: EpicDeps,
  types: FamilyTypes,
  creators: FamilyCreators,
): Observable<Action> {
  return defer(() => {
    const id = actionHelper.getId(action) ?? '';
    const asked = actionHelper.paramsFromAction(action);
    const { requestType, ...params } = asked;
    const method = requestType ? String(requestType) : 'GET';
    const sent: Action = { type: action.type, payload: { ...action.payload, params } };

    // A kept reply answers the request that read it.
    const cached = responseCache.getData<Action>(sent, deps.now());
    if (cached) return of(answering(cached, asked));

    const epoch = responseCache.epoch;
    return fetchActionData(
      EMPTY,
      state$,
      // One dispatch is one send: a write keeps the key its screen gave it, else the layer makes one.
      sent,
      method,
      'form',
      undefined,
      { fulfilled: creators.commandDone, failed: creators.commandFailed },
      deps,
    ).pipe(
      mergeMap((fetched) => {
        const result = answering(fetched, asked);
        const landing = landedSlot(result.payload, result.type === types.failed);
        if (!isGoodReply(landing)) {
          const said = replyWords(landing);
          // A user's write whose reply was lost may have been done: it is not told as failed.
          const unsure = result.type === types.failed && said.trim() === '' && lossIsUnknown(id, action.type);
          return from([messageActions.showMessage({ text: unsure ? WRITE_UNSURE_TEXT : said }), result]);
        }
        // Only real replies are kept, and none fetched before the cache was last emptied.
        if (result.type === types.done && epoch === responseCache.epoch) responseCache.setData(sent, result, deps.now());
        return of(result);
      }),
      catchError((error: unknown) =>
        of(messageActions.showMessage({ text: '' }), answering(creators.commandFailed(id, { error: String(error) }), asked)),
      ),
    );
  });
}

// concatMap: one page request at a time, in dispatch order, across every page id.
export const pagerEpic: StoreEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(isType(PAGE_TYPES.request)),
    concatMap((action) => handleRequest(action, state$, deps, PAGE_TYPES, pagerCommands)),
  );

// mergeMap: every record request is sent at once; results land as they arrive.
export const recordEpic: StoreEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(isType(RECORD_TYPES.request)),
    mergeMap((action) => handleRequest(action, state$, deps, RECORD_TYPES, recordCommands)),
  );
