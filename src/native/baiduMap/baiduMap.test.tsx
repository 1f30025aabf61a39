import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';
import { NativeModules } from 'react-native';

import { standIns } from '../standIns';

import { gcj02ToBd09, wgs84ToBd09, wgs84ToGcj02 } from './coordinates';
import { FIX_TIMEOUT_MS } from './deviceFix';
import { Geolocation, MapTypes, MapView } from './index';
import { offsetFromCenter, placePictures, placeTitles, type Box } from './logic';

const CENTER = { longitude: 116.403963, latitude: 39.915119 };

afterEach(() => standIns.reset());

describe('offsetFromCenter at zoom 12', () => {
  it.each([
    ['the centre itself', CENTER, 0, 0],
    ['east of it', { longitude: CENTER.longitude + 0.1, latitude: CENTER.latitude }, 291.27, 0],
    ['north of it', { longitude: CENTER.longitude, latitude: CENTER.latitude + 0.1 }, 0, -379.6],
  ])('%s', (_n, point, x, y) => {
    const o = offsetFromCenter(point, CENTER, 12);
    // Zero digits means within 0.5 of a layout unit. At zoom 12 the world is 256 × 4096 = 1048576
    // units wide, so 0.1° of longitude is 0.1 / 360 × 1048576 ≈ 291.27. The same step in latitude
    // is longer on a Mercator plane and negative to the north, since y grows southwards.
    expect(o.x).toBeCloseTo(x, 0);
    expect(o.y).toBeCloseTo(y, 0);
  });
});

describe('placeTitles', () => {
  // True when two boxes share some area. The strict comparisons let boxes touch edge to edge, and
  // i < j takes each pair once and keeps a box from clashing with itself.
  const clash = (boxes: Box[]) =>
    boxes.some((a, i) =>
      boxes.some((b, j) => i < j && a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height),
    );
  it.each([
    ['one point in the middle: centred under its picture', [{ x: 200, y: 200 }], [80], [{ left: 160, top: 230 }]],
    ['a point at the left edge: the title starts at 0', [{ x: 10, y: 200 }], [80], [{ left: 0, top: 230 }]],
    ['a point at the right edge: the title ends at the map width', [{ x: 395, y: 200 }], [80], [{ left: 320, top: 230 }]],
    [
      'two points side by side: the second title goes above its picture',
      [
        { x: 200, y: 200 },
        { x: 220, y: 200 },
      ],
      [80, 80],
      [
        { left: 160, top: 230 },
        { left: 180, top: 142 },
      ],
    ],
    [
      "a picture under a title's place: the title goes above its own picture",
      [
        { x: 200, y: 200 },
        { x: 200, y: 250 },
      ],
      [80, 80],
      [
        { left: 160, top: 142 },
        { left: 160, top: 280 },
      ],
    ],
  ])('%s', (_n, points, widths, want) => {
    // Width 400, title height 28, picture half 28, and no map height, so nothing limits a title
    // vertically. For a point at y 200 the title goes below at 200 + 28 + 2 = 230, or above at 200
    // - 28 - 2 - 28 = 142.
    const boxes = placeTitles(points, widths, 400, 28, 28);
    expect(boxes.map(({ left, top }) => ({ left, top }))).toEqual(want);
  });

  // The caption over the top of a 400 × 600 map and the status line at its bottom left.
  const CAPTION = { left: 120, top: 12, width: 160, height: 30 };
  // Covers y 560 to 590. A point at y 520 would have its title at 550 to 578, which runs into it,
  // so the title moves above to 520 - 58 = 462.
  const STATUS = { left: 8, top: 560, width: 150, height: 30 };
  it.each([
    [
      'a picture below and the caption above: the title goes beside its picture',
      [
        { x: 200, y: 140 },
        { x: 200, y: 75 },
      ],
      [
        { left: 160, top: 170 },
        { left: 230, top: 61 },
      ],
    ],
    ['a title whose place is under the status line goes above its picture', [{ x: 60, y: 520 }], [{ left: 20, top: 462 }]],
    [
      'pictures above and below: the title goes beside its picture, not rows away',
      [
        { x: 200, y: 260 },
        { x: 200, y: 140 },
        { x: 200, y: 200 },
      ],
      [
        { left: 160, top: 290 },
        { left: 160, top: 82 },
        { left: 230, top: 186 },
      ],
    ],
  ])('%s', (_n, points, want) => {
    // In the first case the second point, at y 75, finds the other picture below it and the
    // caption above (17 to 45 against 12 to 42). It therefore goes beside its picture: left 200 +
    // 28 + 2 = 230, top 75 - 14 = 61.
    const boxes = placeTitles(
      points,
      points.map(() => 80),
      400,
      28,
      28,
      { mapHeight: 600, keepClear: [CAPTION, STATUS] },
    );
    expect(boxes.map(({ left, top }) => ({ left, top }))).toEqual(want);
  });

  it('five points in a cluster get five titles that neither overlap nor leave the map', () => {
    // The pictures overlap heavily here, which forces several fallbacks: the first title goes
    // above at top 42, the next three drop to rows at 162, 194 and 226, and the last fits beside
    // its picture at left 59.
    const points = [0, 1, 2, 3, 4].map((i) => ({ x: 5 + i * 6, y: 100 + i * 4 }));
    const boxes = placeTitles(
      points,
      points.map(() => 90),
      375,
      28,
      28,
    );
    expect(clash(boxes)).toBe(false);
    expect(boxes.every((b) => b.left >= 0 && b.left + b.width <= 375)).toBe(true);
  });
});

