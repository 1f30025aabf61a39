import { isDevRoute, isLoginRoute, isStackRoute, isTabRoute, registerRouteNames, setDevRoutesEnabled } from './routeNames';
import { testRoutes } from '../../test/testScreens';

afterEach(() => {
  registerRouteNames(testRoutes.names);
  setDevRoutesEnabled(undefined);
});

describe('route names', () => {
  it('are the ones the root registers; the tabs and the root route are the navigator’s own', () => {
    registerRouteNames({ stack: ['spotMain', 'loginMain'], login: ['loginMain'], dev: ['widgetGallery1'] });
    setDevRoutesEnabled(true);
    const table = ['spotMain', 'loginMain', 'spotDetail', 'navigator', 'home', 'widgetGallery1'].map((name) => [
      name,
      isStackRoute(name),
      isTabRoute(name),
      isLoginRoute(name),
      isDevRoute(name),
    ]);
    expect(table).toEqual([
      ['spotMain', true, false, false, false],
      ['loginMain', true, false, true, false],
      ['spotDetail', false, false, false, false],
      ['navigator', true, false, false, false],
      ['home', false, true, false, false],
      ['widgetGallery1', true, false, false, true],
    ]);
  });

  it('a development screen is no route while the development routes are off', () => {
    setDevRoutesEnabled(false);
    expect([isStackRoute('widgetGallery1'), isDevRoute('widgetGallery1'), isStackRoute('spotDetail')]).toEqual([false, true, true]);
  });
});
