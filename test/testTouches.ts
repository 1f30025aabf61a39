// Test helper: drives a view's responder handlers with one finger, as the touch system would.
import { act } from '@testing-library/react-native';

interface Handlers {
  onStartShouldSetResponderCapture?: (e: unknown) => boolean;
  onStartShouldSetResponder?: (e: unknown) => boolean;
  onMoveShouldSetResponderCapture?: (e: unknown) => boolean;
  onMoveShouldSetResponder?: (e: unknown) => boolean;
  onResponderGrant?: (e: unknown) => void;
  onResponderMove?: (e: unknown) => void;
  onResponderRelease?: (e: unknown) => void;
}

export type Point = [x: number, y: number];

/**
 * Presses at the first point, moves through the others 16 ms apart and lifts. Returns whether the
 * view took the touch over.
 */
export function drag(target: { props: Handlers }, points: Point[], stepMs = 16): boolean {
  // The handlers are read once, so a re-render during the drag does not swap them.
  const h = target.props;
  let t = 1000;
  // At least one point is needed; an empty list throws here.
  const [x0, y0] = points[0];
  const track = {
    touchActive: true,
    startPageX: x0,
    startPageY: y0,
    startTimeStamp: t,
    currentPageX: x0,
    currentPageY: y0,
    currentTimeStamp: t,
    previousPageX: x0,
    previousPageY: y0,
    previousTimeStamp: t,
  };
  // The touch bank holds `track` itself, so each change to it below shows in the history without a
  // copy. Every event shares this one history object.
  const history = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [track] };
  const event = () => {
    // After the lift `touches` is empty, while `changedTouches` still names the finger.
    const touch = { pageX: track.currentPageX, pageY: track.currentPageY, identifier: 0, timestamp: t };
    const touches = track.touchActive ? [touch] : [];
    return { nativeEvent: { ...touch, touches, changedTouches: [touch] }, touchHistory: history, persist() {} };
  };
  let granted = false;
  act(() => {
    // The answers at the press are dropped: the touch is granted on a move only, so a drag with a
    // single point returns false.
    h.onStartShouldSetResponderCapture?.(event());
    h.onStartShouldSetResponder?.(event());
  });
  for (const [x, y] of points.slice(1)) {
    t += stepMs;
    // The new object is built before anything is assigned, so the previous fields take the values
    // of the step before.
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
    });
    history.mostRecentTimeStamp = t;
    act(() => {
      // The move that wins the grant does not reach the move handler as well. With four points and
      // a grant on the first move, `onResponderMove` runs twice.
      if (granted) {
        h.onResponderMove?.(event());
        return;
      }
      // The capture handler is asked first; if it agrees, the other one is not called.
      granted = !!(h.onMoveShouldSetResponderCapture?.(event()) || h.onMoveShouldSetResponder?.(event()));
      if (granted) h.onResponderGrant?.(event());
    });
  }
  // The finger lifts one step after the last move, at the same place.
  t += stepMs;
  track.touchActive = false;
  history.numberActiveTouches = 0;
  history.mostRecentTimeStamp = t;
  act(() => {
    if (granted) h.onResponderRelease?.(event());
  });
  return granted;
}

/** Evenly spaced points from one place to another, both included. */
export function path(from: Point, to: Point, steps: number): Point[] {
  // Gives one point more than `steps`, which must be at least 1: from [0, 0] to [100, 0] in 4
  // steps, x is 0, 25, 50, 75, 100.
  return Array.from({ length: steps + 1 }, (_, i) => [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps]);
}
