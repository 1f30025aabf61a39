// The phones keep the platform's own refresh control.
import React from 'react';
import { RefreshControl } from 'react-native';

import { colors as palette } from '../../styles/colors';

import type { PullRefreshProps } from './PullRefreshTypes';

/**
 * Defaults fill in only for undefined. Both colours are taken out of props, so the spread passes
 * on just the rest, such as refreshing and onRefresh.
 */
export default function PullRefresh({ tintColor = palette.grey99, colors = [palette.redE8383D], ...props }: PullRefreshProps) {
  return <RefreshControl tintColor={tintColor} colors={colors} {...props} />;
}

export { PullRefresh };
