// MemberAug/member.png and MemberAug/non_member.png: the member and non-member badges.
import React from 'react';

import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

import type { PictureProps } from './types';

export function MemberBadge({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 58 28" testID={testID ?? 'pic-MemberAug/member'}>
      <Defs>
        <LinearGradient id="memberAug" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#4E4040" />
          <Stop offset="1" stopColor="#2B2222" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={58} height={28} rx={14} fill="url(#memberAug)" />
      <Path d="M8 10 L11 12.4 L13.5 8.5 L16 12.4 L19 10 L17.8 18.5 H9.2 Z" fill="#FFEAC9" />
      <SvgText x={39} y={19} fontSize={13} fontWeight="bold" fill="#FFEAC9" textAnchor="middle">
        会员
      </SvgText>
    </Svg>
  );
}

export function NonMemberBadge({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 58 28" testID={testID ?? 'pic-MemberAug/non_member'}>
      <Rect x={0.5} y={0.5} width={57} height={27} rx={13.5} fill="#F2F2F2" stroke="#CCCCCC" />
      <SvgText x={29} y={19} fontSize={13} fill="#999999" textAnchor="middle">
        非会员
      </SvgText>
    </Svg>
  );
}
