import type { StyleProp, ViewStyle } from 'react-native';

/** A web view for HTML text from the server that grows to the height of its content. */
export interface HtmlViewProps {
  /** The HTML text; empty shows an empty box. */
  html: string;
  /** Width of the view in layout units; the height follows the content. */
  width: number;
  /** Extra style rules appended after the page's own. */
  extraCss?: string;
  /** Off: the page keeps its own scale (no viewport entry at 0.5). On by default. */
  viewportScale?: boolean;
  /** Height before the first measurement, layout units. */
  initialHeight?: number;
  /** Called once when the page has finished loading. */
  onLoadEnd?: () => void;
  /** Called with each new measured height. */
  onHeightChange?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view over a hosted page, filling its box. */
export interface WebPageViewProps {
  /** Address of the page; only http(s) addresses are loaded. */
  uri: string;
  /** Change it to load the page again. */
  reloadKey?: number;
  /** Called each time the page finishes loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
