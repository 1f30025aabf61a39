// The order forms show, for each answer of their requests, the one view that answer calls for; the
// cashier stands on its parameters whatever the server says.
import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, standardCases, VIEW } from '../../../test/robustness';
import { Cashier } from '../payment';

import { ActivityReserve, MemberActivityReserve } from '.';

const { loading, network, server, empty } = VIEW;

// A good reply without an activity has nothing to order: no form, the empty view.
const ORDER_FORM = [loading, network, server, empty, empty, network];

describeRobustness({
  paths: [
    'api/platform/activity/showDetail1',
    'api/platform/activity/getPeriodByActivityId1',
    'api/coupon/userSelectCoupon',
    'api/wechat/appWXPay',
    'api/platform/activity/showOrderDetail',
  ],
  cases: standardCases(good({ activity: 'x', meal: 3, ping_meal: {} }), good([null, 3, 'x', { id: {}, startTime: {} }])),
  forms: loggedIn(),
  screens: [
    { routeName: 'activityReserve', Screen: ActivityReserve, params: { activityId: 201, mealId: 2011 }, shows: ORDER_FORM, absent: ['reserve-form'] },
    {
      label: 'activityReserve of a group buy',
      routeName: 'activityReserve',
      Screen: ActivityReserve,
      params: { activityId: 201, isPing: true, isNewPin: true, pingMealId: 1 },
      shows: ORDER_FORM,
      absent: ['reserve-form'],
    },
    {
      routeName: 'memberActivityReserve',
      Screen: MemberActivityReserve,
      params: { activityId: 201, mealId: 2011, openCardCount: '2' },
      shows: ORDER_FORM,
      absent: ['reserve-form'],
    },
    {
      routeName: 'cashier',
      Screen: Cashier,
      params: { id: 'A1', payMoney: '10.00', orderCreateTime: '2026-01-01 10:00:00', title: 't' },
      shows: 'cashier',
    },
    { label: 'cashier without an order', routeName: 'cashier', Screen: Cashier, shows: 'cashier' },
  ],
});
