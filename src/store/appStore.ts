// The store: six slices, the middleware chain, the four streams and the persisted forms.
import { type Middleware, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { Subject, takeUntil } from 'rxjs';

import { navigationMiddleware } from '../navigation/middleware';

import { isRecord } from './actionCreators';
import { commandEpic } from './commands';
import { loginRefusalEpic } from './loginRefusal';
import { messageEpic } from './message';
import { flushStoredOf, makePersistConfig } from './persist';
import { defaultDeps } from './request';
import { responseCache, responseCacheConfig } from './responseCache';
import { rootReducer, type RootState } from './rootReducer';
import { staleEpic } from './stale';
import { pagerEpic, recordEpic } from './streams';
import type { AnyAction, StoreEpic } from './streamTypes';
import type { EpicDeps } from './types';

// The lifetime table is in place before any store exists (the root may install it again).
if (Object.keys(responseCache.config).length === 0) responseCache.setConfig(responseCacheConfig);

/** Runs an action that is a function with the store's dispatch and state. */
export const functionActionMiddleware: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);

// The command handler's own types stay its business; it is run like any other stream.
const commands: StoreEpic<RootState> = (action$, state$, deps) => (commandEpic as unknown as StoreEpic<RootState>)(action$, state$, deps);

export const rootEpic = combineEpics<AnyAction, AnyAction, RootState, EpicDeps>(
  messageEpic as StoreEpic<RootState>,
  commands,
  pagerEpic as StoreEpic<RootState>,
  recordEpic as StoreEpic<RootState>,
  loginRefusalEpic as StoreEpic<RootState>,
  staleEpic as StoreEpic<RootState>,
);

export interface StoreOptions {
  /** Put before the navigation middleware (tests record every dispatched action here). */
  middleware?: Middleware[];
  /** The device storage under the persisted record; AsyncStorage by default. */
  storage?: Storage;
}

function loginIdentity(state: RootState): unknown {
  const userInfo = state.formReducers?.userInfo;
  return isRecord(userInfo) ? userInfo.userInfoData : undefined;
}

/**
 * Empties the response cache whenever the login record changes, so one member's replies are
 * never served to another. Runs as a store listener, i.e. after the reducers and before any
 * stream sees the action. A new reference is compared by content, so re-saving the same record
 * keeps the cache.
 */
function watchLogin(store: { getState(): RootState; subscribe(fn: () => void): () => void }) {
  let lastRef = loginIdentity(store.getState());
  let lastText = JSON.stringify(lastRef ?? null);
  return store.subscribe(() => {
    const ref = loginIdentity(store.getState());
    if (ref === lastRef) return;
    lastRef = ref;
    const text = JSON.stringify(ref ?? null);
    if (text === lastText) return;
    lastText = text;
    responseCache.clearCache();
  });
}

export function createAppStore(initialState: Partial<RootState> = {}, deps: Partial<EpicDeps> = {}, options: StoreOptions = {}) {
  const dependencies: EpicDeps = { ...defaultDeps, ...deps };
  const persisted = persistReducer(makePersistConfig(options.storage), rootReducer as never);
  const epicMiddleware = createEpicMiddleware<AnyAction, AnyAction, RootState, EpicDeps>({ dependencies });
  const store = createStore(
    persisted as unknown as (state: RootState | undefined, action: AnyAction) => RootState,
    initialState as RootState,
    applyMiddleware(...(options.middleware ?? []), navigationMiddleware, functionActionMiddleware, epicMiddleware as Middleware),
  );
  watchLogin(store);
  // The streams copy their dependencies when they start, before the persistor exists.
  let persistor: Persistor | null = null;
  dependencies.flushStored ??= () => (persistor ? flushStoredOf(persistor)() : Promise.resolve());
  const closed$ = new Subject<void>();
  epicMiddleware.run((action$, state$, epicDeps) => rootEpic(action$, state$, epicDeps).pipe(takeUntil(closed$)));
  persistor = persistStore(store as never);
  const started: Persistor = persistor;
  /**
   * Ends the streams, which clears their timers and drops open requests, then finishes the last
   * write of the record and stops writing. The app's store lives as long as the app; tests close
   * theirs so no timer or write outlives them.
   */
  const close = async (): Promise<void> => {
    closed$.next();
    closed$.complete();
    started.pause();
    await started.flush();
  };
  return { store, persistor: started, close };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
