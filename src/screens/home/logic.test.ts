/*
 * Checks the home tab's start-up decisions as plain functions: the launch counter, the launch
 * advert's layer, the version prompt, the login route and the advertising question. Stored forms
 * and server slots go in as literals, and the client version they are measured against is 5.1.3.0.
 * The platform is the one piece of shared state; tests set it before the call.
 */
import { setPlatform } from '../../../test/makeStore';
import { BLANK_SLOT } from '../../store/selectors';
import type { Slot } from '../../store/types';

import { isOpenAdDue, loginRouteFor, mayAskAdvertisingId, nextOpenCount, openAdLayer, shouldArmVersionPrompt, versionRequestParams } from './logic';

const slot = (fields: Partial<Slot>): Slot => ({ ...BLANK_SLOT, ...fields });

// A platform set by one test would otherwise carry over into the next.
afterEach(() => setPlatform('ios'));

describe('launch counter and launch advert', () => {
  // The count goes on only under the client's own version; an older one starts again at 1. A
  // stored '4' is added to as a number and gives 5, not "41", and unreadable text counts as none.
  it.each([
    [undefined, 1],
    [{ version: '5.1.3.0' }, 1],
    [{ version: '5.1.3.0', openCount: 1 }, 2],
    [{ version: '5.1.3.0', openCount: '4' }, 5],
    [{ version: '5.1.2.0', openCount: 7 }, 1],
    [{ version: '5.1.3.0', openCount: 'x' }, 1],
  ])('openAd %j counts %d', (form, count) => {
    expect(nextOpenCount(form)).toBe(count);
  });

  const ads = [{ thumb: 'demo/a.png' }];
  // Passes every check by itself, so each case below spoils one condition.
  const ready = { data: ads, preFetchedImage: 'file:///a.png', version: '5.1.3.0' };
  it.each([
    ['no adverts', { ...ready, data: [] }, { isFirstIn: false }, 3, 'none'],
    ['first start', ready, undefined, 3, 'none'],
    ['count 1 prefetches', ready, { isFirstIn: false }, 1, 'prefetch'],
    ['nothing prefetched', { ...ready, preFetchedImage: '' }, { isFirstIn: false }, 3, 'prefetch'],
    ['prefetched under an older version', { ...ready, version: '5.1.2.0' }, { isFirstIn: false }, 3, 'prefetch'],
    ['ready', ready, { isFirstIn: false }, 2, 'openAd'],
  ])('%s: layer %s', (_name, openAd, guide, openCount, layer) => {
    expect(openAdLayer({ openAd, guide, openCount })).toBe(layer);
  });

  it('holds the feed only while the advert is drawn and not yet released', () => {
    const base = { openAd: ready, guide: { isFirstIn: false }, openCount: 2, openShowDone: false, notInIosCheck: true };
    expect(isOpenAdDue(base)).toBe(true);
    expect(isOpenAdDue({ ...base, openShowDone: true })).toBe(false);
    expect(isOpenAdDue({ ...base, notInIosCheck: false })).toBe(false);
    // Without a prefetched picture nothing could release the feed.
    expect(isOpenAdDue({ ...base, openAd: { ...ready, preFetchedImage: '' } })).toBe(false);
  });
});

describe('version prompt', () => {
  const reply = (appVersion: unknown, isForceUpdate?: unknown, errCode = '0') =>
    slot({ _loaded: true, errCode, data: { appVersion, isForceUpdate } });
  const seen = { isFirstIn: false };

  it.each([
    ['5.1.3.1', '1', true],
    ['5.1.3.1', '0', true],
    ['5.1.3.1', undefined, true],
    ['5.1.3.1', '2', false],
    ['5.10.0.0', '0', true],
    // Compared as version numbers: 10.0.0.0 is newer than 5.1.3.0.
    ['10.0.0.0', '0', true],
    ['5.1.3.0', '0', false],
    ['5.1.2.9', '1', false],
    [undefined, '1', false],
  ])('server %s with isForceUpdate %s arms: %s', (v, force, armed) => {
    expect(shouldArmVersionPrompt(seen, reply(v, force))).toBe(armed);
  });

  it('is never armed on a first start, a failure code or an unloaded slot', () => {
    expect(shouldArmVersionPrompt(undefined, reply('9.0.0.0', '1'))).toBe(false);
    expect(shouldArmVersionPrompt(seen, reply('9.0.0.0', '1', '500'))).toBe(false);
    expect(shouldArmVersionPrompt(seen, slot({ _failed: true }))).toBe(false);
  });

  it('asks with the client version, the platform and a POST form', () => {
    setPlatform('android');
    expect(versionRequestParams()).toEqual({ appVersion: '5.1.3.0', platform: 'ANDROID', requestType: 'POST' });
    setPlatform('ios');
    expect(versionRequestParams().platform).toBe('IOS');
  });
});

describe('start-up decisions', () => {
  // Only the numbers 1 and 2 have their own routes; `true` must not pass for 1, as a loose
  // comparison would allow.
  it.each([
    [0, 'loginMain'],
    [1, 'bindPhone'],
    [2, 'bindWX'],
    [3, 'loginMain'],
    [true, 'loginMain'],
  ])('a host login request at level %s opens %s', (level, route) => {
    expect(loginRouteFor(level)).toBe(route);
  });

  // The first row meets all three conditions: iOS, no earlier upload on record, and consent. Each
  // later row breaks one.
  it.each([
    ['ios', undefined, { isComitPrivacePolicy: true }, true],
    ['ios', undefined, undefined, false],
    ['ios', { isFirstUpload: false }, { isComitPrivacePolicy: true }, false],
    ['android', undefined, { isComitPrivacePolicy: true }, false],
  ] as const)('%s idfa %j consent %j: ask %s', (os, idfa, privacy, ask) => {
    setPlatform(os);
    expect(mayAskAdvertisingId(idfa, privacy)).toBe(ask);
  });
});
