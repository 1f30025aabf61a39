// A vertical dashed line; `width` is its length in layout units, used as given.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dashLength } from './logic';

export interface DashLineProps {
  /**
   * Number of dashes, not a length; `width` sets the height of the column.
   */
  len: number;
  width: number;
  backgroundColor: string;
}

export default function DashLine({ len, width, backgroundColor }: DashLineProps) {
  const dash = dashLength(len, width);
  // Fractions are cut and negatives give no dashes: 10 draws ten, 2.7 draws two, -1 draws none.
  const dashes = Array.from({ length: Math.max(0, Math.floor(len)) }, (_, i) => i);
  return (
    <View style={[s.column, { height: width }]} testID="dash-line">
      {dashes.map((i) => (
        <View key={i} style={[s.dash, { height: dash, backgroundColor }]} />
      ))}
    </View>
  );
}

/**
 * The gap sits above each dash, the first included.
 */
const s = StyleSheet.create({
  column: { width: 1 },
  dash: { width: 1, marginTop: 2 },
});
