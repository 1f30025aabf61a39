// The residence form's photo: the shared photo picking actions on the residence carrier
// (640 × 960, kept until the form is sent).
import { PHOTO_CARRIERS, usePhotoPickActions, type PhotoPickActions } from '../../components/PhotoPickActions';

export type ResidencePhoto = Pick<PhotoPickActions, 'imageBase64' | 'open' | 'clearImage' | 'sheet'>;

export const CROP = PHOTO_CARRIERS.completeLiveInfo.options.cropping;

export function useResidencePhoto(): ResidencePhoto {
  return usePhotoPickActions(PHOTO_CARRIERS.completeLiveInfo);
}
