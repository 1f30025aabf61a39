/*
 * Exercises the three text steps: removing pictographic signs, cutting to a number of UTF-16
 * units, and dropping unpaired surrogate halves. Cutting and dropping are also checked together,
 * since a cut text must have no lone half left to drop.
 */
import { cutUnits, dropLoneSurrogates, utf16toEntities } from './emoji';

describe('utf16toEntities', () => {
  it.each([
    ['emoji', '好\u{1F600}玩', '好玩'],
    ['emoji + U+FE0F', 'a\u{1F44D}\uFE0Fb', 'ab'],
    ['emoji + ZWJ sequence', '\u{1F468}\u200D\u{1F469}', ''],
    ['heart + U+FE0F', '爱\u2764\uFE0F你', '爱你'],
    ['keycap with U+FE0F', '第1\uFE0F\u20E3名', '第名'],
    ['keycap without U+FE0F', '#\u20E3x', 'x'],
    ['circled one U+2460', '\u2460步', '步'],
    ['rightwards arrow U+2192', 'a\u2192b', 'ab'],
    ['black star U+2605', '\u2605\u2605好评', '好评'],
    ['copyright and part alternation mark', '\u00A9\u303D\u3030', ''],
    ['full-width comma and ideographic full stop stay', '很好\uFF0C下次还来\u3002', '很好\uFF0C下次还来\u3002'],
    ['plain text and digits stay', '6-14岁 2人', '6-14岁 2人'],
  ])('%s', (_, input, out) => {
    // In the ZWJ case the first emoji goes together with its joiner and the second matches alone,
    // leaving nothing. A digit goes only as part of a keycap ending in U+20E3, so "6-14岁" keeps
    // its digits.
    expect(utf16toEntities(input)).toBe(out);
  });
});

describe('cutUnits', () => {
  it('401 units keep 400', () => {
    expect(cutUnits('a'.repeat(401), 400)).toHaveLength(400);
  });
  it('an emoji across the cut is dropped whole, not halved', () => {
    // 399 letters and a two-unit emoji make 401 units; the slice at 400 ends on a high half, which
    // is removed too, leaving 399.
    const cut = cutUnits(`${'a'.repeat(399)}\u{1F600}`, 400);
    expect(cut).toBe('a'.repeat(399));
    expect(dropLoneSurrogates(cut)).toBe(cut);
  });
  it('a pair that fits stays', () => {
    // Here 398 + 2 is exactly 400, so the slice ends on a low half and the pair stays.
    expect(cutUnits(`${'a'.repeat(398)}\u{1F600}b`, 400)).toBe(`${'a'.repeat(398)}\u{1F600}`);
  });
});

it('lone surrogate halves are dropped, pairs kept', () => {
  expect(dropLoneSurrogates('a\uD83Db\uDE00c\u{20000}')).toBe('abc\u{20000}');
});
