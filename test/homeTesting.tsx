// The home tab mounted over the demo fixtures, for the tab's tests.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { RouteContext } from '../src/navigation/RouteContext';
import { homeDevice } from '../src/screens/home/device';
import NewsMain from '../src/screens/home/NewsMain';
import type { FormsSlice } from '../src/store/types';

import type { Routes } from './fakeServer';
import { fixtureRoutes } from './fixtureRoutes';
import { makeTestStore, type TestStore } from './makeStore';

export const SEEN: FormsSlice = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };
export const CAROUSEL = 'api/carousel/getCarouselsByJumpType';
export const FEED = 'web/api/content/getHomePageList';

/** The device stand-ins of a connected phone. */
export function quietDevice() {
  jest.spyOn(homeDevice, 'isConnected').mockImplementation(async () => true);
  // The listener is never called, so a test sees no connectivity change.
  jest.spyOn(homeDevice, 'onFirstConnectivityChange').mockImplementation(() => ({ remove: () => undefined }));
  jest.spyOn(homeDevice, 'hideSplash').mockImplementation(() => undefined);
  jest.spyOn(homeDevice, 'askAdvertisingId').mockImplementation(() => undefined);
}

/** Mounts the tab and lets the start replies in; `firstFrame` also lets the browser's next frame pass. */
export async function mount(forms: FormsSlice = SEEN, routes: Routes = {}, platform: 'ios' | 'android' = 'android', firstFrame = true) {
  // The start replies settle under `act` first, and only then does the frame pass. With
  // `firstFrame` false the test can look at the tab in between and call `nextFrame` itself.
  const t = makeTestStore({ routes: fixtureRoutes(routes), forms, platform });
  const view = render(
    <Provider store={t.store}>
      <RouteContext.Provider value={{ key: 'home', routeName: 'home' }}>
        <NewsMain />
      </RouteContext.Provider>
    </Provider>,
  );
  await act(async () => {
    await t.flush(8);
  });
  if (firstFrame) await nextFrame(t);
  return { ...t, view };
}

/**
 * Needs Jest's fake timers. 20 ms is longer than one 60 Hz frame of about 16 ms, and the flush
 * afterwards lets promises started by that frame settle.
 */
export const nextFrame = (t: TestStore) =>
  act(async () => {
    jest.advanceTimersByTime(20);
    await t.flush(2);
  });

export const paths = (t: TestStore) => t.server.requests.map((r) => r.path);

export type Entry = { isAds: boolean; id?: unknown };
/**
 * Throws unless exactly one FlatList is mounted, so it also fails while the feed is absent.
 */
export const feedData = (): Entry[] => screen.UNSAFE_getByType(FlatList).props.data as Entry[];
/**
 * Shortens the feed to runs: ads stay "A" and neighbouring other entries become a count. Two
 * entries, an ad and one entry give "d,d,A,d", then "2d,A,1d,", and the last replace drops the
 * final comma: "2d,A,1d". An empty feed gives an empty string.
 */
export const feedShape = () =>
  feedData()
    .map((e) => (e.isAds ? 'A' : 'd'))
    .join(',')
    .replace(/(d,?)+/g, (m) => `${m.split('d').length - 1}d,`)
    .replace(/,$/, '');
