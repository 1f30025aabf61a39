// Fetches the picture library's bundle on the web (named after its module, `index-<hash>.js`).
export function fetchLibrary(): Promise<typeof import('expo-image')> {
  // As the route table's loader: without the global error handler for this one call, a module not
  // yet there throws and its bundle is fetched, instead of being reported as fatal.
  const g = globalThis as { ErrorUtils?: unknown };
  const handler = g.ErrorUtils;
  g.ErrorUtils = undefined;
  try {
    return import('expo-image');
  } finally {
    g.ErrorUtils = handler;
  }
}
