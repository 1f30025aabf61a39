// Without the SDK there is no fix unless a test or the browser injects one:
// standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude, longitude }).
import { standIns } from '../standIns';

import { BAIDU_MAP_MODULE, type GeolocationType, type PositionFix } from './types';

let lastFix: PositionFix | null = null;

const finite = (v: unknown) => (typeof v === 'number' || typeof v === 'string') && v !== '' && Number.isFinite(Number(v));

/** A fix from any answer shape the host gives; null when it holds no coordinates. */
export function readFix(v: unknown): PositionFix | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  return finite(r.latitude) && finite(r.longitude) ? { latitude: Number(r.latitude), longitude: Number(r.longitude) } : null;
}

/** The stand-in map draws its blue dot at the last fix. */
export function lastStandInFix(): PositionFix | null {
  return lastFix;
}

/** A fix from elsewhere (the phone's location service) that the stand-in map should show. */
export function noteStandInFix(fix: PositionFix): PositionFix {
  lastFix = fix;
  return fix;
}

export const GeolocationStandIn: GeolocationType = {
  async getCurrentPosition() {
    const fix = readFix(await standIns.invoke(BAIDU_MAP_MODULE, 'getCurrentPosition', []));
    if (!fix) throw new Error('no position fix');
    return noteStandInFix(fix);
  },
};
