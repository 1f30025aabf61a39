// The photo album of expo-media-library.
import * as ExpoMediaLibrary from 'expo-media-library';

import type { MediaLibraryType } from './types';

export * from './types';

export const MediaLibrary: MediaLibraryType = {
  async saveToAlbum(uri: string) {
    await ExpoMediaLibrary.saveToLibraryAsync(uri);
  },
};
