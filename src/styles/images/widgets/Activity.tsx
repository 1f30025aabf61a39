// Pictures of the activity family: coupon check box, sign-up badge corner, group and membership
// marks, the review badge and the review avatars.
import React from 'react';

import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

import type { PictureProps } from './types';

/** Activity/coupon_checked.png */
export function CouponChecked({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID ?? 'pic-Activity/coupon_checked'}>
      <Circle cx={20} cy={20} r={19} fill="#D0021B" />
      <Path d="M11.5 20.5 L17.5 26.5 L28.5 14.5" stroke="#FFFFFF" strokeWidth={3.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Activity/coupon_unchecked.png */
export function CouponUnchecked({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID ?? 'pic-Activity/coupon_unchecked'}>
      <Circle cx={20} cy={20} r={18.5} fill="#FFFFFF" stroke="#CCCCCC" strokeWidth={2} />
    </Svg>
  );
}

/** Activity/countLabel.png: the folded corner under the sign-up pill. */
export function CountLabel({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 46" testID={testID ?? 'pic-Activity/countLabel'}>
      <Path d="M132 38 L140 38 L132 46 Z" fill="#9E0F1F" />
    </Svg>
  );
}

/** Activity/groupEnterIcon.png */
export function GroupEnterIcon({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID ?? 'pic-Activity/groupEnterIcon'}>
      <Circle cx={10} cy={9} r={4.5} fill="#D0021B" />
      <Path d="M2 23 C2.8 17.4 6 15.2 10 15.2 C14 15.2 17.2 17.4 18 23 Z" fill="#D0021B" />
      <Circle cx={19.5} cy={10} r={3.6} fill="#F0717F" />
      <Path d="M17 15.8 C18 15.4 18.8 15.3 19.5 15.3 C23 15.3 25.5 17.4 26 22 H20 C19.7 19.3 18.7 17.2 17 15.8 Z" fill="#F0717F" />
    </Svg>
  );
}

/** Activity/giveVip.png: a crown. */
export function GiveVip({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 24" testID={testID ?? 'pic-Activity/giveVip'}>
      <Defs>
        <LinearGradient id="giveVip" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F7D59A" />
          <Stop offset="1" stopColor="#C9974E" />
        </LinearGradient>
      </Defs>
      <Path d="M2 6 L8.5 11 L14 2.5 L19.5 11 L26 6 L23.6 19 H4.4 Z" fill="url(#giveVip)" />
      <Rect x={4.4} y={20} width={19.2} height={2.6} rx={1.3} fill="#C9974E" />
      <Circle cx={14} cy={13.5} r={2} fill="#FFF3DC" />
    </Svg>
  );
}

/** Activity/reviewIcon.png: the featured-review stamp. */
export function ReviewIcon({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" testID={testID ?? 'pic-Activity/reviewIcon'}>
      <G transform="rotate(-15 36 36)">
        <Circle cx={36} cy={36} r={33} fill="none" stroke="#D2172C" strokeWidth={3} />
        <Circle cx={36} cy={36} r={27} fill="none" stroke="#D2172C" strokeWidth={1.2} strokeDasharray="3 2.4" />
        <SvgText x={36} y={43} fontSize={19} fontWeight="bold" fill="#D2172C" textAnchor="middle">
          精选
        </SvgText>
      </G>
    </Svg>
  );
}

/** Activity/defaultAvatar.png */
export function DefaultAvatar({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 76 76" testID={testID ?? 'pic-Activity/defaultAvatar'}>
      <Circle cx={38} cy={38} r={38} fill="#EDEDED" />
      <Circle cx={38} cy={30} r={12} fill="#C7C7C7" />
      <Path d="M16 64 C19 50 27 45 38 45 C49 45 57 50 60 64 C54 70 46 73 38 73 C30 73 22 70 16 64 Z" fill="#C7C7C7" />
    </Svg>
  );
}

/** Activity/serviceReplyAvatar.png: a headset. */
export function ServiceReplyAvatar({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 36" testID={testID ?? 'pic-Activity/serviceReplyAvatar'}>
      <Path d="M5 19 V16 C5 9.4 9.9 4.5 16 4.5 C22.1 4.5 27 9.4 27 16 V19" stroke="#D2172C" strokeWidth={2.6} fill="none" />
      <Rect x={2.5} y={17} width={6.5} height={10} rx={3} fill="#D2172C" />
      <Rect x={23} y={17} width={6.5} height={10} rx={3} fill="#D2172C" />
      <Path d="M26 27 C26 30.5 22.5 32 18 32" stroke="#D2172C" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Rect x={14} y={30} width={6} height={4} rx={2} fill="#D2172C" />
    </Svg>
  );
}
