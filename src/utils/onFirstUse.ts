// A component whose module is evaluated when it is first drawn, not when its importer loads: what
// the first screen does not show stays out of start-up's work.
import { createElement, type ComponentType } from 'react';

export function onFirstUse<P extends object>(load: () => ComponentType<P>, name: string): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  function Later(props: P) {
    loaded ??= load();
    return createElement(loaded, props);
  }
  Later.displayName = name;
  return Later;
}
