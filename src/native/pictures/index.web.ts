// The picture library on the web: a bundle of its own (`expo-image`'s), fetched when a picture is
// first drawn or fetched. Until it is there a picture draws nothing, so its box shows the client's
// own placeholder; a lost fetch is tried again by the next picture that asks, and the pictures
// left waiting by the lost one are drawn when that one lands.
import type { ImageProps } from 'expo-image';
import { createElement, useEffect, useReducer } from 'react';

import { fetchLibrary } from './fetchLibrary';

export type PictureLibrary = typeof import('expo-image');

let library: PictureLibrary | null = null;
let pending: Promise<PictureLibrary> | null = null;
// Lands with the library, whichever fetch brings it: a picture whose own fetch was lost waits on it.
let landed: (got: PictureLibrary) => void = () => undefined;
const arrival = new Promise<PictureLibrary>((resolve) => (landed = resolve));

export function loadPictureLibrary(): Promise<PictureLibrary> {
  if (library) return Promise.resolve(library);
  pending ??= fetchLibrary().then(
    (got) => {
      landed(got);
      return (library = got);
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

// In a page the library is asked for as the start-up script runs: asked by the first picture drawn,
// its fetch began only after the first cell showed, and the first screen's pictures came later.
if (typeof document !== 'undefined') loadPictureLibrary().catch(() => undefined);

/** expo-image's `Image` once its bundle is there; nothing before. */
export function Picture(props: ImageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = library !== null;
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    loadPictureLibrary()
      .catch(() => arrival)
      .then(() => live && redraw());
    return () => {
      live = false;
    };
  }, [shown]);
  return library ? createElement(library.Image, props) : null;
}
Picture.displayName = 'Image';
