/*
 * Tests the title bar's back button, the Android-style back key and the web-view mode in which the
 * embedded store reports whether it can step back. Reports are emitted as native events, and the
 * checks compare three outcomes: a navigation call, a POP in the store's recorded actions, or a
 * call over the native bridge. The button and the key are checked apart because they take
 * different paths. Fake timers step through the delay between a report and the change of the
 * arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeNavigation, renderInStore } from '../../../test/frameTestUtils';
import { standIns } from '../../native/standIns';
import { NAVIGATE, POP } from '../../navigation/actions';
import { handleBackPress } from '../../navigation/backHandler';
import { isIOS } from '../../utils/platform';

import NavigatorBar, { STORE_BACK_DELAY_MS } from './NavigatorBar';

// Lets the tests stop one millisecond short of the delay and then cross it, without real waiting.
jest.useFakeTimers();

/**
 * The two platforms use different native modules, and the method name differs in case as well
 * (Webview and WebView), so each spelling has to match its own bridge.
 */
const storeBackCalls = () =>
  isIOS() ? standIns.callsOf('YZViewManager', 'RNToOCWebviewBack').length : standIns.callsOf('IntentMoudle', 'RNToOCWebViewBack').length;
/**
 * Emits what the native side sends after a page change; act lets the bar handle it before the next
 * check.
 */
const report = (payload: unknown) =>
  act(() => {
    standIns.emit('YZEventEmitterManager', 'OCToRNCanGoBack', payload);
  });
const pops = (actions: { type: string }[]) => actions.filter((a) => a.type === POP).length;

// The checks expect exact bridge call counts, so each test starts from reset standIns.
beforeEach(() => standIns.reset());

