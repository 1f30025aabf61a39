// Ticket/icon_selected.png, Ticket/icon_passed.png, Ticket/icon_ordered.png: card-holder tile marks.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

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
