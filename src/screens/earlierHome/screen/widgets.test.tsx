import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import HomeMemberFooter from './HomeMemberFooter';
import InviteRewardModal, { couponTitle, multiplier } from './InviteRewardModal';

describe('invitation reward popup', () => {
  it.each([
    [0, { inviterCount: 9 }, '受邀成功，获赠', '50', ''],
    [1, { inviterCount: 1 }, '你已成功邀请1位朋友，获赠', '50', 'X1'],
    [1, { inviterCount: 4 }, '你已成功邀请4位朋友，获赠', '200', 'X4'],
    [2, { inviterCount5: 2 }, '恭喜你邀请满5人，获赠', '50', 'X2'],
    [3, { inviterCount10: 1 }, '恭喜你邀请满10人，获赠', '100', 'X1'],
  ])('kind %p with %j', (kind, data, before, amount, times) => {
    expect(couponTitle(data, kind)).toEqual({ before, amount });
    expect(multiplier(data, kind)).toBe(times);
  });

  it('draws the coupons with their multiplier; close and confirm both cancel; no coupons, no cards', () => {
    const cancel = jest.fn();
    const data = { inviterCount: 3, pushingNewCoupon: [{ name: '亲子券', use_period: 30, minus_money: 20, full_money: 100 }] };
    const s = render(<InviteRewardModal data={data} modalType={1} cancelInviter={cancel} />);
    expect(s.getByText('自领取之日起30天有效')).toBeTruthy();
    expect(s.getByText('X3')).toBeTruthy();
    expect(s.getByText('满100元可用')).toBeTruthy();
    fireEvent.press(s.getByTestId('invite-close'));
    fireEvent.press(s.getByTestId('invite-confirm'));
    expect(cancel).toHaveBeenCalledTimes(2);
    const empty = render(<InviteRewardModal data={{}} modalType={9} cancelInviter={cancel} />);
    expect(empty.queryByText('元礼包')).toBeNull();
    expect(empty.getByText('*可在个人中心“优惠券”模块查收')).toBeTruthy();
  });

  it('the member footer is one tap target', () => {
    const goMember = jest.fn();
    const s = render(<HomeMemberFooter goMember={goMember} />);
    fireEvent.press(s.getByTestId('home-member-footer'));
    expect(goMember).toHaveBeenCalledWith();
  });
});
