// The app-wide Chinese date locale, installed once at start-up (`installDateLocale`).
import dayjs from 'dayjs';
// Loaded first so that its own registration of the same name can never replace ours later.
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

const split = (s: string) => s.split('_');

export function meridiem(hour: number, minute: number): string {
  const hm = hour * 100 + minute;
  if (hm < 600) return '凌晨';
  if (hm < 900) return '早上';
  if (hm < 1130) return '上午';
  if (hm < 1230) return '中午';
  if (hm < 1800) return '下午';
  return '晚上';
}

/** The 24-hour clock hour of a 12-hour reading under one of the six meridiem words. */
export function meridiemHour(hour: number, word: string): number {
  const h = hour === 12 ? 0 : hour;
  if (word === '凌晨' || word === '早上' || word === '上午') return h;
  if (word === '中午') return h >= 11 ? h : h + 12;
  if (word === '下午' || word === '晚上') return h + 12;
  return hour;
}

export function ordinal(n: number, period?: string): string {
  switch (period) {
    case 'd':
    case 'D':
    case 'DDD':
      return `${n}日`;
    case 'M':
      return `${n}月`;
    case 'w':
    case 'W':
      return `${n}周`;
    default:
      return `${n}`;
  }
}

/** Parses an ordinal such as "3日", "12月" or "5周". */
export const ORDINAL_PARSE = /\d{1,2}(日|月|周)/;

type Day = dayjs.Dayjs;
const onTheHour = (d: Day) => d.minute() === 0;
const dayForm = (prefix: string) =>
  function (this: Day) {
    return this.format(onTheHour(this) ? `[${prefix}]Ah[点整]` : `[${prefix}]LT`);
  };
// Monday starts the week; the calendar plugin hands the functions the present moment.
const weekStart = (now: Day) => now.startOf('day').subtract((now.day() + 6) % 7, 'day');

export const calendar = {
  sameDay: dayForm('今天'),
  nextDay: dayForm('明天'),
  lastDay: dayForm('昨天'),
  nextWeek(this: Day, now?: Day) {
    const start = weekStart(now ?? dayjs());
    const prefix = this.diff(start, 'day', true) >= 7 ? '[下]' : '[本]';
    return this.format(prefix + (onTheHour(this) ? 'dddAh点整' : 'dddAh点mm'));
  },
  lastWeek(this: Day, now?: Day) {
    const start = weekStart(now ?? dayjs());
    const prefix = this.isBefore(start) ? '[上]' : '[本]';
    return this.format(prefix + (onTheHour(this) ? 'dddAh点整' : 'dddAh点mm'));
  },
  sameElse: 'LL',
};

export const ZH_CN = {
  name: 'zh-cn',
  months: split('一月_二月_三月_四月_五月_六月_七月_八月_九月_十月_十一月_十二月'),
  monthsShort: split('1月_2月_3月_4月_5月_6月_7月_8月_9月_10月_11月_12月'),
  weekdays: split('星期日_星期一_星期二_星期三_星期四_星期五_星期六'),
  weekdaysShort: split('周日_周一_周二_周三_周四_周五_周六'),
  weekdaysMin: split('日_一_二_三_四_五_六'),
  weekStart: 1,
  yearStart: 4,
  formats: {
    LT: 'Ah点mm分',
    LTS: 'Ah点m分s秒',
    L: 'YYYY-MM-DD',
    LL: 'YYYY年MMMD日',
    LLL: 'YYYY年MMMD日Ah点mm分',
    LLLL: 'YYYY年MMMD日ddddAh点mm分',
    l: 'YYYY-MM-DD',
    ll: 'YYYY年MMMD日',
    lll: 'YYYY年MMMD日Ah点mm分',
    llll: 'YYYY年MMMD日ddddAh点mm分',
  },
  relativeTime: {
    future: '%s内',
    past: '%s前',
    s: '几秒',
    m: '1 分钟',
    mm: '%d 分钟',
    h: '1 小时',
    hh: '%d 小时',
    d: '1 天',
    dd: '%d 天',
    M: '1 个月',
    MM: '%d 个月',
    y: '1 年',
    yy: '%d 年',
  },
  meridiem,
  ordinal,
  calendar,
};

/** Registers the locale and makes it the global one. */
export function installDateLocale(): void {
  // The long formats (L, LL, LT…) are part of the locale.
  dayjs.extend(localizedFormat);
  dayjs.locale(ZH_CN as unknown as Parameters<typeof dayjs.locale>[0]);
}
