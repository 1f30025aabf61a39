// Phones: the system camera and album through expo-image-picker, permission first. A fixed crop
// is chosen by the user in the picker's editor and then scaled to the exact size.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import type { ImagePickerType, PickOptions } from './types';

export * from './types';

function pickerOptions(options: PickOptions): Picker.ImagePickerOptions {
  const crop = options.cropping;
  return {
    base64: !crop,
    mediaTypes: options.photosOnly || crop ? ['images'] : ['images', 'videos'],
    ...(options.compressQuality !== undefined ? { quality: options.compressQuality } : {}),
    ...(crop ? { allowsEditing: true, aspect: [crop.width, crop.height] as [number, number] } : {}),
  };
}

async function base64Of(result: Picker.ImagePickerResult, options: PickOptions): Promise<string | null> {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  const crop = options.cropping;
  if (!crop) return asset.base64 || null;
  const scaled = await manipulateAsync(asset.uri, [{ resize: { width: crop.width, height: crop.height } }], {
    base64: true,
    format: SaveFormat.JPEG,
    ...(options.compressQuality !== undefined ? { compress: options.compressQuality } : {}),
  });
  return scaled.base64 || null;
}

async function run(
  permission: () => Promise<{ granted: boolean }>,
  launch: (o: Picker.ImagePickerOptions) => Promise<Picker.ImagePickerResult>,
  options: PickOptions,
): Promise<string | null> {
  try {
    const { granted } = await permission();
    if (!granted) return null;
    return await base64Of(await launch(pickerOptions(options)), options);
  } catch {
    // No camera, a picture that cannot be read: the same as a cancelled pick.
    return null;
  }
}

export const ImagePicker: ImagePickerType = {
  openCamera: (options) => run(Picker.requestCameraPermissionsAsync, Picker.launchCameraAsync, options),
  openPicker: (options) => run(() => Picker.requestMediaLibraryPermissionsAsync(), Picker.launchImageLibraryAsync, options),
};
