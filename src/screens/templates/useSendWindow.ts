// After an order action the screen watches its data for five seconds and refreshes at the first
// good change; a command that takes longer ends the window without a refresh.
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../utils/useLatest';

export const SEND_TICKS = 5;
const TICK_MS = 1000;

export interface SendWindow {
  /** Opens (or restarts) the window; `skipOwnChange` ignores the change the caller's dispatch makes. */
  start: (skipOwnChange?: boolean) => void;
  isOpen: () => boolean;
}

/**
 * `watched` are the screen's store inputs; at each change while the window is open `qualifies`
 * is asked, and on true the window closes and `onQualify` runs.
 */
export function useSendWindow(watched: unknown[], qualifies: () => boolean, onQualify: () => void): SendWindow {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ticks = useRef(SEND_TICKS);
  const skip = useRef(false);
  const latest = useLatest({ qualifies, onQualify });

  const end = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    ticks.current = SEND_TICKS;
    skip.current = false;
  }, []);

  const start = useCallback(
    (skipOwnChange = false) => {
      end();
      skip.current = skipOwnChange;
      timer.current = setInterval(() => {
        ticks.current -= 1;
        if (ticks.current <= 0) end();
      }, TICK_MS);
    },
    [end],
  );

  useEffect(() => {
    if (!timer.current) return;
    if (skip.current) {
      skip.current = false;
      return;
    }
    if (!latest.current.qualifies()) return;
    end();
    latest.current.onQualify();
    // The watched values are the trigger; the callbacks are read fresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  useEffect(() => end, [end]);

  return { start, isOpen: useCallback(() => timer.current !== null, []) };
}
