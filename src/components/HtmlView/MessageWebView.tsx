// Phones: react-native-webview with the page bridge; http(s) only, no file access.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOutsideLink } from './html';
import type { MessageWebViewHandle, MessageWebViewProps } from './MessageWebViewTypes';

const HTTP_ONLY = ['http://*', 'https://*'];
const loadable = (url: string) => url === 'about:blank' || /^https?:\/\//i.test(url);

const MessageWebView = forwardRef<MessageWebViewHandle, MessageWebViewProps>(function MessageWebView(
  { uri, headers, injectedScript, userAgent, bounces = false, mediaFriendly = true, onMessage, onNavigationState, onLoadEnd, onLoadError, style, testID },
  ref,
) {
  const web = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => web.current?.reload(),
      goBack: () => web.current?.goBack(),
      postMessage: (text: string) => web.current?.postMessage(text),
    }),
    [],
  );
  const address = isOutsideLink(uri) ? uri : 'about:blank';
  return (
    <WebView
      ref={web}
      source={headers ? { uri: address, headers } : { uri: address }}
      originWhitelist={HTTP_ONLY}
      onShouldStartLoadWithRequest={(req) => loadable(req.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled
      javaScriptEnabled
      injectedJavaScript={injectedScript}
      userAgent={userAgent}
      bounces={bounces}
      scrollEnabled
      mixedContentMode={mediaFriendly ? 'compatibility' : 'never'}
      allowsInlineMediaPlayback={mediaFriendly}
      mediaPlaybackRequiresUserAction={!mediaFriendly}
      automaticallyAdjustContentInsets={mediaFriendly}
      setSupportMultipleWindows={false}
      onMessage={(e: WebViewMessageEvent) => onMessage?.({ data: String(e.nativeEvent.data ?? ''), url: String(e.nativeEvent.url ?? '') })}
      onNavigationStateChange={(nav) => onNavigationState?.({ canGoBack: nav.canGoBack === true, url: String(nav.url ?? '') })}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onLoadError?.()}
      onHttpError={(e) => {
        if (e.nativeEvent.statusCode >= 400) onLoadError?.();
      }}
      style={[styles.web, style]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ web: { flex: 1 } });

export default MessageWebView;
export { MessageWebView };
