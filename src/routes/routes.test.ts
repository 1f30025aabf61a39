
const mockEvaluated: string[] = [];
jest.mock('../screens/dev/WidgetGallery1', () => {
  mockEvaluated.push('widgetGallery1');
  return { __esModule: true, default: function WidgetGallery1() { return null; } };
});
jest.mock('../screens/video/MovieList', () => {
  mockEvaluated.push('video');
  return { __esModule: true, default: function MovieList() { return null; } };
});

type Routes = typeof import('./routes') & { PlaceholderScreen: unknown };
// A fresh module registry, as at start-up: nothing of the table has been required yet.
const freshRoutes = (devRoutes: boolean): Routes => {
  let routes: Routes | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../navigation/routeNames')>('../navigation/routeNames').setDevRoutesEnabled(devRoutes);
    routes = {
      ...jest.requireActual<typeof import('./routes')>('./routes'),
      PlaceholderScreen: jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').default,
    };
  });
  return routes!;
};

afterEach(() => {
  mockEvaluated.length = 0;
});

describe('route table', () => {
  it('evaluates a screen module only when its route is first asked for, and keeps its identity', () => {
    const routes = freshRoutes(true);
    expect(routes.hasOwnScreen('video')).toBe(true);
    expect(routes.hasOwnScreen('widgetGallery1')).toBe(true);
    expect(mockEvaluated).toEqual([]);

    const first = routes.screenFor('video');
    expect(mockEvaluated).toEqual(['video']);
    expect(routes.screenFor('video')).toBe(first);
    expect(mockEvaluated).toEqual(['video']);
  });

  it('every line of the table gives a component', () => {
    const routes = freshRoutes(true);
    const names = [...Object.keys(routes.routeScreens), ...Object.keys(routes.tabScreens), 'widgetGallery1', 'widgetGallery2', 'frameGallery'];
    for (const name of names) {
      const screen = routes.screenFor(name);
      expect([name, typeof screen]).toEqual([name, expect.stringMatching(/^(function|object)$/)]);
      expect([name, screen === routes.PlaceholderScreen]).toEqual([name, false]);
    }
  });

  it.each([
    ['home', true, 'own'],
    ['live', true, 'own'],
    ['noSuchRoute', false, 'none'],
  ])('route %p: own screen %p, shows %p', (name, own, shows) => {
    const routes = freshRoutes(false);
    expect(routes.hasOwnScreen(name)).toBe(own);
    const screen = routes.screenFor(name);
    const kind = screen === undefined ? 'none' : screen === routes.PlaceholderScreen ? 'placeholder' : 'own';
    expect(kind).toBe(shows);
  });

  it('a known route without a screen yet shows the placeholder', () => {
    const routes = freshRoutes(false);
    const { STACK_ROUTE_NAMES } = jest.requireActual('../navigation/routeNames') as typeof import('../navigation/routeNames');
    const unbuilt = STACK_ROUTE_NAMES.find((n) => n !== 'navigator' && !Object.prototype.hasOwnProperty.call(routes.routeScreens, n));
    if (!unbuilt) return;
    expect(routes.hasOwnScreen(unbuilt)).toBe(false);
    expect(routes.screenFor(unbuilt)).toBe(routes.PlaceholderScreen);
  });

  it('the galleries are no routes unless the development routes are on', () => {
    const routes = freshRoutes(false);
    expect(routes.screenFor('widgetGallery1')).toBeUndefined();
    expect(routes.hasOwnScreen('widgetGallery1')).toBe(false);
    expect(mockEvaluated).toEqual([]);
  });
});
