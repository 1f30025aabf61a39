// Page 3: a row of scenic spots, a ticket stub, a member card, a caption and the slogan.
import React from 'react';

import { CREAM, GOLD, GREY, INK, Picture, RED, SKY, SOFT_RED, TEAL, type PictureProps } from '../palette';
import { Circle, Path, Rect, Text } from '@/native/svg';

/**
 * The buildings and the hill all stand on y = 210, where the ground strip begins and runs on to
 * 240.1. Moving that line means changing three paths and rectangles besides the strip. The strip
 * is painted last.
 */
export function Scene3_1(p: PictureProps) {
  return (
    <Picture w={567} h={240.1} {...p}>
      <Rect x={0} y={0} width={567} height={240.1} rx={26} fill={SKY} />
      <Path d="M40 210 L40 120 L100 80 L160 120 L160 210 Z" fill={RED} />
      <Rect x={86} y={150} width={28} height={60} fill={CREAM} />
      <Path d="M200 210 Q280 40 360 210 Z" fill={TEAL} />
      <Rect x={400} y={100} width={120} height={110} rx={8} fill={GOLD} />
      <Path d="M390 104 L460 60 L530 104 Z" fill={INK} />
      <Rect x={0} y={210} width={567} height={30.1} fill="#3f7f76" />
    </Picture>
  );
}

/**
 * The character's y is its baseline, so it is set at 110, 14 units below the circle's centre at
 * 96, to look centred in it.
 */
export function Scene3_2(p: PictureProps) {
  return (
    <Picture w={220.5} h={301.7} {...p}>
      <Rect x={4} y={4} width={212.5} height={293.7} rx={18} fill="#fff" stroke={GOLD} strokeWidth={4} />
      <Circle cx={110} cy={96} r={52} fill={SOFT_RED} />
      <Text x={110} y={110} fontSize={40} fontWeight="bold" fill={RED} textAnchor="middle">
        免
      </Text>
      <Rect x={36} y={180} width={148} height={20} rx={10} fill={INK} />
      <Rect x={56} y={220} width={108} height={16} rx={8} fill={GREY} />
    </Picture>
  );
}

/**
 * The emblem and both texts share x = 166.6, half the width of 333.2. The two pale bars begin at
 * the same left margin of 40 as the gold one, whose radius of 24 is half its height.
 */
export function Scene3_3(p: PictureProps) {
  return (
    <Picture w={333.2} h={592.9} {...p}>
      <Rect x={4} y={4} width={325.2} height={584.9} rx={32} fill={RED} />
      <Circle cx={166.6} cy={170} r={86} fill="#e23d36" />
      <Text x={166.6} y={188} fontSize={48} fontWeight="bold" fill={GOLD} textAnchor="middle">
        VIP
      </Text>
      <Text x={166.6} y={330} fontSize={34} fill="#fff" textAnchor="middle">
        文旅会员卡
      </Text>
      <Rect x={40} y={400} width={253.2} height={20} rx={10} fill="#f08c86" />
      <Rect x={40} y={440} width={180} height={20} rx={10} fill="#f08c86" />
      <Rect x={40} y={510} width={253.2} height={48} rx={24} fill={GOLD} />
    </Picture>
  );
}

/**
 * Anchored at 118.3, half the design width, with the baseline at 26 of the 35 units so that the
 * glyphs fit the low strip.
 */
export function Scene3_4(p: PictureProps) {
  return (
    <Picture w={236.6} h={35} {...p}>
      <Text x={118.3} y={26} fontSize={22} fill={GREY} textAnchor="middle">
        合作景区 · 持卡入园
      </Text>
    </Picture>
  );
}

/**
 * Both lines are centred at 501.2 / 2 = 250.6. The lower one is the longer text, so it is the one
 * to check when the wording or font size changes.
 */
export function Scene3_5(p: PictureProps) {
  return (
    <Picture w={501.2} h={132.3} {...p}>
      <Text x={250.6} y={62} fontSize={50} fontWeight="bold" fill={INK} textAnchor="middle">
        会员专享
      </Text>
      <Text x={250.6} y={114} fontSize={28} fill={RED} textAnchor="middle">
        景区畅游 · 专属折扣 · 生日好礼
      </Text>
    </Picture>
  );
}
