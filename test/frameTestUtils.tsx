// Test helpers for the frame: a real store that records every dispatched action, and a fake navigator.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import type { Navigation } from '../src/navigation/useNavigation';
import { createAppStore, type RootState } from '../src/store';

import { closeAtEnd } from './openStores';

export function makeStore(initial: Partial<RootState> = {}) {
  const actions: { type: string; [k: string]: unknown }[] = [];
  // Records before passing the action on, so one whose reducer throws is still listed. Non-object
  // actions, such as functions, pass through unrecorded.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as { type: string });
    return next(action);
  };
  const { store, close } = createAppStore(initial, {}, { middleware: [recorder] });
  // Registers the store's `close` so that it runs when the test file ends; callers need not close
  // it themselves.
  closeAtEnd(close);
  return { store, actions };
}

export function renderInStore(ui: ReactElement, initial: Partial<RootState> = {}) {
  const { store, actions } = makeStore(initial);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  // Wraps the new element in the same store, so state survives a rerender. It must follow
  // `...utils` in the result to replace the library's own `rerender`.
  const rerender = (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>);
  return { ...utils, rerender, store, actions };
}

export function fakeNavigation(focused = true) {
  const focusListeners = new Set<() => void>();
  const nav = {
    state: { routeName: 'test', key: 'test-1', params: {} },
    params: {},
    navigate: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, fn: () => void) => {
      // Other events are accepted but never raised. As a Set, it calls a function added twice only
      // once per focus, and one `remove` drops it.
      if (event === 'didFocus') focusListeners.add(fn);
      return { remove: () => focusListeners.delete(fn) };
    }),
    // Fixed at creation: `fireFocus` runs the listeners but does not change this answer.
    isFocused: () => focused,
    getParam: (_name: string, fallback?: unknown) => fallback,
  };
  return { nav: nav as unknown as Navigation & typeof nav, fireFocus: () => focusListeners.forEach((fn) => fn()) };
}
