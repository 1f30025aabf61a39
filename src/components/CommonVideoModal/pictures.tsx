// The inline video's pictures, drawn as vectors.
import React from 'react';

import Svg, { Circle, Path, Rect } from '../../native/svg';
import { colors } from '../../styles/colors';

/**
 * Size sets both width and height, and the viewBoxes here are square, so a drawing scales without
 * distortion.
 */
interface Props {
  size: number;
  /**
   * Only a missing id falls back to the picture's own 'pic-…' name; an empty string is kept.
   */
  testID?: string;
}

/** Activity/play_button.png */
export function PlayButton({ size, testID }: Props) {
  // The ring's stroke reaches radius 43.5 (42 plus half of 3), just inside the 44 available, so it
  // is not clipped. The triangle's corners average x = 44.3, which puts its weight on the circle's
  // centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" testID={testID ?? 'pic-Activity/play_button'}>
      <Circle cx={44} cy={44} r={42} fill={colors.blackA45} stroke={colors.white} strokeWidth={3} />
      <Path d="M35 27 L63 44 L35 61 Z" fill={colors.white} />
    </Svg>
  );
}

/** Activity/playVideoIcon.png */
export function PlayVideoIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID ?? 'pic-Activity/playVideoIcon'}>
      <Path d="M12 8 L32 20 L12 32 Z" fill={colors.white} />
    </Svg>
  );
}

/** Activity/pauseVideoIcon.png */
export function PauseVideoIcon({ size, testID }: Props) {
  // The bars leave a gap of 6 centred on x = 20 and span y 8 to 32 like the play triangle, so
  // swapping the two keeps the height.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID ?? 'pic-Activity/pauseVideoIcon'}>
      <Rect x={10} y={8} width={7} height={24} rx={1.5} fill={colors.white} />
      <Rect x={23} y={8} width={7} height={24} rx={1.5} fill={colors.white} />
    </Svg>
  );
}

/**
 * The outline stops at x = 21 and both sound pictures draw it, so toggling changes only the marks
 * to its right, which start at x = 25.
 */
const SPEAKER = 'M7 15 H13 L21 8 V32 L13 25 H7 Z';

/** Activity/videoMute.png */
export function VideoMute({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID ?? 'pic-Activity/videoMute'}>
      <Path d={SPEAKER} fill={colors.white} />
      <Path d="M25 15 L33 25 M33 15 L25 25" stroke={colors.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Activity/videoUnMute.png */
export function VideoUnMute({ size, testID }: Props) {
  // Without fill="none" the open arcs would be filled, since SVG fills paths by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID ?? 'pic-Activity/videoUnMute'}>
      <Path d={SPEAKER} fill={colors.white} />
      <Path d="M25 14 Q29 20 25 26 M28.5 10.5 Q35 20 28.5 29.5" stroke={colors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Activity/expand.png */
export function Expand({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID ?? 'pic-Activity/expand'}>
      <Path
        d="M8 16 V8 H16 M24 8 H32 V16 M32 24 V32 H24 M16 32 H8 V24"
        stroke={colors.white}
        strokeWidth={2.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Activity/shrink.png */
export function Shrink({ size, testID }: Props) {
  // The bends sit at 16 and 24 instead of the outer 8 and 32 of the expand picture, which turns
  // the corners inward.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID ?? 'pic-Activity/shrink'}>
      <Path
        d="M8 16 H16 V8 M24 8 V16 H32 M32 24 H24 V32 M16 32 V24 H8"
        stroke={colors.white}
        strokeWidth={2.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
