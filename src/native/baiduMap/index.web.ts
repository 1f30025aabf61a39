// The browser has no Baidu SDK: the stand-in map and a fix only when one is injected.
export * from './types';
export { default as MapView } from './StandInMapView';
export { GeolocationStandIn as Geolocation } from './geolocationStandIn';
