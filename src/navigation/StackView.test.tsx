/*
 * Checks the root stack at two levels: `planTransition` as a pure function, then `StackView` drawn
 * from a real store with the navigation reducer and middleware. Each case dispatches an action or
 * drags a card, then moves fake timers past the slide and looks at which screens are mounted,
 * visible or gone. Routes must be registered before the first render, since cards look up their
 * screen by route name.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { testRoutes } from '../../test/testScreens';
import { drag, path } from '../../test/testTouches';

import { back, navigate, replace } from './actions';
import { navigationMiddleware } from './middleware';
import { navReducer } from './navReducer';
import { selectNav, type NavRoute } from './navState';
import { registerRoutes } from './screenLoader';
import { StackView, planTransition } from './StackView';

// The real screens belong to their own tests; here each route shows a bare stand-in.
registerRoutes(testRoutes);

/**
 * Key and name are the same letter, so the table can write whole stacks as lists of letters.
 */
const r = (key: string): NavRoute => ({ key, routeName: key });
const keys = (routes: NavRoute[]) => routes.map((x) => x.key);

describe('planTransition', () => {
  it.each([
    ['a push', ['n', 'a'], ['n', 'a', 'b'], ['n', 'a', 'b'], 1, 2],
    ['going back', ['n', 'a', 'b'], ['n', 'a'], ['n', 'a', 'b'], 2, 1],
    ['going back two', ['n', 'a', 'b', 'c'], ['n', 'a'], ['n', 'a', 'b', 'c'], 3, 1],
    ['a replace', ['n', 'a', 'b'], ['n', 'a', 'c'], ['n', 'a', 'b', 'c'], 2, 3],
    ['a param merge', ['n', 'a'], ['n', 'a'], ['n', 'a'], 1, 1],
  ])('%s', (_name, prev, next, rendered, from, to) => {
    // In the replace row the stacks share n and a, so b leaves and c arrives: n, a, b, c are drawn
    // and the position moves from 2 (b) to 3 (c). In the param merge row nothing leaves or
    // arrives, so it stays at 1.
    const plan = planTransition(prev.map(r), next.map(r));
    expect(keys(plan.rendered)).toEqual(rendered);
    expect([plan.from, plan.to]).toEqual([from, to]);
  });
});

/**
 * Feeds the store's `nav` slice to the stack, so a dispatch redraws it as in the app.
 */
function Bound() {
  const nav = useSelector(selectNav);
  return <StackView nav={nav} />;
}