describe('placePictures', () => {
  const HALF = 14;
  // Two pictures are apart when they are a full picture size (28) away on either axis; being close
  // on the other one does no harm.
  const apart = (ps: { x: number; y: number }[]) =>
    ps.every((a, i) => ps.every((b, j) => i >= j || Math.abs(a.x - b.x) >= 2 * HALF || Math.abs(a.y - b.y) >= 2 * HALF));
  const within = (ps: { x: number; y: number }[], w: number, h: number) =>
    ps.every((p) => p.x - HALF >= 0 && p.x + HALF <= w && p.y - HALF >= 0 && p.y + HALF <= h);

  it.each([
    ['a lone point stays where it is', [{ x: 100, y: 100 }], [{ x: 100, y: 100 }]],
    ['a point on the left edge comes fully inside', [{ x: 3, y: 100 }], [{ x: HALF, y: 100 }]],
    ['a point past the bottom right comes inside', [{ x: 420, y: 700 }], [{ x: 400 - HALF, y: 600 - HALF }]],
    [
      'points far apart stay',
      [
        { x: 50, y: 50 },
        { x: 200, y: 50 },
      ],
      [
        { x: 50, y: 50 },
        { x: 200, y: 50 },
      ],
    ],
  ])('%s', (_n, points, want) => {
    expect(placePictures(points, HALF, 400, 600)).toEqual(want);
  });

  it('a picture under the caption moves just clear of it', () => {
    const caption = { left: 120, top: 12, width: 160, height: 30 };
    // One step is 28 + 4 = 32. The picture first tries upwards, where the map edge holds it at y
    // 14, still under the caption; sideways is covered too, so it lands at y 62 with its top at
    // 48. The distance limit below is exactly that one step.
    const [p] = placePictures([{ x: 190, y: 30 }], HALF, 400, 600, [caption]);
    expect(p.y - HALF).toBeGreaterThanOrEqual(caption.top + caption.height);
    expect(Math.hypot(p.x - 190, p.y - 30)).toBeLessThanOrEqual(2 * HALF + 4);
  });

  it('the demo spots at zoom 12 (three within a kilometre, one west) are all apart and inside a 390-wide map', () => {
    const center = { longitude: 116.403963, latitude: 39.915119 };
    const spots = [
      { longitude: 116.397029, latitude: 39.917839 },
      { longitude: 116.396, latitude: 39.9255 },
      { longitude: 116.389, latitude: 39.9289 },
      { longitude: 116.410886, latitude: 39.881998 },
      { longitude: 116.33, latitude: 39.9386 },
    ];
    const points = spots.map((p) => {
      const o = offsetFromCenter(p, center, 12);
      // The centre sits in the middle of the 390 × 600 map. The western spot comes out at about x
      // -20, off the map, which is why the distance check further down measures from the clamped
      // x.
      return { x: 195 + o.x, y: 300 + o.y };
    });
    // Guards the test itself: the second and third spots start about 20 across and 13 down from
    // each other, so placePictures really has something to separate.
    expect(apart(points)).toBe(false);
    const placed = placePictures(points, HALF, 390, 600);
    expect(apart(placed)).toBe(true);
    expect(within(placed, 390, 600)).toBe(true);
    // Moved no further than needed: each stays within two pictures of its point.
    placed.forEach((p, i) => expect(Math.hypot(p.x - Math.max(HALF, points[i].x), p.y - points[i].y)).toBeLessThanOrEqual(4 * HALF + 8));
  });
});

