// Invisible: caches the first launch advert's picture for the next start.
import { useEffect, useRef } from 'react';

import { useAppDispatch, useForm } from '../../store';
import { useLatest } from '../../utils/useLatest';

import { cacheAdPicture } from './cachePicture';

/** `onFailed` hears when there is no picture to cache or it could not be cached. */
export default function PrefetchImage({ onFailed }: { onFailed?: () => void } = {}) {
  const dispatch = useAppDispatch();
  const openAd = useForm('openAd');
  const started = useRef(false);
  const failed = useLatest(onFailed);
  const data = openAd?.data;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    const thumb = first && typeof first === 'object' ? (first as { thumb?: unknown }).thumb : undefined;
    if (typeof thumb === 'string' && thumb.length > 0) {
      void cacheAdPicture(thumb, 0, dispatch).then((cached) => {
        if (!cached) failed.current?.();
      });
    } else failed.current?.();
  }, [data, dispatch, failed]);

  return null;
}
