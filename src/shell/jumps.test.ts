/*
 * Pins down how jump descriptors, banner codes and page requests turn into navigation. The tests
 * of the two jump helpers build a harness whose navigate is a mock and whose dispatch collects
 * actions, then compare navigate calls, actions and analytics events. A target opens through
 * navigate, while a login redirect shows up among the dispatched actions as loginMain. The
 * platform and the analytics log are shared by all tests, so both are set afresh before each one.
 */
import { setPlatform } from '../../test/makeStore';
import { standIns } from '../native/standIns';
import { FORM_TYPES } from '../store/forms';

import { gotoYouZanWebView, pageMayOpen, routerJumpHelper, swiperHelper } from './jumps';

/**
 * Used unless a test passes its own user; the logged-out cases pass an empty object.
 */
const bound = { userInfoData: { phone: '138', wechatUnid: 'wx' } };

function harness(userInfo: unknown = bound) {
  const dispatched: { type: string; routeName?: string; params?: unknown; payload?: Record<string, unknown> }[] = [];
  const navigation = { navigate: jest.fn() };
  const dispatch = (a: unknown) => dispatched.push(a as never);
  const props = { navigation, dispatch, formReducers: { userInfo } };
  // Reads one log shared by all harnesses: a second harness in the same test also sees the events
  // of the first.
  const events = () => standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').map((c) => c.args);
  return { dispatched, navigation, dispatch, props, events };
}

/**
 * param is JSON text, as the helper expects; extra lands beside it at the top level, where
 * appIsFront belongs.
 */
const jump = (type: unknown, params: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  type,
  param: JSON.stringify(params),
  ...extra,
});

let os: string;
beforeEach(() => {
  // The iOS tests switch the platform without saving it; os keeps what setPlatform returned here,
  // and afterEach hands it back.
  os = setPlatform('android');
  standIns.reset();
});
afterEach(() => {
  setPlatform(os as never);
  jest.restoreAllMocks();
});

