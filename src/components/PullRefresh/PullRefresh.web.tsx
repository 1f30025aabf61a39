// The web has no refresh control: the scroll view hands itself over as the child, and this
// wrapper answers a downward drag (touch or mouse) while the scroll view is at its top.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, View, type ViewInstance } from 'react-native';

import { colors as palette } from '../../styles/colors';
import { onFirstUse } from '../../utils/onFirstUse';

import type { PullRefreshProps } from './PullRefreshTypes';
import { indicatorOffset, MIN_SHOWN_MS, PULL_DISTANCE, REFRESH_LIMIT_MS } from './rules';
import { REST, styles as s } from './styles';

// The bubble is empty and unseen until a pull or a refresh starts; its arrow loads then.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PullArrow = onFirstUse(() => (require('./PullArrow') as typeof import('./PullArrow')).default, 'PullArrow');

type Phase = 'idle' | 'pulling' | 'refreshing';

/** The click of a mouse pull's release comes at once; a later one is a tap. */
const CLICK_AFTER_PULL_MS = 300;

/** The scroll position of the handed-over scroll view: its outer element is the wrapper's first child. */
function scrollTopOf(root: unknown): number {
  const el = root as { firstElementChild?: { scrollTop?: number } | null } | null;
  return el?.firstElementChild?.scrollTop ?? 0;
}

export default function PullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
  testID = 'pull-refresh',
}: PullRefreshProps) {
  const root = useRef<ViewInstance | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('idle');
  // The bubble's animated view is made with the first pull or refresh: until then it is not drawn.
  const [bubbleMade, setBubbleMade] = useState(false);
  if (phase !== 'idle' && !bubbleMade) setBubbleMade(true);
  const [armed, setArmed] = useState(false);
  const state = useRef({ phase: 'idle' as Phase, refreshing, shownAt: 0, enabled, onRefresh, mounted: true, pulledUntil: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const color = colors?.[0] ?? tintColor ?? palette.redE8383D;

  useEffect(() => {
    state.current.enabled = enabled;
    state.current.onRefresh = onRefresh;
  });

  // The handlers read the refs only while a gesture or timer runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [api] = useState(() => {
    const set = (p: Phase) => {
      state.current.phase = p;
      if (state.current.mounted) setPhase(p);
    };
    const move = (to: number, then?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver: false, isInteraction: false }).start(() => then?.());
    const later = (fn: () => void, ms: number) => {
      timers.current.push(setTimeout(fn, ms));
    };
    const close = () => {
      if (state.current.phase !== 'refreshing') return;
      state.current.phase = 'idle';
      move(0, () => {
        if (state.current.phase === 'idle') set('idle');
      });
    };
    /** Ends once the screen's request is answered, but not before the indicator was seen. */
    const closeWhenAnswered = () => {
      const wait = state.current.shownAt + MIN_SHOWN_MS - Date.now();
      if (state.current.refreshing) return;
      if (wait > 0) later(closeWhenAnswered, wait);
      else close();
    };
    const startRefreshing = () => {
      set('refreshing');
      state.current.shownAt = Date.now();
      move(REST);
      later(close, REFRESH_LIMIT_MS);
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        state.current.enabled &&
        state.current.phase === 'idle' &&
        g.dy > 6 &&
        Math.abs(g.dy) > Math.abs(g.dx) * 1.5 &&
        scrollTopOf(root.current) <= 0,
      onPanResponderGrant: () => set('pulling'),
      onPanResponderMove: (_e, g) => {
        offset.setValue(indicatorOffset(g.dy, REST));
        if (state.current.mounted) setArmed(g.dy >= PULL_DISTANCE);
      },
      onPanResponderRelease: (_e, g) => {
        state.current.pulledUntil = Date.now() + CLICK_AFTER_PULL_MS;
        if (g.dy >= PULL_DISTANCE) {
          startRefreshing();
          state.current.onRefresh?.();
          // A screen that shows no refreshing state is done at once.
          later(closeWhenAnswered, MIN_SHOWN_MS);
        } else {
          set('idle');
          move(0);
        }
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => {
        if (state.current.phase === 'pulling') {
          set('idle');
          move(0);
        }
      },
    });
    return { responder, startRefreshing, closeWhenAnswered };
  });

  useEffect(() => {
    state.current.refreshing = refreshing;
    if (refreshing && state.current.phase === 'idle') api.startRefreshing();
    else if (!refreshing) api.closeWhenAnswered();
  }, [refreshing, api]);

  // A mouse drag that starts on a picture becomes the browser's own drag of it, which the
  // responder system takes for a cancel and so ends the pull: the list's pictures are not dragged.
  // The click a mouse pull ends with is the pull's, not a tap on the row it started on.
  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return undefined;
    const keep = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
    };
    const afterPull = (e: Event) => {
      if (Date.now() < state.current.pulledUntil) keep(e);
    };
    el.addEventListener('dragstart', keep);
    el.addEventListener('click', afterPull, true);
    return () => {
      el.removeEventListener('dragstart', keep);
      el.removeEventListener('click', afterPull, true);
    };
  }, []);

  useEffect(() => {
    const s = state.current;
    const pending = timers.current;
    s.mounted = true;
    return () => {
      s.mounted = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  return (
    <View ref={root} style={[s.root, style]} {...api.responder.panHandlers} testID={testID}>
      {children}
      {bubbleMade ? (
        <Animated.View
          pointerEvents="none"
          style={[s.bubble, { opacity: phase === 'idle' ? 0 : 1, transform: [{ translateY: offset }] }]}
          testID={phase === 'idle' ? undefined : `${testID}-indicator`}
        >
          {phase === 'idle' ? null : <PullArrow offset={offset} refreshing={phase === 'refreshing'} armed={armed} color={color} />}
        </Animated.View>
      ) : null}
    </View>
  );
}

export { PullRefresh };
