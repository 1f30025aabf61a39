// Plain local-date helpers for month grids. Every result is read from local date fields,
// so a grid never shifts by a day with the device's time zone.

function orToday(date?: Date): Date {
  return date instanceof Date ? date : new Date();
}

/** Days of month `month` (1 to 12) of `year`: day 0 of the next month is the last of this one. */
export function mGetDate(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Gregorian leap year; years before 1790 are refused. */
export function isLeapYear(year: number): boolean {
  if (year < 1790) {
    throw new Error('年份不能低于1790年');
  }
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Weekday (0 Sunday to 6 Saturday) of the first day of the date's month. */
export function weekOfMonth(date?: Date): number {
  const d = orToday(date);
  return new Date(d.getFullYear(), d.getMonth(), 1).getDay();
}

/** Month of the date, 0 to 11. */
export function getMonth(date?: Date): number {
  return orToday(date).getMonth();
}

export function getFullYear(date?: Date): number {
  return orToday(date).getFullYear();
}

/** Day of month of the date. */
export function getDate(date?: Date): number {
  return orToday(date).getDate();
}
