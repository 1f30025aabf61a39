// The overlay while an order is out: it ends on any answer, when the form loses focus, or after
// twenty seconds at most.
import { useCallback, useEffect, useRef, useState } from 'react';

export const OVERLAY_SECONDS = 20;

export interface BusyOverlay {
  busy: boolean;
  start: () => void;
  stop: () => void;
}

export function useBusyOverlay(seconds = OVERLAY_SECONDS): BusyOverlay {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    left.current = seconds;
    setBusy(false);
  }, [seconds]);

  const start = useCallback(() => {
    setBusy(true);
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (left.current !== 1) left.current -= 1;
      else stop();
    }, 1000);
  }, [stop]);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );
  return { busy, start, stop };
}
