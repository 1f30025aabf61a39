// A snapping carousel of our own: one slide at a time, endless loop, autoplay with a start delay
// and an interval, and a report of the slide that came to rest. Same code on phones and web.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../../utils/useLatest';
import { isWeb } from '../../utils/platform';

export interface CarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  autoplayDelay: number;
  autoplayInterval: number;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TURN_MS = 400;

export default function Carousel<T>(props: CarouselProps<T>) {
  const { data, width, height, renderItem, autoplayDelay, autoplayInterval, style, testID } = props;
  const n = data.length;
  const loop = n > 1;
  // The strip holds a copy of the last slide before the first and of the first after the last,
  // so a turn past either end slides on and then jumps back without a visible change.
  const strip = useMemo(() => (loop ? [data[n - 1], ...data, data[0]] : [...data]), [data, n, loop]);
  const pos = useRef(loop ? 1 : 0);
  const [x] = useState(() => new Animated.Value(loop ? -width : 0));
  const latest = useLatest(props);
  const timers = useRef<{ delay?: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> }>({});
  const alive = useRef(true);

  const api = useMemo(() => {
    const stopAutoplay = () => {
      clearTimeout(timers.current.delay);
      clearInterval(timers.current.every);
      timers.current = {};
    };
    const settle = (p: number) => {
      let at = p;
      if (loop && p === n + 1) at = 1;
      if (loop && p === 0) at = n;
      pos.current = at;
      x.setValue(-at * width);
      latest.current.onSnapToItem?.(loop ? at - 1 : at);
    };
    const goTo = (p: number) => {
      Animated.timing(x, { toValue: -p * width, duration: TURN_MS, useNativeDriver: !isWeb() }).start(({ finished }) => {
        if (finished && alive.current) settle(p);
      });
    };
    const startAutoplay = () => {
      stopAutoplay();
      if (!loop) return;
      timers.current.delay = setTimeout(() => {
        timers.current.every = setInterval(() => goTo(pos.current + 1), autoplayInterval);
      }, autoplayDelay);
    };
    return { stopAutoplay, startAutoplay, goTo, settle };
  }, [loop, n, width, x, latest, autoplayDelay, autoplayInterval]);

  useEffect(() => {
    alive.current = true;
    api.startAutoplay();
    return () => {
      alive.current = false;
      api.stopAutoplay();
      x.stopAnimation();
    };
  }, [api, x]);

  // Drags through the plain responder events: the same on phones and in the browser.
  const drag = useRef({ x0: 0, y0: 0, t0: 0 });
  const dx = (e: GestureResponderEvent) => e.nativeEvent.pageX - drag.current.x0;
  // Notes where a press starts and leaves the press to the slide.
  const onStartShouldSetResponderCapture = (e: GestureResponderEvent) => {
    drag.current = { x0: e.nativeEvent.pageX, y0: e.nativeEvent.pageY, t0: Date.now() };
    return false;
  };
  const onMoveShouldSetResponder = (e: GestureResponderEvent) => {
    const h = Math.abs(dx(e));
    return loop && h > 8 && h > Math.abs(e.nativeEvent.pageY - drag.current.y0);
  };
  const onResponderGrant = () => {
    api.stopAutoplay();
    x.stopAnimation();
  };
  const onResponderMove = (e: GestureResponderEvent) => x.setValue(-pos.current * width + dx(e));
  const onResponderRelease = (e: GestureResponderEvent) => {
    const d = dx(e);
    const v = d / Math.max(1, Date.now() - drag.current.t0);
    const step = d < -width / 5 || v < -0.5 ? 1 : d > width / 5 || v > 0.5 ? -1 : 0;
    api.goTo(pos.current + step);
    api.startAutoplay();
  };
  const onResponderTerminate = () => {
    api.goTo(pos.current);
    api.startAutoplay();
  };

  return (
    <View style={[{ width, height }, styles.clip, style]} testID={testID}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={onMoveShouldSetResponder}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={onResponderTerminate}
    >
      <Animated.View style={[styles.strip, { width: width * strip.length, height, transform: [{ translateX: x }] }]}>
        {strip.map((item, i) => {
          const index = loop ? (i - 1 + n) % n : i;
          return (
            <View key={i} style={{ width, height }}>
              {renderItem(item as T, index)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
