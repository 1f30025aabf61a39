// A screen taken back still draws while it slides away: it asks nothing more, and above all not
// its reads again with its route's parameters emptied.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';

import { fixtureRoutes } from '../../test/fixtureRoutes';
import { flush, makeTestStore } from '../../test/makeStore';
import { loggedIn, renderScreen } from '../../test/renderScreen';
import { back, navigate } from '../navigation/actions';
import { selectNav } from '../navigation/navState';
import { registerRoutes } from '../navigation/screenLoader';
import { StackView } from '../navigation/StackView';
import { responseCache } from '../store/setup';
import type { FormsSlice } from '../store/types';

import { appRoutes } from './index';
import { screenFor } from './routes';

registerRoutes(appRoutes);

function Bound() {
  const nav = useSelector(selectNav);
  return <StackView nav={nav} />;
}

/**
 * Lets replies arrive, runs one second of timers such as those of a slide, then lets the requests
 * they caused finish.
 */
const settle = () =>
  act(async () => {
    await flush(10);
    jest.advanceTimersByTime(1000);
    await flush(10);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A reply kept from an earlier case could answer a read without a request, and these tests judge
  // by the requests sent.
  responseCache.clearCache();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** A query or form field that names nothing: empty, or the 0 a screen falls back to. */
const blank = (value: unknown) => value === '' || value === '0' || value === 'undefined' || value === 'null';

// Each row gives a route the parameters its reads depend on, so a read repeated with them emptied
// would show up in the request log.
describe.each([
  ['activityDetail', { id: '201', navTitle: '首页' }],
  ['activityDetails', { id: '301' }],
  ['memberActivityDetails', { id: '211', openCardCount: '2', navTitle: '会员课程' }],
  ['scenicDetail', { id: '301', navTitle: '致roro的你' }],
  ['scenicReserve', { id: '301' }],
  ['activityReserve', { activityId: '201', mealId: '2011' }],
])('%s taken back', (routeName, params) => {
  it('sends nothing while it goes away', async () => {
    const forms = { ...loggedIn(), guide: { isFirstIn: false } } as unknown as FormsSlice;
    const t = makeTestStore({ routes: fixtureRoutes(), forms });
    await act(() => t.ready());
    render(
      <Provider store={t.store}>
        <Bound />
      </Provider>,
    );
    await settle();
    await act(async () => {
      t.store.dispatch(navigate(routeName, params) as never);
    });
    await settle();
    // Marks the end of the log before going back: with 12 requests so far, `slice(12)` later holds
    // just those sent afterwards.
    const opened = t.server.requests.length;
    // Holds the paths of the start as well as the screen's own, so a tab underneath that repeats
    // one of its reads fails the test too.
    const own = new Set(t.server.requests.map((r) => r.path));
    expect(opened).toBeGreaterThan(0);
    await act(async () => {
      t.store.dispatch(back() as never);
    });
    await settle();
    const after = t.server.requests.slice(opened);
    // Going back may send requests to new paths, but none to a path already asked. Comparing URLs
    // with an empty list makes a failure print the offending ones.
    expect(after.filter((r) => own.has(r.path)).map((r) => r.url)).toEqual([]);
    // Catches a read on a new path as well, when any of its query values is blank.
    expect(after.filter((r) => Object.values(r.query).some(blank)).map((r) => r.url)).toEqual([]);
  });
});

// The listed paths are the reads that cannot be made without the id; other requests from the same
// screen are allowed.
describe.each([
  ['activityDetail', ['api/platform/activity/showDetail1']],
  ['scenicDetail', ['api/V2020/scenicSpot2020/showDetail', 'api/V2020/scenicSpotCollect2020/checkIsConllect']],
  ['scenicReserve', ['api/V2020/scenicSpotAppointmentNumber2020/findUseDate']],
  ['activityReserve', ['api/platform/activity/showDetail1', 'api/platform/activity/getPeriodByActivityId1', 'api/coupon/userSelectCoupon']],
])('%s opened without the id it names', (routeName, paths) => {
  it('sends none of the reads that need it', async () => {
    const Screen = screenFor(routeName);
    // A misspelt route name stops here with its name, and the check also narrows the type for the
    // render below.
    if (!Screen) throw new Error(`no screen for ${routeName}`);
    // The screen is rendered directly with empty parameters, without the stack.
    const s = renderScreen(Screen, { routeName, params: {}, routes: fixtureRoutes(), forms: loggedIn() });
    await settle();
    expect(s.server.requests.filter((r) => paths.includes(r.path)).map((r) => r.url)).toEqual([]);
    s.unmount();
  });
});
