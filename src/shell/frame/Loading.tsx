import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { loadingStyles as s } from './styles';
import { colors } from '../../styles/colors';

export interface LoadingProps {
  isVisible?: boolean;
}

/** Covers the content area below the title bar with a spinner; the bar above stays usable. */
export default function Loading({ isVisible = false }: LoadingProps) {
  if (!isVisible) return null;
  return (
    <View style={s.layer} testID="loading">
      <View style={s.box}>
        <ActivityIndicator size="large" color={colors.greyDB} />
      </View>
    </View>
  );
}
