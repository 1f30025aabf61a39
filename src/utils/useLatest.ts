import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest value, for timers and listeners set up once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
