// Spot/orderBuy.png, Spot/appointment_icon.png, Spot/orderCode.png, Spot/orderCancel.png and Spot/refund.png: order stamps.
import React from 'react';

import Svg, { Circle, Text as SvgText } from '@/native/svg';

import type { PictureProps } from './types';

export type StampKind = 'orderBuy' | 'appointment_icon' | 'orderCode' | 'orderCancel' | 'refund';

const LOOK: Record<StampKind, { color: string; label: string }> = {
  orderBuy: { color: '#FF4545', label: '已购票' },
  appointment_icon: { color: '#FF4545', label: '已预约' },
  orderCode: { color: '#2FB872', label: '已使用' },
  orderCancel: { color: '#999999', label: '已取消' },
  refund: { color: '#FF9F1C', label: '退款中' },
};

export function OrderStamp({ kind, width, height, testID }: PictureProps & { kind: StampKind }) {
  const { color, label } = LOOK[kind];
  return (
    <Svg width={width} height={height} viewBox="0 0 142 142" testID={testID ?? `pic-Spot/${kind}`}>
      <Circle cx={71} cy={71} r={64} stroke={color} strokeWidth={5} fill="none" />
      <Circle cx={71} cy={71} r={54} stroke={color} strokeWidth={2} fill="none" />
      <SvgText x={71} y={82} fontSize={30} fontWeight="bold" fill={color} textAnchor="middle" transform="rotate(-18 71 71)">
        {label}
      </SvgText>
    </Svg>
  );
}
