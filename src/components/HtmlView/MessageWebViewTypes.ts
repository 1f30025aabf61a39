import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted, with the address of the page that sent it. */
export interface PageMessageEvent {
  data: string;
  url: string;
}

export interface MessageWebViewHandle {
  reload(): void;
  /** One step back in the page's own history (phones only). */
  goBack(): void;
  /** Sends a text to the page (a `message` event there). */
  postMessage(text: string): void;
}

/** A web view over a hosted page that talks with it: messages both ways, history, load reports. */
export interface MessageWebViewProps {
  /** Only http(s) addresses are loaded; anything else shows a blank page. */
  uri: string;
  /** Request headers of the page load (phones). */
  headers?: Record<string, string>;
  /** Script run in each page once it has loaded (phones). */
  injectedScript?: string;
  /** The whole user-agent text (phones). */
  userAgent?: string;
  /** Bounce at the edges (iOS). */
  bounces?: boolean;
  /** Mixed content, inline media and automatic insets as the article pages need them. */
  mediaFriendly?: boolean;
  onMessage?: (event: PageMessageEvent) => void;
  /** Each navigation-state report: the page shown and whether it can go back (phones). */
  onNavigationState?: (state: { canGoBack: boolean; url: string }) => void;
  /** Each finished load, failed ones included. */
  onLoadEnd?: () => void;
  /** A network error or an answer with a status of 400 or more (phones). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
