/*
 * Draws a vertical black gradient, stretched to the size it is given.
 */
import React from 'react';

import Svg, { Defs, LinearGradient, Rect, Stop } from '../../native/svg';
import { colors } from '../../styles/colors';

/** News/newsSwipperBg.png: a shade that darkens the lower part of a slide under its title. */
export function NewsSwipperBg({ width, height, testID }: { width: number; height: number; testID?: string }) {
  // With preserveAspectRatio off, the 10 by 10 drawing fills any shape. The shade starts at 45% of
  // the height, about 176 down on a height of 390, and reaches 0.62 opacity at the bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" preserveAspectRatio="none" testID={testID ?? 'pic-News/newsSwipperBg'}>
      <Defs>
        <LinearGradient id="newsSwipperBg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.45" stopColor={colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={0.62} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill="url(#newsSwipperBg)" />
    </Svg>
  );
}
