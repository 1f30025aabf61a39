// Which appointments the list shows and what each card offers.
import { isRecord, type Rec, asText } from '../../utils/records';

function listOf(data: unknown, key: 'spot' | 'platformActivity'): Rec[] {
  const list = isRecord(data) ? data[key] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export const spotAppointments = (data: unknown): Rec[] => listOf(data, 'spot');
export const activityAppointments = (data: unknown): Rec[] => listOf(data, 'platformActivity');

/** An activity card is drawn only while booked (2) or cancelled (4). */
export const activityShown = (status: unknown): boolean => ['2', '4'].includes(asText(status));

export const isCancelled = (status: unknown): boolean => asText(status) === '4';

/** The day count as a number: a number, or text of one; anything else counts as none. */
function dayCount(days: unknown): number {
  if (typeof days === 'number') return days;
  if (typeof days === 'string' && days.trim() !== '') return Number(days);
  return NaN;
}

/** A spot appointment can be cancelled while booked and at least a day away. */
export const spotCancellable = (status: unknown, days: unknown): boolean => asText(status) === '1' && dayCount(days) >= 1;

/** The date part of "date time": the text before the first blank, or all of it. */
export function dateOf(startTime: unknown): string {
  const t = asText(startTime);
  const blank = t.indexOf(' ');
  return blank < 0 ? t : t.slice(0, blank);
}

/** True when there is no card to show: the empty view's rule. */
export const nothingToShow = (spots: Rec[], activities: Rec[]): boolean => spots.length === 0 && activities.length === 0;
