/*
 * Renders a small component to check that an effect runs on mount only and cleans up on unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useMountEffect } from './useMountEffect';

function Probe({ label, effect }: { label: string; effect: () => void | (() => void) }) {
  useMountEffect(effect);
  return <Text>{label}</Text>;
}

describe('useMountEffect', () => {
  it('runs once across redraws with new props and cleans up once on unmount', () => {
    const cleanup = jest.fn();
    const first = jest.fn(() => cleanup);
    const later = jest.fn();
    const view = render(<Probe label="a" effect={first} />);
    // A different effect function is passed on each side of this redraw, so a hook that followed
    // its argument would call the later one and clean up the first.
    view.rerender(<Probe label="b" effect={later} />);
    view.rerender(<Probe label="c" effect={later} />);
    expect(view.getByText('c')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(cleanup).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
