// Guards for server data, which may be anything.

export type Rec = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as text; missing reads as ''. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
