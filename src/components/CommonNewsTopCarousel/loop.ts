// The arithmetic of the looping strip, apart from any view so it can be checked on its own.

/** The strip: a copy of the last slide before the first and of the first after the last (2+ slides). */
export function loopStrip<T>(data: readonly T[]): T[] {
  const n = data.length;
  return n > 1 ? [data[n - 1], ...data, data[0]] : [...data];
}

/** The slide index drawn at strip position p; copies stand for the slide they repeat. */
export function slideAt(p: number, n: number): number {
  if (n <= 0) return 0;
  if (n === 1) return 0;
  return (((p - 1) % n) + n) % n;
}

/** Whether strip position p holds a copy rather than the slide itself. */
export function isCopy(p: number, n: number): boolean {
  return n > 1 && (p === 0 || p === n + 1);
}

/** Where the strip rests after a turn to p: a copy jumps back to the slide it repeats. */
export function restPosition(p: number, n: number): number {
  if (n <= 1) return 0;
  if (p <= 0) return n;
  if (p >= n + 1) return 1;
  return p;
}

/** A released drag: one slide on (1), back (-1) or none, by distance or by speed (px/ms). */
export function dragStep(distance: number, speed: number, width: number): -1 | 0 | 1 {
  if (distance < -width / 5 || speed < -0.5) return 1;
  if (distance > width / 5 || speed > 0.5) return -1;
  return 0;
}

export interface NeighbourLook {
  scale: number;
  opacity: number;
}

/** The look of a slide `offset` slides away from the centre: full at 0, the inactive look from 1 away. */
export function lookAt(offset: number, inactive: NeighbourLook): NeighbourLook {
  const t = Number.isFinite(offset) ? Math.min(1, Math.abs(offset)) : 1;
  return { scale: 1 - (1 - inactive.scale) * t, opacity: 1 - (1 - inactive.opacity) * t };
}

/**
 * The same rule as ranges of the strip's translation for strip position p, for `interpolate`
 * (the strip sits at -p * width when p is centred).
 */
export function lookRanges(p: number, width: number, inactive: NeighbourLook) {
  const inputRange = [-(p + 1) * width, -p * width, -(p - 1) * width];
  return {
    scale: { inputRange, outputRange: [inactive.scale, 1, inactive.scale], extrapolate: 'clamp' as const },
    opacity: { inputRange, outputRange: [inactive.opacity, 1, inactive.opacity], extrapolate: 'clamp' as const },
  };
}

/**
 * Strip translation to the position of strip slide p relative to the centre: 0 when p is
 * centred (the strip at -p * width), positive after the centre, held at ±2.
 */
export function relativeRange(p: number, width: number) {
  const inputRange = [-(p + 2) * width, -(p + 1) * width, -p * width, -(p - 1) * width, -(p - 2) * width];
  return { inputRange, outputRange: [-2, -1, 0, 1, 2], extrapolate: 'clamp' as const };
}
