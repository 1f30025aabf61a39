// Account commands: logins, binds, token refresh, logout, and the login return.
import { concat, defer, from, ignoreElements, type Observable } from 'rxjs';

import { MY_SOURCE } from '../../config';
import { IntentMoudle, YZEventEmitterManager } from '../../native/youzan';
import { type NavigateAction } from '../../navigation/actions';
import { isIOS } from '../../utils/platform';
import { responseCache } from '../responseCache';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { youzanMap } from '../youzanMap';

import {
  type Branch,
  type BranchContext,
  type BranchTable,
  failToast,
  form,
  isGood,
  localStamp,
  nav,
  type OutAction,
  paramsOf,
  readForm,
  record,
  request,
  sendAction,
  sendOwn,
  text,
  thenEmit,
  track,
} from './kit';

/** The member record sent to the server for a WeChat login or bind, from the authorisation result. */
export function memberRecord(resultIn: unknown, withSourceWay: boolean): Record<string, unknown> {
  const result = record(resultIn);
  return {
    city: text(result.city),
    country: text(result.country),
    headImgPath: text(result.iconurl),
    nickName: text(result.name),
    province: text(result.province),
    sex: sexOf(result),
    ...(withSourceWay ? { sourceWay: MY_SOURCE } : {}),
    wechatOpenid: text(result.openid),
    wechatUnid: text(result.unionid),
    verifyCode: '',
  };
}

const sexOf = (result: Record<string, unknown>): number => (result.sex === '女' ? 2 : 1);

/** The stored login record, or an empty record. */
const storedMember = (state: RootState): Record<string, unknown> => record(readForm(state, 'userInfo')?.userInfoData);

/** The navigation that returns the user after a login, by platform (web follows Android). */
export function navigateAfterLogin(fromRouter: string, state: RootState): NavigateAction {
  if (fromRouter === 'webView') {
    if (!isIOS()) return nav('home');
    const lastUrl = readForm(state, 'YouZanInfo')?.lastUrl;
    return nav('yZViewer', {
      url: typeof lastUrl === 'string' && lastUrl.length > 0 ? lastUrl : youzanMap.URL.shopUrl,
    });
  }
  return nav(fromRouter);
}

const isStoredAction = (a: unknown): a is Action => !!a && typeof a === 'object' && typeof (a as { type?: unknown }).type === 'string';

/** Destroys `callBackHelper` and replays its stored actions in order; nothing when none are stored. */
export function replayDeferredActions(state: RootState): Action[] {
  const arr = readForm(state, 'callBackHelper')?.callBackArr;
  if (!Array.isArray(arr) || arr.length === 0) return [];
  // A damaged stored entry would make the dispatch throw; such entries are left out.
  return [form('callBackHelper').destroyForm(), ...arr.filter(isStoredAction)];
}

/** Marks in `userMember` that the user has logged in. */
export const markUserHasLogin = (): Action[] => [form('userMember').setFormField({ userHasLogin: true }), form('userMember').saveForm()];

/** The login return: navigation back, the deferred actions, then the login mark. */
export const loginReturn = (fromRouter: string, state: RootState): OutAction[] => [
  navigateAfterLogin(fromRouter, state),
  ...replayDeferredActions(state),
  ...markUserHasLogin(),
];

/** Storing the login: the record, the login time, then the save. */
export const storeLogin = (member: Record<string, unknown>, ctx: BranchContext): Action[] => [
  form('userInfo').setFormField({ userInfoData: member }),
  form('userInfo').setFormField({ storeTimeStamp: localStamp(ctx) }),
  form('userInfo').saveForm(),
];

/**
 * Puts out `stored`, waits until the forms are written to the device, then puts out `after`:
 * an app closed right after a login, bind or logout finds it on the next start.
 */
function storedThen(ctx: BranchContext, stored: OutAction[], after: OutAction[] = []): Observable<OutAction> {
  // The store takes a branch's actions once the running dispatch returns: write after that.
  const written = defer(async () => {
    await Promise.resolve();
    await ctx.deps.flushStored?.();
  }).pipe(ignoreElements());
  return concat(from(stored), written, from(after));
}

