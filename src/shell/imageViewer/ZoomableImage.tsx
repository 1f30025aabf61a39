/*
 * Draws one picture that can be zoomed and moved by touch. The gesture state is kept twice: as
 * plain numbers in the ref g, which the handlers calculate with, and as the Animated values scale,
 * tx and ty, which move the picture without a React render. Pinches and drags run through the pan
 * responder into apply, which limits and writes both. Double taps are counted in onTouchEnd,
 * outside the responder, and animate to their target.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, View, type GestureResponderEvent } from 'react-native';

import RemoteImage from '../../components/RemoteImage';

import { styles as s } from './styles';

const MAX_SCALE = 3;
const DOUBLE_TAP_MS = 280;

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** Told when the picture is zoomed in or back at its fitted size, so the pager can stop paging. */
  onZoomChange?: (zoomed: boolean) => void;
}

function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * One page of the viewer: pinch or double-tap to zoom, drag to move a zoomed picture. A single tap
 * does nothing and a long press offers nothing (no saving).
 */
export default function ZoomableImage({ uri, width, height, onZoomChange }: ZoomableImageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [tx] = useState(() => new Animated.Value(0));
  const [ty] = useState(() => new Animated.Value(0));
  // A startDist of 0 means that no pinch baseline exists yet, and a lastTap of 0 that no first tap
  // is waiting.
  const g = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startDist: 0, startX: 0, startY: 0, lastTap: 0 });
  // The responder is created once and would keep the first render's props, so callback and size
  // reach it through refs renewed after each render.
  const zoomCb = useRef(onZoomChange);
  useEffect(() => {
    zoomCb.current = onZoomChange;
  });

  const size = useRef({ width, height });
  useEffect(() => {
    size.current = { width, height };
  });

  // The handlers read the refs only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const apply = (nextScale: number, x: number, y: number) => {
      const st = g.current;
      const wasZoomed = st.scale > 1.01;
      st.scale = nextScale;
      // The enlarged picture overhangs its page by half the extra size on each side: at scale 2
      // and width 390 it may move 195 either way, and at scale 1 not at all, which recentres it.
      const maxX = ((nextScale - 1) * size.current.width) / 2;
      const maxY = ((nextScale - 1) * size.current.height) / 2;
      st.x = clamp(x, -maxX, maxX);
      st.y = clamp(y, -maxY, maxY);
      scale.setValue(st.scale);
      tx.setValue(st.x);
      ty.setValue(st.y);
      const zoomed = st.scale > 1.01;
      if (zoomed !== wasZoomed) zoomCb.current?.(zoomed);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      // One finger is claimed only on a zoomed picture and after more than 2 points, which leaves
      // swipes on a fitted one to the pager.
      onMoveShouldSetPanResponder: (e, gs) =>
        e.nativeEvent.touches.length >= 2 || (g.current.scale > 1.01 && (Math.abs(gs.dx) > 2 || Math.abs(gs.dy) > 2)),
      onPanResponderGrant: (e) => {
        const st = g.current;
        st.startScale = st.scale;
        st.startDist = distance(e);
        st.startX = st.x;
        st.startY = st.y;
      },
      onPanResponderMove: (e, gs) => {
        const st = g.current;
        if (e.nativeEvent.touches.length >= 2) {
          const d = distance(e);
          // The gesture began with one finger, so there is no distance to divide by; this move
          // only sets the baseline.
          if (st.startDist === 0) {
            st.startDist = d;
            st.startScale = st.scale;
            return;
          }
          // From scale 1.5 with fingers 100 apart, 180 gives 2.7, while 250 would give 3.75 and is
          // held at 3.
          apply(clamp((st.startScale * d) / st.startDist, 1, MAX_SCALE), st.x, st.y);
        } else if (st.scale > 1.01) {
          apply(st.scale, st.startX + gs.dx, st.startY + gs.dy);
        }
      },
      onPanResponderRelease: () => {
        g.current.startDist = 0;
      },
      // A zoomed picture does not give up a running gesture when another view, such as the pager,
      // asks for it.
      onPanResponderTerminationRequest: () => g.current.scale <= 1.01,
    });
  });

  // Double tap toggles between fitted and twice the size; a single tap changes nothing.
  const onTouchEnd = (e: GestureResponderEvent) => {
    if (e.nativeEvent.touches.length > 0) return;
    const st = g.current;
    const now = Date.now();
    if (now - st.lastTap < DOUBLE_TAP_MS) {
      // Cleared so that a third quick tap starts a new pair and does not toggle straight back.
      st.lastTap = 0;
      const zoomed = st.scale > 1.01;
      const next = zoomed ? 1 : 2;
      // The ref takes the target at once, so a gesture begun during the 180 ms animation
      // calculates from it.
      st.scale = next;
      st.x = 0;
      st.y = 0;
      Animated.parallel([
        Animated.timing(scale, { toValue: next, duration: 180, useNativeDriver: false, isInteraction: false }),
        Animated.timing(tx, { toValue: 0, duration: 180, useNativeDriver: false, isInteraction: false }),
        Animated.timing(ty, { toValue: 0, duration: 180, useNativeDriver: false, isInteraction: false }),
      ]).start();
      zoomCb.current?.(!zoomed);
    } else {
      st.lastTap = now;
    }
  };

  return (
    <View style={[s.page, { width, height }]} {...responder.panHandlers} onTouchEnd={onTouchEnd} testID="viewer-page">
      <Animated.View style={{ width, height, transform: [{ translateX: tx }, { translateY: ty }, { scale }] }}>
        <RemoteImage label="图片" uri={uri} style={{ width, height }} contentFit="contain" placeholder={null} />
      </Animated.View>
    </View>
  );
}
