// A screen that throws while drawing shows the error view in its own frame; the shell stays.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { flush, makeTestStore } from '../../test/makeStore';
import { testRoutes, screenFor as testScreenFor } from '../../test/testScreens';
import { navigate } from '../navigation/actions';
import { selectNav } from '../navigation/navState';
import { registerRoutes } from '../navigation/screenLoader';
import type { ScreenComponent } from '../navigation/screenTypes';
import { StackView } from '../navigation/StackView';

import ScreenFrame from './ScreenFrame';

/**
 * Both faults are read while a screen draws, so a test can break or mend a screen that is already
 * registered just by changing a field here.
 */
const mockFaults = { video: false, spotDetail: false };

const Throws = (name: 'video' | 'spotDetail') =>
  function Screen() {
    // The flag is looked up on each draw rather than when the component is made, which is what
    // lets a retry succeed once the fault is cleared.
    if (mockFaults[name]) throw new Error(`${name} broke`);
    return <Text testID={`drawn-${name}`}>{name}</Text>;
  };
/**
 * Made once, so repeated lookups return the same component; a new function per lookup would be a
 * new type to React, which would remount the screen.
 */
const own: Record<string, ScreenComponent> = { video: Throws('video'), spotDetail: Throws('spotDetail') };
registerRoutes({
  ...testRoutes,
  // Only the two faulty names are replaced; any other, such as `home`, falls through to the shared
  // test screens.
  loadTable: () => ({ screenFor: (name: string) => own[name] ?? testScreenFor(name) }),
  Frame: ScreenFrame,
});

function Bound() {
  const nav = useSelector(selectNav);
  return <StackView nav={nav} />;
}

async function setup() {
  const t = makeTestStore();
  render(
    <Provider store={t.store}>
      <Bound />
    </Provider>,
  );
  await act(() => flush());
  return t;
}

beforeEach(() => {
  mockFaults.video = false;
  mockFaults.spotDetail = false;
  // React and the boundary's `componentDidCatch` both report a caught error through the console;
  // these errors are expected, so they are muted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('a pushed screen shows the error view with its back arrow; the retry draws it once the fault is gone', async () => {
    mockFaults.spotDetail = true;
    const t = await setup();
    await act(async () => {
      t.store.dispatch(navigate('spotDetail', { id: 7 }, true) as never);
      await flush();
    });
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    // The fault must go before the press: the retry redraws at once under a new key, and a screen
    // that threw again would put the error view straight back.
    mockFaults.spotDetail = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByTestId('drawn-spotDetail')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('a tab screen shows the error view while the tab bar stays and the other tabs still work', async () => {
    mockFaults.video = true;
    await setup();
    fireEvent.press(screen.getByTestId('tab-video'));
    await act(() => flush());
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // The frame passes `forTab` down to the error view, which turns it into `noBack`, so a tab's
    // error has no arrow.
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-home'));
    await act(() => flush());
    expect(screen.getByTestId('placeholder-home')).toBeTruthy();
  });
});
