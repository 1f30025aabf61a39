import React from 'react';
import { Modal, Text, View } from 'react-native';

import { focusLayer, layerNoRing } from './sheetStyles';
import { toastStyles as s } from './toastStyles';
import { useBackBlock } from './useBackBlock';

export interface MessageToastProps {
  msg?: string;
  isVisible?: boolean;
}

const noop = (): void => undefined;

/** The app-wide toast; it is shown and ended by the store, never by itself. */
export default function MessageToast({ msg, isVisible }: MessageToastProps) {
  const shown = !!msg && isVisible === true;
  useBackBlock(shown);
  if (!msg) return null;
  return (
    // The layer is a dialog on the web: its message names it.
    <Modal transparent visible={shown} animationType="fade" onRequestClose={noop} statusBarTranslucent aria-label={msg}>
      <View style={[s.layer, layerNoRing()]} {...focusLayer()} testID="toast">
        <View style={s.box}>
          <Text style={s.text}>{msg}</Text>
        </View>
      </View>
    </Modal>
  );
}
