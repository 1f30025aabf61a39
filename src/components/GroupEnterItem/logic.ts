import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const PATTERN = 'YYYY-MM-DD HH:mm:ss';
const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Seconds from `now` to a local "YYYY-MM-DD HH:mm:ss" time, the current time taken to whole seconds; NaN when unreadable. */
export function groupSecondsLeft(groupEndTime: unknown, now: number): number {
  if (typeof groupEndTime !== 'string') return NaN;
  const end = dayjs(groupEndTime, PATTERN);
  if (!end.isValid()) return NaN;
  return Math.floor(end.valueOf() / 1000) - Math.floor(now / 1000);
}

/**
 * "HH:mm:ss" of the time left; "00:00:00" once over. A day or more shows its whole hours ("26:00:05"),
 * so the row never hides whole days.
 */
export function groupTimeText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '00:00:00';
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** Avatar addresses; an empty or missing list still gives one empty circle. */
export function avatars(headImgPath: unknown): string[] {
  return (typeof headImgPath === 'string' ? headImgPath : '').split(',');
}
