import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '../../utils/platform';

import { layerStyles as s } from './layerStyles';

export type PullPhase = 'idle' | 'pulling' | 'ready' | 'refreshing';

export interface PullViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called when the user lets go past the indicator's height; call `done` to close the indicator. */
  onPullRelease: (done: () => void) => void;
  topIndicatorRender: (phase: PullPhase) => ReactNode;
  topIndicatorHeight: number;
  children?: ReactNode;
  /** A scrolling view of the caller's (a list) in place of the plain scroll view; it must report `onScroll`. */
  Scrollable?: ComponentType<any>; // its own properties come in `scrollableProps`
  /** Further properties handed to `Scrollable`. */
  scrollableProps?: Record<string, unknown>;
}

/** Drag travel per finger travel, so the pull feels elastic. */
const RESISTANCE = 0.5;
const nativeDriver = !isWeb();

/** A scroll view that can be pulled down past its top to refresh. */
export default function PullView({
  style,
  onPullRelease,
  topIndicatorRender,
  topIndicatorHeight,
  children,
  Scrollable,
  scrollableProps,
}: PullViewProps) {
  const [pull] = useState(() => new Animated.Value(0));
  const scrollY = useRef(0);
  const phaseRef = useRef<PullPhase>('idle');
  const mounted = useRef(true);
  const [phase, setPhaseState] = useState<PullPhase>('idle');
  const release = useRef(onPullRelease);
  useEffect(() => {
    release.current = onPullRelease;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const height = useRef(topIndicatorHeight);
  useEffect(() => {
    height.current = topIndicatorHeight;
  });

  // The handlers read the refs only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const setPhase = (p: PullPhase) => {
      phaseRef.current = p;
      if (mounted.current) setPhaseState(p);
    };
    const settle = (to: number, then?: () => void) => {
      Animated.timing(pull, { toValue: to, duration: 200, useNativeDriver: nativeDriver, isInteraction: false }).start(() => then?.());
    };
    const close = () => {
      if (!mounted.current) return;
      settle(0, () => setPhase('idle'));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        phaseRef.current === 'idle' && scrollY.current <= 0 && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => {
        const d = Math.max(0, g.dy * RESISTANCE);
        pull.setValue(d);
        setPhase(d >= height.current ? 'ready' : 'pulling');
      },
      onPanResponderRelease: (_e, g) => {
        if (Math.max(0, g.dy * RESISTANCE) >= height.current) {
          setPhase('refreshing');
          settle(height.current);
          release.current(close);
        } else {
          settle(0, () => setPhase('idle'));
        }
      },
      onPanResponderTerminate: () => {
        if (phaseRef.current !== 'refreshing') settle(0, () => setPhase('idle'));
      },
    });
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  };

  return (
    <View style={[s.pullRoot, style]} {...responder.panHandlers} testID="pull-view">
      <Animated.View
        style={[s.pullIndicator, { height: topIndicatorHeight, top: -topIndicatorHeight, transform: [{ translateY: pull }] }]}
        pointerEvents="none"
      >
        {phase === 'idle' ? null : topIndicatorRender(phase)}
      </Animated.View>
      <Animated.View style={[s.pullBody, { transform: [{ translateY: pull }] }]}>
        {Scrollable ? (
          <Scrollable {...scrollableProps} onScroll={onScroll} />
        ) : (
          <ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={false} overScrollMode="never">
            {children}
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

export { PullView };
