// Phones: every navigation of a web view is decided by the address module. react-native-webview
// hands an address outside `originWhitelist` to the system (`Linking.openURL`) before it asks the
// view, so the views let every origin through to their `onShouldStartLoadWithRequest`.
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { webNavigation, type WebNavigationOptions } from '../../utils/address';

export interface NavigationRequest {
  url?: string;
  isTopFrame?: boolean;
}

/** The view's `onShouldStartLoadWithRequest`: true loads in the view; a `browser` link leaves for the system browser. */
export function navigationHandler(options: Omit<WebNavigationOptions, 'subFrame'> = {}): (request: NavigationRequest) => boolean {
  return (request) => {
    const url = request.url ?? '';
    const verdict = webNavigation(url, { ...options, subFrame: request.isTopFrame === false });
    if (verdict === 'browser') Linking.openURL(url).catch(() => undefined);
    return verdict === 'load';
  };
}

/**
 * Props every phone web view carries: no origin left to the library, and on iOS no phone numbers
 * turned into links and no link previews, whose actions the system would run without asking the view.
 */
export const GUARDED_NAVIGATION: Pick<WebViewProps, 'originWhitelist' | 'dataDetectorTypes' | 'allowsLinkPreview'> = {
  originWhitelist: ['*'],
  dataDetectorTypes: 'none',
  allowsLinkPreview: false,
};
