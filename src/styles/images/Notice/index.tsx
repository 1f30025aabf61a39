// Pictures of the message centre: notice_icon.jpg, readAll.png, notice_arrow.jpg,
// notice_nonetwork.png, notice_nodata.png and btn.png.
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/native/svg';

export interface PictureProps {
  width: number;
  height: number;
  /**
   * The two state pictures fall back to their own ids when this is left out; ?? replaces only a
   * missing value, so an empty string is passed on as given.
   */
  testID?: string;
}

/** notice_icon.jpg: a bell on a red disc. */
export function NoticeIcon({ width, height }: PictureProps) {
  // The rim starts at y = 30 while the bell body runs down to 31; that overlap keeps a red seam
  // from showing between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#FF4545" />
      <Path d="M16 31 V22 C16 17.6 19.6 14 24 14 C28.4 14 32 17.6 32 22 V31 Z" fill="#FFFFFF" />
      <Rect x={13} y={30} width={22} height={3} rx={1.5} fill="#FFFFFF" />
      <Circle cx={24} cy={36} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** readAll.png: a broom-like double tick. */
export function ReadAllMark({ width, height }: PictureProps) {
  // The second tick starts at (10, 20), with just a stub of its short arm, so it reads as lying
  // behind the first instead of crossing it.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 30">
      <Path d="M3 16 L8 21 L17 10 M10 20 L11 21 L23 8" stroke="#666666" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** notice_arrow.jpg */
export function NoticeArrow({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 22">
      <Path d="M2 2 L10 11 L2 20" stroke="#BBBBBB" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** notice_nonetwork.png */
export function NoticeNoNetwork({ width, height, testID }: PictureProps) {
  // Order matters: the red badge covers the page's lower right corner, and the white cross must
  // follow the badge to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 362 280" testID={testID ?? 'pic-notice-nonetwork'}>
      <Circle cx={181} cy={140} r={130} fill="#F7F7F7" />
      <Rect x={116} y={70} width={130} height={150} rx={12} fill="#FFFFFF" stroke="#E0E0E0" strokeWidth={4} />
      <Path d="M140 110 H222 M140 140 H200" stroke="#E6E6E6" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={240} cy={196} r={30} fill="#FF8A8A" />
      <Path d="M228 184 L252 208 M252 184 L228 208" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** notice_nodata.png */
export function NoticeNoData({ width, height, testID }: PictureProps) {
  // The flap is an open V from (98, 100) to (234, 100) with its point at x = 166, the envelope's
  // middle. Without fill="none" it would become a black triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 332 278" testID={testID ?? 'pic-notice-nodata'}>
      <Circle cx={166} cy={139} r={128} fill="#F7F7F7" />
      <Rect x={96} y={96} width={140} height={100} rx={10} fill="#FFFFFF" stroke="#E0E0E0" strokeWidth={4} />
      <Path d="M98 100 L166 150 L234 100" stroke="#E0E0E0" strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Circle cx={244} cy={92} r={10} fill="#FFD6D6" />
    </Svg>
  );
}

/** btn.png: the red pill behind "去首页". */
export function NoticeButtonGround({ width, height }: PictureProps) {
  // The radius of 37 is half the height, which gives half-round ends. They stay round only while
  // the box keeps the 304 × 74 proportions: 152 × 37 is fine, 304 × 37 flattens them. The label is
  // not part of the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 304 74" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="noticeBtn" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF6A5B" />
          <Stop offset="1" stopColor="#FF3B3B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={304} height={74} rx={37} fill="url(#noticeBtn)" />
    </Svg>
  );
}
