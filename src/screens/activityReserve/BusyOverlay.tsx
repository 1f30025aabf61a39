// The dark box with a spinner over the form while its order is out.
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../styles/colors';

import { styles as s } from './styles';

export function BusyOverlay() {
  return (
    <View style={s.overlay} testID="creating-overlay">
      <View style={s.overlayBox}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </View>
  );
}
