// The photo album of expo-media-library: a picture file becomes an asset of the library.
import { Asset } from 'expo-media-library';

import type { MediaLibraryType } from './types';

export * from './types';

export const MediaLibrary: MediaLibraryType = {
  async saveToAlbum(uri: string) {
    await Asset.create(uri);
  },
};
