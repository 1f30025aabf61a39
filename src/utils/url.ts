// Server text put into an address: encodeURIComponent throws URIError on half an emoji (a lone
// surrogate), so such a half is replaced by U+FFFD first.

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with every lone surrogate replaced, so it can always be encoded. */
export const wellFormed = (value: string): string => value.replace(LONE_SURROGATE, '\uFFFD');

/** One percent-encoded address value; never throws, whatever the server sent. */
export function encodeValue(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return encodeURIComponent(wellFormed(text));
}
