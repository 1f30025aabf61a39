// The browser has no camera bridge of ours: the stand-in answers.
export * from './types';
export { ImagePickerStandIn as ImagePicker } from './standIn';
