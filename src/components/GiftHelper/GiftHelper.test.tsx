/*
 * Checks which gift is chosen for given points and award, then plays the pop-ups through a real
 * form in the store. A small screen feeds the form's fields to the component, so each press
 * changes the form and returns as new props. The assertions follow that loop to the next pop-up or
 * to none, and look at the recorded navigations.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { useForm } from '../../store/hooks';

import GiftHelper, { giftKind } from '.';

/**
 * Reading the form inside Screen is what closes the loop; with fixed props the pop-up would stay
 * after a press. Once the form is gone, the fallbacks give point 0 and award '', so nothing is
 * drawn.
 */
const withGift = (gift: Record<string, unknown>) => {
  const Screen = () => {
    const form = useForm('giftHelper') ?? {};
    return (
      <GiftHelper
        point={form.point ?? 0}
        awardType={form.awardType ?? ''}
        awardPrice={form.awardPrice ?? ''}
        title={form.title ?? ''}
        imageUrl={String(form.imageUrl ?? '')}
        giftUrl={String(form.giftUrl ?? '')}
      />
    );
  };
  return renderScreen(Screen, { forms: { giftHelper: gift } as never });
};

describe('GiftHelper', () => {
  // The last two rows pin the strict comparison: award '1' or '0' as a string selects nothing.
  it.each([
    [50, 1, 'point'],
    ['0', 1, 'object'],
    ['', 0, 'coupon'],
    [0, '1', null],
    [0, '0', null],
  ])('point %p award %p → %p', (point, awardType, kind) => {
    expect(giftKind(point, awardType)).toBe(kind);
  });

  it('points 50 with a goods gift: the points first, then at once the goods gift, whose button opens the store page', () => {
    const s = withGift({ point: 50, awardType: 1, awardPrice: 30, title: '文创礼盒', giftUrl: 'https://shop.example/gift' });
    expect(s.getByText('已成功赠送')).toBeTruthy();
    expect(s.getByText('50')).toBeTruthy();
    // This press only zeroes the points; award 1 is still in the form, so the goods gift follows.
    fireEvent.press(s.getByTestId('gift-get-point'));
    expect(s.getByText('元文创礼盒')).toBeTruthy();
    fireEvent.press(s.getByTestId('gift-get-object'));
    expect(s.queryByTestId('gift-object')).toBeNull();
    expect(s.navigations()).toEqual([
      { routeName: 'yZViewer', params: expect.objectContaining({ url: 'https://shop.example/gift', title: 'Tavoro' }) },
    ]);
  });

  it('a coupon shows its value, and its button removes the form without opening anything', () => {
    const s = withGift({ point: 0, awardType: 0, awardPrice: 20 });
    expect(s.getByText('20')).toBeTruthy();
    expect(s.getByText('元优惠券')).toBeTruthy();
    fireEvent.press(s.getByTestId('gift-close-coupon'));
    expect(s.queryByTestId('gift-coupon')).toBeNull();
    expect(s.navigations()).toEqual([]);
  });
});
