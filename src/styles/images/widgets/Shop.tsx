// Shop/vip.png and Shop/un_vip.png: the small member and non-member marks.
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Stop } from '@/native/svg';

import type { PictureProps } from './types';

export function ShopVip({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'pic-Shop/vip'}>
      <Defs>
        <LinearGradient id="shopVip" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF7A59" />
          <Stop offset="1" stopColor="#FF2121" />
        </LinearGradient>
      </Defs>
      <Circle cx={12} cy={12} r={12} fill="url(#shopVip)" />
      <Path d="M5.5 8.2 L9 6.8 L12 10.2 L15 6.8 L18.5 8.2 L16.6 16.8 H7.4 Z" fill="#FFE3B0" />
      <Path d="M8.6 9.6 L12 16 L15.4 9.6" stroke="#E0262B" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ShopUnVip({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'pic-Shop/un_vip'}>
      <Circle cx={12} cy={12} r={12} fill="#B8B8B8" />
      <Circle cx={12} cy={9.2} r={3.6} fill="#FFFFFF" />
      <Path d="M5.6 18.6 C6.6 14.8 9 13.6 12 13.6 C15 13.6 17.4 14.8 18.4 18.6 Z" fill="#FFFFFF" />
    </Svg>
  );
}
