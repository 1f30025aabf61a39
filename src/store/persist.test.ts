import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { createMemoryStorage, makeTestStore, setPlatform, type MemoryStorage } from '../../test/makeStore';

import { formActions, messageActions } from './index';
import { PERSIST_KEY, STORAGE_KEY } from './persist';
import { recordCommands } from './setup';

const vault = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const originalOS = Platform.OS;

const SECRETS = { token: 'TOKEN-1', accessToken: 'ACCESS-1', cookieKey: 'CK-1', cookieValue: 'CV-1' };
const member = { ...SECRETS, nickName: '小明', phone: '13800000000' };

beforeEach(() => vault.clear());
afterEach(() => setPlatform(originalOS as 'web'));

async function firstRun(storage: MemoryStorage, platform?: 'ios' | 'android' | 'web') {
  const t = makeTestStore({ storage, platform, routes: { 'api/platform/activity/showDetail1': { errCode: '0' } } });
  await t.ready();
  const userInfo = formActions.getFormActions('userInfo');
  t.store.dispatch(userInfo.setFormField({ userInfoData: member }));
  t.store.dispatch(userInfo.saveForm());
  t.store.dispatch(formActions.setFormField('callBackHelper', { callBackArr: [recordCommands.executeCommand('x', { a: 1 })] }));
  t.store.dispatch(formActions.setFormField('openAd', { count: 2 }));
  t.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: 1 }));
  t.store.dispatch(messageActions.showMessage({ text: 'hi' }));
  await t.flush(10);
  return t;
}

describe('persistence', () => {
  it('stores the forms slice alone under "root" + APP_REDUX_VERSION', async () => {
    const storage = createMemoryStorage();
    await firstRun(storage);
    expect(PERSIST_KEY).toBe('root5.0.0.2');
    expect([...storage.items.keys()]).toEqual(['persist:root5.0.0.2']);
    const record = JSON.parse(storage.items.get(STORAGE_KEY) as string) as Record<string, string>;
    expect(Object.keys(record).sort()).toEqual(['_persist', 'formReducers']);
  });

  it('a restart keeps every form and loses slots, toast and navigation', async () => {
    const storage = createMemoryStorage();
    const before = await firstRun(storage);
    const beforeState = before.store.getState();
    expect(beforeState.recordReducer.getActivityDetail).toBeDefined();

    const after = makeTestStore({ storage });
    const initialNav = after.store.getState().nav;
    await after.ready();
    const state = after.store.getState();
    expect(state.formReducers).toEqual(beforeState.formReducers);
    expect(state.formReducers.userInfo).toMatchObject({ _isDirty: false, _originalState: { userInfoData: member } });
    expect(state.recordReducer).toEqual({});
    expect(state.commandsReducer).toEqual({});
    expect(state.pagerReducer).toEqual({});
    expect(state.messageReducer).toEqual({});
    expect(state.nav).toEqual(initialNav);
  });

  it('a changed APP_REDUX_VERSION starts with no forms', async () => {
    const storage = createMemoryStorage();
    await firstRun(storage);
    let forms: unknown;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../config', () => ({ ...jest.requireActual('../config'), APP_REDUX_VERSION: '5.0.0.3' }));
      const isolated = jest.requireActual<typeof import('./index')>('./index');
      const { store, persistor } = isolated.createAppStore({}, {}, { storage });
      while (!persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(0);
      forms = store.getState().formReducers;
    });
    jest.dontMock('../config');
    expect(forms).toEqual({});
    expect(storage.items.has('persist:root5.0.0.2')).toBe(true);
  });

  it.each(['ios', 'android'] as const)('on %s the login secrets never reach the plain record', async (os) => {
    const storage = createMemoryStorage();
    await firstRun(storage, os);
    const text = storage.items.get(STORAGE_KEY) as string;
    expect(text).toContain('小明');
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
    expect([...vault.values()].join()).toContain('TOKEN-1');

    const after = makeTestStore({ storage, platform: os });
    await after.ready();
    const userInfo = after.store.getState().formReducers.userInfo;
    expect(userInfo.userInfoData).toEqual(member);
    expect(userInfo._originalState).toEqual({ userInfoData: member });
  });

  it('on web the secrets stay with the rest', async () => {
    const storage = createMemoryStorage();
    await firstRun(storage, 'web');
    expect(storage.items.get(STORAGE_KEY)).toContain('TOKEN-1');
    expect(vault.size).toBe(0);
  });

  it('a logout on the phone removes the secrets from the secure store', async () => {
    const storage = createMemoryStorage();
    const t = await firstRun(storage, 'ios');
    t.store.dispatch(formActions.initForm('userInfo', {}));
    await t.flush(10);
    expect([...vault.values()].join()).not.toContain('TOKEN-1');
  });

  it('a locked secure store leaves the member logged in without secrets, and does not crash', async () => {
    const storage = createMemoryStorage();
    await firstRun(storage, 'android');
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const after = makeTestStore({ storage, platform: 'android' });
    await after.ready();
    expect(after.store.getState().formReducers.userInfo.userInfoData).toEqual({ nickName: '小明', phone: '13800000000' });
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['forms that are not JSON', JSON.stringify({ formReducers: '{broken', _persist: '{}' })],
    ['forms that are not a record', JSON.stringify({ formReducers: '[1]', _persist: '{}' })],
    ['a bad persist marker', JSON.stringify({ formReducers: '{}', _persist: { a: 1 } })],
  ])('an unreadable record (%s) starts with empty forms and is written over', async (_name, text) => {
    const storage = createMemoryStorage();
    storage.items.set(STORAGE_KEY, text);
    storage.items.set('other', 'kept');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = makeTestStore({ storage });
    await t.ready();
    errors.mockRestore();
    expect(t.store.getState().formReducers).toEqual({});
    t.store.dispatch(formActions.setFormField('guide', { seen: true }));
    await t.flush(10);
    const stored = JSON.parse(storage.items.get(STORAGE_KEY) as string) as { formReducers: string };
    expect(JSON.parse(stored.formReducers)).toMatchObject({ guide: { seen: true } });
    expect(storage.items.get('other')).toBe('kept');
  });

  it('drops stored entries that are not forms and keeps the rest', async () => {
    const storage = createMemoryStorage();
    storage.items.set(STORAGE_KEY, JSON.stringify({ formReducers: JSON.stringify({ a: { x: 1 }, b: 5, c: null }), _persist: '{}' }));
    const t = makeTestStore({ storage });
    await t.ready();
    expect(t.store.getState().formReducers).toEqual({ a: { x: 1 } });
  });
});
