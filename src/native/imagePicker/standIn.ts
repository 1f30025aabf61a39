// The stand-in twin of the picker (web and Jest): it records each call and answers as a cancelled
// pick, unless a test or the browser injected a picture (a Base64 text, or a function giving one).
import { standIns } from '../standIns';

import { IMAGE_PICKER, type ImagePickerType, type PickOptions } from './types';

async function pick(method: 'openCamera' | 'openPicker', options: PickOptions): Promise<string | null> {
  try {
    const answer = await Promise.resolve(standIns.invoke(IMAGE_PICKER, method, [options]));
    return typeof answer === 'string' && answer !== '' ? answer : null;
  } catch {
    return null;
  }
}

export const ImagePickerStandIn: ImagePickerType = {
  openCamera: (options) => pick('openCamera', options),
  openPicker: (options) => pick('openPicker', options),
};
