// The version prompt's picture: a phone with an upward arrow.
import React from 'react';

import Svg, { Circle, Path, Rect } from '../../native/svg';
import { colors } from '../../styles/colors';

/**
 * The shapes sit in a fixed 220 by 180 coordinate box that is fitted into the given size, so
 * resizing needs no change to their numbers. Keep the same proportion when passing a size, as
 * pt(220) by pt(180) does. Later shapes paint over earlier ones, so their order matters.
 */
export default function UpdateLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 180">
      <Circle cx={110} cy={90} r={84} fill={colors.pinkFDEAEA} />
      <Rect x={72} y={28} width={76} height={128} rx={12} fill={colors.white} stroke={colors.redC9171ARgb} strokeWidth={6} />
      <Rect x={98} y={40} width={24} height={5} rx={2.5} fill={colors.redC9171ARgb} />
      <Path
        d="M110 128 V74 M88 96 L110 72 L132 96"
        stroke={colors.redC9171ARgb}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={176} cy={40} r={7} fill={colors.redC9171ARgb} />
      <Circle cx={42} cy={132} r={5} fill={colors.redC9171ARgb} opacity={0.6} />
    </Svg>
  );
}
