// home/loading_swiper.png and Search/default.png: the client's own stand-ins for remote pictures.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Svg, { Circle, Path, Rect } from '@/native/svg';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F3F5' },
  search: { backgroundColor: '#F5F5F5' },
  mark: { maxWidth: 96, maxHeight: 72 },
});

/** home/loading_swiper.png: grey ground with a landscape mark in the middle. */
export function LoadingSwiper({ testID }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID ?? 'pic-home/loading_swiper'}>
      <Svg width="30%" height="30%" viewBox="0 0 64 48" style={styles.mark}>
        <Rect x={2} y={2} width={60} height={44} rx={6} fill="none" stroke="#D5D8DD" strokeWidth={3} />
        <Circle cx={20} cy={16} r={5} fill="#D5D8DD" />
        <Path d="M6 42 L24 24 L34 33 L44 22 L58 38 V42 Z" fill="#D5D8DD" />
      </Svg>
    </View>
  );
}

/** Search/default.png: the same mark on the search list's ground. */
export function SearchDefault({ testID }: { testID?: string }) {
  return (
    <View style={[styles.fill, styles.search]} testID={testID ?? 'pic-Search/default'}>
      <Svg width="44%" height="44%" viewBox="0 0 64 64">
        <Circle cx={28} cy={28} r={16} fill="none" stroke="#D5D8DD" strokeWidth={4} />
        <Path d="M40 40 L54 54" stroke="#D5D8DD" strokeWidth={6} strokeLinecap="round" />
        <Path d="M20 32 L26 25 L31 29 L36 23" stroke="#D5D8DD" strokeWidth={3} fill="none" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
