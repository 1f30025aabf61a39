// The form's blocks on their own, with the cases the whole screen reaches only by many taps.
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { AmountRows, buyerTag } from './AmountRows';
import { CouponSheet } from './CouponSheet';
import { roadOf } from './orderFormLogic';
import { SlotPicker } from './SlotPicker';

/**
 * Five slots, one more than the four boxes hold. Index 1 has no places left, and index 4 starts on
 * 05-05, the date the picker test looks for.
 */
const SLOTS = [20, 0, 12, 3, 8].map((surplusPeopleNum, i) => ({ id: i + 1, startTime: `2027-05-0${i + 1} 09:00:00`, surplusPeopleNum }));

describe('SlotPicker', () => {
  it.each([
    ['none chosen', '更多', -1],
    ['a box chosen', '更多', 0],
    // A slot chosen in the sheet takes the place of "更多".
    ['the fifth chosen', '05-05 09:00', 4],
  ])('%s: the fourth box reads %s', (_n, fourth, chosen) => {
    // `chosen` is an index into `slots`, with -1 for none, so the last row's 4 is the slot with id
    // 5.
    const s = render(<SlotPicker slots={SLOTS} chosen={chosen} memberForm={false} onSelect={jest.fn()} onMore={jest.fn()} />);
    expect(s.getByTestId('slot-more')).toHaveTextContent(fourth, { exact: false });
    // The two texts exclude each other: the fourth box swaps its label for the chosen time and
    // doesn't show both.
    expect(s.getByTestId('slot-more')).not.toHaveTextContent(fourth === '更多' ? '05-05' : '更多', { exact: false });
    expect(s.queryByTestId('slot-box-3')).toBeNull();
  });

  it('the member form shows places on the boxes; three slots or fewer have no "更多"', () => {
    const onSelect = jest.fn();
    const s = render(<SlotPicker slots={SLOTS.slice(0, 3)} chosen={-1} memberForm onSelect={onSelect} onMore={jest.fn()} />);
    expect(s.getByTestId('slot-box-0')).toHaveTextContent('剩余20张', { exact: false });
    expect(s.getByTestId('slot-box-1')).toHaveTextContent('已售完', { exact: false });
    expect(s.queryByTestId('slot-more')).toBeNull();
    // The tap reports the position 2, not the slot's id 3; `chooseSlot` likewise takes an index.
    fireEvent.press(s.getByTestId('slot-box-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('CouponSheet', () => {
  // Builds the pair of coupon and key that `sortCoupons` puts in its lists, with a short key in
  // place of `couponKey`'s.
  const coupon = (id: number) => ({ coupon: { couponId: id, minus_money: id, full_money: 0, instruction: `券${id}` }, key: `k${id}` });
  it('counts both tabs, checks only usable coupons and tells an empty tab', () => {
    const onToggle = jest.fn();
    const sheet = (tab: 1 | 2, unUse = [coupon(3)]) => (
      <CouponSheet
        sorted={{ canUse: [coupon(1), coupon(2)], unUse }}
        chosenKey="k2"
        tab={tab}
        onTab={jest.fn()}
        onToggle={onToggle}
        onClose={jest.fn()}
      />
    );
    const s = render(sheet(1));
    expect(s.getByText('可用优惠券 (2)')).toBeTruthy();
    expect(s.getByText('不可用优惠券 (1)')).toBeTruthy();
    // The first check belongs to k1 while k2 is the chosen one, so the callback must get the key
    // of the tapped coupon, not the current choice.
    fireEvent.press(s.getAllByTestId('coupon-check')[0]);
    expect(onToggle).toHaveBeenCalledWith('k1');
    s.rerender(sheet(2));
    expect(s.queryByTestId('coupon-check')).toBeNull();
    // `canUse` still holds two coupons here, so the empty text must depend on the list of the open
    // tab alone.
    s.rerender(sheet(2, []));
    expect(s.getByText('暂时没有优惠券哦~')).toBeTruthy();
  });
});

describe('AmountRows', () => {
  it.each([
    ['a group road', { isPing: 'true' }, true, '拼团'],
    ['a member', {}, false, '会员'],
    ['a non-member', {}, false, '非会员'],
  ])('%s: tag and coupon row', (name, params, isPing, tag) => {
    // The member flag comes from the row's name, so renaming 'a member' in the table would turn
    // that row into a non-member.
    const road = roadOf({ activityId: 1, ...params }, name === 'a member', false);
    expect(buyerTag(road)[0]).toBe(tag);
    const s = render(<AmountRows road={road} totalCents={29800} payableCents={28800} coupon={{ minus_money: 10 }} />);
    expect(s.getByTestId('amount-total')).toHaveTextContent('¥298.00');
    expect(s.getByTestId('amount-payable')).toHaveTextContent('¥288.00');
    // Each row passes the same coupon, so only the road can take the coupon row away: it is absent
    // exactly when `isPing` is true.
    expect(s.queryByTestId('amount-coupon') === null).toBe(isPing);
  });

  it('no coupon reads -¥0 and nothing payable a bare ¥0', () => {
    const s = render(<AmountRows road={roadOf({ activityId: 1 }, false, false)} totalCents={0} payableCents={0} coupon={null} />);
    expect(s.getByTestId('amount-coupon')).toHaveTextContent('-¥0');
    // Without `exact: false` the whole text has to match, so ¥0.00 would fail here.
    expect(s.getByTestId('amount-payable')).toHaveTextContent('¥0');
  });
});
