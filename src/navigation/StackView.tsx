// The root stack: every route stays mounted; only the top one (and, while moving, the one it
// covers or uncovers) is shown. Pushes and going back slide over 300 ms; a swipe from the left
// edge takes the top screen back by hand, and a covered screen dims under the one above it.
import React, { createElement, memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { colors } from '../styles/colors';
import { isWeb } from '../utils/platform';

import { back, type NavAction } from './actions';
import { backSwipeEnds, backSwipeProgress, settleDuration, shouldStartBackSwipe } from './gestures';
import { isTabsRoute, type NavRoute, type NavState } from './navState';
import { RouteContext } from './RouteContext';
import { screenFor, screenFrame } from './screenLoader';
import MainTabs from './tabs/MainTabs';
import { holdTextSelection } from './textSelection';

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
  /** The back swipe's touch handlers, on the top screen only. */
  panHandlers?: ReturnType<typeof PanResponder.create>['panHandlers'];
}

const Card = memo(function Card({ routeKey, routeName, isTabs, index, position, width, visible, active, panHandlers }: CardProps) {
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
  const Frame = screenFrame();
  // The same element while the route and its screen stay: a move of the stack or the pager
  // redraws the page around the screen, never the screen.
  const content = useMemo(
    () => (
      <RouteContext.Provider value={identity}>
        {createElement(Frame, { forTab: isTabs }, Screen ? createElement(Screen) : null)}
      </RouteContext.Provider>
    ),
    [identity, Screen, isTabs, Frame],
  );
  return (
    <Animated.View
      style={[styles.card, motion, !visible && styles.hidden]}
      pointerEvents={active ? 'auto' : 'none'}
      testID={`card-${routeName}`}
      {...panHandlers}
    >
      {content}
      {visible && !active ? <Animated.View style={[styles.overlay, overlay]} pointerEvents="none" /> : null}
    </Animated.View>
  );
});

interface SwipeContext {
  routes: readonly NavRoute[];
  /** A push or a going back is running; no swipe starts meanwhile. */
  moving: boolean;
  width: number;
  dispatch: Dispatch<NavAction>;
}

/** Goes back without a second animation: the swipe has already moved the screens. */
const swipedBack = (key: string): NavAction => ({ ...back(key), immediate: true });

/** The back swipe from the left edge: moves the stack's position by hand, then goes back or returns. */
class BackSwipe {
  private context: SwipeContext = { routes: [], moving: true, width: 0, dispatch: (a) => a };
  /** The screen in hand and its place in the stack. */
  private grip: { key: string; top: number } | null = null;
  /** How far the finger had moved when the swipe took over; the responder counts from there. */
  private lead = 0;
  private allowSelection: () => void = () => undefined;
  readonly responder: ReturnType<typeof PanResponder.create>;

  constructor(
    private readonly position: Animated.Value,
    private readonly show: (key: string | null) => void,
  ) {
    this.responder = PanResponder.create({
      // Capture: a swipe from the edge wins over the screen's own touches once it is clearly one.
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        const { routes, moving } = this.context;
        const starts = shouldStartBackSwipe({ startX: g.moveX - g.dx, dx: g.dx, dy: g.dy }, routes.length > 1 && !moving);
        if (starts) this.lead = g.dx;
        return starts;
      },
      onPanResponderGrant: () => {
        const { routes } = this.context;
        const top = routes.length - 1;
        this.grip = { key: routes[top].key, top };
        this.position.stopAnimation();
        this.show(routes[top].key);
        this.allowSelection = holdTextSelection();
      },
      onPanResponderMove: (_e, g) => {
        const held = this.held();
        if (held) this.position.setValue(held.top - backSwipeProgress(this.lead + g.dx, this.context.width));
      },
      onPanResponderRelease: (_e, g) => {
        const { width } = this.context;
        const dx = this.lead + g.dx;
        this.settle(backSwipeEnds(dx, g.vx, width) === 'back', backSwipeProgress(dx, width));
      },
      onPanResponderTerminate: (_e, g) => this.settle(false, backSwipeProgress(this.lead + g.dx, this.context.width)),
      onPanResponderTerminationRequest: () => false,
    });
  }

  update(context: SwipeContext) {
    this.context = context;
  }

  /** The grip, while its screen is still the top one (the store may have moved on meanwhile). */
  private held() {
    const g = this.grip;
    const { routes } = this.context;
    return g && routes.length - 1 === g.top && routes[g.top].key === g.key ? g : null;
  }

  private settle(toBack: boolean, progress: number) {
    this.allowSelection();
    const g = this.held();
    this.grip = null;
    if (!g) {
      this.show(null);
      return;
    }
    Animated.timing(this.position, {
      toValue: toBack ? g.top - 1 : g.top,
      duration: settleDuration(toBack ? 1 - progress : progress, TRANSITION_MS),
      easing: transitionEasing,
      useNativeDriver,
    }).start(({ finished }) => {
      const { routes, dispatch } = this.context;
      const stillTop = routes.length - 1 === g.top && routes[g.top].key === g.key;
      if (finished && toBack && stillTop) dispatch(swipedBack(g.key));
      else this.show(null);
    });
  }
}

