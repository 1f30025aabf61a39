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

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

/**
 * Where each marker's title goes: under its picture, kept inside the map's width and clear of
 * the pictures and of the titles placed before it; failing that above the picture, then further
 * down, row by row. `points` are the pictures' centres; `widths` the titles' widths.
 */
export function placeTitles(points: { x: number; y: number }[], widths: number[], mapWidth: number, titleHeight: number, pictureHalf: number): Box[] {
  const pictures = points.map((p) => ({ left: p.x - pictureHalf, top: p.y - pictureHalf, width: 2 * pictureHalf, height: 2 * pictureHalf }));
  const placed: Box[] = [];
  points.forEach((p, i) => {
    const width = Math.min(widths[i] ?? 0, mapWidth > 0 ? mapWidth : Infinity);
    const centred = p.x - width / 2;
    const left = mapWidth > 0 ? Math.max(0, Math.min(centred, mapWidth - width)) : centred;
    const below = p.y + pictureHalf + 2;
    const tops = [below, p.y - pictureHalf - 2 - titleHeight, ...Array.from({ length: 6 }, (_, k) => below + (k + 1) * titleHeight)];
    const boxes = tops.map((top) => ({ left, top, width, height: titleHeight }));
    const free = (b: Box) => !placed.some((o) => overlaps(o, b));
    placed.push(boxes.find((b) => free(b) && !pictures.some((o) => overlaps(o, b))) ?? boxes.find(free) ?? boxes[0]);
  });
  return placed;
}

/**
 * Where each marker's picture goes on the plain grid: at its point, kept inside the map, and moved
 * aside (the nearest free place, ring by ring) where it would lie on a picture placed before it,
 * so that every marker can be seen and tapped. `points` are the points; the result the centres.
 */
export function placePictures(
  points: { x: number; y: number }[],
  pictureHalf: number,
  mapWidth: number,
  mapHeight: number,
): { x: number; y: number }[] {
  const size = 2 * pictureHalf;
  const gap = 4;
  const inside = (v: number, length: number) => (length > size ? Math.max(pictureHalf, Math.min(v, length - pictureHalf)) : v);
  const clash = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.abs(a.x - b.x) < size && Math.abs(a.y - b.y) < size;
  const placed: { x: number; y: number }[] = [];
  points.forEach((p) => {
    const home = { x: inside(p.x, mapWidth), y: inside(p.y, mapHeight) };
    const step = size + gap;
    const candidates = [home];
    for (let ring = 1; ring <= 4; ring += 1) {
      const around: { x: number; y: number }[] = [];
      for (let dx = -ring; dx <= ring; dx += 1) {
        for (let dy = -ring; dy <= ring; dy += 1) {
          if (Math.max(Math.abs(dx), Math.abs(dy)) === ring)
            around.push({ x: inside(home.x + dx * step, mapWidth), y: inside(home.y + dy * step, mapHeight) });
        }
      }
      around.sort((a, b) => Math.hypot(a.x - home.x, a.y - home.y) - Math.hypot(b.x - home.x, b.y - home.y));
      candidates.push(...around);
    }
    placed.push(candidates.find((c) => !placed.some((o) => clash(o, c))) ?? home);
  });
  return placed;
}
