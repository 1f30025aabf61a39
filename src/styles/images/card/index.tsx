// Pictures of the card screens: the success mark, the empty card list, the portrait placeholder,
// the card's button ground, the exchange notes' line and the member icon.
import React, { useId } from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

/** persenal/person_success: a red badge with a check mark. */
export function PersonSuccess({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 320" testID={testID ?? 'pic-person-success'}>
      <Circle cx={160} cy={160} r={150} fill="#FFF1F0" />
      <Circle cx={160} cy={160} r={104} fill="#FF4545" />
      <Path d="M112 162 L146 196 L210 128" stroke="#FFFFFF" strokeWidth={18} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={52} cy={88} r={10} fill="#FFC2C2" />
      <Circle cx={270} cy={240} r={14} fill="#FFC2C2" />
      <Circle cx={262} cy={70} r={7} fill="#FFD8A8" />
    </Svg>
  );
}

/** The empty card list: a grey card outline. */
export function NoCardPicture({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 280 218" testID={testID ?? 'pic-no-card'}>
      <Rect x={20} y={40} width={240} height={150} rx={18} fill="#F2F2F2" stroke="#DDDDDD" strokeWidth={4} />
      <Rect x={20} y={80} width={240} height={26} fill="#E2E2E2" />
      <Rect x={44} y={140} width={90} height={14} rx={7} fill="#DDDDDD" />
      <Circle cx={222} cy={44} r={30} fill="#FFFFFF" stroke="#DDDDDD" strokeWidth={4} />
      <Path d="M210 44 H234 M222 32 V56" stroke="#CCCCCC" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** persenal/member_head_portrait: the portrait button before a photo is chosen. */
export function MemberHeadPortrait({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" testID={testID ?? 'pic-head-portrait'}>
      <Rect x={0} y={0} width={160} height={160} rx={8} fill="#F5F5F5" />
      <Circle cx={80} cy={64} r={26} fill="#D8D8D8" />
      <Path d="M34 132 C38 104 58 96 80 96 C102 96 122 104 126 132 Z" fill="#D8D8D8" />
      <Circle cx={128} cy={128} r={20} fill="#FF4545" />
      <Path d="M128 118 V138 M118 128 H138" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The card's button ground (140 × 68): a dark pill on the card's right edge. */
export function CardButtonGround({ width, height }: PictureProps) {
  const id = `cardButton${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 140 68" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#4A4539" />
          <Stop offset="1" stopColor="#2E2B24" />
        </LinearGradient>
      </Defs>
      <Path d="M34 0 H140 V68 H34 A34 34 0 0 1 34 0 Z" fill={`url(#${id})`} />
    </Svg>
  );
}

/** persenal/exchange_member_line: the dotted divider above the code notes. */
export function ExchangeMemberLine({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 750 24" preserveAspectRatio="none">
      <Rect x={0} y={0} width={750} height={24} fill="#FFFFFF" />
      <Path d="M0 12 H750" stroke="#E8D3B0" strokeWidth={2} strokeDasharray="10 8" />
      <Circle cx={0} cy={12} r={12} fill="#F5F5F5" />
      <Circle cx={750} cy={12} r={12} fill="#F5F5F5" />
    </Svg>
  );
}

/** The member icon after the holder's nickname (60 × 28). */
export function MemberIcon({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 28">
      <Rect x={0} y={0} width={60} height={28} rx={14} fill="#38352E" />
      <SvgText x={30} y={19} fontSize={16} fontWeight="bold" fill="#E1C999" textAnchor="middle">
        会员
      </SvgText>
    </Svg>
  );
}

/**
 * persenal/member_card: the card face (686 × 316). Each drawing names its own gradient: on the web
 * a gradient id shared with a hidden screen below would leave this one unpainted.
 */
export function MemberCardFace({ width, height, testID }: PictureProps) {
  const id = `cardFace${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 686 316" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6E3BD" />
          <Stop offset="1" stopColor="#D4AE6E" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={686} height={316} rx={24} fill={`url(#${id})`} />
      <Circle cx={610} cy={270} r={124} fill="#FFFFFF" opacity={0.15} />
      <SvgText x={640} y={56} fontSize={26} fontWeight="bold" fill="#8A6A3B" textAnchor="end" opacity={0.7}>
        Tavoro卡
      </SvgText>
    </Svg>
  );
}
