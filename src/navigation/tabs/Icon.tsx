// The focused tab's icon: bounces when drawn, shrinks while pressed, and a press opens the home tab.
import React, { createElement, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text } from 'react-native';

import { readerState } from '../../utils/a11y';
import { isWeb } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { useNavigation, type Navigation } from '../useNavigation';

import { tabStyles } from './styles';
import { tabPicture } from './TabIcon';

export interface IconProps {
  name?: string;
  title?: string;
  focused?: boolean;
  /** Passed by the tab bar; the picture always comes from `TabIcon` by `name`. */
  source?: unknown;
  tintColor?: string;
  navigation?: Pick<Navigation, 'navigate'>;
  testID?: string;
}

const useNativeDriver = !isWeb();

export function Icon({ name, title, focused = false, navigation, testID }: IconProps) {
  const own = useNavigation();
  const nav = navigation ?? own;
  const [scale] = useState(() => new Animated.Value(1));
  const [shrunk, setShrunk] = useState(false);

  // Every drawing starts the bounce again: new properties from the bar or the pressed size. The bounce
  // only decorates, so it must not hold the interaction queue that lists wait on before drawing rows.
  useEffect(() => {
    scale.setValue(0.7);
    const spring = Animated.spring(scale, { toValue: 1, friction: 1, useNativeDriver, isInteraction: false });
    spring.start();
    return () => spring.stop();
  });

  const onPressIn = () => {
    Animated.timing(scale, { toValue: 0.8, duration: 200, easing: Easing.ease, useNativeDriver, isInteraction: false }).start(() => setShrunk(true));
  };
  const onPressOut = () => {
    Animated.timing(scale, { toValue: 1, duration: 400, easing: Easing.ease, useNativeDriver, isInteraction: false }).start(() => setShrunk(false));
  };
  const onPress = () => nav.navigate('home');

  const Picture = tabPicture(name);
  const size = shrunk ? pt(36) * 0.8 : pt(36);
  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      style={tabStyles.column}
      accessibilityRole="tab"
      {...readerState({ selected: focused })}
      testID={testID ?? `tab-icon-${name ?? ''}`}
    >
      <Animated.View style={[tabStyles.picture, { transform: [{ scale }] }]}>{Picture ? createElement(Picture, { size }) : null}</Animated.View>
      <Text style={[tabStyles.label, focused && tabStyles.labelFocused]}>{title}</Text>
    </Pressable>
  );
}

export default Icon;
