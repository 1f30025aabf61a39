// Bar and screen sizes of the frame, measured once when the module loads (as the theme does).
import { Dimensions, StatusBar } from 'react-native';

import { isIOS } from '../../utils/platform';

/** Height of the title bar's content row, below the status bar, in layout units. */
export const NAV_CONTENT_HEIGHT = 44;

export function measureStatusBarHeight(): number {
  if (isIOS()) {
    const { width, height } = Dimensions.get('window');
    // Phones with a sensor housing have a taller status bar.
    return Math.max(width, height) >= 812 ? 44 : 20;
  }
  return StatusBar.currentHeight ?? 0;
}

const win = Dimensions.get('window');

export const SCREEN_WIDTH = Math.min(win.width, win.height);
export const SCREEN_HEIGHT = Math.max(win.width, win.height);
export const STATUS_BAR_HEIGHT = measureStatusBarHeight();
export const NAV_BAR_HEIGHT = STATUS_BAR_HEIGHT + NAV_CONTENT_HEIGHT;
