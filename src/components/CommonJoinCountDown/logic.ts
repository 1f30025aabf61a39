import dayjs from 'dayjs';

import { readLocalTime } from '../CommonCountDown/logic';

/** Deadline of a group buy: start plus `hours`, kept to whole seconds. */
export function groupEnd(startTime: unknown, hours: number): number {
  const start = readLocalTime(startTime);
  if (!Number.isFinite(start) || !Number.isFinite(Number(hours))) return NaN;
  return dayjs(start).add(Number(hours), 'hour').startOf('second').valueOf();
}

/** Whole seconds left, the current time also taken to whole seconds. */
export function secondsLeft(end: number, now: number): number {
  return Math.floor(end / 1000) - Math.floor(now / 1000);
}

const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

export interface HmsFigures {
  hours: string;
  minutes: string;
  seconds: string;
  over: boolean;
}

/**
 * Hours, minutes and seconds of the time left, two digits each. A day or more is shown as its
 * whole hours ("26"), so no time is hidden in the three boxes.
 */
export function hmsFigures(s: number): HmsFigures {
  if (!Number.isFinite(s) || s <= 0) return { hours: '00', minutes: '00', seconds: '00', over: true };
  return {
    hours: two(Math.floor(s / 3600)),
    minutes: two(Math.floor((s % 3600) / 60)),
    seconds: two(s % 60),
    over: false,
  };
}
