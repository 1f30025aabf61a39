// The activity details ask again by themselves once what kept their answer away is back: the
// connection, or a login. No retry is tapped here.
import { act, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RecordedRequest, Route } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { Network } from '../../native/network';
import { standIns } from '../../native/standIns';
import { formActions } from '../../store';
import { responseCache } from '../../store/setup';

import { ActivityDetail, ActivityDetails, MemberActivityDetails } from '.';

const DETAIL = 'api/platform/activity/showDetail1';
const TITLE = '小小考古家·秦始皇陵研学一日营';

/**
 * Holds the callback the screen registers for connection changes, so a test can fire one itself.
 * It is null before registration and after removal.
 */
let connectivity: ((connected: boolean) => void) | null = null;

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
  connectivity = null;
  // Removing the subscription clears the captured callback, so a connection change fired after
  // that reaches nobody, as with a real listener.
  jest.spyOn(Network, 'onFirstConnectivityChange').mockImplementation((fn) => {
    connectivity = fn;
    return { remove: () => (connectivity = null) };
  });
});

// Puts the real Network method back, so the spy does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => flush(8));

const SCREENS: [string, ComponentType][] = [
  ['activityDetail', ActivityDetail],
  ['activityDetails', ActivityDetails],
  ['memberActivityDetails', MemberActivityDetails],
];

describe.each(SCREENS)('%s', (routeName, Screen) => {
  const base = fixtureRoutes();
  // Kept apart from the routes so that each test can wrap it: refuse first, then hand over to the
  // fixture's own answer.
  const detailOf = base[DETAIL] as (params: Record<string, unknown>, request: RecordedRequest) => unknown;

  function open(detail: Route) {
    const s = renderScreen(Screen, { routeName, params: { id: 201, navTitle: '首页' }, routes: { ...base, [DETAIL]: detail } });
    // A function, because the request list grows during the test and has to be filtered again at
    // each check.
    const asked = () => s.server.requests.filter((r) => r.path === DETAIL);
    return { s, asked };
  }
  // The title may be on the page more than once, and a getByText query would throw on several
  // matches.
  const shows = (s: RenderResult, text: string) => s.queryAllByText(text).length > 0;

  it('lost to the network, it asks again once the device is connected again', async () => {
    let online = false;
    // The route reads online at the moment of each request, so flipping the flag later changes the
    // next answer without a new render.
    const { s, asked } = open((params, request) => (online ? detailOf(params, request) : new Error('Network request failed')));
    await settle();
    expect(s.getByText('网络已断开')).toBeTruthy();
    // The count is taken after the failure has settled, so the check below measures just what the
    // reconnection adds: exactly one request.
    const before = asked().length;
    online = true;
    await act(async () => {
      connectivity?.(true);
      await flush(8);
    });
    expect(asked().length).toBe(before + 1);
    expect(s.queryByText('网络已断开')).toBeNull();
    expect(shows(s, TITLE)).toBe(true);
    s.unmount();
  });

  it('refused for the login, it asks again once a login is stored, with that login', async () => {
    // The answer depends on the token header alone, so the title can show only after a request
    // that carries a login.
    const { s, asked } = open((params, request) => (request.headers.token ? detailOf(params, request) : { errCode: '401', errMsg: '请先登录' }));
    await settle();
    expect(shows(s, TITLE)).toBe(false);
    await act(async () => {
      s.store.dispatch(formActions.setFormField('userInfo', { userInfoData: { token: 't-new', nickName: 'n' } }) as never);
      await flush(8);
    });
    // The last request must carry the new token, which shows that the second ask is built from the
    // stored login and does not repeat the earlier headers.
    expect(asked().at(-1)?.headers.token).toBe('t-new');
    expect(shows(s, TITLE)).toBe(true);
    s.unmount();
  });
});
