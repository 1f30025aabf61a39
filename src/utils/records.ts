// Guards for server data, which may be anything.

export type Rec = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as text; missing reads as ''. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A scalar field as text: absent, null and objects read as empty. */
export const scalarText = (v: unknown): string => (v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v));

/** Codes compare as text: the number 1 and "1" are the same code. */
/** An id a request can be sent with: a number, or a text that is not blank. */
export const hasId = (v: unknown): boolean => scalarText(v).trim() !== '';

export const sameCode = (v: unknown, code: string): boolean => scalarText(v) === code;

/** A JSON list of non-empty texts (addresses, names); anything unreadable gives none. */
export function jsonTextList(value: unknown): string[] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  } catch {
    return [];
  }
}

/** Ids compare as trimmed text: 12 equals "12"; a missing or blank id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = scalarText(a).trim();
  return x !== '' && x === scalarText(b).trim();
}

/** A record's field as a widget takes a text or number: anything else reads as absent. */
export const scalar = (v: unknown): string | number | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined);
