// Pictures of the benefit pages: coming_soon.png, Member/openBtn.png, Member/loginBtn.png,
// Member/buyMember.png, the vedio/ period badges and payVideo_success.png.
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

export function ComingSoon({ width, height }: PictureProps) {
  // The clock disc is painted after the page so that it overlaps the lower right corner, and its
  // hands come last.
  return (
    <Svg width={width} height={height} viewBox="0 0 289 252">
      <Circle cx={144} cy={120} r={100} fill="#F4F4F4" />
      <Rect x={94} y={74} width={100} height={84} rx={10} fill="#FFFFFF" stroke="#DDDDDD" strokeWidth={4} />
      <Path d="M110 100 H178 M110 118 H162 M110 136 H170" stroke="#DDDDDD" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={198} cy={168} r={26} fill="#FFE7C2" />
      <Path d="M198 154 V170 L208 176" stroke="#F5A623" strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Builds a component for one fixed label. Call it at module level, as below: a call during render
 * would give React a new component type each time and remount the picture. Each pill needs its own
 * id, because on the web gradient ids are looked up across the whole document. The label is not
 * measured, so w has to be chosen wide enough for it.
 */
function pill(label: string, from: string, to: string, id: string, w: number) {
  return function Pill({ width, height }: PictureProps) {
    // The view box is w units wide and the text is centred at w / 2: 69 for a width of 138, 54 for
    // 108. Proportions are kept, so the letters never distort; a 108 × 40 pill in a 216 × 80 box
    // is simply doubled.
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${w} 40`}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={w} height={40} rx={20} fill={`url(#${id})`} />
        <SvgText x={w / 2} y={27} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {label}
        </SvgText>
      </Svg>
    );
  };
}

/** Member/openBtn.png */
export const OpenButton = pill('立即开通', '#D8A25C', '#B5783A', 'openBtn', 138);
/** Member/loginBtn.png */
export const LoginButton = pill('登录', '#D8A25C', '#B5783A', 'loginBtn', 108);

/** Member/buyMember.png and Member/blackBg.png grounds. */
export function BuyMember({ width, height }: PictureProps) {
  // A plain rectangle with no corners or text, so stretching it to any bar size shows no
  // distortion.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 110" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="buyMember" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#F6DEB0" />
          <Stop offset="1" stopColor="#D6A862" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={110} fill="url(#buyMember)" />
    </Svg>
  );
}

export function BlackBg({ width, height }: PictureProps) {
  // The circle reaches x = 800 and y = -80, past the view box, so only part of it falls on the
  // ground. White at 0.04 lifts #202020 to about #292929.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 232" preserveAspectRatio="none">
      <Rect x={0} y={0} width={750} height={232} fill="#202020" />
      <Circle cx={680} cy={40} r={120} fill="#FFFFFF" opacity={0.04} />
    </Svg>
  );
}

/**
 * The keys are the period values PeriodBadge accepts. They are typed as plain strings, so the
 * compiler won't catch a misspelt or new one; add its label here.
 */
const PERIODS: Record<string, string> = { '12month': '12个月', '6month': '6个月', '3month': '3个月', '1month': '1个月', '1week': '1周' };

/** vedio/12month.png … vedio/1week.png: a ribbon with the period. */
export function PeriodBadge({ width, height, period }: PictureProps & { period: string }) {
  // An unknown period still draws the ribbon, just without text. The ribbon ends at y = 46 of 66,
  // leaving the lower 20 units clear, so the badge takes up more height than it shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 66">
      <Path d="M0 10 Q0 0 10 0 H100 V36 Q100 46 90 46 H0 Z" fill="#FF4545" />
      <SvgText x={50} y={31} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {PERIODS[period] ?? ''}
      </SvgText>
    </Svg>
  );
}

/** payVideo_success.png */
export function PayVideoSuccess({ width, height }: PictureProps) {
  // The check badge comes after the video frame to cover its lower right corner, reaching x = 239
  // and y = 184, still inside the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 260 200">
      <Rect x={40} y={30} width={180} height={130} rx={18} fill="#FFE9E9" />
      <Path d="M110 70 L150 95 L110 120 Z" fill="#FF4545" />
      <Circle cx={205} cy={150} r={34} fill="#FF4545" />
      <Path d="M190 150 L201 161 L221 139" stroke="#FFFFFF" strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
