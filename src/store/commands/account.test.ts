import { analytics, briefs, fail, formBody, held, ok, since, storeSdkCalls } from '../../../test/commandTesting';
import { answer } from '../../../test/fakeServer';
import { makeTestStore, setPlatform, type TestPlatform, type TestStore } from '../../../test/makeStore';
import { standIns } from '../../native/standIns';
import { STORAGE_KEY } from '../persist';
import { responseCache } from '../responseCache';
import { selectSlot } from '../selectors';
import { allCommands, recordCommands } from '../slots';
import type { FormsSlice } from '../types';
import { youzanMap } from '../youzanMap';

import { memberRecord, parseYouZanLogin } from './account';

const NOW = new Date(2026, 0, 2, 3, 4, 5).getTime();
const STAMP = '2026-01-02 03:04:05';

const REGISTER = 'api/member/saveMember';
const BIND_WECHAT = 'api/member/bindingWechat';
const PHONE_LOGIN = 'api/member/mobileLogin';
const BIND_PHONE = 'api/member/bindingPhone';
const REFRESH = 'api/member/refreshToken1';
const ACTIVITY = 'api/platform/activity/showDetail1';

const WX = {
  openid: 'o-1',
  unionid: 'u-1',
  name: '小林',
  iconurl: 'http://img/1.png',
  sex: '女',
  city: '杭州',
  country: '中国',
  province: '浙江',
};

// A deferred record request, as the access gate stores it.
const DEFERRED = recordCommands.executeCommand('getActivityDetail', { id: 7 });

async function ready(options: { routes?: Record<string, unknown>; forms?: FormsSlice; platform?: TestPlatform }) {
  const t = makeTestStore({ platform: 'android', now: () => NOW, ...options } as never);
  await t.ready();
  t.log.length = 0;
  return t;
}

const run = (t: TestStore, id: string, params: Record<string, unknown> = {}) => t.store.dispatch(allCommands.executeCommand(id, params) as never);
const forms = (t: TestStore) => t.store.getState().formReducers;
const slot = (t: TestStore, id: string) => selectSlot(t.store.getState(), 'commands', id);
const navs = (t: TestStore) =>
  since(t)
    .filter((a) => a.type === 'Navigation/NAVIGATE')
    .map((a) => [a.routeName, a.params]);

beforeEach(() => standIns.reset());
afterAll(() => setPlatform('ios'));

describe('member record of a WeChat login', () => {
  it.each([
    ['女', 2],
    ['男', 1],
    [undefined, 1],
    ['female', 1],
  ])('sex %s gives %d', (sex, expected) => {
    expect(memberRecord({ ...WX, sex }, false).sex).toBe(expected);
  });

  it('sends missing fields as empty texts, and sourceWay only when binding', () => {
    expect(memberRecord({ openid: 'o' }, false)).toEqual({
      city: '',
      country: '',
      headImgPath: '',
      nickName: '',
      province: '',
      sex: 1,
      wechatOpenid: 'o',
      wechatUnid: '',
      verifyCode: '',
    });
    expect(memberRecord({}, true)).toMatchObject({ sourceWay: 'C' });
    expect(memberRecord(null, false)).not.toHaveProperty('sourceWay');
  });
});

