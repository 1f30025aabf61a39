/*
 * Checks that broken emoji halves are replaced before encoding and that whole text passes
 * unchanged.
 */
import { encodeValue, wellFormed } from './url';

describe('address values', () => {
  it.each([
    ['a whole emoji', '西安😀', encodeURIComponent('西安😀')],
    ['half an emoji at the end', '西安\uD83D', encodeURIComponent('西安\uFFFD')],
    ['a lone second half', '\uDE00西安', encodeURIComponent('\uFFFD西安')],
    ['two first halves before a second', '\uD83D\uD83D\uDE00', encodeURIComponent('\uFFFD😀')],
    ['nothing', undefined, ''],
    ['a number', 39.91, '39.91'],
  ])('%s encodes without throwing', (_name, value, encoded) => {
    // Of two first halves before a second, only the leading one is replaced; the other forms a
    // valid pair and stays.
    expect(encodeValue(value)).toBe(encoded);
  });

  it('leaves well-formed text as it is', () => {
    expect(wellFormed('北京 天安门&title=x 😀')).toBe('北京 天安门&title=x 😀');
  });
});
