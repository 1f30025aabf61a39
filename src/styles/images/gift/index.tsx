// Pictures of the gift pop-ups: gift_point.png, gift_object.png and conpous.png, each carrying
// its buttons' faces, and the invitation popup's ornaments.
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

/**
 * The size on screen. Coordinates inside a picture belong to its viewBox and do not change with
 * these values.
 */
export interface PictureProps {
  width: number;
  height: number;
}

/**
 * The id links the gradient to the fill that refers to it. The pictures here pass different ids,
 * which keeps the references apart when several share one document. The faint circle is placed
 * from the right edge, so it follows the width of the picture.
 */
function Ground({ w, h, id }: { w: number; h: number; id: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF6A5B" />
          <Stop offset="1" stopColor="#E4393C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} rx={36} fill={`url(#${id})`} />
      <Circle cx={w - 60} cy={70} r={90} fill="#FFFFFF" opacity={0.08} />
    </>
  );
}

/**
 * The corner radius is half the fixed height of 84, making a pill. The label is centred on x + w /
 * 2 and its y is the text baseline, 55 units down. No press handler is attached, so moving a
 * button here moves only its face.
 */
function Button({ x, y, w, label }: { x: number; y: number; w: number; label: string }) {
  return (
    <>
      <Rect x={x} y={y} width={w} height={84} rx={42} fill="#FFE27A" />
      <SvgText x={x + w / 2} y={y + 55} fontSize={34} fontWeight="bold" fill="#B0281F" textAnchor="middle">
        {label}
      </SvgText>
    </>
  );
}

/** gift_point.png */
export function GiftPoint({ width, height }: PictureProps) {
  // With the default aspect rule the drawing is scaled evenly and centred: in a 300 x 400 box it
  // is drawn at half size, 362 high, with 19 left free above and below. The button ends at 628 +
  // 84 = 712, 12 units above the bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 600 724">
      <Ground w={600} h={724} id="giftPoint" />
      <Circle cx={300} cy={330} r={130} fill="#FFD76A" />
      <SvgText x={300} y={370} fontSize={110} fontWeight="bold" fill="#E4393C" textAnchor="middle">
        积
      </SvgText>
      <Button x={120} y={628} w={360} label="立即查收" />
    </Svg>
  );
}

/** gift_object.png */
export function GiftObject({ width, height }: PictureProps) {
  // The white panel is left blank, so anything shown on it has to be laid over the picture. The
  // ring and the two crossing strokes share the centre (301, 920) and must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 603 1011">
      <Ground w={603} h={1011} id="giftObject" />
      <Rect x={146} y={107} width={310} height={300} rx={20} fill="#FFFFFF" />
      <Button x={120} y={668} w={363} label="立即使用" />
      <Circle cx={301} cy={920} r={40} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M285 904 L317 936 M317 904 L285 936" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** conpous.png */
export function Conpous({ width, height }: PictureProps) {
  // The panel and the button are both centred on 342.5, half the width of 685; a change to either
  // x needs a matching change of width.
  return (
    <Svg width={width} height={height} viewBox="0 0 685 809">
      <Ground w={685} h={809} id="conpous" />
      <Rect x={80} y={110} width={525} height={200} rx={20} fill="#FFF3E0" opacity={0.25} />
      <Button x={162} y={678} w={361} label="我知道了" />
    </Svg>
  );
}

/** The coupon card of the invitation popup. */
export function InviteCoupon({ width, height }: PictureProps) {
  // "none" stretches the card to fill its box, so at other proportions than 522 x 146 the round
  // corners and the dashes distort. The dashed line leaves 182 units to its right.
  return (
    <Svg width={width} height={height} viewBox="0 0 522 146" preserveAspectRatio="none">
      <Path d="M12 0 H510 Q522 0 522 12 V134 Q522 146 510 146 H12 Q0 146 0 134 Z" fill="#E4393C" />
      <Path d="M340 12 V134" stroke="#FFFFFF" strokeWidth={2} strokeDasharray="6 6" opacity={0.6} />
    </Svg>
  );
}

/** The ornaments either side of the headline, and the yellow ground of the amount. */
export function Ornament({ width, height }: PictureProps) {
  // The arrow points right, so a left-facing use would have to be flipped by its caller.
  // `fill="none"` keeps the open head from being filled in.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 20">
      <Path d="M0 10 H28 M32 4 L38 10 L32 16" stroke="#E4393C" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
