import { mGetDate, weekOfMonth } from '../../utils/calendar';

export const WEEKDAYS_CN = ['日', '一', '二', '三', '四', '五', '六'] as const;

export type PlacesMap = Record<string | number, unknown> | unknown[] | null | undefined;

export interface MonthGrid {
  /** Empty cells before the first day: its weekday, 0 for Sunday. */
  blanks: number;
  days: number[];
}

export function monthGrid(year: number, month: number): MonthGrid {
  const y = Number(year);
  const m = Number(month);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return { blanks: 0, days: [] };
  const n = mGetDate(y, m);
  return { blanks: weekOfMonth(new Date(y, m - 1, 1)), days: Array.from({ length: n }, (_, i) => i + 1) };
}

/** Places left on a day; 0 when the day is missing or its value is not above 0. */
export function placesOn(selectDays: PlacesMap, day: number): number {
  if (!selectDays || typeof selectDays !== 'object') return 0;
  const v = Number((selectDays as Record<string, unknown>)[String(day)]);
  return Number.isFinite(v) && v > 0 ? v : 0;
}

export function renderState(places: number): string {
  return places > 0 ? `剩余${places}` : '不可约';
}

/**
 * The day of month of a chosen "YYYY-MM-DD" date when it lies in the month shown, else null:
 * a date of another month must not mark the same day number here.
 */
export function chosenDay(reserveDay: unknown, year: number, month: number): number | null {
  if (typeof reserveDay !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(reserveDay.trim());
  if (!m) return null;
  if (Number(m[1]) !== Number(year) || Number(m[2]) !== Number(month)) return null;
  return Number(m[3]);
}
