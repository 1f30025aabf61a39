import type { StyleProp, ViewStyle } from 'react-native';

/** A player with the platform's ready-made controls that starts at once; its pause and error reports are not used. */
export interface InlinePlayerProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
