import { Dimensions, Platform } from 'react-native';

// Read at call time so tests can switch the platform.
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';
/** Web follows the Android branches wherever the two phones differ. */
export const isAndroidLike = (): boolean => !isIOS();
/** Android's API level (33 for Android 13); 0 on other platforms. */
export const androidApiLevel = (): number => {
  if (!isAndroid()) return 0;
  const level = Number(Platform.Version);
  return Number.isInteger(level) ? level : 0;
};

/** An iPhone with the home indicator (X and later): 812 points or more along its long side. */
export const isIphoneX = (): boolean => {
  if (!isIOS()) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
};
