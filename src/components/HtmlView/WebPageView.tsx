// Phones: a hosted page in react-native-webview, scrolling by itself; no styles, scripts or messages,
// and no address but http(s) pages leaves the view.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isLoadableAddress } from '../../utils/address';

import type { WebPageViewProps } from './HtmlViewTypes';
import { GUARDED_NAVIGATION, navigationHandler } from './navigation';

const shouldStartLoad = navigationHandler();

export default function WebPageView({ uri, reloadKey = 0, onLoadEnd, style, testID }: WebPageViewProps) {
  const address = isLoadableAddress(uri) ? uri : 'about:blank';
  return (
    <WebView
      key={reloadKey}
      source={{ uri: address }}
      {...GUARDED_NAVIGATION}
      onShouldStartLoadWithRequest={shouldStartLoad}
      bounces={false}
      overScrollMode="never"
      onLoadEnd={() => onLoadEnd?.()}
      setSupportMultipleWindows={false}
      style={[styles.web, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });

export { WebPageView };
