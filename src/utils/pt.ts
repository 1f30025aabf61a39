import { Dimensions, PixelRatio, StyleSheet, useWindowDimensions } from 'react-native';

const DESIGN_WIDTH = 750;

function hairline(): number {
  return StyleSheet.hairlineWidth || 1 / PixelRatio.get();
}

/** Converts a length on the 750-wide design to layout units, rounding the fraction up to whole hairlines. */
export function pt(x: number): number {
  const { width, height } = Dimensions.get('window');
  const s = width < height ? width : height;
  const f = (x * s) / DESIGN_WIDTH;
  const whole = Math.floor(f);
  const h = hairline();
  return whole + Math.ceil((f - whole) / h) * h;
}

export default pt;

/**
 * A style sheet whose lengths come from pt(), as a hook: the sheet is made again when the window
 * changes size (a turned phone, a resized browser), once for every component drawing with it.
 */
export function windowStyles<T>(make: () => T): () => T {
  let made: { width: number; height: number; sheet: T } | null = null;
  return function useWindowStyles() {
    const { width, height } = useWindowDimensions();
    if (!made || made.width !== width || made.height !== height) made = { width, height, sheet: make() };
    return made.sheet;
  };
}
