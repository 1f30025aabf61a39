import type { ComponentType, ReactNode } from 'react';

import type { RouteNames } from './routeNames';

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

/** Drawn around every routed screen; it must take a screen that suspends while its module comes. */
export type ScreenFrame = ComponentType<{ forTab: boolean; children?: ReactNode }>;

/**
 * What the root hands the navigator at start: the route names, the table of every route, the home tab's screen,
 * which is drawn before the table is there, and the frame around each screen. The navigator knows
 * no screen module of its own.
 */
export interface RouteSource {
  /** The names of the stack's routes, known from the start, before the table is there. */
  names: RouteNames;
  /** The table at once, or by a promise where it is a bundle of its own (the web). */
  loadTable(): RouteTable | Promise<RouteTable>;
  /** The same screen the table gives for `home`, without requiring the table. */
  firstScreen(): ScreenComponent;
  Frame: ScreenFrame;
  /**
   * Drawn in place of a screen whose module could not be fetched (offline, or no answer within a
   * request's time): the failure view; `onRetry` fetches again. Nothing is drawn without it.
   */
  Unreached?: ComponentType<{ routeName: string; onRetry: () => void }>;
}
