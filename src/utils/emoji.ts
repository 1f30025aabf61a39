// Review texts go to a server that cannot store emoji or pictographic signs: they are removed as
// the user types, and the length limit counts UTF-16 units.

// Tried in this order at every position; a match is removed and scanning goes on behind it.
const EMOJI = new RegExp(
  [
    '[\\uD83C-\\uD83E][\\uDC00-\\uDFFF][\\u200D\\uFE0F]', // U+1F000–U+1FBFF with a joiner or variation sign
    '[\\uD83C-\\uD83E][\\uDC00-\\uDFFF]', // U+1F000–U+1FBFF alone
    '[0-9*#]\\uFE0F\\u20E3', // keycaps
    '[0-9#]\\u20E3',
    '[\\u203C-\\u3299]\\uFE0F\\u200D',
    '[\\u203C-\\u3299]\\uFE0F',
    '[\\u2122-\\u2B55]', // arrows, signs, enclosed numbers, shapes, dingbats
    '[\\u303D\\u3030\\u00A9\\u00AE]',
  ].join('|'),
  'g',
);

/** The text without emoji and the listed signs; Chinese punctuation stays. */
export function utf16toEntities(value: string): string {
  return value.replace(EMOJI, '');
}

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/** The first `max` UTF-16 units, never ending on the first half of a pair. */
export function cutUnits(value: string, max: number): string {
  if (value.length <= max) return value;
  const cut = value.slice(0, max);
  return isHigh(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/** Drops halves of surrogate pairs that stand alone (a form body cannot encode them). */
export function dropLoneSurrogates(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i += 1) {
    const c = value.charCodeAt(i);
    if (isHigh(c) && i + 1 < value.length && isLow(value.charCodeAt(i + 1))) {
      out += value.slice(i, i + 2);
      i += 1;
    } else if (!isHigh(c) && !isLow(c)) out += value[i];
  }
  return out;
}
