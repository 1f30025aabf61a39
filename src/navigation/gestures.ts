// Thresholds of the stack's back swipe and of swiping between tabs, kept pure so a table can test them.
// Distances are layout units, velocities layout units per millisecond (as PanResponder reports them).

/** A back swipe must start this close to the left edge. */
export const BACK_EDGE_WIDTH = 25;
/** How far a finger must move right before the swipe takes over from the screen's own touches. */
export const BACK_RESPOND_DISTANCE = 10;
/** A release faster than this goes back (rightwards) or stays (leftwards), whatever the distance. */
export const BACK_FLING_VELOCITY = 0.5;
/** Without a fling, the screen goes back once it has moved this share of the width. */
export const BACK_DISTANCE_RATIO = 0.5;

/** Tabs ignore a drag until it has moved this far sideways, so taps and small jitters still press. */
export const TAB_DEAD_ZONE = 12;
/** A drag is a swipe only when clearly more sideways than up or down, so lists still scroll. */
export const TAB_HORIZONTAL_RATIO = 2;
export const TAB_FLING_VELOCITY = 0.3;
export const TAB_DISTANCE_RATIO = 0.4;
/** Length of an animated tab change and of a released swipe settling. */
export const TAB_CHANGE_MS = 250;

/** Shortest settle after a released back swipe, so a near-finished swipe still reads as motion. */
export const MIN_SETTLE_MS = 80;

const clamp = (value: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, value));

export interface Drag {
  /** Where the touch started, from the left edge of the window. */
  startX: number;
  dx: number;
  dy: number;
}

/** Whether a drag on the top screen becomes a back swipe. */
export function shouldStartBackSwipe(drag: Drag, canGoBack: boolean): boolean {
  if (!canGoBack) return false;
  if (drag.startX > BACK_EDGE_WIDTH) return false;
  return drag.dx > BACK_RESPOND_DISTANCE && drag.dx > Math.abs(drag.dy);
}

/** The share of the width the top screen has moved right, 0 to 1. */
export function backSwipeProgress(dx: number, width: number): number {
  if (!(width > 0)) return 0;
  return clamp(dx / width, 0, 1);
}

/** On release: whether the swipe goes back or the screen returns to its place. */
export function backSwipeEnds(dx: number, vx: number, width: number): 'back' | 'stay' {
  if (vx > BACK_FLING_VELOCITY) return 'back';
  if (vx < -BACK_FLING_VELOCITY) return 'stay';
  return backSwipeProgress(dx, width) >= BACK_DISTANCE_RATIO ? 'back' : 'stay';
}

/** Time for the rest of a move that is `remaining` (0 to 1) of a full one lasting `fullMs`. */
export function settleDuration(remaining: number, fullMs: number): number {
  return Math.max(MIN_SETTLE_MS, Math.round(fullMs * clamp(Math.abs(remaining), 0, 1)));
}

/** Whether a drag over the tab screens becomes a swipe; never towards a side without a tab. */
export function shouldStartTabSwipe(dx: number, dy: number, index: number, count: number): boolean {
  if (Math.abs(dx) < TAB_DEAD_ZONE) return false;
  if (Math.abs(dx) <= TAB_HORIZONTAL_RATIO * Math.abs(dy)) return false;
  return dx > 0 ? index > 0 : index < count - 1;
}

/**
 * Pager position while dragging: follows the finger from where the pager was when it was caught
 * (`from`, the tab itself at rest), at most one tab either way of it and never past the ends.
 */
export function tabDragPosition(index: number, dx: number, width: number, count: number, from = index): number {
  if (!(width > 0)) return from;
  const lo = Math.max(0, index - 1);
  const hi = Math.min(count - 1, index + 1);
  return clamp(from - dx / width, lo, hi);
}

/** On release: the tab to show. A fling back against the drag keeps the tab. */
export function tabSwipeTarget(index: number, dx: number, vx: number, width: number, count: number): number {
  if (dx === 0 || !(width > 0)) return index;
  const direction = dx > 0 ? -1 : 1;
  const along = -vx * direction;
  if (along < -TAB_FLING_VELOCITY) return index;
  const far = Math.abs(dx) >= width * TAB_DISTANCE_RATIO;
  if (!far && along <= TAB_FLING_VELOCITY) return index;
  return clamp(index + direction, 0, count - 1);
}
