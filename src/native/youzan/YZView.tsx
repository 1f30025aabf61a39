// The host's store view on the phones; the stand-in where the host has not registered it.
import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';

import YZViewStandIn from './YZViewStandIn';
import { YZ_VIEW_NAME, type YZViewProps } from './YZViewTypes';

export * from './YZViewTypes';

const hostHasView = typeof UIManager.hasViewManagerConfig === 'function' && UIManager.hasViewManagerConfig(YZ_VIEW_NAME);

/** Chosen once, when the module loads: the host registers its views before the script runs. */
const YZView: ComponentType<YZViewProps> = hostHasView ? requireNativeComponent<YZViewProps>(YZ_VIEW_NAME) : YZViewStandIn;

export default YZView;
