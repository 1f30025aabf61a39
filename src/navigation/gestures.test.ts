/*
 * Checks the pure gesture functions with tables of drags, mostly placed at or just beside a
 * threshold. The start functions decide whether a drag is taken over, the position functions
 * follow it, and the end functions choose where a release settles. Strict and inclusive
 * comparisons matter here, so a changed operator shows up as a failing row.
 */
import {
  backSwipeEnds,
  backSwipeProgress,
  settleDuration,
  shouldStartBackSwipe,
  shouldStartTabSwipe,
  tabDragPosition,
  tabSwipeTarget,
} from './gestures';

/**
 * Window width for the distance cases: half is 195 units, and the tab threshold of 0.4 is 156.
 */
const W = 390;

describe('back swipe', () => {
  // The edge limit is inclusive (25 starts, 26 does not), while the distance must exceed 10, so a
  // drag of exactly 10 is refused.
  it.each([
    ['from the edge, rightwards', { startX: 5, dx: 30, dy: 4 }, true, true],
    ['right at the edge limit', { startX: 25, dx: 30, dy: 0 }, true, true],
    ['starting inside the screen', { startX: 26, dx: 60, dy: 0 }, true, false],
    ['not yet far enough', { startX: 5, dx: 10, dy: 0 }, true, false],
    ['leftwards', { startX: 5, dx: -40, dy: 0 }, true, false],
    ['more down than sideways', { startX: 5, dx: 20, dy: 30 }, true, false],
    ['nothing to go back to', { startX: 5, dx: 60, dy: 0 }, false, false],
  ])('%s', (_case, drag, canGoBack, starts) => {
    expect(shouldStartBackSwipe(drag, canGoBack)).toBe(starts);
  });

  // 195 / 390 is exactly 0.5 and goes back; 194 falls short. A velocity of exactly 0.5 is no
  // fling, so the distance decides: 40 / 390 is about 0.1, and the screen stays.
  it.each([
    ['half way, slowly', W / 2, 0, 'back'],
    ['just short of half, slowly', W / 2 - 1, 0, 'stay'],
    ['short but flung right', 40, 0.6, 'back'],
    ['far but flung back left', W * 0.8, -0.6, 'stay'],
    ['at the fling limit', 40, 0.5, 'stay'],
    ['dragged past the edge', W * 2, 0, 'back'],
  ] as const)('release %s', (_case, dx, vx, ends) => {
    expect(backSwipeEnds(dx, vx, W)).toBe(ends);
  });

  it.each([
    [-20, 0],
    [W / 4, 0.25],
    [W * 3, 1],
  ])('progress of a %s drag is %s', (dx, share) => {
    expect(backSwipeProgress(dx, W)).toBeCloseTo(share);
  });

  // Without the width check, 300 / 0 would be Infinity, clamped to 1, and the release would go
  // back.
  it('is inert before the width is known', () => {
    expect(backSwipeProgress(100, 0)).toBe(0);
    expect(backSwipeEnds(300, 0, 0)).toBe('stay');
  });

  // 0.01 of 300 ms is 3 ms, raised to the 80 ms minimum. The sign is ignored, and 3 is capped at
  // one full move.
  it.each([
    [1, 300],
    [0.5, 150],
    [0.01, 80],
    [-0.5, 150],
    [3, 300],
  ])('settling %s of the way takes %s ms', (remaining, ms) => {
    expect(settleDuration(remaining, 300)).toBe(ms);
  });
});

describe('tab swipe', () => {
  // With five tabs the last index is 4. A drag of 20 against 10 downwards is exactly twice as far
  // and still refused; 21 passes.
  it.each([
    ['leftwards on the first tab', -20, 2, 0, true],
    ['rightwards on the first tab', 20, 2, 0, false],
    ['leftwards on the last tab', -20, 2, 4, false],
    ['rightwards on the last tab', 20, 2, 4, true],
    ['inside the dead zone', -11, 0, 2, false],
    ['a diagonal scroll', -20, 10, 2, false],
    ['mostly sideways', -21, 10, 2, true],
  ])('%s', (_case, dx, dy, index, starts) => {
    expect(shouldStartTabSwipe(dx, dy, index, 5)).toBe(starts);
  });

  // Dragging left raises the position: 2 + 195 / 390 = 2.5. Three widths would give 5, but the
  // limit is one tab away, 3.
  it.each([
    ['follows the finger', 2, -W / 2, 2.5],
    ['stops at the next tab', 2, -W * 3, 3],
    ['stops at the previous tab', 2, W * 3, 1],
    ['never before the first tab', 0, W, 0],
    ['never past the last tab', 4, -W, 4],
  ])('drag position %s', (_case, index, dx, position) => {
    expect(tabDragPosition(index, dx, W, 5)).toBeCloseTo(position);
  });

  // The drag is added to the caught position, 1.5 + 0.25 = 1.75, but the limits still count from
  // tab 2: 1.5 - 1 = 0.5 is held at 1.
  it.each([
    ['carries on from there', 2, -W / 4, 1.5, 1.75],
    ['still stops a tab either side', 2, W, 1.5, 1],
  ])('caught while sliding, the drag %s', (_case, index, dx, from, position) => {
    expect(tabDragPosition(index, dx, W, 5, from)).toBeCloseTo(position);
  });

  // Velocity is judged along the drag: -0.31 on a leftward drag exceeds 0.3 and changes tab even
  // after 30 units, while 0.4 against a leftward drag keeps the tab despite 0.6 of the width.
  it.each([
    ['far enough leftwards', 1, -W * 0.4, 0, 2],
    ['far enough rightwards', 1, W * 0.4, 0, 0],
    ['not far enough, slowly', 1, -W * 0.39, -0.1, 1],
    ['short but flung', 1, -30, -0.31, 2],
    ['far but flung back', 1, -W * 0.6, 0.4, 1],
    ['towards a side without a tab', 4, -W * 0.8, -1, 4],
    ['no movement', 2, 0, 1, 2],
  ])('release %s', (_case, index, dx, vx, target) => {
    expect(tabSwipeTarget(index, dx, vx, W, 5)).toBe(target);
  });
});
