// Props of the host's store view. The host loads `loadUrl` and keeps its own page history.
import type { StyleProp, ViewStyle } from 'react-native';

export interface YZViewProps {
  loadUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Name of the host's native view, and of the stand-in's record in `standIns`. */
export const YZ_VIEW_NAME = 'YZView';
