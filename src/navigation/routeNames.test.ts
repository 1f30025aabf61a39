/*
 * Checks how registered names are sorted into stack, tab, login and development routes, and when
 * development routes count as routes at all. The names and the cached development answer are
 * module state, so each test sets what it needs and the hook below puts the shared names back. The
 * last test loads its own copy of the module to try page addresses as a web production build
 * would.
 */
import { testRoutes } from '../../test/testScreens';

import { isDevRoute, isLoginRoute, isStackRoute, isTabRoute, registerRouteNames, setDevRoutesEnabled } from './routeNames';

afterEach(() => {
  // Forgetting comes first: `registerRouteNames` then finds no cached answer and decides afresh
  // instead of keeping the value a test forced.
  setDevRoutesEnabled(undefined);
  registerRouteNames(testRoutes.names);
});

describe('route names', () => {
  it('are the ones the root registers; the tabs and the root route are the navigator’s own', () => {
    registerRouteNames({ stack: ['spotMain', 'loginMain'], login: ['loginMain'], dev: ['widgetGallery1'] });
    setDevRoutesEnabled(true);
    const table = ['spotMain', 'loginMain', 'spotDetail', 'navigator', 'home', 'widgetGallery1'].map((name) => [
      name,
      isStackRoute(name),
      isTabRoute(name),
      isLoginRoute(name),
      isDevRoute(name),
    ]);
    expect(table).toEqual([
      ['spotMain', true, false, false, false],
      ['loginMain', true, false, true, false],
      ['spotDetail', false, false, false, false],
      ['navigator', true, false, false, false],
      ['home', false, true, false, false],
      ['widgetGallery1', true, false, false, true],
    ]);
  });

  it('a development screen is no route while the development routes are off', () => {
    setDevRoutesEnabled(false);
    // `isDevRoute` stays true because it only tests membership, while `isStackRoute` also asks
    // whether development routes are on.
    expect([isStackRoute('widgetGallery1'), isDevRoute('widgetGallery1'), isStackRoute('spotDetail')]).toEqual([false, true, true]);
  });

  it('a page that starts at a development screen keeps it a route once the address moves on', () => {
    // A web page's copy of the module, as a production build has it.
    let names = {} as typeof import('./routeNames');
    // The isolated copy has its own sets and cached answer, and sees the mocked `isWeb`.
    jest.isolateModules(() => {
      jest.doMock('../utils/platform', () => ({ ...jest.requireActual('../utils/platform'), isWeb: () => true }));
      names = jest.requireActual('./routeNames');
    });
    const g = globalThis as { __DEV__?: boolean; location?: unknown };
    const { __DEV__: dev, location } = g;
    // With `__DEV__` true the address would never be read.
    g.__DEV__ = false;
    try {
      for (const [start, enabled] of [
        ['http://host/#/earlierMember', true],
        ['http://host/?dev=1#/home', true],
        ['http://host/#/home', false],
      ] as const) {
        // Without this, the `true` cached for the first address would carry over to the third.
        names.setDevRoutesEnabled(undefined);
        g.location = { href: start };
        names.registerRouteNames({ stack: [], login: [], dev: ['earlierMember'] });
        // The stack's first route replaces the address before the address's own route is opened.
        g.location = { href: 'http://host/#/home' };
        // The start address stands on both sides so that a failure shows which case broke.
        expect([start, names.isStackRoute('earlierMember')]).toEqual([start, enabled]);
      }
    } finally {
      g.__DEV__ = dev;
      g.location = location;
    }
  });
});
