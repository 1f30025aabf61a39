/*
 * Renders the package row with one sample package and checks its texts, its two endings and its
 * tap. The row loads with its real price tags, so the tag's test id is looked up in the drawn
 * tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RecommendPackageItem from '.';

const PACKAGE = { group_num: 3, meal_name: '亲子双人套餐', group_price: 99, single_price: '128.5' };

describe('RecommendPackageItem', () => {
  it('shows the group size label, the name and both prices', () => {
    render(<RecommendPackageItem {...PACKAGE} />);
    expect(screen.getByText(' 3人团 ')).toBeTruthy();
    // A pattern, since the name shares its text with leading spaces and the nested size label.
    expect(screen.getByText(/亲子双人套餐/)).toBeTruthy();
    expect(screen.getByText('单价买')).toBeTruthy();
    expect(screen.getByTestId('member-price-tag')).toBeTruthy();
    expect(screen.getByText('发起拼团')).toBeTruthy();
  });

  it('shows the arrow in a pop-up list instead of "发起拼团"', () => {
    render(<RecommendPackageItem {...PACKAGE} isPop />);
    expect(screen.queryByText('发起拼团')).toBeNull();
    expect(screen.getByTestId('pic-Activity/moreArrow')).toBeTruthy();
  });

  // Each text lies in a different part of the row; the press climbs from it to the one handler
  // around them all.
  it.each(['亲子双人套餐', '单价买', '发起拼团'])('a tap on %s selects the package', (text) => {
    const selectGroupItem = jest.fn();
    render(<RecommendPackageItem {...PACKAGE} selectGroupItem={selectGroupItem} />);
    fireEvent.press(screen.getByText(new RegExp(text)));
    expect(selectGroupItem).toHaveBeenCalledTimes(1);
  });
});
