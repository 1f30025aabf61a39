// What the pull bubble shows: the arrow while pulling (turned by the pull, a refresh mark once far
// enough), the spinner while refreshing. Loaded when a pull first starts.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Animated } from 'react-native';

import { pt } from '../../utils/pt';

import { REST } from './styles';

export interface PullArrowProps {
  offset: Animated.Value;
  refreshing: boolean;
  armed: boolean;
  color: string;
}

export default function PullArrow({ offset, refreshing, armed, color }: PullArrowProps) {
  if (refreshing) return <ActivityIndicator size="small" color={color} />;
  const turn = offset.interpolate({ inputRange: [0, REST], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' });
  return (
    <Animated.View style={{ transform: [{ rotate: turn }] }}>
      <Ionicons name={armed ? 'refresh' : 'arrow-down'} size={pt(44)} color={color} />
    </Animated.View>
  );
}
