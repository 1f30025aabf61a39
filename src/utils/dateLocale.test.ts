/*
 * Checks the Chinese locale once it is installed as dayjs's global one: names and long formats,
 * day-part words in both directions, ordinals, and relative and calendar wording. The locale
 * supplies the words, while the plugins extended here supply the methods that use them.
 */
import dayjs from 'dayjs';
import calendarPlugin from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';

import { installDateLocale, meridiem, meridiemHour, ordinal } from './dateLocale';

// installDateLocale extends dayjs with localizedFormat only, so calendar() and fromNow() exist
// here because of these two calls.
dayjs.extend(calendarPlugin);
dayjs.extend(relativeTime);

// A dayjs object takes the global locale when it is created, so the install has to come before the
// first dayjs() call in a test.
beforeAll(() => installDateLocale());

describe('the Chinese date locale', () => {
  it('is the global locale with its names and long formats', () => {
    expect(dayjs.locale()).toBe('zh-cn');
    const d = dayjs('2027-05-08 14:05:00');
    expect(d.format('ddd dddd dd MMMM MMM')).toBe('周六 星期六 六 五月 5月');
    expect(d.format('L')).toBe('2027-05-08');
    expect(d.format('LL')).toBe('2027年5月8日');
    expect(d.format('LT')).toBe('下午2点05分');
    expect(d.format('LLLL')).toBe('2027年5月8日星期六下午2点05分');
  });

  it.each([
    [5, 59, '凌晨'],
    [6, 0, '早上'],
    [11, 29, '上午'],
    [11, 30, '中午'],
    [12, 29, '中午'],
    [12, 30, '下午'],
    [18, 0, '晚上'],
  ])('reads %i:%i as %s', (h, m, word) => {
    // The limits compare hour * 100 + minute: 11:29 becomes 1129, below 1130, while 11:30 reaches
    // it and moves on to the next word.
    expect(meridiem(h, m)).toBe(word);
  });

  it.each([
    [12, '凌晨', 0],
    [8, '上午', 8],
    [11, '中午', 11],
    [1, '中午', 13],
    [3, '下午', 15],
    [12, '晚上', 12],
  ])('parses %i %s back to %i', (h, word, out) => {
    // An hour of 12 counts as 0 first, so 12 晚上 gives 0 + 12 = 12; 中午 keeps 11 but turns 1 into
    // 13.
    expect(meridiemHour(h, word)).toBe(out);
  });

  it('writes ordinals by field and relative times', () => {
    expect([ordinal(3, 'D'), ordinal(5, 'M'), ordinal(2, 'W'), ordinal(7, 'Q')]).toEqual(['3日', '5月', '2周', '7']);
    expect(dayjs().add(3, 'day').fromNow()).toBe('3 天内');
    expect(dayjs().subtract(2, 'hour').fromNow()).toBe('2 小时前');
  });

  it('names days in the calendar', () => {
    const now = dayjs('2027-05-05 10:00'); // a Wednesday
    // Minute 0 selects the 点整 form; 09:30 below goes through LT instead, and 20 May, 15 days
    // ahead, falls to sameElse.
    expect(dayjs('2027-05-05 15:00').calendar(now)).toBe('今天下午3点整');
    expect(dayjs('2027-05-06 09:30').calendar(now)).toBe('明天上午9点30分');
    expect(dayjs('2027-05-04 20:00').calendar(now)).toBe('昨天晚上8点整');
    expect(dayjs('2027-05-20').calendar(now)).toBe('2027年5月20日');
  });
});
