// Type guards and readers for outside data (replies, route params, events).
export type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A missing or null value reads as the empty text; anything else as its text. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
