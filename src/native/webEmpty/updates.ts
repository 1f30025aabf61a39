// expo-updates in a browser: no update client; a page is loaded fresh anyway.
export const isEnabled = false;

const off = () => Promise.reject(new Error('Updates are not available in a browser'));
export const checkForUpdateAsync = off;
export const fetchUpdateAsync = off;
export const reloadAsync = off;
export const setExtraParamAsync = (): Promise<void> => Promise.resolve();
