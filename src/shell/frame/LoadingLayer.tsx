// The content area's spinner layer, evaluated when a screen first shows it.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';

import { NAV_BAR_HEIGHT, SCREEN_HEIGHT, SCREEN_WIDTH } from './theme';

/**
 * The layer is positioned absolutely, so showing it does not move its siblings. It is transparent
 * itself; only the small box behind the spinner is tinted.
 */
export default function LoadingLayer() {
  return (
    <View style={styles.layer} testID="loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.greyDB} />
      </View>
    </View>
  );
}

/**
 * The component above reads this when it renders, by which time the module has finished evaluating
 * and the const is set.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT - NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackA60,
  },
});
