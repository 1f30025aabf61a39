/*
 * Runs the reservation rules of `logic` over tables of input and expected result: which months are
 * offered, which days have places, whether the company may book, and how a booking ended. Most
 * cases pass raw values straight to the rule, in the mixed string and number forms it must accept.
 * The booking cases first turn a store slot into a request state, so they also depend on how the
 * store tells failure from a lost exchange.
 */
import { requestState } from '../../store/replies';
import type { Slot } from '../../store/types';

import { bookingOutcome, daysOf, checkReserve, dayText, monthBar, startMonth } from './logic';

/**
 * The defaults describe a loaded, successful reply, so each case names only the fields that make
 * it differ. The cast is needed because the literal is typed from a partial slot.
 */
const slot = (fields: Partial<Slot>): Slot =>
  ({ _isFetching: false, _loaded: true, _failed: false, errCode: '0', _requestParams: {}, ...fields }) as Slot;

describe('the month bar', () => {
  // Starting at 11, the third button is ((11 - 1 + 2) % 12) + 1 = 1; as 1 is below 11, its year
  // becomes 2027. Starting at 10, the bar ends at 12 and the year never moves.
  it.each([
    [
      2026,
      11,
      [
        ['11月', 2026, 11],
        ['12月', 2026, 12],
        ['01月', 2027, 1],
      ],
    ],
    [
      2026,
      10,
      [
        ['10月', 2026, 10],
        ['11月', 2026, 11],
        ['12月', 2026, 12],
      ],
    ],
    [
      2026,
      12,
      [
        ['12月', 2026, 12],
        ['01月', 2027, 1],
        ['02月', 2027, 2],
      ],
    ],
  ])('%s-%s', (y, m, expected) => {
    expect(monthBar(y, m).map((b) => [b.label, b.year, b.month])).toEqual(expected);
  });

  it('starts at the server month, else at the device month', () => {
    // JavaScript counts months from 0, so this is March, and the fallback is expected as month 3.
    const device = new Date(2030, 2, 4);
    // A time without a zone is read as local time, so the last evening of November stays in month
    // 11 wherever the test runs.
    expect(startMonth('2026-11-30 23:00:00', device)).toEqual({ year: 2026, month: 11 });
    expect(startMonth('', device)).toEqual({ year: 2030, month: 3 });
    expect(startMonth('not a time', device)).toEqual({ year: 2030, month: 3 });
    expect(startMonth(undefined, device)).toEqual({ year: 2030, month: 3 });
    expect(startMonth({}, device)).toEqual({ year: 2030, month: 3 });
  });

  it('writes days with two-digit month and day', () => {
    expect(dayText(2027, 5, 8)).toBe('2027-05-08');
  });
});

describe('day lists', () => {
  // Days are keyed by day of the month alone, so the second entry for the 3rd replaces the 0 with
  // 3. Entries from two different months would share keys in the same way.
  it.each([
    [
      'later entries win',
      [
        { date: '2027-05-03', countNum: 0 },
        { date: '2027-05-03', countNum: 3 },
        { date: '2027-05-04', countNum: 20 },
      ],
      { 3: 3, 4: 20 },
    ],
    ['an empty list leaves no day', [], {}],
    ['data that is no list reads as empty', 'x', {}],
    ['junk entries and bad dates are passed over', [null, 3, { date: 'x', countNum: 1 }, { date: '2027-05-01', countNum: 1 }], { 1: 1 }],
  ])('%s', (_l, data, expected) => {
    expect(daysOf(data)).toEqual(expected);
  });
});

describe('the company gate', () => {
  // Types 0 and 2 settle the matter whatever the check status is; only 1 and 3 look at it, and
  // there a blank status counts as 0. An unknown type stops the booking even with status 2, as
  // does an unknown status such as 7.
  it.each([
    ['0', '', 'company', '您需补全企业信息'],
    [0, 2, 'company', '您需补全企业信息'],
    ['2', '', 'pass', undefined],
    [2, 1, 'pass', undefined],
    ['3', '', 'notice', '您的企业信息还在审核中，请稍后进行预约'],
    ['1', 0, 'notice', '您的企业信息还在审核中，请稍后进行预约'],
    ['1', 1, 'company', '您的企业信息被拒绝，请重新填写'],
    ['3', '1', 'company', '您的企业信息被拒绝，请重新填写'],
    ['3', 2, 'pass', undefined],
    ['1', 7, 'stop', undefined],
    ['', '', 'stop', undefined],
    ['9', 2, 'stop', undefined],
  ])('memberType %p, checkStatus %p: %s', (type, check, kind, text) => {
    const r = checkReserve(type, check);
    expect(r.kind).toBe(kind);
    // `pass` and `stop` carry no text, which the table writes as `undefined`.
    expect('text' in r ? r.text : undefined).toBe(text);
  });
});

// The last slot keeps the default code 0, yet it failed without loading, so it must come out as
// lost before any code is compared. The titles use the case index because a slot makes no readable
// name.
it.each([
  [slot({ errCode: '0', _replyParams: {} }), 'good'],
  [slot({ errCode: '400109', _replyParams: {} }), 'limit'],
  [slot({ errCode: '500', _replyParams: {} }), 'bad'],
  [slot({ _loaded: false, _failed: true, _replyParams: {} }), 'lost'],
])('booking outcome %#', (s, expected) => {
  expect(bookingOutcome(requestState(s))).toBe(expected);
});
