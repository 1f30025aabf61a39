// The carriers of the photo picking actions and the data URI rule.
import type { PickOptions } from '../../native/imagePicker/types';

export const DATA_URI_PREFIX = 'data:image/jpeg;base64,';

/**
 * The picker's Base64 text as the server takes it. The prefix always names JPEG, whatever the
 * picture was; a text that already is a data URI stays as it came; an empty one stays empty.
 */
export function toDataUri(base64: unknown): string {
  const t = typeof base64 === 'string' ? base64 : '';
  if (t === '' || t.includes('data:image')) return t;
  return `${DATA_URI_PREFIX}${t}`;
}

/** How one screen collects its picture. */
export interface PhotoCarrier {
  /** The carrier's route. */
  route: string;
  /** The name of its sheet opener, for the reader of the screen. */
  opener: 'choosePhoto' | 'changeAvatar' | 'uploadImage';
  /** The opener closes the keyboard first. */
  dismissKeyboard: boolean;
  /**
   * Upload at once with `updateBase64` (the write-review screens); picking is refused while an
   * upload runs. Otherwise the picture is kept until the screen's own submit.
   */
  uploadAtOnce: boolean;
  options: PickOptions;
}

const REVIEW_OPTIONS: PickOptions = { photosOnly: true, compressQuality: 0.5 };

export const PHOTO_CARRIERS = {
  sendReserve: { route: 'sendReserve', opener: 'choosePhoto', dismissKeyboard: true, uploadAtOnce: true, options: REVIEW_OPTIONS },
  sendScenicReserve: { route: 'sendScenicReserve', opener: 'choosePhoto', dismissKeyboard: true, uploadAtOnce: true, options: REVIEW_OPTIONS },
  sendTeamBuildingReserve: {
    route: 'sendTeamBuildingReserve',
    opener: 'choosePhoto',
    dismissKeyboard: true,
    uploadAtOnce: true,
    options: REVIEW_OPTIONS,
  },
  activateCard: {
    route: 'activateCard',
    opener: 'changeAvatar',
    dismissKeyboard: false,
    uploadAtOnce: false,
    options: { cropping: { width: 200, height: 200 } },
  },
  completeInfo: {
    route: 'completeInfo',
    opener: 'changeAvatar',
    dismissKeyboard: false,
    uploadAtOnce: false,
    options: { cropping: { width: 640, height: 960 } },
  },
  completeLiveInfo: {
    route: 'completeLiveInfo',
    opener: 'changeAvatar',
    dismissKeyboard: false,
    uploadAtOnce: false,
    options: { cropping: { width: 640, height: 960 } },
  },
  imperialPalace: {
    route: 'imperialPalace',
    opener: 'uploadImage',
    dismissKeyboard: true,
    uploadAtOnce: false,
    options: { cropping: { width: 400, height: 300 } },
  },
} as const satisfies Record<string, PhotoCarrier>;

export type PhotoCarrierName = keyof typeof PHOTO_CARRIERS;
