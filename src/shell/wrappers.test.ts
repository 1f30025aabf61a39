import { flush, setPlatform } from '../../test/makeStore';
import { YOUZAN_ACTIVITY_CLASS } from '../config';
import { standIns } from '../native/standIns';

import {
  uAnalyticsEventWithMap,
  uAnalyticsPage,
  uShareBindWX,
  uShareLogin,
  uShareShare,
  youZanLogin,
  yzWebViewBack,
  yzWebViewBackForLogin,
  yzWebViewShare,
} from './wrappers';

const callsOf = (module: string) => standIns.callsOf(module).map((c) => [c.method, ...c.args]);

let os: string;
beforeEach(() => {
  os = setPlatform('android');
  standIns.reset();
});
afterEach(() => setPlatform(os as never));

describe('share', () => {
  it('uShareShare("T","D","L","I",2,cb) calls share("D","I","L","T",3,…) and hands the code back', async () => {
    standIns.setResult('UMShareModule', 'share', 200);
    const cb = jest.fn();
    uShareShare('T', 'D', 'L', 'I', 2, cb);
    expect(standIns.callsOf('UMShareModule', 'share')[0].args.slice(0, 5)).toEqual(['D', 'I', 'L', 'T', 3]);
    await flush(1);
    expect(cb).toHaveBeenCalledWith(200);
  });

  it.each([
    [1, 2],
    [2, 3],
    [4, 4],
  ])('platform %s shares with code %s', (platform, code) => {
    uShareShare('T', 'D', 'L', 'I', platform);
    expect(standIns.callsOf('UMShareModule', 'share')[0].args[4]).toBe(code);
  });

  it.each([
    [200, 1],
    [0, 1],
    [-1, 0],
    [500, 0],
  ])('authorisation code %s dispatches loginWithWX %s time(s), with plain data', async (code, times) => {
    const result = { openid: 'o', unionid: 'u', nested: { at: new Date(0) } };
    standIns.setResult('UMShareModule', 'auth', [code, result]);
    const dispatch = jest.fn();
    uShareLogin(dispatch, 'mine');
    expect(standIns.callsOf('UMShareModule', 'auth')[0].args[0]).toBe(2);
    await flush(1);
    expect(dispatch).toHaveBeenCalledTimes(times);
    if (times) {
      const action = dispatch.mock.calls[0][0];
      expect(action.payload).toEqual({
        __data_id: 'loginWithWX',
        params: { result: { openid: 'o', unionid: 'u', nested: { at: '1970-01-01T00:00:00.000Z' } }, fromRouter: 'mine' },
      });
    }
  });

  it('uShareBindWX dispatches bindWX', async () => {
    standIns.setResult('UMShareModule', 'auth', [200, { openid: 'o' }]);
    const dispatch = jest.fn();
    uShareBindWX(dispatch, 'home');
    await flush(1);
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({ __data_id: 'bindWX', params: { fromRouter: 'home' } });
  });
});

describe('analytics', () => {
  it.each([
    ['start', 'p', [['onPageBegin', 'p']]],
    ['end', 'p', [['onPageEnd', 'p']]],
    ['start', '', []],
    ['', 'p', []],
    ['pause', 'p', []],
  ])('uAnalyticsPage(%j, %j)', (kind, page, expected) => {
    uAnalyticsPage(kind, page);
    expect(callsOf('UMAnalyticsModule')).toEqual(expected);
  });

  it('sends an event with an empty record, not one without an id', () => {
    uAnalyticsEventWithMap('', { a: 'b' });
    uAnalyticsEventWithMap('e', {});
    expect(callsOf('UMAnalyticsModule')).toEqual([['onEventWithMap', 'e', {}]]);
  });
});

describe('store bridge per platform', () => {
  it('Android: the store login passes the activity class first, then two empty texts', () => {
    youZanLogin('tok', 'ck', 'cv');
    yzWebViewBack();
    yzWebViewShare();
    expect(YOUZAN_ACTIVITY_CLASS).toBe('com.veskalapp.YouzanActivity');
    expect(callsOf('IntentMoudle')).toEqual([
      ['loginFromJS', YOUZAN_ACTIVITY_CLASS, 'tok', 'ck', 'cv', '', ''],
      ['RNToOCWebViewBack'],
      ['JsToNativeShare'],
    ]);
    expect(callsOf('YZEventEmitterManager')).toEqual([]);
  });

  it('iOS: four arguments, the empty text last, and the lower-case v of the view back', () => {
    setPlatform('ios');
    youZanLogin('tok', 'ck', 'cv');
    yzWebViewBack();
    yzWebViewShare();
    expect(callsOf('YZEventEmitterManager')).toEqual([['RNToOC', 'tok', 'ck', 'cv', '']]);
    expect(callsOf('YZViewManager')).toEqual([['RNToOCWebviewBack'], ['JsToNativeShare']]);
    expect(callsOf('IntentMoudle')).toEqual([]);
  });

  it.each([
    ['logged out from the store', { loginFromWebView: true }, {}, 1],
    ['no phone from the store', { loginFromWebView: true }, { userInfoData: { wechatUnid: 'w' } }, 0],
    ['logged out, not from the store', { loginFromWebView: false }, {}, 0],
    ['no params', undefined, {}, 0],
  ])('yzWebViewBackForLogin: %s', (_n, params, userInfo, backs) => {
    yzWebViewBackForLogin(params, userInfo);
    expect(standIns.callsOf('IntentMoudle', 'RNToOCWebViewBack')).toHaveLength(backs);
  });
});
