// Pure rules of the first-run guide: pages, layers and swipes.

export const PAGE_COUNT = 4;
export const FADE_MS = 500;
export const LOCK_MS = 1200;
/** Offsets of the leaving and entering layers, in plain screen points. */
export const SHIFT = 100;
/** The picture area begins this many design units below the top of the screen. */
export const AREA_TOP = 150;

export const SWIPE_VELOCITY = 0.3;
export const SWIPE_DIRECTIONAL_OFFSET = 80;
/** Moves shorter than this (points) in both directions count as a tap. */
export const TAP_SLOP = 10;

export type Motion = '+x' | '-x' | '-y' | null;

export interface LayerPlace {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface Layer {
  name: string;
  place: LayerPlace;
  width: number;
  height: number;
  motion: Motion;
}

const layer = (name: string, place: LayerPlace, width: number, height: number, motion: Motion = null): Layer => ({
  name,
  place,
  width,
  height,
  motion,
});

/** Layers per page in drawing order (later on top); places and sizes in design units. */
export const PAGES: Layer[][] = [
  [
    layer('scene1_1', { left: 70, top: 0 }, 147, 406, '-y'),
    layer('scene1_2', { left: 225, top: 0 }, 455.7, 261.1, '+x'),
    layer('scene1_3', { left: 70, top: 420 }, 369.6, 224, '-x'),
    layer('scene1_4', { left: 450, top: 420 }, 226.1, 224.7, '+x'),
    layer('scene1_5', { left: 225, top: 378 }, 218.4, 28),
    layer('scene1_6', { left: 190, bottom: 150 }, 387.8, 121.1),
  ],
  [
    layer('scene2_2', { right: 70, top: 0 }, 336.7, 389.2, '+x'),
    layer('scene2_3', { left: 70, top: 430 }, 298.9, 457.8, '-x'),
    layer('scene2_1', { left: 180, top: 150 }, 380.8, 559.3, '-x'),
    layer('scene2_4', { left: 369, top: 710 }, 277.2, 39.2),
    layer('scene2_5', { left: 180, bottom: 150 }, 398.3, 130.9),
  ],
  [
    layer('scene3_1', { left: 80, top: 0 }, 567, 240.1, '-y'),
    layer('scene3_2', { left: 80, top: 250 }, 220.5, 301.7, '-x'),
    layer('scene3_3', { left: 314, top: 250 }, 333.2, 592.9, '+x'),
    layer('scene3_4', { left: 70, top: 552 }, 236.6, 35),
    layer('scene3_5', { left: 140, bottom: 150 }, 501.2, 132.3),
  ],
  [
    layer('scene4_1', { left: 142, top: 400 }, 466.2, 161.7),
    layer('scene4_2', { left: 230, bottom: 300 }, 289.8, 72.8),
    layer('scene4_3', { left: 237, bottom: 200 }, 275.8, 42.7),
  ],
];

/** The page a next (+1) or previous (-1) press leads to, or null when it does nothing. */
export function targetPage(current: number, step: 1 | -1, move: boolean): number | null {
  if (!move) return null;
  const next = current + step;
  return next >= 0 && next < PAGE_COUNT ? next : null;
}

export type Gesture = 'left' | 'right' | 'tap' | null;

/**
 * A horizontal swipe is fast enough (|vx| above the velocity threshold) and stays within the
 * directional offset vertically; a short move is a tap. Velocities in points per millisecond.
 */
export function readGesture(dx: number, dy: number, dtMs: number): Gesture {
  if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return 'tap';
  // A move reported within one clock tick is as fast as it gets.
  const vx = dtMs > 0 ? dx / dtMs : Math.sign(dx) * Infinity;
  if (Math.abs(vx) > SWIPE_VELOCITY && Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET) return dx > 0 ? 'right' : 'left';
  return null;
}
