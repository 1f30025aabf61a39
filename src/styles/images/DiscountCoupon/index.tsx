// Pictures of the coupon list: coupon.png (row ground), photo1.png (empty), photo2.png (no network).
import React from 'react';

import Svg, { Circle, Path, Rect } from '@/native/svg';

export interface PictureProps {
  width: number;
  height: number;
  /**
   * When omitted, the empty and no-network pictures each use an id of their own, so a test can
   * tell which state is showing.
   */
  testID?: string;
}

/** coupon.png: a white ticket with a notch at the dashed divider, stretched over the row. */
export function CouponGround({ width, height }: PictureProps) {
  // With "none" the 662 × 208 drawing fills the given box exactly, each axis scaled by itself, so
  // the notches turn oval when the row has other proportions. The notch arcs use sweep 0 and bite
  // inwards, while the corner arcs use 1. Both notches centre on x = 194, so in a row 331 wide the
  // divider belongs at 97.
  return (
    <Svg width={width} height={height} viewBox="0 0 662 208" preserveAspectRatio="none">
      <Path
        d="M12 0 H182 A12 12 0 0 0 206 0 H650 A12 12 0 0 1 662 12 V196 A12 12 0 0 1 650 208 H206 A12 12 0 0 0 182 208 H12 A12 12 0 0 1 0 196 V12 A12 12 0 0 1 12 0 Z"
        fill="#FFFFFF"
        stroke="#F1E3E4"
        strokeWidth={2}
      />
      <Rect x={0} y={0} width={8} height={208} rx={4} fill="#FFE6E8" />
    </Svg>
  );
}

/** photo1.png: an empty coupon box. */
export function CouponEmpty({ width, height, testID }: PictureProps) {
  // No preserveAspectRatio here, so the picture keeps its proportions and is centred: a 149 × 264
  // box gives a drawing 149 × 132 with space above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 298 264" testID={testID ?? 'pic-coupon-empty'}>
      <Circle cx={149} cy={132} r={118} fill="#F7F7F7" />
      <Path
        d="M74 106 H224 V128 C214 128 206 136 206 146 C206 156 214 164 224 164 V186 H74 V164 C84 164 92 156 92 146 C92 136 84 128 74 128 Z"
        fill="#FFFFFF"
        stroke="#E2E2E2"
        strokeWidth={4}
      />
      <Path d="M132 146 H166 M149 130 V162" stroke="#D8D8D8" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={226} cy={86} r={8} fill="#FFD6D6" />
      <Circle cx={70} cy={80} r={5} fill="#E8E8E8" />
    </Svg>
  );
}

/** photo2.png: a cut cloud for the network view. */
export function CouponNoNetwork({ width, height, testID }: PictureProps) {
  // The view box and grey disc match CouponEmpty's, so swapping the two at one size leaves the
  // disc in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 298 264" testID={testID ?? 'pic-coupon-nonetwork'}>
      <Circle cx={149} cy={132} r={118} fill="#F7F7F7" />
      <Path
        d="M96 170 C76 170 64 156 64 140 C64 123 78 110 95 111 C100 90 118 76 140 76 C164 76 184 94 186 117 C204 116 222 130 222 148 C222 162 210 170 196 170 Z"
        fill="#FFFFFF"
        stroke="#E2E2E2"
        strokeWidth={4}
      />
      <Path d="M130 124 L168 162 M168 124 L130 162" stroke="#FF8A8A" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
