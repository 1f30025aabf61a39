// The camera and photo album as the picture-collecting screens use them.

/** A fixed pixel size the picture is cropped to; without one the picture comes as taken. */
export interface PickCrop {
  width: number;
  height: number;
}

export interface PickOptions {
  cropping?: PickCrop;
  /** Only photos are offered (no videos). */
  photosOnly?: boolean;
  /** JPEG compression from 0 to 1; the picker's default without one. */
  compressQuality?: number;
}

export interface ImagePickerType {
  /**
   * Takes a photo with the camera; resolves with its Base64 text (no prefix), or null when the user
   * cancelled, a permission was refused or no camera is there. Never rejects.
   */
  openCamera(options: PickOptions): Promise<string | null>;
  /** The same with the photo album. */
  openPicker(options: PickOptions): Promise<string | null>;
}

/** Module name of the stand-in's record. */
export const IMAGE_PICKER = 'ImagePicker';
