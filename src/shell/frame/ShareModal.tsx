/*
 * Shows a bottom sheet with share choices in a Modal over the screen that owns it. Whether it is
 * open is local state, seeded from isShow and set again during render whenever a new props object
 * arrives or the screen stops being shown. Opening starts a slide-up animation; closing only
 * clears the state and leaves the exit to the Modal's fade.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { isWeb } from '../../utils/platform';

import { layerStyles as s } from './layerStyles';
import ShareChoices from './ShareChoices';
import { focusLayer, layerNoRing } from './sheetStyles';
import { useTapShieldOnClose } from './tapShield';
import { useScreenShown } from './useScreenShown';

const closeMark = require('../../styles/images/alert_close.png') as ImageSourcePropType;
/**
 * The native animation driver does not exist on the web, so there the animation runs in
 * JavaScript.
 */
const nativeDriver = !isWeb();

export interface ShareModalProps {
  isShow?: boolean;
  goBack: () => void;
  shareWechat?: () => void;
  shareTimeLine?: () => void;
  copyLink?: () => void;
  isCopyLink?: boolean;
}

/**
 * The share sheet that stays drawn and follows `isShow` each time the screen draws it. A tap outside
 * and each choice close the panel without telling the screen; only the close mark calls `goBack`.
 */
export default function ShareModal(props: ShareModalProps) {
  const [open, setOpen] = useState(props.isShow === true);
  // The props object changes only when the screen draws again, not when the panel closes itself.
  const [seenProps, setSeenProps] = useState(props);
  // Setting state during render makes React render again before drawing, so no outdated frame
  // appears. Recording the new props first ends the loop. If the user closes the panel while
  // isShow stays true, the next draw by the screen opens it again.
  if (seenProps !== props) {
    setSeenProps(props);
    setOpen(props.isShow === true);
  }
  // The panel belongs to its screen: it closes when another screen comes over it.
  const shown = useScreenShown();
  const [wasShown, setWasShown] = useState(shown);
  // Clearing open here, not just hiding the Modal, keeps the panel closed when the screen comes
  // back, until new props ask for it.
  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) setOpen(false);
  }
  // Uses the same condition as the Modal's visible, so the shield follows what is really on
  // display.
  useTapShieldOnClose(open && shown);

  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!open) return;
    // The value stays at 1 after a showing; without this reset the next opening would not slide.
    rise.setValue(0);
    Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
      isInteraction: false,
    }).start();
  }, [open, rise]);

  const close = () => setOpen(false);
  // Builds a press handler that closes the panel before running the callback. A choice without a
  // callback still closes it.
  const choose = (fn?: () => void) => () => {
    close();
    fn?.();
  };
  // Starts 400 units below its place and ends at 0. Halfway through, at 125 ms, the easing gives
  // 0.75, so the panel is 100 units down.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });

  return (
    <Modal transparent visible={open && shown} animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={[s.kitBackdrop, layerNoRing()]} {...focusLayer()} testID="share-modal">
        <Pressable
          style={[s.kitOutside, layerNoRing()]}
          onPress={close}
          accessible={false}
          focusable={false}
          {...focusLayer()}
          testID="share-modal-outside"
        />
        <Animated.View style={[s.kitPanel, { transform: [{ translateY }] }]}>
          <View style={s.kitHeader}>
            <Text style={s.kitTitle}>分享到</Text>
            <View style={s.kitRight} pointerEvents="box-none">
              <View style={s.kitCloseRow} pointerEvents="box-none">
                <Pressable
                  onPress={() => {
                    close();
                    props.goBack();
                  }}
                  hitSlop={12}
                  accessibilityRole="button"
                  accessibilityLabel="关闭"
                  testID="share-modal-close"
                >
                  <Image accessible={false} source={closeMark} style={s.kitClose} />
                </Pressable>
              </View>
            </View>
          </View>
          <View style={s.kitBody}>
            <ShareChoices
              onWechat={choose(props.shareWechat)}
              onTimeLine={choose(props.shareTimeLine)}
              onCopyLink={choose(props.copyLink)}
              isCopyLink={props.isCopyLink}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

export { ShareModal };
