// Whether the screen that draws an overlay is the one the user sees. Overlays are drawn above
// the whole stack, so a covered screen's dialog would otherwise stay over the screen that covers
// it. Outside a screen (a widget on its own, a gallery without a store) it counts as shown.
import { useContext } from 'react';

import { focusedRoute, selectNav } from '../../navigation/navState';
import { RouteContext } from '../../navigation/RouteContext';
import { useOptionalSelector } from '../../store';

export function useScreenShown(): boolean {
  const identity = useContext(RouteContext);
  return useOptionalSelector((state) => !identity || focusedRoute(selectNav(state)).key === identity.key, true);
}
