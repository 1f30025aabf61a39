/*
 * Mounts the tab container on a real store with the navigation reducer and middleware, so a press,
 * a dispatched action and a swipe all end in the same navigation state. The cases compare two
 * things: the focused route, read from the store, and the pages in the rendered tree. Queries that
 * include hidden elements tell whether a page was built, and plain ones whether it shows. The
 * cases on movement run on fake timers, so a slide stays unfinished until the clock is moved on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { testRoutes } from '../../../test/testScreens';
import { drag, path } from '../../../test/testTouches';
import { appEvents } from '../../utils/events';
import { navigate } from '../actions';
import { navigationMiddleware } from '../middleware';
import { navReducer } from '../navReducer';
import { focusedRoute, type NavState } from '../navState';
import { registerRoutes } from '../screenLoader';

import MainTabs from './MainTabs';

// The real screens belong to their own tests; here each route shows a bare stand-in.
registerRoutes(testRoutes);

function setup() {
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
  // Reads the store on every call, so it can be used before, during and after a change.
  const focused = () => focusedRoute((store.getState() as { nav: NavState }).nav).routeName;
  render(
    <Provider store={store}>
      <MainTabs />
    </Provider>,
  );
  return { store, focused };
}

describe('MainTabs', () => {
  it('shows the five labels and builds only the home tab at first', () => {
    setup();
    for (const label of ['新闻', '视频', '直播', '周边', '我的']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('placeholder-home')).toBeTruthy();
    // Hidden elements are included, so null means the page was never built, not merely that it is
    // out of sight.
    expect(screen.queryByTestId('placeholder-video', { includeHiddenElements: true })).toBeNull();
  });

  it('is a tab list whose tabs tell the reader which one is on', () => {
    const { store } = setup();
    const bar = screen.getByTestId('main-tab-bar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    expect(within(bar).getAllByRole('tab')).toHaveLength(5);
    // `getByRole` throws when several elements match, so this also proves that only one tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('新闻');
    act(() => {
      store.dispatch(navigate('map'));
    });
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID)).toEqual(['tab-map']);
    // No tab may be announced as a button, or a screen reader would not present it as part of the
    // tab list.
    expect(screen.queryAllByRole('button').filter((b) => /^tab-/.test(String(b.props.testID)))).toEqual([]);
  });

  it('keeps a tab built once it has been shown', () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('tab-video'));
    act(() => {
      store.dispatch(navigate('home'));
    });
    // The video page is hidden once home has focus again, so a plain query would miss it even
    // though it is still built.
    expect(screen.getByTestId('placeholder-video', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('placeholder-home')).toBeTruthy();
  });

  it('the mine tab emits "openMine" once, before it switches', () => {
    const { focused } = setup();
    const seen: string[] = [];
    // The listener notes the focused route at the moment of the event. "openMine on home"
    // therefore proves that the event came before the switch, and the single entry that it came
    // once.
    const off = appEvents.on('openMine', () => seen.push(`openMine on ${focused()}`));
    try {
      fireEvent.press(screen.getByTestId('tab-mine'));
    } finally {
      // `appEvents` is shared by the cases, so the listener is removed even if the press throws.
      off();
    }
    expect(seen).toEqual(['openMine on home']);
    expect(focused()).toBe('mine');
  });

  it('other tabs switch without "openMine"', () => {
    const { focused } = setup();
    const seen = jest.fn();
    const off = appEvents.on('openMine', seen);
    fireEvent.press(screen.getByTestId('tab-live'));
    off();
    expect(seen).not.toHaveBeenCalled();
    expect(focused()).toBe('live');
  });

  // The focused tab is drawn by another icon, whose press goes home. On "mine" this means the
  // press must not emit "openMine", although the same tab does so when it is not focused.
  it.each(['mine', 'map', 'home'])('a press on the focused %s icon opens home', (tab) => {
    const { store, focused } = setup();
    act(() => {
      store.dispatch(navigate(tab));
    });
    const seen = jest.fn();
    const off = appEvents.on('openMine', seen);
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    off();
    expect(focused()).toBe('home');
    expect(seen).not.toHaveBeenCalled();
  });

  describe('moving between tabs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Timers still pending run inside `act` before the real clock returns, so a slide left
      // unfinished cannot update state in a later case.
      act(() => {
        jest.runOnlyPendingTimers();
      });
      jest.useRealTimers();
    });
    const w = () => Dimensions.get('window').width;
    const all = { includeHiddenElements: true } as const;
    // Lists the visible pages in tab order. Hidden pages are left out even when they are built.
    const shownPages = () => ['home', 'video', 'live', 'map', 'mine'].filter((name) => screen.queryByTestId(`tab-page-${name}`) !== null);
    const settle = () =>
      act(() => {
        // Moves the clock past the end of a slide; after it the cases expect a single page to
        // show.
        jest.advanceTimersByTime(400);
      });

    it('a pressed tab slides in: both pages show during the move, then only the new one', () => {
      setup();
      fireEvent.press(screen.getByTestId('tab-live'));
      // Home is first and live is third, so the slide passes over video and all three pages count
      // as shown.
      expect(shownPages()).toEqual(['home', 'video', 'live']);
      // A tab passed on the way is drawn blank, not built.
      expect(screen.queryByTestId('placeholder-video', all)).toBeNull();
      settle();
      expect(shownPages()).toEqual(['live']);
    });

    // The actions are built inside functions and dispatched one by one, each in its own `act`, so
    // the container has drawn the pushed screen before the tab changes.
    it.each([
      ['under a pushed screen', () => [navigate('spotDetail'), navigate('map')]],
      ['asked to be immediate', () => [navigate('map', undefined, true)]],
    ])('a tab change %s does not slide', (_case, actions) => {
      const { store, focused } = setup();
      for (const action of actions()) {
        act(() => {
          store.dispatch(action);
        });
      }
      expect(focused()).toBe('map');
      // Checked without moving the clock: a slide would still show the pages it passes.
      expect(shownPages()).toEqual(['map']);
    });

    it('a swipe to the left shows the next tab, without the press hooks', () => {
      const { focused } = setup();
      const seen = jest.fn();
      const off = appEvents.on('openMine', seen);
      // On a window 750 wide the finger goes from x = 730 to x = 300, a move of 430 to the left
      // with only 5 downwards.
      const swipeLeft = () => drag(screen.getByTestId('tab-pager'), path([w() - 20, 300], [w() * 0.4, 305], 10), 40);
      expect(swipeLeft()).toBe(true);
      expect(focused()).toBe('video');
      settle();
      // Focus is on video by now, so three more swipes pass live and map and end on mine.
      for (let i = 0; i < 3; i += 1) {
        swipeLeft();
        settle();
      }
      off();
      expect(focused()).toBe('mine');
      expect(seen).not.toHaveBeenCalled();
      expect(screen.getByTestId('placeholder-mine')).toBeTruthy();
      // Nothing lies beyond the last tab.
      expect(swipeLeft()).toBe(false);
    });

    it('a swipe caught during a slide takes over from it', () => {
      const { focused } = setup();
      fireEvent.press(screen.getByTestId('tab-live'));
      // The clock has not moved since the press, so the slide to live is still under way. The drag
      // to the right then goes one tab back from live, to video, and not back to home where the
      // slide began.
      expect(drag(screen.getByTestId('tab-pager'), path([20, 300], [w() * 0.6, 300], 10), 40)).toBe(true);
      expect(focused()).toBe('video');
      settle();
      expect(shownPages()).toEqual(['video']);
    });

    // None of these may change the tab. The first moves 60 sideways at 80 ms a step, the second
    // moves 60 sideways but 200 up, and the third is long enough but pulls to the right from home,
    // which has no tab before it.
    it.each([
      ['a short slow swipe', path([300, 300], [240, 300], 10), 80],
      ['a mostly upward drag', path([300, 400], [240, 200], 10), 16],
      ['towards the side without a tab', path([20, 300], [w() * 0.8, 300], 10), 16],
    ])('%s keeps the tab', (_case, points, stepMs) => {
      const { focused } = setup();
      drag(screen.getByTestId('tab-pager'), points, stepMs);
      settle();
      expect(focused()).toBe('home');
      // After the clock has moved on, home must be the only page showing, so a page the drag
      // brought into view may not stay there.
      expect(shownPages()).toEqual(['home']);
    });
  });
});
