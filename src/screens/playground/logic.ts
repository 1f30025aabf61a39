// The map playground's state: map type, zoom, centre, markers and layers, stepped by its buttons.
import { MapTypes, type MapMarker, type MapPoint, type MapType, type PositionFix } from '../../native/baiduMap/types';

export interface MapDemoState {
  mapType: MapType;
  zoom: number;
  center: MapPoint;
  marker: MapMarker | null;
  markers: MapMarker[];
  trafficEnabled: boolean;
  baiduHeatMapEnabled: boolean;
}

const START = { longitude: 113.981718, latitude: 22.542449 };

export function firstMapState(placeTitle: string): MapDemoState {
  return {
    mapType: MapTypes.NORMAL,
    zoom: 15,
    center: { ...START },
    marker: null,
    markers: [
      { ...START, title: placeTitle, icon: '' },
      { longitude: 113.995516, latitude: 22.537642, title: '', icon: '' },
    ],
    trafficEnabled: false,
    baiduHeatMapEnabled: false,
  };
}

export const zoomIn = (s: MapDemoState): MapDemoState => ({ ...s, zoom: s.zoom + 1 });
/** Never below 0. */
export const zoomOut = (s: MapDemoState): MapDemoState => (s.zoom > 0 ? { ...s, zoom: s.zoom - 1 } : s);

/** A fix: zoom 15, the marker there, and a centre with a fresh `rand` so the map moves even to the same point. */
export function located(s: MapDemoState, fix: PositionFix, rand: number): MapDemoState {
  const at = { latitude: fix.latitude, longitude: fix.longitude };
  return { ...s, zoom: 15, marker: { ...at, title: 'Your location', icon: '' }, center: { ...at, rand } };
}
