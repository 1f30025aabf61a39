import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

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