describe('loginWithWX', () => {
  const deferred = { callBackHelper: { callBackArr: [DEFERRED] } };

  it('with a phone: stores the login, returns, replays the deferred actions, marks the login', async () => {
    const t = await ready({
      forms: deferred,
      routes: {
        [REGISTER]: ok({ token: 'T', phone: '138', wechatOpenid: 'x', wechatUnid: 'y', isVip: 1 }),
        [ACTIVITY]: ok({ id: 7 }),
      },
    });
    run(t, 'loginWithWX', { result: WX, fromRouter: 'activityDetails' });
    await t.flush();

    expect(analytics()).toEqual([['login', { account_type: '微信' }]]);
    const [sent] = t.server.requests;
    expect(sent).toMatchObject({ method: 'POST', path: REGISTER });
    expect(JSON.parse(String(sent.body))).toEqual(memberRecord(WX, false));
    expect(sent.headers['Content-Type']).toBe('application/json');

    expect(briefs(t)).toEqual([
      'run loginWithWX',
      'done register',
      'set userInfo',
      'set userInfo',
      'save userInfo',
      'nav activityDetails',
      'destroy callBackHelper',
      'kz/commands/RECORD_REQUEST',
      'set userMember',
      'save userMember',
      // The replayed record request runs in its own stream.
      'kz/commands/RECORD_DONE',
    ]);
    expect(t.server.requests[1]).toMatchObject({ method: 'GET', path: ACTIVITY, query: { id: '7' } });
    expect(forms(t).userInfo).toMatchObject({
      userInfoData: { token: 'T', phone: '138', wechatOpenid: 'o-1', wechatUnid: 'u-1', isVip: 1 },
      storeTimeStamp: STAMP,
    });
    expect(forms(t).callBackHelper).toBeUndefined();
    expect(forms(t).userMember).toMatchObject({ userHasLogin: true, _isDirty: false });
    // The login slot itself holds no result; the register slot does.
    expect(slot(t, 'loginWithWX')._loaded).toBe(false);
    expect(slot(t, 'register')._loaded).toBe(true);
  });

  it('without a phone: opens bindPhone and keeps the deferred actions for the bind', async () => {
    const t = await ready({
      forms: deferred,
      routes: { [REGISTER]: ok({ token: 'T', phone: '' }), [BIND_PHONE]: ok(null) },
    });
    run(t, 'loginWithWX', { result: WX, fromRouter: 'activityDetails' });
    await t.flush();
    expect(briefs(t).slice(1)).toEqual(['done register', 'set userInfo', 'set userInfo', 'save userInfo', 'nav bindPhone']);
    expect(navs(t)).toEqual([['bindPhone', { fromRouter: 'activityDetails' }]]);
    expect(forms(t).callBackHelper).toMatchObject({ callBackArr: [DEFERRED] });

    t.log.length = 0;
    run(t, 'bindPhone', { phone: '139', smsCode: '1234', fromRouter: 'activityDetails' });
    await t.flush();
    expect(briefs(t)).toContain('kz/commands/RECORD_REQUEST');
    expect(forms(t).userInfo.userInfoData).toMatchObject({ token: 'T', phone: '139' });
  });

  it.each([
    ['a refusal', fail('401', 'no')],
    ['a failed transport', new Error('offline')],
  ])('after %s: only the register reply, no toast, nothing stored', async (_name, route) => {
    const t = await ready({ routes: { [REGISTER]: route } });
    run(t, 'loginWithWX', { result: WX, fromRouter: 'home' });
    await t.flush();
    expect(briefs(t).slice(1)).toEqual([route instanceof Error ? 'failed register' : 'done register']);
    expect(forms(t).userInfo).toBeUndefined();
  });
});

describe('login analytics', () => {
  it.each([
    ['loginWithWX', REGISTER, '微信'],
    ['loginWithPhone', PHONE_LOGIN, '手机号'],
  ])('%s sends its event when its turn comes, before its request is answered', async (id, path, kind) => {
    const first = held();
    const own = held();
    const t = await ready({ routes: { 'api/card/getMyCard': first.route, [path]: own.route } });
    run(t, 'findMyCardForExpire');
    run(t, id, { result: WX, phone: '1', smsCode: '2', fromRouter: 'mine' });
    await t.flush();
    expect(analytics()).toEqual([]);
    first.release(ok([]));
    await t.flush();
    expect(own.calls()).toBe(1);
    expect(analytics()).toEqual([['login', { account_type: kind }]]);
    own.release(fail('1', 'x'));
    await t.flush();
  });
});

