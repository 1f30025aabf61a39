// The photo album of expo-media-library (its asset API; the package's old functions now throw).
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { isIOS } from '../../utils/platform';

import type { MediaLibraryType } from './types';

export * from './types';

export const MediaLibrary: MediaLibraryType = {
  async saveToAlbum(uri: string) {
    // iOS adds to the album only after its own prompt (add-only access, asked once). Android needs
    // no permission from version 11 on; below it the caller has asked for the storage permission.
    if (isIOS()) {
      const { granted } = await requestPermissionsAsync(true);
      if (!granted) throw new Error('album access refused');
    }
    await Asset.create(uri);
  },
};
