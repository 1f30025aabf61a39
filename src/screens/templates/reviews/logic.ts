// Rules of the review lists and the review writing screens, apart from the components.
import type { ReviewRecord } from '@/components/CommonReview/logic';
import { cutUnits, dropLoneSurrogates, utf16toEntities } from '@/utils/emoji';
import { isRecord } from '@/utils/records';

export const REVIEW_PAGE_SIZE = 10;
export const MAX_REVIEW_UNITS = 400;
export const MAX_REVIEW_PHOTOS = 3;

/** The reviews of a page reply; a reply that is no list has none. */
export const reviewRows = (data: unknown): ReviewRecord[] => (Array.isArray(data) ? (data.filter(isRecord) as ReviewRecord[]) : []);

/** A full page (junk entries counted) may have a successor. */
export const mayFollow = (_rows: unknown[], data: unknown): boolean => Array.isArray(data) && data.length >= REVIEW_PAGE_SIZE;

/** The review text as the input keeps it: the first 400 units, emoji removed. */
export function reviewText(input: string): string {
  return utf16toEntities(cutUnits(input, MAX_REVIEW_UNITS));
}

/** The text as it is sent: emoji removed again and no lone surrogate halves. */
export function reviewContent(value: string): string {
  return dropLoneSurrogates(utf16toEntities(value));
}

export const counterText = (value: string) => `${value.length}/${MAX_REVIEW_UNITS}`;
