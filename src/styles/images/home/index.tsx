// Pictures of the earlier home widgets (the `home` family): grid tags and shadow, section title
// icons and grounds, the "MORE" arrow.
import React from 'react';

import type { PictureProps } from '../widgets/types';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

/**
 * The exported tags spread their props first and set testID after, so a caller's testID is kept
 * and the default steps in only when it is missing.
 */
function Tag({ width, height, testID, text, from, to }: PictureProps & { text: string; from: string; to: string }) {
  // The text becomes part of the gradient id, giving "tagHOT" and "tagNEW", so the two tags can
  // share a page without sharing colours. A new text should hold no spaces or brackets, because
  // the id is also used inside `url(#...)`.
  const id = `tag${text}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 44 22" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Path d="M11 0 H44 V11 Q44 22 33 22 H0 V11 Q0 0 11 0 Z" fill={`url(#${id})`} />
      <SvgText x={22} y={15.5} fontSize={12} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

/** home/tag_hot.png */
export const TagHot = (p: PictureProps) => <Tag {...p} testID={p.testID ?? 'pic-home/tag_hot'} text="HOT" from="#FF7A45" to="#F5222D" />;
/** home/tag_new.png */
export const TagNew = (p: PictureProps) => <Tag {...p} testID={p.testID ?? 'pic-home/tag_new'} text="NEW" from="#36CFC9" to="#1890FF" />;

/** home/shadow_topType.png: a soft grey shadow under the grid box. */
export function ShadowTopType({ width, height }: PictureProps) {
  // The darkness rises from 2% to 7% at 60% of the rectangle's height, about y = 102, then fades
  // to nothing at the bottom, so no hard lower edge shows. The stretch to the given box is free,
  // which suits a blurred shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 710 164" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="gridShadow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.02} />
          <Stop offset="0.6" stopColor="#000000" stopOpacity={0.07} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={8} width={702} height={156} rx={20} fill="url(#gridShadow)" />
    </Svg>
  );
}

/**
 * Shared by the title icons and their backgrounds, which both read entry num - 1. Reordering it
 * recolours both together; a background exists for the first three only.
 */
const TITLE_COLOURS = ['#D2172C', '#F59A23', '#2F7BEA', '#13A89E'];

/** home/icon_title1.png … icon_title4.png: a numbered ribbon. */
export function TitleIcon({ width, height, num }: PictureProps & { num: 1 | 2 | 3 | 4 }) {
  // Titles count from 1 and the array from 0, so num 2 takes the orange second entry.
  const c = TITLE_COLOURS[num - 1];
  // The path cuts a notch into the foot: the tails reach y = 68 and the middle stops at 54. The
  // number gets a fixed leading zero, "01" to "04", which suits single digits only.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 68" testID={`pic-home/icon_title${num}`}>
      <Path d="M4 0 H50 Q54 0 54 4 V68 L27 54 L0 68 V4 Q0 0 4 0 Z" fill={c} />
      <SvgText x={27} y={38} fontSize={28} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {`0${num}`}
      </SvgText>
    </Svg>
  );
}

/** home/icon_title1_bg.png … icon_title3_bg.png: a faint wash of the icon's colour. */
export function TitleBg({ width, height, num }: PictureProps & { num: 1 | 2 | 3 }) {
  const c = TITLE_COLOURS[num - 1];
  // One id per number, so several washes on the same page keep their own colour.
  const id = `titleBg${num}`;
  // The wash runs from 10% opacity at the top left to none at the bottom right. Because the
  // drawing stretches to its box, the corner circle turns into an ellipse at proportions other
  // than 750 x 132.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 132" preserveAspectRatio="none" testID={`pic-home/icon_title${num}_bg`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={c} stopOpacity={0.1} />
          <Stop offset="1" stopColor={c} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={132} fill={`url(#${id})`} />
      <Circle cx={690} cy={20} r={60} fill={c} fillOpacity={0.05} />
    </Svg>
  );
}

/** home/home_right_arrow.png */
export function HomeRightArrow({ width, height }: PictureProps) {
  // The tip lies at (10, 8), leaving 2 units on the right for the stroke and its round join.
  // Without `fill="none"` the open angle would be filled as a triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 16">
      <Path d="M3 1 L10 8 L3 15" stroke="#999999" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
