/*
 * Runs the address synchronisation against a redux store with the navigation reducer and
 * middleware, and an in-memory window in place of a browser. Actions dispatched on the store must
 * show up as history entries, and moves made in the fake browser must come back as stack changes.
 * A history step requested through `go` is answered later by popstate, so tests that trigger one
 * wait with `settle` before they finish checking.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { back, navigate, replace } from './actions';
import { connectBrowserHistory, hashFor, parseHash, type BrowserWindow } from './browserHistory';
import { navigationMiddleware } from './middleware';
import { navReducer } from './navReducer';
import { focusedRoute, type NavState } from './navState';

/** A browser history: entries with state and address, `go` answered later by popstate. */
function fakeWindow(initialHash: string) {
  const entries: { state: unknown; hash: string }[] = [{ state: null, hash: initialHash }];
  let at = 0;
  const listeners = new Set<(e: { state: unknown }) => void>();
  // The state is read when the event fires, not when it was requested, so a delayed popstate
  // reports the entry that is current by then.
  const fire = () => listeners.forEach((fn) => fn({ state: entries[at].state }));
  const win: BrowserWindow = {
    location: {
      get hash() {
        return entries[at].hash;
      },
    } as { hash: string },
    history: {
      get state() {
        return entries[at].state;
      },
      // A push cuts off the entries ahead of the current one, as browsers do, so going back and
      // then pushing leaves no stale forward entry.
      pushState: (state, _t, url) => {
        entries.splice(at + 1);
        entries.push({ state, hash: url });
        at += 1;
      },
      replaceState: (state, _t, url) => {
        entries[at] = { state, hash: url };
      },
      // The position moves at once but popstate comes on a later timer. That gap is what
      // `goPending` in connectBrowserHistory has to bridge: further store changes in between must
      // not start a second move.
      go: (delta) => {
        at = Math.max(0, Math.min(entries.length - 1, at + delta));
        setTimeout(fire, 0);
      },
    },
    addEventListener: (_type, fn) => listeners.add(fn),
    removeEventListener: (_type, fn) => listeners.delete(fn),
  };
  // Fires synchronously, so the stack can be checked right after the call. There is no lower bound
  // here: calling it on the first entry would leave `at` at -1.
  const browserBack = () => {
    at -= 1;
    fire();
  };
  // The null state marks an entry the app did not write; depthOf turns it into null, which selects
  // the typed-address branch of the popstate handler.
  const typeAddress = (hash: string) => {
    entries.splice(at + 1);
    entries.push({ state: null, hash });
    at += 1;
    fire();
  };
  // Lists only the entries up to the current one. Forward entries stay in the array after a back
  // but are not reported.
  return { win, entries: () => entries.slice(0, at + 1).map((e) => e.hash), browserBack, typeAddress };
}

function setup(hash: string) {
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
  const browser = fakeWindow(hash);
  const stop = connectBrowserHistory(store, browser.win);
  const nav = () => (store.getState() as { nav: NavState }).nav;
  const stack = () => nav().routes.map((r) => r.routeName);
  return { store, browser, stop, nav, stack };
}

