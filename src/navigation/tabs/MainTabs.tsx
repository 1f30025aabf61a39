// The tab container `navigator`: five tabs, each built the first time it is shown and kept after.
import React, { createElement, memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { appEvents } from '../../utils/events';
import { navigate, type NavAction } from '../actions';
import { isTabsRoute, selectNav, type NavRoute, type TabsRoute } from '../navState';
import { RouteContext } from '../RouteContext';
import { TAB_ROUTE_NAMES, type TabRouteName } from '../routeNames';
import { screenFor } from '../routes';
import type { ScreenOptions, TabPressEvent } from '../screenTypes';
import Icon from './Icon';
import { tabStyles as styles } from './styles';
import { TAB_CONFIG } from './tabConfig';
import { tabPicture } from './TabIcon';
import { pt } from '../../utils/pt';

/** The container's own press hooks; a screen's `navigationOptions.tabBarOnPress` replaces its tab's. */
export const TAB_PRESS_HOOKS: Partial<Record<TabRouteName, (event: TabPressEvent) => void>> = {
  // The personal centre reloads the user's data on "openMine", so it must hear it before it shows.
  mine: ({ defaultHandler }) => {
    appEvents.emit('openMine');
    defaultHandler();
  },
};

function tabsOf(state: unknown): TabsRoute {
  const first = selectNav(state).routes[0];
  return first as TabsRoute;
}

const TabScreen = memo(function TabScreen({ route, focused }: { route: NavRoute; focused: boolean }) {
  const identity = useMemo(() => ({ key: route.key, routeName: route.routeName }), [route.key, route.routeName]);
  const Screen = screenFor(route.routeName);
  return (
    <View style={[styles.screen, !focused && styles.hidden]} pointerEvents={focused ? 'auto' : 'none'}>
      <RouteContext.Provider value={identity}>{Screen ? createElement(Screen) : null}</RouteContext.Provider>
    </View>
  );
});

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
        accessibilityRole="button"
        accessibilityState={{ selected: false }}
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
  const dispatch = useDispatch<Dispatch<NavAction>>();
  const index = isTabsRoute(tabs) ? tabs.index : 0;
  const routes = isTabsRoute(tabs) ? tabs.routes : [];
  const focusedKey = routes[index]?.key;

  // Lazy tabs: a tab's screen is built when first shown and then stays.
  const [built, setBuilt] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !built.includes(focusedKey)) setBuilt([...built, focusedKey]);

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

  return (
    <View style={styles.container}>
      <View style={styles.screens}>
        {routes
          .filter((route) => built.includes(route.key))
          .map((route) => (
            <TabScreen key={route.key} route={route} focused={route.key === focusedKey} />
          ))}
      </View>
      <View style={styles.bar}>
        {TAB_ROUTE_NAMES.map((name, i) => (
          <TabCell key={name} routeName={name} focused={i === index} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}
