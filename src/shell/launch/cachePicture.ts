// Stores a launch picture on the device for the next start and records it in form `openAd`.
import { APP_VERSION } from '../../config';
import { loadPictureLibrary } from '../../native/pictures';
import { formActions } from '../../store';
import { ossAndCut } from '../../utils/oss';
import { isWeb } from '../../utils/platform';

/** Resolves the local path of the cached picture; rejects when it cannot be cached. */
export async function cachePicture(address: string): Promise<string> {
  const { Image } = await loadPictureLibrary();
  const ok = await Image.prefetch(address, 'disk');
  if (!ok) throw new Error('picture not cached');
  // The browser keeps its own cache keyed by the address.
  if (isWeb()) return address;
  const path = await Image.getCachePathAsync(address);
  if (!path) return address;
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Caches the picture at `thumb` and, once stored, points form `openAd` at it; false when it could not. */
export async function cacheAdPicture(thumb: string, index: number, dispatch: (action: unknown) => unknown): Promise<boolean> {
  try {
    const path = await cachePicture(ossAndCut(thumb));
    const form = formActions.getFormActions('openAd');
    dispatch(form.setFormField({ preFetchedImage: path, prefetchIndex: index, version: APP_VERSION }));
    dispatch(form.saveForm());
    return true;
  } catch (e) {
    console.warn('Launch picture not cached:', e instanceof Error ? e.message : String(e));
    return false;
  }
}
