import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { DEFAULT_SHARE_LOGO } from '../../config';
import { standIns } from '../../native/standIns';
import { UM_SHARE } from '../../native/umeng/types';
import { YZ_EVENTS } from '../../native/youzan/types';
import { YZ_VIEW_NAME } from '../../native/youzan/YZViewTypes';

import WebViewer from './WebViewer';
import YZViewer from './YZViewer';

/**
 * The event is emitted inside act, so the state updates it sets off are applied before the next
 * assertion.
 */
const login = (payload: unknown) => act(() => standIns.emit(YZ_EVENTS, 'OCToRNLogin', payload));

beforeEach(() => standIns.reset());

// The share request goes to the iOS or the Android module, by platform.
const asks = () => standIns.calls.filter((c) => c.method === 'JsToNativeShare');

describe('the store view answers the store login requests', () => {
  // Rows give the login state, the route's fromRouter and the expected params. With no return
  // route the screen falls back to 'shop'; 'shop' and 'webView' set loginFromWebView, while
  // 'outVote' clears it. The bound member's row expects no such flag.
  it.each([
    ['logged out, no return route', {}, undefined, { fromRouter: 'shop', loginFromWebView: true }],
    ['logged out, from the bridge', {}, 'webView', { fromRouter: 'webView', loginFromWebView: true }],
    ['logged out, another route', {}, 'outVote', { fromRouter: 'outVote', loginFromWebView: false }],
    ['a bound member', loggedIn(), 'webView', { fromRouter: 'webView' }],
  ])('%s', async (_name, forms, fromRouter, params) => {
    const s = renderScreen(YZViewer, { routeName: 'yZViewer', params: { url: 'https://shop.example/g/1', fromRouter }, forms: forms as never });
    login({ type: 'login' });
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params }]);
  });

  // This member is logged in but has an empty wechatUnid, so the request sets noBindWX in the
  // store instead of navigating. The route has no fromRouter, hence 'shop' again.
  it('a member without WeChat gets the bind prompt, not the login', () => {
    const s = renderScreen(YZViewer, { routeName: 'yZViewer', params: { url: 'https://x' }, forms: loggedIn({ wechatUnid: '' }) });
    login({ type: 'login' });
    expect(s.navigations()).toEqual([]);
    expect(s.store.getState().formReducers.authHelper).toMatchObject({ noBindWX: true, fromRouter: 'shop' });
  });

  // Covers another type, an object without a type, no payload, and a bare string: the word 'login'
  // counts just as the type of an object.
  it.each([[{ type: 'logout' }], [{}], [undefined], ['login']])('%p changes nothing', (payload) => {
    const s = renderScreen(YZViewer, { routeName: 'yZViewer', params: { url: 'https://x' } });
    login(payload);
    expect(s.navigations()).toEqual([]);
  });

  it('the page is loaded from the route address; the listener goes with the screen', () => {
    const s = renderScreen(YZViewer, { routeName: 'yZViewer', params: { url: 'https://shop.example/g/1', title: '严选' } });
    expect(standIns.callsOf(YZ_VIEW_NAME, 'loadUrl').map((c) => c.args[0])).toEqual(['https://shop.example/g/1']);
    expect(s.getByText('严选')).toBeTruthy();
    expect(s.getByText('商城页面只在手机客户端中打开')).toBeTruthy();
    expect(standIns.listenerCount(YZ_EVENTS, 'OCToRNLogin')).toBe(1);
    // Both event subscriptions must end with the screen, or a closed viewer would go on answering
    // the store.
    s.unmount();
    expect(standIns.listenerCount(YZ_EVENTS, 'OCToRNLogin')).toBe(0);
    expect(standIns.listenerCount(YZ_EVENTS, 'NativeToJsShare')).toBe(0);
  });
});

describe('WebViewer', () => {
  it.each([
    ['https://example.com/about', 1],
    ['javascript:alert(1)', 0],
    [undefined, 0],
  ])('url %p opens %p store page', (url, pages) => {
    const s = renderScreen(WebViewer, { routeName: 'webViewer', params: { url } });
    expect(s.getByText('了解Tavoro')).toBeTruthy();
    expect(standIns.callsOf(YZ_VIEW_NAME, 'loadUrl')).toHaveLength(pages);
    // A refused address shows the not-found view in place of the store page, so exactly one of the
    // two appears.
    expect(s.queryByTestId('not-found-view') === null).toBe(pages === 1);
  });
});

describe('the store view shares what the store hands over', () => {
  it('asks the store once per 2 s, opens the sheet 50 ms after the answer and shares the logo for no picture', async () => {
    // Fake timers go in before rendering, so the delays the screen starts later run on the test's
    // clock.
    jest.useFakeTimers();
    const s = renderScreen(YZViewer, { routeName: 'yZViewer', params: { url: 'https://x' } });
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByTestId('share-button'));
    expect(asks()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(s.getByTestId('share-button'));
    expect(asks()).toHaveLength(2);

    act(() => standIns.emit(YZ_EVENTS, 'NativeToJsShare', { link: 'https://x/g', title: '好物', desc: '说明', imgUrl: '' }));
    // 49 ms and then 1 ms pin the delay: still closed at 49, open at 50.
    act(() => jest.advanceTimersByTime(49));
    expect(s.queryByText('微信好友')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(s.getByText('微信好友')).toBeTruthy();

    // The result is set before the press because the share call is made by the press itself.
    standIns.setResult(UM_SHARE, 'share', [500]);
    fireEvent.press(s.getByText('朋友圈'));
    expect(s.queryByText('微信好友')).toBeNull();
    // The share's outcome arrives through promises, so they are flushed before the call and the
    // toast are checked.
    await act(() => flush());
    expect(standIns.callsOf(UM_SHARE, 'share')[0].args.slice(0, 5)).toEqual(['说明', DEFAULT_SHARE_LOGO, 'https://x/g', '好物', 3]);
    expect(s.toasts()).toEqual(['分享失败']);
    s.unmount();
    jest.useRealTimers();
  });
});
