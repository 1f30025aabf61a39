// Jest: a WebView that draws a plain view carrying its props, so tests can fire its events
// (`message`, `loadEnd`, `navigationStateChange`, `httpError`). Calls of its methods are recorded
// in `webViewCalls`.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewCalls: { method: string; args: unknown[] }[] = [];

const record = (method: string) => (...args: unknown[]) => {
  webViewCalls.push({ method, args });
};

export const WebView = forwardRef(function WebView(props: { testID?: string }, ref) {
  useImperativeHandle(ref, () => ({
    reload: record('reload'),
    goBack: record('goBack'),
    postMessage: record('postMessage'),
    injectJavaScript: record('injectJavaScript'),
  }));
  return <View {...props} testID={props.testID ?? 'web-view'} />;
});

export default WebView;
