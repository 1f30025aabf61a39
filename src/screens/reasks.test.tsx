// Screens left with a login prompt or the network view ask again by themselves once the cause is
// gone: a login stored from the prompt, the device connected again.
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Routes } from '../../test/fakeServer';
import { fixtureRoutes } from '../../test/fixtureRoutes';
import { flush } from '../../test/makeStore';
import { loggedIn, renderScreen } from '../../test/renderScreen';
import { getAllViews, getView, queryView } from '../../test/stateViews';
import { formActions } from '../store';

import { ActivityTicketList } from './activityOrders';
import { MyCard } from './card';
import { CollectMain } from './collect';
import DiscountCoupon from './coupon/DiscountCoupon';
import { NoticeMain } from './notice';
import { SpotTicketList } from './ticket';

/**
 * Reply body of a guarded route. Its code '401' is what should bring up the `state-failed:login`
 * view rather than the network or server one.
 */
const LOGIN_NEEDED = { errCode: '401', errMsg: '请先登录' };

/** The demo fixtures, each refusing a request that carries no login. */
function loginGuarded(): Routes {
  // Wraps each fixture route in a function of its own, keyed by the same path, and leaves the
  // fixture object untouched.
  const routes = fixtureRoutes();
  const guarded: Routes = {};
  for (const [path, route] of Object.entries(routes)) {
    // The header is looked at for each request, so one server turns from refusing to answering as
    // soon as requests carry a token; nothing has to be swapped mid-test. The cast relies on the
    // fixture route being a function, since a plain reply object would throw when called.
    guarded[path] = (params, request) =>
      request.headers.token ? (route as (p: typeof params, r: typeof request) => unknown)(params, request) : LOGIN_NEEDED;
  }
  return guarded;
}

/** What the login stores once the server has said yes. */
const storeLogin = () => formActions.setFormField('userInfo', loggedIn().userInfo as Record<string, unknown>);

/**
 * Each row holds the test's name, the component, its route name and the test id of the view that
 * proves the data has arrived. A new screen needs an id that exists only after a good reply, or
 * the last check proves nothing.
 */
const SCREENS: [string, ComponentType, string, string][] = [
  ['myCard', MyCard, 'myCard', 'my-card-list'],
  ['discountCoupon', DiscountCoupon, 'discountCoupon', 'coupon-list'],
  ['collectMain', CollectMain, 'collectMain', 'collect-scroll'],
  ['noticeMain', NoticeMain, 'noticeMain', 'notice-list'],
  ['activityTicketList', ActivityTicketList, 'activityTicketList', 'order-list-1'],
  ['spotTicketList', SpotTicketList, 'spotTicketList', 'spot-orders'],
];

describe('a screen showing the login prompt', () => {
  // No `forms` are passed, so the first requests go out without a token and get the refusal.
  it.each(SCREENS)('%s asks again once the login is stored, and shows its data', async (_name, Screen, routeName, shown) => {
    const s = renderScreen(Screen, { routeName, routes: loginGuarded() });
    await act(() => flush());
    expect(getAllViews(s, 'state-failed:login').length).toBeGreaterThan(0);
    // Marks where the requests before the login end; `slice(asked)` below then holds just those
    // sent after it.
    const asked = s.server.requests.length;
    await act(async () => {
      s.store.dispatch(storeLogin() as never);
      await flush();
    });
    // This count must come before the token check: `every` is true for an empty list, so without
    // it a screen that asks nothing would pass. The number is left open because screens may send
    // more than one request.
    expect(s.server.requests.length).toBeGreaterThan(asked);
    expect(s.server.requests.slice(asked).every((r) => r.headers.token === 't')).toBe(true);
    expect(queryView(s, 'state-failed:login')).toBeNull();
    expect(getView(s, shown)).toBeTruthy();
  });

  it('a login prompt that is answered again while logged in asks no more', async () => {
    // The route is a fixed refusal that ignores the token, so being logged in doesn't help and the
    // prompt comes up anyway.
    const s = renderScreen(NoticeMain, { routeName: 'noticeMain', forms: loggedIn(), routes: { 'api/message/getAllMessageByUserId': LOGIN_NEEDED } });
    await act(() => flush());
    expect(getView(s, 'state-failed:login')).toBeTruthy();
    await act(async () => {
      // Changes `userInfo` in the store without bringing a new token. If any change of that field
      // made the screen ask, each refusal could lead to another request; the count staying at 1
      // rules that out.
      s.store.dispatch(formActions.setFormField('userInfo', { storeTimeStamp: '2026-01-01 00:00:00' }) as never);
      await flush();
    });
    // The same login again: the server's refusal stands, no loop of requests.
    expect(s.server.requests).toHaveLength(1);
  });
});

type ConnectionListener = (state: { isConnected: boolean }) => void;

describe('a screen showing the network view', () => {
  // Listeners currently subscribed through the mock. Its length at the end tells whether the
  // screen has unsubscribed.
  let listeners: ConnectionListener[] = [];
  beforeEach(() => {
    listeners = [];
    // Stands in for the device: it keeps each callback for `report` to call and, like the real
    // function, returns an unsubscribe, which the last check of the test depends on.
    jest.mocked(NetInfo.addEventListener).mockImplementation((fn) => {
      const listener = fn as unknown as ConnectionListener;
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    });
  });
  // Drops the implementation set above, so the mock no longer feeds this block's list once a test
  // is over.
  afterEach(() => jest.mocked(NetInfo.addEventListener).mockReset());
  // Reads `listeners` at the time of the call, because unsubscribing and `beforeEach` both replace
  // the array.
  const report = (isConnected: boolean) => [...listeners].forEach((l) => l({ isConnected }));

  it('asks again once the device is connected again, not before', async () => {
    // The route reads this flag on each request. While it is false the route gives an Error, which
    // stands for a transport failure and leads to the network view.
    let online = false;
    const list = fixtureRoutes()['api/message/getAllMessageByUserId'];
    const s = renderScreen(NoticeMain, {
      routeName: 'noticeMain',
      forms: loggedIn(),
      routes: {
        'api/message/getAllMessageByUserId': (p, r) =>
          online ? (list as (a: typeof p, b: typeof r) => unknown)(p, r) : new Error('Network request failed'),
      },
    });
    await act(() => flush());
    expect(getView(s, 'state-failed:network')).toBeTruthy();
    await act(async () => {
      // The report on subscribing, then a change that is no connection.
      report(false);
      report(false);
      await flush();
    });
    // Still just the request from opening: two reports of no connection start nothing. The one
    // report of a connection below brings the total to 2.
    expect(s.server.requests).toHaveLength(1);
    online = true;
    await act(async () => {
      report(true);
      await flush();
    });
    expect(s.server.requests).toHaveLength(2);
    expect(s.getByTestId('notice-list')).toBeTruthy();
    // The network view has gone, and its subscription must go with it; otherwise later connection
    // changes would still reach this screen.
    expect(listeners).toHaveLength(0);
  });
});
