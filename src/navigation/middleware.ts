// After each action, tells the screens whose focus changed: didBlur to the old one (also when it was
// removed) and then didFocus to the new one. Bound to the container key "Root" and the slice `nav`.
import type { Middleware } from 'redux';

import { resetFocus, setFocusedKey } from './focusBus';
import { NAV_KEY, focusedRoute, selectNav } from './navState';

export const NAVIGATION_CONTAINER_KEY = NAV_KEY;

export const navigationMiddleware: Middleware = (api) => {
  // The focus is compared with what was last reported, not per action, so that actions dispatched
  // while another is in flight are each reported once.
  let reported = focusedRoute(selectNav(api.getState())).key;
  resetFocus(reported);
  return (next) => (action) => {
    const result = next(action);
    const now = focusedRoute(selectNav(api.getState())).key;
    if (now !== reported) {
      reported = now;
      setFocusedKey(now);
    }
    return result;
  };
};

export default navigationMiddleware;
