import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The refresh control every list and scroll view of a screen hands to `refreshControl`. */
export interface PullRefreshProps {
  /** True while the screen's refresh request is out; the indicator ends when it turns false. */
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: string;
  colors?: string[];
  progressViewOffset?: number;
  testID?: string;
  /** Given by the scroll view on the web, which hands itself over as the child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
