// Which appointments the list shows and what each card offers.
import { isRecord, type Rec, asText } from '../../utils/records';
import type { Slot } from '../../store/types';

// A reload keeps the last reply in the slot, so its cards stay while it runs.
const good = (slot: Slot) => (slot._loaded === true || slot._isFetching === true) && String(slot.errCode) === '0';

function listOf(slot: Slot, key: 'spot' | 'platformActivity'): Rec[] {
  if (!good(slot) || !isRecord(slot.data)) return [];
  const list = slot.data[key];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export const spotAppointments = (slot: Slot): Rec[] => listOf(slot, 'spot');
export const activityAppointments = (slot: Slot): Rec[] => listOf(slot, 'platformActivity');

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
