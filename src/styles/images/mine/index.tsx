// Pictures of the mine tab: the grid icons mine_*_icon.png, default_mine_avatar.png and loading_swiper.png.
import React from 'react';

import Svg, { Circle, Path, Rect } from '@/native/svg';

/**
 * The size is that of the whole picture, disc or ground included, not of the glyph inside it.
 */
export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * Tone of the glyphs in the grid icons. Details drawn over a red shape use white instead, as they
 * would not show in the same red.
 */
const RED = '#FF4545';
/**
 * Tone of the disc behind each grid icon, kept pale so that the red glyph stands out.
 */
const SOFT = '#FFE9E9';

/**
 * Common frame of the grid icons. Each icon spreads its props into it, which is how the size and
 * testID reach the Svg, and passes its glyph as children drawn in the 48 × 48 units of this view.
 */
function Icon({ width, height, testID, children }: PictureProps & { children: React.ReactNode }) {
  // The disc must come before the children, since SVG paints in order and a later disc would hide
  // the glyph. Its radius of 23 leaves one unit clear at each edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={23} fill={SOFT} />
      {children}
    </Svg>
  );
}

/** mine_message_icon.png */
export const MineMessageIcon = (p: PictureProps) => (
  <Icon {...p}>
    <Rect x={12} y={15} width={24} height={18} rx={3} fill={RED} />
    <Path d="M13 17 L24 26 L35 17" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinejoin="round" />
  </Icon>
);

/** mine_serve_icon.png */
export const MineServeIcon = (p: PictureProps) => (
  <Icon {...p}>
    <Path d="M14 26 V23 C14 17.5 18.5 13 24 13 C29.5 13 34 17.5 34 23 V26" stroke={RED} strokeWidth={2.6} fill="none" />
    <Rect x={11.5} y={24} width={6} height={10} rx={2.5} fill={RED} />
    <Rect x={30.5} y={24} width={6} height={10} rx={2.5} fill={RED} />
    <Path d="M33.5 34 C33.5 37 30 37.5 26 37.5" stroke={RED} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Icon>
);

/** mine_version_icon.png */
export const MineVersionIcon = (p: PictureProps) => (
  <Icon {...p}>
    <Path d="M24 11 L34 16 V32 L24 37 L14 32 V16 Z" fill={RED} />
    <Path d="M14 16 L24 21 L34 16 M24 21 V37" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinejoin="round" />
  </Icon>
);

/** mine_agreement_icon.png */
export const MineAgreementIcon = (p: PictureProps) => (
  <Icon {...p}>
    <Rect x={14} y={11} width={20} height={26} rx={3} fill={RED} />
    <Path d="M18.5 18 H29.5 M18.5 23 H29.5 M18.5 28 H25" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
  </Icon>
);

/** mine_privacy_icon.png */
export const MinePrivacyIcon = (p: PictureProps) => (
  <Icon {...p}>
    <Rect x={14} y={22} width={20} height={15} rx={3} fill={RED} />
    <Path d="M18.5 22 V18.5 C18.5 15.5 21 13 24 13 C27 13 29.5 15.5 29.5 18.5 V22" stroke={RED} strokeWidth={2.6} fill="none" />
    <Circle cx={24} cy={29} r={2.2} fill="#FFFFFF" />
  </Icon>
);

/** mine_logout_icon.png */
export const MineLogoutIcon = (p: PictureProps) => (
  <Icon {...p}>
    <Path
      d="M19 15.5 C14.8 17.4 12 21.5 12 26 C12 32.6 17.4 38 24 38 C30.6 38 36 32.6 36 26 C36 21.5 33.2 17.4 29 15.5"
      stroke={RED}
      strokeWidth={2.8}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M24 11 V25" stroke={RED} strokeWidth={2.8} strokeLinecap="round" />
  </Icon>
);

/** default_mine_avatar.png */
export function DefaultAvatar({ width, height, testID }: PictureProps) {
  // The fallback id applies only when testID is null or undefined. The shoulders end in a curve at
  // y 56 and their corners lie about 27 units from the centre, inside the disc's radius of 29, so
  // nothing sticks out of the circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 58" testID={testID ?? 'pic-default-avatar'}>
      <Circle cx={29} cy={29} r={29} fill="#F1F1F1" />
      <Circle cx={29} cy={23} r={10} fill="#CFCFCF" />
      <Path d="M11 49 C14 39.5 21 35.5 29 35.5 C37 35.5 44 39.5 47 49 C42.5 53.5 36 56 29 56 C22 56 15.5 53.5 11 49 Z" fill="#CFCFCF" />
    </Svg>
  );
}

/** loading_swiper.png: the band's placeholder while a banner loads. */
export function SwiperPlaceholder({ width, height }: PictureProps) {
  // Stretching lets the grey ground cover the whole band at any ratio. The frame is centred on 355
  // and 82.5, half of 710 and 165, so it stays in the middle. The hills end at y 104, just above
  // the frame's lower line at 110, whose stroke takes up 2 units on the inner side.
  return (
    <Svg width={width} height={height} viewBox="0 0 710 165" preserveAspectRatio="none">
      <Rect x={0} y={0} width={710} height={165} fill="#F3F3F3" />
      <Rect x={315} y={55} width={80} height={55} rx={6} fill="none" stroke="#DDDDDD" strokeWidth={4} />
      <Circle cx={338} cy={75} r={7} fill="#DDDDDD" />
      <Path d="M322 104 L345 84 L360 96 L372 88 L390 104 Z" fill="#DDDDDD" />
    </Svg>
  );
}
