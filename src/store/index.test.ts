import { createMemoryStorage, flush, makeTestStore } from '../../test/makeStore';

import { createAppStore, formActions, messageActions } from './index';
import { recordCommands, responseCache, rootReducer } from './setup';

beforeEach(() => responseCache.clearCache());

describe('store assembly', () => {
  it('holds the six slices in order, all empty but navigation', async () => {
    const t = makeTestStore();
    await t.ready();
    const state = t.store.getState();
    expect(Object.keys(state)).toEqual(['nav', 'messageReducer', 'formReducers', 'commandsReducer', 'pagerReducer', 'recordReducer', '_persist']);
    expect(state.messageReducer).toEqual({});
    expect(state.formReducers).toEqual({});
    expect(state.nav).toBeDefined();
  });

  it('speed contract: an action no slice knows keeps every slice the same record', async () => {
    const t = makeTestStore({ forms: { a: { x: 1 } } });
    await t.ready();
    t.store.dispatch(messageActions.showMessage({ text: 'x' }));
    const before = t.store.getState();
    t.store.dispatch({ type: 'nobody/KNOWS' });
    const after = t.store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
    const plain = rootReducer(undefined, { type: 'init' });
    expect(rootReducer(plain, { type: 'nobody/KNOWS' })).toBe(plain);
  });

  it('runs function actions with dispatch and state', async () => {
    const t = makeTestStore();
    const result = t.store.dispatch(((dispatch: (a: unknown) => unknown, getState: () => { formReducers: object }) => {
      dispatch(formActions.setFormField('f', { a: 1 }));
      return Object.keys(getState().formReducers);
    }) as never);
    expect(result).toEqual(['f']);
  });

  it('a stream sees an action only after the reducers applied it; replies follow in order', async () => {
    let fetchingWhenSent: unknown;
    const t = makeTestStore({
      routes: {
        'api/platform/activity/showDetail1': () => {
          fetchingWhenSent = t.store.getState().recordReducer.getActivityDetail?._isFetching;
          return { errCode: '0' };
        },
      },
    });
    t.store.dispatch(recordCommands.executeCommand('getActivityDetail', {}));
    await t.flush();
    expect(fetchingWhenSent).toBe(true);
    expect(t.logOf('kz/commands/RECORD_REQUEST', 'kz/commands/RECORD_DONE').map((a) => a.type)).toEqual([
      'kz/commands/RECORD_REQUEST',
      'kz/commands/RECORD_DONE',
    ]);
  });

  it('keeps the given initial state and installs the cache lifetimes', () => {
    const t = makeTestStore({ forms: { guide: { seen: true } } });
    expect(t.store.getState().formReducers.guide).toEqual({ seen: true });
    expect(responseCache.cacheLifeTime(recordCommands.executeCommand('getActivityDetail', {}))).toBe(300);
    expect(responseCache.shouldKeep(recordCommands.executeCommand('findMyCard', {}))).toBe(false);
  });
});

describe('closing a store', () => {
  it('ends the streams: an open request and a showing toast leave no timer, later commands send nothing', async () => {
    const fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const { store, close } = createAppStore({}, { fetch }, { storage: createMemoryStorage() });
    store.dispatch(recordCommands.executeCommand('getActivityDetail', {}));
    store.dispatch(messageActions.showMessage({ text: '已保存', duration: 2 }));
    store.dispatch(formActions.setFormField('f', { a: 1 }));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(2);

    await close();
    expect(jest.getTimerCount()).toBe(0);
    store.dispatch(recordCommands.executeCommand('getActivityDetail', {}));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
