// Fetches the web's bundle of every command's branches (`branchTables-<hash>.js`).
export function fetchBranches(): Promise<typeof import('./branchTables')> {
  // As the route table's loader: without the global error handler for this one call, a module not
  // yet there throws and its bundle is fetched, instead of being reported as fatal.
  const g = globalThis as { ErrorUtils?: unknown };
  const handler = g.ErrorUtils;
  g.ErrorUtils = undefined;
  try {
    return import('./branchTables');
  } finally {
    g.ErrorUtils = handler;
  }
}
