// Where the stand-in map draws a point: its offset from the centre on a Web Mercator plane.
import type { MapPoint } from './types';

const TILE = 256;

function mercatorY(latitude: number): number {
  const clamped = Math.max(-85, Math.min(85, latitude));
  const rad = (clamped * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + rad / 2));
}

/** Offset in layout units of `point` from `center` at `zoom` (x to the east, y to the south). */
export function offsetFromCenter(point: MapPoint, center: MapPoint, zoom: number): { x: number; y: number } {
  const world = TILE * 2 ** zoom;
  const x = ((point.longitude - center.longitude) / 360) * world;
  const y = ((mercatorY(center.latitude) - mercatorY(point.latitude)) / (2 * Math.PI)) * world;
  return { x: Number.isFinite(x) ? x : 0, y: Number.isFinite(y) ? y : 0 };
}
