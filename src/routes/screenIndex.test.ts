import { stackRoutes, tabRoutes, unroutedScreens, type ScreenRef } from './registry';
import { screenIndex, screenNameOf, unroutedScreenIndex } from './screenIndex';

// A stand-in component per registered screen, so the index is checked without loading any screen.
const mockScreens = new Map<string, () => null>();
jest.mock('./routes', () => ({
  screenOf: ([module, name]: readonly [string, string]) => {
    const key = `${module}.${name}`;
    // A repeated call must return the same function, since the tests compare components by
    // identity.
    if (!mockScreens.has(key)) mockScreens.set(key, () => null);
    return mockScreens.get(key);
  },
}));

const componentOf = ([module, name]: ScreenRef) => mockScreens.get(`${module}.${name}`);

describe('screenIndex', () => {
  const routed = [...Object.entries(stackRoutes), ...Object.entries(tabRoutes)] as [string, { screen: ScreenRef; screenName?: string }][];

  it('holds the screen of every stack route and tab under its screen name', () => {
    for (const [route, registration] of routed) {
      const name = screenNameOf(route, registration);
      // Checked first, because the comparison after it would also pass if both sides were
      // undefined.
      expect([route, screenIndex[name]]).toEqual([route, expect.any(Function)]);
      expect([route, screenIndex[name]]).toEqual([route, componentOf(registration.screen)]);
    }
  });

  it('holds the earlier screens that no navigator registers, and nothing else', () => {
    for (const name of Object.keys(unroutedScreens)) {
      expect(screenIndex[name]).toBe(unroutedScreenIndex[name as keyof typeof unroutedScreens]);
    }
    // A set, as two routes may share a screen name: `map` and `lbsMain` both give `LbsMain`.
    const expected = new Set([...routed.map(([route, r]) => screenNameOf(route, r)), ...Object.keys(unroutedScreens)]);
    expect(new Set(Object.keys(screenIndex))).toEqual(expected);
  });

  it('never gives one name to two different screens', () => {
    const byName = new Map<string, string>();
    for (const [route, registration] of routed) {
      const name = screenNameOf(route, registration);
      const ref = registration.screen.join('.');
      // On the first sight of a name the fallback compares `ref` with itself; on a later one the
      // earlier reference must match.
      expect([name, byName.get(name) ?? ref]).toEqual([name, ref]);
      byName.set(name, ref);
    }
    // `build` defines the unrouted screens last, so a shared name would replace the routed
    // screen's getter.
    for (const name of Object.keys(unroutedScreens)) expect([name, byName.has(name)]).toEqual([name, false]);
    expect(ref('map')).toBe(ref('lbsMain'));
  });

  it.each([
    ['spotDetail', 'SpotDetail'],
    ['yZViewer', 'YZViewer'],
    ['myTicketDetail', 'TicketDetail'],
    ['vedioPlayer', 'VideoDetail'],
    ['sceninReviewList', 'SceninReviewList'],
    ['home', 'NewsMain'],
    ['map', 'LbsMain'],
  ])('route %p shows screen %p', (route, screen) => {
    const registration =
      (stackRoutes as Record<string, { screenName?: string }>)[route] ?? (tabRoutes as Record<string, { screenName?: string }>)[route];
    expect(screenNameOf(route, registration)).toBe(screen);
  });
});

function ref(route: string): string {
  const registration = (stackRoutes as Record<string, { screen: ScreenRef }>)[route] ?? (tabRoutes as Record<string, { screen: ScreenRef }>)[route];
  return registration.screen.join('.');
}