describe('loginWithPhone', () => {
  const params = { phone: '138', smsCode: '6666', fromRouter: 'mine' };

  it('with a WeChat account: drops the typed code, stores the login, returns, and puts the reply last', async () => {
    const t = await ready({
      forms: { phoneAndCode: { phone: '138', code: '6666' } },
      routes: { [PHONE_LOGIN]: ok({ token: 'T', phone: '138', wechatUnid: 'u' }) },
    });
    run(t, 'loginWithPhone', params);
    await t.flush();
    expect(analytics()).toEqual([['login', { account_type: '手机号' }]]);
    expect(t.server.requests[0]).toMatchObject({ method: 'POST', path: PHONE_LOGIN });
    expect(formBody(t.server.requests[0].body)).toEqual(params);
    expect(briefs(t)).toEqual([
      'run loginWithPhone',
      'destroy phoneAndCode',
      'set userInfo',
      'set userInfo',
      'save userInfo',
      'nav mine',
      'set userMember',
      'save userMember',
      'done loginWithPhone',
    ]);
    expect(forms(t).phoneAndCode).toBeUndefined();
    expect(forms(t).userInfo).toMatchObject({ userInfoData: { token: 'T' }, storeTimeStamp: STAMP });
  });

  it('without a WeChat account: opens bindWX with fromRouter', async () => {
    const t = await ready({ routes: { [PHONE_LOGIN]: ok({ token: 'T', wechatUnid: '' }) } });
    run(t, 'loginWithPhone', params);
    await t.flush();
    expect(navs(t)).toEqual([['bindWX', { fromRouter: 'mine' }]]);
    expect(forms(t).userMember).toBeUndefined();
  });

  it.each([
    ['a refusal', fail('5', '验证码错误'), ['toast 验证码错误', 'done loginWithPhone']],
    ['a failed transport', new Error('offline'), ['toast 网络不给力，提交结果未知，请稍后查看', 'failed loginWithPhone']],
  ])('after %s: the toast, then the reply; the login stays', async (_name, route, out) => {
    const stored = { userInfo: { userInfoData: { token: 'old' }, storeTimeStamp: 'then' } };
    const t = await ready({ forms: stored, routes: { [PHONE_LOGIN]: route } });
    run(t, 'loginWithPhone', params);
    await t.flush();
    expect(briefs(t).slice(1)).toEqual(out);
    expect(forms(t).userInfo).toMatchObject(stored.userInfo);
  });
});

describe('bindWX', () => {
  const stored = { userInfo: { userInfoData: { token: 'old', phone: '138', isVip: 1 }, storeTimeStamp: 'then' } };

  it('sends the member record with sourceWay and merges the WeChat fields into the stored login', async () => {
    const t = await ready({ forms: stored, routes: { [BIND_WECHAT]: ok({ token: 'new' }) } });
    run(t, 'bindWX', { result: { ...WX, sex: '男' }, fromRouter: 'mine' });
    await t.flush();
    expect(analytics()).toEqual([]);
    expect(t.server.requests[0].headers.token).toBe('old');
    expect(JSON.parse(String(t.server.requests[0].body))).toEqual({ ...memberRecord(WX, true), sex: 1 });
    expect(briefs(t).slice(1)).toEqual([
      'done bindWechat',
      'set userInfo',
      'set userInfo',
      'save userInfo',
      'nav mine',
      'set userMember',
      'save userMember',
    ]);
    expect(forms(t).userInfo).toMatchObject({
      userInfoData: {
        token: 'new',
        phone: '138',
        isVip: 1,
        nickName: '小林',
        headImgPath: 'http://img/1.png',
        sex: 1,
        wechatOpenid: 'o-1',
        wechatUnid: 'u-1',
      },
      storeTimeStamp: STAMP,
    });
  });

  it.each([
    ['a refusal', fail('7', '已绑定'), ['done bindWechat', 'toast 已绑定']],
    ['a failed transport', new Error('offline'), ['failed bindWechat', 'toast 网络不给力，提交结果未知，请稍后查看']],
  ])('after %s: the reply, then the toast; the login stays', async (_name, route, out) => {
    const t = await ready({ forms: stored, routes: { [BIND_WECHAT]: route } });
    run(t, 'bindWX', { result: WX, fromRouter: 'mine' });
    await t.flush();
    expect(briefs(t).slice(1)).toEqual(out);
    expect(forms(t).userInfo).toMatchObject(stored.userInfo);
  });
});

