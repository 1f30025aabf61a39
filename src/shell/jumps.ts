// Server-sent jump descriptors and banner codes turned into navigation.
import { useCallback } from 'react';

import { navigate as navigateAction, type NavParams } from '../navigation/actions';
import { isDevRoute, isLoginRoute, isStackRoute, isTabRoute } from '../navigation/routeNames';
import { ask, formActions, getHeadLineDetail, useAppDispatch, useStoreReaders } from '../store';
import { isLoadableAddress } from '../utils/address';
import { isIOS } from '../utils/platform';
import { isRecord, asText } from '../utils/records';

import { checkAuth, type GateDispatch, type UserInfoForm } from './auth';
import { uAnalyticsEventWithMap } from './wrappers';

export interface Navigator {
  navigate(routeName: string, params?: NavParams): unknown;
}

export interface JumpScreenProps {
  navigation?: Navigator | null;
  dispatch: GateDispatch;
  formReducers?: Record<string, unknown> | null;
}

/** How a jump came and where: named, so a call reads without counting arguments. */
export interface JumpOptions {
  /** The descriptor came in a push message, packed as each platform packs it. */
  push?: boolean;
  /** No `module_click` event (the caller reports the tap itself, or not at all). */
  noAnalytics?: boolean;
  /** Where the jump was tapped: the event's module and the opened screen's title. */
  moduleName?: string;
  /** The route the login prompt returns to. */
  fromRouter?: string;
}

export interface JumpDescriptor {
  type?: unknown;
  param?: unknown;
  appIsFront?: unknown;
  [field: string]: unknown;
}

const STORE_TITLE = 'Tavoro';
const BANNER_TITLE = '轮播图';

type Rec = Record<string, unknown>;

const filledText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

const INVALID = Symbol('invalid');

/** Empty → no parameters; a record passes; text must parse to a record, else the jump is dropped. */
function parseParams(raw: unknown, what: string): Rec | undefined | typeof INVALID {
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (isRecord(raw)) return raw;
  if (typeof raw === 'string') {
    try {
      const value: unknown = JSON.parse(raw);
      if (isRecord(value)) return value;
    } catch {
      // reported below
    }
  }
  console.warn(`Jump dropped: ${what} is not a JSON record.`);
  return INVALID;
}

interface Unpacked {
  type: string;
  params?: Rec;
  front: string;
}

function unpack(descriptor: unknown, isPush: boolean): Unpacked | null {
  const d: JumpDescriptor = isRecord(descriptor) ? descriptor : {};
  if (isPush && isIOS()) {
    const params = parseParams(d.param, 'the push parameters');
    if (params === INVALID) return null;
    return { type: asText(d.type), params, front: asText(d.appIsFront) };
  }
  if (isPush) {
    // Android: the descriptor travels as JSON text inside `param`, its own `param` encoded again.
    // An absent or empty message opens nothing and sends no event.
    if (!isRecord(descriptor)) return null;
    const inner = parseParams(d.param, 'the push message');
    if (inner === INVALID || inner === undefined) return null;
    const params = parseParams(inner?.param, 'the push parameters');
    if (params === INVALID) return null;
    return { type: asText(inner?.type), params, front: '0' };
  }
  const params = parseParams(d.param, 'the jump parameters');
  if (params === INVALID) return null;
  return { type: asText(d.type), params, front: '0' };
}

/** The screen's navigator, or the store's navigation when a caller has none. */
function navigatorOf(navigation: Navigator | null | undefined, dispatch: GateDispatch): Navigator {
  if (navigation && typeof navigation.navigate === 'function') return navigation;
  return { navigate: (routeName, params) => dispatch(navigateAction(routeName, params)) };
}

// Screens that take a return route, an amount or picture addresses from their parameters as given:
// a jump a page posts may not open them. The screens that take a page address check it themselves.
const NOT_FOR_PAGES = new Set<string>(['navigator', 'guide', 'imageViewer', 'cashier', 'spotReserve', 'cancelActivityReserve', 'vedioPlayer']);

/** Whether a jump posted by a web page may open this route. */
export const pageMayOpen = (route: unknown): boolean =>
  typeof route === 'string' && (isStackRoute(route) || isTabRoute(route)) && !isDevRoute(route) && !isLoginRoute(route) && !NOT_FOR_PAGES.has(route);

/** Records the store page in `lastUrl` of form `YouZanInfo`; an address no web view may load is not kept. */
export function markLastEntry(url: string, dispatch: GateDispatch): void {
  if (!isLoadableAddress(url)) return;
  const form = formActions.getFormActions('YouZanInfo');
  dispatch(form.setFormField({ lastUrl: url }));
  dispatch(form.saveForm());
}

export function gotoYouZanWebView(url: string, title: string, navigation: Navigator | null | undefined, needForceClose?: boolean): void {
  const params: NavParams = { title, url, fromRouter: 'webView' };
  if (needForceClose !== undefined) params.needForceClose = needForceClose;
  navigation?.navigate('yZViewer', params);
}

