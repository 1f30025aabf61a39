import { useLayoutEffect, useRef } from 'react';
import type { Animated } from 'react-native';

/**
 * Puts an animated value at rest at `at` before paint whenever nothing moves it. A value already
 * resting there is left alone: every set draws each view the value drives again (on the web, a
 * render of each), and at start the value was made at that place.
 */
export function useRestingValue(value: Animated.Value, at: number, moving: boolean, madeAt: number): void {
  const restsAt = useRef<number | null>(madeAt);
  useLayoutEffect(() => {
    if (moving) {
      // An animation or a finger has it: where it stops is not known here.
      restsAt.current = null;
      return;
    }
    if (restsAt.current === at) return;
    value.setValue(at);
    restsAt.current = at;
  }, [value, at, moving]);
}
