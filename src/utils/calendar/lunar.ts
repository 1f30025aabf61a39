// Gregorian to Chinese lunar dates for 1900 to 2100.
//
// Days are counted between calendar dates with Date.UTC, never between local instants, so the
// result depends only on the year, month and day given: the device's time zone (and its
// historical offsets or summer time) cannot move a date by one. Only "today", when no date is
// given, is read from the local clock, as the day the user sees.

/**
 * One word per lunar year from 1900: bits 15..4 set for the 30-day months 1..12, bits 3..0 the
 * month after which the leap month falls (0 none), bit 16 set when that leap month has 30 days.
 */
const lunarInfo: readonly number[] = [
  0x04bd8,
  0x04ae0,
  0x0a570,
  0x054d5,
  0x0d260,
  0x0d950,
  0x16554,
  0x056a0,
  0x09ad0,
  0x055d2, // 1900
  0x04ae0,
  0x0a5b6,
  0x0a4d0,
  0x0d250,
  0x1d255,
  0x0b540,
  0x0d6a0,
  0x0ada2,
  0x095b0,
  0x14977, // 1910
  0x04970,
  0x0a4b0,
  0x0b4b5,
  0x06a50,
  0x06d40,
  0x1ab54,
  0x02b60,
  0x09570,
  0x052f2,
  0x04970, // 1920
  0x06566,
  0x0d4a0,
  0x0ea50,
  0x16a95,
  0x05ad0,
  0x02b60,
  0x186e3,
  0x092e0,
  0x1c8d7,
  0x0c950, // 1930
  0x0d4a0,
  0x1d8a6,
  0x0b550,
  0x056a0,
  0x1a5b4,
  0x025d0,
  0x092d0,
  0x0d2b2,
  0x0a950,
  0x0b557, // 1940
  0x06ca0,
  0x0b550,
  0x15355,
  0x04da0,
  0x0a5b0,
  0x14573,
  0x052b0,
  0x0a9a8,
  0x0e950,
  0x06aa0, // 1950
  0x0aea6,
  0x0ab50,
  0x04b60,
  0x0aae4,
  0x0a570,
  0x05260,
  0x0f263,
  0x0d950,
  0x05b57,
  0x056a0, // 1960
  0x096d0,
  0x04dd5,
  0x04ad0,
  0x0a4d0,
  0x0d4d4,
  0x0d250,
  0x0d558,
  0x0b540,
  0x0b6a0,
  0x195a6, // 1970
  0x095b0,
  0x049b0,
  0x0a974,
  0x0a4b0,
  0x0b27a,
  0x06a50,
  0x06d40,
  0x0af46,
  0x0ab60,
  0x09570, // 1980
  0x04af5,
  0x04970,
  0x064b0,
  0x074a3,
  0x0ea50,
  0x06b58,
  0x05ac0,
  0x0ab60,
  0x096d5,
  0x092e0, // 1990
  0x0c960,
  0x0d954,
  0x0d4a0,
  0x0da50,
  0x07552,
  0x056a0,
  0x0abb7,
  0x025d0,
  0x092d0,
  0x0cab5, // 2000
  0x0a950,
  0x0b4a0,
  0x0baa4,
  0x0ad50,
  0x055d9,
  0x04ba0,
  0x0a5b0,
  0x15176,
  0x052b0,
  0x0a930, // 2010
  0x07954,
  0x06aa0,
  0x0ad50,
  0x05b52,
  0x04b60,
  0x0a6e6,
  0x0a4e0,
  0x0d260,
  0x0ea65,
  0x0d530, // 2020
  0x05aa0,
  0x076a3,
  0x096d0,
  0x04afb,
  0x04ad0,
  0x0a4d0,
  0x1d0b6,
  0x0d250,
  0x0d520,
  0x0dd45, // 2030
  0x0b5a0,
  0x056d0,
  0x055b2,
  0x049b0,
  0x0a577,
  0x0a4b0,
  0x0aa50,
  0x1b255,
  0x06d20,
  0x0ada0, // 2040
  0x14b63,
  0x09370,
  0x049f8,
  0x04970,
  0x064b0,
  0x168a6,
  0x0ea50,
  0x06b20,
  0x1a6c4,
  0x0aae0, // 2050
  0x092e0,
  0x0d2e3,
  0x0c960,
  0x0d557,
  0x0d4a0,
  0x0da50,
  0x05d55,
  0x056a0,
  0x0a6d0,
  0x055d4, // 2060
  0x052d0,
  0x0a9b8,
  0x0a950,
  0x0b4a0,
  0x0b6a6,
  0x0ad50,
  0x055a0,
  0x0aba4,
  0x0a5b0,
  0x052b0, // 2070
  0x0b273,
  0x06930,
  0x07337,
  0x06aa0,
  0x0ad50,
  0x14b55,
  0x04b60,
  0x0a570,
  0x054e4,
  0x0d160, // 2080
  0x0e968,
  0x0d520,
  0x0daa0,
  0x16aa6,
  0x056d0,
  0x04ae0,
  0x0a9d4,
  0x0a2d0,
  0x0d150,
  0x0f252, // 2090
  0x0d520, // 2100
];

