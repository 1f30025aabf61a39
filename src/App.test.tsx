/*
 * Checks the root tree in two ways: with a store of its own whose storage is held back, and
 * through the app's one store, which importing ./App has already created. Both stores are handed
 * to closeAtEnd. The second test navigates in that shared store, so a test added after it starts
 * from the changed route.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Storage } from 'redux-persist';

import { closeAtEnd } from '../test/openStores';

import AppRoot, { AppTree, appDescription, closeStore, store } from './App';
import { navigate } from './navigation/actions';
import { focusedRoute, selectNav } from './navigation/navState';
import { createAppStore } from './store';

closeAtEnd(closeStore);

/**
 * Storage whose reads wait on one gate promise until release is called, then answer null, as for a
 * key never written; writes resolve at once.
 */
function slowStorage() {
  // A promise runs its executor synchronously, so this placeholder is replaced before slowStorage
  // returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: Storage = {
    getItem: async () => {
      await gate;
      return null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, release: () => release() };
}

describe('AppRoot', () => {
  it('draws nothing while the forms are read back, then the home tab', async () => {
    const { storage, release } = slowStorage();
    const pair = createAppStore({}, {}, { storage });
    closeAtEnd(pair.close);
    render(<AppTree store={pair.store} persistor={pair.persistor} />);
    expect(screen.toJSON()).toBeNull();
    // Opening the gate inside act lets the updates that follow the read reach the tree before the
    // next query.
    await act(async () => release());
    await screen.findByTestId('card-navigator', { includeHiddenElements: true });
    expect(selectNav(pair.store.getState()).routes[0].routeName).toBe('navigator');
  });

  it('draws text that keeps its size, and opens routes by name', async () => {
    render(<AppRoot />);
    await screen.findByTestId('card-navigator', { includeHiddenElements: true });
    expect(screen.getByText('视频', { includeHiddenElements: true }).props.allowFontScaling).toBe(false);
    await act(async () => {
      store.dispatch(navigate('spotDetail', { id: '7' }, true));
    });
    expect(screen.getByTestId('card-spotDetail')).toBeTruthy();
    expect(focusedRoute(selectNav(store.getState())).routeName).toBe('spotDetail');
  });

  it('is registered under the application name', () => {
    expect(appDescription).toEqual({ name: 'QuillmothApp', displayName: 'QuillmothApp' });
  });
});
