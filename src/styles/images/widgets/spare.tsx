// Pictures of the spare widgets: home/member.png, home/advertising_space.png, icon/yellow.png,
// Ticket/ticketDetailBg.png, Scenic/ticketBg.png and Scenic/ticketLine.png.
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

import type { PictureProps } from './types';

/** home/member.png: a gold "会员" badge. */
export function HomeMember({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 28" preserveAspectRatio="none" testID={testID ?? 'pic-home-member'}>
      <Rect x={0} y={0} width={56} height={28} rx={6} fill="#2B2B2B" />
      <SvgText x={28} y={19.5} fontSize={15} fontWeight="bold" fill="#F2CF8C" textAnchor="middle">
        会员
      </SvgText>
    </Svg>
  );
}

/** home/advertising_space.png: the new-user banner. */
export function AdvertisingSpace({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 750 160" testID={testID ?? 'pic-advertising-space'}>
      <Defs>
        <LinearGradient id="advert" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF7A45" />
          <Stop offset="1" stopColor="#E4393C" />
        </LinearGradient>
      </Defs>
      <Rect x={32} y={16} width={686} height={128} rx={16} fill="url(#advert)" />
      <Circle cx={650} cy={80} r={48} fill="#FFFFFF" opacity={0.15} />
      <SvgText x={72} y={74} fontSize={34} fontWeight="bold" fill="#FFFFFF">
        新人专享
      </SvgText>
      <SvgText x={72} y={114} fontSize={24} fill="#FFFFFF" opacity={0.9}>
        注册即送新人礼包
      </SvgText>
    </Svg>
  );
}

/** icon/yellow.png: the rank marker under the rank number. */
export function RankMarker({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 44" testID={testID ?? 'pic-rank'}>
      <Path d="M0 8 Q0 0 8 0 H48 L56 22 L48 44 H8 Q0 44 0 36 Z" fill="#FFC93C" />
    </Svg>
  );
}

/** Ticket/ticketDetailBg.png: a white ticket with notches. */
export function TicketDetailBg({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 722 468" preserveAspectRatio="none" testID={testID ?? 'pic-ticket-bg'}>
      <Path
        d="M16 0 H706 Q722 0 722 16 V82 A12 12 0 0 0 722 106 V452 Q722 468 706 468 H16 Q0 468 0 452 V106 A12 12 0 0 0 0 82 V16 Q0 0 16 0 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Scenic/ticketBg.png: the campaign e-ticket's ground. */
export function ScenicTicketBg({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 690 514" preserveAspectRatio="none" testID={testID ?? 'pic-scenic-ticket-bg'}>
      <Path
        d="M20 0 H670 Q690 0 690 20 V100 A14 14 0 0 0 690 128 V494 Q690 514 670 514 H20 Q0 514 0 494 V128 A14 14 0 0 0 0 100 V20 Q0 0 20 0 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Scenic/ticketLine.png: a dashed divider. */
export function ScenicTicketLine({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={Math.max(height, 1)} viewBox="0 0 650 2" preserveAspectRatio="none" testID={testID ?? 'pic-ticket-line'}>
      <Path d="M0 1 H650" stroke="#DDDDDD" strokeWidth={2} strokeDasharray="8 6" />
    </Svg>
  );
}
