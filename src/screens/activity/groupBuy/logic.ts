// Rules of the group-buy blocks: the countdown value, the group price test and the records
// handed to the order form when a group is started or joined.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asText } from '../../../utils/records';
import type { ActivityDetailRecord, Id, OpenGroupRecord } from '../records';

dayjs.extend(customParseFormat);

const PATTERN = 'YYYY-MM-DD HH:mm:ss';

export const GROUP_TICK_MS = 1000;
/** Open groups the strip shows before "所有拼团". */
export const STRIP_GROUPS = 2;

export interface GroupTime {
  day: string;
  hour: string;
  minutes: string;
  seconds: string;
}

export const EMPTY_TIME: GroupTime = { day: '', hour: '', minutes: '', seconds: '' };
export const ZERO_TIME: GroupTime = { day: '00', hour: '00', minutes: '00', seconds: '00' };

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Whole seconds from now (taken to whole seconds) to a local "YYYY-MM-DD HH:mm:ss"; NaN when unreadable. */
export function secondsUntil(endTime: unknown, nowMs: number): number {
  const raw = asText(endTime).trim();
  if (!raw) return NaN;
  const end = dayjs(raw, PATTERN, true);
  if (!end.isValid()) return NaN;
  return Math.floor(end.valueOf() / 1000) - Math.floor(nowMs / 1000);
}

/** The four header fields for r seconds left; "00" everywhere once over. */
export function splitSeconds(r: number): GroupTime {
  if (!(r > 0)) return ZERO_TIME;
  const days = Math.floor(r / 86400);
  const hours = Math.floor((r - days * 86400) / 3600);
  const minutes = Math.floor((r - days * 86400 - hours * 3600) / 60);
  const seconds = r - days * 86400 - hours * 3600 - minutes * 60;
  return { day: pad(days), hour: pad(hours), minutes: pad(minutes), seconds: pad(seconds) };
}

export interface GroupTimerValue extends GroupTime {
  /** The countdown has nothing more to show: the timer stops. */
  over: boolean;
}

/**
 * `setGroupTimer`: computed afresh from the clock at each call so it never drifts. Without a
 * record the fields are empty; an unreadable end time shows empty fields and stops the timer.
 */
export function groupTimer(detail: ActivityDetailRecord | null | undefined, nowMs: number): GroupTimerValue {
  if (!detail?.activity) return { ...EMPTY_TIME, over: true };
  const r = secondsUntil(detail.activity.ping_end_time, nowMs);
  if (Number.isNaN(r)) return { ...EMPTY_TIME, over: true };
  if (r <= 0) return { ...ZERO_TIME, over: true };
  return { ...splitSeconds(r), over: false };
}

/** A group price is set: present and neither empty nor the number 0. */
export function hasGroupPrice(pingPrice: unknown): boolean {
  if (pingPrice === undefined || pingPrice === null) return false;
  if (typeof pingPrice === 'number') return pingPrice !== 0 && Number.isFinite(pingPrice);
  return String(pingPrice).trim() !== '';
}

/** The open groups the strip lists: the first two. */
export const stripGroups = (groups: readonly OpenGroupRecord[]): OpenGroupRecord[] => groups.slice(0, STRIP_GROUPS);

/** One chip per label; none for an empty text. */
export function labelChips(labels: unknown): string[] {
  const raw = asText(labels);
  return raw === '' ? [] : raw.split(',');
}

export interface GroupReserveParams {
  navTitle: '活动详情';
  isPing: true;
  isNewPin: boolean;
  activityId: unknown;
  pingMealId: Id;
  joinPinSerial?: string;
}

/** The order form's record for starting (no serial) or joining (the chosen group's serial). */
export function groupReserveParams(routeId: unknown, pingMealId: Id, isNewPin: boolean, serial: string | undefined): GroupReserveParams {
  const params: GroupReserveParams = { navTitle: '活动详情', isPing: true, isNewPin, activityId: routeId, pingMealId };
  if (!isNewPin && serial !== undefined) params.joinPinSerial = serial;
  return params;
}

/**
 * Whether an expired open group may ask for a reload: once per group serial for the life of the
 * screen, so a group the server (or a cached reply) still lists cannot reload the page in a loop.
 */
export function claimReload(done: Set<string>, serial: unknown): boolean {
  const key = asText(serial);
  if (done.has(key)) return false;
  done.add(key);
  return true;
}

// ---- Section tabs of the group-buy detail ----

export const DETAILS_TABS = ['活动套餐', '活动详情', '报名须知', '退款说明'] as const;

/** The tab for a scroll offset: the anchor the line under the stuck tab bar has passed. */
export function tabForOffset(y: number, navHeight: number | undefined, anchors: readonly number[]): number {
  const c = y + (navHeight ?? 0);
  const [, t1 = Infinity, t2 = Infinity, t3 = Infinity] = anchors;
  if (c < t1) return 0;
  if (c < t2) return 1;
  if (c < t3) return 2;
  return 3;
}

/** Where a tap on tab i scrolls: its anchor right under the stuck tab bar. */
export const tabTarget = (i: number, navHeight: number | undefined, anchors: readonly number[]): number => (anchors[i] ?? 0) - (navHeight ?? 0);

/** A tab tap's scroll has arrived when a report hits one of the four targets exactly. */
export function reachedATarget(y: number, navHeight: number | undefined, anchors: readonly number[]): boolean {
  return DETAILS_TABS.some((_, i) => Math.round(tabTarget(i, navHeight, anchors)) === Math.round(y));
}
