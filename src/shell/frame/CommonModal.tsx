/*
 * Slides a sheet up when it mounts and back down when the user closes it. A tap on the backdrop or
 * on the close mark runs goBackChild, which starts the slide-out and sets a timer that later calls
 * the screen's goBack. The sheet never removes itself: it goes when the screen stops drawing it in
 * answer to that call. Both slides drive the same animated offset, and unmounting cancels the
 * timer and the running slide.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Keyboard, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { isWeb } from '../../utils/platform';
import { pt } from '../../utils/pt';

import { layerStyles as s } from './layerStyles';
import { focusLayer, layerNoRing } from './sheetStyles';
import { useTapShieldOnClose } from './tapShield';

const closeMark = require('../../styles/images/alert_close.png') as ImageSourcePropType;

/** Device units the sheet travels when it slides. */
export const SLIDE_OFFSET = 500;
export const SLIDE_IN_MS = 250;
export const SLIDE_OUT_MS = 150;
/** The screen hears the close this long after the slide-out starts, just before it ends. */
export const GO_BACK_AFTER_MS = 130;

/**
 * The web has no native animation module, so there the slides run on the JavaScript driver.
 */
const nativeDriver = !isWeb();

export interface CommonModalProps {
  promptHeight?: number;
  promptText?: string;
  goBack: () => void;
  isWhiteBg?: boolean;
  /**
   * When set, a tap on the header hides the keyboard; the close mark inside it still takes its own
   * press.
   */
  isDismissKeyboard?: boolean;
  children?: ReactNode;
}

/** A sheet that slides up from the bottom of its parent; the screen draws it while it is wanted. */
export default function CommonModal({
  promptHeight = 764,
  promptText,
  goBack,
  isWhiteBg = false,
  isDismissKeyboard = false,
  children,
}: CommonModalProps) {
  // Drawn while it is wanted: it closes when the screen stops drawing it.
  useTapShieldOnClose(true);
  const [offset] = useState(() => new Animated.Value(SLIDE_OFFSET));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer outlives the render that set it, so it reads this ref and calls the goBack of the
  // newest render.
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  });

  useEffect(() => {
    // enterPrompt
    offset.setValue(SLIDE_OFFSET);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      easing: Easing.quad,
      useNativeDriver: nativeDriver,
      isInteraction: false,
    }).start();
    // If the screen removes the sheet before the timer fires, goBack is not called for a sheet
    // that is already gone.
    return () => {
      if (pending.current) clearTimeout(pending.current);
      offset.stopAnimation();
    };
  }, [offset]);

  const closePrompt = () => {
    // Setting the value also stops a slide-in still under way, so a close tapped midway starts
    // from the fully open position.
    offset.setValue(0);
    Animated.timing(offset, {
      toValue: SLIDE_OFFSET,
      duration: SLIDE_OUT_MS,
      easing: Easing.sin,
      useNativeDriver: nativeDriver,
      isInteraction: false,
    }).start();
  };

  const goBackChild = () => {
    closePrompt();
    // A second tap restarts the wait: taps at 0 and 100 ms give one goBack, at 230 ms.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      latestGoBack.current();
    }, GO_BACK_AFTER_MS);
  };

  const title = <Text style={s.headerText}>{promptText ?? ''}</Text>;
  const close = (
    <Pressable style={s.closeArea} onPress={goBackChild} accessibilityRole="button" accessibilityLabel="关闭" testID="sheet-close">
      <Image accessible={false} source={closeMark} style={s.closeMark} />
    </Pressable>
  );

  return (
    <View style={s.layer} testID="common-modal">
      <Pressable
        style={[s.above, layerNoRing()]}
        onPress={goBackChild}
        accessible={false}
        focusable={false}
        {...focusLayer()}
        testID="sheet-backdrop"
      />
      <Animated.View
        style={[s.sheet, isWhiteBg ? s.sheetWhite : s.sheetGrey, { height: pt(promptHeight), transform: [{ translateY: offset }] }]}
        testID="sheet"
      >
        {isDismissKeyboard ? (
          <Pressable style={[s.header, layerNoRing()]} onPress={() => Keyboard.dismiss()} accessible={false} {...focusLayer()} testID="sheet-header">
            {title}
            {close}
          </Pressable>
        ) : (
          <View style={s.header} testID="sheet-header">
            {title}
            {close}
          </View>
        )}
        <View style={[s.divider, isWhiteBg ? s.dividerOnWhite : s.dividerOnGrey]} />
        {children}
      </Animated.View>
    </View>
  );
}

export { CommonModal };
