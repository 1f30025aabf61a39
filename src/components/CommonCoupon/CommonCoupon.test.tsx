/*
 * Checks which single control a coupon shows, what each control reports, and how amounts and dates
 * are written. The rule table calls couponControl directly, while the press tests go through the
 * rendered ticket.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CommonCoupon from '.';
import { couponControl, validity } from './logic';

describe('CommonCoupon control', () => {
  // The rows pin the order of the rules: hiding beats checking, and checking beats taking. A
  // missing isUserGetCoupon counts as taken, while an empty string can still be taken.
  it.each([
    [{ visibilityBtn: false, isCanChecked: true, isUserGetCoupon: 0 }, 'none'],
    [{ isCanChecked: true, isUserGetCoupon: 1 }, 'check'],
    [{ isCanChecked: true, isUserGetCoupon: 0 }, 'check'],
    [{ isUserGetCoupon: 0 }, 'take'],
    [{ isUserGetCoupon: '0' }, 'take'],
    [{ isUserGetCoupon: '' }, 'take'],
    [{ isUserGetCoupon: 1 }, 'taken'],
    [{}, 'taken'],
    [{ isUserGetCoupon: 2, visibilityBtn: true }, 'taken'],
  ])('%p → %s', (props, expected) => {
    expect(couponControl(props)).toBe(expected);
  });

  it('reports the key on take and on check; a taken coupon calls nothing', () => {
    const addUserCoupon = jest.fn();
    const checkedCoupon = jest.fn();
    const view = render(<CommonCoupon couponActivityId={7} isUserGetCoupon={0} addUserCoupon={addUserCoupon} />);
    fireEvent.press(screen.getByText('点击领取'));
    expect(addUserCoupon).toHaveBeenCalledWith(7);

    view.rerender(<CommonCoupon couponActivityId={7} isCanChecked checkedStatus checkedCoupon={checkedCoupon} />);
    expect(screen.getByTestId('pic-Activity/coupon_checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-check'));
    expect(checkedCoupon).toHaveBeenCalledWith(7);

    view.rerender(<CommonCoupon couponActivityId={7} isUserGetCoupon={1} addUserCoupon={addUserCoupon} />);
    // The press finds no handler on the taken label or above it, so the count stays at the one
    // earlier take.
    fireEvent.press(screen.getByText('已领取'));
    expect(addUserCoupon).toHaveBeenCalledTimes(1);
  });

  it('draws the amounts and the validity', () => {
    // Both times of day are dropped from the validity text.
    render(<CommonCoupon discountAmount={20} fullAmount={100} startTime="2026-01-05 00:00:00" endTime="2026-02-05 23:59:59" />);
    expect(screen.getByText('满100元可用')).toBeTruthy();
    expect(screen.getByText('2026.01.05-2026.02.05')).toBeTruthy();
  });

  // A lone readable date stands without a dash; with none the text is empty.
  it.each([
    [undefined, '2026-02-05', '2026.02.05'],
    ['nonsense', undefined, ''],
  ])('validity of %p and %p is %p', (a, b, expected) => {
    expect(validity(a, b)).toBe(expected);
  });
});
