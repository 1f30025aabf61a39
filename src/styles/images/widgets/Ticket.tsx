// Ticket/icon_selected.png, Ticket/icon_passed.png, Ticket/icon_ordered.png: card-holder tile marks; Ticket/ticketBg.png.
import React from 'react';

import Svg, { Circle, Path, Rect, Text as SvgText } from '@/native/svg';

import type { PictureProps } from './types';

export function IconSelected({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" testID={testID ?? 'pic-Ticket/icon_selected'}>
      <Circle cx={21} cy={21} r={19.5} fill="#FF4545" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M12.5 21.5 L18.5 27.5 L30 15.5" stroke="#FFFFFF" strokeWidth={3.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Pill({ width, height, testID, fill, label }: PictureProps & { fill: string; label: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 104 30" testID={testID}>
      <Rect x={0} y={0} width={104} height={30} rx={15} fill={fill} />
      <SvgText x={52} y={21} fontSize={18} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

export function IconPassed(props: PictureProps) {
  return <Pill {...props} testID={props.testID ?? 'pic-Ticket/icon_passed'} fill="#2FB872" label="已激活" />;
}

export function IconOrdered(props: PictureProps) {
  return <Pill {...props} testID={props.testID ?? 'pic-Ticket/icon_ordered'} fill="#FF8A1F" label="已预约" />;
}

/** Ticket/ticketBg.png: a booking card's ground, a white ticket notched above its footer. */
export function TicketBg({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 750 430" preserveAspectRatio="none" testID={testID ?? 'pic-Ticket/ticketBg'}>
      <Path
        d="M40 12 H710 Q726 12 726 28 V298 A14 14 0 0 0 726 326 V402 Q726 418 710 418 H40 Q24 418 24 402 V326 A14 14 0 0 0 24 298 V28 Q24 12 40 12 Z"
        fill="#FFFFFF"
      />
      <Path d="M50 312 H700" stroke="#E5E5E5" strokeWidth={2} strokeDasharray="8 6" />
    </Svg>
  );
}
