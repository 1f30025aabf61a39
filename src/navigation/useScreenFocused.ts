// Whether the screen around the caller is the one the user sees. Pop-ups (modals) are drawn
// above the whole stack, not inside their screen's card, so a screen's pop-ups ask this before
// they show; a covered screen's pop-ups wait and come back when it is uncovered.
import { useContext } from 'react';
import { useSelector } from 'react-redux';

import { focusedRoute, selectNav } from './navState';
import { RouteContext } from './RouteContext';

/**
 * `needed` false (nothing of the caller would show now) answers true without following the focus,
 * so a push or a tab change does not redraw a covered screen's hidden pop-ups.
 */
export function useScreenFocused(needed = true): boolean {
  const route = useContext(RouteContext);
  // Subscribed to the nav slice, so the caller re-renders as its own focus moves, in the same update
  // that moves it (no frame with a pop-up over the next screen); other moves leave it alone.
  const focused = useSelector((s: unknown) => !needed || (route !== null && route.key !== '' && focusedRoute(selectNav(s)).key === route.key));
  // Outside any route (a widget on its own) there is nothing that could cover it.
  return route === null || focused;
}

export default useScreenFocused;
