// A push or a tab change must leave the screens it covers alone: every real screen here sits in a
// profiler, and a covered screen's profiler must hear no commit while the next one comes in.
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';

import { fixtureRoutes } from '../../test/fixtureRoutes';
import { flush, makeTestStore } from '../../test/makeStore';
import { loggedIn } from '../../test/renderScreen';
import { back, navigate } from '../navigation/actions';
import { selectNav } from '../navigation/navState';
import { registerRoutes } from '../navigation/screenLoader';
import { StackView } from '../navigation/StackView';
import { responseCache } from '../store/setup';
import type { FormsSlice } from '../store/types';

import { appRoutes } from './index';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and refuses a factory
 * that names other outer variables. `commits` below is the same map under a plainer name.
 */
const mockCommits = new Map<string, number>();
const commits = mockCommits;

jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  const { Profiler, createElement } = jest.requireActual('react');
  // React calls `onRender` with the profiler's id first, once per commit in its subtree; a first
  // commit takes the missing entry as 0 and stores 1.
  const count = (id: string) => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1);
  const wrapped = new Map<string, ComponentType>();
  return {
    ...actual,
    screenFor(routeName: string) {
      const Screen = actual.screenFor(routeName);
      if (!Screen) return Screen;
      // One wrapper is kept per route name. A fresh one on each lookup would be a different
      // component type, and the remount would add commits that the screen itself did not cause.
      let Counted = wrapped.get(routeName);
      if (!Counted) {
        const made = () => createElement(Profiler, { id: routeName, onRender: count }, createElement(Screen));
        // The wrapper stands where the screen did, so the static options read from a screen have
        // to be carried over.
        made.navigationOptions = Screen.navigationOptions;
        Counted = made;
        wrapped.set(routeName, made);
      }
      return Counted;
    },
  };
});
registerRoutes(appRoutes);

function Bound() {
  const nav = useSelector(selectNav);
  return <StackView nav={nav} />;
}

/**
 * Replies land first, then a second of fake time runs the timers, and the last flush takes in
 * whatever those timers started.
 */
const settle = () =>
  act(async () => {
    await flush(10);
    jest.advanceTimersByTime(1000);
    await flush(10);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The cache is module state and outlives a test's store, so it is emptied to keep one case's
  // replies out of the next.
  responseCache.clearCache();
  commits.clear();
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, and inside `act` because they
  // may set state.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function open(routeName?: string, params: Record<string, unknown> = {}) {
  // A later start: the guide is done, so the tabs are the stack's only screen.
  const forms = { ...loggedIn(), guide: { isFirstIn: false } } as unknown as FormsSlice;
  const t = makeTestStore({ routes: fixtureRoutes(), forms });
  await act(() => t.ready());
  render(
    <Provider store={t.store}>
      <Bound />
    </Provider>,
  );
  await settle();
  if (routeName) {
    await act(async () => {
      t.store.dispatch(navigate(routeName, params) as never);
    });
    await settle();
  }
  return t;
}

describe('speed contract: a covered screen', () => {
  it.each([
    ['the activity list', 'activityList', { navTitle: '首页' }, 'activity-list-rows', 'activityDetail', { id: 1 }],
    ['the spot list', 'spotMain', {}, 'card-spotMain', 'spotDetail', { id: '1' }],
  ])('%s redraws nothing while a screen is pushed over it and taken back', async (_name, routeName, params, shown, next, nextParams) => {
    const t = await open(routeName, params);
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    // Without this check a screen that was never counted would pass, since `undefined` equals
    // `undefined` in the comparisons below.
    expect(commits.get(routeName)).toBeGreaterThan(0);
    const before = commits.get(routeName);
    await act(async () => {
      t.store.dispatch(navigate(next, nextParams) as never);
    });
    await settle();
    // Shows that the pushed screen really drew; otherwise an unchanged count underneath would
    // prove nothing.
    expect(commits.get(next)).toBeGreaterThan(0);
    expect(commits.get(routeName)).toBe(before);
    await act(async () => {
      t.store.dispatch(back() as never);
    });
    await settle();
    expect(commits.get(routeName)).toBe(before);
  });

  it('the home tab redraws nothing while the tab changes and a screen is pushed', async () => {
    const t = await open();
    // The start's late replies and the frame after the rows redraw the tab; wait for it to rest.
    let home: number | undefined;
    // Stops once a settle adds no commit, or after eight rounds. With counts 3, 5, 5 the first
    // round stores 3, the second stores 5, and the third check finds 5 again and ends the loop. If
    // it never rests, the check after the loop fails.
    for (let i = 0; i < 8 && commits.get('home') !== home; i += 1) {
      home = commits.get('home');
      await settle();
    }
    expect(commits.get('home')).toBe(home);
    expect(home).toBeGreaterThan(0);
    for (const [routeName, params] of [
      ['video', {}],
      ['activityList', { navTitle: '首页' }],
      ['home', {}],
    ] as const) {
      await act(async () => {
        t.store.dispatch(navigate(routeName, params) as never);
      });
      await settle();
      // The route name is compared along with the count so that a failure tells which step redrew
      // the tab.
      expect([routeName, commits.get('home')]).toEqual([routeName, home]);
    }
  });
});
