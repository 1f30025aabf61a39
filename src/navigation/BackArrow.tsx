import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A plain left chevron for the placeholder's title bar. */
export default function BackArrow({ size, color = '#333333' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4 L7 12 L15 20" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
