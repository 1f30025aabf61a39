/*
 * Checks the local-date helpers against fixed calendar facts and, for calls without an argument,
 * against the current day. Months count from 1 to 12 for mGetDate but from 0 to 11 in the Date
 * constructor and getMonth, so October is 10 in one table and 9 in the next.
 */
import { getDate, getFullYear, getMonth, isLeapYear, mGetDate, weekOfMonth } from './date';

describe('month lengths and first weekdays', () => {
  it.each([
    [2019, 10, 31],
    [2020, 2, 29],
    [2019, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2019, 4, 30],
    [2019, 12, 31],
  ])('mGetDate(%i, %i) = %i', (y, m, n) => {
    expect(mGetDate(y, m)).toBe(n);
  });

  it.each([
    [new Date(2019, 9, 17), 2], // 1 October 2019 was a Tuesday
    [new Date(2020, 9, 31), 4],
    [new Date(2019, 8, 1), 0], // a month starting on a Sunday
  ])('weekOfMonth(%s) = %i', (d, w) => {
    // The day of the month must not matter: 31 October 2020 gives 4 because 1 October was a
    // Thursday.
    expect(weekOfMonth(d)).toBe(w);
  });

  it('reads the parts of a date and of today', () => {
    const d = new Date(2019, 9, 5);
    expect([getFullYear(d), getMonth(d), getDate(d)]).toEqual([2019, 9, 5]);
    const now = new Date();
    expect([getFullYear(), getMonth(), getDate()]).toEqual([now.getFullYear(), now.getMonth(), now.getDate()]);
  });
});

describe('isLeapYear', () => {
  it.each([
    [1900, false],
    [2000, true],
    [2019, false],
    [2020, true],
    [1790, false],
    [1792, true],
  ])('%i → %s', (y, leap) => {
    // 1900 divides by 100 but not by 400, so it is a common year; 2000 divides by 400 and is leap.
    expect(isLeapYear(y)).toBe(leap);
  });

  it('refuses years before 1790', () => {
    expect(() => isLeapYear(1789)).toThrow('年份不能低于1790年');
  });
});