/**
 * Five milliseconds outlast the 0 ms timer behind `go`, so the popstate and the sync that follows
 * it have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('address and history on web', () => {
  // `%E0%A4%A` is a broken percent escape: decodeURIComponent throws and the result is null. In
  // the `javascript:` row only the `url` parameter is dropped; the route and its title remain.
  it.each([
    ['#/spotDetail?id=7&navTitle=%E9%A6%96%E9%A1%B5', { routeName: 'spotDetail', params: { id: '7', navTitle: '首页' } }],
    ['#/mine', { routeName: 'mine' }],
    ['#/', null],
    ['', null],
    ['#/%E0%A4%A', null],
    ['#/rNWebviewer?url=javascript:alert(1)&navTitle=x', { routeName: 'rNWebviewer', params: { navTitle: 'x' } }],
    ['#/yZViewer?url=https%3A%2F%2Fshop.example%2Fa', { routeName: 'yZViewer', params: { url: 'https://shop.example/a' } }],
  ])('parses %p', (hash, expected) => {
    expect(parseHash(hash)).toEqual(expected);
  });

  // The array `imgData` is left out, while the number 2 is written as text and the space in `b c`
  // becomes `+`.
  it('writes plain parameters only', () => {
    expect(hashFor({ routeName: 'imageViewer', key: 'k', params: { imgIndex: 2, imgData: [{ url: 'x' }], a: 'b c' } })).toBe(
      '#/imageViewer?imgIndex=2&a=b+c',
    );
  });

  // The address is parsed before the bottom entry is rewritten to `#/home`; the route is then
  // pushed as depth 1. Browser back lands on depth 0 while the stack is at depth 1, which
  // dispatches a pop of one.
  it('opens the first address above the tabs, and browser back returns to the tabs', () => {
    const { browser, stack, nav } = setup('#/spotDetail?id=7');
    expect(stack()).toEqual(['navigator', 'spotDetail']);
    expect(nav().routes[1].params).toEqual({ id: '7' });
    expect(browser.entries()).toEqual(['#/home', '#/spotDetail?id=7']);
    browser.browserBack();
    expect(stack()).toEqual(['navigator']);
    expect(browser.entries()).toEqual(['#/home']);
  });

  // Changing tabs keeps the stack at depth 0, so the single entry is rewritten and none is pushed.
  it('a tab address opens that tab', () => {
    const { nav, browser } = setup('#/video');
    expect(focusedRoute(nav()).routeName).toBe('video');
    expect(browser.entries()).toEqual(['#/video']);
  });

  it('an unknown first address leaves the client on the home tab', () => {
    const { stack, browser } = setup('#/member');
    expect(stack()).toEqual(['navigator']);
    expect(browser.entries()).toEqual(['#/home']);
  });

  // Going to `mine` drops the remaining pushed route, so the history first steps back to depth 0.
  // Only the popstate after that rewrites `#/home` to `#/mine`, hence the second wait.
  it('pushes and in-app backs keep one entry per stack route', async () => {
    const { store, browser } = setup('');
    store.dispatch(navigate('spotDetail', { id: '7' }));
    store.dispatch(navigate('cashier', { id: '9', payMoney: 10 }));
    expect(browser.entries()).toEqual(['#/home', '#/spotDetail?id=7', '#/cashier?id=9&payMoney=10']);
    store.dispatch(back());
    await settle();
    expect(browser.entries()).toEqual(['#/home', '#/spotDetail?id=7']);
    store.dispatch(navigate('mine'));
    await settle();
    expect(browser.entries()).toEqual(['#/mine']);
  });

  // In a fresh store the two pushes get the keys `id-1` and `id-2`, so both rows name the same
  // route. The depth stays 2, which makes the sync rewrite the current entry.
  it.each([
    ['the top route', undefined],
    ['the top route by its key', 'id-2'],
  ])('a replace of %s replaces its entry: browser back skips the replaced route', async (_what, key) => {
    const { store, browser, stack } = setup('');
    store.dispatch(navigate('activityReserve', { id: '1' }));
    store.dispatch(navigate('cashier', { id: '9' }));
    store.dispatch(replace('activityReserveResult', { orderId: '9' }, key));
    expect(browser.entries()).toEqual(['#/home', '#/activityReserve?id=1', '#/activityReserveResult?orderId=9']);
    browser.browserBack();
    await settle();
    expect(stack()).toEqual(['navigator', 'activityReserve']);
    expect(browser.entries()).toEqual(['#/home', '#/activityReserve?id=1']);
  });

  // The unknown address briefly counts as depth 2 while the stack stays at 1, so the sync goes
  // back one entry. That step is asynchronous, unlike the opening of the known address.
  it('a typed address opens its route; an unknown one returns to the shown route', async () => {
    const { browser, stack } = setup('');
    browser.typeAddress('#/activityDetail?id=3');
    expect(stack()).toEqual(['navigator', 'activityDetail']);
    browser.typeAddress('#/member');
    await settle();
    expect(stack()).toEqual(['navigator', 'activityDetail']);
    expect(browser.entries()).toEqual(['#/home', '#/activityDetail?id=3']);
  });

  it('stops listening when disconnected', () => {
    const { store, browser, stop } = setup('');
    stop();
    store.dispatch(navigate('spotDetail'));
    expect(browser.entries()).toEqual(['#/home']);
  });
});
