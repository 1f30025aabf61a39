// Pictures of the login screens: login_logo.png, login_login.png, login_icon.png, login_wx.png, close.png.
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/native/svg';

/**
 * testID is optional; the pictures below fall back to a fixed name of their own, so two copies of
 * one picture need explicit ids to be told apart in tests.
 */
export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * Used by the phone and the shield; the logo has its own gradient colours and does not follow a
 * change here.
 */
const RED = '#FF4545';

/** login_logo.png: the brand mark over the video. */
export function LoginLogo({ width, height, testID }: PictureProps) {
  // The letter is two strokes in one path. The stem starts on the bar's centre line at (54, 36),
  // so they join without a gap, and the round caps add 5 units at the ends. The gradient id must
  // match the one in the fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 108 108" testID={testID ?? 'pic-login-logo'}>
      <Defs>
        <LinearGradient id="loginLogo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF6A5B" />
          <Stop offset="1" stopColor="#E8202E" />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={4} width={100} height={100} rx={26} fill="url(#loginLogo)" />
      <Path d="M30 36 H78 M54 36 V80" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" />
      <Circle cx={78} cy={74} r={7} fill="#FFE1A8" />
    </Svg>
  );
}

/** login_login.png: a phone with a message bubble. */
export function LoginPhonePicture({ width, height, testID }: PictureProps) {
  // The bubble comes after the phone so that it covers part of its right side: it spans x 58 to 92
  // while the phone ends at 74. The three dots are 8 units apart around the bubble's centre at
  // (75, 45).
  return (
    <Svg width={width} height={height} viewBox="0 0 110 110" testID={testID ?? 'pic-login-login'}>
      <Circle cx={55} cy={55} r={52} fill="#FFF0F0" />
      <Rect x={36} y={22} width={38} height={66} rx={7} fill="#FFFFFF" stroke={RED} strokeWidth={4} />
      <Rect x={48} y={79} width={14} height={3} rx={1.5} fill={RED} />
      <Rect x={58} y={34} width={34} height={22} rx={8} fill={RED} />
      <Circle cx={67} cy={45} r={2.6} fill="#FFFFFF" />
      <Circle cx={75} cy={45} r={2.6} fill="#FFFFFF" />
      <Circle cx={83} cy={45} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** login_icon.png: a shield with a tick, above the bind requests. */
export function LoginShieldPicture({ width, height, testID }: PictureProps) {
  // Drawn from back to front: pale disc, shield, tick. The tick is an open path, so it needs
  // `fill="none"` to stay a line, and its points must stay within the shield to be seen in white.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 110" testID={testID ?? 'pic-login-icon'}>
      <Circle cx={55} cy={55} r={52} fill="#FFF0F0" />
      <Path d="M55 20 L82 30 V54 C82 72 70 84 55 90 C40 84 28 72 28 54 V30 Z" fill={RED} />
      <Path d="M42 55 L51 64 L69 45" stroke="#FFFFFF" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** login_wx.png: the green chat mark of the other login way. */
export function LoginWxPicture({ width, height, testID }: PictureProps) {
  // The second bubble is painted over the first at 92% opacity, letting a little green through
  // where it lies on the disc. The eyes come last and belong to the first bubble, 3.5 units either
  // side of its middle at x = 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" testID={testID ?? 'pic-login-wx'}>
      <Circle cx={21} cy={21} r={20} fill="#2DC100" />
      <Path
        d="M17 11 C10.4 11 6 15 6 19.6 C6 22.3 7.6 24.6 10 26 L9.2 29 L12.6 27.2 C14 27.6 15.5 27.8 17 27.8 C23.6 27.8 28 23.8 28 19.4 C28 15 23.6 11 17 11 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M26 20 C31.5 20 35.5 23.2 35.5 27 C35.5 29.2 34.2 31 32.2 32.2 L32.8 34.6 L30 33.2 C28.8 33.5 27.5 33.7 26 33.7 C20.5 33.7 16.8 30.6 16.8 27 C16.8 23.2 20.5 20 26 20 Z"
        fill="#FFFFFF"
        opacity={0.92}
      />
      <Circle cx={13.5} cy={17.5} r={1.6} fill="#2DC100" />
      <Circle cx={20.5} cy={17.5} r={1.6} fill="#2DC100" />
    </Svg>
  );
}

/** close.png: the grey clear mark of the phone input. */
export function CloseMark({ width, height, testID }: PictureProps) {
  // The cross runs from 10 to 20 both ways, centred on the disc at 15. Its round caps add 1.3
  // units, which still leaves a grey margin inside the radius of 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID={testID ?? 'pic-close'}>
      <Circle cx={15} cy={15} r={14} fill="#C8C8C8" />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
