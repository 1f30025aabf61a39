/*
 * Tests the map playground on a rendered screen, then two of its state functions directly. The
 * screen first loads a page of videos, and that reply decides between the map, an empty notice and
 * a failure view with retry. Button tests read the props given to the map, since the native view
 * itself cannot be inspected. The recorded native calls are shared between tests and are emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Routes } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush, makeTestStore } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { MAP_DEMO_PLACE_TITLE } from '../../config';
import { BAIDU_MAP_MODULE } from '../../native/baiduMap';
import { standIns } from '../../native/standIns';
import { navigate } from '../../navigation/actions';
import { focusedRoute, selectNav } from '../../navigation/navState';
import { RouteContext } from '../../navigation/RouteContext';
import { pagerCommands } from '../../store/setup';

import { firstMapState, located, zoomIn, zoomOut } from './logic';
import Map from './Map';

const LIST = 'web/api/content/getHomePageList';
/**
 * A successful reply without videos: it leads to the empty notice, not to the failure view.
 */
const EMPTY = { status: 200, data: { docs: [], pageInfo: { current: 1, totalPage: 1 } } };

/**
 * Returns after the first page reply has been handled, so tests can look at the settled screen at
 * once.
 */
async function mount(routes: Routes = {}) {
  const view = renderScreen(Map, { routeName: 'mapPlayground', routes: fixtureRoutes(routes) });
  await act(async () => {
    await view.flush(8);
  });
  return view;
}
/**
 * Looks the map up afresh on each call. A props object kept from before a press would still show
 * the old state.
 */
const mapProps = () => screen.UNSAFE_getByProps({ testID: 'map-playground-map' }).props;
const press = (title: string) => fireEvent.press(screen.getByTestId(`map-button-${title}`));

beforeEach(() => {
  // Empties the shared array in place, so every holder of it sees the reset; the position result
  // is cleared too, as one test sets it.
  standIns.calls.length = 0;
  standIns.setResult(BAIDU_MAP_MODULE, 'getCurrentPosition', undefined);
});

