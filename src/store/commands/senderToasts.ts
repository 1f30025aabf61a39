// A command's toasts belong to the screen that sent it: a reply landing after the user has gone to
// another screen changes the state (seen when they come back) but says nothing on the new screen.
import { filter, type MonoTypeOperatorFunction } from 'rxjs';

import { BACK, NAVIGATE, POP, REPLACE } from '../../navigation/actions';
import { focusedRoute, selectNav } from '../../navigation/navState';
import { SHOW } from '../message';

import type { OutAction } from './kit';

const NAV_TYPES = new Set<string>([NAVIGATE, BACK, POP, REPLACE]);

const typeOf = (out: OutAction): unknown => (out as { type?: unknown } | null)?.type;

/** The key of the route the user sees in this state. */
export const focusedKey = (state: unknown): string => focusedRoute(selectNav(state)).key;

/**
 * Drops the toasts of one command's output while another screen than its sender's is in view;
 * once the command has navigated itself, its toasts go with it.
 */
export function toastsOfSender(sender: string, state: () => unknown): MonoTypeOperatorFunction<OutAction> {
  let movedItself = false;
  return filter((out) => {
    const type = typeOf(out);
    if (typeof type === 'string' && NAV_TYPES.has(type)) movedItself = true;
    if (type !== SHOW) return true;
    return movedItself || focusedKey(state()) === sender;
  });
}
