// Pictures of the nearby map and the nearby spot detail, drawn as vectors: the stars, the sheet's
// title mark, the selection badge, the empty list, the location prompt, the detail card's icons.
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

export interface PictureProps {
  width: number;
  height: number;
}

/**
 * One ten-point outline, symmetric about x = 12, shared by both stars. At the same size the lit
 * and the grey star cover the same area and differ only in fill, so a rating row doesn't shift
 * when a star changes state.
 */
const STAR = 'M12 2 L14.9 8.3 L21.8 9 L16.6 13.6 L18.1 20.4 L12 16.9 L5.9 20.4 L7.4 13.6 L2.2 9 L9.1 8.3 Z';

/** scenicStarAct.png */
export function ScenicStarAct({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={STAR} fill="#FFB22C" />
    </Svg>
  );
}

/** scenicStar.png */
export function ScenicStar({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={STAR} fill="#E3E3E3" />
    </Svg>
  );
}

/** lbsScenicTitleIcon.png: hills under a sun. */
export function LbsScenicTitleIcon({ width, height }: PictureProps) {
  // The second hill repeats the right-hand peak of the first path. Its left edge runs from (34,
  // 14) to (18, 30) through the valley at (26, 22), so the two shapes meet there without a gap. At
  // 0.8 opacity the lighter hill still tints it.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 30">
      <Circle cx={44} cy={9} r={5} fill="#FFC26B" />
      <Path d="M0 30 L16 10 L26 22 L34 14 L50 30 Z" fill="#F79077" />
      <Path d="M18 30 L34 14 L50 30 Z" fill="#ED5C3C" opacity={0.8} />
    </Svg>
  );
}

/** scenicSelectIcon.png: the corner badge of the nearest spot. */
export function ScenicSelectIcon({ width, height }: PictureProps) {
  // The outline is rounded only at the top right (8) and bottom left (14); the other two corners
  // stay square. The gradient runs left to right across the shape's own bounds, and its id must
  // stay equal to the name in the fill's url(). The y of the text is its baseline, not its middle,
  // hence 24 in a box 36 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 36">
      <Defs>
        <LinearGradient id="sel" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ED5C3C" />
          <Stop offset="1" stopColor="#F79077" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 H72 A8 8 0 0 1 80 8 V36 H14 A14 14 0 0 1 0 22 Z" fill="url(#sel)" />
      <SvgText x={42} y={24} fontSize={17} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        最近
      </SvgText>
    </Svg>
  );
}

/** noScenicListIcon.png: an empty map with a question mark. */
export function NoScenicListIcon({ width, height }: PictureProps) {
  // The white disc spans x = 46 to 74, so it sits between the folds at 45 and 75; a larger radius
  // would run over them. The question mark is an open stroke plus a separate dot, and comes last
  // to lie on the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 90">
      <Path d="M20 20 L45 12 L75 20 L100 12 V70 L75 78 L45 70 L20 78 Z" fill="#F3F4F6" stroke="#D9DCE1" strokeWidth={2} />
      <Path d="M45 12 V70 M75 20 V78" stroke="#D9DCE1" strokeWidth={2} />
      <Circle cx={60} cy={42} r={14} fill="#FFFFFF" stroke="#C5C9CF" strokeWidth={2} />
      <Path d="M55 38 A5 5 0 1 1 62 43 Q60 44 60 47" stroke="#C5C9CF" strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Circle cx={60} cy={51.5} r={1.6} fill="#C5C9CF" />
    </Svg>
  );
}

/** lbsMapIcon.png: a map with a location pin. */
export function LbsMapIcon({ width, height }: PictureProps) {
  // The pin is painted after the folds because its right side crosses the one at x = 125. Its tip,
  // the point that marks the place, is at (100, 96), not at the picture's bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150">
      <Path d="M30 50 L75 35 L125 50 L170 35 V125 L125 140 L75 125 L30 140 Z" fill="#FDF2ED" stroke="#F7C2B2" strokeWidth={3} />
      <Path d="M75 35 V125 M125 50 V140" stroke="#F7C2B2" strokeWidth={3} />
      <Path d="M100 18 C82 18 70 31 70 47 C70 68 100 96 100 96 C100 96 130 68 130 47 C130 31 118 18 100 18 Z" fill="#ED5C3C" />
      <Circle cx={100} cy={46} r={11} fill="#FFFFFF" />
    </Svg>
  );
}

/** lbsDetailTime.png: a clock. */
export function LbsDetailTime({ width, height }: PictureProps) {
  // Both hands are one open stroke bending at the centre (12, 12). fill="none" matters on both
  // shapes, since SVG fills in black by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke="#999999" strokeWidth={1.8} fill="none" />
      <Path d="M12 7 V12 L15.5 14" stroke="#999999" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** lbsDetailAddress.png: a location pin. */
export function LbsDetailAddress({ width, height }: PictureProps) {
  // The tip ends at y = 21.5 of 24, so at a height of 48 it stands 5 above the bottom edge; allow
  // for that when lining it up with text.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.5 C8 2.5 5 5.5 5 9.3 C5 14.3 12 21.5 12 21.5 C12 21.5 19 14.3 19 9.3 C19 5.5 16 2.5 12 2.5 Z" fill="#F05C3B" />
      <Circle cx={12} cy={9.3} r={2.8} fill="#FFFFFF" />
    </Svg>
  );
}

/** Activity/moreArrow.png */
export function MoreArrow({ width, height }: PictureProps) {
  // The 2-wide stroke with round caps reaches from 1 to 11 across and 1 to 21 down, so it just
  // stays inside the 12 × 22 box; a thicker line would need new points.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 22">
      <Path d="M2 2 L10 11 L2 20" stroke="#BBBBBB" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** lbsDetailCard.png: the white card with a soft edge. */
export function LbsDetailCard({ width, height }: PictureProps) {
  // The faint black rectangle goes first and sits lower, so it shows as a thin edge under the
  // white one. White ends at 356 of 362: in a card 181 high, content has 178 before the edge
  // begins. Corners stretch along with the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 716 362" preserveAspectRatio="none">
      <Rect x={2} y={4} width={712} height={356} rx={16} fill="#000000" opacity={0.04} />
      <Rect x={0} y={0} width={716} height={356} rx={16} fill="#FFFFFF" />
    </Svg>
  );
}
