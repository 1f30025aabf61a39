// The position where the host links no map SDK: the phone's own location service (expo-location,
// foreground only), turned into the map SDK's coordinates so the map, its markers and the server
// all read one system.
import * as Location from 'expo-location';

import { wgs84ToBd09 } from './coordinates';
import type { PositionFix } from './types';

/** Long enough for a network fix indoors; a fix that never comes is treated as none. */
export const FIX_TIMEOUT_MS = 15000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no position fix in time')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** One fix in BD-09; rejects when the service is off, the permission is refused or no fix comes. */
export async function deviceFix(): Promise<PositionFix> {
  if (!(await Location.hasServicesEnabledAsync())) throw new Error('location services are off');
  // iOS shows its prompt here (the first time); Android has granted or refused before the fix.
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('location permission refused');
  const { coords } = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), FIX_TIMEOUT_MS);
  return wgs84ToBd09({ latitude: coords.latitude, longitude: coords.longitude });
}
