import dayjs from 'dayjs';

export type SpotBadge = 'coupon' | 'booking' | 'ended' | 'group' | 'vip';

export interface SpotBadgeInput {
  discount?: number | string | null;
  startTime?: string | number | null;
  finished?: string | number | null;
  isGroup?: boolean | number;
  type?: number | string;
  sendVip?: number | string | null;
}

function num(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  return typeof value === 'number' ? value : Number(value);
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export const isSet = (flag: unknown) => flag === true || flag === 1;

/** Group prices and the group badge belong only to the list's first tab. */
export const isFirstTab = (type: unknown) => num(type) === 0;

export function splitTags(tags: unknown): string[] {
  if (typeof tags !== 'string' || tags === '') return [];
  return tags.split(/[\s,，]+/).filter((piece) => piece !== '');
}

function readDate(value: unknown): dayjs.Dayjs | null {
  if (!present(value)) return null;
  const d = dayjs(value as string | number);
  return d.isValid() ? d : null;
}

/** "M.DD" of the booking start, or the empty text when it cannot be read. */
export function bookingDate(startTime: unknown): string {
  const d = readDate(startTime);
  return d ? d.format('M.DD') : '';
}

export function hasEnded(finished: unknown, now: number): boolean {
  const d = readDate(finished);
  return d !== null && now > d.valueOf();
}

/** The badges to draw, in drawing order: a later one covers an earlier one. */
export function spotBadges(p: SpotBadgeInput, now: number): SpotBadge[] {
  const givesVip = num(p.sendVip) > 0;
  const group = isSet(p.isGroup);
  const badges: SpotBadge[] = [];
  if (!givesVip && present(p.discount) && num(p.discount) !== 0 && !group) badges.push('coupon');
  if (!givesVip && bookingDate(p.startTime) !== '') badges.push('booking');
  if (hasEnded(p.finished, now)) badges.push('ended');
  if (group && isFirstTab(p.type)) badges.push('group');
  if (givesVip) badges.push('vip');
  return badges;
}
