import { isRecord } from '../../utils/records';

const two = (n: number) => String(n).padStart(2, '0');

/** The live clock: "2027年5月1日 09:05:03". */
export function getmyDate(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

/** A spot that members use free shows no serial number. */
export const NO_SERIAL = '-'.repeat(21);
export const serialOf = (ticket: Record<string, unknown>, spot: Record<string, unknown>): string =>
  text(spot.isFree) === '0' ? NO_SERIAL : text(ticket.serialNumber);

export const STAMP_PATHS = {
  purchase: 'Image/ImageV2/Venue/icon_stamp.png',
  reservation: 'Image/ImageV2/Venue/appointment_icon.png',
};
export const stampPath = (orderType: unknown): string => (text(orderType) === '1' ? STAMP_PATHS.purchase : STAMP_PATHS.reservation);

export interface TicketInfo {
  tickets: Record<string, unknown>[];
  spot: Record<string, unknown>;
}

/** The tickets and spot of a good reply; nothing for anything else. */
export function ticketInfo(data: unknown): TicketInfo {
  if (!isRecord(data) || !Array.isArray(data.ticketData)) return { tickets: [], spot: {} };
  return { tickets: data.ticketData.filter(isRecord), spot: isRecord(data.spotData) ? data.spotData : {} };
}
