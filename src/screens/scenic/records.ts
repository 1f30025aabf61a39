// The campaign spot as the server sends it: camel-case list rows, a snake-case detail.
import type { ReviewRecord } from '../../components/CommonReview/logic';
import { asText, isRecord, type Rec } from '../../utils/records';
import { splitCommaList } from '../activity';

export type Id = number | string;

export interface ScenicRow {
  id: Id;
  title: string;
  headImg: string;
  originalPrice: number | string;
  appointmentCount: number | string;
}

export interface ScenicDetailRecord {
  id: Id;
  title: string;
  head_img: string;
  video: string;
  imgs: string;
  original_price: number | string;
  appointment_count: number | string;
  address: string;
  coords: string;
  particulars: string;
  notice: string;
  comment: ReviewRecord[];
  sysTime: string;
  collect_count: number;
}

const idOf = (v: unknown): Id => (typeof v === 'number' || typeof v === 'string' ? v : asText(v));
const amount = (v: unknown, missing: number | string): number | string =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' ? v : missing;

/** One list row; anything but a record is dropped. */
export function readScenicRow(v: unknown): ScenicRow | null {
  if (!isRecord(v)) return null;
  return {
    id: idOf(v.id),
    title: asText(v.title),
    headImg: asText(v.headImg),
    originalPrice: amount(v.originalPrice, 0),
    appointmentCount: amount(v.appointmentCount, ''),
  };
}

export const readScenicRows = (data: unknown): ScenicRow[] =>
  (Array.isArray(data) ? data : []).map(readScenicRow).filter((r): r is ScenicRow => r !== null);

/** The detail record; null for an absent or unreadable `data` (no record, or one naming no spot). */
export function readScenicDetail(data: unknown): ScenicDetailRecord | null {
  if (!isRecord(data) || asText(data.id).trim() === '') return null;
  const d: Rec = data;
  const count = Number(d.collect_count);
  return {
    id: idOf(d.id),
    title: asText(d.title),
    head_img: asText(d.head_img),
    video: asText(d.video),
    imgs: asText(d.imgs),
    original_price: amount(d.original_price, 0),
    appointment_count: amount(d.appointment_count, ''),
    address: asText(d.address),
    coords: asText(d.coords),
    particulars: asText(d.particulars),
    notice: asText(d.notice),
    comment: (Array.isArray(d.comment) ? d.comment : []).filter(isRecord) as ReviewRecord[],
    sysTime: asText(d.sysTime),
    collect_count: Number.isFinite(count) && count > 0 ? count : 0,
  };
}

export type ScenicSlide = { kind: 'video' | 'picture'; path: string };

/** The video first when there is one, then one slide per picture path (an empty `imgs` gives one). */
export function scenicSlides(detail: Pick<ScenicDetailRecord, 'video' | 'imgs'> | null | undefined): ScenicSlide[] {
  if (!detail) return [];
  const slides: ScenicSlide[] = detail.video ? [{ kind: 'video', path: detail.video }] : [];
  for (const path of splitCommaList(detail.imgs)) slides.push({ kind: 'picture', path });
  return slides;
}
