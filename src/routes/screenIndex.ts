// Every screen under its own name: the screens of the registered routes and tabs, and the earlier
// screens that no navigator registers. Each entry is a getter, so reading one screen requires only
// that screen's module.
import type { ScreenComponent } from '../navigation/screenTypes';

import PlaceholderScreen from './PlaceholderScreen';
import { stackRoutes, tabRoutes, unroutedScreens, type Registration, type ScreenRef } from './registry';
import { screenOf } from './routes';

/** A route's screen name: its registered one, else the route name with a capital first letter. */
export function screenNameOf(routeName: string, registration?: Pick<Registration<object>, 'screenName'>): string {
  return registration?.screenName ?? routeName.charAt(0).toUpperCase() + routeName.slice(1);
}

type UnroutedName = keyof typeof unroutedScreens;

const define = <T extends object>(target: T, name: string, ref: ScreenRef) =>
  Object.defineProperty(target, name, { enumerable: true, configurable: true, get: () => screenOf(ref) ?? PlaceholderScreen });

/** Earlier screens, exported but registered in no navigator; each module loads when first read. */
export const unroutedScreenIndex = {} as Record<UnroutedName, ScreenComponent>;
for (const [name, ref] of Object.entries(unroutedScreens)) define(unroutedScreenIndex, name, ref);

function build(): Record<string, ScreenComponent> {
  const index: Record<string, ScreenComponent> = {};
  const registrations: [string, Registration<object>][] = [...Object.entries(stackRoutes), ...Object.entries(tabRoutes)];
  for (const [routeName, registration] of registrations) {
    const name = screenNameOf(routeName, registration);
    // `map` shows the screen of `lbsMain`: one name, one entry.
    if (!Object.prototype.hasOwnProperty.call(index, name)) define(index, name, registration.screen);
  }
  for (const [name, ref] of Object.entries(unroutedScreens)) define(index, name, ref);
  return index;
}

export const screenIndex = build();

export default screenIndex;
