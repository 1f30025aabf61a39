// Route names are a contract with the server and other screens: spelt exactly, odd spellings included.
// The stack's routes are registered by the root at start (`registerRoutes`, from its one registration
// per route); the navigator knows only the five tabs, which are its own, and its root route.
import { isWeb } from '../utils/platform';

/** Tabs of the tab container, in bar order. */
export const TAB_ROUTE_NAMES = ['home', 'video', 'live', 'map', 'mine'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** The stack's first route: the tab container, which the stack draws itself. */
export const ROOT_ROUTE_NAME = 'navigator';

/** The names the root registers: the stack's routes, the login road among them, the development screens. */
export interface RouteNames {
  stack: readonly string[];
  /** Screens of the login road; a login return that opens nothing leaves below them. */
  login: readonly string[];
  /** Development screens, routes only while `devRoutesEnabled`. */
  dev: readonly string[];
}

const tabSet = new Set<string>(TAB_ROUTE_NAMES);
let stackSet = new Set<string>([ROOT_ROUTE_NAME]);
let loginSet = new Set<string>();
let devNames: readonly string[] = [];
let devSet = new Set<string>();

function pageAsksForDevRoutes(): boolean {
  if (!isWeb()) return false;
  const href = (globalThis as { location?: { href?: string } }).location?.href ?? '';
  return /[?&]dev=1\b/.test(href) || devNames.some((name) => href.includes(`#/${name}`));
}

let devEnabled: boolean | undefined;

/** Development routes exist in development builds, or on web when the address asks for one. */
export function devRoutesEnabled(): boolean {
  if (devEnabled === undefined) devEnabled = __DEV__ || pageAsksForDevRoutes();
  return devEnabled;
}

/**
 * Takes the root's names; until then the stack knows only its root route. The development routes
 * are decided here, by the address the page started at: the first route replaces that address.
 */
export function registerRouteNames(names: RouteNames): void {
  stackSet = new Set([ROOT_ROUTE_NAME, ...names.stack]);
  loginSet = new Set(names.login);
  devNames = names.dev;
  devSet = new Set(names.dev);
  devRoutesEnabled();
}

/** Test hook: forget the cached answer of `devRoutesEnabled`. */
export function setDevRoutesEnabled(value: boolean | undefined): void {
  devEnabled = value;
}

export const isTabRoute = (name: string): name is TabRouteName => tabSet.has(name);

export function isStackRoute(name: string): boolean {
  return stackSet.has(name) || (devSet.has(name) && devRoutesEnabled());
}

export const isDevRoute = (name: string): boolean => devSet.has(name);

export const isLoginRoute = (name: string): boolean => loginSet.has(name);
