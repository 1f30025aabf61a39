import type { ComponentType } from 'react';

export interface TabPressEvent {
  routeName: string;
  /** Focuses the tab, as a press does by default. */
  defaultHandler: () => void;
}

/** What a screen may declare for itself; the tab container merges it over its own tab options. */
export interface ScreenOptions {
  tabBarOnPress?: (event: TabPressEvent) => void;
}

export type ScreenComponent = ComponentType<any> & { navigationOptions?: ScreenOptions };

/** Which screen each route shows: the placeholder for a known name without a screen, else undefined. */
export interface RouteTable {
  screenFor(routeName: string): ScreenComponent | undefined;
}

/**
 * What the root hands the navigator at start: the table of every route, and the home tab's screen,
 * which is drawn before the table is there. The navigator knows no screen module of its own.
 */
export interface RouteSource {
  /** The table at once, or by a promise where it is a bundle of its own (the web). */
  loadTable(): RouteTable | Promise<RouteTable>;
  /** The same screen the table gives for `home`, without requiring the table. */
  firstScreen(): ScreenComponent;
}
