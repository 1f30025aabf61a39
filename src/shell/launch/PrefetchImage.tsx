// Invisible: caches the first launch advert's picture for the next start.
import { useEffect, useRef } from 'react';

import { useAppDispatch, useForm } from '../../store/hooks';
import { cacheAdPicture } from './cachePicture';

export default function PrefetchImage() {
  const dispatch = useAppDispatch();
  const openAd = useForm('openAd');
  const started = useRef(false);
  const data = openAd?.data;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    const thumb = first && typeof first === 'object' ? (first as { thumb?: unknown }).thumb : undefined;
    if (typeof thumb === 'string' && thumb.length > 0) void cacheAdPicture(thumb, 0, dispatch);
  }, [data, dispatch]);

  return null;
}
