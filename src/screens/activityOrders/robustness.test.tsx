// The order screens show, for each answer of their requests, the one view that answer calls for,
// and are never blank.
import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, REPLY, VIEW } from '../../../test/robustness';

import { ActivityReserveResult, ActivityReserving, ActivityTicketList } from '.';

const { loading, network, server, empty } = VIEW;
const FAILING = [loading, network, server, network];

describeRobustness({
  paths: [
    'api/platform/activityOrder/showOrderDetail',
    'api/platform/activityOrder/getMyPlatformActivityOrderByPage',
    'api/platform/activityOrder/getMyPingOrderByPage',
    'api/platform/activity/getPeriodByActivityId',
    'api/platform/activity/getCardStatusByActivityId',
    'api/platform/activity/showDetail',
    'api/card/findMyCard',
  ],
  cases: [
    ['no reply yet', REPLY.waiting],
    ['lost exchange', REPLY.lost],
    ['failure code', REPLY.failureCode],
    ['not JSON', REPLY.notJson],
    ['malformed data', good({ status: {}, money: [], pingOrderList: 'x', group_user_status: 0 })],
    ['list of junk', good([null, 3, 'x', { id: {}, status: {}, startTime: {}, head_img: 5 }])],
    ['empty slot', { errCode: '0', errMsg: '' }],
  ],
  forms: loggedIn(),
  screens: [
    // A record of junk fields is still an order; a list or nothing is none.
    {
      routeName: 'activityReserveResult',
      Screen: ActivityReserveResult,
      params: { orderId: 'A1' },
      shows: [...FAILING, 'order-scroll', 'not-found-view', 'not-found-view'],
    },
    // Opened without an order id it asks nothing and says the page is gone.
    {
      label: 'activityReserveResult without an order',
      routeName: 'activityReserveResult',
      Screen: ActivityReserveResult,
      shows: 'not-found-view',
      absent: ['order-scroll'],
    },
    { routeName: 'activityTicketList', Screen: ActivityTicketList, params: { barType: 2 }, shows: [...FAILING, empty, 'group-cell-0', empty] },
    {
      routeName: 'activityReserving',
      Screen: ActivityReserving,
      params: { activityId: 301 },
      shows: [...FAILING, 'reserving', 'reserving', 'reserving'],
    },
    {
      label: 'activityReserving without an activity',
      routeName: 'activityReserving',
      Screen: ActivityReserving,
      shows: [...FAILING, 'reserving', 'reserving', 'reserving'],
    },
  ],
});
