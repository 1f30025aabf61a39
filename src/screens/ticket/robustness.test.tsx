// The ticket order list shows the loading sign, the failure with a retry, the empty view only for a
// good reply without orders, or its orders.
import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, REPLY, standardCases, VIEW } from '../../../test/robustness';

import { SpotTicketList } from '.';

const { loading, network, server, login, empty } = VIEW;
const ORDERS = 'spot-orders';

describeRobustness({
  paths: ['api/tickets/getMyTickets'],
  cases: [
    ...standardCases(
      good({
        spot: [null, 3, 'x', { orderStatus: '2', order_channel: {}, images: '[{', num: {} }, { orderStatus: '2', order_channel: 1, images: 5 }],
      }),
    ),
    ['empty slot', good(null)],
    ['login asked', REPLY.loginNeeded],
  ],
  forms: loggedIn(),
  screens: [
    {
      label: 'spot ticket orders',
      routeName: 'spotTicketList',
      Screen: SpotTicketList,
      shows: [loading, network, server, ORDERS, empty, network, empty, login],
    },
  ],
});
