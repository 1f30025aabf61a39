// expo-secure-store in a browser: there is no secure store (the client keeps secrets there on phones only).
const off = () => Promise.reject(new Error('The secure store is not available in a browser'));
export const getItemAsync = off;
export const setItemAsync = off;
export const deleteItemAsync = off;
export const isAvailableAsync = (): Promise<boolean> => Promise.resolve(false);
