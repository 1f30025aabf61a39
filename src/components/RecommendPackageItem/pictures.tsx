/*
 * Draws the grey arrow at the end of a pop-up row as a vector path.
 */
import React from 'react';

import Svg, { Path } from '../../native/svg';
import { colors } from '../../styles/colors';

/** Activity/moreArrow.png */
export function MoreArrow({ width, height, testID }: { width: number; height: number; testID?: string }) {
  // The path is laid out on a 12 by 19 grid; the row asks for pt(12) by pt(19), which keeps that
  // shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 19" testID={testID ?? 'pic-Activity/moreArrow'}>
      <Path d="M2 2 L9.5 9.5 L2 17" stroke={colors.grey99} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
