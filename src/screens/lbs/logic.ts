// The nearby map's rules: spot records, markers, marker matching, the list requests in flight.
import { OSS_URL } from '../../config';
import type { MapMarker, MapPoint } from '../../native/baiduMap/types';
import { asText, isRecord, type Rec } from '../../utils/guards';

export const PAGE_NAME = 'LbsMain';
export const NAV_TITLE = '周边';
export const DEFAULT_TITLE = '附近景区';
export const ZOOM = 12;
/** The point the map starts on and lists around until a fix succeeds. */
export const DEFAULT_POSITION: MapPoint = { longitude: 116.403963, latitude: 39.915119 };
/** iOS drops the old markers this long before it draws the new ones. */
export const IOS_REDRAW_MS = 500;

export const LIST_KINDS = ['getSpotListByMyAddress', 'getSpotListBySpot', 'getSpotListByLabel', 'getSpotListByLabelAndSpot'] as const;
export type ListKind = (typeof LIST_KINDS)[number];
/** Replies of these kinds move the map to their first spot. */
export const movesMap = (kind: ListKind) => kind !== 'getSpotListByMyAddress';
/** On iOS these kinds empty the markers first (a marker tap's answer). */
export const redrawsOnIos = (kind: ListKind) => kind === 'getSpotListBySpot' || kind === 'getSpotListByLabelAndSpot';

export interface LbsLabel {
  id: unknown;
  name: string;
}

export interface LbsSpot {
  id: unknown;
  title: string;
  longitude: unknown;
  latitude: unknown;
  headImg: string;
  stars: unknown;
  price: string;
  labels: string;
  address: string;
  distance: string;
}

const list = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

export function readLabels(data: unknown): LbsLabel[] {
  return list(data).map((r) => ({ id: r.id, name: asText(r.name) }));
}

export function readSpots(data: unknown): LbsSpot[] {
  return list(data).map((r) => ({
    id: r.id,
    title: asText(r.title),
    longitude: r.longitude,
    latitude: r.latitude,
    headImg: asText(r.headImg),
    stars: r.stars ?? 0,
    price: asText(r.price),
    labels: asText(r.labels),
    address: asText(r.address),
    distance: asText(r.distance),
  }));
}

/** A number or numeric text as a number; null for anything else (the empty text included). */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** Text and number compared by value: "116.40" equals 116.4. */
export function sameValue(a: unknown, b: unknown): boolean {
  const x = numberOf(a);
  const y = numberOf(b);
  if (x !== null && y !== null) return x === y;
  return asText(a) === asText(b);
}

/** One marker per spot in list order; a spot without usable coordinates cannot be placed. */
export function buildMarkers(spots: LbsSpot[], base = OSS_URL): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const spot of spots) {
    const longitude = numberOf(spot.longitude);
    const latitude = numberOf(spot.latitude);
    if (longitude === null || latitude === null) continue;
    markers.push({ longitude, latitude, title: spot.title, icon: `${base}${spot.headImg}`, spotId: spot.id });
  }
  return markers;
}

/** The spot a tapped marker stands for: the first whose title and coordinates equal the marker's. */
export function spotOfMarker(spots: LbsSpot[], event: unknown): { spot: LbsSpot; longitude: unknown; latitude: unknown } | null {
  if (!isRecord(event) || !isRecord(event.position)) return null;
  const { longitude, latitude } = event.position;
  const spot = spots.find((s) => sameValue(s.title, event.title) && sameValue(s.longitude, longitude) && sameValue(s.latitude, latitude));
  return spot ? { spot, longitude, latitude } : null;
}

/** Star place n (0 to 4) is lit when n is less than the rating. */
export function starLit(n: number, stars: unknown): boolean {
  const v = numberOf(stars);
  return v !== null && n < v;
}

/** Label names joined by ","; an empty text gives one empty tag. */
export const labelPieces = (labels: string): string[] => labels.split(',');

// ---- List requests in flight ----

/**
 * One request per kind may be out. The sheet shows only the answer to the latest list request;
 * a request wanted while its kind is out waits and goes out when that one answers.
 */
export interface ListTracker<P extends object = Rec> {
  out: Partial<Record<ListKind, string>>;
  queued: Partial<Record<ListKind, P>>;
  latest: ListKind | null;
}

export const emptyTracker = <P extends object = Rec>(): ListTracker<P> => ({ out: {}, queued: {}, latest: null });
export const anyOut = (t: ListTracker<object>) => LIST_KINDS.some((k) => t.out[k] !== undefined);

const key = (params: object) => JSON.stringify(Object.entries(params).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/** A wish for a list: send it now, keep it for later, or drop it (the same one is already out). */
export function wantList<P extends object>(t: ListTracker<P>, kind: ListKind, params: P): { tracker: ListTracker<P>; send: P | null } {
  // A newer wish of any kind outdates what other kinds were keeping.
  const queued: ListTracker<P>['queued'] = {};
  const out = t.out[kind];
  if (out === undefined) return { tracker: { out: { ...t.out, [kind]: key(params) }, queued, latest: kind }, send: params };
  if (out !== key(params)) queued[kind] = params;
  return { tracker: { out: t.out, queued, latest: kind }, send: null };
}

/** The answer of a kind arrived: take it, or send what waited for it. */
export function listAnswered<P extends object>(t: ListTracker<P>, kind: ListKind): { tracker: ListTracker<P>; take: boolean; send: P | null } {
  const waiting = t.queued[kind];
  if (waiting) {
    const { [kind]: _sent, ...rest } = t.queued;
    return { tracker: { out: { ...t.out, [kind]: key(waiting) }, queued: rest, latest: t.latest }, take: false, send: waiting };
  }
  const { [kind]: _done, ...out } = t.out;
  return { tracker: { out, queued: t.queued, latest: t.latest }, take: t.latest === kind, send: null };
}
