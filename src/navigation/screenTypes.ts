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
