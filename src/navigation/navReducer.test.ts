/*
 * Feeds action sequences to the navigation reducer and checks the resulting stack, whose first
 * route is the tab container with pushed routes above it. Besides names and params, the tests pin
 * down identity: an action without effect must return the same state object, and route keys must
 * stay or change as the action demands. Other code compares these references and keys to detect a
 * change.
 */
import { back, navigate, pop, replace } from './actions';
import { navReducer } from './navReducer';
import { focusedRoute, initialNavState, type NavState, type TabsRoute } from './navState';

/**
 * Folds the actions over the initial state from left to right, without a store or middleware.
 */
const run = (...actions: Parameters<typeof navReducer>[1][]): NavState =>
  actions.reduce<NavState>((state, action) => navReducer(state, action), initialNavState);

const names = (state: NavState) => state.routes.map((r) => r.routeName);
const tabs = (state: NavState) => state.routes[0] as TabsRoute;

describe('navReducer', () => {
  // A function, so each test builds its own stack: the tabs, `spotDetail`, and two login screens
  // on top.
  const belowLogin = () => run(navigate('spotDetail', { id: '7' }), navigate('loginMain'), navigate('loginWithPhone'));

  it('starts on the home tab with one route', () => {
    const state = navReducer(undefined, { type: '@@INIT' });
    expect(names(state)).toEqual(['navigator']);
    expect(focusedRoute(state).routeName).toBe('home');
  });

  // The two login screens above `spotDetail` are dropped rather than a second `spotDetail` being
  // pushed. The key is kept, so listeners registered under it still belong to the route.
  it('goes back to the topmost instance and merges the new params over its own', () => {
    const start = belowLogin();
    expect(names(start)).toEqual(['navigator', 'spotDetail', 'loginMain', 'loginWithPhone']);
    const next = navReducer(start, navigate('spotDetail', { x: 1 }));
    expect(names(next)).toEqual(['navigator', 'spotDetail']);
    expect(next.routes[1].params).toEqual({ id: '7', x: 1 });
    expect(next.routes[1].key).toBe(start.routes[1].key);
    expect(next.index).toBe(1);
  });

  // toBe checks for the same object: connectBrowserHistory skips its sync when the navigation
  // state is unchanged by reference.
  it('keeps the very same state for a name no table holds', () => {
    const start = run(navigate('spotDetail', { id: '7' }));
    expect(navReducer(start, navigate('member'))).toBe(start);
    expect(navReducer(start, navigate('myTicket', { a: 1 }))).toBe(start);
  });

  // Unlike the case above, an unknown name does change the state when login screens are on top:
  // both are removed, and the route below keeps its params.
  it('leaves the login screens when the login return names a route nobody holds', () => {
    const next = navReducer(belowLogin(), navigate('member'));
    expect(names(next)).toEqual(['navigator', 'spotDetail']);
    expect(next.routes[1].params).toEqual({ id: '7' });
  });

  it('a tab name from a pushed screen leaves only the tab container, on that tab', () => {
    const next = navReducer(run(navigate('spotDetail', { id: '7' }), navigate('cashier')), navigate('mine'));
    expect(names(next)).toEqual(['navigator']);
    expect(next.index).toBe(0);
    expect(focusedRoute(next).routeName).toBe('mine');
  });

  // Even a pop of three cannot remove the tab container, and the selected tab stays `mine` instead
  // of falling back to home.
  it.each([
    ['back', back()],
    ['pop', pop()],
    ['pop of many', pop(3)],
  ])('%s on the tabs changes nothing', (_name, action) => {
    const onMine = run(navigate('mine'));
    expect(navReducer(onMine, action)).toBe(onMine);
    expect(navReducer(initialNavState, action)).toBe(initialNavState);
  });

  // `routes[2]` is `cashier`, so it goes together with `buyCard` above it, leaving `spotDetail` on
  // top.
  it('back with a key goes back from that route; with a tab key it changes nothing', () => {
    const start = run(navigate('spotDetail'), navigate('cashier'), navigate('buyCard'));
    expect(names(navReducer(start, back(start.routes[2].key)))).toEqual(['navigator', 'spotDetail']);
    expect(navReducer(start, back('mine'))).toBe(start);
  });

  // The new key matters because the focus middleware compares keys; with the old one, the
  // replacement would not be reported as a focus change.
  it('replace puts a route with a new key in place of the top', () => {
    const start = run(navigate('loginMain'), navigate('loginWithPhone'));
    const next = navReducer(start, replace('bindWX', { fromRouter: 'shop' }));
    expect(names(next)).toEqual(['navigator', 'loginMain', 'bindWX']);
    const keys = start.routes.map((r) => r.key);
    expect(keys).not.toContain(next.routes[2].key);
    expect(next.routes[2].params).toEqual({ fromRouter: 'shop' });
  });

  // The push leaves the container's own index alone, so the `map` tab is still selected
  // underneath.
  it('pushes a stack route even when a tab shows the same screen', () => {
    const next = run(navigate('map'), navigate('lbsMain'));
    expect(names(next)).toEqual(['navigator', 'lbsMain']);
    expect(tabs(next).routes[tabs(next).index].routeName).toBe('map');
  });

  // Uniqueness is checked among the routes left at the end; the focus bus stores listeners by key,
  // so two routes sharing one would hear each other's events.
  it('gives every pushed route a fresh key, also after going back', () => {
    const state = run(navigate('spotDetail'), back(), navigate('spotDetail'), navigate('cashier'));
    const keys = state.routes.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