const loginWithWX: Branch = (action, ctx) => {
  track('login', { account_type: '微信' });
  const params = paramsOf(action);
  const result = record(params.result);
  const fromRouter = text(params.fromRouter);
  const reply$ = request(ctx, 'register', { member: memberRecord(result, false) }, 'POST', 'json');
  return thenEmit(reply$, (reply) => {
    if (!isGood(reply)) return [reply];
    const member: Record<string, unknown> = {
      ...record(reply.payload.data),
      wechatOpenid: text(result.openid),
      wechatUnid: text(result.unionid),
    };
    const state = ctx.state();
    const next = text(member.phone) ? loginReturn(fromRouter, state) : [nav('bindPhone', { fromRouter })];
    return storedThen(ctx, [reply, ...storeLogin(member, ctx)], next);
  });
};

const loginWithPhone: Branch = (action, ctx) => {
  track('login', { account_type: '手机号' });
  const fromRouter = text(paramsOf(action).fromRouter);
  return thenEmit(sendOwn(ctx, action), (reply) => {
    if (!isGood(reply)) return [failToast(reply), reply];
    const member = record(reply.payload.data);
    const state = ctx.state();
    const next = text(member.wechatUnid) ? loginReturn(fromRouter, state) : [nav('bindWX', { fromRouter })];
    return storedThen(ctx, [form('phoneAndCode').destroyForm(), ...storeLogin(member, ctx)], [...next, reply]);
  });
};

const bindWX: Branch = (action, ctx) => {
  const params = paramsOf(action);
  const result = record(params.result);
  const fromRouter = text(params.fromRouter);
  const reply$ = request(ctx, 'bindWechat', { member: memberRecord(result, true) }, 'POST', 'json');
  return thenEmit(reply$, (reply) => {
    if (!isGood(reply)) return [reply, failToast(reply)];
    const state = ctx.state();
    const member = {
      ...storedMember(state),
      token: record(reply.payload.data).token,
      nickName: text(result.name),
      headImgPath: text(result.iconurl),
      sex: sexOf(result),
      wechatOpenid: text(result.openid),
      wechatUnid: text(result.unionid),
    };
    return storedThen(ctx, [reply, ...storeLogin(member, ctx)], loginReturn(fromRouter, state));
  });
};

const bindPhone: Branch = (action, ctx) => {
  const params = paramsOf(action);
  const fromRouter = text(params.fromRouter);
  return thenEmit(sendOwn(ctx, action), (reply) => {
    if (!isGood(reply)) return [reply, failToast(reply)];
    const state = ctx.state();
    const member = { ...storedMember(state), phone: text(params.phone) };
    // The login time stays: a bind renews no token.
    return storedThen(
      ctx,
      [reply, form('userInfo').setFormField({ userInfoData: member }), form('userInfo').saveForm()],
      loginReturn(fromRouter, state),
    );
  });
};

/** Reads the store-service login out of its JSON text; anything but a JSON record throws. */
export function parseYouZanLogin(raw: unknown): { accessToken: string; cookieKey: string; cookieValue: string } {
  if (typeof raw !== 'string') throw new TypeError('youZanLogin is not JSON text');
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('youZanLogin is not a JSON record');
  }
  const data = record((parsed as Record<string, unknown>).data);
  return {
    accessToken: text(data.access_token),
    cookieKey: text(data.cookie_key),
    cookieValue: text(data.cookie_value),
  };
}

const refreshLogin: Branch = (action, ctx) =>
  thenEmit(sendAction(ctx, action, 'GET'), (reply) => {
    if (!isGood(reply)) return [reply];
    const data = record(reply.payload.data);
    const store = parseYouZanLogin(data.youZanLogin);
    const state = ctx.state();
    const member: Record<string, unknown> = { ...storedMember(state), token: data.token, ...store };
    delete member.youZanLogin;
    return storedThen(ctx, [reply, ...storeLogin(member, ctx)], [navigateAfterLogin('home', state)]);
  });

const logout: Branch = (_action, ctx) => {
  if (isIOS()) YZEventEmitterManager.RNToOCLogout();
  else IntentMoudle.logoutFromJS();
  // Replies fetched for this member must not be served to the next one.
  responseCache.clearCache();
  // Besides the login, the forms that would act for the next member go too.
  return storedThen(
    ctx,
    ['userInfo', 'phoneAndCode', 'giftHelper', 'callBackHelper', 'authHelper', 'nowPayOrder', 'exchangeCardCode'].map((id) => form(id).destroyForm()),
  );
};

/** The account branches by command id. */
export const accountBranches: BranchTable = {
  loginWithWX,
  loginWithPhone,
  bindWX,
  bindPhone,
  refreshLogin,
  logout,
};
