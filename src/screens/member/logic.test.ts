/*
 * Checks the page's rules as plain functions, without rendering a screen or filling a store. Two
 * small builders supply the inputs, a stored reply and a user form, and the tables run each rule
 * over its cases. Many rows differ only in whether a value is a number or text, because the rules
 * treat the two alike in some places and not in others.
 */
import type { Slot } from '../../store/types';

import {
  buyGate,
  cardAction,
  cardTile,
  codeValueOf,
  couponFace,
  courseList,
  firstGiftButton,
  goodsList,
  storeGate,
  thresholdOf,
  vipPower,
} from './logic';

/**
 * The double cast allows a slot with only the fields these rules read. An `errCode` of "0" makes a
 * good reply; another value makes a failed one.
 */
const slot = (data: unknown, errCode = '0'): Slot => ({ _loaded: true, errCode, data }) as unknown as Slot;
/**
 * Without an argument there is no `userInfoData` at all, which is how a visitor looks to the
 * gates.
 */
const user = (m?: Record<string, unknown>) => (m ? { userInfoData: m } : {});

describe('card price', () => {
  it.each([
    [
      [
        { specification: '1', price: 10 },
        { specification: '2', price: 199 },
      ],
      199,
    ],
    [
      [
        { specification: 2, price: 99 },
        { specification: '2', price: 199 },
      ],
      99,
    ],
    [[{ specification: '1', price: 10 }], null],
    [null, null],
  ])('%j → %p', (list, price) => {
    // Specification 2 matches as number or text and the first match wins, so the second row gives
    // 99 and not 199.
    expect(codeValueOf(slot(list))).toBe(price);
  });
});

// The rows climb through the login steps: no user, no phone, no WeChat binding, complete.
describe('gates', () => {
  it.each([
    ['visitor', user(), { routeName: 'loginMain', params: { fromRouter: 'member' } }, { routeName: 'loginMain', params: { fromRouter: 'member' } }],
    [
      'no phone',
      user({ token: 't', phone: '' }),
      { routeName: 'bindPhone', params: { fromRouter: 'member' } },
      { routeName: 'bindPhone', params: { fromRouter: 'member' } },
    ],
    ['phone, no WeChat', user({ token: 't', phone: '1', wechatUnid: '' }), 'toast', { routeName: 'buyCard', params: { navTitle: '非会员页' } }],
  ])('%s: members-only check and buy gate', (_n, u, power, buy) => {
    // Both gates agree until a phone is known; only then does one give the message and the other
    // the way to buy.
    expect(vipPower(u)).toEqual(power);
    expect(buyGate(u)).toEqual(buy);
  });

  it.each([
    ['visitor', user(), 'store'],
    ['no phone', user({ token: 't', phone: '' }), { routeName: 'bindPhone', params: { fromRouter: 'home' } }],
    ['no WeChat', user({ token: 't', phone: '1', wechatUnid: '' }), { routeName: 'bindWX', params: { fromRouter: 'home' } }],
    ['complete', user({ token: 't', phone: '1', wechatUnid: 'u' }), 'store'],
  ])('store gate %s', (_n, u, out) => {
    // The visitor row matters most: no login is demanded before the store, only missing bindings
    // are.
    expect(storeGate(u)).toEqual(out);
  });
});

describe('card tiles', () => {
  it.each([
    [{ status: '0', end_time: '2025-03-01 00:00:00' }, false, '2025-03-01到期', '', null],
    [{ status: '0', expireStatus: 1, end_time: '2025-03-01' }, false, '2025-03-01（已到期）', '', 'rechargeCard'],
    [{ status: 1, end_time: '2025-03-01' }, false, '2025-03-01到期', '激活', 'activateCard'],
    [{ status: '1', expireStatus: 1, end_time: '2025-03-01' }, false, '2025-03-01（已到期）', '激活', 'rechargeCard'],
    [{ status: '2', end_time: '2025-03-01' }, true, '2025-03-01到期', '', null],
    [{ status: '2', renewStatus: '1', end_time: '2025-03-01' }, true, '2025-03-01到期', '续费', 'rechargeCard'],
    [{ end_time: 'soon' }, true, '到期', '', null],
  ])('%j', (card, activated, expiry, button, action) => {
    // Text and action are checked on the same card because they are worked out separately. The
    // time of day is cut from `end_time`, and an unreadable date such as "soon" leaves only the
    // suffix.
    const tile = cardTile(card);
    expect([tile.activated, tile.expiry, tile.button]).toEqual([activated, expiry, button]);
    expect(cardAction(card)).toBe(action);
  });
});

describe('coupons and gifts', () => {
  it.each([
    ['0', '去使用', true],
    ['1', '已使用', true],
    ['2', '免费领', false],
    ['', '免费领', false],
    [undefined, '免费领', false],
  ])('coupon status %p', (status, button, takenFace) => {
    // A missing or empty status counts as "2", a coupon still to be taken.
    expect(couponFace(status)).toEqual({ taken: takenFace, button });
  });

  it('an unknown status leaves the slot empty; thresholds come before the first "-"', () => {
    expect(couponFace('7')).toBeNull();
    // In "100-5" the dash stands at index 3, so the first three characters remain; text without a
    // dash gives no threshold.
    expect([thresholdOf('100-5'), thresholdOf('无门槛'), thresholdOf(undefined)]).toEqual(['100', '', '']);
  });

  it.each([
    ['0', '去使用'],
    ['1', '已使用'],
    ['2', '免费领'],
    [0, ''],
    ['9', ''],
  ])('first gift status %p', (status, text) => {
    // The number 0 reads nothing, since this rule accepts text only.
    expect(firstGiftButton(status)).toBe(text);
  });
});

describe('module texts', () => {
  it('courses move price to vipPrice; unreadable text drops the strip only', () => {
    // The broken JSON below makes `courseList` warn; the spy keeps that out of the test output.
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(courseList(slot({ mobuleValue: JSON.stringify({ rs: [{ title: 'a', price: '9.9', url: 'u' }] }) }))).toEqual([
      { title: 'a', vipPrice: '9.9', url: 'u' },
    ]);
    expect(courseList(slot({ mobuleValue: '{oops' }))).toBeNull();
    expect(courseList(slot({ mobuleValue: '' }))).toBeNull();
    // The text "{}" alone would give an empty list, so null here shows that the failed reply is
    // refused before its text is read.
    expect(courseList(slot({ mobuleValue: '{}' }, '500'))).toBeNull();
    spy.mockRestore();
  });

  it('goods come from response.items of the JSON text', () => {
    expect(goodsList({ mobuleValue: JSON.stringify({ response: { items: [{ item_id: 1 }] } }) })).toEqual([{ item_id: 1 }]);
    // Unlike courses, unreadable goods give an empty list and not null.
    expect(goodsList({ mobuleValue: 'x' })).toEqual([]);
    expect(goodsList({ mobuleValue: JSON.stringify({ response: {} }) })).toEqual([]);
  });
});
