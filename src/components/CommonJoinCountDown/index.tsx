import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useLatest } from '../../utils/useLatest';

import { groupEnd, hmsFigures, secondsLeft, type HmsFigures } from './logic';
import styles from './styles';

export interface CommonJoinCountDownProps {
  /** The group order's creation time, "YYYY-MM-DD HH:mm:ss" in local time. */
  startTime?: string;
  /** Hours the group has to fill. */
  period?: number;
  /** Called once when the countdown reaches zero. */
  fallback?: () => void;
  testID?: string;
}

const EMPTY: HmsFigures = { hours: '', minutes: '', seconds: '', over: false };

/** Hours, minutes and seconds left for a group buy to fill, ticking once a second. */
export default function CommonJoinCountDown(props: CommonJoinCountDownProps) {
  const { fallback, testID } = props;
  const [endTime] = useState(() => groupEnd(props.startTime, props.period ?? 0));
  const [figures, setFigures] = useState<HmsFigures>(EMPTY);
  const fallbackRef = useLatest(fallback);
  // Survives an effect that runs twice on one mount, so the end is reported once.
  const reported = useRef(false);

  // setTime: the first computation at once, then one tick a second until zero.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let done = false;
    const setGroupTimer = () => {
      const next = hmsFigures(secondsLeft(endTime, Date.now()));
      setFigures(next);
      if (next.over && !done) {
        done = true;
        if (timer !== undefined) clearInterval(timer);
        // An unreadable start shows zeros but has no deadline to report.
        if (Number.isFinite(endTime) && !reported.current) {
          reported.current = true;
          fallbackRef.current?.();
        }
      }
    };
    setGroupTimer();
    if (!done) timer = setInterval(setGroupTimer, 1000);
    return () => {
      done = true;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [endTime, fallbackRef]);

  return (
    <View style={styles.row} testID={testID ?? 'common-join-count-down'}>
      <View style={styles.box}>
        <Text style={styles.text} testID="join-hours">
          {figures.hours}
        </Text>
      </View>
      <Text style={styles.text}>时</Text>
      <View style={styles.box}>
        <Text style={styles.text} testID="join-minutes">
          {figures.minutes}
        </Text>
      </View>
      <Text style={styles.text}>分</Text>
      <View style={styles.box}>
        <Text style={styles.text} testID="join-seconds">
          {figures.seconds}
        </Text>
      </View>
      <Text style={styles.text}>秒</Text>
    </View>
  );
}

export { CommonJoinCountDown };
