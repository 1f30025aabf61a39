// The residence form's photo, through the one seam the shared photo picking actions will fill:
// once they are in, this hook becomes `usePhotoPickActions(PHOTO_CARRIERS.completeLiveInfo)`.
// Until then a pick is answered only by the picker's stand-in record ("ImagePicker").
import { useCallback, useState, type ReactElement } from 'react';

import { standIns } from '../../native/standIns';
import { toDataUri } from './logic';

export interface ResidencePhoto {
  /** The chosen photo as a JPEG data address; empty before one is chosen. */
  imageBase64: string;
  /** Opens the choice of camera or album. */
  open: () => void;
  clearImage: () => void;
  /** The choice sheet, drawn last inside the frame; null while closed. */
  sheet: ReactElement | null;
}

export const CROP = { width: 640, height: 960 } as const;

export function useResidencePhoto(): ResidencePhoto {
  const [imageBase64, setImageBase64] = useState('');
  const open = useCallback(() => {
    Promise.resolve(standIns.invoke('ImagePicker', 'openPicker', [{ cropping: CROP }]))
      .then((answer) => {
        // A closed picker (no text) changes nothing.
        if (typeof answer === 'string' && answer !== '') setImageBase64(toDataUri(answer));
      })
      .catch(() => undefined);
  }, []);
  return { imageBase64, open, clearImage: useCallback(() => setImageBase64(''), []), sheet: null };
}
