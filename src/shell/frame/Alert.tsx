/*
 * Draws a modal box with a title, optional children, a text and one or two buttons. Visibility is
 * worked out once from the caller's flag and the screen's position, and that one value drives the
 * back block, the tap shield and the drawing. The component keeps no state of its own, so a press
 * only reaches the caller's callback.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { alertStyles as s } from './alertStyles';
import { focusLayer, layerNoRing } from './sheetStyles';
import { useTapShieldOnClose } from './tapShield';
import { useBackBlock } from './useBackBlock';
import { useScreenShown } from './useScreenShown';

const closeMark = require('../../styles/images/alert_close.png') as ImageSourcePropType;

/**
 * Each field may be left out: missing texts are drawn as empty strings and a missing callback
 * makes its press do nothing.
 */
export interface AlertProps {
  isVisible?: boolean;
  title?: string;
  children?: React.ReactNode;
  content?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  /**
   * Adds the close mark, which has its own callback and does not stand in for the left button.
   */
  needCloseBtn?: boolean;
  /**
   * Removes the divider together with the left button, so the right one stands alone.
   */
  hiddenLeftBtn?: boolean;
  onLeftBtnPressed?: () => void;
  onRightBtnPressed?: () => void;
  onCloseBtnPressed?: () => void;
}

/**
 * Given to the Modal as onRequestClose, which Android calls for the back button; back therefore
 * neither closes the alert nor reaches a callback.
 */
const noop = (): void => undefined;

/** Two-button alert; it never hides itself: the screen turns `isVisible` off from its callbacks. */
export default function Alert(props: AlertProps) {
  // Drawn only while its screen is the one in front; the screen's state keeps it for the return.
  const shown = useScreenShown();
  // Needs an exact true, so an undefined flag keeps the alert hidden. When another screen comes in
  // front the alert goes, and it returns with its screen if the flag is still set.
  const visible = props.isVisible === true && shown;
  useBackBlock(visible);
  useTapShieldOnClose(visible);
  // Must stay below the hooks, which React needs in the same order on each render; they also have
  // to receive false when the alert goes away.
  if (!visible) return null;
  return (
    // A prompt without a title (the login prompt) is named by its text.
    <Modal transparent visible animationType="fade" onRequestClose={noop} statusBarTranslucent aria-label={props.title || props.content || undefined}>
      <View style={[s.backdrop, layerNoRing()]} {...focusLayer()} testID="alert">
        <View style={s.box}>
          <View style={s.titleRow}>
            <Text style={s.title}>{props.title ?? ''}</Text>
          </View>
          {props.needCloseBtn ? (
            <Pressable
              style={s.closeArea}
              onPress={() => props.onCloseBtnPressed?.()}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="alert-close"
            >
              <Image accessible={false} source={closeMark} style={s.closeMark} />
            </Pressable>
          ) : null}
          {props.children ?? null}
          <View style={s.contentArea}>
            <Text style={s.content}>{props.content ?? ''}</Text>
          </View>
          <View style={s.hairline} />
          <View style={s.buttonRow}>
            {props.hiddenLeftBtn ? null : (
              <>
                <Pressable style={s.button} onPress={() => props.onLeftBtnPressed?.()} accessibilityRole="button" testID="alert-left">
                  <Text style={s.leftText}>{props.leftBtnText ?? ''}</Text>
                </Pressable>
                <View style={s.buttonDivider} />
              </>
            )}
            <Pressable style={s.button} onPress={() => props.onRightBtnPressed?.()} accessibilityRole="button" testID="alert-right">
              <Text style={s.rightText}>{props.rightBtnText ?? ''}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
