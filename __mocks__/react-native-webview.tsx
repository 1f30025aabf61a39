// Jest: a WebView that draws a plain view carrying its props, so tests can fire its events
// (`message`, `loadEnd`, `navigationStateChange`, `httpError`). Calls of its methods are recorded
// in `webViewCalls`.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewCalls: { method: string; args: unknown[] }[] = [];

const record =
  (method: string) =>
  (...args: unknown[]) => {
    webViewCalls.push({ method, args });
  };

/**
 * The texts the injected scripts hand to a page at `origin` as `message` events: each script runs in
 * a stand-in page at that origin.
 */
export function deliveredTo(origin: string): string[] {
  const texts: string[] = [];
  class MessageEvent {
    data: unknown;
    constructor(_type: string, init: { data: unknown }) {
      this.data = init.data;
    }
  }
  const target = { dispatchEvent: (event: MessageEvent) => texts.push(String(event.data)) };
  const page = { location: { origin }, ...target };
  for (const call of webViewCalls) {
    if (call.method !== 'injectJavaScript') continue;
    new Function('window', 'document', 'MessageEvent', String(call.args[0]))(page, target, MessageEvent);
  }
  return texts;
}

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
