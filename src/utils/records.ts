// Guards for loosely shaped server data.

/** A plain object (not null, not a list). */
export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value as text; missing reads as ''. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
