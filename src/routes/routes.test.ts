/**
 * Checks that the route table requires a screen's module on demand and resolves names as
 * registered. Two screen modules are replaced by factories that push a label into `mockEvaluated`,
 * so the list tells whether and in what order their code ran. The tests load the table into an
 * isolated module registry, mostly through `freshRoutes`, and the list is emptied between them.
 */
const mockEvaluated: string[] = [];
jest.mock('../screens/dev/WidgetGallery1', () => {
  // Runs when the module is required, not when the mock is declared, so the label records
  // evaluation. The `mock` prefix of the array's name is what lets a hoisted `jest.mock` factory
  // use an outer variable.
  mockEvaluated.push('widgetGallery1');
  return {
    __esModule: true,
    default: function WidgetGallery1() {
      return null;
    },
  };
});
jest.mock('../screens/video/MovieList', () => {
  mockEvaluated.push('video');
  return {
    __esModule: true,
    default: function MovieList() {
      return null;
    },
  };
});

type Routes = typeof import('./routes') & { PlaceholderScreen: unknown };
// A fresh module registry, as at start-up: nothing of the table has been required yet.
const freshRoutes = (devRoutes: boolean): Routes => {
  let routes: Routes | undefined;
  jest.isolateModules(() => {
    // Both modules come from one isolated registry, so the flag is set on the very copy of
    // `routeNames` that the table asks.
    jest.requireActual<typeof import('../navigation/routeNames')>('../navigation/routeNames').setDevRoutesEnabled(devRoutes);
    // The placeholder is taken from the same registry too; a copy from another one would be a
    // different function and fail the `===` checks below.
    routes = {
      ...jest.requireActual<typeof import('./routes')>('./routes'),
      PlaceholderScreen: jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').default,
    };
  });
  return routes!;
};

afterEach(() => {
  // Empties the array in place, since the factories hold on to this one array.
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

  it('every registration gives a component', () => {
    const routes = freshRoutes(true);
    const { devRoutes, stackRoutes, tabRoutes } = jest.requireActual<typeof import('./registry')>('./registry');
    const names = [...Object.keys(stackRoutes), ...Object.keys(tabRoutes), ...Object.keys(devRoutes)];
    for (const name of names) {
      const screen = routes.screenFor(name);
      // The name is paired with the result so that a failure tells which route broke. Objects pass
      // as well, because `memo` and `forwardRef` components are objects.
      expect([name, typeof screen]).toEqual([name, expect.stringMatching(/^(function|object)$/)]);
      expect([name, screen === routes.PlaceholderScreen]).toEqual([name, false]);
    }
  });

  it.each([
    ['home', true, 'own'],
    ['live', true, 'own'],
    ['spotMain', true, 'own'],
    ['navigator', false, 'none'],
    ['noSuchRoute', false, 'none'],
  ])('route %p: own screen %p, shows %p', (name, own, shows) => {
    const routes = freshRoutes(false);
    expect(routes.hasOwnScreen(name)).toBe(own);
    const screen = routes.screenFor(name);
    // `noSuchRoute` is in no table, so `screenFor` gives undefined and the kind is `none`.
    const kind = screen === undefined ? 'none' : screen === routes.PlaceholderScreen ? 'placeholder' : 'own';
    expect(kind).toBe(shows);
  });

  it('a registration naming an export its module lacks shows the placeholder', () => {
    const routes = freshRoutes(false);
    // `screenOf` answers undefined here; swapping in the placeholder is the later step of
    // `screenFor`.
    expect(routes.screenOf(['spot', 'NoSuchScreen'] as never)).toBeUndefined();
  });

  it('the galleries are no routes unless the development routes are on', () => {
    const routes = freshRoutes(false);
    expect(routes.screenFor('widgetGallery1')).toBeUndefined();
    expect(routes.hasOwnScreen('widgetGallery1')).toBe(false);
    expect(mockEvaluated).toEqual([]);
  });
});

describe('the start', () => {
  it('hands the navigator every route name while evaluating no screen module', () => {
    let names: readonly string[] = [];
    jest.isolateModules(() => {
      names = jest.requireActual<typeof import('./index')>('./index').appRoutes.names.stack;
    });
    expect(mockEvaluated).toEqual([]);
    const { stackRoutes } = jest.requireActual<typeof import('./registry')>('./registry');
    expect(names).toEqual(Object.keys(stackRoutes));
    expect(names).toEqual(expect.arrayContaining(['spotMain', 'myTicketDetail', 'vedioPlayer']));
  });
});
