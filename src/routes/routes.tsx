// The route table: which screen each route shows, read from the registrations (`./registry.ts`).
// A screen's module is required when its route first opens, not at start-up. The navigator gets
// the table from the root (`./index.ts`), never by importing it.
import { devRoutesEnabled } from '../navigation/routeNames';
import type { ScreenComponent } from '../navigation/screenTypes';

import PlaceholderScreen from './PlaceholderScreen';
import { devRoutes, stackRoutes, tabRoutes, type ScreenRef } from './registry';
import { screenModules } from './screenModules';

function own<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as keyof T] : undefined;
}

// The components, once required: a route keeps one identity, so React never remounts it for a new one.
const resolved = new Map<string, ScreenComponent>();

/** The screen a registration names, requiring its module on the first call. */
export function screenOf([module, name]: ScreenRef): ScreenComponent | undefined {
  const key = `${module}.${name}`;
  let screen = resolved.get(key);
  if (!screen) {
    screen = (screenModules[module]() as Record<string, ScreenComponent | undefined>)[name];
    // An export its module lacks would draw nothing; the route shows the placeholder instead.
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) return undefined;
    resolved.set(key, screen);
  }
  return screen;
}

function registered(routeName: string): { screen: ScreenRef } | undefined {
  return own(tabRoutes, routeName) ?? own(stackRoutes, routeName) ?? (devRoutesEnabled() ? own(devRoutes, routeName) : undefined);
}

/** The screen of a route or tab; the placeholder for a registered route whose export is missing, else undefined. */
export function screenFor(routeName: string): ScreenComponent | undefined {
  const registration = registered(routeName);
  if (!registration) return undefined;
  return screenOf(registration.screen) ?? PlaceholderScreen;
}

/** True when the route is registered with a screen; requires no screen module. */
export function hasOwnScreen(routeName: string): boolean {
  return registered(routeName) !== undefined;
}
