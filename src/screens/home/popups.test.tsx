// Pop-ups are drawn above the whole stack, so each must wait while its screen is covered.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { makeTestStore, setPlatform, type TestStore } from '../../../test/makeStore';
import { back, navigate } from '../../navigation/actions';
import { handleBackPress } from '../../navigation/backHandler';
import { selectNav } from '../../navigation/navState';
import { RouteContext } from '../../navigation/RouteContext';
import GuideScreen from '../../shell/guide/GuideScreen';
import type { FormsSlice } from '../../store/types';

import { homeDevice } from './device';
import NewsMain from './NewsMain';

const SEEN: FormsSlice = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };
const NEWER = { 'api/version/getVersionForceUpdate': { errCode: '0', data: { appVersion: '5.1.3.1', isForceUpdate: '1' } } };
const AD_READY = {
  data: [{ thumb: 'demo/a.png' }, { thumb: 'demo/b.png' }],
  preFetchedImage: 'file:///a.png',
  prefetchIndex: 0,
  version: '5.1.3.0',
  openCount: 1,
};

/** The home tab under every stack route, each screen in its own route, as the navigator draws them. */
function TwoScreens() {
  const routes = useSelector(selectNav).routes.slice(1);
  return (
    <>
      <RouteContext.Provider value={{ key: 'home', routeName: 'home' }}>
        <NewsMain />
      </RouteContext.Provider>
      {routes.map((r) => (
        <RouteContext.Provider key={r.key} value={{ key: r.key, routeName: r.routeName }}>
          {r.routeName === 'guide' ? <GuideScreen /> : <Text>{`screen ${r.routeName}`}</Text>}
        </RouteContext.Provider>
      ))}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(homeDevice, 'isConnected').mockImplementation(async () => true);
  jest.spyOn(homeDevice, 'onFirstConnectivityChange').mockImplementation(() => ({ remove: () => undefined }));
  jest.spyOn(homeDevice, 'hideSplash').mockImplementation(() => undefined);
  jest.spyOn(homeDevice, 'askAdvertisingId').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPlatform('ios');
});

/** Starts the client; `opened` is a route opened by address right after the start, before any reply. */
async function start(forms: FormsSlice, routes = {}, opened?: string) {
  const t = makeTestStore({ routes: fixtureRoutes(routes), forms, platform: 'android' });
  render(
    <Provider store={t.store}>
      <TwoScreens />
    </Provider>,
  );
  if (opened) act(() => void t.store.dispatch(navigate(opened, { id: '201' }, true)));
  await settle(t);
  return t;
}

async function settle(t: TestStore, ms = 0) {
  await act(async () => {
    if (ms) jest.advanceTimersByTime(ms);
    await t.flush(8);
  });
}

const top = (t: TestStore) => selectNav(t.store.getState()).routes.slice(-1)[0].routeName;
const goBack = (t: TestStore) => act(() => void t.store.dispatch(back()));
const cover = (t: TestStore) => act(() => void t.store.dispatch(navigate('activityDetail', { id: '201' })));
const count = (t: TestStore, path: string) => t.server.requests.filter((r) => r.path === path).length;
const openAdForm = (t: TestStore) => (t.store.getState().formReducers?.openAd ?? {}) as Record<string, unknown>;

describe('pop-ups of a covered screen', () => {
  it('first start with a route opened by address: the detail shows, the consent waits for the guide', async () => {
    const t = await start({}, {}, 'activityDetail');
    expect(selectNav(t.store.getState()).routes.map((r) => r.routeName)).toEqual(['navigator', 'guide', 'activityDetail']);
    expect(screen.getByText('screen activityDetail')).toBeTruthy();
    expect(screen.queryByTestId('privacyConsent')).toBeNull();
    // The covered guide leaves the back key to the screen above it, so back leaves the detail…
    act(() => void handleBackPress());
    await settle(t);
    expect(top(t)).toBe('guide');
    expect(screen.getByTestId('privacyConsent')).toBeTruthy();
    // …and once uncovered, the consent holds the key again.
    act(() => void handleBackPress());
    expect(top(t)).toBe('guide');
  });

  it('the version prompt hides while another route is on top and shows again after going back', async () => {
    const t = await start(SEEN, NEWER, 'activityDetail');
    expect(screen.queryByTestId('versionPrompt')).toBeNull();

    goBack(t);
    expect(screen.getByTestId('versionPrompt')).toBeTruthy();
    cover(t);
    expect(screen.queryByTestId('versionPrompt')).toBeNull();
    goBack(t);
    await settle(t);
    expect(screen.getByTestId('versionPrompt')).toBeTruthy();
    // Focus changes neither ask again nor count the start again.
    expect(count(t, 'api/version/getVersionForceUpdate')).toBe(1);
    expect(count(t, 'api/version/getVersion')).toBe(1);
    expect(openAdForm(t).openCount).toBe(1);
  });

  it('the launch advert waits while covered and counts down only while it can be seen', async () => {
    const t = await start({ ...SEEN, openAd: AD_READY }, {}, 'activityDetail');
    expect(openAdForm(t).openCount).toBe(2);
    await settle(t, 5000);
    // Nothing of the advert ran behind the detail: not shown, the feed still held, no next picture cached.
    expect(screen.queryByText(/跳过/)).toBeNull();
    expect(screen.queryByTestId('newsFeed')).toBeNull();
    expect(openAdForm(t).prefetchIndex).toBe(0);

    goBack(t);
    await settle(t);
    expect(screen.getByText('跳过 3')).toBeTruthy();
    await settle(t, 1000);
    expect(screen.getByText('跳过 2')).toBeTruthy();

    // Covered again in the middle: the seconds left wait for the return.
    cover(t);
    await settle(t, 5000);
    expect(screen.queryByText(/跳过/)).toBeNull();
    goBack(t);
    await settle(t);
    expect(screen.getByText('跳过 2')).toBeTruthy();
    await settle(t, 1000);
    expect(screen.getByTestId('newsFeed')).toBeTruthy();
    await settle(t, 1000);
    expect(screen.queryByText(/跳过/)).toBeNull();
    expect(openAdForm(t).openCount).toBe(2);
  });
});
