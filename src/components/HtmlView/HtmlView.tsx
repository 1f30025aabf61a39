// Phones: react-native-webview sized to its content. The page gets no message bridge: the only
// message read is our own height report, and links leave for the system browser.
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  buildHtmlDocument,
  HEIGHT_KEY,
  heightScript,
  HTML_EXTRA_CSS,
  layoutHeight,
  readHeightReport,
  shouldStartLoad,
  viewportScaleScript,
} from './html';
import type { HtmlViewProps } from './HtmlViewTypes';
import { GUARDED_NAVIGATION } from './navigation';

/**
 * The variable h comes from the heightScript code around this snippet. The report is sent as a
 * JSON string because the WebView bridge carries only strings; the page's own width goes along so
 * that layoutHeight can relate the height to the view's width.
 */
const POST = `window.ReactNativeWebView.postMessage(JSON.stringify({ ${HEIGHT_KEY}: h, w: window.innerWidth }));`;
/**
 * The viewport script comes first, so the height script starts after it.
 */
const INJECTED = `${viewportScaleScript}\n${heightScript(POST)}`;
const INJECTED_UNSCALED = heightScript(POST);

export default function HtmlView({
  html,
  width,
  extraCss = HTML_EXTRA_CSS,
  viewportScale = true,
  initialHeight = 1,
  onLoadEnd,
  onHeightChange,
  style,
  testID,
}: HtmlViewProps) {
  const [height, setHeight] = useState(initialHeight);
  // A ref rather than state, because noting the load needs no new render.
  const loaded = useRef(false);
  // Each height report renders again; the memo keeps the same source object, so that a new height
  // does not hand the WebView a new page.
  const source = useMemo(() => ({ html: buildHtmlDocument(html, extraCss), baseUrl: '' }), [html, extraCss]);

  const onMessage = (event: WebViewMessageEvent) => {
    const report = readHeightReport(event.nativeEvent.data);
    if (!report) return;
    const next = layoutHeight(report, width);
    // An unchanged height ends here, so repeated reports neither render again nor call the parent.
    if (next === height) return;
    setHeight(next);
    onHeightChange?.(next);
  };

  // Empty html mounts no WebView, so no load end or height is reported and the box keeps its
  // current height.
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {html ? (
        <WebView
          source={source}
          {...GUARDED_NAVIGATION}
          javaScriptEnabled
          scrollEnabled={false}
          bounces={false}
          overScrollMode="never"
          scalesPageToFit={false}
          startInLoadingState
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          mixedContentMode="compatibility"
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          injectedJavaScript={viewportScale ? INJECTED : INJECTED_UNSCALED}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={shouldStartLoad}
          onLoadEnd={() => {
            // The flag is not reset, so onLoadEnd runs once per mounted component even if the html
            // changes later.
            if (loaded.current) return;
            loaded.current = true;
            onLoadEnd?.();
          }}
          style={styles.web}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: 'transparent' },
});

export { HtmlView };
