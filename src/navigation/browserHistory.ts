// Web only: the address `/#/route?query` names the top route. The first address opens its route,
// the browser's history holds one entry per stack route, and browser back goes back.
import { navigate, pop, type NavAction, type NavParams } from './actions';
import { isTabsRoute, selectNav, type NavRoute, type NavState } from './navState';
import { isStackRoute, isTabRoute } from './routeNames';

export interface BrowserWindow {
  location: { hash: string };
  history: {
    state: unknown;
    pushState(state: unknown, title: string, url: string): void;
    replaceState(state: unknown, title: string, url: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', fn: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', fn: (event: { state: unknown }) => void): void;
}

export interface NavStore {
  getState(): unknown;
  dispatch(action: NavAction): unknown;
  subscribe(fn: () => void): () => void;
}

export interface HashTarget {
  routeName: string;
  params?: NavParams;
}

/** Address parameters naming a page (`url`, `imgUrl` …) must be web addresses, never script or data. */
function safeValue(name: string, value: string): boolean {
  if (!/url$/i.test(name)) return true;
  return /^https?:\/\//i.test(value.trim());
}

/** Reads `#/route?a=1&b=x`; parameter values stay texts; page addresses that are not http(s) are dropped. */
export function parseHash(hash: string): HashTarget | null {
  const body = hash.replace(/^#\/?/, '');
  if (!body) return null;
  const q = body.indexOf('?');
  const rawName = q >= 0 ? body.slice(0, q) : body;
  let routeName: string;
  try {
    routeName = decodeURIComponent(rawName);
  } catch {
    return null;
  }
  if (!routeName) return null;
  if (q < 0) return { routeName };
  const params: NavParams = {};
  new URLSearchParams(body.slice(q + 1)).forEach((value, name) => {
    if (safeValue(name, value)) params[name] = value;
  });
  return Object.keys(params).length ? { routeName, params } : { routeName };
}

/** Writes a route as `#/route?query`; only plain values go into the address. */
export function hashFor(route: NavRoute): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(route.params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.append(name, String(value));
    }
  }
  const text = query.toString();
  return `#/${encodeURIComponent(route.routeName)}${text ? `?${text}` : ''}`;
}

function topHash(nav: NavState, depth = nav.routes.length - 1): string {
  const route = nav.routes[depth];
  if (isTabsRoute(route)) return hashFor(route.routes[route.index]);
  return hashFor(route);
}

const depthOf = (state: unknown): number | null => {
  const depth = (state as { navDepth?: unknown } | null)?.navDepth;
  return typeof depth === 'number' && depth >= 0 ? depth : null;
};

/** Opens the route of the current address and keeps address and history in step with the stack. */
export function connectBrowserHistory(store: NavStore, win: BrowserWindow): () => void {
  const first = parseHash(win.location.hash);
  let historyDepth = 0;
  /** Set while a history.go of ours is on its way; its popstate only resynchronises. */
  let goPending = false;
  let lastNav: NavState | null = null;

  const sync = () => {
    const nav = selectNav(store.getState());
    lastNav = nav;
    if (goPending) return;
    const depth = nav.routes.length - 1;
    if (depth > historyDepth) {
      for (let d = historyDepth + 1; d <= depth; d += 1) win.history.pushState({ navDepth: d }, '', topHash(nav, d));
      historyDepth = depth;
    } else if (depth < historyDepth) {
      goPending = true;
      win.history.go(depth - historyDepth);
      return;
    }
    const hash = topHash(nav);
    if (win.location.hash !== hash || depthOf(win.history.state) !== depth) {
      win.history.replaceState({ navDepth: depth }, '', hash);
    }
  };

  const openTarget = (target: HashTarget | null, immediate?: boolean) => {
    if (!target) return;
    if (isTabRoute(target.routeName)) store.dispatch(navigate(target.routeName, target.params));
    else if (isStackRoute(target.routeName)) store.dispatch(navigate(target.routeName, target.params, immediate));
  };

  const onPopState = (event: { state: unknown }) => {
    const depth = depthOf(event.state);
    if (goPending) {
      goPending = false;
      if (depth !== null) historyDepth = depth;
      sync();
      return;
    }
    if (depth === null) {
      // An address typed or followed by hand: a new entry above the one we knew.
      historyDepth += 1;
      win.history.replaceState({ navDepth: historyDepth }, '', win.location.hash);
      openTarget(parseHash(win.location.hash));
      sync();
      return;
    }
    historyDepth = depth;
    const stackDepth = selectNav(store.getState()).routes.length - 1;
    if (depth < stackDepth) store.dispatch(pop(stackDepth - depth));
    else if (depth > stackDepth) openTarget(parseHash(win.location.hash));
    sync();
  };

  // The entry below the first route is the tab container, so browser back returns to the tabs.
  win.history.replaceState({ navDepth: 0 }, '', topHash(selectNav(store.getState()), 0));
  win.addEventListener('popstate', onPopState);
  const unsubscribe = store.subscribe(() => {
    if (selectNav(store.getState()) !== lastNav) sync();
  });
  openTarget(first, true);
  sync();

  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
