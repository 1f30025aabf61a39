// The back camera reading codes (expo-camera) and its permission: Android's dialog with a
// rationale, iOS expo-camera's request.
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import React from 'react';

import { isAndroid } from '../../utils/platform';
import { AndroidPermissions, CAMERA, GRANTED } from '../permissions';

import s from './styles';
import type { CameraAccessType, CodeScannerProps } from './types';

export * from './types';

/**
 * The caller's style follows `s.fill`, so it can override the flex and the black background. The
 * element is built without JSX because this is a plain .ts module.
 */
export function CodeScanner({ onBarCodeRead, style, children, testID }: CodeScannerProps) {
  return React.createElement(
    CameraView,
    {
      style: [s.fill, style],
      facing: 'back',
      autofocus: 'on',
      flash: 'off',
      enableTorch: false,
      // Only the text is passed on; a missing event or missing data becomes an empty string.
      onBarcodeScanned: (e: BarcodeScanningResult) => onBarCodeRead({ data: e?.data ?? '' }),
      testID,
    },
    children,
  );
}

export const CameraAccess: CameraAccessType = {
  async requestCameraAccess() {
    if (isAndroid()) {
      const answer = await AndroidPermissions.request(CAMERA, {
        title: '申请摄像头权限',
        message: '应用需要使用摄像头扫码',
        buttonNeutral: '等会再问我',
        buttonNegative: '不行',
        buttonPositive: '好吧',
      });
      // Only the granted answer counts, so a plain denial and a permanent one both give false.
      // Neither branch catches, so a failing request rejects for the caller.
      return answer === GRANTED;
    }
    const r = await Camera.requestCameraPermissionsAsync();
    return r.granted;
  },
};
