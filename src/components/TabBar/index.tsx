// The earlier four-tab bar ("首页", "严选", "会员", "我的") and its single animated tab button.
import React, { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, TouchableWithoutFeedback, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { tabPicture } from '../../navigation/tabs/TabIcon';
import { useAppDispatch } from '../../store';
import { readerState } from '../../utils/a11y';
import { isIphoneX } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { tabLabel } from '../spare/logic';

import styles from './styles';

/**
 * Used twice: as the resting scale of an unfocused tab and as the size the focused tab shrinks to
 * while held.
 */
export const PRESS_SCALE = 0.85;
export const PRESS_MS = 400;
const ease = Easing.ease;

type Route = { routeName: string; key?: string };

export interface TabBarProps {
  navigation: { state: { routes: Route[]; index: number } };
  renderIcon: (p: { route: Route; focused: boolean; tintColor?: string }) => ReactNode;
  activeTintColor?: string;
  inactiveTintColor?: string;
  onTabPress?: (p: { route: Route }) => void;
  onTabLongPress?: (p: { route: Route }) => void;
  getAccessibilityLabel?: (p: { route: Route }) => string | undefined;
}

/**
 * Only builds the animation, so the caller has to call start(). Without a duration, as in
 * PoseView, Animated uses its own default. isInteraction: false keeps a running animation from
 * delaying work queued in InteractionManager.
 */
const scaleTo = (value: Animated.Value, toValue: number, duration?: number) =>
  Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver: false, isInteraction: false });

/** A view whose scale follows its pose: `active` full size, `inactive` 85 %. */
function PoseView({ pose, children }: { pose: 'active' | 'inactive'; children: ReactNode }) {
  const target = pose === 'active' ? 1 : PRESS_SCALE;
  // Starts at the target, so a newly mounted tab has its right size at once. Only a later change
  // of pose moves visibly, for example from 0.85 to 1 when the tab gains focus.
  const [scale] = useState(() => new Animated.Value(target));
  useEffect(() => {
    scaleTo(scale, target).start();
  }, [scale, target]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={`pose-${pose}`}>
      {children}
    </Animated.View>
  );
}

/**
 * Keeps no selection of its own: a tap is only passed to onTabPress, and the highlight moves when
 * the caller hands in a navigation state with another index.
 */
export function TabBar(props: TabBarProps) {
  const { routes, index } = props.navigation.state;
  // One value can serve the whole bar because only the focused tab animates it and only that tab's
  // content is bound to it. It multiplies with the pose scale, so a held focused tab ends at 1 ×
  // 0.85.
  const [press] = useState(() => new Animated.Value(1));
  return (
    <View style={[styles.bar, isIphoneX() && styles.barX]} accessibilityRole="tablist" testID="tab-bar">
      {routes.map((route, i) => {
        const focused = i === index;
        // Reaches renderIcon only and may be undefined; the label takes its colour from the
        // stylesheet.
        const tintColor = focused ? props.activeTintColor : props.inactiveTintColor;
        const content = (
          <>
            {props.renderIcon({ route, focused, tintColor })}
            <Text style={focused ? styles.labelActive : styles.label}>{tabLabel(route.routeName)}</Text>
          </>
        );
        // A route without a key is keyed by position and name, so two routes of the same name stay
        // distinct.
        return (
          <TouchableWithoutFeedback
            accessibilityRole="tab"
            key={route.key ?? `${i}-${route.routeName}`}
            onPress={() => props.onTabPress?.({ route })}
            onLongPress={() => props.onTabLongPress?.({ route })}
            onPressIn={() => focused && scaleTo(press, PRESS_SCALE, PRESS_MS).start()}
            onPressOut={() => focused && scaleTo(press, 1, PRESS_MS).start()}
            accessibilityLabel={props.getAccessibilityLabel?.({ route })}
            {...readerState({ selected: focused })}
            testID={`tab-bar-${route.routeName}`}
          >
            <View style={styles.button}>
              <PoseView pose={focused ? 'active' : 'inactive'}>
                {focused ? (
                  <Animated.View style={[styles.centre, { transform: [{ scale: press }] }]}>{content}</Animated.View>
                ) : (
                  <View style={styles.centre}>{content}</View>
                )}
              </PoseView>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/**
 * The name chooses the picture only; the label is fixed and a press always navigates to 'home'.
 */
export function TabButton({ name, focused }: { name: string; focused?: boolean }) {
  const dispatch = useAppDispatch();
  const [scale] = useState(() => new Animated.Value(1));
  // Follows the end of an animation, not the touch itself. On a quick tap the release animation
  // stops the shrinking one, whose callback still sets true before the release ends and sets
  // false.
  const [pressed, setPressed] = useState(false);
  // An animation's callback can run after the button is gone; this ref then stops it from setting
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const Picture = tabPicture(name);
  // The smaller size comes on top of the box's scale: at the end of a press 36 becomes 28.8, shown
  // at 0.8 as about 23.
  const size = pressed ? pt(36) * 0.8 : pt(36);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPressIn={() => scaleTo(scale, 0.8, 200).start(() => mounted.current && setPressed(true))}
      onPressOut={() => scaleTo(scale, 1, PRESS_MS).start(() => mounted.current && setPressed(false))}
      onPress={() => dispatch(navigate('home'))}
      testID="tab-button"
    >
      <View style={styles.tabButton}>
        <Animated.View style={[styles.tabButtonBox, { transform: [{ scale }] }]} testID={pressed ? 'tab-button-pressed' : 'tab-button-idle'}>
          {Picture ? createElement(Picture, { size }) : null}
        </Animated.View>
        <Text style={focused ? styles.tabButtonLabelActive : styles.tabButtonLabel}>首页</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}
