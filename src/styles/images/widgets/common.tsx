// Pictures at the top of the pictures folder: coupon.png, appointment.png, vip.png,
// checked_ico.png and prey_arrow.png.
import React, { useId } from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

import type { PictureProps } from './types';

const RED = '#D0021B';

/** coupon.png */
export function CouponMark({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 28" testID={testID ?? 'pic-coupon'}>
      <Path d="M2 6 H21 V11 C19.3 11 18 12.3 18 14 C18 15.7 19.3 17 21 17 V22 H2 V17 C3.7 17 5 15.7 5 14 C5 12.3 3.7 11 2 11 Z" fill={RED} />
      <Path d="M9 10.5 L11.5 13.5 L14 10.5 M9 15 H14 M11.5 13.5 V18.5" stroke="#FFFFFF" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** appointment.png: a small calendar. */
export function AppointmentMark({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 28" testID={testID ?? 'pic-appointment'}>
      <Rect x={2} y={6.5} width={19} height={16.5} rx={2.5} fill="none" stroke={RED} strokeWidth={1.8} />
      <Rect x={2} y={6.5} width={19} height={5} rx={2} fill={RED} />
      <Rect x={6} y={4} width={2} height={5} rx={1} fill={RED} />
      <Rect x={15} y={4} width={2} height={5} rx={1} fill={RED} />
      <Path d="M7.5 17 L10.3 19.6 L15.5 14.6" stroke={RED} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** vip.png: the member mark after a member price. */
export function VipMark({ width, height, testID }: PictureProps) {
  // One gradient id per mark: on the web a shared id resolves to the first mark, which fails to
  // paint while that mark sits in a hidden screen below.
  const gradient = `vipMark${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 20" preserveAspectRatio="none" testID={testID ?? 'pic-vip'}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#3A3030" />
          <Stop offset="1" stopColor="#5A4A4A" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={40} height={20} rx={4} fill={`url(#${gradient})`} />
      <SvgText x={20} y={15} fontSize={13} fontWeight="bold" fill="#F5D9A8" textAnchor="middle">
        VIP
      </SvgText>
    </Svg>
  );
}

/** checked_ico.png: the corner mark of a chosen ticket. */
export function CheckedIco({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID={testID ?? 'pic-checked_ico'}>
      <Path d="M40 0 V18 C40 21.3 37.3 24 34 24 H0 Z" fill="#FF4545" />
      <Path d="M21 16 L25 19.5 L32 11.5" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** prey_arrow.png: a grey chevron. */
export function PreyArrow({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 18" testID={testID ?? 'pic-prey_arrow'}>
      <Path d="M2 2 L8 9 L2 16" stroke="#999999" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Spot/spot_ticket.png */
export function SpotTicket({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" testID={testID ?? 'pic-Spot/spot_ticket'}>
      <Path d="M4 9 H32 V15 C30.3 15 29 16.3 29 18 C29 19.7 30.3 21 32 21 V27 H4 V21 C5.7 21 7 19.7 7 18 C7 16.3 5.7 15 4 15 Z" fill="#FF4545" />
      <Path d="M22 10.5 V25.5" stroke="#FFFFFF" strokeWidth={1.4} strokeDasharray="2 2" />
      <Circle cx={14.5} cy={18} r={3.4} fill="#FFFFFF" />
    </Svg>
  );
}
