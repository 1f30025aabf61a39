import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { pt } from '../../utils/pt';

// At the window's size when the module loads; drawn slides follow the window (`useSlideSize`).
export const SLIDE_W = pt(686);
export const SLIDE_H = pt(390);

/** The slide's size on the current window: a turned phone or a resized browser gets its own. */
export function useSlideSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  // pt() reads the window itself; the window's size is what the size depends on.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ width: pt(686), height: pt(390) }), [window.width, window.height]);
}

export default StyleSheet.create({
  placeholder: { width: SLIDE_W, height: SLIDE_H, overflow: 'hidden', borderRadius: pt(12) },
});
