// Work that the first frame need not show, put off until that frame is on the screen.
import { useEffect, useState } from 'react';

/** False until a frame has been shown after `ready` turned true; then true for good. */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after || !ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before the browser paints; a timer set there runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [after, ready]);
  return after;
}
