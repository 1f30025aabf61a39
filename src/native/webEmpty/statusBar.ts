// expo-status-bar in a browser: a page has no status bar to style.
export function StatusBar(): null {
  return null;
}
export const setStatusBarStyle = (): void => undefined;
export const setStatusBarHidden = (): void => undefined;
