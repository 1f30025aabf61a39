// Rules of the review lists and the review writing screens, apart from the components.
import type { ReviewRecord } from '../../../components/CommonReview/logic';
import { isRecord } from '../../../store/actionCreators';
import type { Slot } from '../../../store/types';
import { cutUnits, dropLoneSurrogates, utf16toEntities } from '../../../utils/emoji';

export const REVIEW_PAGE_SIZE = 10;
export const MAX_REVIEW_UNITS = 400;
export const MAX_REVIEW_PHOTOS = 3;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/** Ids and page numbers compare by value: 3 equals "3". */
export const sameValue = (a: unknown, b: unknown) => text(a).trim() === text(b).trim();

export type PageOutcome =
  | { kind: 'failed' }
  | { kind: 'refused' }
  | { kind: 'page'; rows: ReviewRecord[]; last: boolean };

/**
 * What an answer to this screen's page request means. A page for another page index or subject
 * counts as not ours; a good reply whose `data` is not a list is as unusable as a refusal.
 */
export function pageOutcome(slot: Slot, pageIndex: number, subject: { param: string; id: unknown } | null): PageOutcome | null {
  const params = slot._requestParams ?? {};
  if (!sameValue(params.pageIndex, pageIndex)) return null;
  if (subject && !sameValue(params[subject.param], subject.id)) return null;
  if (slot._failed) return { kind: 'failed' };
  if (!slot._loaded || slot.errCode !== '0' || !Array.isArray(slot.data)) return { kind: 'refused' };
  const rows = (slot.data as unknown[]).filter(isRecord) as ReviewRecord[];
  return { kind: 'page', rows, last: (slot.data as unknown[]).length < REVIEW_PAGE_SIZE };
}

export type ReviewListView = 'network' | 'empty' | 'list' | 'loading';

/** First match wins: a transport failure, an empty good page, gathered rows, a refusal, else loading. */
export function reviewListView(slot: Slot, rows: number, refused: boolean): ReviewListView {
  if (slot._failed) return 'network';
  if (slot._loaded && slot.errCode === '0' && rows === 0 && !refused) return 'empty';
  if (rows > 0) return 'list';
  // A refused page with nothing gathered offers the retry instead of a spinner without end.
  if (refused) return 'network';
  return 'loading';
}

/** The review text as the input keeps it: the first 400 units, emoji removed. */
export function reviewText(input: string): string {
  return utf16toEntities(cutUnits(input, MAX_REVIEW_UNITS));
}

/** The text as it is sent: emoji removed again and no lone surrogate halves. */
export function reviewContent(value: string): string {
  return dropLoneSurrogates(utf16toEntities(value));
}

export const counterText = (value: string) => `${value.length}/${MAX_REVIEW_UNITS}`;

/** A publish reply for this screen's subject. */
export function publishAnswered(slot: Slot, subjectParam: string, id: unknown): 'good' | 'bad' | null {
  if (!sameValue(slot._requestParams?.[subjectParam], id)) return null;
  if (slot._loaded && slot.errCode === '0') return 'good';
  return 'bad';
}
