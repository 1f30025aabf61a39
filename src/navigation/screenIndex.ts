// Every screen under its own name: the screens of the route table and the tabs, and the earlier
// screens that no navigator registers.
import * as memberScreens from '../screens/member';
import * as earlierMineScreens from '../screens/mine/earlier';
import * as playgroundScreens from '../screens/playground';
import PlaceholderScreen from './PlaceholderScreen';
import { STACK_ROUTE_NAMES, TAB_ROUTE_NAMES, type TabRouteName } from './routeNames';
import { screenFor } from './routes';
import type { ScreenComponent } from './screenTypes';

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

/** Earlier screens, exported but registered in no navigator; their owners put them here. */
export const unregisteredScreens: Record<'Home' | 'Map' | 'Mine' | 'PersonalCenter' | 'Member', ScreenComponent> = {
  Home: PlaceholderScreen,
  Map: playgroundScreens.Map,
  Mine: earlierMineScreens.Mine,
  PersonalCenter: earlierMineScreens.PersonalCenter,
  Member: memberScreens.Member,
};

function build(): Record<string, ScreenComponent> {
  const index: Record<string, ScreenComponent> = {};
  for (const routeName of STACK_ROUTE_NAMES) {
    // The tab container is the navigator itself, not a screen.
    if (routeName === 'navigator') continue;
    index[screenNameOf(routeName)] = screenFor(routeName) ?? PlaceholderScreen;
  }
  for (const tab of TAB_ROUTE_NAMES) {
    const name = TAB_SCREEN_NAMES[tab];
    if (!(name in index)) index[name] = screenFor(tab) ?? PlaceholderScreen;
  }
  return { ...index, ...unregisteredScreens };
}

export const screenIndex = build();

export default screenIndex;
