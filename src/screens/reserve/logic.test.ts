/*
 * Checks the appointment rules on numbers, text and missing values, as the server's fields may
 * hold either form.
 */
import { activityShown, dateOf, spotCancellable } from './logic';

describe('appointment rules', () => {
  it.each([
    ['1', 2, true],
    ['1', '1', true],
    [1, 1, true],
    ['1', 0, false],
    ['1', '0', false],
    ['1', '', false],
    ['1', null, false],
    ['1', 'soon', false],
    ['4', 3, false],
    ['2', 3, false],
  ])('status %p with days %p offers the cancel: %p', (status, days, expected) => {
    // One day away is the limit: '1' passes and '0' fails. 'soon' becomes NaN, and NaN >= 1 is
    // false, so unreadable counts refuse the cancel.
    expect(spotCancellable(status, days)).toBe(expected);
  });

  it.each([
    ['2027-05-01 09:00', '2027-05-01'],
    ['2027-05-01', '2027-05-01'],
    [' 09:00', ''],
    [null, ''],
  ])('the date of %p is %p', (start, date) => {
    // For ' 09:00' the first blank is at index 0, so the date is empty.
    expect(dateOf(start)).toBe(date);
  });

  it('shows activities booked or cancelled, as number or text', () => {
    expect([2, '2', 4, '4', 3, '1', undefined].map(activityShown)).toEqual([true, true, true, true, false, false, false]);
  });
});
