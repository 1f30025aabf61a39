// Pictures of the residence form: the tip mark and the upload placeholder.
import React from 'react';

import Svg, { Circle, Path, Rect } from '@/native/svg';

export interface PictureProps {
  width: number;
  height: number;
}

/** tip.png: an "i" in a circle. */
export function TipIcon({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#FF9F43" />
      <Rect x={10.8} y={10} width={2.4} height={8} rx={1.2} fill="#FFFFFF" />
      <Circle cx={12} cy={6.8} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** upload.png: a dashed square with a plus. */
export function UploadPlaceholder({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Rect x={1} y={1} width={94} height={94} rx={2} fill="#F7F7F7" stroke="#CCCCCC" strokeWidth={2} strokeDasharray="6 4" />
      <Path d="M48 30 V66 M30 48 H66" stroke="#BBBBBB" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
