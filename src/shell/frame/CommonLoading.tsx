import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { sheetStyles as s } from './sheetStyles';

const loadingPicture = require('../../styles/images/moving_loaing.gif') as ImageSourcePropType;

/** Drawn in place of a screen's content until its first reply arrives. */
export default function CommonLoading() {
  return (
    <View style={s.loadingFill} testID="state-loading">
      <Image accessible accessibilityLabel="加载中" source={loadingPicture} style={s.loadingPicture} resizeMode="stretch" />
    </View>
  );
}

export { CommonLoading };
