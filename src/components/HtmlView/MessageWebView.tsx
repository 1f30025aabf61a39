// Phones: react-native-webview with the page bridge; http(s) pages only (no other address leaves
// the view), no file access. A message is reported with the address the library gives for its
// frame; a text for the page is delivered only while the page shown is on the origin of the address given.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isLoadableAddress, originOf } from '../../utils/address';
import { isAndroid } from '../../utils/platform';

import type { MessageWebViewHandle, MessageWebViewProps } from './MessageWebViewTypes';
import { GUARDED_NAVIGATION, navigationHandler } from './navigation';

const shouldStartLoad = navigationHandler();

/**
 * The library's own `postMessage` event, run only when the page's origin is `origin`: its command
 * goes to whatever page the view shows by then. Android dispatches on the document, iOS on the window.
 */
export function deliveryScript(text: string, origin: string, onDocument = isAndroid()): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  var data = ${JSON.stringify(text)};
  var event;
  try { event = new MessageEvent('message', { data: data }); } catch (e) {
    event = document.createEvent('MessageEvent');
    event.initMessageEvent('message', true, true, data, '', '', null);
  }
  ${onDocument ? 'document' : 'window'}.dispatchEvent(event);
})();
true;`;
}

const MessageWebView = forwardRef<MessageWebViewHandle, MessageWebViewProps>(function MessageWebView(
  {
    uri,
    headers,
    injectedScript,
    userAgent,
    bounces = false,
    mediaFriendly = true,
    onMessage,
    onNavigationState,
    onLoadEnd,
    onLoadError,
    style,
    testID,
  },
  ref,
) {
  const web = useRef<WebView<object>>(null);
  const address = isLoadableAddress(uri) ? uri : 'about:blank';
  const origin = originOf(address);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => web.current?.reload(),
      goBack: () => web.current?.goBack(),
      postMessage: (text: string) => {
        if (origin !== '') web.current?.injectJavaScript(deliveryScript(text, origin));
      },
    }),
    [origin],
  );
  return (
    <WebView
      ref={web}
      source={headers ? { uri: address, headers } : { uri: address }}
      {...GUARDED_NAVIGATION}
      onShouldStartLoadWithRequest={shouldStartLoad}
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
