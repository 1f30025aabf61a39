/*
 * Checks the conversion from design lengths to layout units against a faked window and hairline.
 * Each test sets both before calling pt, which reads them at call time, and the values are put
 * back after each test.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { pt } from './pt';

function windowOf(width: number, height: number, hairline: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  Object.defineProperty(StyleSheet, 'hairlineWidth', { value: hairline, configurable: true });
}

const hairlineBefore = StyleSheet.hairlineWidth;
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spy on Dimensions but not a redefined property, so the hairline is
  // put back by hand; that needs it to stay configurable.
  Object.defineProperty(StyleSheet, 'hairlineWidth', { value: hairlineBefore, configurable: true });
});

describe('pt on a 360 × 640 window with a hairline of 1/3', () => {
  it.each([
    [100, 48],
    [36, 17 + 1 / 3],
    [1, 2 / 3],
    [0, 0],
    [750, 360],
    [(17.001 * 750) / 360, 17 + 1 / 3],
    [-10, -5 + 1 / 3],
  ])('pt(%p) = %p', (x, expected) => {
    windowOf(360, 640, 1 / 3);
    // 36 gives 17.28, whose 0.28 rounds up to one hairline of 1/3. -10 gives -4.8: floor -5 plus
    // 0.2 rounded up to 1/3.
    expect(pt(x)).toBeCloseTo(expected, 10);
  });

  it('depends only on the shorter side: landscape gives the same lengths', () => {
    windowOf(640, 360, 1 / 3);
    expect(pt(100)).toBe(48);
    expect(pt(36)).toBeCloseTo(17 + 1 / 3, 10);
  });

  it('rounds a negative fraction up as well (−4.8 → −4.5 with a half hairline)', () => {
    windowOf(360, 640, 0.5);
    expect(pt(-10)).toBe(-4.5);
  });

  it('measures the window at every call', () => {
    windowOf(360, 640, 1 / 3);
    expect(pt(100)).toBe(48);
    windowOf(750, 1334, 0.5);
    expect(pt(100)).toBe(100);
  });
});