describe('routerJumpHelper', () => {
  // navTitle starts as moduleName and the parameters are laid over it, so a navTitle among them
  // wins, as the second call shows. The event takes picture_name from title, and fromRouter does
  // not reach the route.
  it('type "1" opens the route with navTitle overlaid by every jump parameter, after one event', () => {
    const h = harness();
    routerJumpHelper(jump('1', { router: 'activityDetail', id: 5, title: 'T1' }), h.props, { moduleName: 'M', fromRouter: 'home' });
    expect(h.navigation.navigate).toHaveBeenCalledWith('activityDetail', {
      navTitle: 'M',
      router: 'activityDetail',
      id: 5,
      title: 'T1',
    });
    expect(h.events()).toEqual([['module_click', { module_name: 'M', picture_name: 'T1' }]]);

    const h2 = harness();
    routerJumpHelper(jump(1, { router: 'x', navTitle: 'own' }), h2.props, { noAnalytics: true, moduleName: 'M' });
    expect(h2.navigation.navigate).toHaveBeenCalledWith('x', { navTitle: 'own', router: 'x' });
    expect(h2.events()).toHaveLength(1); // the first call's only: noAnalytics sends none
  });

  // The redirect is the only action, so nothing remembers memberShip for after the login.
  it('isLogin "1" for a logged-out user sends the event, opens loginMain with fromRouter and defers nothing', () => {
    const h = harness({});
    routerJumpHelper(jump('1', { router: 'memberShip', isLogin: '1', title: 't' }), h.props, { moduleName: 'M', fromRouter: 'home' });
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(h.dispatched).toEqual([expect.objectContaining({ routeName: 'loginMain', params: { fromRouter: 'home', loginFromWebView: false } })]);
    expect(h.events()).toHaveLength(1);
  });

  // The gate compares with the text "1"; the number travels on as a plain parameter. The user is
  // logged out, so a loose comparison would fail here.
  it('isLogin given as the number 1 is not gated', () => {
    const h = harness({});
    routerJumpHelper(jump('1', { router: 'memberShip', isLogin: 1 }), h.props, { noAnalytics: true, moduleName: 'M', fromRouter: 'home' });
    expect(h.navigation.navigate).toHaveBeenCalledWith('memberShip', expect.objectContaining({ isLogin: 1 }));
  });

  it('type "0" marks lastUrl, then opens yZViewer titled "Tavoro"', () => {
    const h = harness();
    // One list records both dispatch and navigate, since separate ones could not show that SET and
    // SAVE come before the page opens.
    const order: string[] = [];
    h.navigation.navigate.mockImplementation(() => order.push('navigate'));
    const dispatch = (a: unknown) => {
      order.push((a as { type: string }).type);
      h.dispatch(a);
    };
    routerJumpHelper(jump('0', { url: 'https://shop.example/p/1' }), { ...h.props, dispatch }, { noAnalytics: true, moduleName: 'M' });
    expect(h.dispatched[0].payload).toMatchObject({ __data_id: 'YouZanInfo', lastUrl: 'https://shop.example/p/1' });
    expect(order).toEqual([FORM_TYPES.SET, FORM_TYPES.SAVE, 'navigate']);
    expect(h.navigation.navigate).toHaveBeenCalledWith('yZViewer', {
      title: 'Tavoro',
      url: 'https://shop.example/p/1',
      fromRouter: 'webView',
    });
  });

  it('not a push: a foreground flag in the descriptor is ignored', () => {
    const h = harness();
    routerJumpHelper(jump('1', { router: 'x' }, { appIsFront: '1' }), h.props, { noAnalytics: true, moduleName: 'M' });
    expect(h.navigation.navigate).toHaveBeenCalled();
  });

  // A missing flag counts like "1": on iOS the push must say "0" to run. The event is held back
  // too, although noAnalytics is not set.
  it.each([
    ['appIsFront "1"', { appIsFront: '1' }],
    ['appIsFront missing', {}],
  ])('an iOS push with %s does nothing at all', (_n, extra) => {
    setPlatform('ios');
    const h = harness();
    routerJumpHelper(jump('1', { router: 'x', title: 't' }, extra), h.props, { push: true, moduleName: '推送', fromRouter: 'home' });
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(h.dispatched).toEqual([]);
    expect(h.events()).toEqual([]);
  });

  it('an iOS push with appIsFront "0" runs', () => {
    setPlatform('ios');
    const h = harness();
    routerJumpHelper(jump('1', { router: 'x' }, { appIsFront: '0' }), h.props, { push: true, noAnalytics: true, moduleName: '推送' });
    expect(h.navigation.navigate).toHaveBeenCalledWith('x', { navTitle: '推送', router: 'x' });
  });

  // The outer object has only param, whose text holds a whole descriptor with a param that is text
  // again, so two parses are needed before router is known. The absent appIsFront does not stop
  // it, unlike on iOS.
  it('an Android push unpacks the JSON text inside the JSON text and always runs', () => {
    const h = harness();
    const inner = JSON.stringify({ type: '1', param: JSON.stringify({ router: 'spotDetail', id: '9', title: 'S' }) });
    routerJumpHelper({ param: inner }, h.props, { push: true, moduleName: '推送', fromRouter: 'home' });
    expect(h.navigation.navigate).toHaveBeenCalledWith('spotDetail', { navTitle: '推送', router: 'spotDetail', id: '9', title: 'S' });
    expect(h.events()).toEqual([['module_click', { module_name: '推送', picture_name: 'S' }]]);
  });

  // The rows fail at different levels of parsing; the last one parses but yields a text where a
  // record is needed. No event goes out for any of them, so a bad descriptor leaves no click
  // behind.
  it.each([
    ['a descriptor param', false, { type: '1', param: '{router:' }],
    ['an Android message', true, { param: 'not json' }],
    ['an Android inner param', true, { param: JSON.stringify({ type: '1', param: '[1' }) }],
    ['a JSON value that is no record', false, { type: '1', param: '"text"' }],
  ])('invalid JSON in %s is dropped with a console note', (_n, isPush, descriptor) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness();
    expect(() => routerJumpHelper(descriptor, h.props, { push: isPush, moduleName: 'M' })).not.toThrow();
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(h.events()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['an empty text', ''],
    ['without param', {}],
  ])('an Android push that is %s stops before the event', (_n, payload) => {
    const h = harness();
    routerJumpHelper(payload, h.props, { push: true, moduleName: '推送' });
    expect(h.events()).toEqual([]);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });

  // Type "1" without a router opens nothing either, yet its event still goes out, with an empty
  // picture_name for want of a title.
  it('another type sends the event only; an empty param counts as no parameters', () => {
    const h = harness();
    routerJumpHelper({ type: '2', param: '' }, h.props, { moduleName: 'M' });
    routerJumpHelper({ type: '1', param: '' }, h.props, { moduleName: 'M' });
    expect(h.events()).toEqual([
      ['module_click', { module_name: 'M', picture_name: '' }],
      ['module_click', { module_name: 'M', picture_name: '' }],
    ]);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('swiperHelper', () => {
  // swiperHelper takes id before code, while banner takes code first. The default needLogin of "1"
  // means no gate.
  const banner = (code: unknown, id: unknown, userInfo: unknown = bound, needLogin: unknown = '1') => {
    const h = harness(userInfo);
    swiperHelper(h.navigation, id, code, userInfo as never, h.dispatch, needLogin, 'mine', 'banner', 'pic');
    return h;
  };

  // The code may be a number or its text. Code 3 passes the argument on as url, and code 10 leaves
  // it out.
  it.each([
    [1, 'spotDetail', { navTitle: '轮播图', id: 'a1' }],
    ['1', 'spotDetail', { navTitle: '轮播图', id: 'a1' }],
    [2, 'activityDetail', { navTitle: '轮播图', id: 'a1' }],
    [3, 'rNWebviewer', { navTitle: '轮播图', url: 'a1' }],
    [6, 'activityRecommendation', { navTitle: '轮播图', id: 'a1' }],
    [8, 'operatingWebviewer', { navTitle: '轮播图', id: 'a1' }],
    [10, 'rankingList', { navTitle: '轮播图' }],
  ])('code %s opens %s', (code, route, params) => {
    const h = banner(code, 'a1');
    expect(h.navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(h.events()).toEqual([['module_click', { module_name: 'banner', picture_name: 'pic' }]]);
  });

  // Under code 4 the id argument picks a fixed page and names no item; "0" and "1" share a route
  // and differ in type.
  it.each([
    ['0', 'imperialPalace', { type: 'join' }],
    ['1', 'imperialPalace', { type: 'vote' }],
    ['2', 'imperialPalaceWinnerList', undefined],
    ['3', 'imperialPalaceShop', { navTitle: '轮播图' }],
    ['4', 'memberShip', undefined],
    ['6', 'midAutumnFestival', undefined],
    ['7', 'invite', undefined],
  ])('code 4 with "%s" opens %s', (arg, route, params) => {
    expect(banner(4, arg).navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // The argument of code 4 is matched as text, so the number 4 misses memberShip, although the
  // code itself may be either.
  it.each([
    ['code 4 with "5"', 4, '5'],
    ['code 4 with the number 4', 4, 4],
    ['code 7', 7, 'x'],
    ['code 11', 11, 'x'],
  ])('%s: the event only', (_n, code, arg) => {
    const h = banner(code, arg);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(h.dispatched).toEqual([]);
    expect(h.events()).toHaveLength(1);
  });

  // This flag runs the other way round from routerJumpHelper, where isLogin "1" asks for the
  // login.
  it('isLogin "0" gates a logged-out user to loginMain; "1" does not', () => {
    const gated = banner(2, 'a1', {}, '0');
    expect(gated.navigation.navigate).not.toHaveBeenCalled();
    expect(gated.dispatched).toEqual([expect.objectContaining({ routeName: 'loginMain', params: expect.objectContaining({ fromRouter: 'mine' }) })]);
    expect(banner(2, 'a1', {}, '1').navigation.navigate).toHaveBeenCalled();
  });

  // There is no user and the flag is "0", yet both actions concern YouZanInfo and none is a
  // redirect to loginMain.
  it('code 5 is never gated: marks lastUrl and opens the store page', () => {
    const h = banner(5, 'https://shop.example/s', {}, '0');
    expect(h.dispatched.map((a) => a.payload?.__data_id)).toEqual(['YouZanInfo', 'YouZanInfo']);
    expect(h.navigation.navigate).toHaveBeenCalledWith('yZViewer', {
      title: 'Tavoro',
      url: 'https://shop.example/s',
      fromRouter: 'webView',
    });
  });

  // The request is the first action and the redirect the second, so the detail is asked for even
  // when its page does not open.
  it('code 9 requests getHeadLineDetail before the gate stops a logged-out user', () => {
    const h = banner(9, 'h7', {}, '0');
    expect(h.dispatched[0].payload).toEqual({ __data_id: 'getHeadLineDetail', params: { id: 'h7' } });
    expect(h.dispatched[1]).toMatchObject({ routeName: 'loginMain' });
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(banner(9, 'h7').navigation.navigate).toHaveBeenCalledWith('headInfoDetail', { navTitle: '轮播图', id: 'h7' });
  });
});

it('gotoYouZanWebView leaves needForceClose out unless given', () => {
  const navigation = { navigate: jest.fn() };
  gotoYouZanWebView('u', 't', navigation);
  gotoYouZanWebView('u', 't', navigation, true);
  expect(navigation.navigate.mock.calls).toEqual([
    ['yZViewer', { title: 't', url: 'u', fromRouter: 'webView' }],
    ['yZViewer', { title: 't', url: 'u', fromRouter: 'webView', needForceClose: true }],
  ]);
});

describe('what a page may open', () => {
  // loginMain is refused here although the helpers' own login gate leads to it. An unknown route
  // name or a value that is not text answers false and does not throw.
  it.each([
    ['invite', true],
    ['yZViewer', true],
    ['rNWebviewer', true],
    ['live', true],
    ['loginMain', false],
    ['bindPhone', false],
    ['cashier', false],
    ['imageViewer', false],
    ['navigator', false],
    ['widgetGallery1', false],
    ['noSuchRoute', false],
    [7, false],
  ])('%p: %p', (route, may) => {
    expect(pageMayOpen(route)).toBe(may);
  });

  it('a store page no web view may load still opens the store view, which refuses it, and is not kept', () => {
    const h = harness();
    routerJumpHelper(jump('0', { url: 'javascript:alert(1)' }), h.props, { noAnalytics: true, moduleName: 'M' });
    // The https page of the type "0" test left SET and SAVE actions; this one leaves none, yet its
    // url reaches the view unchanged.
    expect(h.dispatched).toEqual([]);
    expect(h.navigation.navigate).toHaveBeenCalledWith('yZViewer', { title: 'Tavoro', url: 'javascript:alert(1)', fromRouter: 'webView' });
  });
});
