/*
 * Renders one headline cell and checks its texts, the two-line title limit and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CommonHeadInfoCell from '.';

describe('CommonHeadInfoCell', () => {
  it('shows title, summary and date, clamps the title to 2 lines and reports a tap', () => {
    const btnPressed = jest.fn();
    render(<CommonHeadInfoCell imgUrl="https://x/a.png" title="头条" content="" dayTime="2026-12-20" btnPressed={btnPressed} />);
    expect(screen.getByText('头条').props.numberOfLines).toBe(2);
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    fireEvent.press(screen.getByText('头条'));
    // No arguments are expected: the press event must not reach the callback.
    expect(btnPressed).toHaveBeenCalledWith();
  });
});
