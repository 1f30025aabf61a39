/*
 * The suite drives the guide on a real test store: first the pure page and gesture rules, then the
 * screen as a new user and as one who has already accepted the privacy terms. The helpers imitate
 * swipes by sending responder events with their own timestamps, while fake timers move the page
 * changes on. Results are read back from the dots, the focused route and the stored forms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../test/makeStore';
import { back, navigate } from '../../navigation/actions';
import { handleBackPress } from '../../navigation/backHandler';
import { focusedRoute, selectNav } from '../../navigation/navState';
import { RouteContext } from '../../navigation/RouteContext';

import GuideScreen from './GuideScreen';
import { readGesture, targetPage } from './logic';

type Forms = Record<string, Record<string, unknown>>;

/**
 * The guide must be the focused route, and the context must carry that route's key, because the
 * consent shows only while its screen is on top. `forms` preloads saved answers; left empty, it
 * gives a first start.
 */
function mountGuide(forms: Forms = {}) {
  const t = makeTestStore({ forms: forms as never });
  t.store.dispatch(navigate('guide'));
  const route = focusedRoute(selectNav(t.store.getState()));
  render(
    <Provider store={t.store}>
      <RouteContext.Provider value={{ key: route.key, routeName: 'guide' }}>
        <GuideScreen />
      </RouteContext.Provider>
    </Provider>,
  );
  // Both helpers read the store at the time of the call, so they see changes made after mounting.
  const form = (id: string) => (t.store.getState().formReducers as Forms)[id];
  const focused = () => focusedRoute(selectNav(t.store.getState())).routeName;
  return { ...t, form, focused };
}

const SCREEN = 'guide';
let clock = 0;
function gesture(dx: number, dy = 0, ms = 100) {
  const guide = screen.getByTestId(SCREEN);
  // Gesture time is separate from the fake timers. The jump of 10,000 keeps gestures apart, and
  // only the `ms` between grant and release counts for speed: 200 points in 100 ms is 2 points per
  // ms.
  clock += 10_000;
  fireEvent(guide, 'responderGrant', { nativeEvent: { pageX: 400, pageY: 600, timestamp: clock } });
  fireEvent(guide, 'responderRelease', { nativeEvent: { pageX: 400 + dx, pageY: 600 + dy, timestamp: clock + ms } });
}
const swipeLeft = () => gesture(-200);
const swipeRight = () => gesture(200);
const tap = () => gesture(0);
/**
 * The page is found from which dot is active, counted from 0; -1 would mean that no dot is.
 */
