// Shared colours and the frame of every guide picture (drawn in its own design units).
import React, { type ReactNode } from 'react';

import Svg from '@/native/svg';

export const RED = 'rgb(201, 23, 26)';
export const SOFT_RED = '#f5cfcb';
export const GOLD = '#e0a93b';
export const CREAM = '#fbf3e8';
export const INK = '#333333';
export const GREY = '#9a9a9a';
export const TEAL = '#5f9f96';
export const SKY = '#dcebf2';

export interface PictureProps {
  width: number;
  height: number;
}

/** An SVG whose drawing units are the picture's design size, scaled with "contain". */
export function Picture({ w, h, width, height, children }: PictureProps & { w: number; h: number; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}
