/*
 * Follows a screen from the moment it is asked for, through waiting, a failed or silent fetch and
 * the failure view, to the real screen once the table arrives. The first three tests share one
 * loader and must run in order: the fetch begun in the first is rejected in the second, and the
 * table delivered there is used by the third. The last test loads a separate copy of the loader,
 * since the shared one already holds its table.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense, createElement } from 'react';
import { Text } from 'react-native';

import { setPlatform, type TestPlatform } from '../../test/makeStore';
import { testRoutes } from '../../test/testScreens';

import { TABLE_RETRY_MS, TABLE_WAIT_MS, preloadRouteTable, registerRoutes, routeTableReady, screenFor } from './screenLoader';
import type { RouteTable, ScreenComponent } from './screenTypes';

// The web's way: the table comes later, by a promise the test settles. The loader keeps its table
// for good, so the steps below run in order on one loader.
const loads: { resolve: (t: RouteTable) => void; reject: (e: Error) => void }[] = [];
function NewsMain() {
  return null;
}
registerRoutes({
  ...testRoutes,
  loadTable: () =>
    new Promise<RouteTable>((resolve, reject) => {
      // A promise's executor runs at once, so the length of `loads` is the number of fetches
      // started so far.
      loads.push({ resolve, reject });
    }),
  firstScreen: () => NewsMain,
  Unreached: ({ routeName }) => <Text>{`${routeName} unreached`}</Text>,
});

const Video: ScreenComponent = Object.assign(() => <Text>video screen</Text>, {
  navigationOptions: { tabBarOnPress: () => undefined },
});
const About: ScreenComponent = () => <Text>about screen</Text>;
const table = { screenFor: (name: string) => ({ video: Video, about: About })[name] } as unknown as RouteTable;

const drawn = (Screen: ScreenComponent | undefined) => <Suspense fallback={<Text>waiting</Text>}>{Screen ? createElement(Screen) : null}</Suspense>;

afterEach(() => {
  jest.useRealTimers();
});

describe('screens before and after the route table arrives', () => {
  it('on the web the home tab needs no table and does not fetch it; an unknown name is no screen', () => {
    const previous = setPlatform('web');
    try {
      expect(screenFor('home')).toBe(NewsMain);
      // Checked before any other name is asked for, because even an unknown name starts the fetch.
      expect(loads).toHaveLength(0);
    } finally {
      setPlatform(previous as TestPlatform);
    }
    expect(screenFor('noSuchRoute')).toBeUndefined();
    expect(routeTableReady()).toBe(false);
    // One fetch, however many ask.
    expect(loads).toHaveLength(1);
  });

  it('a screen asked for early shows the failure view at once on a failed fetch, then draws once a later fetch brings the table, keeping its identity', async () => {
    jest.useFakeTimers();
    const early = screenFor('video');
    const view = render(drawn(early));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screenFor('video')).toBe(early);

    // `loads[0]` is the fetch left pending by the first test. Its failure ends the lazy wait
    // early, without the full `TABLE_WAIT_MS`.
    await act(async () => loads[0].reject(new Error('offline')));
    expect(JSON.stringify(view.toJSON())).toContain('video unreached');
    await act(async () => {
      jest.advanceTimersByTime(TABLE_RETRY_MS);
    });
    // The second fetch comes from the failure view's own effect as it mounts. It is still pending,
    // so letting the retry pause go by adds no third.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(table));

    expect(JSON.stringify(view.toJSON())).toContain('video screen');
    expect(routeTableReady()).toBe(true);
    expect(screenFor('video')).toBe(early);
    expect(early?.navigationOptions).toBe(Video.navigationOptions);
    view.unmount();
  });

  it("once the table is there, a route gives the table's own screen at once", async () => {
    expect(screenFor('about')).toBe(About);
    await expect(preloadRouteTable()).resolves.toBe(table);
    expect(loads).toHaveLength(2);
  });
});

describe('a fetch of the table that does not answer', () => {
  it("shows the failure view after a request's time; its answer still brings the screen", async () => {
    jest.useFakeTimers();
    // A loader of its own, whose table is not there yet, drawing with the same React.
    let loader = {} as typeof import('./screenLoader');
    jest.isolateModules(() => {
      // The isolated copy would otherwise load a second React, whose hooks would not work with the
      // renderer's.
      jest.doMock('react', () => React);
      loader = jest.requireActual<typeof import('./screenLoader')>('./screenLoader');
    });
    // Filled in when `screenFor` below starts the fetch.
    let answer: (t: RouteTable) => void = () => undefined;
    loader.registerRoutes({
      ...testRoutes,
      loadTable: () => new Promise<RouteTable>((resolve) => (answer = resolve)),
      firstScreen: () => NewsMain,
      Unreached: ({ routeName }) => <Text>{`${routeName} unreached`}</Text>,
    });
    const view = render(drawn(loader.screenFor('about')));
    await act(async () => {
      // The wait starts when the lazy component is first rendered, so the clock moves only after
      // `render`: at 29999 ms it still waits, and one more millisecond brings the failure view.
      jest.advanceTimersByTime(TABLE_WAIT_MS - 1);
    });
    expect(JSON.stringify(view.toJSON())).toContain('waiting');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(JSON.stringify(view.toJSON())).toContain('about unreached');
    // The late answer settles the original fetch, which the failure view is still waiting on, so
    // no new request is needed.
    await act(async () => answer(table));
    expect(JSON.stringify(view.toJSON())).toContain('about screen');
    view.unmount();
  });
});
