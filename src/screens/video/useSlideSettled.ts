// Whether the tab's slide into view has ended. The tab page moves as a whole while it slides in;
// a retry that moves under the finger (or under a test's pointer) is not pressable yet.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '../../native/interactions';
import { TAB_CHANGE_MS } from '../../navigation/gestures';

/** Past this, an animation that never ends elsewhere does not hold the screen back. */
const SETTLE_CAP_MS = TAB_CHANGE_MS * 4;

/**
 * `holding` says the caller has something waiting for the end; only then does the end redraw it
 * (a list drawn meanwhile is not drawn again for nothing).
 */
export function useSlideSettled(holding: boolean): boolean {
  const ended = useRef(false);
  const holdingNow = useRef(holding);
  const [settled, setSettled] = useState(false);
  // Before the paint: a hold that begins after the end never shows.
  useLayoutEffect(() => {
    holdingNow.current = holding;
    if (holding && ended.current && !settled) setSettled(true);
  }, [holding, settled]);
  useEffect(() => {
    const done = () => {
      ended.current = true;
      if (holdingNow.current) setSettled(true);
    };
    // The slide is an interaction on the web (a JS-driven animation): its end lets this run.
    const task = runAfterInteractions(done);
    const cap = setTimeout(done, SETTLE_CAP_MS);
    return () => {
      task.cancel();
      clearTimeout(cap);
    };
  }, []);
  return settled;
}
