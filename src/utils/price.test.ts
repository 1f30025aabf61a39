/*
 * Checks how a price becomes the amount on display and when it shows as free. The tables compare
 * with toBe, so the number 12 and the text '12' count as different results. The split into integer
 * and decimals is also held to the amount priceFix gives, so the two displays cannot drift apart.
 */
import { getPriceDecimal, getPriceInt, isZeroPriceFree, memberFree, priceFix } from './price';

describe('priceFix', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    [0, 0],
    ['0', 0],
    ['0.00', 0],
    [12, 12],
    ['12', 12],
    ['12.00', 12],
    [' 12.5 ', '12.50'],
    ['12.5', '12.50'],
    [12.345, '12.35'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-12.345, '-12.35'],
    [0.125, '0.13'],
  ])('%p gives %p', (value, expected) => {
    // A whole amount comes back as a number, a fraction as text. 1.005 is stored just below the
    // tie and gives '1.00', while 0.125 is an exact tie and goes to '0.13'.
    expect(priceFix(value)).toBe(expected);
  });

  it('reads a text of blanks as 0', () => {
    expect(priceFix('   ')).toBe(0);
  });
});

describe('getPriceInt and getPriceDecimal', () => {
  it.each([
    ['', 0, '.00'],
    [0, 0, '.00'],
    ['0', 0, '.00'],
    ['12.5', 12, '.50'],
    [9.99, 9, '.99'],
    [12.999, 13, '.00'],
    [2.3 - 0.3, 2, '.00'],
    [19.99, 19, '.99'],
    [1.15, 1, '.15'],
    [0.125, 0, '.13'],
    [1.005, 1, '.00'],
    [58, 58, '.00'],
  ])('%p splits into %p and %p', (value, int, decimal) => {
    // Rounding comes before the split: 12.999 becomes '13.00', hence 13 and '.00'; cutting first
    // would show 12.
    expect(getPriceInt(value)).toBe(int);
    expect(getPriceDecimal(value)).toBe(decimal);
  });

  it.each([12.345, '7.005', 0.994, 0.995, -3.456, ' 8.1 '])('describes the same amount as priceFix for %p', (value) => {
    const joined = `${getPriceInt(value)}${getPriceDecimal(value)}`;
    const fixed = priceFix(value);
    // Number on both sides is needed because priceFix may return text or a number; -3.456 joins as
    // '-3.46'.
    expect(Number(joined)).toBe(Number(fixed));
  });
});

describe('isZeroPriceFree', () => {
  it.each([
    [0, undefined, true],
    ['0', undefined, true],
    ['0.00', undefined, false],
    ['', undefined, false],
    [58, true, true],
    [58, false, false],
  ])('%p with isFree %p is free: %p', (price, isFree, expected) => {
    // '0.00' is not free here: without the flag only 0 and '0' match exactly, whereas memberFree
    // reads the text as a number.
    expect(isZeroPriceFree(price, isFree)).toBe(expected);
  });
});

describe('memberFree', () => {
  it.each([
    // price, restrict_count, useCount, member, free
    [58, 3, 2, true, true],
    [58, 3, 3, true, false],
    [58, 2, 2, true, false],
    [0, 0, 5, true, true],
    ['', 0, 0, true, true],
    ['0.00', undefined, undefined, false, true],
    [58, 2, undefined, true, false],
    [58, 2, null, true, false],
    [58, undefined, 0, true, false],
    [58, null, 0, true, false],
    [58, 1, 9, false, true],
    [58, 0, 0, false, false],
    [58, undefined, undefined, false, false],
    [58, null, null, false, false],
    [undefined, 2, 0, true, true],
    [undefined, undefined, undefined, false, false],
    [null, 0, 0, false, false],
  ])('price %p, r %p, u %p, member %p: %p', (price, r, u, vip, expected) => {
    // A member's uses must stay below the limit: 2 of 3 is free, 3 of 3 is not. An empty price
    // reads as zero, an undefined or null one does not.
    expect(memberFree(price, r, u, vip)).toBe(expected);
  });
});
