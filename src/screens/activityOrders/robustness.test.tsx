// The order screens render whatever their request slots hold, and are never blank.
import type { ComponentType } from 'react';

import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { ActivityReserveResult, ActivityReserving, ActivityTicketList } from '.';
import { queryView } from '../../../test/stateViews';

const PATHS = [
  'api/platform/activityOrder/showOrderDetail',
  'api/platform/activityOrder/getMyPlatformActivityOrderByPage',
  'api/platform/activityOrder/getMyPingOrderByPage',
  'api/platform/activity/getPeriodByActivityId',
  'api/platform/activity/getCardStatusByActivityId',
  'api/platform/activity/showDetail',
  'api/card/findMyCard',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

// What each screen shows, by the state its replies leave it in.
type Shown = 'loading' | 'network' | 'failure' | 'content';
const VIEW: Record<Exclude<Shown, 'content'>, string> = { loading: 'state-loading', network: 'state-failed:network', failure: 'state-failed:server' };

const CASES: [string, Record<string, unknown>, Shown][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'loading'],
  ['transport failure', every(new Error('offline')), 'network'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'failure'],
  ['not JSON', every(answer(200, '<html>')), 'network'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { status: {}, money: [], pingOrderList: 'x', group_user_status: 0 } }), 'content'],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, status: {}, startTime: {}, head_img: 5 }] }), 'content'],
  ['empty slot', every({ errCode: '0', errMsg: '' }), 'content'],
];

// What a good reply of an unexpected shape shows instead of a blank area.
const SHOWN_FOR_DATA: Record<string, string[]> = {
  activityReserveResult: ['order-scroll', 'not-found-view'],
  activityTicketList: ['state-empty', 'group-cell-0'],
  activityReserving: ['reserving'],
};

const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['activityReserveResult', ActivityReserveResult, { orderId: 'A1' }],
  ['activityReserveResult', ActivityReserveResult, {}],
  ['activityTicketList', ActivityTicketList, { barType: 2 }],
  ['activityReserving', ActivityReserving, { activityId: 301 }],
  ['activityReserving', ActivityReserving, {}],
];

const ALL_VIEWS = [...Object.values(VIEW), ...new Set(Object.values(SHOWN_FOR_DATA).flat()), 'not-found-view'];

describe.each(SCREENS)('%s %p', (routeName, Screen, params) => {
  it.each(CASES)('with %s', async (_name, routes, shown) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    // An order detail opened without an order id asks nothing and says the page is gone.
    const noOrder = routeName === 'activityReserveResult' && params.orderId === undefined;
    const expected = noOrder ? ['not-found-view'] : shown === 'content' ? SHOWN_FOR_DATA[routeName] : [VIEW[shown]];
    const present = ALL_VIEWS.filter((id) => queryView(s, id) !== null);
    expect(present.length).toBeGreaterThan(0);
    expect(present.every((id) => expected.includes(id))).toBe(true);
  });
});
