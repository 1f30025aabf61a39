// The browser checks and the start-up bundle read the registrations without the screens.
import { loadRegistry, sweepRows } from '../../e2e/routeTable';

import { routeNames, stackRoutes, tabRoutes } from './registry';

describe('route registrations', () => {
  it('compile on their own, as the browser checks read them, to the same routes', () => {
    const alone = loadRegistry();
    expect(alone.routeNames).toEqual(routeNames);
    // Key order counts here, because both sides are compared as arrays.
    expect(Object.keys(alone.tabRoutes)).toEqual(Object.keys(tabRoutes));
  });

  it('put every tab and every stack route but the frame pieces under the sweep', () => {
    const swept = new Set(sweepRows().map(([name]) => name));
    const unswept = [...Object.keys(tabRoutes), ...Object.keys(stackRoutes)].filter((name) => !swept.has(name));
    // These are the stack routes registered with a `null` sweep, in declaration order. Another
    // route registered that way fails here until it is listed.
    expect(unswept).toEqual(['imageViewer', 'guide']);
  });

  it('name the screens of the login road', () => {
    // The names come from filtering the stack's keys by `loginRoad`, so moving a registration
    // changes this order too.
    expect(routeNames.login).toEqual(['loginMain', 'bindWX', 'bindPhone', 'loginWithPhone']);
  });
});