describe('bindPhone', () => {
  const stored = { userInfo: { userInfoData: { token: 'T', wechatUnid: 'u' }, storeTimeStamp: 'then' } };

  it('merges the phone, keeps the login time and returns', async () => {
    const t = await ready({ forms: stored, routes: { [BIND_PHONE]: ok(null) } });
    const params = { phone: '139', smsCode: '1', fromRouter: 'shop' };
    run(t, 'bindPhone', params);
    await t.flush();
    expect(formBody(t.server.requests[0].body)).toEqual(params);
    expect(briefs(t).slice(1)).toEqual(['done bindPhone', 'set userInfo', 'save userInfo', 'nav shop', 'set userMember', 'save userMember']);
    expect(forms(t).userInfo).toMatchObject({ userInfoData: { token: 'T', wechatUnid: 'u', phone: '139' }, storeTimeStamp: 'then' });
  });

  it.each([
    ['a refusal', fail('9', '手机号已被使用'), ['done bindPhone', 'toast 手机号已被使用']],
    ['a failed transport', answer(502), ['failed bindPhone', 'toast 网络不给力，提交结果未知，请稍后查看']],
  ])('after %s: the reply, then the toast', async (_name, route, out) => {
    const t = await ready({ forms: stored, routes: { [BIND_PHONE]: route } });
    run(t, 'bindPhone', { phone: '139', smsCode: '1', fromRouter: 'shop' });
    await t.flush();
    expect(briefs(t).slice(1)).toEqual(out);
    expect(forms(t).userInfo).toMatchObject(stored.userInfo);
  });
});

describe('login return', () => {
  it.each<[TestPlatform, string, string | undefined, string, Record<string, unknown> | undefined]>([
    ['ios', 'shop', undefined, 'shop', undefined],
    ['ios', 'webView', 'https://shop/item/1', 'yZViewer', { url: 'https://shop/item/1' }],
    ['ios', 'webView', undefined, 'yZViewer', { url: youzanMap.URL.shopUrl }],
    ['ios', 'webView', '', 'yZViewer', { url: youzanMap.URL.shopUrl }],
    ['ios', 'mine', 'https://shop/item/1', 'mine', undefined],
    ['android', 'webView', 'https://shop/item/1', 'home', undefined],
    ['android', 'shop', undefined, 'shop', undefined],
    ['web', 'webView', 'https://shop/item/1', 'home', undefined],
    ['ios', '', undefined, '', undefined],
  ])('on %s from "%s" (last page %s) opens "%s"', async (platform, fromRouter, lastUrl, route, params) => {
    const t = await ready({
      platform,
      forms: lastUrl === undefined ? {} : { YouZanInfo: { lastUrl } },
      routes: { [PHONE_LOGIN]: ok({ token: 'T', wechatUnid: 'u' }) },
    });
    const before = t.store.getState().nav;
    run(t, 'loginWithPhone', { phone: '1', smsCode: '2', fromRouter });
    await t.flush();
    expect(navs(t)).toEqual([[route, params]]);
    // An empty route name opens nothing.
    if (route === '') expect(t.store.getState().nav).toEqual(before);
  });

  it('drops stored entries that are not actions but replays the rest in order', async () => {
    const second = allCommands.executeCommand('findMyCardForExpire', {});
    const t = await ready({
      forms: { callBackHelper: { callBackArr: [DEFERRED, null, 'x', second] } },
      routes: { [PHONE_LOGIN]: ok({ token: 'T', wechatUnid: 'u' }), 'api/card/getMyCard': ok([]) },
    });
    run(t, 'loginWithPhone', { phone: '1', smsCode: '2', fromRouter: 'mine' });
    await t.flush();
    expect(briefs(t).slice(5, 9)).toEqual(['nav mine', 'destroy callBackHelper', 'kz/commands/RECORD_REQUEST', 'run findMyCardForExpire']);
    // The replayed command joined the queue and ran after the login.
    expect(t.server.requests.map((r) => r.path)).toContain('api/card/getMyCard');
  });
});

