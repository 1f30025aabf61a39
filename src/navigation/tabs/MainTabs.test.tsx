import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { appEvents } from '../../utils/events';
import { navigate } from '../actions';
import { navigationMiddleware } from '../middleware';
import { navReducer } from '../navReducer';
import { focusedRoute, type NavState } from '../navState';
import MainTabs from './MainTabs';

// The real screens belong to their own tests; here each route shows a bare stand-in.
jest.mock('../routes', () => jest.requireActual('../testScreens'));

function setup() {
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
  const focused = () => focusedRoute((store.getState() as { nav: NavState }).nav).routeName;
  render(
    <Provider store={store}>
      <MainTabs />
    </Provider>,
  );
  return { store, focused };
}

describe('MainTabs', () => {
  it('shows the five labels and builds only the home tab at first', () => {
    setup();
    for (const label of ['新闻', '视频', '直播', '周边', '我的']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('placeholder-home')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-video', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a tab built once it has been shown', () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('tab-video'));
    act(() => {
      store.dispatch(navigate('home'));
    });
    expect(screen.getByTestId('placeholder-video', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('placeholder-home')).toBeTruthy();
  });

  it('the mine tab emits "openMine" once, before it switches', () => {
    const { focused } = setup();
    const seen: string[] = [];
    const off = appEvents.on('openMine', () => seen.push(`openMine on ${focused()}`));
    try {
      fireEvent.press(screen.getByTestId('tab-mine'));
    } finally {
      off();
    }
    expect(seen).toEqual(['openMine on home']);
    expect(focused()).toBe('mine');
  });

  it('other tabs switch without "openMine"', () => {
    const { focused } = setup();
    const seen = jest.fn();
    const off = appEvents.on('openMine', seen);
    fireEvent.press(screen.getByTestId('tab-live'));
    off();
    expect(seen).not.toHaveBeenCalled();
    expect(focused()).toBe('live');
  });

  it.each(['mine', 'map', 'home'])('a press on the focused %s icon opens home', (tab) => {
    const { store, focused } = setup();
    act(() => {
      store.dispatch(navigate(tab));
    });
    const seen = jest.fn();
    const off = appEvents.on('openMine', seen);
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    off();
    expect(focused()).toBe('home');
    expect(seen).not.toHaveBeenCalled();
  });
});
