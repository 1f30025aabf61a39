/*
 * Pins down how amounts are rounded to cents before sending, and which fields the record helpers
 * change or drop.
 */
import { defined, money, toCents, withMoney } from './ordersHelpers';

describe('money', () => {
  // 1.005 is stored slightly below its written value, yet must give 1.01. `toBe` tells -0 from 0,
  // so the sign must go too. Text stays text.
  it.each([
    [0.1 + 0.2, 0.3],
    [0.5700000000000001, 0.57],
    [3 * 19.9, 59.7],
    [1.005, 1.01],
    [12.5, 12.5],
    [0, 0],
    [-0, 0],
    ['59.70', '59.70'],
    ['0.30000000000000004', '0.3'],
    ['', ''],
    ['abc', 'abc'],
    [undefined, undefined],
  ])('%p is sent as %p', (value, sent) => {
    expect(money(value)).toBe(sent);
  });

  it('counts whole cents', () => {
    expect(toCents(19.99)).toBe(1999);
    // 19.99 * 100 falls just short of 1999, so cutting off the fraction would give 1998.
    expect(toCents('8')).toBe(800);
    expect(toCents(Number.NaN)).toBeUndefined();
  });

  it('converts only the fields that are there and leaves the record itself alone', () => {
    const rec = { money: 0.1 + 0.2, name: 'x' };
    expect(withMoney(rec, ['money', 'fee'])).toEqual({ money: 0.3, name: 'x' });
    expect(rec.money).not.toBe(0.3);
  });
});

it('defined drops only undefined fields', () => {
  expect(defined({ a: undefined, b: null, c: '', d: 0 })).toEqual({ b: null, c: '', d: 0 });
});