const page = () =>
  Number(screen.getByTestId('guideDots').children.findIndex((c: unknown) => (c as { props: { testID?: string } }).props.testID === 'guideDotActive'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('guide rules', () => {
  it.each([
    [0, 1, true, 1],
    [3, 1, true, null],
    [0, -1, true, null],
    [3, -1, true, 2],
    [1, 1, false, null],
  ])('from page %s step %s (move %s) → %s', (from, step, move, to) => {
    expect(targetPage(from, step as 1 | -1, move)).toBe(to);
  });

  it.each([
    [-200, 0, 100, 'left'],
    [200, 10, 100, 'right'],
    [200, 90, 100, null], // too far off the horizontal
    [60, 0, 400, null], // too slow: 0.15 points per ms
    [3, 4, 100, 'tap'],
    [-150, 0, 0, 'left'], // release in the same clock tick as the grant
  ])('dx %s dy %s in %s ms → %s', (dx, dy, ms, g) => {
    expect(readGesture(dx, dy, ms)).toBe(g);
  });
});

describe('first start', () => {
  it('shows the consent with its exact texts; swipes and the back key do nothing until "同意"', () => {
    const t = mountGuide();
    expect(screen.getByText('用户隐私保护提示')).toBeTruthy();
    expect(
      screen.getByText('\u2003\u2003欢迎使用TavoroAPP!在您使用我们的产品/服务时，需要连接移动网络或WLAN，产生的流量费用请咨询当地运营商。'),
    ).toBeTruthy();
    expect(screen.getByText('《Tavoro用户协议》')).toBeTruthy();
    expect(screen.getByText('《Tavoro隐私政策》')).toBeTruthy();
    expect(screen.getByText('不同意并退出 ')).toBeTruthy();
    expect(handleBackPress()).toBe(true);
    swipeLeft();
    // Longer than a whole page change, so a swipe that had been accepted under the consent would
    // show here as page 1.
    act(() => jest.advanceTimersByTime(1500));
    expect(page()).toBe(0);

    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByTestId('privacyConsent')).toBeNull();
    expect(t.form('userPrivacyInHome')).toMatchObject({ isComitPrivacePolicy: true });
    // With the consent answered, the guide no longer takes the back key.
    expect(handleBackPress()).toBe(false);
    swipeLeft();
    act(() => jest.advanceTimersByTime(500));
    expect(page()).toBe(1);
  });

  it('"不同意并退出 " shows the tip for two seconds; the consent stays and nothing is recorded', () => {
    const t = mountGuide();
    fireEvent.press(screen.getByText('不同意并退出 '));
    expect(screen.getByText('您需要同意隐私政策才能继续使用')).toBeTruthy();
    // One millisecond short of two seconds the tip must still be there; the next step removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('您需要同意隐私政策才能继续使用')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('您需要同意隐私政策才能继续使用')).toBeNull();
    expect(screen.getByTestId('privacyConsent')).toBeTruthy();
    expect(t.form('userPrivacyInHome')).toBeUndefined();
  });

  it.each([
    ['《Tavoro用户协议》', 'userAgreement'],
    ['《Tavoro隐私政策》', 'privacyPolicy'],
  ])('%s opens %s; coming back reopens the consent', (link, route) => {
    const t = mountGuide();
    fireEvent.press(screen.getByText(link));
    expect(screen.queryByTestId('privacyConsent')).toBeNull();
    expect(t.focused()).toBe(route);
    act(() => {
      t.store.dispatch(back());
    });
    expect(t.focused()).toBe('guide');
    // The consent comes back through a zero-delay timer, which under fake timers runs only when
    // the clock is advanced, even by 0.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('privacyConsent')).toBeTruthy();
  });
});

describe('accepted before', () => {
  const accepted = { userPrivacyInHome: { isComitPrivacePolicy: true } };

  // The first swipe at 0 ms moves the dot at 500 and holds the lock until 1,200. The second, at
  // 500, is ignored: had it counted, the dot would have moved by 1,000, before the check at 1,199.
  // The third, at 1,200, is accepted and shows at 1,700.
  it('opens without the consent; two swipes within 1,200 ms change the page once', () => {
    mountGuide(accepted);
    expect(screen.queryByTestId('privacyConsent')).toBeNull();
    swipeLeft();
    act(() => jest.advanceTimersByTime(499));
    expect(page()).toBe(0); // the indicator moves when the next page enters
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBe(1);
    swipeLeft();
    act(() => jest.advanceTimersByTime(699));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    swipeLeft();
    act(() => jest.advanceTimersByTime(500));
    expect(page()).toBe(2);
  });

  it('swipe right on page 1 and left on page 4 do nothing; taps only act on page 4', () => {
    const t = mountGuide(accepted);
    swipeRight();
    act(() => jest.advanceTimersByTime(1200));
    expect(page()).toBe(0);
    // Each round taps first, to prove that pages before the last ignore taps, then swipes and
    // waits 1,200 ms so the lock is open for the next round.
    for (let i = 1; i <= 3; i += 1) {
      tap();
      expect(t.focused()).toBe('guide');
      swipeLeft();
      act(() => jest.advanceTimersByTime(1200));
      expect(page()).toBe(i);
    }
    swipeLeft();
    act(() => jest.advanceTimersByTime(1200));
    expect(page()).toBe(3);
    // Nothing may be stored before the final tap; that tap alone marks the guide as seen.
    expect(t.form('guide')).toBeUndefined();

    tap();
    expect(t.focused()).toBe('home');
    expect(t.form('guide')).toMatchObject({ isFirstIn: false });
  });
});
