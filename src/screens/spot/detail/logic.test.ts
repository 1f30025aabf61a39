/*
 * Checks the spot detail's pure rules without drawing anything: the main button, the membership
 * bars, the picture sizes, the notice rows, the collected state and the booking button. Records
 * are cut down to the fields each rule reads. Codes and prices come both as numbers and as
 * strings, because the rules must treat the two alike.
 */
import { ticketGroups } from '../records';
import type { Slot } from '@/store/types';

import { bookActive, goodsNoticeSections, isCollected, ownBarText, ownMainButton, partnerBarText, sizePictures } from './logic';

describe('own main button', () => {
  // Code 2 is where membership changes the action under one caption: a member dials, a non-member
  // reserves. The numeric 1 in the last row must act like '1'.
  it.each([
    [true, '0', '0', '会员免费', 'memberFree'],
    [true, '0', '1', '立即购买', 'buy'],
    [true, '1', '0', '立即预约', 'reserve'],
    [true, '2', '1', '立即预约', 'dial'],
    [false, '0', '0', '立即购买', 'buy'],
    [false, '2', '0', '立即预约', 'reserve'],
    [false, 1, '1', '立即预约', 'reserve'],
  ])('member %p, appointmentC %p, isFree %p → %s', (isVip, appointmentC, isFree, caption, action) => {
    expect(ownMainButton(isVip, { appointmentC, isFree })).toEqual({ caption, action });
  });
});

describe('membership bars', () => {
  // With isFree '0' the whole price is saved, 60; with '1' it is the difference, 80 − 50 = 30. The
  // 69.9 row guards the count in cents: 6990 − 3990 = 3000, so 30 and no floating-point tail.
  it.each([
    [{ isFree: '0', originalPrice: 60, vipPrice: 0 }, false, '开通会员可立省60元'],
    [{ isFree: '1', originalPrice: 80, vipPrice: 50 }, false, '开通会员可立省30元'],
    [{ isFree: '1', originalPrice: 69.9, vipPrice: 39.9 }, false, '开通会员可立省30元'],
    [{ isFree: '1', originalPrice: 80, vipPrice: 50 }, true, null],
    [{ isFree: '1', originalPrice: 50, vipPrice: 50 }, false, null],
  ])('own %o, member %p → %p', (spot, isVip, bar) => {
    expect(ownBarText(spot, isVip)).toBe(bar);
  });

  it('the partner bar takes the best saving over every ticket', () => {
    const groups = ticketGroups({ ADULT: [{ original_price: 100, vip_price: 80 }], CHILDREN: [{ original_price: '50', vip_price: 20 }] });
    // The savings are 100 − 80 = 20 and 50 − 20 = 30, so 30 wins, although its full price is a
    // string.
    expect(partnerBarText({ original_price: 50, vip_price: 20 }, groups, false)).toBe('开通会员最高可省30元');
    expect(partnerBarText({ original_price: 50, vip_price: 20 }, groups, true)).toBeNull();
    expect(partnerBarText({ original_price: 50, vip_price: 20 }, [], false)).toBe('开通会员最高可省元');
  });
});

describe('small rules', () => {
  it('picture tags get a size; the notice keeps the rows its rules show', () => {
    // The upper-case tag is matched too. The size goes in front because HTML keeps the first of
    // two equal attributes, so it beats a width the tag already has.
    expect(sizePictures('<p><img src="a"><IMG src=b></p>', 295)).toBe(
      '<p><img width="295" height="295" src="a"><img width="295" height="295" src=b></p>',
    );
    const sections = goodsNoticeSections({
      bookingExplain: { bookingTime: '', passLimitTime: 'x', noticeffectiveDesc: '' },
      enterExplain: { noticeWays: '刷证' },
    });
    expect(sections.map((x) => x.title)).toEqual(['预定说明', '费用说明', '入园须知', '退改规则', '重要须知']);
    // Both rows stay although bookingTime is empty, because their rule always shows them; the
    // empty "有效期" row is dropped.
    expect(sections[0].rows.map((r) => r.label)).toEqual(['预定时间', '使用时间']);
    expect(sections[2].rows).toEqual([{ label: '入园方式', text: '刷证' }]);
    expect(sections[4].rows).toEqual([{ label: '', text: '' }]);
  });

  it.each([
    [{ data: { id: 1 } }, 101, true],
    [{ data: null }, 101, false],
    [{ data: { id: 1 } }, 102, false],
    [{ data: [] }, 101, false],
  ])('collected %o for %p → %p', (reply, sid, on) => {
    // The slot answers for sid 101, so filled data still does not count when the page asks about
    // 102.
    const slot = { _loaded: true, errCode: '0', _requestParams: { sid: 101 }, ...reply } as unknown as Slot;
    expect(isCollected(slot, sid)).toBe(on);
  });

  it('book is active only for the chosen ticket', () => {
    expect(bookActive({ id: 1 }, 1)).toBe(true);
    expect(bookActive({ id: 2 }, 1)).toBe(false);
    expect(bookActive(null, 1)).toBe(false);
    expect(bookActive({ id: 1 }, undefined)).toBe(false);
  });
});
