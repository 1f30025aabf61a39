// The code-reading camera as the scan screens use it.
import type { StyleProp, ViewStyle } from 'react-native';

export const CAMERA_MODULE = 'Camera';

export interface ScanEvent {
  /** The code's text. */
  data?: string;
}

export interface CodeScannerProps {
  /** Called once per code read, with the code's text in `data`. */
  onBarCodeRead: (event: ScanEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export interface CameraAccessType {
  /** True when the camera may be used; false when the user refused. */
  requestCameraAccess(): Promise<boolean>;
}
