// expo-splash-screen in a browser: there is no splash screen to hold or hide.
export const preventAutoHideAsync = (): Promise<boolean> => Promise.resolve(false);
export const hideAsync = (): Promise<void> => Promise.resolve();
export const hide = (): void => undefined;
export const setOptions = (): void => undefined;
