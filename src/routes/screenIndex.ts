// Every screen under its own name: the screens of the route table and the tabs, and the earlier
// screens that no navigator registers.
/* eslint-disable @typescript-eslint/no-require-imports -- earlier screens are required when read */
import PlaceholderScreen from './PlaceholderScreen';
import { STACK_ROUTE_NAMES, TAB_ROUTE_NAMES, type TabRouteName } from '../navigation/routeNames';
import type { ScreenComponent } from '../navigation/screenTypes';
import { screenFor } from './routes';

const ODD_SCREEN_NAMES: Record<string, string> = { myTicketDetail: 'TicketDetail', vedioPlayer: 'VideoDetail' };

export const TAB_SCREEN_NAMES: Record<TabRouteName, string> = {
  home: 'NewsMain',
  video: 'MovieList',
  live: 'Live',
  map: 'LbsMain',
  mine: 'NewsMineCenter',
};

/** A route's screen name: the route name with a capital first letter, but for two old names. */
export function screenNameOf(routeName: string): string {
  return ODD_SCREEN_NAMES[routeName] ?? routeName.charAt(0).toUpperCase() + routeName.slice(1);
}

type UnregisteredName = 'Home' | 'Map' | 'Mine' | 'PersonalCenter' | 'Member';

const UNREGISTERED: Record<UnregisteredName, () => ScreenComponent> = {
  Home: () => require('../screens/earlierHome/screen/Home').default,
  Map: () => require('../screens/playground').Map,
  Mine: () => require('../screens/mine/earlier').Mine,
  PersonalCenter: () => require('../screens/mine/earlier').PersonalCenter,
  Member: () => require('../screens/member').Member,
};

/** Earlier screens, exported but registered in no navigator; each module loads when first read. */
export const unregisteredScreens = {} as Record<UnregisteredName, ScreenComponent>;
for (const [name, get] of Object.entries(UNREGISTERED)) {
  Object.defineProperty(unregisteredScreens, name, { enumerable: true, get });
}

// Each entry is a getter, so reading one screen requires only that screen's module.
function build(): Record<string, ScreenComponent> {
  const index: Record<string, ScreenComponent> = {};
  const add = (name: string, routeName: string) => {
    if (Object.prototype.hasOwnProperty.call(index, name)) return;
    Object.defineProperty(index, name, {
      enumerable: true,
      configurable: true,
      get: () => screenFor(routeName) ?? PlaceholderScreen,
    });
  };
  for (const routeName of STACK_ROUTE_NAMES) {
    // The tab container is the navigator itself, not a screen.
    if (routeName === 'navigator') continue;
    add(screenNameOf(routeName), routeName);
  }
  for (const tab of TAB_ROUTE_NAMES) add(TAB_SCREEN_NAMES[tab], tab);
  for (const [name, get] of Object.entries(UNREGISTERED)) {
    Object.defineProperty(index, name, { enumerable: true, configurable: true, get });
  }
  return index;
}

export const screenIndex = build();

export default screenIndex;
