// expo-tracking-transparency in a browser: no advertising identifier.
export const getAdvertisingId = (): string | null => null;
export const isAvailable = (): boolean => false;
