/*
 * Checks that copying answers by what the read-back gives and turns a refusal of either step into
 * false.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { Clipboard } from '.';

describe('Clipboard.copy', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => void, boolean]>([
    ['the text reads back', () => jest.spyOn(ExpoClipboard, 'getStringAsync').mockResolvedValue('wx123'), true],
    ['the read gives nothing', () => jest.spyOn(ExpoClipboard, 'getStringAsync').mockResolvedValue(''), false],
    ['the clipboard refuses the write', () => jest.spyOn(ExpoClipboard, 'setStringAsync').mockRejectedValue(new Error('denied')), false],
    ['the clipboard refuses the read', () => jest.spyOn(ExpoClipboard, 'getStringAsync').mockRejectedValue(new Error('denied')), false],
  ])('%s: %p', async (_name, arrange, copied) => {
    // The working write comes first so that a row's `arrange` can replace it. The row with a
    // refused write needs no mocked read, because `copy` fails before reading.
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    arrange();
    await expect(Clipboard.copy('wx123')).resolves.toBe(copied);
  });
});
