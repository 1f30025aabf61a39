// One-shot timers that are cleared when the screen goes.
import { useCallback, useEffect, useRef } from 'react';

/**
 * The returned function keeps its identity across renders, so it can stand in dependency lists
 * without rerunning effects.
 */
export function useTimers(): (fn: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = timers.current;
    return () => {
      set.forEach(clearTimeout);
      set.clear();
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      // Removed before fn runs, so the set holds pending timers only, even if fn throws.
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
}
