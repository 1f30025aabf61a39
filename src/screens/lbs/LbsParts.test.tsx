// The nearby tab's label bar is a tab list: the reader hears which label is on.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LabelBar } from './LbsParts';

const LABELS = [
  { id: 1, name: '全部' },
  { id: 2, name: '博物馆' },
  { id: 3, name: '公园' },
];

// The two runs light the first and the last chip, so a fixed index could not pass both.
describe('the label bar', () => {
  it.each([0, 2])('says label %i is the one on, as a tab of a tab list', (selected) => {
    const onPress = jest.fn();
    render(<LabelBar labels={LABELS} selected={selected} onPress={onPress} />);
    const strip = screen.getByTestId('lbs-label-strip');
    expect(strip.props.accessibilityRole).toBe('tablist');
    const tabs = within(strip).getAllByRole('tab');
    // Compares the whole row: for selected 2 it must read false, false, true, so a second lit chip
    // fails as well.
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual(LABELS.map((_, i) => i === selected));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(LABELS[selected].name);
    // With selected 2 this chip is already on, and its press must still be reported.
    fireEvent.press(screen.getByRole('tab', { name: '公园' }));
    expect(onPress).toHaveBeenCalledWith(2, LABELS[2]);
  });
});
