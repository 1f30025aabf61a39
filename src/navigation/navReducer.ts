// The pure navigation reducer of the root stack and its tab container.
import type { Reducer, UnknownAction } from 'redux';

import {
  BACK,
  NAVIGATE,
  POP,
  REPLACE,
  type BackAction,
  type NavAction,
  type NavigateAction,
  type NavParams,
  type PopAction,
  type ReplaceAction,
} from './actions';
import { initialNavState, isTabsRoute, type NavRoute, type NavState, type TabsRoute } from './navState';
import { TAB_ROUTE_NAMES, isLoginRoute, isStackRoute, isTabRoute } from './routeNames';

export type { NavState } from './navState';

/**
 * Says whether there is anything to merge: an absent object and an empty `{}` both count as no
 * params. `showTab` and `navigateTo` rely on this to keep the state object unchanged when a
 * repeated navigation brings nothing new.
 */
function hasParams(params: NavParams | undefined): params is NavParams {
  return !!params && Object.keys(params).length > 0;
}

/**
 * Common exit for every change of routes. `index` is derived from the new list, so the focused
 * route is the last one; `immediate` is rewritten on each change, so an earlier `true` does not
 * leak into the next transition.
 */
function withState(state: NavState, routes: NavRoute[], seq: number, immediate?: boolean): NavState {
  return { ...state, routes, index: routes.length - 1, seq, immediate: !!immediate };
}

/**
 * Builds a route without touching the state: with `seq` 4 it returns key `id-5` and `seq` 5. The
 * caller must store the returned `seq`, or the next new route would get the same key.
 */
function newRoute(state: NavState, routeName: string, params?: NavParams): { route: NavRoute; seq: number } {
  const seq = state.seq + 1;
  const route: NavRoute = { routeName, key: `id-${seq}` };
  if (params !== undefined) route.params = params;
  return { route, seq };
}

/**
 * Shows a tab by dropping every route above the container. With three routes, `map` leaves only
 * the container, with its index at 3. The cast holds because the other functions keep the
 * container at position 0.
 */
function showTab(state: NavState, tabName: string, params: NavParams | undefined, immediate?: boolean): NavState {
  const tabs = state.routes[0] as TabsRoute;
  const tabIndex = TAB_ROUTE_NAMES.indexOf(tabName as (typeof TAB_ROUTE_NAMES)[number]);
  if (tabs.index === tabIndex && state.routes.length === 1 && !hasParams(params)) return state;
  // Only the target tab is copied, with new params laid over its old ones; the other tabs keep
  // their references.
  const tabRoutes = hasParams(params) ? tabs.routes.map((r, i) => (i === tabIndex ? { ...r, params: { ...r.params, ...params } } : r)) : tabs.routes;
  const nextTabs: TabsRoute = { ...tabs, index: tabIndex, routes: tabRoutes };
  return withState(state, [nextTabs], state.seq, immediate);
}

/**
 * Searches from the top, so of two routes with the same name the upper one is found.
 * `replaceRoute` can create such duplicates, since it does not look for an existing route.
 */
function topIndexOf(state: NavState, routeName: string): number {
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    if (state.routes[i].routeName === routeName) return i;
  }
  return -1;
}

/** Index of the first route of the login screens lying on top of the stack, or -1. */
function loginRunStart(state: NavState): number {
  // With four routes of which the last two are login screens, `i` stops at 1 and the result is 2.
  // The loop never tests position 0, so a found run starts at 1 or higher.
  let i = state.routes.length - 1;
  while (i > 0 && isLoginRoute(state.routes[i].routeName)) i -= 1;
  return i === state.routes.length - 1 ? -1 : i + 1;
}

function navigateTo(state: NavState, action: NavigateAction): NavState {
  const { routeName, params, immediate } = action;
  if (isTabRoute(routeName)) return showTab(state, routeName, params, immediate);
  if (!isStackRoute(routeName)) {
    // A login return to a name nobody holds must not strand the user on the login screens.
    const loginStart = loginRunStart(state);
    if (loginStart > 0) return withState(state, state.routes.slice(0, loginStart), state.seq, immediate);
    return state;
  }
  const existing = topIndexOf(state, routeName);
  if (existing >= 0) {
    if (existing === state.routes.length - 1 && !hasParams(params)) return state;
    const target = state.routes[existing];
    const merged = hasParams(params) ? { ...target, params: { ...target.params, ...params } } : target;
    // Returning to a route already on the stack drops what lies above it and keeps its key, so
    // `seq` does not advance.
    return withState(state, [...state.routes.slice(0, existing), merged], state.seq, immediate);
  }
  const { route, seq } = newRoute(state, routeName, params);
  return withState(state, [...state.routes, route], seq, immediate);
}

function popTo(state: NavState, length: number, immediate?: boolean): NavState {
  // The clamp keeps the container: a length of -2 or 0 becomes 1. An unchanged length returns the
  // same state object.
  const keep = Math.max(1, Math.min(length, state.routes.length));
  if (keep === state.routes.length) return state;
  return withState(state, state.routes.slice(0, keep), state.seq, immediate);
}

function goBack(state: NavState, action: BackAction): NavState {
  if (action.key) {
    const i = state.routes.findIndex((r) => r.key === action.key);
    // A tab screen's key is not on the stack: nothing to go back from.
    if (i <= 0) return state;
    // The keyed route leaves together with everything above it: a key at position 2 of 5 keeps
    // positions 0 and 1.
    return popTo(state, i, action.immediate);
  }
  return popTo(state, state.routes.length - 1, action.immediate);
}

function popRoutes(state: NavState, action: PopAction): NavState {
  // A missing, zero, negative or non-numeric count pops one route; 2.7 pops two. A count beyond
  // the stack is cut down by `popTo`.
  const n = typeof action.n === 'number' && action.n > 0 ? Math.floor(action.n) : 1;
  return popTo(state, state.routes.length - n, action.immediate);
}

function replaceRoute(state: NavState, action: ReplaceAction): NavState {
  const { routeName, params } = action;
  if (isTabRoute(routeName)) return showTab(state, routeName, params);
  if (!isStackRoute(routeName) || routeName === state.routes[0].routeName) return state;
  const at = action.key ? state.routes.findIndex((r) => r.key === action.key) : state.routes.length - 1;
  if (at < 0) return state;
  const { route, seq } = newRoute(state, routeName, params);
  // The tab container is never replaced: from the tabs, the new route opens above them.
  if (at === 0) return withState(state, [...state.routes, route], seq);
  // The new route takes the old one's place under a fresh key, while routes above it stay, so
  // replacing a lower route does not change what is on top.
  return withState(state, [...state.routes.slice(0, at), route, ...state.routes.slice(at + 1)], seq);
}

export const navReducer: Reducer<NavState, UnknownAction> = (state = initialNavState, action) => {
  const nav = action as unknown as NavAction;
  switch (nav.type) {
    case NAVIGATE:
      return typeof nav.routeName === 'string' ? navigateTo(state, nav) : state;
    case BACK:
      return goBack(state, nav);
    case POP:
      return popRoutes(state, nav);
    case REPLACE:
      return typeof nav.routeName === 'string' ? replaceRoute(state, nav) : state;
    default:
      return state;
  }
};

export { isTabsRoute };
export default navReducer;