/**
 * In a browser a clipped box can still be scrolled: a text field focused in a screen that is still
 * sliding in would scroll the stack to bring it into view, and the screen would stand in place at
 * once. The stack's box keeps its origin.
 */
function useUnscrolledBox(box: React.RefObject<ViewInstance | null>) {
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!isWeb() || typeof node?.addEventListener !== 'function') return undefined;
    const reset = () => {
      if (node.scrollLeft !== 0 || node.scrollTop !== 0) node.scrollTo(0, 0);
    };
    node.addEventListener('scroll', reset);
    return () => node.removeEventListener('scroll', reset);
  }, [box]);
}

export function StackView({ nav }: { nav: NavState }) {
  const box = useRef<ViewInstance | null>(null);
  useUnscrolledBox(box);
  const { width } = useWindowDimensions();
  const dispatch = useDispatch<Dispatch<NavAction>>();
  const [position] = useState(() => new Animated.Value(nav.routes.length - 1));
  const [settled, setSettled] = useState<NavRoute[]>(nav.routes);
  const [plan, setPlan] = useState<StackPlan | null>(null);
  /** Key of the screen a back swipe is moving; the screen below it is drawn meanwhile. */
  const [swiping, setSwiping] = useState<string | null>(null);

  // Derived from the store during render so the first frame of a move is already right.
  if (nav.routes !== settled) {
    const next = planTransition(settled, nav.routes);
    const moves = next.from !== next.to || next.rendered.length !== nav.routes.length;
    setSettled(nav.routes);
    setPlan(moves && !nav.immediate ? next : null);
    setSwiping(null);
  }

  // At rest the position is the top route; set before paint, as the drawn routes may have moved.
  useLayoutEffect(() => {
    if (!plan && !swiping) position.setValue(nav.routes.length - 1);
  }, [plan, swiping, nav.routes, position]);

  useEffect(() => {
    if (!plan) return undefined;
    // A set draws every card again: a value already resting at the start is left where it is. A
    // natively driven value is read back only later: it is set as before.
    let at: number | undefined;
    position.stopAnimation((v) => {
      at = v;
    });
    if (at !== plan.from) position.setValue(plan.from);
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

  const [swipe] = useState(() => new BackSwipe(position, setSwiping));
  useLayoutEffect(() => {
    swipe.update({ routes: nav.routes, moving: plan !== null, width, dispatch });
  });

  const rendered = plan ? plan.rendered : nav.routes;
  const top = plan ? plan.to : nav.routes.length - 1;
  const swipingHere = swiping !== null && !plan && rendered[top]?.key === swiping;
  return (
    <View style={styles.stack} ref={box}>
      {rendered.map((route, index) => (
        <Card
          key={route.key}
          routeKey={route.key}
          routeName={route.routeName}
          isTabs={index === 0 && isTabsRoute(route)}
          index={index}
          position={position}
          width={width}
          visible={index === top || (plan !== null && index === plan.from) || (swipingHere && index === top - 1)}
          active={index === top}
          panHandlers={index === top && index > 0 ? swipe.responder.panHandlers : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  card: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  hidden: { display: 'none' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
});

export default StackView;
