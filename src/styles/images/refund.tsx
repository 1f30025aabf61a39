// refund.png: a wallet with a returning arrow.
import React from 'react';

import Svg, { Circle, Path, Rect } from '../../native/svg';

import type { PictureProps } from './widgets';

export function RefundPicture({ width, height, testID }: PictureProps) {
  // Painting order builds the wallet: the band and the white clasp cover parts of the body drawn
  // before them. The arc passes over the top from x 96 to 168, and the arrowhead sits at its left
  // end, so the arrow points back down to the left.
  return (
    <Svg width={width} height={height} viewBox="0 0 256 241" testID={testID}>
      <Circle cx={128} cy={120} r={110} fill="#FFF1F0" />
      <Rect x={58} y={78} width={140} height={96} rx={14} fill="#FF6A5B" />
      <Rect x={58} y={96} width={140} height={18} fill="#E8383D" />
      <Rect x={150} y={128} width={48} height={28} rx={8} fill="#FFFFFF" />
      <Circle cx={166} cy={142} r={6} fill="#FF6A5B" />
      <Path d="M96 58 A44 44 0 0 1 168 58" stroke="#FF6A5B" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d="M84 50 L96 62 L108 48" stroke="#FF6A5B" strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
