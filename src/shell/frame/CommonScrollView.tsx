/*
 * Puts a screen's children in a PullView and closes the refresh indicator on a timer. A release
 * runs the screen's onRefresh at once, then holds PullView's done callback until the timer fires.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { layerStyles as s } from './layerStyles';
import PullView from './PullView';

const indicatorPicture = require('../../styles/images/page_loading.gif') as ImageSourcePropType;

/** The indicator closes this long after a release, whatever the screen's request does. */
export const REFRESH_CLOSE_MS = 2000;
/** Device units, not design units. */
export const INDICATOR_HEIGHT = 60;

export interface CommonScrollViewProps {
  onRefresh: () => void;
  children?: ReactNode;
}

export default function CommonScrollView({ onRefresh, children }: CommonScrollViewProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the newest onRefresh, so a release runs the current render's handler.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(
    () => () => {
      // Unmounting during the wait drops the timer, so done is not called after that.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onPullRelease = (done: () => void) => {
    refresh.current();
    // Only the latest release closes the indicator: releases at 0 and 1500 ms give one done, at
    // 3500 ms.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      done();
    }, REFRESH_CLOSE_MS);
  };

  const topIndicatorRender = () => (
    <View style={s.indicatorRow} testID="pull-indicator">
      <Image accessible={false} source={indicatorPicture} style={s.indicatorPicture} resizeMode="contain" />
    </View>
  );

  return (
    <View style={s.scrollRoot}>
      <PullView style={s.pullWidth} onPullRelease={onPullRelease} topIndicatorRender={topIndicatorRender} topIndicatorHeight={INDICATOR_HEIGHT}>
        {children}
      </PullView>
    </View>
  );
}

export { CommonScrollView };
