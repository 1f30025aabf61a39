// The focused tab's icon in a browser: the same layout and motion as on the phones, but the bounce
// and the press are played by the browser on the picture's box (Web Animations), so no frame of
// them draws the tree again, and the animation library is not needed for the tab bar.
import React, { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type ViewInstance } from 'react-native';

import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';
import { useNavigation } from '../useNavigation';

import { BOUNCE_FROM, FRAME_MS, scaleOfTransform, springScales } from './bounce';
import type { IconProps } from './Icon';
import { tabStyles } from './styles';
import { tabPicture } from './TabIcon';

export type { IconProps };

interface Played {
  cancel(): void;
  onfinish: (() => void) | null;
}
interface AnimatedBox {
  animate?: (frames: { transform: string }[], options: { duration: number; easing: string; fill?: 'forwards' }) => Played;
}

// Sampled when an icon first bounces, not when the tab bar is loaded.
let bounceFrames: { transform: string }[] | undefined;
const bounce = () => (bounceFrames ??= springScales(BOUNCE_FROM, 1).map((s) => ({ transform: `scale(${s})` })));
// React Native's `Easing.ease` is the curve CSS calls `ease-in`.
const EASE = 'ease-in';

const currentScale = (box: HTMLElement): number => (typeof getComputedStyle === 'function' ? scaleOfTransform(getComputedStyle(box).transform) : 1);

export function Icon({ name, title, focused = false, navigation, testID }: IconProps) {
  const own = useNavigation();
  const nav = navigation ?? own;
  const [shrunk, setShrunk] = useState(false);
  const box = useRef<ViewInstance | null>(null);
  const playing = useRef<Played | null>(null);

  const play = (frames: { transform: string }[], duration: number, then?: () => void) => {
    const el = box.current as unknown as (HTMLElement & AnimatedBox) | null;
    if (typeof el?.animate !== 'function') return;
    playing.current?.cancel();
    const run = el.animate(frames, { duration, easing: then ? EASE : 'linear', fill: then ? 'forwards' : undefined });
    if (then) run.onfinish = then;
    playing.current = run;
  };
  const scaleTo = (to: number, duration: number, then: () => void) => {
    const el = box.current as unknown as HTMLElement | null;
    const from = el ? currentScale(el) : 1;
    play([{ transform: `scale(${from})` }, { transform: `scale(${to})` }], duration, then);
  };

  // Every drawing starts the bounce again: new properties from the bar or the pressed size. The
  // first is set up in the next animation frame, out of the mount's work; the browser starts it
  // with the same paint.
  const bounced = useRef(false);
  useEffect(() => {
    const start = () => {
      bounced.current = true;
      const frames = bounce();
      play(frames, (frames.length - 1) * FRAME_MS);
    };
    const frame = bounced.current || typeof requestAnimationFrame !== 'function' ? (start(), undefined) : requestAnimationFrame(start);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      playing.current?.cancel();
      playing.current = null;
    };
  });

  const onPressIn = () => scaleTo(0.8, 200, () => setShrunk(true));
  const onPressOut = () => scaleTo(1, 400, () => setShrunk(false));
  const onPress = () => nav.navigate('home');

  const Picture = tabPicture(name);
  const size = shrunk ? pt(36) * 0.8 : pt(36);
  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      style={tabStyles.column}
      accessibilityRole="tab"
      {...readerState({ selected: focused })}
      testID={testID ?? `tab-icon-${name ?? ''}`}
    >
      <View ref={box} style={tabStyles.picture}>
        {Picture ? createElement(Picture, { size }) : null}
      </View>
      <Text style={[tabStyles.label, focused && tabStyles.labelFocused]}>{title}</Text>
    </Pressable>
  );
}

export default Icon;
