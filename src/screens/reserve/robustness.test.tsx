// The reservation list shows the loading sign, the failure with a retry, the empty view only for a good
// reply without cards, or its cards.
import { loggedIn } from '../../../test/renderScreen';
import { describeRobustness, good, REPLY, standardCases, VIEW } from '../../../test/robustness';

import { ReserveList } from '.';

const { loading, network, server, login, empty } = VIEW;
// "No reservations" only for a good reply with none.
const NONE = [empty, 'text=您还没有预约记录哦~'];

describeRobustness({
  paths: ['api/appointment/getMySpotAppoint'],
  cases: [
    ...standardCases(good({ spot: [null, 3, 'x', { status: {}, days: [] }], platformActivity: 'x' })),
    ['empty slot', good(null)],
    ['login asked', REPLY.loginNeeded],
  ],
  forms: loggedIn(),
  screens: [
    {
      label: 'my reservations',
      routeName: 'reserveList',
      Screen: ReserveList,
      shows: [loading, network, server, 'reserve-spot-0', NONE, network, NONE, login],
    },
  ],
});
