import { createContext } from 'react';

/** Which route a screen belongs to; provided by the stack and tab views around each screen. */
export interface RouteIdentity {
  key: string;
  routeName: string;
}

export const RouteContext = createContext<RouteIdentity | null>(null);
