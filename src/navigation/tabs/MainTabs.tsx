// The tab container `navigator`: five tabs, each built the first time it is shown and kept after.
// The tab screens lie side by side: a change of tab slides them, and a sideways swipe moves between
// neighbours. At rest only the focused tab is drawn.
import React, { createElement, memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { readerState } from '../../utils/a11y';
import { appEvents } from '../../utils/events';
import { isWeb } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { navigate, type NavAction } from '../actions';
import { TAB_CHANGE_MS, shouldStartTabSwipe, tabDragPosition, tabSwipeTarget } from '../gestures';
import { isTabsRoute, selectNav, type NavRoute, type TabsRoute } from '../navState';
import { RouteContext } from '../RouteContext';
import { TAB_ROUTE_NAMES, type TabRouteName } from '../routeNames';
import { screenFor, screenFrame } from '../screenLoader';
import type { ScreenOptions, TabPressEvent } from '../screenTypes';
import { holdTextSelection } from '../textSelection';

import Icon from './Icon';
import { tabStyles as styles } from './styles';
import { TAB_CONFIG } from './tabConfig';
import { tabPicture } from './TabIcon';

/** The container's own press hooks; a screen's `navigationOptions.tabBarOnPress` replaces its tab's. */
export const TAB_PRESS_HOOKS: Partial<Record<TabRouteName, (event: TabPressEvent) => void>> = {
  // The personal centre reloads the user's data on "openMine", so it must hear it before it shows.
  mine: ({ defaultHandler }) => {
    appEvents.emit('openMine');
    defaultHandler();
  },
};

const useNativeDriver = !isWeb();
const tabEasing = Easing.out(Easing.cubic);

function tabsOf(state: unknown): TabsRoute {
  const first = selectNav(state).routes[0];
  return first as TabsRoute;
}

/** The tab container is the shown stack route; a tab change under a pushed screen does not slide. */
const tabsOnTop = (state: unknown) => selectNav(state).routes.length === 1;
const changeIsImmediate = (state: unknown) => !!selectNav(state).immediate;

interface TabPageProps {
  route: NavRoute;
  index: number;
  pager: Animated.Value;
  width: number;
  /** The tab's screen exists; until then a moving page is blank. */
  built: boolean;
  shown: boolean;
  focused: boolean;
}

const TabPage = memo(function TabPage({ route, index, pager, width, built, shown, focused }: TabPageProps) {
  const identity = useMemo(() => ({ key: route.key, routeName: route.routeName }), [route.key, route.routeName]);
  const slide = useMemo(
    () => ({
      transform: [
        {
          translateX: pager.interpolate({
            inputRange: [index - 1, index, index + 1],
            outputRange: [width, 0, -width],
            extrapolate: 'extend',
          }),
        },
      ],
    }),
    [pager, index, width],
  );
  const Screen = built ? screenFor(route.routeName) : undefined;
  const Frame = screenFrame();
  // The same element while the route and its screen stay: a move of the stack or the pager
  // redraws the page around the screen, never the screen.
  const content = useMemo(
    () => (
      <RouteContext.Provider value={identity}>{createElement(Frame, { forTab: true }, Screen ? createElement(Screen) : null)}</RouteContext.Provider>
    ),
    [identity, Screen, Frame],
  );
  return (
    <Animated.View
      style={[styles.screen, slide, !shown && styles.hidden]}
      pointerEvents={focused ? 'auto' : 'none'}
      testID={`tab-page-${route.routeName}`}
    >
      {content}
    </Animated.View>
  );
});

/** Tabs drawn while the pager moves: every page between `lo` and `hi`. `run` > 0 slides to the focused tab. */
interface Motion {
  lo: number;
  hi: number;
  run: number;
}

interface SwipeContext {
  index: number;
  routes: readonly NavRoute[];
  width: number;
  /** A swipe may start: the tabs are the shown screen. */
  enabled: boolean;
  dispatch: Dispatch<NavAction>;
}

/** Swiping between neighbouring tabs: the pager follows the finger, then the tab changes or springs back. */
class TabSwipe {
  private context: SwipeContext = { index: 0, routes: [], width: 0, enabled: false, dispatch: (a) => a };
  private lead = 0;
  private allowSelection: () => void = () => undefined;
  /** The focused tab when the swipe began, and where the pager stood. */
  private from = -1;
  private base = 0;
  readonly responder: ReturnType<typeof PanResponder.create>;

  constructor(
    private readonly pager: Animated.Value,
    private readonly setMotion: (motion: Motion | null | ((m: Motion | null) => Motion | null)) => void,
  ) {
    this.responder = PanResponder.create({
      // Bubble phase: a scroller inside a tab that claims the touch keeps it.
      onMoveShouldSetPanResponder: (_e, g) => {
        const { index, routes, enabled } = this.context;
        const starts = enabled && shouldStartTabSwipe(g.dx, g.dy, index, routes.length);
        if (starts) this.lead = g.dx;
        return starts;
      },
      onPanResponderGrant: () => {
        const { index, routes } = this.context;
        this.from = index;
        this.allowSelection = holdTextSelection();
        // Caught while sliding: stop there and carry on from that place.
        this.base = index;
        this.pager.stopAnimation((value) => {
          this.base = value;
        });
        const lo = Math.max(0, index - 1);
        const hi = Math.min(routes.length - 1, index + 1);
        this.setMotion((m) => ({ lo: Math.min(lo, m?.lo ?? lo), hi: Math.max(hi, m?.hi ?? hi), run: 0 }));
      },
      onPanResponderMove: (_e, g) => {
        const { index, routes, width } = this.context;
        if (index !== this.from) return;
        this.pager.setValue(tabDragPosition(index, this.lead + g.dx, width, routes.length, this.base));
      },
      onPanResponderRelease: (_e, g) => this.release(this.lead + g.dx, g.vx),
      onPanResponderTerminate: () => this.release(0, 0),
      onPanResponderTerminationRequest: () => false,
    });
  }

  update(context: SwipeContext) {
    this.context = context;
  }

  private release(dx: number, vx: number) {
    this.allowSelection();
    const { index, routes, width, dispatch } = this.context;
    const from = this.from;
    this.from = -1;
    // The tab changed under the finger: its own slide is already running.
    if (from !== index) return;
    const target = tabSwipeTarget(index, dx, vx, width, routes.length);
    if (target !== index) dispatch(navigate(routes[target].routeName));
    else this.setMotion((m) => (m ? { ...m, run: m.run + 1 } : m));
  }
}

interface TabCellProps {
  routeName: TabRouteName;
  focused: boolean;
  onPress: (routeName: TabRouteName) => void;
}

const TabCell = memo(function TabCell({ routeName, focused, onPress }: TabCellProps) {
  const config = TAB_CONFIG[routeName];
  if (focused) {
    return (
      <View style={styles.cell}>
        <Icon name={config.focusedIcon} title={config.label} focused testID={`tab-${routeName}`} />
      </View>
    );
  }
  const Picture = tabPicture(config.picture);
  return (
    <View style={styles.cell}>
      <Pressable
        style={styles.column}
        onPress={() => onPress(routeName)}
        accessibilityRole="tab"
        {...readerState({ selected: false })}
        testID={`tab-${routeName}`}
      >
        <View style={styles.picture}>{Picture ? createElement(Picture, { size: pt(36) }) : null}</View>
        <Text style={styles.label}>{config.label}</Text>
      </Pressable>
    </View>
  );
});

export default function MainTabs() {
  const tabs = useSelector(tabsOf);
  const onTop = useSelector(tabsOnTop);
  const immediate = useSelector(changeIsImmediate);
  const dispatch = useDispatch<Dispatch<NavAction>>();
  const { width } = useWindowDimensions();
  const index = isTabsRoute(tabs) ? tabs.index : 0;
  const routes = isTabsRoute(tabs) ? tabs.routes : [];
  const focusedKey = routes[index]?.key;

  // Lazy tabs: a tab's screen is built when first shown and then stays.
  const [built, setBuilt] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !built.includes(focusedKey)) setBuilt([...built, focusedKey]);

  // Pager position in tabs: the focused index at rest, between two while sliding or dragged.
  const [pager] = useState(() => new Animated.Value(index));
  const [motion, setMotion] = useState<Motion | null>(null);
  const [seen, setSeen] = useState({ index, onTop });
  if (seen.index !== index || seen.onTop !== onTop) {
    if (seen.index !== index) {
      // Slide only when the tabs were and still are the shown screen; under a pushed screen, jump.
      const slides = seen.onTop && onTop && !immediate;
      const lo = Math.min(seen.index, index, motion?.lo ?? index);
      const hi = Math.max(seen.index, index, motion?.hi ?? index);
      setMotion(slides ? { lo, hi, run: (motion?.run ?? 0) + 1 } : null);
    }
    setSeen({ index, onTop });
  }

  useLayoutEffect(() => {
    if (!motion) pager.setValue(index);
  }, [motion, index, pager]);

  const run = motion?.run ?? 0;
  useEffect(() => {
    if (run === 0) return undefined;
    const slide = Animated.timing(pager, { toValue: index, duration: TAB_CHANGE_MS, easing: tabEasing, useNativeDriver });
    slide.start(({ finished }) => {
      if (finished) setMotion(null);
    });
    return () => slide.stop();
  }, [run, index, pager]);

  const [swipe] = useState(() => new TabSwipe(pager, setMotion));
  useLayoutEffect(() => {
    swipe.update({ index, routes, width, enabled: onTop, dispatch });
  });

  const onPress = useCallback(
    (routeName: TabRouteName) => {
      const defaultHandler = () => {
        dispatch(navigate(routeName));
      };
      const Screen = screenFor(routeName) as { navigationOptions?: ScreenOptions } | undefined;
      const hook = Screen?.navigationOptions?.tabBarOnPress ?? TAB_PRESS_HOOKS[routeName];
      if (hook) hook({ routeName, defaultHandler });
      else defaultHandler();
    },
    [dispatch],
  );

  const inMotion = (i: number) => motion !== null && i >= motion.lo && i <= motion.hi;
  return (
    <View style={styles.container}>
      <View style={styles.screens} testID="tab-pager" {...swipe.responder.panHandlers}>
        {routes.map((route, i) => {
          const isBuilt = built.includes(route.key);
          if (!isBuilt && !inMotion(i)) return null;
          return (
            <TabPage
              key={route.key}
              route={route}
              index={i}
              pager={pager}
              width={width}
              built={isBuilt}
              shown={i === index || inMotion(i)}
              focused={i === index}
            />
          );
        })}
      </View>
      <View style={styles.bar} accessibilityRole="tablist" testID="main-tab-bar">
        {TAB_ROUTE_NAMES.map((name, i) => (
          <TabCell key={name} routeName={name} focused={i === index} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}
