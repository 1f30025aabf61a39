// The browser reads no codes: a field stands in for the camera.
export * from './types';
export { default as CodeScanner, CameraAccessStandIn as CameraAccess } from './StandInScanner';