describe('Geolocation stand-in', () => {
  it('rejects without an injected fix and answers one that is injected', async () => {
    await expect(Geolocation.getCurrentPosition()).rejects.toThrow();
    // Latitude is given as text on purpose: readFix accepts numeric strings and must hand back
    // numbers.
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: '31.2', longitude: 121.5 });
    await expect(Geolocation.getCurrentPosition()).resolves.toEqual({ latitude: 31.2, longitude: 121.5 });
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: '', longitude: 121.5 });
    await expect(Geolocation.getCurrentPosition()).rejects.toThrow();
  });
});

describe('MapView stand-in', () => {
  it('draws the caption and markers; a marker tap reports its position and title', () => {
    const onMarkerClick = jest.fn();
    // No layout event is fired, so the map's size stays 0 × 0 and no grid lines are drawn. Markers
    // are rendered all the same, because the placement helpers skip their bounds for an unmeasured
    // map.
    render(
      <MapView
        zoom={12}
        mapType={MapTypes.NORMAL}
        center={CENTER}
        markers={[{ longitude: 116.4, latitude: 39.9, title: '故宫', icon: '', spotId: 1 }]}
        onMarkerClick={onMarkerClick}
      />,
    );
    expect(screen.getByText('地图仅在手机客户端显示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-marker-0'));
    // The whole payload is compared, so passing the marker object through, with its icon and
    // spotId, would fail here.
    expect(onMarkerClick).toHaveBeenCalledWith({ position: { longitude: 116.4, latitude: 39.9 }, title: '故宫' });
  });
});

describe('coordinates: WGS-84 → GCJ-02 → BD-09', () => {
  // Published reference values of the public formulas (WGS-84 116.404, 39.915 near Tiananmen).
  const WGS = { longitude: 116.404, latitude: 39.915 };
  it.each([
    ['WGS-84 → GCJ-02', wgs84ToGcj02, WGS, { longitude: 116.41024449916938, latitude: 39.91640428150164 }],
    ['GCJ-02 → BD-09', gcj02ToBd09, WGS, { longitude: 116.41036949371029, latitude: 39.92133699351021 }],
    ['WGS-84 → BD-09', wgs84ToBd09, WGS, { longitude: 116.41662724378733, latitude: 39.922699552216216 }],
    ['outside China: Paris unchanged', wgs84ToBd09, { longitude: 2.3522, latitude: 48.8566 }, { longitude: 2.3522, latitude: 48.8566 }],
    ['outside China: Tokyo unchanged', wgs84ToBd09, { longitude: 139.6917, latitude: 35.6895 }, { longitude: 139.6917, latitude: 35.6895 }],
    ['outside China: Sydney unchanged', wgs84ToGcj02, { longitude: 151.2093, latitude: -33.8688 }, { longitude: 151.2093, latitude: -33.8688 }],
  ])('%s', (_n, convert, from, want) => {
    // Five digits allow 0.000005°, roughly half a metre. Paris, Tokyo and Sydney all fall outside
    // the longitude range 72.004 to 137.8347 and must come back unchanged.
    const got = convert(from);
    expect(got.longitude).toBeCloseTo(want.longitude, 5);
    expect(got.latitude).toBeCloseTo(want.latitude, 5);
  });

  it("moves a Beijing fix by the map SDK's offset: some 700 m north-east, not a few metres", () => {
    const bd = wgs84ToBd09(WGS);
    // Both limits need both conversions. GCJ-02 alone adds about 0.0062 to the longitude and
    // 0.0014 to the latitude, and the BD-09 step alone about 0.0064 and 0.0063.
    expect(bd.longitude - WGS.longitude).toBeGreaterThan(0.012);
    expect(bd.latitude - WGS.latitude).toBeGreaterThan(0.007);
  });
});

