// The booking screens render whatever their slots hold and never stay blank.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { responseCache } from '../../../store';
import { flush } from '../../../../test/makeStore';
import { TicketDetail } from '../../ticket';
import { loggedIn, renderScreen } from '../../testing/renderScreen';
import { SpotBuy, SpotReserve, SpotReserveResult } from '..';

const PATHS = ['api/appointment/findUseDate', 'api/card/getMyCard', 'api/spot/selectSpotDetails', 'api/tickets/selectTickets'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>, 'loading' | 'failure' | 'refusal' | 'any'][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'loading'],
  ['transport failure', every(new Error('offline')), 'failure'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'refusal'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { ticketData: 'x', spotData: 3 } }), 'any'],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {} }] }), 'any'],
];

const SCREENS: [string, string, ComponentType<any>, Record<string, unknown>][] = [
  ['reservation', 'spotReserve', SpotReserve, { spotId: 104, vipPrice: 50, originPrice: 80 }],
  ['purchase', 'spotBuy', SpotBuy, { spotId: 104 }],
  ['order result', 'spotReserveResult', SpotReserveResult, { orderId: 'O1', spotId: 104 }],
  ['ticket detail', 'myTicketDetail', TicketDetail, { orderId: 'O1', spotId: 101, isExchange: '1' }],
  ['result without ids', 'spotReserveResult', SpotReserveResult, {}],
];

const SERVER_WORDS = ['reservation', 'purchase'];

beforeEach(() => responseCache.clearCache());

describe.each(SCREENS)('%s', (_label, routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes, expected) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    if (expected === 'loading') expect(s.queryByTestId('common-loading')).toBeTruthy();
    if (expected === 'failure') expect(s.queryByTestId('network-view')).toBeTruthy();
    // A failure code is no lost network: the booking screens show the server's words with a retry.
    if (expected === 'refusal') expect(s.queryByTestId(SERVER_WORDS.includes(_label) ? 'failure-view-retry' : 'network-view')).toBeTruthy();
    s.unmount();
  });
});