describe('refreshLogin', () => {
  const stored = {
    userInfo: {
      userInfoData: { token: 'old', phone: '138', wechatUnid: 'u', youZanLogin: 'stale', accessToken: 'a0' },
      storeTimeStamp: 'then',
    },
    callBackHelper: { callBackArr: [DEFERRED] },
  };
  const youZan = JSON.stringify({ data: { access_token: 'AT', cookie_key: 'CK', cookie_value: 'CV' } });

  it('renews the token and the store login, drops youZanLogin and opens home', async () => {
    const t = await ready({ forms: stored, routes: { [REFRESH]: ok({ token: 'new', youZanLogin: youZan }) } });
    run(t, 'refreshLogin');
    await t.flush();
    expect(t.server.requests[0]).toMatchObject({ method: 'GET', path: REFRESH, query: {} });
    expect(t.server.requests[0].headers.token).toBe('old');
    expect(briefs(t)).toEqual(['run refreshLogin', 'done refreshLogin', 'set userInfo', 'set userInfo', 'save userInfo', 'nav home']);
    const userInfoData = forms(t).userInfo.userInfoData;
    expect(userInfoData).toEqual({
      token: 'new',
      phone: '138',
      wechatUnid: 'u',
      accessToken: 'AT',
      cookieKey: 'CK',
      cookieValue: 'CV',
    });
    expect(forms(t).userInfo.storeTimeStamp).toBe(STAMP);
    // No deferred actions, no login mark.
    expect(forms(t).callBackHelper).toBeDefined();
    expect(forms(t).userMember).toBeUndefined();
  });

  it.each([
    ['{}', { accessToken: '', cookieKey: '', cookieValue: '' }],
    ['{"data":{"access_token":"A"}}', { accessToken: 'A', cookieKey: '', cookieValue: '' }],
  ])('reads %s with empty texts for what is missing', (raw, expected) => {
    expect(parseYouZanLogin(raw)).toEqual(expected);
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{data'],
    ['JSON that is not a record', '[1]'],
    ['no field at all', undefined],
  ])('with %s in youZanLogin: fails and writes nothing', async (_name, youZanLogin) => {
    const t = await ready({ forms: stored, routes: { [REFRESH]: ok({ token: 'new', youZanLogin }) } });
    run(t, 'refreshLogin');
    await t.flush();
    expect(briefs(t)).toEqual(['run refreshLogin', 'failed refreshLogin']);
    expect(forms(t).userInfo).toMatchObject(stored.userInfo);
  });

  it.each([
    ['a refusal', fail('500', 'busy'), 'done refreshLogin'],
    ['a failed transport', new Error('offline'), 'failed refreshLogin'],
  ])('after %s: only the reply, no toast, the login stays', async (_name, route, out) => {
    const t = await ready({ forms: stored, routes: { [REFRESH]: route } });
    run(t, 'refreshLogin');
    await t.flush();
    expect(briefs(t)).toEqual(['run refreshLogin', out]);
    expect(forms(t).userInfo).toMatchObject(stored.userInfo);
  });

  it('after the server refused the token itself, the login is gone, without a toast', async () => {
    const t = await ready({ forms: stored, routes: { [REFRESH]: fail('401', '请先登录') } });
    run(t, 'refreshLogin');
    await t.flush();
    expect(briefs(t)).toEqual(['run refreshLogin', 'done refreshLogin', 'destroy userInfo']);
  });
});

describe('logout', () => {
  const memberForms = (): FormsSlice => ({
    userInfo: { userInfoData: { token: 'T' }, myCardData: [{ id: 1 }] },
    phoneAndCode: { phone: '1' },
    giftHelper: { gift: 1 },
    callBackHelper: { callBackArr: [DEFERRED] },
    authHelper: { a: 1 },
    nowPayOrder: { orderId: 9 },
    exchangeCardCode: { cardCode: 'TV2026', sellName: '官方' },
    userMember: { userHasLogin: true },
    YouZanInfo: { lastUrl: 'u' },
  });

  it.each<[TestPlatform, string]>([
    ['ios', 'YZEventEmitterManager.RNToOCLogout'],
    ['android', 'IntentMoudle.logoutFromJS'],
    ['web', 'IntentMoudle.logoutFromJS'],
  ])('on %s calls %s and destroys the member forms, sending nothing', async (platform, call) => {
    const t = await ready({ platform, forms: memberForms(), routes: { 'api/card/getMyCard': ok([]) } });
    run(t, 'logout');
    await t.flush();
    expect(storeSdkCalls()).toEqual([call]);
    expect(briefs(t)).toEqual([
      'run logout',
      'destroy userInfo',
      'destroy phoneAndCode',
      'destroy giftHelper',
      'destroy callBackHelper',
      'destroy authHelper',
      'destroy nowPayOrder',
      'destroy exchangeCardCode',
    ]);
    expect(Object.keys(forms(t)).sort()).toEqual(['YouZanInfo', 'userMember']);
    expect(t.server.requests).toEqual([]);

    // The next request goes without the member's token.
    run(t, 'findMyCardForExpire');
    await t.flush();
    expect(t.server.requests[0].headers.token).not.toBe('T');
  });

  it('empties the response cache, also when nobody was logged in', async () => {
    const t = await ready({});
    const cached = recordCommands.executeCommand('getActivityDetail', { id: 1 });
    responseCache.setData(cached, { payload: {} }, NOW);
    expect(responseCache.getData(cached, NOW)).not.toBe(false);
    run(t, 'logout');
    await t.flush();
    expect(responseCache.getData(cached, NOW)).toBe(false);
  });

  it('calls the native logout only when its turn comes', async () => {
    let release: (v: unknown) => void = () => undefined;
    const t = await ready({ routes: { 'api/card/getMyCard': () => new Promise((r) => (release = r)) } });
    run(t, 'findMyCardForExpire');
    run(t, 'logout');
    await t.flush();
    expect(storeSdkCalls()).toEqual([]);
    release(ok([]));
    await t.flush();
    expect(storeSdkCalls()).toEqual(['IntentMoudle.logoutFromJS']);
  });
});

describe('an account change is on the device before it counts', () => {
  // What the device storage holds when the login returns (its first navigation goes out).
  function storedAtReturn(t: TestStore) {
    let seen: string | undefined;
    t.store.subscribe(() => {
      if (seen === undefined && t.log.at(-1)?.type === 'Navigation/NAVIGATE') seen = t.storage.items.get(STORAGE_KEY) ?? '';
    });
    return () => seen;
  }

  it.each([
    ['loginWithPhone with WeChat', 'loginWithPhone', { [PHONE_LOGIN]: ok({ token: 'T', phone: '138', wechatUnid: 'u' }) }, {}, 'wechatUnid'],
    [
      'loginWithPhone without WeChat',
      'loginWithPhone',
      { [PHONE_LOGIN]: ok({ token: 'T', phone: '19912345678', wechatUnid: '' }) },
      {},
      '19912345678',
    ],
    ['bindPhone', 'bindPhone', { [BIND_PHONE]: ok(null) }, { userInfo: { userInfoData: { token: 'T', wechatUnid: 'u' } } }, '139'],
    ['bindWX', 'bindWX', { [BIND_WECHAT]: ok({ token: 'T2' }) }, { userInfo: { userInfoData: { token: 'T', phone: '139' } } }, 'u-1'],
  ])('%s', async (_name, id, routes, stored, expected) => {
    const t = await ready({ routes, forms: stored as FormsSlice });
    const atReturn = storedAtReturn(t);
    run(t, id, { phone: '139', smsCode: '1', result: WX, fromRouter: 'mine' });
    await t.flush();
    expect(atReturn()).toContain(expected);
  });

  it('logout: the login is gone from the device before the next command runs', async () => {
    let storedThen = '';
    const t = await ready({
      forms: { userInfo: { userInfoData: { token: 'T', phone: '13800000000' } } },
      routes: {
        'api/card/getMyCard': () => {
          storedThen = t.storage.items.get(STORAGE_KEY) ?? '';
          return ok([]);
        },
      },
    });
    await t.persistor.flush();
    expect(t.storage.items.get(STORAGE_KEY)).toContain('13800000000');
    run(t, 'logout');
    run(t, 'findMyCardForExpire');
    await t.flush();
    expect(storedThen).not.toBe('');
    expect(storedThen).not.toContain('13800000000');
  });
});
