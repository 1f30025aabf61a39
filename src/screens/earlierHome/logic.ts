// Rules of the earlier home widgets, apart from any view: header colours, tags, free rules,
// the change-image cycle and the goods waterfall's pagers.
import { answers, isGoodReply, type Slot } from '../../store';
import { asText, isRecord, type Rec } from '../../utils/guards';

export const WHITE = '#ffffff';
const HEX6 = /^#[0-9a-fA-F]{6}$/;

/** A slide's colour as the widgets use it: anything but "#" and six hex digits counts as white. */
export function safeColour(colour: unknown): string {
  return typeof colour === 'string' && HEX6.test(colour) ? colour : WHITE;
}

/** [red, green, blue] of a "#rrggbb" text; a malformed text reads as white. */
export function hexToRgb(colour: unknown): [number, number, number] {
  const c = safeColour(colour);
  return [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
}

/** Opacity of the top carousel's fade strip by step. */
const STEP_OPACITY = [1, 0.8, 0.4, 0.1, 0];

export type Opacity = (step: number) => number;
export const stepOpacity: Opacity = (step) => STEP_OPACITY[step] ?? 0;
export const opaque: Opacity = () => 1;

export const rgbToRgba = (r: number, g: number, b: number, a: number) => `rgba(${r}, ${g}, ${b}, ${a})`;

/** `steps` colours from `start` towards `end` (never reaching it), with the opacity of each step. */
export function gradient(start: unknown, end: unknown, steps: number, opacity: Opacity = stepOpacity): string[] {
  const a = hexToRgb(start);
  const b = hexToRgb(end);
  const out: string[] = [];
  for (let k = 0; k < steps; k += 1) {
    const [r, g, bl] = a.map((c, i) => Math.trunc(((b[i] - c) / steps) * k + c));
    out.push(rgbToRgba(r, g, bl, opacity(k)));
  }
  return out;
}

const slideAt = (data: unknown, index: number): Rec | undefined => {
  if (!Array.isArray(data)) return undefined;
  const s: unknown = data[index];
  return isRecord(s) ? s : undefined;
};

/** The top carousel's five header colours for the slide on show. */
export function topColours(data: unknown, index: number): string[] {
  const base = safeColour(slideAt(data, index)?.colour);
  return gradient(base, base, 5, stepOpacity);
}

/** The gradient band's colours: the first slide's colour, then it opaque and halfway to white. */
export function bandColours(data: unknown): string[] {
  const base = safeColour(slideAt(data, 0)?.colour);
  return [base, ...gradient(base, WHITE, 2, opaque)];
}

/** The slides of a slot's reply, records only. */
export function slides(data: unknown): Rec[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** Whether a carousel is shown with its own slides: its reply was good and holds at least one. */
export function carouselShown(good: boolean | undefined, data: unknown): boolean {
  return good === true && slides(data).length > 0;
}

/** The change-image cycle: always three positions, whatever the number of slides. */
export const nextImageIndex = (i: number) => (i + 1) % 3;

/** Badge (second part) and caption (third part) of a "//"-separated title. */
export function titleParts(title: unknown): { badge: string; caption: string } {
  const parts = asText(title).split('//');
  return { badge: parts[1] ?? '', caption: parts[2] ?? '' };
}

export type TagKind = 'none' | 'hot' | 'new';

/** The type grid's tag: 0 none, 1 hot, anything else (missing included) new. */
export function typeTag(property: unknown): TagKind {
  if (property === 0 || property === '0' || property === '') return 'none';
  if (property === 1 || property === '1') return 'hot';
  return 'new';
}

/** A count as a number; missing or unreadable counts as 0. */
export function count(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether an activity cell shows "免费": a member while free uses remain, others while any exist. */
export function activityFree(restrictCount: unknown, useCount: unknown, isVip: boolean): boolean {
  return isVip ? count(useCount) < count(restrictCount) : count(restrictCount) > 0;
}

/** A field equal to 0: the number, "0" or the empty text (missing counts too). */
export const isZeroOrMissing = (v: unknown) => v === undefined || v === null || v === 0 || v === '0' || v === '';

/** The spot card's member part: a price when members pay it, else "免费" and the free uses. */
export function spotMemberText(isFree: unknown, restrictCount: unknown): { pays: boolean; free: string } {
  if (isFree === '1' || isFree === 1) return { pays: true, free: '' };
  const given = restrictCount !== undefined && restrictCount !== null && restrictCount !== '' && restrictCount !== 0;
  return { pays: false, free: given ? `免费${asText(restrictCount)}次` : '免费' };
}

// The goods waterfall.

export const WATERFALL_PAGE_SIZE = 10;
export const PAGER_IDS = ['getHomeYouzanStationery', 'getHomeYouzanCurriculum', 'getHomeYouzanBestChoice'] as const;
export type PagerId = (typeof PAGER_IDS)[number];
/** The page request of each tab index. */
export const TAB_PAGER: readonly PagerId[] = ['getHomeYouzanStationery', 'getHomeYouzanBestChoice', 'getHomeYouzanCurriculum'];

export interface Columns {
  finalArrOne: Rec[];
  finalArrTwo: Rec[];
}

export interface Pager {
  loading: boolean;
  more: boolean;
  page: number;
  /** Empty until a non-empty page arrives. */
  columns: Columns | null;
}

export const FIRST_PAGER: Pager = { loading: false, more: true, page: 1, columns: null };

/** The columns after a new page: even positions left, odd right, flipped for an odd page when left already has goods. */
export function makeDataColumn(columns: Columns | null, page: unknown): Columns | null {
  const items = Array.isArray(page) ? page.filter(isRecord) : [];
  if (items.length === 0) return columns;
  const left = columns ? [...columns.finalArrOne] : [];
  const right = columns ? [...columns.finalArrTwo] : [];
  const even = items.filter((_, i) => i % 2 === 0);
  const odd = items.filter((_, i) => i % 2 === 1);
  if (left.length > 0 && even.length > odd.length) {
    left.push(...odd);
    right.push(...even);
  } else {
    left.push(...even);
    right.push(...odd);
  }
  return { finalArrOne: left, finalArrTwo: right };
}

/** The pager after a look at its slot; the same object when the slot holds nothing for it. */
export function takePage(pager: Pager, slot: Slot, keepColumns = true): Pager {
  // Only a good answer to the page this pager asked for.
  if (!pager.loading || !isGoodReply(slot) || !answers(slot, { pageIndex: pager.page })) return pager;
  const page = Array.isArray(slot.data) ? slot.data : [];
  const columns = keepColumns ? makeDataColumn(pager.columns, page) : null;
  return { ...pager, columns, more: page.length >= WATERFALL_PAGE_SIZE, loading: false };
}

/** Whether the end of the shown list asks for the next page. */
export const wantsNextPage = (pager: Pager, userScrolling: boolean) => userScrolling && !pager.loading && pager.more;

/** The jump entries of a topic card; undefined for a goods cell. */
export function contentList(item: Rec): Rec[] | undefined {
  return Array.isArray(item.contentList) ? item.contentList.filter(isRecord) : undefined;
}

/** Design height of a topic card with n link rows. */
export const topicCardHeight = (n: number) => 70 * n + 85;
