// Jest: a WebView that draws a plain view.
import React from 'react';
import { View } from 'react-native';

export function WebView(props: { testID?: string }) {
  return <View testID={props.testID ?? 'web-view'} />;
}

export default WebView;