/** Gregorian month lengths of a common year. */
const solarMonth: readonly number[] = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const DAY_MS = 86400000;
/** 31 January 1900, the first day of lunar year 1900. */
const EPOCH = Date.UTC(1900, 0, 31);

export interface LunarDate {
  year: number;
  month: number;
  day: number;
}

function info(year: number): number {
  return lunarInfo[year - FIRST_YEAR] ?? 0;
}

/** Month after which the leap month falls, 0 for none. */
function leapMonth(year: number): number {
  return info(year) & 0xf;
}

/** Days of the leap month: 0 without one, else 30 or 29. */
function leapDays(year: number): number {
  if (leapMonth(year) === 0) {
    return 0;
  }
  return info(year) & 0x10000 ? 30 : 29;
}

/** Days of ordinary lunar month `month`; -1 outside 1 to 12. */
function monthDays(year: number, month: number): number {
  if (month < 1 || month > 12) {
    return -1;
  }
  return info(year) & (0x10000 >> month) ? 30 : 29;
}

/** Days of the lunar year, leap month included. */
function lYearDays(year: number): number {
  let sum = 348;
  for (let bit = 0x8000; bit > 0x8; bit >>= 1) {
    if (info(year) & bit) {
      sum += 1;
    }
  }
  return sum + leapDays(year);
}

/** Lunar date of a Gregorian date (today when no year is given); -1 outside the table. */
function solar2lunar(year?: number, month?: number, day?: number): LunarDate | -1 {
  let y = year;
  let m = month;
  let d = day;
  if (y === undefined) {
    const now = new Date();
    y = now.getFullYear();
    m = now.getMonth() + 1;
    d = now.getDate();
  }
  if (m === undefined || d === undefined || y < FIRST_YEAR || y > LAST_YEAR) {
    return -1;
  }
  let offset = Math.round((Date.UTC(y, m - 1, d) - EPOCH) / DAY_MS);
  if (!Number.isFinite(offset) || offset < 0) {
    return -1;
  }
  let ly = FIRST_YEAR;
  while (ly <= LAST_YEAR && offset >= lYearDays(ly)) {
    offset -= lYearDays(ly);
    ly += 1;
  }
  if (ly > LAST_YEAR) {
    return -1;
  }
  const leap = leapMonth(ly);
  for (let lm = 1; lm <= 12; lm += 1) {
    const plain = monthDays(ly, lm);
    if (offset < plain) {
      return { year: ly, month: lm, day: offset + 1 };
    }
    offset -= plain;
    // The leap month repeats the month it follows and carries the same number.
    if (lm === leap) {
      const extra = leapDays(ly);
      if (offset < extra) {
        return { year: ly, month: lm, day: offset + 1 };
      }
      offset -= extra;
    }
  }
  return -1;
}

export const calendar = {
  lunarInfo,
  solarMonth,
  lYearDays,
  leapMonth,
  leapDays,
  monthDays,
  solar2lunar,
};

export { lunarInfo, solarMonth, lYearDays, leapMonth, leapDays, monthDays, solar2lunar };

export default calendar;
