// The root stack: every route stays mounted; only the top one (and, while moving, the one it
// covers or uncovers) is shown. Pushes and going back slide over 300 ms; a swipe from the left
// edge takes the top screen back by hand, and a covered screen dims under the one above it.
import React, { Suspense, createElement, memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { isWeb } from '../utils/platform';
import { useLatest } from '../utils/useLatest';
import { back, type NavAction } from './actions';
import { backSwipeEnds, backSwipeProgress, settleDuration, shouldStartBackSwipe } from './gestures';
import { isTabsRoute, type NavRoute, type NavState } from './navState';
import { RouteContext } from './RouteContext';
import { screenFor } from './routes';
import MainTabs from './tabs/MainTabs';

export const TRANSITION_MS = 300;
/** Eased out by the fourth power: p = 1 − (1 − t)^4. */
export const transitionEasing = Easing.out(Easing.poly(4));
/** Darkness of a screen fully covered by the one above it. */
export const CARD_OVERLAY_OPACITY = 0.1;

export interface StackPlan {
  /** Routes drawn: the new stack plus, during the move, the routes that leave it. */
  rendered: NavRoute[];
  /** Stack position before and after the move (index into `rendered`). */
  from: number;
  to: number;
}

/** How to get from one stack to the next: what to draw and where the position moves. */
export function planTransition(prev: readonly NavRoute[], next: readonly NavRoute[]): StackPlan {
  let common = 0;
  while (common < prev.length && common < next.length && prev[common].key === next[common].key) common += 1;
  const removed = prev.slice(common);
  const added = next.slice(common);
  if (added.length === 0) {
    // Going back: the leaving routes stay drawn above the new top until they are out.
    return { rendered: [...next, ...removed], from: prev.length - 1, to: next.length - 1 };
  }
  // A push or a replace: the new routes come in above whatever they take the place of.
  const rendered = [...next.slice(0, common), ...removed, ...added];
  return { rendered, from: prev.length - 1, to: rendered.length - 1 };
}

const useNativeDriver = !isWeb();

interface CardProps {
  routeKey: string;
  routeName: string;
  isTabs: boolean;
  index: number;
  position: Animated.Value;
  width: number;
  visible: boolean;
  active: boolean;
}

const Card = memo(function Card({ routeKey, routeName, isTabs, index, position, width, visible, active }: CardProps) {
  const identity = useMemo(() => ({ key: routeKey, routeName }), [routeKey, routeName]);
  const motion = useMemo(
    () => ({
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [index - 1, index, index + 1],
            outputRange: [width, 0, -(width - 10)],
            extrapolate: 'extend',
          }),
        },
      ],
      opacity: position.interpolate({ inputRange: [index - 1, index], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [position, index, width],
  );
  const overlay = useMemo(
    () => ({
      opacity: position.interpolate({
        inputRange: [index, index + 1],
        outputRange: [0, CARD_OVERLAY_OPACITY],
        extrapolate: 'clamp',
      }),
    }),
    [position, index],
  );
  const Screen = isTabs ? MainTabs : screenFor(routeName);
  return (
    <Animated.View
      style={[styles.card, motion, !visible && styles.hidden]}
      pointerEvents={active ? 'auto' : 'none'}
      testID={`card-${routeName}`}
    >
      <RouteContext.Provider value={identity}>
        <Suspense fallback={null}>{Screen ? createElement(Screen) : null}</Suspense>
      </RouteContext.Provider>
      {visible && !active ? <Animated.View style={[styles.overlay, overlay]} pointerEvents="none" /> : null}
    </Animated.View>
  );
});

export function StackView({ nav }: { nav: NavState }) {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(nav.routes.length - 1));
  const [settled, setSettled] = useState<NavRoute[]>(nav.routes);
  const [plan, setPlan] = useState<StackPlan | null>(null);

  // Derived from the store during render so the first frame of a move is already right.
  if (nav.routes !== settled) {
    const next = planTransition(settled, nav.routes);
    const moves = next.from !== next.to || next.rendered.length !== nav.routes.length;
    setSettled(nav.routes);
    setPlan(moves && !nav.immediate ? next : null);
  }

  // At rest the position is the top route; set before paint, as the drawn routes may have moved.
  useLayoutEffect(() => {
    if (!plan) position.setValue(nav.routes.length - 1);
  }, [plan, nav.routes, position]);

  useEffect(() => {
    if (!plan) return undefined;
    position.setValue(plan.from);
    const animation = Animated.timing(position, {
      toValue: plan.to,
      duration: TRANSITION_MS,
      easing: transitionEasing,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setPlan(null);
    });
    return () => animation.stop();
  }, [plan, position]);

  const rendered = plan ? plan.rendered : nav.routes;
  const top = plan ? plan.to : nav.routes.length - 1;
  return (
    <View style={styles.stack}>
      {rendered.map((route, index) => (
        <Card
          key={route.key}
          routeKey={route.key}
          routeName={route.routeName}
          isTabs={index === 0 && isTabsRoute(route)}
          index={index}
          position={position}
          width={width}
          visible={index === top || (plan !== null && index === plan.from)}
          active={index === top}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  card: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});

export default StackView;
