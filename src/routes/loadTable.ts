// The route table, at once: a native bundle is one file, so there is nothing to wait for.
/* eslint-disable @typescript-eslint/no-require-imports -- required where it is first needed */
export type Table = typeof import('./routes');

export function loadTable(): Table | Promise<Table> {
  return require('./routes') as Table;
}
