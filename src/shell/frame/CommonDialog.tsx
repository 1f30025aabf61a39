/*
 * Shows a result with an icon, a title, a text and one confirm button. Its own open state is set
 * from isShow whenever new props arrive and is cleared by the button, by a permitted outside press
 * or by another screen coming in front. Both that state and the screen's position must allow it
 * before the modal is visible.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { layerStyles as s } from './layerStyles';
import { focusLayer, layerNoRing } from './sheetStyles';
import { useTapShieldOnClose } from './tapShield';
import { useScreenShown } from './useScreenShown';

const successIcon = require('../../styles/images/Scenic/modalSuccessIcon.png') as ImageSourcePropType;
const noticeIcon = require('../../styles/images/Scenic/modalIcon.png') as ImageSourcePropType;

export interface CommonDialogProps {
  isShow?: boolean;
  isSuccess?: boolean;
  title?: string;
  bodyText?: string;
  /**
   * Must be exactly true for a backdrop press or the Android back button to close the dialog;
   * otherwise only the confirm button does.
   */
  cancelable?: boolean;
  confirmLabelText?: string;
  /**
   * Called before the dialog closes. If it makes the screen draw again with isShow still true, the
   * new props open the dialog again.
   */
  successCallBack?: () => void;
}

/** A result the user acknowledges; it follows `isShow` each time the screen draws it. */
export default function CommonDialog(props: CommonDialogProps) {
  const [open, setOpen] = useState(props.isShow === true);
  // The props object changes only when the screen draws again, not when the button closes the dialog.
  const [seenProps, setSeenProps] = useState(props);
  // State is set during the render, so React renders again at once and the old value is not
  // painted first. Example: isShow is true and the button sets open to false; a later draw by the
  // screen, still with isShow true, brings a new props object and open becomes true again.
  if (seenProps !== props) {
    setSeenProps(props);
    setOpen(props.isShow === true);
  }
  // The dialog belongs to its screen: it closes when another screen comes over it.
  const shown = useScreenShown();
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    // Only leaving changes open. Coming back does not restore the dialog by itself; that takes new
    // props with isShow true.
    if (!shown) setOpen(false);
  }
  useTapShieldOnClose(open && shown);

  const confirmCallback = () => {
    props.successCallBack?.();
    setOpen(false);
  };
  // Shared by the backdrop press and the Modal's close request, so both follow cancelable, and
  // neither calls successCallBack.
  const outside = () => {
    if (props.cancelable === true) setOpen(false);
  };

  return (
    <Modal transparent visible={open && shown} animationType="fade" onRequestClose={outside} statusBarTranslucent>
      <Pressable
        style={[s.dialogBackdrop, layerNoRing()]}
        onPress={outside}
        accessible={false}
        focusable={false}
        {...focusLayer()}
        testID="dialog-backdrop"
      >
        <Pressable style={[s.dialogBox, layerNoRing()]} accessible={false} focusable={false} {...focusLayer()} testID="common-dialog">
          <View style={s.dialogHeader}>
            <Image
              accessible={false}
              source={props.isSuccess === true ? successIcon : noticeIcon}
              style={s.dialogIcon}
              testID={props.isSuccess === true ? 'dialog-icon-success' : 'dialog-icon-notice'}
            />
            <Text style={s.dialogTitle}>{props.title ?? ''}</Text>
          </View>
          <View style={s.dialogBody}>
            <Text style={s.dialogBodyText}>{props.bodyText ?? ''}</Text>
          </View>
          <View style={s.dialogHairline} />
          <Pressable style={s.dialogButton} onPress={confirmCallback} accessibilityRole="button" testID="dialog-confirm">
            <Text style={s.dialogButtonText}>{props.confirmLabelText || '确定'}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export { CommonDialog };
