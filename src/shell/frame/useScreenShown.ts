// Whether the screen that draws an overlay is the one the user sees. Overlays are drawn above
// the whole stack, so a covered screen's dialog would otherwise stay over the screen that covers
// it. Outside a screen (a widget on its own, a gallery without a store) it counts as shown.
import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { focusedRoute, selectNav } from '../../navigation/navState';
import { RouteContext } from '../../navigation/RouteContext';

const noSubscribe = () => () => undefined;

export function useScreenShown(): boolean {
  const identity = useContext(RouteContext);
  const store = useContext(ReactReduxContext)?.store;
  const read = () => !identity || !store || focusedRoute(selectNav(store.getState())).key === identity.key;
  return useSyncExternalStore(store ? store.subscribe : noSubscribe, read, read);
}