describe('NavigatorBar back button', () => {
  // The button tries its targets in order: the screen's own handler, then the named route, then
  // one step back. The first one present is the only one that runs.
  it('calls backButtonPress only, even with goBackRouterName', () => {
    const { nav } = fakeNavigation();
    const press = jest.fn();
    renderInStore(<NavigatorBar navigation={nav} backButtonPress={press} goBackRouterName="mine" />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('opens goBackRouterName without parameters, while the back key pops the screen', () => {
    const { nav } = fakeNavigation();
    const { actions } = renderInStore(<NavigatorBar navigation={nav} goBackRouterName="mine" />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(nav.navigate).toHaveBeenCalledWith('mine');
    expect(nav.goBack).not.toHaveBeenCalled();
    // The key ignores goBackRouterName. It dispatches POP to the store, while nav.goBack belongs
    // to the button.
    expect(handleBackPress()).toBe(true);
    expect(pops(actions)).toBe(1);
    expect(actions.some((a) => a.type === NAVIGATE)).toBe(false);
  });

  it('goes back one screen otherwise', () => {
    const { nav } = fakeNavigation();
    renderInStore(<NavigatorBar navigation={nav} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('with usePageAndroidBack the key is taken but neither pops nor steps back in the store', () => {
    const { nav } = fakeNavigation();
    const { actions } = renderInStore(<NavigatorBar navigation={nav} webviewMode usePageAndroidBack />);
    // The report would normally send the key to the embedded store; usePageAndroidBack overrides
    // that, and the key is still reported as taken.
    report({ canGoBack: '1' });
    expect(handleBackPress()).toBe(true);
    expect(pops(actions)).toBe(0);
    expect(storeBackCalls()).toBe(0);
  });
});

describe('NavigatorBar in web-view mode', () => {
  it('after {canGoBack:"1"} the key steps back in the store at once and the arrow follows 200 ms later', () => {
    const { nav } = fakeNavigation();
    const { actions } = renderInStore(<NavigatorBar navigation={nav} webviewMode forTab />);
    // With forTab there is no screen to go back to, so no arrow is drawn until the store can step
    // back.
    expect(screen.queryByTestId('nav-back')).toBeNull();
    report({ canGoBack: '1' });
    // No time has passed since the report, so the key must already use the new state although the
    // arrow has not changed yet.
    expect(handleBackPress()).toBe(true);
    expect(storeBackCalls()).toBe(1);
    expect(pops(actions)).toBe(0);

    act(() => {
      jest.advanceTimersByTime(STORE_BACK_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('nav-store-back')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    fireEvent.press(screen.getByTestId('nav-store-back'));
    // The first call came from the key and the second from the arrow.
    expect(storeBackCalls()).toBe(2);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // A '0' as text or number means the store cannot step back: a tab then shows nothing and a plain
  // screen its normal arrow. A report without the field counts as able to step back.
  it.each([
    [{ canGoBack: '0' }, true, null],
    [{ canGoBack: 0 }, false, 'nav-back'],
    [{}, true, 'nav-store-back'],
  ])('report %j with forTab %s shows %s', (payload, forTab, testID) => {
    const { nav } = fakeNavigation();
    renderInStore(<NavigatorBar navigation={nav} webviewMode forTab={forTab} />);
    report(payload);
    act(() => {
      jest.advanceTimersByTime(STORE_BACK_DELAY_MS);
    });
    // At most one of the three marks may be on screen, so the other two are checked to be absent
    // as well.
    for (const id of ['nav-back', 'nav-store-back', 'nav-close']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    }
  });

  // The reports come at 0 and 100 ms. At 200 ms the first one lands and shows the store arrow; at
  // 300 ms the second one restores the normal arrow. If a new report cancelled the earlier timer,
  // the check at 200 ms would fail.
  it('two quick reports each land 200 ms after their own', () => {
    const { nav } = fakeNavigation();
    renderInStore(<NavigatorBar navigation={nav} webviewMode />);
    report({ canGoBack: '1' });
    act(() => {
      jest.advanceTimersByTime(100);
    });
    report({ canGoBack: '0' });
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('nav-store-back')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('nav-back')).toBeTruthy();
  });

  it('needForceClose shows the close mark whatever the store reports, and it runs goBack', () => {
    const { nav } = fakeNavigation();
    renderInStore(<NavigatorBar navigation={nav} webviewMode needForceClose goBackRouterName="home" />);
    report({ canGoBack: '1' });
    act(() => {
      jest.advanceTimersByTime(STORE_BACK_DELAY_MS);
    });
    fireEvent.press(screen.getByTestId('nav-close'));
    // The close mark follows the button's order of targets, so the named route is opened here.
    expect(nav.navigate).toHaveBeenCalledWith('home');
  });

  it('the flag resets when the screen gains focus, so the back key pops again', () => {
    const { nav, fireFocus } = fakeNavigation();
    const { actions } = renderInStore(<NavigatorBar navigation={nav} webviewMode />);
    report({ canGoBack: '1' });
    act(() => {
      jest.advanceTimersByTime(STORE_BACK_DELAY_MS);
    });
    // Gaining focus clears both the arrow's state and the key's, without a new report from the
    // store.
    act(() => fireFocus());
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    handleBackPress();
    expect(storeBackCalls()).toBe(0);
    expect(pops(actions)).toBe(1);
  });

  it('outside web-view mode a store report never takes the back key', () => {
    const { nav } = fakeNavigation();
    const { actions } = renderInStore(<NavigatorBar navigation={nav} />);
    // The bar still receives the event here, but without webviewMode the key goes on popping the
    // screen.
    report({ canGoBack: '1' });
    handleBackPress();
    expect(storeBackCalls()).toBe(0);
    expect(pops(actions)).toBe(1);
  });

  it('removes its handlers when removed', () => {
    const { nav } = fakeNavigation();
    const before = standIns.listenerCount('YZEventEmitterManager', 'OCToRNCanGoBack');
    const { unmount } = renderInStore(<NavigatorBar navigation={nav} />);
    unmount();
    expect(standIns.listenerCount('YZEventEmitterManager', 'OCToRNCanGoBack')).toBe(before);
    // False means that no handler took the key, so the removed bar left none registered.
    expect(handleBackPress()).toBe(false);
  });
});

describe('NavigatorBar looks', () => {
  // Flattens the nested styles and keeps the last background set, the one that is drawn.
  const bg = () =>
    ([screen.getByTestId('nav-bar').props.style].flat(3) as { backgroundColor?: string }[]).reduce<string | undefined>(
      (c, s) => s?.backgroundColor ?? c,
      undefined,
    );

  // The white back button brings a black bar, and that wins even over a given transparent colour,
  // as the last case shows.
  it.each([
    [{}, '#FFFFFF'],
    [{ navBackBtnType: 'white' }, '#000000'],
    [{ navBarTransparentColor: 'rgba(0,0,0,0.3)' }, 'rgba(0,0,0,0.3)'],
    [{ navBackBtnType: 'white', navBarTransparentColor: 'red' }, '#000000'],
  ])('%j: background %s', (props, colour) => {
    const { nav } = fakeNavigation();
    renderInStore(<NavigatorBar navigation={nav} title="标题" {...props} />);
    expect(bg()).toBe(colour);
  });

  it('draws the custom title only with showTitleView, and no back button with noBack', () => {
    const { nav } = fakeNavigation();
    // A titleViewRender without showTitleView is ignored, so the plain title is expected.
    const { rerender } = renderInStore(<NavigatorBar navigation={nav} title="标题" titleViewRender={() => <Text>自定义</Text>} noBack />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.queryByTestId('nav-back')).toBeNull();
    rerender(<NavigatorBar navigation={nav} title="标题" titleViewRender={() => <Text>自定义</Text>} showTitleView />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
  });
});
