// The ticket order list shows the loading sign, the failure with a retry, the empty view only for a
// good reply without orders, or its orders.
import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { queryView } from '../../../test/stateViews';
import { responseCache } from '../../store';

import { SpotTicketList } from '.';

const PATHS = ['api/tickets/getMyTickets'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

// [case, routes, the view shown]
const CASES: [string, Record<string, unknown>, string][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'state-loading'],
  ['transport failure', every(new Error('offline')), 'state-failed:network'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'state-failed:server'],
  ['empty slot', every({ errCode: '0', errMsg: '', data: null }), 'state-empty'],
  [
    'malformed data',
    every({
      errCode: '0',
      errMsg: '',
      data: {
        spot: [null, 3, 'x', { orderStatus: '2', order_channel: {}, images: '[{', num: {} }, { orderStatus: '2', order_channel: 1, images: 5 }],
      },
    }),
    'spot-orders',
  ],
  ['not JSON', every(answer(200, '<html>')), 'state-failed:network'],
  ['login asked', every({ errCode: '401', errMsg: '请先登录', data: null }), 'state-failed:login'],
];
const VIEW_IDS = [...new Set(CASES.map((c) => c[2]))];

beforeEach(() => responseCache.clearCache());

describe('spot ticket orders', () => {
  it.each(CASES)('with %s shows %s', async (_name, routes, view) => {
    const s = renderScreen(SpotTicketList, { routeName: 'spotTicketList', routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(VIEW_IDS.filter((id) => queryView(s, id) !== null)).toEqual([view]);
    s.unmount();
  });
});
