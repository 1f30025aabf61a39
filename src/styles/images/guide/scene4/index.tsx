// Page 4: the product name, the start button and its hint.
import React from 'react';

import { GOLD, GREY, INK, Picture, RED, type PictureProps } from '../palette';
import { Circle, Rect, Text } from '@/native/svg';

/**
 * The letter is centred in its disc, while the name and the line below have no anchor and so grow
 * to the right from x = 150 and 154. Longer wording needs a greater width than 466.2.
 */
export function Scene4_1(p: PictureProps) {
  return (
    <Picture w={466.2} h={161.7} {...p}>
      <Circle cx={70} cy={80} r={60} fill={RED} />
      <Text x={70} y={102} fontSize={64} fontWeight="bold" fill={GOLD} textAnchor="middle">
        T
      </Text>
      <Text x={150} y={96} fontSize={72} fontWeight="bold" fill={INK}>
        Tavoro
      </Text>
      <Text x={154} y={140} fontSize={26} fill={GREY}>
        文化旅游 会员生活
      </Text>
    </Picture>
  );
}

/**
 * The pill is inset by 2 units on each side and its radius, 34.4, is half its height. It only
 * draws a button; no press handler is attached.
 */
export function Scene4_2(p: PictureProps) {
  return (
    <Picture w={289.8} h={72.8} {...p}>
      <Rect x={2} y={2} width={285.8} height={68.8} rx={34.4} fill={RED} />
      <Text x={144.9} y={46} fontSize={30} fill="#fff" textAnchor="middle">
        立即体验
      </Text>
    </Picture>
  );
}

/**
 * Centred at 275.8 / 2 = 137.9, with no fitting of longer text.
 */
export function Scene4_3(p: PictureProps) {
  return (
    <Picture w={275.8} h={42.7} {...p}>
      <Text x={137.9} y={30} fontSize={24} fill={GREY} textAnchor="middle">
        点击任意处开始
      </Text>
    </Picture>
  );
}
