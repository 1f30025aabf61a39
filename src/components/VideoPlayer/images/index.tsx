// The player's pictures, drawn as vectors; the slider's thumb is a bitmap beside them.
import React from 'react';

import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '@/native/svg';
import { colors } from '@/styles/colors';

/**
 * The drawn size. Each icon has its own viewBox, so its path numbers stay the same at any size.
 */
interface Props {
  width: number;
  height: number;
  testID?: string;
}

/** VideoPlayer/images/icon_control_play.png */
export function IconControlPlay({ width, height, testID }: Props) {
  // A testID from the caller replaces the default one; the tests find pictures by these 'pic-'
  // names.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'pic-VideoPlayer/icon_control_play'}>
      <Path d="M7 4.5 L19.5 12 L7 19.5 Z" fill={colors.white} />
    </Svg>
  );
}

/** VideoPlayer/images/icon_control_pause.png */
export function IconControlPause({ width, height, testID }: Props) {
  // The bars span 6 to 10 and 14 to 18, which leaves them even around the middle at 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'pic-VideoPlayer/icon_control_pause'}>
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={colors.white} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={colors.white} />
    </Svg>
  );
}

/** VideoPlayer/images/icon_control_full_screen.png */
export function IconFullScreen({ width, height, testID }: Props) {
  // Four brackets with their corners at the outer edge, such as (1, 1) at the top left.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" testID={testID ?? 'pic-VideoPlayer/icon_control_full_screen'}>
      <Path d="M1 5.5 V1 H5.5 M9.5 1 H14 V5.5 M14 9.5 V14 H9.5 M5.5 14 H1 V9.5" stroke={colors.white} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** VideoPlayer/images/icon_control_shrink_screen.png */
export function IconShrinkScreen({ width, height, testID }: Props) {
  // The same end points as the full-screen icon, but with the corners turned inwards: the top left
  // one now bends at (5.5, 5.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" testID={testID ?? 'pic-VideoPlayer/icon_control_shrink_screen'}>
      <Path d="M1 5.5 H5.5 V1 M9.5 1 V5.5 H14 M14 9.5 H9.5 V14 M5.5 14 V9.5 H1" stroke={colors.white} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** VideoPlayer/images/icon_back.png */
export function IconBack({ width, height, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID={testID ?? 'pic-VideoPlayer/icon_back'}>
      <Path d="M16.5 4.5 L8 13 L16.5 21.5" stroke={colors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Both shadows are one black gradient run in opposite directions. With top it fades from 0.6 at
 * the upper edge through 0.3 halfway to 0 at the lower; without it the order is reversed.
 */
function Shadow({ width, height, testID, top }: Props & { top: boolean }) {
  // Separate ids keep the two gradients apart when both shadows are on screen and ids are looked
  // up across the page.
  const id = top ? 'vpTopShadow' : 'vpBottomShadow';
  // preserveAspectRatio "none" lets the 10 × 10 square stretch over a wide, low bar; by default it
  // would stay square and leave the sides bare.
  return (
    <Svg width={width} height={height} preserveAspectRatio="none" viewBox="0 0 10 10" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.black} stopOpacity={top ? 0.6 : 0} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={top ? 0 : 0.6} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill={`url(#${id})`} />
    </Svg>
  );
}

/** VideoPlayer/images/img_bottom_shadow.png */
export function ImgBottomShadow(props: Props) {
  // testID and top come after the spread so that they override what props brings, including an
  // undefined testID.
  return <Shadow {...props} testID={props.testID ?? 'pic-VideoPlayer/img_bottom_shadow'} top={false} />;
}

/** VideoPlayer/images/img_top_shadow.png */
export function ImgTopShadow(props: Props) {
  return <Shadow {...props} testID={props.testID ?? 'pic-VideoPlayer/img_top_shadow'} top />;
}

/**
 * The path has to stay a literal, since React Native's bundler collects images from such require
 * calls at build time.
 */
export const iconControlSlider = require('./icon_control_slider.png');
