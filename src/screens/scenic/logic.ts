// Rules of the campaign screens, apart from the components so tables can test them.
import dayjs from 'dayjs';

import { failureCode, type RequestState } from '../../store';
import { isRecord } from '../../utils/records';

import type { ScenicDetailRecord } from './records';

export const SCENIC_PAGE_SIZE = 10;
export const SCENIC_TITLE = '致roro的你';
export const NAV_TITLE = '活动详情';
export const DETAIL_ROUTE = 'scenicDetail';
export const COLLECT_SLOTS = ['cancelScenicCollect', 'checkScenicCollect', 'addScenicCollect'] as const;

// ---- The detail ----

/** A non-zero count held by the screen survives later replies; else the reply's count. */
export const nextCollectCount = (held: number | null, reply: ScenicDetailRecord): number => (held ? held : reply.collect_count);

/** A collect id that names a record (not null, an empty text or 0). */
export const isCollected = (collectId: unknown): boolean => collectId !== null && collectId !== undefined && collectId !== '' && collectId !== 0;

export function pageViewAttributes(title: unknown, navTitle: unknown): Record<string, string> {
  return { page_type: '研学活动详情页', page_title: String(title ?? ''), page_source: typeof navTitle === 'string' ? navTitle : '', page_tag: '' };
}

// ---- The reservation calendar and its company gate ----

const two = (n: number) => String(n).padStart(2, '0');
export const monthText = (year: number, month: number) => `${year}-${two(month)}`;
export const dayText = (year: number, month: number, day: number) => `${year}-${two(month)}-${two(day)}`;

/** The server's year and month; a missing or unreadable time starts at the device's month. */
export function startMonth(sysTime: unknown, now: Date = new Date()): { year: number; month: number } {
  const d = typeof sysTime === 'string' || typeof sysTime === 'number' ? dayjs(sysTime) : null;
  if (d && d.isValid() && sysTime !== '') return { year: d.year(), month: d.month() + 1 };
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

export interface MonthButton {
  year: number;
  month: number;
  label: string;
}

/** Three months from the server's; past December the year moves on. */
export function monthBar(year: number, month: number): MonthButton[] {
  return [0, 1, 2].map((i) => {
    const m = ((month - 1 + i) % 12) + 1;
    const y = m < month ? year + 1 : year;
    return { year: y, month: m, label: `${two(m)}月` };
  });
}

/** Places per day of the month from a day list; data that is no list opens no day. */
export function daysOf(data: unknown): Record<number, unknown> {
  const list = Array.isArray(data) ? data : [];
  const days: Record<number, unknown> = {};
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const d = dayjs(entry.date as string);
    // Later entries for the same day win.
    if (d.isValid()) days[d.date()] = entry.countNum;
  }
  return days;
}

export type GateResult = { kind: 'pass' } | { kind: 'stop' } | { kind: 'company'; text: string } | { kind: 'notice'; text: string };

export const COMPLETE_INFO_TEXT = '您需补全企业信息';
export const UNDER_REVIEW_TEXT = '您的企业信息还在审核中，请稍后进行预约';
export const REFUSED_TEXT = '您的企业信息被拒绝，请重新填写';

const code = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** Whether the company status admits a booking; codes compare by value. */
export function checkReserve(memberType: unknown, checkStatus: unknown): GateResult {
  const type = code(memberType);
  if (type === '0') return { kind: 'company', text: COMPLETE_INFO_TEXT };
  if (type === '2') return { kind: 'pass' };
  if (type === '1' || type === '3') {
    const check = code(checkStatus) === '' ? '0' : String(Number(checkStatus));
    if (check === '0') return { kind: 'notice', text: UNDER_REVIEW_TEXT };
    if (check === '1') return { kind: 'company', text: REFUSED_TEXT };
    if (check === '2') return { kind: 'pass' };
  }
  return { kind: 'stop' };
}

export type BookingOutcome = 'good' | 'limit' | 'bad' | 'lost';

/** The booking's answer: 400109 is the month's free places used up. */
export function bookingOutcome(state: RequestState): BookingOutcome {
  if (state.status === 'ready' || state.status === 'empty') return 'good';
  if (state.offline) return 'lost';
  return failureCode(state.slot) === '400109' ? 'limit' : 'bad';
}

// ---- The e-ticket's red consumption time ----

/** The server's clock and the consumption instant, in ms; an unreadable time never turns red. */
export function redStart(data: unknown): { now: number; used: number; limit: number } {
  const d = isRecord(data) ? data : {};
  const read = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? dayjs(v).valueOf() : NaN);
  const minutes = Number(d.change_min ?? 0);
  return { now: read(d.sysTime), used: read(d.updated_time), limit: (Number.isFinite(minutes) ? minutes : 0) * 60000 };
}

export const isRed = (c: { now: number; used: number; limit: number }) => c.now - c.used >= c.limit;
