// The news screens' own pictures, drawn as vectors.
import React from 'react';

import Svg, { Circle, Path, Polygon, Rect } from '../../native/svg';
import { colors } from '../../styles/colors';

/**
 * `width` and `height` set the drawn size, while each picture's own viewBox scales its shapes to
 * it. `color` is read only by `ForwardIcon` and `GroupIcon`; `testID` replaces the picture's
 * default id.
 */
export interface PictureProps {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** The network view: a cloud with its signal cut. */
export function NoNetworkPicture({ width, height, testID }: PictureProps) {
  // Later shapes paint over earlier ones, so the order disc, cloud, cross matters. A box that is
  // not 5:4 shows the whole picture centred, with space left over.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 240" testID={testID ?? 'pic-no-network'}>
      <Circle cx={150} cy={120} r={110} fill={colors.greyF6} />
      <Path
        d="M92 162 C70 162 58 148 58 132 C58 114 73 102 90 103 C95 80 115 66 139 66 C165 66 186 85 189 110 C208 109 226 123 226 142 C226 155 214 162 200 162 Z"
        fill={colors.white}
        stroke={colors.greyDE}
        strokeWidth={4}
      />
      <Path d="M122 116 L168 150 M168 116 L122 150" stroke={colors.redFF7A7A} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** The no-result view: an empty page. */
export function NoResultPicture({ width, height, testID }: PictureProps) {
  // The lens at (204, 170) is filled white to hide the page corner behind it. Its handle starts 16
  // right and 16 down from the centre, about 22.6 away, which meets the ring of radius 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 240" testID={testID ?? 'pic-no-result'}>
      <Circle cx={150} cy={120} r={110} fill={colors.greyF6} />
      <Rect x={100} y={58} width={100} height={124} rx={10} fill={colors.white} stroke={colors.greyDE} strokeWidth={4} />
      <Path d="M120 92 H180 M120 114 H180 M120 136 H158" stroke={colors.greyE4} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={204} cy={170} r={22} fill={colors.white} stroke={colors.redFF8A8A} strokeWidth={5} />
      <Path d="M220 186 L236 202" stroke={colors.redFF8A8A} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** The not-found view of a missing web page. */
export function NotFoundPicture({ width, height, testID }: PictureProps) {
  // The title bar repeats the window's x, y and width and is drawn after it, covering its top 22
  // units; the dots at y 81 sit on the bar's middle. The mouth bends upwards because its control
  // point (y 144) is above its ends (y 156), and it needs `fill="none"`, as SVG fills a path black
  // by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 240" testID={testID ?? 'pic-not-found'}>
      <Circle cx={150} cy={120} r={110} fill={colors.greyF6} />
      <Rect x={78} y={70} width={144} height={100} rx={10} fill={colors.white} stroke={colors.greyDE} strokeWidth={4} />
      <Rect x={78} y={70} width={144} height={22} rx={8} fill={colors.greyED} />
      <Circle cx={92} cy={81} r={4} fill={colors.redFF8A8A} />
      <Circle cx={106} cy={81} r={4} fill={colors.orangeFFD27A} />
      <Path
        d="M122 118 L136 132 M136 118 L122 132 M164 118 L178 132 M178 118 L164 132"
        stroke={colors.greyC9}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M130 156 Q150 144 170 156" stroke={colors.greyC9} strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The share (forward) icon of the title bar. */
export function ForwardIcon({ width, height, color = colors.textPrimary, testID }: PictureProps) {
  // The arrow is a closed outline without fill, so `color` tints only its line.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" testID={testID ?? 'pic-forward'}>
      <Path d="M19 6 L31 16 L19 26 V20 C11 20 6 23 3 29 C4 19 9 12 19 12 Z" fill="none" stroke={color} strokeWidth={2.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** The group icon in front of a topic group's heading. */
export function GroupIcon({ width, height, color = colors.redE8383D, testID }: PictureProps) {
  // One `color` serves all four squares, two of them at 0.55 opacity, so a caller's colour changes
  // the whole icon. Margins of 3, squares of 10 and a gap of 4 add up to the 30 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID={testID ?? 'pic-group'}>
      <Rect x={3} y={3} width={10} height={10} rx={2} fill={color} />
      <Rect x={17} y={3} width={10} height={10} rx={2} fill={color} opacity={0.55} />
      <Rect x={3} y={17} width={10} height={10} rx={2} fill={color} opacity={0.55} />
      <Rect x={17} y={17} width={10} height={10} rx={2} fill={color} />
    </Svg>
  );
}

/** The round play button on a video poster. */
export function PlayButton({ width, height, testID }: PictureProps) {
  // Radius 42 plus half the stroke reaches 43.5 of the 44 available, so the ring is not clipped.
  // The triangle sits right of the middle on purpose of balance: its corners average x 44.3, close
  // to the circle's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 88 88" testID={testID ?? 'pic-play'}>
      <Circle cx={44} cy={44} r={42} fill={colors.blackA45} stroke={colors.white} strokeWidth={3} />
      <Polygon points="35,27 63,44 35,61" fill={colors.white} />
    </Svg>
  );
}

/** The default cover of a video without a poster. */
export function DefaultCover({ width, height, testID }: PictureProps) {
  // `slice` fills the whole box and crops the excess instead of leaving bars: a 390 by 390 box
  // keeps scale 1 and loses 148 units on the left and on the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 686 390" preserveAspectRatio="xMidYMid slice" testID={testID ?? 'pic-default-cover'}>
      <Rect x={0} y={0} width={686} height={390} fill={colors.blue2E3440} />
      <Path d="M0 390 L200 210 L330 320 L470 200 L686 390 Z" fill={colors.blue3B4252} />
      <Circle cx={560} cy={110} r={46} fill={colors.blue4C566A} />
    </Svg>
  );
}

/** Three small grey dots at the end of a video row. */
export function MoreDots({ width, height, testID }: PictureProps) {
  // Centres 11 apart with radius 3 leave 1 unit free at either end of the 30.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 8" testID={testID ?? 'pic-dots'}>
      <Circle cx={4} cy={4} r={3} fill={colors.greyBB} />
      <Circle cx={15} cy={4} r={3} fill={colors.greyBB} />
      <Circle cx={26} cy={4} r={3} fill={colors.greyBB} />
    </Svg>
  );
}
