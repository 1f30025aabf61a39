// The screen of a route, for the stack and the tabs. The root registers where the screens come
// from (`registerRoutes`, before the first drawing): the home tab's screen is in the start-up
// bundle; every other screen comes with the route table, which may arrive later (on the web).
// A screen asked for before the table is there is a lazy stand-in that suspends until it is.
import { createElement, lazy, useEffect, useReducer } from 'react';

import { isWeb } from '../utils/platform';

import { devRoutesEnabled, isDevRoute, isStackRoute, isTabRoute, registerRouteNames } from './routeNames';
import type { RouteSource, RouteTable, ScreenComponent, ScreenFrame } from './screenTypes';

let source: RouteSource | null = null;
let table: RouteTable | null = null;
let pending: Promise<RouteTable> | null = null;

/** Where the screens come from; the root sets it once, before anything is drawn. */
export function registerRoutes(routes: RouteSource): void {
  source = routes;
  registerRouteNames(routes.names);
}

function registered(): RouteSource {
  if (!source) throw new Error('No route table: the root registers one with registerRoutes before drawing.');
  return source;
}

/** The frame the root gave for every routed screen. */
export const screenFrame = (): ScreenFrame => registered().Frame;

/** Starts loading the route table (once); resolves when it is there. */
export function preloadRouteTable(): Promise<RouteTable> {
  if (table) return Promise.resolve(table);
  if (!pending) {
    const loaded = registered().loadTable();
    if (loaded instanceof Promise) {
      pending = loaded.then(
        (t) => (table = t),
        (e: unknown) => {
          // A failed fetch may be tried again by the next route that asks.
          pending = null;
          throw e;
        },
      );
    } else {
      table = loaded;
      return Promise.resolve(loaded);
    }
  }
  return pending;
}

/** True once every screen can be drawn without waiting. */
export const routeTableReady = (): boolean => table !== null;

const firstScreen = (): ScreenComponent => registered().firstScreen();

const isKnownRoute = (name: string) => isTabRoute(name) || isStackRoute(name) || (devRoutesEnabled() && isDevRoute(name));

export const TABLE_RETRY_MS = 2000;

// The table through failed fetches (offline), asked again after a pause: React keeps a lazy
// component's failure for good, so it must never see one.
function tableOnceThere(): Promise<RouteTable> {
  return preloadRouteTable().catch(() => new Promise<RouteTable>((resolve) => setTimeout(() => resolve(tableOnceThere()), TABLE_RETRY_MS)));
}

/**
 * A stand-in gives up waiting after a request's time: then it draws the failure view until the
 * table comes (it goes on being fetched meanwhile).
 */
export const TABLE_WAIT_MS = 30000;

/** Settles when the first fetch does, or after `TABLE_WAIT_MS`, whichever comes first. */
function firstAnswer(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, TABLE_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    preloadRouteTable().then(done, done);
  });
}

// Stand-ins handed out keep being handed out: a route keeps one identity, so React never remounts it.
const standIns = new Map<string, ScreenComponent>();

function standInFor(routeName: string): ScreenComponent {
  let standIn = standIns.get(routeName);
  if (!standIn) {
    const screenOf = (t: RouteTable): ScreenComponent => {
      const screen: ScreenComponent = t.screenFor(routeName) ?? Nothing;
      made.navigationOptions = screen.navigationOptions;
      return screen;
    };
    // The screen once the table is there; until then the failure view, and the table still asked for.
    const Gate = () => {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        if (table) return undefined;
        let live = true;
        void tableOnceThere().then(() => live && redraw());
        return () => {
          live = false;
        };
      }, []);
      if (table) return createElement(screenOf(table));
      const Unreached = registered().Unreached;
      return Unreached ? createElement(Unreached, { routeName, onRetry: () => preloadRouteTable().then(redraw, redraw) }) : null;
    };
    const made: ScreenComponent = lazy(() =>
      firstAnswer().then(() => {
        if (table) screenOf(table);
        return { default: Gate };
      }),
    );
    standIn = made;
    standIns.set(routeName, standIn);
  }
  return standIn;
}

function Nothing() {
  return null;
}

/** The screen of a route or tab; the placeholder for a known name without a screen, else undefined. */
export function screenFor(routeName: string): ScreenComponent | undefined {
  const standIn = standIns.get(routeName);
  if (standIn) return standIn;
  // On the web the home tab is in the start-up bundle: drawing it must not pull the other screens'
  // bundle into the start (that waits for the preload after start, or for a screen that needs it).
  if (routeName === 'home' && !table && isWeb()) return firstScreen();
  if (!table) preloadRouteTable().catch(() => undefined);
  if (table) return table.screenFor(routeName);
  // The same module the table gives for the home tab, so its identity does not change later.
  if (routeName === 'home') return firstScreen();
  return isKnownRoute(routeName) ? standInFor(routeName) : undefined;
}
