/*
 * Checks what a screen reader is told about the two label strips: each is a tab list, its entries
 * are tabs, and exactly one is selected. Both strips are drawn from the same fixture with the
 * chosen index passed in, so no press or scroll is needed.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { flush } from '../../../test/makeStore';

import { MainStrip, SubStrip } from './LabelStrips';
import type { LabelRecord } from './pagedListRules';

const sub = (id: number) => ({ id, imageOn: `on${id}.png`, imageOff: `off${id}.png` });
/**
 * Only the first label has sub-labels, which is why the sub-strip test draws that one.
 */
const LABELS: LabelRecord[] = [
  { id: 1, name: '推荐', childLabel: [sub(11), sub(12)] },
  { id: 2, name: '亲子', childLabel: [] },
  { id: 3, name: '研学', childLabel: [] },
];
const strip = {
  onSelect: jest.fn(),
  onTabLayout: jest.fn(),
  onStripLayout: jest.fn(),
  onContentSize: jest.fn(),
  scrollRef: createRef<ScrollViewInstance>(),
  testID: 'list',
};

describe('the label strips for the reader', () => {
  it.each([0, 2])('the main labels are tabs of one tab list, label %p marked selected', (current) => {
    render(<MainStrip {...strip} labels={LABELS} current={current} stripWidth={390} />);
    // A scroll view is no element of its own to the reader; its role groups the tabs.
    const list = screen.getByTestId('list-main-strip');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual(LABELS.map((_, i) => i === current));
    expect(screen.getByRole('tab', { name: LABELS[current]!.name, selected: true })).toBe(tabs[current]);
  });

  // Index -1 stands for the all button. Index 1 is the second picture, and its spoken name counts
  // from one.
  it.each([
    [-1, '全部'],
    [1, '分类2'],
  ])('the sub-labels are tabs too, with "全部" first: %p selected is %s', async (current, name) => {
    render(<SubStrip {...strip} label={LABELS[0]!} current={current} />);
    await act(() => flush());
    const list = screen.getByTestId('list-sub-strip');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    // Two sub-labels and the all button make three tabs.
    expect(tabs).toHaveLength(3);
    // Comparing whole lists also fails if a second tab is marked selected.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name })]);
  });
});
