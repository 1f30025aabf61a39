/*
 * Checks the submit button's default box, how width values are read, and when a press reaches
 * onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

import ComitButton from '.';

/**
 * The button's style is a list of parts, so it is flattened to read the merged box; call this
 * after render.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('comit-button').props.style);

describe('ComitButton', () => {
  it('defaults to 630 × 74, radius 50, "#FF4545"', () => {
    render(<ComitButton labelText="提交" />);
    expect(boxOf()).toMatchObject({ width: pt(630), height: pt(74), borderRadius: pt(50), backgroundColor: '#FF4545' });
  });

  // Numeric text is read as a number, while 0 counts as unset and takes the default of 630.
  it.each([
    ['480', pt(480)],
    [0, pt(630)],
    [320, pt(320)],
  ])('width %p gives %p', (width, expected) => {
    render(<ComitButton width={width} />);
    expect(boxOf().width).toBe(expected);
  });

  it('a disabled button never calls onPress', () => {
    const onPress = jest.fn();
    render(<ComitButton labelText="兑换" disable onPress={onPress} />);
    // The press is fired on the label and looks upward for the enclosing button's handler.
    fireEvent.press(screen.getByText('兑换'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an enabled button calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<ComitButton labelText="兑换" onPress={onPress} />);
    fireEvent.press(screen.getByText('兑换'));
    // An empty argument list here fails if the press event is passed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
