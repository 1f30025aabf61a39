/*
 * Checks the booking logic without rendering or requesting anything: the records sent for an
 * order, the amounts, the choice of cards and days, and what the order card prints. Plain records
 * go in and the results are compared by value. The date locale is installed before the cases,
 * since weekLabel takes its short weekday from it. The card list is shared, which works because
 * the functions return new values and leave their input alone.
 */
import { installDateLocale } from '@/utils/dateLocale';

import { buyRecord, buyTotals, NO_DAY, orderStamp, reserveBar, reserveRecord, tapDay, toggleCard, unitLine, weekLabel } from './logic';

beforeAll(() => installDateLocale());

/**
 * Statuses come as numbers and as strings, and both must be understood. The cases go by position:
 * 0 and 2 can be chosen, 1 and 3 are refused.
 */
const CARDS = [
  { id: 'c1', status: 2 },
  { id: 'c0', status: 0 },
  { id: 'c2', status: '3' },
  { id: 'cx', status: '1' },
];

describe('order records', () => {
  it('a reservation for two holders, paid and free', () => {
    const cards = [CARDS[0], CARDS[2]];
    const base = { cards, day: { date: '2027-05-08' }, detail: { vipPrice: 50, isFree: '1' }, spotId: 104 };
    expect(reserveRecord({ ...base, isFree: '1' })).toEqual({
      cards: 'c1,c2',
      money: 100,
      num: 2,
      orderType: 2,
      payType: 1,
      userType: 'VIP',
      spotId: 104,
      date: '2027-05-08',
    });
    // The detail still says '1' here, so the payType of 2 shows that the isFree argument decides
    // and not the detail's own field.
    expect(reserveRecord({ ...base, isFree: '0' }).payType).toBe(2);
  });

  it('purchases of a member and of anybody else, in whole cents', () => {
    const detail = { id: 105, vipPrice: 39.9, originalPrice: 29.9, isFree: '1' };
    // The card is ignored for a non-member: 29.9 becomes 2990 cents, times 3 is 8970, which gives
    // 89.7.
    expect(buyRecord(detail, false, [CARDS[0]], 3)).toEqual({
      cards: '',
      money: 89.7,
      num: 3,
      orderType: 1,
      payType: 1,
      userType: 'USER',
      spotId: 105,
      date: '',
    });
    // For a member the quantity of 3 is ignored; one holder means one ticket.
    expect(buyRecord({ ...detail, isFree: '0' }, true, [CARDS[0]], 3)).toMatchObject({ cards: 'c1', num: 1, payType: 2, userType: 'VIP', date: '' });
  });
});

describe('amounts', () => {
  it.each([
    ['1', 30, 80, 2, { label: '应付', amount: '60', saved: '100' }],
    ['1', 29.9, 80, 2, { label: '应付', amount: '59.80', saved: '100.20' }],
    ['1', 39.9, 69.9, 2, { label: '应付', amount: '79.80', saved: '60' }],
    ['1', 30, 80, 0, { label: '应付', amount: '', saved: '' }],
    ['0', 0, 60, 1, { label: '会员权益', amount: '免费', saved: '60' }],
    ['', 30, 80, 1, { label: '', amount: '', saved: '50' }],
  ])('isFree %p at %p/%p for %p holders', (isFree, vip, origin, num, bar) => {
    expect(reserveBar(isFree, vip, origin, num)).toEqual(bar);
  });

  it('the purchase always shows two decimals', () => {
    // A member without holders gets 0.00 here, where the reservation bar would be empty.
    expect(buyTotals({ vipPrice: 50, originalPrice: 80 }, true, 0, 1)).toEqual({ total: '0.00', saved: '0.00' });
    expect(buyTotals({ vipPrice: 39.9, originalPrice: 69.9 }, true, 2, 1)).toEqual({ total: '79.80', saved: '60.00' });
    expect(buyTotals({ originalPrice: '29.9' }, false, 0, 3).total).toBe('89.70');
  });
});

describe('choices', () => {
  it('refuses cards in status 0 and 1 and toggles others', () => {
    let chosen = toggleCard(CARDS, new Set(), 1);
    chosen = toggleCard(CARDS, chosen, 3);
    expect([...chosen]).toEqual([]);
    chosen = toggleCard(CARDS, toggleCard(CARDS, chosen, 0), 2);
    expect([...chosen]).toEqual([0, 2]);
    expect([...toggleCard(CARDS, chosen, 0)]).toEqual([2]);
  });

  it('a later day fills the fourth box, a strip day restores it, a second tap unchooses', () => {
    // Position 4 lies past the three strip days, so it is held in the fourth box as well as
    // chosen.
    const fifth = tapDay(NO_DAY, 4);
    expect(fifth).toEqual({ chosen: 4, more: 4 });
    expect(tapDay(fifth, 1)).toEqual({ chosen: 1, more: null });
    expect(tapDay(fifth, 4)).toEqual({ chosen: null, more: 4 });
  });

  it('names today and other days', () => {
    // The current day is passed in, so the result does not depend on when the tests run. Months
    // count from 0, so 4 is May.
    expect(weekLabel('2027-05-08', new Date(2027, 4, 8, 10))).toBe('今天');
    expect(weekLabel('2027-05-08', new Date(2027, 4, 1))).toBe('周六');
  });
});

describe('order card', () => {
  // The kind matters for status 2, where a purchase and a reservation get different stamps.
  it.each([
    [2, 1, 'orderBuy'],
    ['2', '2', 'appointment_icon'],
    [3, 1, 'orderCode'],
    ['4', 2, 'orderCancel'],
    ['1', 2, null],
  ])('status %p kind %p stamps %p', (status, type, stamp) => {
    expect(orderStamp(status, type)).toBe(stamp);
  });

  it('prices per ticket', () => {
    const order = { pay_type: '2', vip_price: 50, original_price: 80, num: 2 };
    expect(unitLine(order, true)).toBe(' 免费x2');
    expect(unitLine({ ...order, pay_type: 1 }, true)).toBe(' ¥50x2');
    expect(unitLine(order, false)).toBe(' ¥80x2');
  });
});
