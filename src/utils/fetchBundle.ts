// Expo's `import()` first tries the module at once and falls back to fetching its bundle when that
// throws; but while the global error handler is set, the module system reports the miss as fatal
// instead of throwing. Without the handler for this one synchronous call, the miss throws and the
// bundle is fetched; a failure of the bundle itself still reaches the handler later.
export function fetchBundle<T>(load: () => Promise<T>): Promise<T> {
  const g = globalThis as { ErrorUtils?: unknown };
  const handler = g.ErrorUtils;
  g.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    g.ErrorUtils = handler;
  }
}
