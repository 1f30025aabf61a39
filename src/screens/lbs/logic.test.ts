/*
 * Checks the nearby map's rules as plain functions: comparing values, reading spots, building
 * markers and finding the spot behind a tapped one, lighting stars, and tracking list requests.
 * The marker tests share one list of spots that mixes text and number coordinates. The request
 * tests pass the tracker from call to call, since wantList and listAnswered return a new one and
 * leave their argument unchanged.
 */
import {
  buildMarkers,
  emptyTracker,
  listAnswered,
  readSpots,
  sameValue,
  spotOfMarker,
  starLit,
  labelPieces,
  wantList,
  type ListTracker,
} from './logic';

describe('sameValue', () => {
  // Two numeric values are compared as numbers, everything else as text. The empty text is not
  // numeric, so it differs from 0, while null reads as empty text and equals it.
  it.each([
    ['116.40', 116.4, true],
    [116.4, '116.400', true],
    ['116.41', 116.4, false],
    ['故宫', '故宫', true],
    ['', 0, false],
    [null, '', true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('spots and markers', () => {
  // Spots 1 and 3 share title and place, once as text and once as numbers; spot 2 has no
  // coordinates, and null and "x" are not records.
  const spots = readSpots([
    { id: 1, title: '故宫', longitude: '116.40', latitude: '39.91', headImg: 'a.png' },
    { id: 2, title: '无坐标', longitude: '', latitude: null },
    null,
    'x',
    { id: 3, title: '故宫', longitude: 116.4, latitude: 39.91 },
  ]);

  it('reads only records, with empty texts for missing fields', () => {
    expect(spots.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(spots[1]).toMatchObject({ price: '', labels: '', distance: '', stars: 0 });
    expect(readSpots({ rows: [] })).toEqual([]);
  });

  // Spot 2 is left out. Spot 3 has no headImg, so its icon is the bare base address.
  it('places a marker only for a spot with coordinates', () => {
    expect(buildMarkers(spots, 'https://oss/')).toEqual([
      { longitude: 116.4, latitude: 39.91, title: '故宫', icon: 'https://oss/a.png', spotId: 1 },
      { longitude: 116.4, latitude: 39.91, title: '故宫', icon: 'https://oss/', spotId: 3 },
    ]);
  });

  // Spots 1 and 3 both match the first event, and the earlier in the list wins, so the id is 1.
  it.each([
    ['the first equal spot, text against number', { position: { longitude: 116.4, latitude: 39.91 }, title: '故宫' }, 1],
    ['another title', { position: { longitude: 116.4, latitude: 39.91 }, title: '景山' }, null],
    ['no position', { title: '故宫' }, null],
    ['no event', undefined, null],
  ])('marker tap: %s', (_n, event, id) => {
    expect(spotOfMarker(spots, event)?.spot.id ?? null).toBe(id);
  });
});

// A fraction lights its whole star: for "3.5", place 3 is lit because 3 is less than 3.5, and
// place 4 is not. A missing rating lights none.
it.each([
  [3, [true, true, true, false, false]],
  [4.5, [true, true, true, true, true]],
  ['3.5', [true, true, true, true, false]],
  [undefined, [false, false, false, false, false]],
  ['', [false, false, false, false, false]],
])('stars %p', (stars, lit) => {
  expect([0, 1, 2, 3, 4].map((n) => starLit(n, stars))).toEqual(lit);
});

it.each([
  ['', ['']],
  ['自然,亲子', ['自然', '亲子']],
])('labels %p', (labels, pieces) => {
  expect(labelPieces(labels)).toEqual(pieces);
});

describe('list requests in flight', () => {
  const A = { labelId: 1 };
  const B = { labelId: 2 };
  const HERE = { longitude: 1, latitude: 2 };

  // A goes out and B waits. A's answer is not taken; it releases B, whose key replaces A's in out.
  // B's answer finds nothing waiting and is taken, which leaves out empty.
  it('sends at once when its kind is free, keeps a different wish while it is out', () => {
    let t: ListTracker = emptyTracker();
    let r = wantList(t, 'getSpotListByLabel', A);
    expect(r.send).toBe(A);
    t = r.tracker;
    r = wantList(t, 'getSpotListByLabel', B);
    expect(r.send).toBeNull();
    t = r.tracker;
    // The first answer is not shown: the second label goes out instead.
    const first = listAnswered(t, 'getSpotListByLabel');
    expect(first).toMatchObject({ take: false, send: B });
    const second = listAnswered(first.tracker, 'getSpotListByLabel');
    expect(second).toMatchObject({ take: true, send: null });
    expect(second.tracker.out).toEqual({});
  });

  // The spread makes a new object with equal fields: requests are compared by their sorted entries
  // as JSON, not by identity.
  it('drops a wish equal to the one out (a focus right after the mount)', () => {
    const t = wantList(emptyTracker(), 'getSpotListByMyAddress', HERE).tracker;
    const again = wantList(t, 'getSpotListByMyAddress', { ...HERE });
    expect(again.send).toBeNull();
    expect(listAnswered(again.tracker, 'getSpotListByMyAddress')).toMatchObject({ take: true, send: null });
  });

  // Asking by address empties the queue, so B is forgotten, and makes that kind the latest. When
  // A's answer comes, there is nothing to send and its kind is no longer the latest, so it is not
  // taken.
  it('an answer of an older kind is not shown once another kind was asked for', () => {
    let t = wantList(emptyTracker(), 'getSpotListByLabel', A).tracker;
    t = wantList(t, 'getSpotListByLabel', B).tracker;
    // Deselecting the label asks by address; the kept label wish is outdated.
    const r = wantList(t, 'getSpotListByMyAddress', HERE);
    expect(r.send).toBe(HERE);
    const label = listAnswered(r.tracker, 'getSpotListByLabel');
    expect(label).toMatchObject({ take: false, send: null });
    expect(listAnswered(label.tracker, 'getSpotListByMyAddress')).toMatchObject({ take: true });
  });
});
