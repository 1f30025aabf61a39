// A browser page has no photo album: saving is refused as by a phone whose album refuses.
import type { MediaLibraryType } from './types';

export * from './types';

export const MediaLibrary: MediaLibraryType = {
  async saveToAlbum() {
    throw new Error('no photo album in the browser');
  },
};
