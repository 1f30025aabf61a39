// The order forms and the cashier render whatever their request slots hold.
import type { ComponentType } from 'react';

import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { responseCache } from '../../store';
import { Cashier } from '../payment';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { ActivityReserve, MemberActivityReserve } from '.';
import { getView } from '../../../test/stateViews';

const PATHS = [
  'api/platform/activity/showDetail1',
  'api/platform/activity/getPeriodByActivityId1',
  'api/coupon/userSelectCoupon',
  'api/wechat/appWXPay',
  'api/platform/activity/showOrderDetail',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

// The view each case leaves an order form in; a good reply without an activity has nothing to order.
const CASES: [string, Record<string, unknown>, string][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'state-loading'],
  ['transport failure', every(new Error('offline')), 'state-failed:network'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'state-failed:server'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { activity: 'x', meal: 3, ping_meal: {} } }), 'state-empty'],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {}, startTime: {} }] }), 'state-empty'],
  ['not JSON', every(answer(200, '<html>')), 'state-failed:network'],
];

const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['activityReserve', ActivityReserve, { activityId: 201, mealId: 2011 }],
  ['activityReserve', ActivityReserve, { activityId: 201, isPing: true, isNewPin: true, pingMealId: 1 }],
  ['memberActivityReserve', MemberActivityReserve, { activityId: 201, mealId: 2011, openCardCount: '2' }],
  ['cashier', Cashier, { id: 'A1', payMoney: '10.00', orderCreateTime: '2026-01-01 10:00:00', title: 't' }],
  ['cashier', Cashier, {}],
];

// The detail's good replies are cached across tests; each case starts without them.
beforeEach(() => responseCache.clearCache());

describe.each(SCREENS)('%s %p', (routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes, expected) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    if (routeName !== 'cashier') {
      // Never blank: the loading sign until a reply, the failure view with its retry after a bad one.
      expect(getView(s, expected)).toBeTruthy();
      expect(s.queryByTestId('reserve-form')).toBeNull();
    } else {
      expect(s.getByTestId('cashier')).toBeTruthy();
    }
  });
});
