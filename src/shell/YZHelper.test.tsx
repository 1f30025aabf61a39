/*
 * Checks the start-up login upkeep at two levels. The rule function is run on plain form objects
 * with a recording dispatch and a fixed clock, so its result, its actions and the native store
 * login can be compared together. The component is then mounted on a real test store to show that
 * one mount runs the rules once.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, setPlatform } from '../../test/makeStore';
import { standIns } from '../native/standIns';
import { FORM_TYPES } from '../store/forms';

import YZHelper, { parseLocalStamp, runLoginUpkeep } from './YZHelper';

/**
 * The half second matters: the cutoff drops it and becomes 11:00:00.000, so a stamp of 11:00:00 is
 * not before it. With the milliseconds kept, the cutoff would be 11:00:00.500 and that stamp would
 * count as expired.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0, 500).getTime(); // local 2024-05-10 12:00:00.500
/**
 * Phone and wechatUnid are both filled, so this form passes the login check. The extra fields are
 * spread at the top level: passing userInfoData replaces the whole record rather than merging into
 * it.
 */
const bound = (fields: Record<string, unknown> = {}) => ({
  userInfoData: { phone: '138', wechatUnid: 'wx', accessToken: 'at', cookieKey: 'ck', cookieValue: 'cv' },
  ...fields,
});
/**
 * Only an exact false gets past the forced logout, so the tests of the later rules need this form.
 */
const cleaned = { isNeedCleanForLoginFix: false };

function run(forms: Record<string, unknown>) {
  const dispatched: { type: string; payload?: Record<string, unknown> }[] = [];
  const step = runLoginUpkeep(forms, (a) => dispatched.push(a as never), NOW);
  return { step, dispatched, storeLogins: standIns.callsOf('IntentMoudle', 'loginFromJS').map((c) => c.args) };
}

let os: string;
beforeEach(() => {
  // setPlatform hands back a value that is kept and put back after the test; the reset keeps
  // native calls of one test out of the next one's storeLogins.
  os = setPlatform('android');
  standIns.reset();
});
afterEach(() => setPlatform(os as never));

describe('runLoginUpkeep', () => {
  it.each([
    ['absent', {}],
    ['true', { userInfoClean: { isNeedCleanForLoginFix: true } }],
  ])('flag %s: writes false, saves, then logs out, whatever the login', (_n, forms) => {
    // The login is complete and its stamp ten minutes old, which would lead to a store login if
    // the flag were not looked at first.
    const { step, dispatched, storeLogins } = run({ ...forms, userInfo: bound({ storeTimeStamp: '2024-05-10 11:50:00' }) });
    expect(step).toBe('forcedLogout');
    // The array comparison also fixes the order: the flag is false and saved before the logout is
    // asked for.
    expect(dispatched).toEqual([
      { type: FORM_TYPES.SET, payload: expect.objectContaining({ __data_id: 'userInfoClean', isNeedCleanForLoginFix: false }) },
      { type: FORM_TYPES.SAVE, payload: expect.objectContaining({ __data_id: 'userInfoClean' }) },
      expect.objectContaining({ payload: { __data_id: 'logout', params: {} } }),
    ]);
    expect(storeLogins).toEqual([]);
  });

  // The second and third rows stand on both sides of the cutoff, 10:59:59 being before 11:00:00
  // and 11:00:00 not. A missing or unreadable stamp parses to NaN, which skips the refresh and
  // goes on to the store login.
  it.each([
    ['two hours old', '2024-05-10 10:00:00', 'refreshLogin'],
    ['one hour and a second old', '2024-05-10 10:59:59', 'refreshLogin'],
    ['exactly one hour old', '2024-05-10 11:00:00', 'storeLogin'],
    ['thirty minutes old', '2024-05-10 11:30:00', 'storeLogin'],
    ['missing', undefined, 'storeLogin'],
    ['unreadable', 'yesterday', 'storeLogin'],
  ])('stamp %s → %s', (_n, storeTimeStamp, expected) => {
    const { step, dispatched, storeLogins } = run({ userInfoClean: cleaned, userInfo: bound({ storeTimeStamp }) });
    expect(step).toBe(expected);
    if (expected === 'refreshLogin') {
      expect(dispatched).toEqual([expect.objectContaining({ payload: { __data_id: 'refreshLogin', params: {} } })]);
      expect(storeLogins).toEqual([]);
    } else {
      expect(dispatched).toEqual([]);
      expect(storeLogins).toEqual([['com.veskalapp.YouzanActivity', 'at', 'ck', 'cv', '', '']]);
    }
  });

  // These stop at different checks: the first passes the login check but has no token, while the
  // other two fail that check, so the very old stamp in the second is never compared.
  it.each([
    ['a fresh stamp without accessToken', bound({ storeTimeStamp: '2024-05-10 11:30:00', userInfoData: { phone: '1', wechatUnid: 'w' } })],
    ['no phone, old stamp', { userInfoData: { wechatUnid: 'w', accessToken: 'at' }, storeTimeStamp: '2020-01-01 00:00:00' }],
    ['nobody logged in', {}],
  ])('%s: nothing happens', (_n, userInfo) => {
    const { step, dispatched, storeLogins } = run({ userInfoClean: cleaned, userInfo });
    expect(step).toBe('none');
    expect(dispatched).toEqual([]);
    expect(storeLogins).toEqual([]);
  });

  it('missing credentials go as empty texts', () => {
    const userInfo = { userInfoData: { phone: '1', wechatUnid: 'w', accessToken: 'at' } };
    expect(run({ userInfoClean: cleaned, userInfo }).storeLogins).toEqual([[expect.any(String), 'at', '', '', '', '']]);
  });
});

// Month 13 would roll over to January 2025, and the month comparison turns that into NaN. The T
// separator fails the pattern and the number fails the type check. toBe treats NaN as equal to
// NaN.
it.each([
  ['2024-05-10 11:00:00', new Date(2024, 4, 10, 11, 0, 0).getTime()],
  ['2024-13-10 11:00:00', NaN],
  ['2024-05-10T11:00:00', NaN],
  [12, NaN],
])('parseLocalStamp(%j)', (text, ms) => {
  expect(parseLocalStamp(text)).toBe(ms);
});

it('the component runs the upkeep once per start: a forced logout, then on the next start the store login', () => {
  const first = makeTestStore({ forms: { userInfo: bound() } as never });
  const view = render(
    <Provider store={first.store}>
      <YZHelper />
    </Provider>,
  );
  // The same mount is drawn again, so the ref that marks the upkeep as done is still set.
  view.rerender(
    <Provider store={first.store}>
      <YZHelper />
    </Provider>,
  );
  const forms = first.store.getState().formReducers as Record<string, Record<string, unknown>>;
  expect(forms.userInfoClean.isNeedCleanForLoginFix).toBe(false);
  // Exactly one write of the flag shows that the second render did not run the rules again.
  expect(first.logOf(FORM_TYPES.SET).filter((a) => (a.payload as { __data_id?: string }).__data_id === 'userInfoClean')).toHaveLength(1);
  view.unmount();

  // A new mount gets a fresh ref, which stands for the next app start, and the flag is now false.
  const second = makeTestStore({ forms: { userInfoClean: cleaned, userInfo: bound() } as never });
  render(
    <Provider store={second.store}>
      <YZHelper />
    </Provider>,
  );
  expect(standIns.callsOf('IntentMoudle', 'loginFromJS')).toHaveLength(1);
});
