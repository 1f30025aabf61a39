// Runs an effect once, when the component mounts, and its clean-up when it unmounts.
import { useEffect, type EffectCallback } from 'react';

/** The effect sees the values of the first drawing; later ones never run it again. */
export function useMountEffect(effect: EffectCallback): void {
  // Mount-only by design: the one place that opts out of the dependency check.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
