// Rules of the activity detail screens, kept out of the components so tables can test them.
import { MAP_MARKER_URL } from '../../config';
import { answers, isFailedAnswer, isGoodReply, type Slot } from '../../store';
import { hasId, asText } from '../../utils/records';
import { encodeValue } from '../../utils/url';

import { isGroupBuy, mapLocation, readActivityDetail, type ActivityDetailRecord, type ActivityRecord, type PeriodItem } from './records';

export const COLLECT_COMMANDS = ['checkPlatformCollect', 'addPlatformCollect', 'cancelPlatformCollect'] as const;
export const PAGE_NAME = 'ActivityDetails';
export const NAV_TITLE = '活动详情';

/** A good reply that answers the request for this activity (ids by value). */
export function isAcceptedFor(slot: Slot | undefined, routeId: unknown): boolean {
  return answers(slot, { id: routeId }) && isGoodReply(slot);
}

/** The record of an accepted reply; null for an unknown activity or a reply not for this id. */
export function acceptedDetail(slot: Slot | undefined, routeId: unknown): ActivityDetailRecord | null {
  return isAcceptedFor(slot, routeId) ? readActivityDetail(slot?.data) : null;
}

export type DetailView = 'failed' | 'page' | 'replacing' | 'notFound' | 'loading';

const pageOf = (record: ActivityDetailRecord): DetailView => (isGroupBuy(record.activity?.is_ping) ? 'replacing' : 'page');

/**
 * Which view the detail shows. The screen keeps the record it accepted for its own id, so a later
 * answer for another activity in the shared slot (a detail opened on top) does not blank it.
 */
export function detailView(slot: Slot | undefined, routeId: unknown, held: ActivityDetailRecord | null): DetailView {
  // A route without an activity asks for none.
  if (!hasId(routeId)) return 'notFound';
  if (answers(slot, { id: routeId })) {
    // A failure is asked again by the failure view's retry, or once the network or a login is back.
    if (isFailedAnswer(slot)) return 'failed';
    const record = readActivityDetail(slot?.data);
    return record?.activity ? pageOf(record) : 'notFound';
  }
  return held?.activity ? pageOf(held) : 'loading';
}

// ---- Time slots ----

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;
const two = (s: string | undefined) => (s ?? '0').padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" as "YYYY.MM.DD" + gap + "HH:mm:ss"; anything unreadable unchanged. */
export function dotDateTime(value: unknown, gap: string): string {
  const raw = asText(value).trim();
  const m = DATE_TIME.exec(raw);
  if (!m) return raw;
  return `${m[1]}.${two(m[2])}.${two(m[3])}${gap}${two(m[4])}:${two(m[5])}:${two(m[6])}`;
}

/** One time-slot row; nothing after the dash without an end. */
export function periodRow(period: PeriodItem): string {
  const end = asText(period.endTime).trim();
  return `${dotDateTime(period.startTime, ' ')}-${end ? dotDateTime(end, '  ') : ''}`;
}

export const SHORT_LIST = 3;

export function shownPeriods(periods: PeriodItem[], expanded: boolean): PeriodItem[] {
  return expanded ? periods : periods.slice(0, SHORT_LIST);
}

export const offersMore = (count: number, expanded: boolean) => !expanded && count > SHORT_LIST;

// ---- Map link ----

/**
 * The outside marker page for the venue, latitude first; null without a position. Every value is
 * percent-encoded, so an address cannot add parameters of its own.
 */
export function mapLink(activity: Pick<ActivityRecord, 'coords' | 'address'> | null | undefined, base = MAP_MARKER_URL): string | null {
  const location = mapLocation(activity?.coords);
  if (!location || !/^https?:\/\//i.test(base)) return null;
  const enc = encodeValue;
  const address = enc(activity?.address);
  const root = base.replace(/\/+$/, '');
  return `${root}/marker?location=${enc(location.latitude)},${enc(location.longitude)}&title=${address}&content=${address}&output=html&src=com.kz.qlm`;
}

// ---- Footer ----

export function pageViewAttributes(title: unknown, navTitle: unknown): Record<string, string> {
  return { page_type: '研学活动详情页', page_title: asText(title), page_source: asText(navTitle), page_tag: '' };
}
