// Shape of the `nav` slice and read helpers shared by the reducer, middleware and views.
import type { NavParams } from './actions';
import { ROOT_ROUTE_NAME, TAB_ROUTE_NAMES } from './routeNames';

/** Key of the navigation container that the middleware and the views belong to. */
export const NAV_KEY = 'Root';

export interface NavRoute {
  routeName: string;
  key: string;
  params?: NavParams;
}

/** The tab container: the first stack route, holding the five tab routes. */
export interface TabsRoute extends NavRoute {
  index: number;
  routes: NavRoute[];
}

export interface NavState {
  key: typeof NAV_KEY;
  index: number;
  routes: NavRoute[];
  /** Counter for fresh route keys, so the reducer stays pure. */
  seq: number;
  /** True when the last change asked to show its target without the transition. */
  immediate?: boolean;
}

export const initialNavState: NavState = {
  key: NAV_KEY,
  index: 0,
  routes: [
    {
      routeName: ROOT_ROUTE_NAME,
      key: ROOT_ROUTE_NAME,
      index: 0,
      routes: TAB_ROUTE_NAMES.map((name) => ({ routeName: name, key: name })),
    } as TabsRoute,
  ],
  seq: 0,
};

export function isTabsRoute(route: NavRoute | undefined): route is TabsRoute {
  return !!route && Array.isArray((route as TabsRoute).routes);
}

/** The route whose screen the user sees: the top stack route, or the focused tab. */
export function focusedRoute(state: NavState): NavRoute {
  const top = state.routes[state.routes.length - 1];
  if (isTabsRoute(top)) return top.routes[top.index];
  return top;
}

/** Finds a route of the stack or of the tab container by key. */
export function findRoute(state: NavState, key: string): NavRoute | undefined {
  for (const route of state.routes) {
    if (route.key === key) return route;
    if (isTabsRoute(route)) {
      const tab = route.routes.find((r) => r.key === key);
      if (tab) return tab;
    }
  }
  return undefined;
}

/** Reads the slice from the whole store state; tolerates a store built without it. */
export function selectNav(state: unknown): NavState {
  const nav = (state as { nav?: NavState } | undefined)?.nav;
  return nav && Array.isArray(nav.routes) ? nav : initialNavState;
}
