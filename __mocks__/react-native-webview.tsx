// Jest: a WebView that draws a plain view and keeps its latest properties for tests to read.
import React from 'react';
import { View } from 'react-native';

export const webViewProps: { latest: Record<string, unknown> | null } = { latest: null };

export function WebView(props: Record<string, unknown>) {
  webViewProps.latest = props;
  return <View testID={(props.testID as string | undefined) ?? 'web-view'} />;
}

export default WebView;