describe('StackView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Animations still pending may set state when they end, so they are run inside `act` and
    // before the real timers return.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  function setup() {
    const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
    render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
      act(() => {
        store.dispatch(action);
      });
    const finish = () =>
      act(() => {
        // Longer than the 300 ms slide, so its end callback has run and the plan is cleared.
        jest.advanceTimersByTime(400);
      });
    // Covered cards stay mounted with `display: 'none'`, and queries skip them unless asked. With
    // `all` a test can tell hidden from unmounted.
    const all = { includeHiddenElements: true } as const;
    return { dispatch, finish, all };
  }

  it('speed contract: starts a push from where the stack rests without setting it there again', () => {
    const { dispatch, finish } = setup();
    // Spied on only after `setup`, because mounting itself sets the position to the top route.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    try {
      dispatch(navigate('spotDetail', { id: '7' }));
      // A stack or pager position is a route index; the tab icon's bounce sets its own scale.
      expect(setValue.mock.calls.filter(([v]) => Number.isInteger(v))).toEqual([]);
      finish();
    } finally {
      // In `finally`, so a failed expectation does not leave the spy on the prototype for later
      // cases.
      setValue.mockRestore();
    }
  });

  it('keeps the screens below the top mounted and shows only the top', () => {
    const { dispatch, finish, all } = setup();
    dispatch(navigate('spotDetail', { id: '7' }));
    finish();
    expect(screen.getByTestId('placeholder-spotDetail')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-home')).toBeNull();
    expect(screen.getByTestId('placeholder-home', all)).toBeTruthy();
  });

  it('a route that goes back stays drawn until its move ends, then is removed', () => {
    const { dispatch, finish, all } = setup();
    dispatch(navigate('spotDetail'));
    finish();
    dispatch(back());
    // Both routes are drawn during the move, with the position going from 1 to 0; the leaving card
    // is dropped when the plan clears.
    expect(screen.getByTestId('placeholder-spotDetail', all)).toBeTruthy();
    finish();
    expect(screen.queryByTestId('placeholder-spotDetail', all)).toBeNull();
    expect(screen.getByTestId('placeholder-home')).toBeTruthy();
  });

  it('replace ends with the new route alone on top', () => {
    const { dispatch, finish, all } = setup();
    dispatch(navigate('cashier'));
    finish();
    // The new route slides in above the old one, from position 1 to 2. Once the plan clears, only
    // the store's two routes are drawn, which removes `cashier`.
    dispatch(replace('buyCardOk'));
    finish();
    expect(screen.getByTestId('placeholder-buyCardOk')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-cashier', all)).toBeNull();
  });

  it('an immediate navigation shows its target at once', () => {
    const { dispatch } = setup();
    // No `finish` here: an immediate move makes no plan, so the target is on top in the very next
    // render.
    dispatch(navigate('cashier', {}, true));
    expect(screen.getByTestId('placeholder-cashier')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-home')).toBeNull();
  });

  describe('back swipe', () => {
    const width = () => Dimensions.get('window').width;
    const routeNames = (store: { getState(): unknown }) => selectNav(store.getState()).routes.map((x) => x.routeName);

    // Returns only after the push has finished, as a swipe is refused while a move is running.
    function pushed() {
      const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
      render(
        <Provider store={store}>
          <Bound />
        </Provider>,
      );
      act(() => {
        store.dispatch(navigate('spotDetail', { id: '7' }));
      });
      act(() => {
        jest.advanceTimersByTime(400);
      });
      return store;
    }
    const settle = () =>
      act(() => {
        jest.advanceTimersByTime(400);
      });

    it('past half the width from the edge goes back once, without a second slide', () => {
      const store = pushed();
      const w = width();
      // Ends 0.6 of the width from its start, past the halfway mark.
      const took = drag(screen.getByTestId('card-spotDetail'), path([5, 300], [5 + w * 0.6, 305], 12), 40);
      expect(took).toBe(true);
      settle();
      // The card first slides out the rest of the way, and only then is the going back dispatched,
      // marked immediate so that no second slide is planned.
      expect(routeNames(store)).toEqual(['navigator']);
      expect(screen.queryByTestId('card-spotDetail', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByTestId('placeholder-home')).toBeTruthy();
    });

    it('the screen below shows while the swipe is in hand and hides when it returns', () => {
      pushed();
      const w = width();
      const card = screen.getByTestId('card-spotDetail');
      // A quick flick back towards the edge at the end keeps the screen.
      drag(card, [...path([5, 300], [5 + w / 2, 300], 10), [w / 2 - 60, 300]], 16);
      // No time has passed since the release, so the return is still running and the card below
      // stays visible until it ends.
      expect(screen.getByTestId('placeholder-home')).toBeTruthy();
      settle();
      expect(screen.queryByTestId('placeholder-home')).toBeNull();
      expect(screen.getByTestId('placeholder-spotDetail')).toBeTruthy();
    });

    it.each([
      ['a short slow drag', [5, 300] as const, 0.3, 80],
      ['a drag that starts inside the screen', [60, 300] as const, 0.8, 40],
    ])('%s leaves the screen where it is', (_case, start, share, stepMs) => {
      const store = pushed();
      const w = width();
      // `share` is a part of the width. The first case stops at 0.3, short of half; the second
      // covers 0.8, so only its starting point, 60 from the left, can keep the screen in place.
      drag(screen.getByTestId('card-spotDetail'), path([...start], [start[0] + w * share, start[1]], 10), stepMs);
      settle();
      expect(routeNames(store)).toEqual(['navigator', 'spotDetail']);
      expect(screen.queryByTestId('placeholder-home')).toBeNull();
    });

    it('does not start on the tabs', () => {
      pushed();
      act(() => {
        jest.advanceTimersByTime(400);
      });
      const tabs = screen.getByTestId('card-navigator', { includeHiddenElements: true });
      // Touch handlers go only to the top card, and not to the one at index 0, so nothing on the
      // tabs card takes the drag.
      expect(drag(tabs, path([5, 300], [300, 300], 10))).toBe(false);
    });
  });
});
