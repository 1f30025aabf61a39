import { NativeModules } from 'react-native';

import { NOT_AVAILABLE_CODE, standIns } from './standIns';
import { UMAnalyticsModule, UMEventEmitterManager, UMShareModule } from './umeng';
import * as umWeb from './umeng/index.web';
import { IntentMoudle, YZEventEmitterManager, YZViewManager } from './youzan';
import * as yzWeb from './youzan/index.web';

const flush = () => new Promise((r) => setTimeout(r, 0));

// The reset leaves subscriptions alone. Deleting the fake host matters as well: the facades look
// it up at call time, so one left behind would divert share calls in later tests.
afterEach(() => {
  standIns.reset();
  delete (NativeModules as Record<string, unknown>).UMShareModule;
});

describe('stand-ins answer as a missing SDK', () => {
  it.each([
    ['phone facade', UMShareModule],
    ['web facade', umWeb.UMShareModule],
  ])('%s: auth and share fail without an injected result', async (_n, share) => {
    const auth = jest.fn();
    const shared = jest.fn();
    share.auth(2, auth);
    share.share('D', 'I', 'L', 'T', 3, shared);
    expect(auth).not.toHaveBeenCalled(); // answered later, as a host does
    await flush();
    expect(auth).toHaveBeenCalledWith(NOT_AVAILABLE_CODE, {});
    expect(shared).toHaveBeenCalledWith(NOT_AVAILABLE_CODE);
    expect(standIns.callsOf('UMShareModule').map((c) => c.method)).toEqual(['auth', 'share']);
    // Index 1 is the share call, since auth was recorded first. The slice drops the sixth
    // argument, the callback, which is recorded too.
    expect(standIns.calls[1].args.slice(0, 5)).toEqual(['D', 'I', 'L', 'T', 3]);
  });

  it('answers an injected result, fixed or computed from the arguments', async () => {
    const auth = jest.fn();
    // An array is spread over the callback's parameters, so this one arrives as a code of 200 and
    // a separate record.
    standIns.setResult('UMShareModule', 'auth', [200, { openid: 'o1' }]);
    UMShareModule.auth(2, auth);
    // The function gets the call's arguments without the callback, so p is the platform: 3 gives
    // 200. That bare number is handed to the callback as its single argument.
    standIns.setResult('UMShareModule', 'share', (_t: unknown, _i: unknown, _l: unknown, _ti: unknown, p: unknown) => (p === 3 ? 200 : 500));
    const shared = jest.fn();
    UMShareModule.share('D', 'I', 'L', 'T', 3, shared);
    await flush();
    expect(auth).toHaveBeenCalledWith(200, { openid: 'o1' });
    expect(shared).toHaveBeenCalledWith(200);
    // Injecting undefined deletes the entry, so the next auth call falls back to the failure code.
    standIns.setResult('UMShareModule', 'auth', undefined);
    UMShareModule.auth(2, auth);
    await flush();
    expect(auth).toHaveBeenLastCalledWith(NOT_AVAILABLE_CODE, {});
  });

  it('records the fire-and-forget calls of every module with their arguments', () => {
    UMAnalyticsModule.onPageBegin('home');
    UMAnalyticsModule.onEventWithMap('module_click', { module_name: 'M' });
    YZEventEmitterManager.RNToOC('a', 'k', 'v', '');
    YZEventEmitterManager.RNToOCLogout();
    YZViewManager.RNToOCWebviewBack();
    yzWeb.YZViewManager.JsToNativeShare();
    IntentMoudle.loginFromJS('cls', 'a', 'k', 'v', '', '');
    IntentMoudle.RNToOCWebViewBack();
    IntentMoudle.logoutFromJS();
    expect(standIns.calls.map((c) => `${c.module}.${c.method}:${c.args.length}`)).toEqual([
      'UMAnalyticsModule.onPageBegin:1',
      'UMAnalyticsModule.onEventWithMap:2',
      'YZEventEmitterManager.RNToOC:4',
      'YZEventEmitterManager.RNToOCLogout:0',
      'YZViewManager.RNToOCWebviewBack:0',
      'YZViewManager.JsToNativeShare:0',
      'IntentMoudle.loginFromJS:6',
      'IntentMoudle.RNToOCWebViewBack:0',
      'IntentMoudle.logoutFromJS:0',
    ]);
  });
});

describe('host modules', () => {
  it('calls the host module when it is there and records nothing', () => {
    const share = jest.fn();
    // Assigning after the import is enough, because the facade reads NativeModules on each call.
    (NativeModules as Record<string, unknown>).UMShareModule = { share, auth: jest.fn() };
    const cb = jest.fn();
    UMShareModule.share('D', 'I', 'L', 'T', 2, cb);
    expect(share).toHaveBeenCalledWith('D', 'I', 'L', 'T', 2, cb);
    expect(standIns.calls).toEqual([]);
  });
});

describe('events', () => {
  it.each([
    ['UMEventEmitterManager', 'OCToRNMessage', UMEventEmitterManager, umWeb.UMEventEmitterManager],
    ['YZEventEmitterManager', 'OCToRNCanGoBack', YZEventEmitterManager, yzWeb.YZEventEmitterManager],
  ] as const)('%s delivers emitted %s until removed', (module, event, phone, web) => {
    const a = jest.fn();
    const b = jest.fn();
    const subA = phone.addListener(event as never, a);
    const subB = web.addListener(event as never, b);
    // Both listeners sit in the same registry under one module and event name, so this reaches a
    // and b; the second emit reaches only b, and the third nobody.
    standIns.emit(module, event, { canGoBack: '1' });
    subA.remove();
    standIns.emit(module, event, { canGoBack: '0' });
    subB.remove();
    standIns.emit(module, event, {});
    expect(a.mock.calls).toEqual([[{ canGoBack: '1' }]]);
    expect(b.mock.calls).toEqual([[{ canGoBack: '1' }], [{ canGoBack: '0' }]]);
    expect(standIns.listenerCount(module, event)).toBe(0);
  });
});
