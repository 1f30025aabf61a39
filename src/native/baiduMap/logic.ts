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

/** What else lies on the map: the title of a marker and its picture keep clear of these boxes. */
export interface MapLayout {
  /** The map's height; 0 while it is not laid out. */
  mapHeight?: number;
  /** Boxes drawn over the map (its caption and status line). */
  keepClear?: Box[];
}

/**
 * Where each marker's title goes: next to its picture, under it first, then above, then beside it,
 * inside the map and clear of the pictures, of the titles placed before it and of the boxes drawn
 * over the map. Only where no place next to the picture is free does a title go a few rows further
 * down; failing that it may cover another picture. `points` are the pictures' centres; `widths`
 * the titles' widths (0 for a marker without a title, which takes no room).
 */
export function placeTitles(
  points: { x: number; y: number }[],
  widths: number[],
  mapWidth: number,
  titleHeight: number,
  pictureHalf: number,
  { mapHeight = 0, keepClear = [] }: MapLayout = {},
): Box[] {
  const pictures = points.map((p) => ({ left: p.x - pictureHalf, top: p.y - pictureHalf, width: 2 * pictureHalf, height: 2 * pictureHalf }));
  const gap = 2;
  const placed: Box[] = [];
  const insideMap = (b: Box) =>
    (mapWidth <= 0 || (b.left >= -0.5 && b.left + b.width <= mapWidth + 0.5)) && (mapHeight <= 0 || (b.top >= 0 && b.top + b.height <= mapHeight));
  points.forEach((p, i) => {
    const width = Math.min(widths[i] ?? 0, mapWidth > 0 ? mapWidth : Infinity);
    const centred = p.x - width / 2;
    const left = mapWidth > 0 ? Math.max(0, Math.min(centred, mapWidth - width)) : centred;
    const below = p.y + pictureHalf + gap;
    const above = p.y - pictureHalf - gap - titleHeight;
    const box = (l: number, top: number): Box => ({ left: l, top, width, height: titleHeight });
    // Under and above: centred, then flush with either side of the picture; beside: level with
    // the picture's middle, top or bottom.
    const sides = [left, p.x - pictureHalf, p.x + pictureHalf - width];
    const levels = [p.y - titleHeight / 2, p.y - pictureHalf, p.y + pictureHalf - titleHeight];
    const next = [
      ...sides.map((l) => box(l, below)),
      ...sides.map((l) => box(l, above)),
      ...levels.map((top) => box(p.x + pictureHalf + gap, top)),
      ...levels.map((top) => box(p.x - pictureHalf - gap - width, top)),
    ].filter(insideMap);
    const further = Array.from({ length: 6 }, (_, k) => box(left, below + (k + 1) * titleHeight)).filter(insideMap);
    const clearOf = (others: Box[]) => (b: Box) => !others.some((o) => overlaps(o, b));
    const clear = clearOf([...placed.filter((b) => b.width > 0), ...keepClear]);
    const free = (b: Box) => clear(b) && clearOf(pictures)(b);
    placed.push(next.find(free) ?? further.find(free) ?? next.find(clear) ?? further.find(clear) ?? next[0] ?? box(left, below));
  });
  return placed;
}

/**
 * Where each marker's picture goes on the plain grid: at its point, kept inside the map, and moved
 * aside (the nearest free place, ring by ring) where it would lie on a picture placed before it or
 * under a box drawn over the map, so that every marker can be seen and tapped. `points` are the
 * points; the result the centres.
 */
export function placePictures(
  points: { x: number; y: number }[],
  pictureHalf: number,
  mapWidth: number,
  mapHeight: number,
  keepClear: Box[] = [],
): { x: number; y: number }[] {
  const size = 2 * pictureHalf;
  const gap = 4;
  const inside = (v: number, length: number) => (length > size ? Math.max(pictureHalf, Math.min(v, length - pictureHalf)) : v);
  const clash = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.abs(a.x - b.x) < size && Math.abs(a.y - b.y) < size;
  const covered = (c: { x: number; y: number }) =>
    keepClear.some((o) => overlaps(o, { left: c.x - pictureHalf, top: c.y - pictureHalf, width: size, height: size }));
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
    const apart = (c: { x: number; y: number }) => !placed.some((o) => clash(o, c));
    placed.push(candidates.find((c) => apart(c) && !covered(c)) ?? candidates.find(apart) ?? home);
  });
  return placed;
}
