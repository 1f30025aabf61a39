// What the scenic-spot screens read of the server's spot records, and the codes they share.
// Records stay as the server sent them; these helpers only read.
import { answers as answersOwn, isGoodReply, type Slot } from '../../store';
import { priceFix } from '../../utils/price';
import { isRecord, jsonTextList, sameCode, scalarText } from '../../utils/records';

export type Rec = Record<string, unknown>;
export { isRecord, sameCode };

/** A field as text: absent, null and objects read as empty. */
export const text = scalarText;

/** Partner (Lvmama) spot when the kind is 1 as text or number; anything else is an own spot. */
export const isPartnerSpot = (kind: unknown): boolean => sameCode(kind, '1');

/** Member-price code: members pay `vipPrice` when "1", else members go free. */
export const paysMemberPrice = (isFree: unknown): boolean => sameCode(isFree, '1');

export type BookingMode = 'purchase' | 'reservation' | 'telephone';

/** `appointmentC`: "0" purchase, "1" reservation, anything else telephone booking. */
export function bookingMode(appointmentC: unknown): BookingMode {
  if (sameCode(appointmentC, '0')) return 'purchase';
  if (sameCode(appointmentC, '1')) return 'reservation';
  return 'telephone';
}

/** The list tabs, in order. */
export const SPOT_TABS = [
  { text: '精选', code: 'TYPE_XZ' },
  { text: '亲子娱乐', code: 'TYPE_LY' },
  { text: '自然风光', code: 'TYPE_JQ' },
  { text: '教育培训', code: 'TYPE_TY' },
  { text: '人文历史', code: 'TYPE_WB' },
] as const;

export const MUST_SEE_CODE = 'TYPE_BW';
export const SEASON_CODE = 'TYPE_DJ';

/** The ticket groups of a partner spot in display order. */
export const TICKET_GROUPS = [
  ['ADULT', '成人票'],
  ['CHILDREN', '儿童票'],
  ['PARENTAGE', '亲子票'],
  ['FAMILY', '家庭票'],
  ['LOVER', '情侣票'],
  ['COUPE', '双人票'],
  ['OLDMAN', '老人票'],
  ['STUDENT', '学生票'],
  ['ACTIVITY', '活动票'],
  ['SOLDIER', '军人票'],
  ['MAN', '男士票'],
  ['WOMAN', '女士票'],
  ['TEACHER', '教师票'],
  ['DISABILITY', '残疾票'],
  ['GROUP', '团体票'],
  ['FREE', '相关票'],
] as const;

export interface TicketGroup {
  key: string;
  title: string;
  tickets: Rec[];
}

/** The non-empty groups of a `getLmmSpotTicket` reply, in display order. */
export function ticketGroups(data: unknown): TicketGroup[] {
  if (!isRecord(data)) return [];
  const groups: TicketGroup[] = [];
  for (const [key, title] of TICKET_GROUPS) {
    const list = data[key];
    const tickets = Array.isArray(list) ? list.filter(isRecord) : [];
    if (tickets.length > 0) groups.push({ key, title, tickets });
  }
  return groups;
}

/** Every ticket of the groups, in the same order. */
export const flatTickets = (groups: TicketGroup[]): Rec[] => groups.flatMap((g) => g.tickets);

export interface Limitation {
  limitAmount?: number;
  orderStartTime: string;
  orderEntTime: string;
}

/** A ticket's `limitation`: null for none or an unreadable text. */
export function readLimitation(value: unknown): Limitation | null {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  const amount = Number(parsed.limitAmount);
  return {
    limitAmount: parsed.limitAmount === undefined || parsed.limitAmount === null || !Number.isFinite(amount) ? undefined : amount,
    orderStartTime: text(parsed.orderStartTime),
    orderEntTime: text(parsed.orderEntTime),
  };
}

/** The calendar date of a `goods_price` entry: what comes before the first blank. */
export const playDate = (date: unknown): string => text(date).split(' ')[0] ?? '';

/** "MM-DD" of a play date. */
export function playDateShort(date: unknown): string {
  const parts = playDate(date).split('-');
  return parts.length >= 3 ? `${parts[1]}-${parts[2]}` : '';
}

/** `label` tags: split at commas, no empties. */
export const labelTags = (label: unknown): string[] =>
  text(label)
    .split(',')
    .filter((t) => t !== '');

/** `serviceGuarantee` tags: split at single blanks. */
export const guaranteeTags = (value: unknown): string[] =>
  text(value)
    .split(' ')
    .filter((t) => t !== '');

/** Own-spot pictures: the storage paths of `imagesIntro`. */
export const introPaths = (imagesIntro: unknown): string[] =>
  text(imagesIntro)
    .split(',')
    .filter((p) => p !== '');

/** Partner pictures: `images` as a JSON list of addresses; unreadable gives none. */
export const partnerImages = jsonTextList;

export interface Coords {
  longitude: string;
  latitude: string;
}

/** `coords`: longitude first, then latitude; null when either is missing. */
export function readCoords(coords: unknown): Coords | null {
  const [longitude = '', latitude = ''] = text(coords)
    .split(',')
    .map((p) => p.trim());
  return longitude && latitude ? { longitude, latitude } : null;
}

/** A slot that holds a good reply. */
export const goodSlot = (slot: Slot | undefined): boolean => isGoodReply(slot);

/** A good reply to the request made with `key` = `value` (the reply's own request, not the latest). */
export const answers = (slot: Slot | undefined, key: string, value: unknown): boolean => isGoodReply(slot) && answersOwn(slot, { [key]: value });

/** `priceFix` of a field that may hold anything: only numbers and texts are prices. */
export const fixPrice = (v: unknown): string => String(priceFix(typeof v === 'number' || typeof v === 'string' ? v : undefined));

/** A price with its sign and unit; nothing at all for a missing or unreadable price. */
export function priceLabel(v: unknown, sign = '¥', unit = ''): string {
  const price = fixPrice(v);
  return price === '' ? '' : `${sign}${price}${unit}`;
}