/**
 * Runs a jump descriptor: type "1" an app route, "0" a store page. `isLogin` "1" (the text only)
 * puts it behind the access gate; the analytics event goes first, also when the gate stops it.
 */
export function routerJumpHelper(descriptor: unknown, screenProps: JumpScreenProps, options: JumpOptions = {}): void {
  const { noAnalytics, moduleName, fromRouter } = options;
  const jump = unpack(descriptor, options.push === true);
  if (!jump || jump.front !== '0') return;
  const params = jump.params ?? {};
  const title = asText(params.title);
  if (noAnalytics !== true) {
    uAnalyticsEventWithMap('module_click', { module_name: asText(moduleName), picture_name: title });
  }

  const { navigation, dispatch } = screenProps;
  let action: (() => void) | null = null;
  if (jump.type === '1') {
    const router = params.router;
    action = () => {
      // No route name opens nothing.
      if (filledText(router)) navigatorOf(navigation, dispatch).navigate(router, { navTitle: moduleName, ...params });
    };
  } else if (jump.type === '0') {
    const url = params.url;
    action = () => {
      if (!filledText(url)) return;
      markLastEntry(url, dispatch);
      gotoYouZanWebView(url, STORE_TITLE, navigatorOf(navigation, dispatch));
    };
  }
  if (!action) return;

  if (params.isLogin === '1') {
    const userInfo = screenProps.formReducers?.userInfo as UserInfoForm;
    if (!checkAuth(userInfo, dispatch, fromRouter)) return;
  }
  action();
}

/**
 * The jump helper for a component: the forms (the gate's login) are read when the jump runs, so a
 * login stored since the last draw counts. `navigation` null opens through the store's navigation.
 */
export function useJump(navigation: Navigator | null | undefined): (descriptor: unknown, options?: JumpOptions) => void {
  const dispatch = useAppDispatch();
  const { forms } = useStoreReaders();
  return useCallback(
    (descriptor: unknown, options?: JumpOptions) => routerJumpHelper(descriptor, { navigation, dispatch, formReducers: forms() }, options),
    [navigation, dispatch, forms],
  );
}

/** Campaign pages of banner code 4, by the argument's exact text. */
const CAMPAIGN_PAGES = new Map<string, [string, NavParams | undefined]>([
  ['0', ['imperialPalace', { type: 'join' }]],
  ['1', ['imperialPalace', { type: 'vote' }]],
  ['2', ['imperialPalaceWinnerList', undefined]],
  ['3', ['imperialPalaceShop', { navTitle: BANNER_TITLE }]],
  ['4', ['memberShip', undefined]],
  ['6', ['midAutumnFestival', undefined]],
  ['7', ['invite', undefined]],
]);

/**
 * Runs a carousel item by its banner code. Here `needLogin` "0" asks the gate (the opposite sense
 * of the jump descriptors); code 5 never asks, code 9 requests its headline before asking.
 */
export function swiperHelper(
  navigation: Navigator | null | undefined,
  id: unknown,
  jumpType: unknown,
  userInfo: UserInfoForm,
  dispatch: GateDispatch,
  needLogin: unknown,
  fromRouter?: string,
  moduleName?: string,
  pictureName?: string,
): void {
  uAnalyticsEventWithMap('module_click', { module_name: asText(moduleName), picture_name: asText(pictureName) });

  const nav = navigatorOf(navigation, dispatch);
  const open = (routeName: string, params?: NavParams) => nav.navigate(routeName, params);
  const gated = (run: () => void) => {
    if (needLogin === '0' && !checkAuth(userInfo, dispatch, fromRouter)) return;
    run();
  };

  switch (asText(jumpType)) {
    case '1':
      return gated(() => open('spotDetail', { navTitle: BANNER_TITLE, id }));
    case '2':
      return gated(() => open('activityDetail', { navTitle: BANNER_TITLE, id }));
    case '3':
      return gated(() => open('rNWebviewer', { navTitle: BANNER_TITLE, url: id }));
    case '4': {
      const page = typeof id === 'string' ? CAMPAIGN_PAGES.get(id) : undefined;
      if (page) gated(() => open(page[0], page[1]));
      return;
    }
    case '5': {
      const url = asText(id);
      markLastEntry(url, dispatch);
      gotoYouZanWebView(url, STORE_TITLE, navigatorOf(navigation, dispatch));
      return;
    }
    case '6':
      return gated(() => open('activityRecommendation', { navTitle: BANNER_TITLE, id }));
    case '8':
      return gated(() => open('operatingWebviewer', { navTitle: BANNER_TITLE, id }));
    case '9':
      dispatch(ask(getHeadLineDetail, { id }));
      return gated(() => open('headInfoDetail', { navTitle: BANNER_TITLE, id }));
    case '10':
      return gated(() => open('rankingList', { navTitle: BANNER_TITLE }));
    default:
      // Code 7 and unknown codes: the analytics event only.
      return;
  }
}
