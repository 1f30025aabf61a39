// The phones keep the platform's own refresh control.
import React from 'react';
import { RefreshControl } from 'react-native';

import type { PullRefreshProps } from './PullRefreshTypes';

export default function PullRefresh({ tintColor = '#999999', colors = ['#E8383D'], ...props }: PullRefreshProps) {
  return <RefreshControl tintColor={tintColor} colors={colors} {...props} />;
}

export { PullRefresh };
