// Shapes of the Baidu map view and position fix, as the host's map package offers them.
import type { StyleProp, ViewStyle } from 'react-native';

export const BAIDU_MAP_MODULE = 'BaiduMapModule';
/** The host's map view, registered by the map package. */
export const BAIDU_MAP_VIEW = 'BaiduMapView';

export const MapTypes = { NORMAL: 1, SATELLITE: 2 } as const;
export type MapType = (typeof MapTypes)[keyof typeof MapTypes];

export interface MapPoint {
  longitude: number;
  latitude: number;
  /** A fresh value makes the map re-centre on an unchanged point. */
  rand?: number;
}

export interface MapMarker {
  longitude: number;
  latitude: number;
  title: string;
  /** Full address of the marker's picture. */
  icon: string;
  spotId?: unknown;
}

export interface MarkerClickEvent {
  position: { longitude: number; latitude: number };
  title: string;
}

export interface MapViewProps {
  zoom: number;
  mapType: MapType;
  center: MapPoint;
  markers: MapMarker[];
  /** One more marker beside the list (the device position, say). */
  marker?: MapMarker | null;
  trafficEnabled?: boolean;
  baiduHeatMapEnabled?: boolean;
  zoomControlsVisible?: boolean;
  /** The map draws the user's own position. */
  locationEnabled?: boolean;
  onMarkerClick?: (event: MarkerClickEvent) => void;
  onMapClick?: (point: { longitude: number; latitude: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface GeolocationType {
  /** One fix; rejects when none can be had (permission refused, location off). */
  getCurrentPosition(): Promise<PositionFix>;
}
