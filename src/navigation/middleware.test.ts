/*
 * Dispatches navigation actions through a store with the focus middleware and records which route
 * keys hear blur and focus, in order. The focus bus is module state shared by the tests, while
 * each setup has its own store and event list. The tests stay synchronous, so the bus's deferred
 * first delivery cannot add a `focus home` to the lists they compare.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { back, navigate, pop, replace } from './actions';
import { addFocusListener } from './focusBus';
import { navigationMiddleware } from './middleware';
import { navReducer } from './navReducer';

function setup() {
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
  const events: string[] = [];
  const watched = new Set<string>();
  // One pair of listeners per key; registering a key twice would record its events twice.
  const watch = (key: string) => {
    if (watched.has(key)) return;
    watched.add(key);
    addFocusListener(key, 'didFocus', () => events.push(`focus ${key}`));
    addFocusListener(key, 'didBlur', () => events.push(`blur ${key}`));
  };
  // Pushed routes are numbered from `id-1` in a new store, so their keys can be watched before the
  // routes exist.
  ['home', 'video', 'live', 'map', 'mine', 'id-1', 'id-2', 'id-3', 'id-4'].forEach(watch);
  // Returns the recorded events and empties the list, so a test can discard those of its
  // preparation.
  const take = () => events.splice(0);
  return { store, take };
}

describe('focus notifications', () => {
  // The param merge keeps the key `id-1`, so its second dispatch reports nothing. The unknown name
  // leaves the focused key at `home`.
  it.each([
    ['a push', [navigate('spotDetail')], ['blur home', 'focus id-1']],
    ['a tab change', [navigate('video')], ['blur home', 'focus video']],
    ['a param merge on the top route', [navigate('spotDetail'), navigate('spotDetail', { a: 1 })], ['blur home', 'focus id-1']],
    ['a name no table holds', [navigate('member')], []],
  ])('%s', (_name, actions, expected) => {
    const { store, take } = setup();
    take();
    actions.forEach((a) => store.dispatch(a));
    expect(take()).toEqual(expected);
  });

  // The blur still reaches `id-2` after its route has left the state, because the bus finds
  // listeners by key.
  it('pop and back blur the removed screen and focus the one below', () => {
    const { store, take } = setup();
    store.dispatch(navigate('spotDetail'));
    store.dispatch(navigate('cashier'));
    take();
    store.dispatch(pop());
    expect(take()).toEqual(['blur id-2', 'focus id-1']);
    store.dispatch(back());
    expect(take()).toEqual(['blur id-1', 'focus home']);
  });

  it('replace blurs the replaced screen and focuses the new one', () => {
    const { store, take } = setup();
    store.dispatch(navigate('loginMain'));
    take();
    store.dispatch(replace('bindPhone'));
    expect(take()).toEqual(['blur id-1', 'focus id-2']);
  });

  // The middleware compares only the focused key before and after the action, so `id-2`, removed
  // from the middle, hears nothing.
  it('routes removed by going back several at once: only the top one blurs', () => {
    const { store, take } = setup();
    store.dispatch(navigate('spotDetail'));
    store.dispatch(navigate('loginMain'));
    store.dispatch(navigate('loginWithPhone'));
    take();
    store.dispatch(navigate('spotDetail', { x: 1 }));
    expect(take()).toEqual(['blur id-3', 'focus id-1']);
  });

  // The focused route is looked up inside the tab container, so the key reported is that of the
  // tab, `mine`.
  it('a tab name from a pushed screen blurs the removed screen and focuses the tab', () => {
    const { store, take } = setup();
    store.dispatch(navigate('spotDetail'));
    take();
    store.dispatch(navigate('mine'));
    expect(take()).toEqual(['blur id-1', 'focus mine']);
  });
});
