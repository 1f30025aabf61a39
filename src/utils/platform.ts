import { Platform } from 'react-native';

// Read at call time so tests can switch the platform.
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';
/** Web follows the Android branches wherever the two phones differ. */
export const isAndroidLike = (): boolean => !isIOS();
