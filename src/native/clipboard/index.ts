// The clipboard of expo-clipboard, which has a browser side of its own: one file serves both.
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardType } from './types';

export * from './types';

export const Clipboard: ClipboardType = {
  async copy(text: string) {
    try {
      await ExpoClipboard.setStringAsync(text);
      return Boolean(await ExpoClipboard.getStringAsync());
    } catch {
      return false;
    }
  },
};
