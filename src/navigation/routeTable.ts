// The route table, at once: a native bundle is one file, so there is nothing to wait for.
/* eslint-disable @typescript-eslint/no-require-imports -- required where it is first needed */
export type RouteTable = typeof import('./routes');

export function loadRouteTable(): RouteTable | Promise<RouteTable> {
  return require('./routes') as RouteTable;
}
