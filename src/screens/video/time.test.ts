/*
 * Pins down the relative times of the video rows and the template formatter behind them. Each
 * expected time is worked out from a fixed local clock passed in as now, so the results depend
 * neither on the day nor on the time zone of the run.
 */
import { formatTime, parseTime } from './time';

// A fixed local clock: 2024-10-16 12:00:00.
const NOW = new Date(2024, 9, 16, 12, 0, 0).getTime();
/**
 * A negative number gives a time in the future, which reads as just now.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

describe('formatTime', () => {
  // Minutes and hours round up: 61 s is 2分钟前 and 3599 s is 60分钟前. Each limit belongs to the next
  // unit, so 3600 s is already 1小时前.
  it.each([
    [0, '刚刚'],
    [29.9, '刚刚'],
    [-600, '刚刚'],
    [30, '1分钟前'],
    [61, '2分钟前'],
    [3599, '60分钟前'],
    [3600, '1小时前'],
    [3601, '2小时前'],
    [86399, '24小时前'],
    [86400, '1天前'],
    [172799, '1天前'],
  ])('%s seconds ago reads %s', (seconds, text) => {
    expect(formatTime(ago(seconds), undefined, NOW)).toBe(text);
  });

  it('reads a server text as local time', () => {
    expect(formatTime('2024-10-16 11:30:00', undefined, NOW)).toBe('30分钟前');
  });

  it('shows the date without leading zeros after two days', () => {
    // Almost 51 hours back, past the 48-hour limit.
    expect(formatTime('2024-10-14 09:05:00', undefined, NOW)).toBe('10月14日9时5分');
    expect(formatTime('2024-01-02 00:00:00', undefined, NOW)).toBe('1月2日0时0分');
  });

  it('uses the template after two days when one is given', () => {
    expect(formatTime('2024-10-14 09:05:00', '{y}/{m}/{d}', NOW)).toBe('2024/10/14');
  });

  it.each([[undefined], [null], [''], ['不是时间']])('gives no text for %p', (value) => {
    expect(formatTime(value as string, undefined, NOW)).toBe('');
  });
});

describe('parseTime', () => {
  // Months count from 0, so 2 is March.
  const local = new Date(2024, 2, 3, 4, 5, 6); // a Sunday

  it('gives null without arguments', () => {
    expect(parseTime()).toBeNull();
  });

  // Ten digits are read as seconds and multiplied by 1000; other lengths count as milliseconds.
  it.each([
    ['a date object', local],
    ['milliseconds', local.getTime()],
    ['seconds (ten digits)', Math.floor(local.getTime() / 1000)],
    ['a digit text of seconds', String(Math.floor(local.getTime() / 1000))],
    ['a digit text of milliseconds', String(local.getTime())],
  ])('reads %s', (_label, value) => {
    expect(parseTime(value)).toBe('2024-03-03 04:05:06');
  });

  it('fills every placeholder by its last letter and keeps other text', () => {
    // {hh} is filled by its last letter, h, while {x} is no known letter and stays.
    expect(parseTime(local, '{y}年{m}月{d}日 周{a} {hh}:{ii}:{ss} {x}')).toBe('2024年03月03日 周日 04:05:06 {x}');
    expect(parseTime(new Date(2024, 2, 8), '星期{a}')).toBe('星期五');
  });

  it('reads other texts by the platform', () => {
    expect(parseTime('2024-12-25T10:20:30', '{m}-{d} {h}:{i}')).toBe('12-25 10:20');
  });
});
