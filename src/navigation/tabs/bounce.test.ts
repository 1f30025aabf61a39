/*
 * Checks the sampled spring in `bounce.ts` against the animation library itself, then the scale
 * list built from it, then the reading of a scale back out of a transform string. Fake timers
 * drive the library's frames and `Date.now()` together, so elapsed times match its clock.
 */
import { Animated } from 'react-native';

import { BOUNCE_FROM, FRAME_MS, scaleOfTransform, springAt, springScales } from './bounce';

describe('the tab icon’s bounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the spring the animation library runs for it, frame by frame', () => {
    const value = new Animated.Value(BOUNCE_FROM);
    const seen: [number, number][] = [];
    const start = Date.now();
    value.addListener(({ value: v }) => seen.push([(Date.now() - start) / 1000, v]));
    Animated.spring(value, { toValue: 1, friction: 1, useNativeDriver: false, isInteraction: false }).start();
    jest.advanceTimersByTime(4000);
    expect(seen.length).toBeGreaterThan(100);
    // The last sample is left out because the library jumps to the target once at rest, off the
    // curve.
    for (const [t, v] of seen.slice(0, -1)) expect(springAt(t, BOUNCE_FROM, 1).position).toBeCloseTo(v, 6);
  });

  it('starts at 0.7, overshoots, and rests at 1 within about three seconds', () => {
    const scales = springScales(BOUNCE_FROM, 1);
    expect(scales[0]).toBe(BOUNCE_FROM);
    expect(scales[scales.length - 1]).toBe(1);
    expect(Math.max(...scales)).toBeGreaterThan(1.15);
    // The list includes its starting scale, so n entries span n - 1 frames.
    const ms = (scales.length - 1) * FRAME_MS;
    expect(ms).toBeGreaterThan(2500);
    expect(ms).toBeLessThan(3500);
  });

  it.each([
    ['none', 1],
    ['', 1],
    [undefined, 1],
    ['matrix(0.8, 0, 0, 0.8, 0, 0)', 0.8],
    ['matrix(1.25, 0, 0, 1.25, 0, 0)', 1.25],
    ['matrix(1e-05, 0, 0, 1e-05, 0, 0)', 0.00001],
  ])('reads the scale of the transform %p', (transform, scale) => {
    // Six digits matter for `1e-05`: an answer of 0 would be off by more than the tolerance.
    expect(scaleOfTransform(transform)).toBeCloseTo(scale, 6);
  });
});
