/*
 * Drives the scanner through its visible text and labels, then checks the permission answer on its
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CameraAccess, CodeScanner } from './index';

describe('the scanner stand-in', () => {
  // Pressing before typing yields the empty read. Comparing the whole call list also proves that
  // typing alone reports nothing and that the order holds.
  it('reports the typed text as one read, the empty text too', () => {
    const onBarCodeRead = jest.fn();
    render(<CodeScanner onBarCodeRead={onBarCodeRead} />);
    expect(screen.getByText('浏览器中无法使用摄像头')).toBeTruthy();
    fireEvent.press(screen.getByText('识别'));
    fireEvent.changeText(screen.getByLabelText('二维码内容'), 'https://h5.example.cn/scanCode?spotId=5');
    fireEvent.press(screen.getByText('识别'));
    expect(onBarCodeRead.mock.calls).toEqual([[{ data: '' }], [{ data: 'https://h5.example.cn/scanCode?spotId=5' }]]);
  });

  it('needs no permission', async () => {
    await expect(CameraAccess.requestCameraAccess()).resolves.toBe(true);
  });
});
