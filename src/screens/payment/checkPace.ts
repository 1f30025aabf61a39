// The timers of the payment check: every second while the window is up, at a slowing pace once
// WeChat has said paid. One of them runs at a time.
import { pollDelay } from './logic';

export const TICK_MS = 1000;

export interface CheckPace {
  /** Runs `tick` every second until stopped. */
  everySecond: (tick: () => void) => void;
  /**
   * Runs `tick` at the slowing pace counted from `since`; `onStep` gets the time gone before each
   * wait, `onOver` runs when the checks are over.
   */
  slowing: (since: number, tick: () => void, onStep: (elapsed: number) => void, onOver: () => void) => void;
  stop: () => void;
}

export function createCheckPace(): CheckPace {
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let paceTimer: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (pollTimer) clearInterval(pollTimer);
    if (paceTimer) clearTimeout(paceTimer);
    pollTimer = null;
    paceTimer = null;
  };

  const everySecond = (tick: () => void) => {
    pollTimer = setInterval(tick, TICK_MS);
  };

  const slowing = (since: number, tick: () => void, onStep: (elapsed: number) => void, onOver: () => void) => {
    const next = () => {
      const elapsed = Date.now() - since;
      onStep(elapsed);
      const delay = pollDelay(elapsed);
      if (delay === null) {
        paceTimer = null;
        onOver();
        return;
      }
      paceTimer = setTimeout(() => {
        tick();
        next();
      }, delay);
    };
    next();
  };

  return { everySecond, slowing, stop };
}
