import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useLatest } from '../../utils/useLatest';

import { payFigures, payText, windowEnd, type PayFigures } from './logic';
import styles from './styles';

export interface CommonCountDownProps {
  /** Start of the window, "YYYY-MM-DD HH:mm:ss" in local time. */
  startTime?: string;
  /** Length of the window in minutes. */
  duration?: number;
  /** Called once when the window has run out. */
  fallback?: () => void;
  orderDetail?: boolean;
  testID?: string;
}

/** Minutes and seconds left of a payment window, "mm:ss", ticking once a second. */
export default function CommonCountDown(props: CommonCountDownProps) {
  const { fallback, testID } = props;
  // Start, length and style are fixed when the widget is created.
  const [fixed] = useState(() => ({
    endTime: windowEnd(props.startTime, props.duration ?? 0),
    orderDetail: !!props.orderDetail,
  }));
  const [figures, setFigures] = useState<PayFigures>(() => payFigures(fixed.endTime, Date.now()));
  const fallbackRef = useLatest(fallback);

  useEffect(() => {
    // An unreadable start has no deadline to reach: it shows zeros and reports nothing.
    if (!Number.isFinite(fixed.endTime)) return undefined;
    let done = false;
    const timer = setInterval(() => {
      if (done) return;
      const next = payFigures(fixed.endTime, Date.now());
      setFigures(next);
      if (next.over) {
        done = true;
        clearInterval(timer);
        fallbackRef.current?.();
      }
    }, 1000);
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [fixed, fallbackRef]);

  return (
    <Text style={fixed.orderDetail ? styles.orderDetail : styles.plain} testID={testID ?? 'common-count-down'}>
      {payText(figures)}
    </Text>
  );
}

export { CommonCountDown };
