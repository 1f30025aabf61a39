// Whether the screen around the caller is the one the user sees. Pop-ups (modals) are drawn
// above the whole stack, not inside their screen's card, so a screen's pop-ups ask this before
// they show; a covered screen's pop-ups wait and come back when it is uncovered.
import { useContext } from 'react';

import { RouteContext } from './RouteContext';
import { useNavigation } from './useNavigation';

export function useScreenFocused(): boolean {
  const inRoute = useContext(RouteContext) !== null;
  // `isFocused` reads the nav slice, so the caller re-renders as the focus moves, in the same
  // update that moves it (no frame with a pop-up over the next screen).
  const focused = useNavigation().isFocused();
  // Outside any route (a widget on its own) there is nothing that could cover it.
  return !inRoute || focused;
}

export default useScreenFocused;
