// Page 2: a calendar, a phone, an event poster, a caption and the slogan.
import React from 'react';

import { CREAM, GOLD, GREY, INK, Picture, RED, SKY, SOFT_RED, TEAL, type PictureProps } from '../palette';
import { Circle, Path, Rect, Text } from '@/native/svg';

/**
 * The hill shape starts and ends on the edges of the sky panel (x 30 to 350.8, bottom 294), so
 * resizing the panel means editing the path too. The button's radius of 32 is half its height, and
 * its label is centred at 380.8 / 2.
 */
export function Scene2_1(p: PictureProps) {
  return (
    <Picture w={380.8} h={559.3} {...p}>
      <Rect x={6} y={6} width={368.8} height={547.3} rx={28} fill="#fff" stroke={INK} strokeWidth={4} />
      <Rect x={30} y={34} width={320.8} height={260} rx={18} fill={SKY} />
      <Circle cx={120} cy={150} r={50} fill={GOLD} />
      <Path d="M30 270 L150 180 L230 240 L350.8 160 L350.8 294 L30 294 Z" fill={TEAL} />
      <Rect x={30} y={324} width={250} height={28} rx={14} fill={INK} />
      <Rect x={30} y={372} width={190} height={20} rx={10} fill={GREY} />
      <Rect x={30} y={460} width={320.8} height={64} rx={32} fill={RED} />
      <Text x={190.4} y={502} fontSize={28} fill="#fff" textAnchor="middle">
        立即预约
      </Text>
    </Picture>
  );
}

export function Scene2_2(p: PictureProps) {
  // Twelve cells fill four columns and three rows: column i % 4, row floor(i / 4). The gold cell,
  // i = 6, is column 2 of row 1 and sits at x = 36 + 140 = 176, y = 140 + 74 = 214. The last cell
  // ends at (296, 338), inside the frame.
  const cells = Array.from({ length: 12 }, (_, i) => i);
  return (
    <Picture w={336.7} h={389.2} {...p}>
      <Rect x={4} y={30} width={328.7} height={355} rx={24} fill={CREAM} stroke={RED} strokeWidth={4} />
      <Rect x={4} y={30} width={328.7} height={80} rx={24} fill={RED} />
      <Rect x={70} y={4} width={18} height={56} rx={9} fill={INK} />
      <Rect x={248} y={4} width={18} height={56} rx={9} fill={INK} />
      {cells.map((i) => (
        <Rect key={i} x={36 + (i % 4) * 70} y={140 + Math.floor(i / 4) * 74} width={50} height={50} rx={10} fill={i === 6 ? GOLD : SOFT_RED} />
      ))}
    </Picture>
  );
}

/**
 * The dark body is painted first and the white screen over it, so the bezel is simply what stays
 * uncovered. The content bars are inset 20 units from the screen's left side, and the wide blocks
 * by the same amount on the right.
 */
export function Scene2_3(p: PictureProps) {
  return (
    <Picture w={298.9} h={457.8} {...p}>
      <Rect x={4} y={4} width={290.9} height={449.8} rx={36} fill={INK} />
      <Rect x={20} y={44} width={258.9} height={360} rx={12} fill="#fff" />
      <Rect x={40} y={70} width={218.9} height={110} rx={10} fill={SOFT_RED} />
      <Rect x={40} y={200} width={160} height={18} rx={9} fill={GREY} />
      <Rect x={40} y={236} width={120} height={18} rx={9} fill={GREY} />
      <Rect x={40} y={290} width={218.9} height={80} rx={10} fill={SKY} />
      <Rect x={119} y={420} width={60} height={12} rx={6} fill={GREY} />
    </Picture>
  );
}

/**
 * The anchor 138.6 is half the width of 277.2; widening the picture without moving it would push
 * the caption off centre.
 */
export function Scene2_4(p: PictureProps) {
  return (
    <Picture w={277.2} h={39.2} {...p}>
      <Text x={138.6} y={28} fontSize={24} fill={GREY} textAnchor="middle">
        每周更新 · 名额有限
      </Text>
    </Picture>
  );
}

/**
 * Headline and subtitle share one anchor near the middle of 398.3 and differ in baseline, 62 and
 * 112. Longer wording would run past the sides rather than wrap.
 */
export function Scene2_5(p: PictureProps) {
  return (
    <Picture w={398.3} h={130.9} {...p}>
      <Text x={199.2} y={62} fontSize={50} fontWeight="bold" fill={INK} textAnchor="middle">
        精彩活动
      </Text>
      <Text x={199.2} y={112} fontSize={28} fill={RED} textAnchor="middle">
        看展 · 听戏 · 研学，一键预约
      </Text>
    </Picture>
  );
}
