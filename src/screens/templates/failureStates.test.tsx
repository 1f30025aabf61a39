// Every screen that loads data, over a request still out, a failed transport, an unreadable reply
// and a failure code: what it shows (a loading sign, a failure view with a retry), and that the
// retry asks again and brings the screen back once the server is well.
import { act, fireEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer, type Route, type Routes } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { responseCache } from '../../store/responseCache';
import * as activity from '../activity';
import * as collect from '../collect';
import * as content from '../content';
import DiscountCoupon from '../coupon/DiscountCoupon';
import { homeDevice } from '../home/device';
import NewsMain from '../home/NewsMain';
import * as notice from '../notice';
import MovieList from '../video/MovieList';

/**
 * Each fault breaks at a different stage: no reply at all, a 200 whose JSON text stops after
 * `"data":` and so cannot be parsed, an error status, and a readable reply whose `errCode` is '1'.
 */
const FAULTS: [string, Route][] = [
  ['a transport failure', new Error('offline')],
  ['an unreadable reply', answer(200, '{"errCode":"0","data":')],
  ['an HTTP 500', answer(500, 'Internal Server Error')],
  ['a failure code', { errCode: '1', errMsg: '服务繁忙' }],
];

/**
 * Route name, component and route params of each case. The name also titles its describe block;
 * 'home' is the one entry whose name is not handed on as a route name.
 */
const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['home', NewsMain, {}],
  ['video', MovieList, {}],
  ['activityList', activity.ActivityList, { navTitle: '首页' }],
  ['researchActivity', activity.ResearchActivity, {}],
  ['activityRecommendation', activity.ActivityRecommendation, { id: 1, navTitle: '首页' }],
  ['activityDetail', activity.ActivityDetail, { id: '201', navTitle: '首页' }],
  ['activityDetails', activity.ActivityDetails, { id: 202, navTitle: '首页' }],
  ['newsDetail', content.NewsDetail, { id: 'r-1' }],
  ['topicNewsList', content.TopicNewsList, { id: 't-summer' }],
  ['headInfoList', content.HeadInfoList, {}],
  ['headInfoDetail', content.HeadInfoDetail, { id: 'h-1' }],
  ['discountCoupon', DiscountCoupon, {}],
  ['collectMain', collect.CollectMain, {}],
  ['myCollect', collect.MyCollect, {}],
  ['noticeMain', notice.NoticeMain, {}],
  ['systemNotice', notice.SystemNotice, {}],
];

/**
 * Spread before `loggedIn()` in each render, so a form that both supply takes the value from
 * `loggedIn()`.
 */
const SEEN = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };

/** The demo answers, or one fault for every request while `sick` is on. */
function switchable(fault: Route) {
  // Built anew on each call, so no case shares its route table or its `state` with another.
  const well = fixtureRoutes();
  const state = { sick: true };
  // The trap runs when a route is looked up, so flipping `state.sick` changes later answers while
  // the screen keeps the same `routes` object. Symbol keys read undefined instead of the fault.
  const routes = new Proxy(well, {
    get: (target, key) => (typeof key !== 'string' ? undefined : state.sick ? fault : target[key]),
  }) as Routes;
  return { routes, state };
}

/**
 * Counts with queryAll, which gives an empty list where a get query would throw, so absence can be
 * asserted as 0.
 */
const shown = (s: ReturnType<typeof renderScreen>, id: string) => s.queryAllByTestId(id).length;

/**
 * Alternates fake time with a promise turn, because a resolved reply may start a timer and a timer
 * may start a request. The default 12 rounds pass 600 ms of fake time, `settle(4)` 200 ms.
 */
async function settle(rounds = 12) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  // Good replies of one case must not answer the next case's requests.
  responseCache.clearCache();
  // `settle` advances the fake clock, so the fake timers must be in place before a screen is
  // rendered.
  jest.useFakeTimers();
  // Reports a connection, so a failure view comes from the faulty route and not from the device.
  jest.spyOn(homeDevice, 'isConnected').mockImplementation(async () => true);
  jest.spyOn(homeDevice, 'onFirstConnectivityChange').mockImplementation(() => ({ remove: () => undefined }));
  jest.spyOn(homeDevice, 'hideSplash').mockImplementation(() => undefined);
  jest.spyOn(homeDevice, 'askAdvertisingId').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SCREENS)('%s', (routeName, Screen, params) => {
  const open = (routes: Routes) =>
    renderScreen(Screen, { routeName: routeName === 'home' ? undefined : routeName, params, routes, forms: { ...SEEN, ...loggedIn() } });

  it('shows its loading sign while the first request is out', async () => {
    // This route's promise never settles, so no number of rounds can end the loading.
    const s = open(switchable(() => new Promise(() => undefined)).routes);
    await settle(4);
    // A screen may draw several loading signs, so one or more will do; the failure view below must
    // appear exactly once.
    expect(shown(s, 'state-loading')).toBeGreaterThan(0);
    expect(shown(s, 'state-failed')).toBe(0);
    s.unmount();
  });

  it.each(FAULTS)('after %s shows a failure view whose retry brings it back', async (_name, fault) => {
    const { routes, state } = switchable(fault);
    const s = open(routes);
    await settle();
    expect(shown(s, 'state-failed')).toBe(1);
    expect(within(s.getByTestId('state-failed')).getByTestId('state-retry')).toBeTruthy();
    expect(shown(s, 'state-loading')).toBe(0);
    expect(shown(s, 'state-empty')).toBe(0);

    // The server must be well before the press, or the retry would meet the same fault.
    state.sick = false;
    // Taken after the first load has settled, so the growth checked below comes from the retry.
    const before = s.server.requests.length;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(s.server.requests.length).toBeGreaterThan(before);
    expect(shown(s, 'state-failed')).toBe(0);
    s.unmount();
  });
});
