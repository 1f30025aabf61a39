import dayjs from 'dayjs';

/** Server times "YYYY-MM-DD HH:mm:ss" are local times; dayjs reads them so. NaN when unreadable. */
export function readLocalTime(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return NaN;
  const t = dayjs(text);
  return t.isValid() ? t.valueOf() : NaN;
}

/** Deadline of a payment window: start plus `minutes`, kept to whole seconds. */
export function windowEnd(startTime: unknown, minutes: number): number {
  const start = readLocalTime(startTime);
  if (!Number.isFinite(start) || !Number.isFinite(Number(minutes))) return NaN;
  return dayjs(start).add(Number(minutes), 'minute').startOf('second').valueOf();
}

export interface PayFigures {
  minuteTens: number;
  minuteOnes: number;
  secondTens: number;
  secondOnes: number;
  /** The window has run out (or its deadline is unreadable). */
  over: boolean;
}

/** The four figures shown for a deadline at `now`; zeros once the window is over. */
export function payFigures(end: number, now: number): PayFigures {
  const d = end - now;
  const s = Math.trunc(d / 1000);
  if (!Number.isFinite(d) || s <= 0) {
    return { minuteTens: 0, minuteOnes: 0, secondTens: 0, secondOnes: 0, over: true };
  }
  const m = Math.trunc(d / 60000);
  return {
    minuteTens: Math.floor(m / 10),
    minuteOnes: m % 10,
    secondTens: Math.floor((s % 60) / 10),
    secondOnes: (s % 60) % 10,
    over: false,
  };
}

export function payText(f: PayFigures): string {
  return `${f.minuteTens}${f.minuteOnes}:${f.secondTens}${f.secondOnes}`;
}