describe('Geolocation on a phone without the map SDK: the location service', () => {
  // requireActual goes past any Jest mock of the module, since these cases need the
  // getCurrentPosition that looks for a host module and otherwise calls deviceFix.
  const phone = jest.requireActual<typeof import('./index')>('./index');
  const device = (Location as unknown as { __device: { servicesEnabled: boolean; permission: string; coords: unknown } }).__device;
  const reset = (Location as unknown as { __resetDevice: () => void }).__resetDevice;
  const asked = Location.requestForegroundPermissionsAsync as jest.Mock;
  const fixed = Location.getCurrentPositionAsync as jest.Mock;
  beforeEach(() => {
    reset();
    // mockClear forgets recorded calls but keeps the implementations, so the call counts below
    // start from zero while the mocks still answer.
    asked.mockClear();
    fixed.mockClear();
  });
  afterEach(() => {
    // NativeModules is shared, so a module left by the host case would keep later cases from
    // reaching the location service.
    delete (NativeModules as Record<string, unknown>).BaiduMapModule;
    jest.useRealTimers();
  });

  it("answers the device's WGS-84 fix in the map SDK's coordinates", async () => {
    device.coords = { longitude: 116.404, latitude: 39.915 };
    const fix = await phone.Geolocation.getCurrentPosition();
    expect(fix.longitude).toBeCloseTo(116.416627, 5);
    expect(fix.latitude).toBeCloseTo(39.9227, 4);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(fixed).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it.each([
    ['the location service is off', { servicesEnabled: false }, 0],
    ['the permission is refused', { permission: 'denied' }, 0],
    ['the permission is not given yet and the prompt dismissed', { permission: 'undetermined' }, 0],
    ['no fix can be had', { coords: null }, 1],
  ])('rejects when %s', async (_n, state, fixes) => {
    // The state is applied last, so coords: null replaces the good coordinates, while the other
    // rows keep them and can fail only for the reason named. The last column counts fix requests:
    // deviceFix stops before asking when the service or the permission is missing.
    Object.assign(device, { coords: { longitude: 116.404, latitude: 39.915 } }, state);
    await expect(phone.Geolocation.getCurrentPosition()).rejects.toThrow();
    expect(fixed).toHaveBeenCalledTimes(fixes);
  });

  it('rejects a fix that does not come in time', async () => {
    // Must come before the request, or the timeout inside deviceFix would run on the real clock.
    jest.useFakeTimers();
    fixed.mockImplementationOnce(() => new Promise(() => undefined));
    const result = phone.Geolocation.getCurrentPosition();
    // The expectation is attached before time moves, so the rejection already has a handler when
    // the timer fires.
    const settled = expect(result).rejects.toThrow('in time');
    // The async form also lets pending promises run, which deviceFix needs to get past its service
    // and permission checks and start the timer.
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    await settled;
  });

  it("takes the map SDK's own fix, unconverted, where the host links it", async () => {
    (NativeModules as Record<string, unknown>).BaiduMapModule = {
      getCurrentPosition: jest.fn(async () => ({ latitude: '39.92', longitude: 116.41 })),
    };
    await expect(phone.Geolocation.getCurrentPosition()).resolves.toEqual({ latitude: 39.92, longitude: 116.41 });
    // With a host function present, deviceFix is never entered, so no permission prompt may
    // appear.
    expect(asked).not.toHaveBeenCalled();
  });
});
