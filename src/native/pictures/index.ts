// The picture library (expo-image): cached pictures with placeholders, prefetch, the cache's files.
// Its module is evaluated when a picture is first drawn or fetched, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports -- required where it is first used */
import type { ImageProps } from 'expo-image';

import { onFirstUse } from '../../utils/onFirstUse';

export type PictureLibrary = typeof import('expo-image');

export function loadPictureLibrary(): Promise<PictureLibrary> {
  return Promise.resolve(require('expo-image') as PictureLibrary);
}

/** expo-image's `Image`. */
export const Picture = onFirstUse<ImageProps>(() => (require('expo-image') as PictureLibrary).Image, 'Image');
