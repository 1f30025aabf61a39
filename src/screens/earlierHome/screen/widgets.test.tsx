/*
 * Checks the front page's reward dialog, member footer and pop-ups through what a reader sees and
 * presses. The reward texts are first tested as plain functions and then in the drawn dialog. The
 * pop-ups share table-driven tests that find buttons by their accessible name, so a changed label
 * fails here even if the button still works. Pop-ups that draw icons are flushed before the press,
 * because a late redraw could otherwise fall outside `act`.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { flush } from '../../../../test/makeStore';

import CouponPop from './CouponPop';
import HomeMemberFooter from './HomeMemberFooter';
import InviteRewardModal, { couponTitle, multiplier } from './InviteRewardModal';
import { CityPicker, NewUserPop, PicturePop, VideoButton } from './popups';

describe('invitation reward popup', () => {
  // Columns are kind, data, text before the amount, amount and multiplier. Kind 0 ignores the
  // count of 9 and has no multiplier. Kind 1 multiplies the amount, so 4 friends give 4 × 50 =
  // 200. Kinds 2 and 3 read their own counters and keep the amount fixed: a counter of 2 still
  // shows 50, with X2.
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
    // Each number surfaces in one text: 30 in the validity period, 100 in the spending rule, and
    // the count 3 in the multiplier X3.
    const data = { inviterCount: 3, pushingNewCoupon: [{ name: '亲子券', use_period: 30, minus_money: 20, full_money: 100 }] };
    const s = render(<InviteRewardModal data={data} modalType={1} cancelInviter={cancel} />);
    expect(s.getByText('自领取之日起30天有效')).toBeTruthy();
    expect(s.getByText('X3')).toBeTruthy();
    expect(s.getByText('满100元可用')).toBeTruthy();
    fireEvent.press(s.getByTestId('invite-close'));
    fireEvent.press(s.getByTestId('invite-confirm'));
    expect(cancel).toHaveBeenCalledTimes(2);
    // An unlisted kind with empty data must still draw: the gift headline disappears, the note
    // about where to find coupons stays.
    const empty = render(<InviteRewardModal data={{}} modalType={9} cancelInviter={cancel} />);
    expect(empty.queryByText('元礼包')).toBeNull();
    expect(empty.getByText('*可在个人中心“优惠券”模块查收')).toBeTruthy();
  });

  it('the member footer is one tap target', () => {
    const goMember = jest.fn();
    const s = render(<HomeMemberFooter goMember={goMember} />);
    fireEvent.press(s.getByTestId('home-member-footer'));
    // Called with no arguments at all, so the press event must not leak through to the handler.
    expect(goMember).toHaveBeenCalledWith();
  });
});

describe('the pop-ups for the reader', () => {
  const noop = () => undefined;
  // Each entry builds its element from a close callback, which lets one test body cover both prop
  // names, `onClose` and `cancelInviter`.
  it.each([
    ['video button', (close: () => void) => <VideoButton onOpen={noop} onClose={close} />],
    ['city picker', (close: () => void) => <CityPicker cities={[]} onChoose={noop} onClose={close} />],
    ['new-user pop-up', (close: () => void) => <NewUserPop onOpen={noop} onClose={close} />],
    ['home pop-up', (close: () => void) => <PicturePop kind="home" thumb="a.png" onOpen={noop} onClose={close} />],
    ['member pop-up', (close: () => void) => <PicturePop kind="member" thumb="a.png" onOpen={noop} onClose={close} />],
    ['coupon pop-up', (close: () => void) => <CouponPop coupon={{}} onUse={noop} onClose={close} />],
    ['invitation reward', (close: () => void) => <InviteRewardModal data={{}} modalType={1} cancelInviter={close} />],
  ])('the %s closes from a button named 关闭', async (_pop, draw) => {
    const close = jest.fn();
    const s = render(draw(close));
    // The icon font's load redraws the close mark.
    await act(() => flush());
    // A pop-up may have more than one button of this name; the first one found has to close it,
    // and exactly once.
    fireEvent.press(s.getAllByRole('button', { name: '关闭' })[0]!);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The visible content of these two is a picture or an icon, so the name is what a screen reader
  // has to go by.
  it.each([
    ['video button', <VideoButton key="v" onOpen={jest.fn()} onClose={jest.fn()} />, '播放视频'],
    ['home pop-up', <PicturePop key="h" kind="home" thumb="a.png" onOpen={jest.fn()} onClose={jest.fn()} />, '查看活动'],
  ])('the %s opens from a named button', async (_pop, element, name) => {
    const s = render(element);
    await act(() => flush());
    expect(s.getByRole('button', { name })).toBeTruthy();
  });
});
