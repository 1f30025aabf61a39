import { Dimensions, Platform } from 'react-native';

// Read at call time so tests can switch the platform.
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';
/** Web follows the Android branches wherever the two phones differ. */
export const isAndroidLike = (): boolean => !isIOS();

/** An iPhone with the home indicator (X and later): 812 points or more along its long side. */
export const isIphoneX = (): boolean => {
  if (!isIOS()) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
};
