/** Loads the page again without its address fragment, so the client starts on the home tab. */
export function restartApp(): void {
  const location = (globalThis as { location?: Location }).location;
  if (!location) return;
  location.replace(`${location.pathname}${location.search}`);
}
