// Relative times of the video rows, and the template formatter behind them.
import dayjs from 'dayjs';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const DEFAULT_TEMPLATE = '{y}-{m}-{d} {h}:{i}:{s}';

type TimeInput = Date | number | string;

function toDate(time: TimeInput): Date {
  if (time instanceof Date) return time;
  let value: number | string = time;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) value = Number(value);
  if (typeof value === 'number') {
    return new Date(String(Math.trunc(value)).length === 10 ? value * 1000 : value);
  }
  return new Date(value);
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Fills `{y}` `{m}` `{d}` `{h}` `{i}` `{s}` `{a}` (weekday) of the template; null without a time. */
export function parseTime(time?: TimeInput | null, template: string = DEFAULT_TEMPLATE): string | null {
  if (time === undefined || time === null) return null;
  const date = toDate(time);
  if (Number.isNaN(date.getTime())) return null;
  const values: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
    a: date.getDay(),
  };
  return template.replace(/{([ymdhisa]+)}/g, (_whole, letters: string) => {
    const key = letters[letters.length - 1];
    const value = values[key];
    return key === 'a' ? WEEKDAYS[value] : pad(value);
  });
}

/**
 * "刚刚", "n分钟前", "n小时前", "1天前", then the date: by `template` when given, else as
 * "10月14日9时5分". Empty for no time or a time that cannot be read.
 */
export function formatTime(time?: TimeInput | null, template?: string, now: number = Date.now()): string {
  if (time === undefined || time === null || time === '') return '';
  const read = dayjs(time);
  if (!read.isValid()) return '';
  const seconds = (now - read.valueOf()) / 1000;
  if (seconds < 30) return '刚刚';
  if (seconds < 3600) return `${Math.ceil(seconds / 60)}分钟前`;
  if (seconds < 86400) return `${Math.ceil(seconds / 3600)}小时前`;
  if (seconds < 172800) return '1天前';
  if (template) return parseTime(time, template) ?? '';
  return `${read.month() + 1}月${read.date()}日${read.hour()}时${read.minute()}分`;
}