describe('map playground', () => {
  it('asks the video page 1 and shows the map demo for a page with videos, not the videos', async () => {
    const view = await mount();
    expect(view.server.requests.filter((r) => r.path === LIST).map((r) => r.query)).toEqual([
      { current: '1', pageSize: '10', categories: 'X2Qg1JvGV', forVedio: '1' },
    ]);
    expect(screen.getByTestId('map-demo')).toBeTruthy();
    // This title comes from the fixture page. Its absence shows that the videos decide what is
    // shown but are not listed.
    expect(screen.queryByText('航拍黄山：云海翻涌的清晨')).toBeNull();
    expect(mapProps()).toMatchObject({
      zoom: 15,
      center: { longitude: 113.981718, latitude: 22.542449 },
      trafficEnabled: false,
      baiduHeatMapEnabled: false,
    });
    expect(mapProps().markers.map((m: { title: string }) => m.title)).toEqual([MAP_DEMO_PLACE_TITLE, '']);
  });

  it('no videos → "精彩内容，敬请期待" and never the map', async () => {
    await mount({ [LIST]: EMPTY });
    expect(screen.getByText('精彩内容，敬请期待')).toBeTruthy();
    expect(screen.queryByTestId('map-demo')).toBeNull();
  });

  it('a failure shows the network view; a tap asks the same page again and the map follows', async () => {
    let fail = true;
    // Keeps the fixture's own handler, so the same route can fail first and then give its normal
    // answer once `fail` is turned off.
    const real = fixtureRoutes()[LIST] as (...a: unknown[]) => unknown;
    const view = await mount({ [LIST]: ((...a: unknown[]) => (fail ? new Error('offline') : real(...a))) as never });
    expect(getView(screen, 'state-failed:network')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('state-retry'));
    expect(screen.getByTestId('state-loading')).toBeTruthy();
    await act(async () => {
      await view.flush(8);
    });
    // The retry asks for page 1 again and does not move on to page 2.
    expect(view.server.requests.filter((r) => r.path === LIST).map((r) => r.query.current)).toEqual(['1', '1']);
    expect(screen.getByTestId('map-demo')).toBeTruthy();
  });

  it("the video tab's earlier page 1 landing after the map asked is not taken as the map's own", async () => {
    // Each request leaves its resolver here, so the test chooses when, and in which order, replies
    // land.
    const held: ((reply: unknown) => void)[] = [];
    const routes: Routes = { [LIST]: () => new Promise((resolve) => held.push(resolve)) };
    const t = makeTestStore({ routes: fixtureRoutes(routes) });
    t.store.dispatch(
      pagerCommands.executeCommand('getVedioList', { domainType: 'WEB', current: 1, pageSize: 10, categories: 'X2Qg1JvGV', forVedio: 1 }) as never,
    );
    await act(() => flush());
    // Navigation comes before the render because the route key passed to the context is read from
    // the store's focused route.
    t.store.dispatch(navigate('mapPlayground') as never);
    const route = focusedRoute(selectNav(t.store.getState()));
    render(
      <Provider store={t.store}>
        <RouteContext.Provider value={{ key: route.key, routeName: route.routeName }}>
          <Map />
        </RouteContext.Provider>
      </Provider>,
    );
    await act(() => flush());
    // Page requests go out one at a time: the map's waits behind the video tab's.
    expect(held).toHaveLength(1);
    // The video tab's reply: a page of videos, which would show the map.
    await act(async () => {
      // This reply contains a video, so taking it for the map's own would show the demo. The
      // screen must stay loading, and only now does its own request go out.
      held[0]({ status: 200, data: { docs: [{ id: 1, title: 'v' }], pageInfo: { current: 1, totalPage: 1 } } });
      await flush();
    });
    expect(screen.getByTestId('state-loading')).toBeTruthy();
    expect(screen.queryByTestId('map-demo')).toBeNull();
    expect(held).toHaveLength(2);
    await act(async () => {
      // The screen's own answer is empty, the opposite of the first one, so the final view tells
      // which reply was used.
      held[1](EMPTY);
      await flush();
    });
    expect(screen.getByText('精彩内容，敬请期待')).toBeTruthy();
    expect(screen.queryByTestId('map-demo')).toBeNull();
  });

  it('buttons: type, layers, zoom stops at 0 after sixteen "Zoom-", Zoom+ has no bound', async () => {
    await mount();
    press('Satellite');
    press('Traffic');
    press('Baidu HeatMap');
    expect(mapProps()).toMatchObject({ mapType: 2, trafficEnabled: true, baiduHeatMapEnabled: true });
    press('Normal');
    press('Traffic');
    expect(mapProps()).toMatchObject({ mapType: 1, trafficEnabled: false });
    // Zoom starts at 15: fifteen presses reach 0 and the sixteenth leaves it there. Thirty presses
    // of "Zoom+" then give exactly 30, with no hidden negative count to make up.
    for (let i = 0; i < 16; i += 1) press('Zoom-');
    expect(mapProps().zoom).toBe(0);
    for (let i = 0; i < 30; i += 1) press('Zoom+');
    expect(mapProps().zoom).toBe(30);
  });

  it('Locate twice at the same place centres twice; a refused fix changes nothing', async () => {
    await mount();
    press('Locate');
    // An empty async `act` lets the position promise settle and the state update render before the
    // props are read.
    await act(async () => undefined);
    expect(mapProps().marker).toBeNull();
    expect(mapProps().center).toEqual({ longitude: 113.981718, latitude: 22.542449 });
    standIns.setResult(BAIDU_MAP_MODULE, 'getCurrentPosition', { latitude: 22.55, longitude: 114.05 });
    // Raises the zoom to 16, so the 15 expected below proves that a fix resets it.
    press('Zoom+');
    press('Locate');
    await act(async () => undefined);
    const first = mapProps().center;
    expect(mapProps()).toMatchObject({ zoom: 15, marker: { latitude: 22.55, longitude: 114.05, title: 'Your location' } });
    press('Locate');
    await act(async () => undefined);
    // Compares identity, not content: the coordinates are equal both times, and a new centre
    // object is what makes the map move again.
    expect(mapProps().center).not.toBe(first);
    expect(mapProps().center).toMatchObject({ latitude: 22.55, longitude: 114.05 });
    // Three calls: the refused one and the two that gave a fix.
    expect(standIns.calls.filter((c) => c.module === BAIDU_MAP_MODULE && c.method === 'getCurrentPosition')).toHaveLength(3);
  });

  it('reports its page on focus and, on blur, ends it and drops the playing video cell', async () => {
    const view = await mount();
    expect(standIns.calls.some((c) => c.method === 'onPageBegin' && c.args[0] === 'VideoList')).toBe(true);
    expect(standIns.calls.some((c) => c.method === 'onEventWithMap' && c.args[0] === 'navi_click')).toBe(true);
    act(() => {
      view.store.dispatch(navigate('about') as never);
    });
    expect(standIns.calls.some((c) => c.method === 'onPageEnd' && c.args[0] === 'VideoList')).toBe(true);
    // Searches the whole action log as text for the player's form, which the blur handler
    // destroys.
    expect(view.log.some((a) => JSON.stringify(a).includes('playerList'))).toBe(true);
  });
});

describe('map state steps', () => {
  it('a fix sets zoom 15, the marker and a centre with a fresh rand', () => {
    // `zoomIn` lifts the starting 15 to 16, so the zoom of 15 after `located` is a real change.
    // Passing 0.5 as `rand` makes the result predictable.
    const s = zoomIn(firstMapState('x'));
    expect(located(s, { latitude: 1, longitude: 2 }, 0.5)).toMatchObject({
      zoom: 15,
      center: { latitude: 1, longitude: 2, rand: 0.5 },
      marker: { title: 'Your location' },
    });
    expect(zoomOut({ ...s, zoom: 0 }).zoom).toBe(0);
  });
});
