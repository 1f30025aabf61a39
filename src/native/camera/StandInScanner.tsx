// The scanner where there is no camera (web, Jest): a field whose text "识别" reports as one read.
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { standIns } from '../standIns';

import s from './styles';
import { CAMERA_MODULE, type CameraAccessType, type CodeScannerProps } from './types';

/**
 * The children come before the form, so the absolutely placed form is painted over them. The typed
 * text lives in this component alone, and reading does not clear it.
 */
export default function StandInScanner({ onBarCodeRead, style, children, testID }: CodeScannerProps) {
  const [code, setCode] = useState('');
  const read = () => {
    // The press is recorded before it is reported, and the answer of the record is ignored. The
    // text goes out unchecked, so an untouched field reports an empty string and a second press
    // reports the same text again.
    standIns.invoke(CAMERA_MODULE, 'read', [code]);
    onBarCodeRead({ data: code });
  };
  return (
    <View style={[s.standIn, style]} testID={testID ?? 'code-scanner'}>
      {children}
      <View style={s.form}>
        <Text style={s.notice}>浏览器中无法使用摄像头</Text>
        <Text style={s.label}>二维码内容</Text>
        <TextInput
          style={s.input}
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="二维码内容"
          testID="scanner-input"
        />
        <Pressable style={s.button} onPress={read} accessibilityRole="button" testID="scanner-read">
          <Text style={s.buttonText}>识别</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** No camera to ask for: the field needs no permission. */
export const CameraAccessStandIn: CameraAccessType = {
  async requestCameraAccess() {
    const answer = standIns.invoke(CAMERA_MODULE, 'requestCameraAccess', []);
    // Undefined counts as granted; any other answer must be exactly true, so false or null gives a
    // refusal.
    return answer === undefined ? true : answer === true;
  },
};
