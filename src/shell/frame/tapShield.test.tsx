/*
 * The suite closes each kind of layer by its own button and checks that the shield appears and
 * then goes away. A small screen holds the layer and the shield side by side, and a fake clock
 * moves both the timers and the time the shield reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import Alert from './Alert';
import CommonDialog from './CommonDialog';
import CommonModal from './CommonModal';
import ShareModal from './ShareModal';
import { TAP_SHIELD_MS, TapShield } from './tapShield';

jest.useFakeTimers();

// A screen with one layer over a row, and the root's shield.
function Screen({ layer }: { layer: (close: () => void) => React.ReactNode }) {
  // The alert and the sheet leave through this state when they call `close`; the dialog is given
  // no `close` and hides itself.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="row">
        <Text>row</Text>
      </Pressable>
      {open ? layer(() => setOpen(false)) : null}
      <TapShield />
    </>
  );
}

const LAYERS: [string, string, (close: () => void) => React.ReactNode][] = [
  [
    'an alert',
    'alert-left',
    (close) => <Alert isVisible content="确定要取消订单吗？" leftBtnText="确定" rightBtnText="取消" onLeftBtnPressed={close} />,
  ],
  ['a dialog', 'dialog-confirm', () => <CommonDialog isShow title="已提交" />],
  ['a sheet', 'sheet-close', (close) => <CommonModal promptText="选择套餐" goBack={close} />],
  ['a share panel', 'share-modal-close', (close) => <ShareModal isShow goBack={close} />],
];

describe('the tap shield', () => {
  it.each(LAYERS)('%s: closing it puts the shield over the screen for a moment, then taps go through again', (_name, button, layer) => {
    render(<Screen layer={layer} />);
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    act(() => {
      // The sheet reports its close 130 ms after the tap, so 150 ms covers it. A shield raised at
      // 130 ms ends at 530, before the last check at 550.
      jest.advanceTimersByTime(150);
    });
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(TAP_SHIELD_MS);
    });
    expect(screen.queryByTestId('tap-shield')).toBeNull();
  });
});
