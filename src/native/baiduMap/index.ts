// The host's Baidu map view and position fix where the host links the SDK; else the stand-in map
// and the phone's own location service (the fix converted to the SDK's coordinates).
import React from 'react';
import { requireNativeComponent, UIManager } from 'react-native';

import { hostModule } from '../standIns';

import { deviceFix } from './deviceFix';
import { noteStandInFix, readFix } from './geolocationStandIn';
import StandInMapView from './StandInMapView';
import { BAIDU_MAP_MODULE, BAIDU_MAP_VIEW, type GeolocationType, type MapViewProps } from './types';

export * from './types';

type NativeMapProps = Omit<MapViewProps, 'onMarkerClick' | 'onMapClick'> & {
  onMarkerClick?: (e: { nativeEvent: unknown }) => void;
  onMapClick?: (e: { nativeEvent: unknown }) => void;
};

let nativeView: React.ComponentType<NativeMapProps> | null | undefined;

function hostMapView(): React.ComponentType<NativeMapProps> | null {
  if (nativeView !== undefined) return nativeView;
  const known = typeof UIManager.hasViewManagerConfig === 'function' && UIManager.hasViewManagerConfig(BAIDU_MAP_VIEW);
  nativeView = known ? requireNativeComponent<NativeMapProps>(BAIDU_MAP_VIEW) : null;
  return nativeView;
}

export function MapView(props: MapViewProps) {
  const Host = hostMapView();
  if (!Host) return React.createElement(StandInMapView, props);
  const { onMarkerClick, onMapClick, ...rest } = props;
  return React.createElement(Host, {
    ...rest,
    onMarkerClick: (e: { nativeEvent: unknown }) => onMarkerClick?.(e.nativeEvent as never),
    onMapClick: (e: { nativeEvent: unknown }) => onMapClick?.(e.nativeEvent as never),
  });
}

export const Geolocation: GeolocationType = {
  async getCurrentPosition() {
    const fn = hostModule(BAIDU_MAP_MODULE)?.getCurrentPosition;
    // Without the SDK the stand-in map is drawn too, with its dot at this fix.
    if (typeof fn !== 'function') return noteStandInFix(await deviceFix());
    const fix = readFix(await (fn as () => Promise<unknown>)());
    if (!fix) throw new Error('no position fix');
    return fix;
  },
};
