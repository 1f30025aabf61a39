// The order screens render whatever their request slots hold, and are never blank.
import type { ComponentType } from 'react';

import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import { ActivityReserveResult, ActivityReserving, ActivityTicketList } from '.';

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

const CASES: [string, Record<string, unknown>, string][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'common-loading'],
  ['transport failure', every(new Error('offline')), 'network-view'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'network-view'],
  ['not JSON', every(answer(200, '<html>')), 'network-view'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { status: {}, money: [], pingOrderList: 'x', group_user_status: 0 } }), ''],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, status: {}, startTime: {}, head_img: 5 }] }), ''],
  ['empty slot', every({ errCode: '0', errMsg: '' }), ''],
];

// What a good reply of an unexpected shape shows instead of a blank area.
const SHOWN_FOR_DATA: Record<string, string[]> = {
  activityReserveResult: ['order-scroll', 'not-found-view'],
  activityTicketList: ['order-tabs'],
  activityReserving: ['reserving'],
};

const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['activityReserveResult', ActivityReserveResult, { orderId: 'A1' }],
  ['activityReserveResult', ActivityReserveResult, {}],
  ['activityTicketList', ActivityTicketList, { barType: 2 }],
  ['activityReserving', ActivityReserving, { activityId: 301 }],
  ['activityReserving', ActivityReserving, {}],
];

describe.each(SCREENS)('%s %p', (routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes, expected) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    // An order detail opened without an order id asks nothing and says the page is gone.
    const noOrder = routeName === 'activityReserveResult' && params.orderId === undefined;
    const ids = noOrder ? ['not-found-view'] : expected ? [expected] : SHOWN_FOR_DATA[routeName];
    expect(ids.some((id) => s.queryByTestId(id) !== null)).toBe(true);
  });
});
