/*
 * Pins what the store's configuration hands out: the sizes and paths of the request table, the
 * versions and base addresses, the message texts and the store links, together with the platform
 * check that depends on the app version. The counts are exact, so adding or removing an entry
 * means changing its number here as well.
 */
import { Platform } from 'react-native';

import { APP_REDUX_VERSION, APP_VERSION, API_DOMAIN, OSS_URL, WEB_API_DOMAIN, FALLBACK_TOKEN } from '../config';

import { COMMAND_EXECUTE, PAGE_REQUEST, RECORD_REQUEST, endpointMap, endpointPath } from './endpointMap';
import { messageMap } from './messageMap';
import { notInIosCheck } from './notInIosCheck';
import { youzanMap } from './youzanMap';

/**
 * Swaps Platform.OS for the length of one synchronous call and puts it back even when an
 * expectation throws. Work that `run` left for later would already see the original platform
 * again.
 */
function onPlatform(os: string, run: () => void) {
  const original = Platform.OS;
  // Without `configurable` the property could not be defined a second time to restore it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('notInIosCheck', () => {
  it.each([
    ['ios', '5.1.3.0', '0', false],
    ['ios', '5.1.3.0', '1', true],
    ['ios', '5.1.3.0', undefined, true],
    ['ios', '5.1.2.0', '0', true],
    ['ios', '', '', true],
    ['ios', '5.1.3.0', 0, true],
    ['android', '5.1.3.0', '0', true],
    ['web', '5.1.3.0', '0', true],
  ])('%s version %p switch %p → %p', (os, version, appSwitch, expected) => {
    onPlatform(os, () => expect(notInIosCheck(version, appSwitch)).toBe(expected));
  });

  it('shows the content while the version slot is not loaded', () => {
    onPlatform('ios', () => {
      // Mimics a slot without data: the fallback record makes both arguments undefined.
      const data = ({} as { data?: { version?: string; appSwitch?: string } }).data ?? {};
      expect(notInIosCheck(data.version, data.appSwitch)).toBe(true);
    });
  });
});

describe('endpointMap', () => {
  it('holds every id of the three families', () => {
    // Requests with an empty path are left out of endpointMap, so these numbers can be lower than
    // the number of definitions.
    expect(Object.keys(endpointMap[COMMAND_EXECUTE])).toHaveLength(69);
    expect(Object.keys(endpointMap[PAGE_REQUEST])).toHaveLength(32);
    expect(Object.keys(endpointMap[RECORD_REQUEST])).toHaveLength(119);
  });

  it.each([1, 2, 3, 4, 5, 6])('search type %i shares the home search path', (n) => {
    expect(endpointPath(PAGE_REQUEST, `getSearchResultType${n}`)).toBe('api/index/homeSearch');
  });

  it('keeps distinct ids on a shared path', () => {
    expect(endpointPath(COMMAND_EXECUTE, 'checkLmmSpotTicketOrder')).toBe('api/spotOrder/findById');
    expect(endpointPath(COMMAND_EXECUTE, 'findSpotOrderById')).toBe('api/spotOrder/findById');
  });

  // The rows with an empty result cover a command without a path, an id that belongs to another
  // family, an unknown family and a name inherited from Object.prototype.
  it.each([
    [COMMAND_EXECUTE, 'findMyCard', 'api/card/findMyCard'],
    [PAGE_REQUEST, 'getSpotListByType', 'api/spot/selectAllScenicSpot2'],
    [RECORD_REQUEST, 'getAppVersion', 'api/version/getVersion'],
    [COMMAND_EXECUTE, 'loginWithWX', ''],
    [RECORD_REQUEST, 'findMyCard', ''],
    ['kz/unknown', 'findMyCard', ''],
    [RECORD_REQUEST, 'toString', ''],
  ])('%s %s → %p', (type, id, path) => {
    expect(endpointPath(type, id)).toBe(path);
  });

  it('writes every path as a relative server path', () => {
    for (const group of Object.values(endpointMap)) {
      for (const path of Object.values(group)) {
        // Paths start without a slash because the base addresses, checked below, end with one.
        expect(path).toMatch(/^api\/\S*$/);
      }
    }
  });
});

describe('configuration', () => {
  it('has the fixed versions and slashed bases', () => {
    expect(APP_VERSION).toBe('5.1.3.0');
    expect(APP_REDUX_VERSION).toBe('5.0.0.2');
    for (const base of [API_DOMAIN, WEB_API_DOMAIN, OSS_URL]) expect(base.endsWith('/')).toBe(true);
  });

  it('ships no fallback token unless the build supplies one', () => {
    expect(FALLBACK_TOKEN).toBeUndefined();
  });

  it('has every message text and store link', () => {
    expect(Object.keys(messageMap.WRONG)).toHaveLength(66);
    expect(Object.keys(messageMap.SUCCESS)).toHaveLength(7);
    expect(messageMap.SUCCESS.shareSuccess).toBe('分享成功');
    expect(Object.keys(youzanMap.URL)).toHaveLength(9);
  });
});
