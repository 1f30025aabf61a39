import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Storage } from 'redux-persist';

import AppRoot, { AppTree, appDescription, store } from './App';
import { navigate } from './navigation/actions';
import { focusedRoute, selectNav } from './navigation/navState';
import { createAppStore } from './store';

function slowStorage() {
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
    render(<AppTree store={pair.store} persistor={pair.persistor} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => release());
    await screen.findByTestId('placeholder-home');
    expect(selectNav(pair.store.getState()).routes).toHaveLength(1);
  });

  it('starts on the home tab with text that keeps its size, and opens routes by name', async () => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-home');
    expect(screen.getAllByText('新闻')[0].props.allowFontScaling).toBe(false);
    await act(async () => {
      store.dispatch(navigate('spotDetail', { id: '7' }, true));
    });
    expect(screen.getByTestId('placeholder-spotDetail')).toBeTruthy();
    expect(focusedRoute(selectNav(store.getState())).routeName).toBe('spotDetail');
  });

  it('is registered under the application name', () => {
    expect(appDescription).toEqual({ name: 'QuillmothApp', displayName: 'QuillmothApp' });
  });
});
