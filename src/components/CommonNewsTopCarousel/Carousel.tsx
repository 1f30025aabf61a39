// A snapping carousel of our own: one slide at a time, endless loop, optional autoplay with a start
// delay and an interval, optional smaller and fainter neighbours, and a report of the slide that
// came to rest. Same code on phones and web.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { READER_HIDDEN } from '../../utils/a11y';
import { isWeb } from '../../utils/platform';
import { useLatest } from '../../utils/useLatest';

import { dragStep, isCopy, lookRanges, loopStrip, relativeRange, restPosition, slideAt, type NeighbourLook } from './loop';

export interface CarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  /**
   * `copy`: the stand-in drawn beside the other end of the loop (keep it light: no players). It is
   * hidden from the reader; its controls are to be left out of the focus order (`tabIndex={copy ? -1 : 0}`).
   */
  renderItem: (item: T, index: number, copy: boolean) => ReactNode;
  /** No autoplay without an interval. */
  autoplayDelay?: number;
  autoplayInterval?: number;
  /** Scale and opacity of a slide one width away from the centre; none: every slide as it is. */
  inactiveLook?: NeighbourLook;
  /**
   * A slide's own look in place of `inactiveLook`, from its position relative to the centre
   * (0 centred, 1 one slide after it, -1 one before, held at ±2) and its slide index.
   */
  slideStyle?: (position: Animated.AnimatedInterpolation<number>, index: number) => Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Off: drags are left alone (taps still reach the slides). */
  scrollEnabled?: boolean;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TURN_MS = 400;

export default function Carousel<T>(props: CarouselProps<T>) {
  const { data, width, height, renderItem, autoplayDelay = 0, autoplayInterval = 0, inactiveLook, slideStyle, style, testID } = props;
  const n = data.length;
  const loop = n > 1;
  // The strip holds a copy of the last slide before the first and of the first after the last,
  // so a turn past either end slides on and then jumps back without a visible change.
  const strip = useMemo(() => loopStrip(data), [data]);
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
      const at = restPosition(p, n);
      pos.current = at;
      x.setValue(-at * width);
      latest.current.onSnapToItem?.(slideAt(at, n));
    };
    const goTo = (p: number) => {
      Animated.timing(x, { toValue: -p * width, duration: TURN_MS, useNativeDriver: !isWeb(), isInteraction: false }).start(({ finished }) => {
        if (finished && alive.current) settle(p);
      });
    };
    const startAutoplay = () => {
      stopAutoplay();
      if (!loop || autoplayInterval <= 0) return;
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

  // A new width (rotation, full screen) keeps the same slide in view.
  useEffect(() => {
    x.setValue(-pos.current * width);
  }, [x, width]);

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
    return loop && latest.current.scrollEnabled !== false && h > 8 && h > Math.abs(e.nativeEvent.pageY - drag.current.y0);
  };
  const onResponderGrant = () => {
    api.stopAutoplay();
    x.stopAnimation();
  };
  const onResponderMove = (e: GestureResponderEvent) => x.setValue(-pos.current * width + dx(e));
  const onResponderRelease = (e: GestureResponderEvent) => {
    const d = dx(e);
    const v = d / Math.max(1, Date.now() - drag.current.t0);
    api.goTo(pos.current + dragStep(d, v, width));
    api.startAutoplay();
  };
  const onResponderTerminate = () => {
    api.goTo(pos.current);
    api.startAutoplay();
  };

  return (
    <View
      style={[{ width, height }, styles.clip, style]}
      testID={testID}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={onMoveShouldSetResponder}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={onResponderTerminate}
    >
      <Animated.View style={[styles.strip, { width: width * strip.length, height, transform: [{ translateX: x }] }]}>
        {strip.map((item, i) => {
          const index = loop ? slideAt(i, n) : i;
          const look = inactiveLook ? lookRanges(i, width, inactiveLook) : null;
          const lookStyle = slideStyle
            ? slideStyle(x.interpolate(relativeRange(i, width)), index)
            : look
              ? { opacity: x.interpolate(look.opacity), transform: [{ scale: x.interpolate(look.scale) }] }
              : null;
          return (
            // The loop's copies repeat a slide the reader already met: only the slides are read.
            <Animated.View key={i} style={[{ width, height }, lookStyle]} {...(isCopy(i, n) ? READER_HIDDEN : null)}>
              {renderItem(item as T, index, isCopy(i, n))}
            </Animated.View>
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
