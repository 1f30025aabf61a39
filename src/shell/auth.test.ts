/*
 * Pins the access gate from three sides: the level functions on hand-made login forms, checkAuth
 * by the actions it dispatches, and the stored deferred list on a real test store. The first two
 * need no store, because the gate takes the form and the dispatch function as arguments. Order is
 * part of what is checked, since whole action arrays are compared.
 */
import { FORM_TYPES } from '../store/forms';

import { checkAuth, checkAuthLogin, checkAuthNoToast, checkAuthSimple, isLoggedIn } from './auth';

/**
 * A record with both bindings filled; a field passed in overrides its default, so member({ phone:
 * '' }) fails on the phone alone.
 */
const member = (fields: Record<string, unknown> = {}) => ({ phone: '13800000000', wechatUnid: 'wx-1', ...fields });

describe('access levels', () => {
  // The three expected values belong to checkAuthNoToast, checkAuthLogin and checkAuthSimple in
  // that order. The first two differ only when the bindings are complete but no card exists: 3
  // against true, as only the first looks at cards.
  it.each([
    ['no form', undefined, 0, 0, false],
    ['null form', null, 0, 0, false],
    ['no record', {}, 0, 0, false],
    ['empty record', { userInfoData: {} }, 0, 0, false],
    ['null record', { userInfoData: null }, 0, 0, false],
    ['empty phone', { userInfoData: member({ phone: '' }) }, 1, 1, false],
    ['null phone, WeChat set', { userInfoData: member({ phone: null }) }, 1, 1, false],
    ['no WeChat', { userInfoData: member({ wechatUnid: undefined }) }, 2, 2, false],
    ['no cards', { userInfoData: member(), myCardData: [] }, 3, true, false],
    ['null cards', { userInfoData: member(), myCardData: null }, 3, true, false],
    ['one card', { userInfoData: member(), myCardData: [{ id: 1 }] }, true, true, true],
  ])('%s', (_name, form, noToast, login, simple) => {
    // toBe compares strictly, so the level 1 and the value true cannot pass for each other.
    expect(checkAuthNoToast(form)).toBe(noToast);
    expect(checkAuthLogin(form)).toBe(login);
    expect(checkAuthSimple(form)).toBe(simple);
  });
});

describe('isLoggedIn: the login form holds a member record, whatever its bindings and cards', () => {
  // A record counts as soon as it has one key, so an empty phone still gives true, while an empty
  // object or a plain text gives false.
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ userInfoData: {} }, false],
    [{ userInfoData: 'x' }, false],
    [{ userInfoData: { phone: '' } }, true],
    [{ userInfoData: { phone: '13800000000', wechatUnid: 'u' }, myCardData: [] }, true],
  ])('%j → %s', (form, expected) => {
    expect(isLoggedIn(form)).toBe(expected);
  });
});

describe('checkAuth', () => {
  // The recording dispatch changes no state, so the result comes from the form passed in and the
  // actions can be compared as a list.
  const run = (form: unknown, fromRouter?: string, list?: unknown[]) => {
    const dispatched: { type: string; payload?: Record<string, unknown> }[] = [];
    const result = checkAuth(form as never, (a) => dispatched.push(a as never), fromRouter, list);
    return { result, dispatched };
  };
  // A sample of a request to be repeated later; the gate only stores it and must not dispatch it
  // itself.
  const reload = { type: 'kz/records/REQUEST', payload: { __data_id: 'getActivityDetail', id: 7 } };

  // myCardData is empty here, level 3 for checkAuthNoToast, yet checkAuth lets the user through
  // because it asks for the bindings only.
  it('passes a bound user without a card and dispatches nothing', () => {
    expect(run({ userInfoData: member(), myCardData: [] }, 'home', [reload])).toEqual({ result: true, dispatched: [] });
  });

  it.each([
    ['shop', true],
    ['webView', true],
    ['home', false],
    [undefined, false],
  ])('logged out, fromRouter %s: stores the list then opens loginMain (loginFromWebView %s)', (fromRouter, fromWeb) => {
    // The empty form gives level 0. The list is set and saved before the navigation, so it is
    // already stored when the login screen is opened.
    const { result, dispatched } = run({}, fromRouter, [reload]);
    expect(result).toBe(false);
    expect(dispatched.map((a) => a.type)).toEqual([FORM_TYPES.SET, FORM_TYPES.SAVE, expect.any(String)]);
    expect(dispatched[0].payload).toMatchObject({ __data_id: 'callBackHelper', callBackArr: [reload] });
    expect(dispatched[2]).toMatchObject({ routeName: 'loginMain', params: { fromRouter, loginFromWebView: fromWeb } });
  });

  it.each([
    ['no phone', member({ phone: '' }), 'noBindPhone'],
    ['no WeChat', member({ wechatUnid: '' }), 'noBindWX'],
  ])('%s: set %s, set fromRouter, save, then the deferred list; no navigation', (_n, data, field) => {
    const { result, dispatched } = run({ userInfoData: data }, 'activityDetail', [reload]);
    expect(result).toBe(false);
    // Comparing the whole array proves that nothing else is sent, a navigation included. The bind
    // request comes first and the deferred list after it, the reverse of the logged-out case where
    // the list leads.
    expect(dispatched).toEqual([
      expect.objectContaining({ type: FORM_TYPES.SET, payload: expect.objectContaining({ __data_id: 'authHelper', [field]: true }) }),
      expect.objectContaining({
        type: FORM_TYPES.SET,
        payload: expect.objectContaining({ __data_id: 'authHelper', fromRouter: 'activityDetail' }),
      }),
      expect.objectContaining({ type: FORM_TYPES.SAVE, payload: expect.objectContaining({ __data_id: 'authHelper' }) }),
      expect.objectContaining({ type: FORM_TYPES.SET, payload: expect.objectContaining({ __data_id: 'callBackHelper', callBackArr: [reload] }) }),
      expect.objectContaining({ type: FORM_TYPES.SAVE, payload: expect.objectContaining({ __data_id: 'callBackHelper' }) }),
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('writes nothing to callBackHelper for %s', (_n, list) => {
    const { dispatched } = run({ userInfoData: member({ phone: '' }) }, 'home', list);
    expect(dispatched.some((a) => a.payload?.__data_id === 'callBackHelper')).toBe(false);
    // Logged out with nothing to defer, the navigation to the login is the single action left.
    expect(run({}, 'home', list).dispatched).toHaveLength(1);
  });
});

describe('the stored deferred list', () => {
  // A real store is needed here, because replacing or keeping a list shows only in the reduced
  // state and not in the actions.
  it('is replaced by a later list, never appended, and kept through an empty one', () => {
    // Imported here so the table tests above stay free of the store.
    const { makeTestStore } = jest.requireActual('../../test/makeStore') as typeof import('../../test/makeStore');
    const { store } = makeTestStore();
    const first = [{ type: 'a', payload: { __data_id: 'x' } }];
    const second = [{ type: 'b', payload: { __data_id: 'y' } }];
    checkAuth({}, store.dispatch as never, 'home', first);
    checkAuth({}, store.dispatch as never, 'home', second);
    // An empty list returns before any write, so the second list has to survive this call.
    checkAuth({}, store.dispatch as never, 'home', []);
    const forms = store.getState().formReducers as Record<string, { callBackArr?: unknown }>;
    expect(forms.callBackHelper.callBackArr).toEqual(second);
  });
});
