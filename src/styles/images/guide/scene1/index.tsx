// Page 1: a pagoda, hills under the sun, a ticket, a lantern, a caption and the slogan.
import React from 'react';

import { CREAM, GOLD, GREY, INK, Picture, RED, SKY, SOFT_RED, TEAL, type PictureProps } from '../palette';
import { Circle, Line, Path, Rect, Text } from '@/native/svg';

/**
 * The storeys are computed from their index and listed top down, while the mast and the base are
 * fixed. Changing the number of storeys or their spacing therefore also means adjusting the height
 * of 406 and the base at y = 396.
 */
export function Scene1_1(p: PictureProps) {
  const floors = [0, 1, 2, 3, 4];
  return (
    <Picture w={147} h={406} {...p}>
      <Line x1={73.5} y1={6} x2={73.5} y2={40} stroke={GOLD} strokeWidth={4} />
      {floors.map((i) => {
        // A storey takes 66 units, 22 for the roof and 44 for the wall, so a step of 68 leaves a
        // gap of 2. The tops run from 40 to 312.
        const y = 40 + i * 68;
        // Half the storey's width, growing by 8 per floor from 30 to 62. The roof overhangs it by
        // 14 on each side and the wall is 6 narrower on each side.
        const half = 30 + i * 8;
        return (
          <React.Fragment key={i}>
            <Path d={`M${73.5 - half - 14} ${y + 22} Q73.5 ${y - 6} ${73.5 + half + 14} ${y + 22} Z`} fill={RED} />
            <Rect x={73.5 - half + 6} y={y + 22} width={(half - 6) * 2} height={44} fill={CREAM} stroke={RED} strokeWidth={2} />
            <Rect x={66} y={y + 34} width={15} height={32} fill={GOLD} />
          </React.Fragment>
        );
      })}
      <Rect x={8} y={396} width={131} height={10} rx={3} fill={INK} />
    </Picture>
  );
}

/**
 * Paint order gives the depth: sky, sun, the far hills, then the darker near hills over them. Both
 * hill shapes run down to 261.1, so no sky shows beneath.
 */
export function Scene1_2(p: PictureProps) {
  return (
    <Picture w={455.7} h={261.1} {...p}>
      <Rect x={0} y={0} width={455.7} height={261.1} rx={24} fill={SKY} />
      <Circle cx={360} cy={70} r={38} fill={GOLD} />
      <Path d="M0 230 L110 110 L190 190 L290 80 L455.7 230 L455.7 261.1 L0 261.1 Z" fill={TEAL} />
      <Path d="M0 250 L150 170 L260 230 L360 180 L455.7 240 L455.7 261.1 L0 261.1 Z" fill="#3f7f76" />
    </Picture>
  );
}

/**
 * The red stub repeats the card's left edge and corner radius so that the two line up. The
 * character is centred at x = 59, the middle of the stub (4 + 110 / 2).
 */
export function Scene1_3(p: PictureProps) {
  return (
    <Picture w={369.6} h={224} {...p}>
      <Rect x={4} y={4} width={361.6} height={216} rx={20} fill="#fff" stroke={RED} strokeWidth={4} />
      <Rect x={4} y={4} width={110} height={216} rx={20} fill={RED} />
      <Text x={59} y={122} fontSize={36} fontWeight="bold" fill="#fff" textAnchor="middle">
        票
      </Text>
      <Line x1={120} y1={20} x2={120} y2={204} stroke={SOFT_RED} strokeWidth={3} strokeDasharray="8 8" />
      <Rect x={150} y={50} width={180} height={22} rx={11} fill={INK} />
      <Rect x={150} y={96} width={140} height={16} rx={8} fill={GREY} />
      <Rect x={150} y={136} width={100} height={30} rx={15} fill={GOLD} />
    </Picture>
  );
}

/**
 * Built around x = 113: the two ribs mirror each other, 33 units out at their ends and 51 at their
 * control points. They need `fill="none"`, or the curves would close into solid shapes.
 */
export function Scene1_4(p: PictureProps) {
  return (
    <Picture w={226.1} h={224.7} {...p}>
      <Line x1={113} y1={0} x2={113} y2={36} stroke={INK} strokeWidth={4} />
      <Rect x={83} y={30} width={60} height={16} rx={4} fill={GOLD} />
      <Path d="M40 120 Q40 46 113 46 Q186 46 186 120 Q186 192 113 192 Q40 192 40 120 Z" fill={RED} />
      <Path d="M80 56 Q62 120 80 184 M146 56 Q164 120 146 184" stroke="#e8453f" strokeWidth={5} fill="none" />
      <Rect x={83} y={190} width={60} height={14} rx={4} fill={GOLD} />
      <Line x1={113} y1={204} x2={113} y2={224} stroke={GOLD} strokeWidth={5} />
    </Picture>
  );
}

/**
 * Centred on half the design width, 218.4 / 2 = 109.2. SVG text does not shrink to fit, so a
 * longer caption needs a wider picture.
 */
export function Scene1_5(p: PictureProps) {
  return (
    <Picture w={218.4} h={28} {...p}>
      <Text x={109.2} y={21} fontSize={20} fill={GREY} textAnchor="middle">
        TAVORO · 文旅会员
      </Text>
    </Picture>
  );
}

/**
 * Two separate baselines, 58 and 104, because SVG text does not wrap by itself. Both lines are
 * anchored at half the width of 387.8.
 */
export function Scene1_6(p: PictureProps) {
  return (
    <Picture w={387.8} h={121.1} {...p}>
      <Text x={193.9} y={58} fontSize={48} fontWeight="bold" fill={INK} textAnchor="middle">
        发现城市文化
      </Text>
      <Text x={193.9} y={104} fontSize={26} fill={RED} textAnchor="middle">
        景点 · 活动 · 好物，一站汇集
      </Text>
    </Picture>
  );
}
