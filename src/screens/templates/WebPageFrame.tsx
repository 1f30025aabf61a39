// The body of every screen that shows one web page: a scroll view as tall as the area under the
// title bar (it carries the pull to reload), the page, and the loading view over it until it loads.
import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PullRefreshProps } from '../../components/PullRefresh';
import CommonLoading from '../../shell/frame/CommonLoading';
import { NAV_BAR_HEIGHT } from '../../shell/frame/theme';
import { colors } from '../../styles/colors';

export interface WebPageFrameProps {
  /** The web view. */
  children: ReactNode;
  /** False until the page has loaded once: the loading view covers it. */
  loaded: boolean;
  refreshControl: ReactElement<PullRefreshProps>;
  bounces?: boolean;
  testID: string;
}

export default function WebPageFrame({ children, loaded, refreshControl, bounces, testID }: WebPageFrameProps) {
  const { height } = useWindowDimensions();
  const pageHeight = height - NAV_BAR_HEIGHT;
  return (
    <ScrollView style={s.fill} contentContainerStyle={{ height: pageHeight }} bounces={bounces} refreshControl={refreshControl} testID={testID}>
      <View style={[s.fill, { height: pageHeight }]}>
        {children}
        {loaded ? null : (
          <View style={s.cover}>
            <CommonLoading />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.white },
});

export { WebPageFrame };
