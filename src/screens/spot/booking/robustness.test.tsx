// The booking screens show the loading sign, the failure with a retry, the empty view or their content
// for whatever their slots hold.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SpotBuy, SpotReserve, SpotReserveResult } from '..';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { queryAllViews } from '../../../../test/stateViews';
import { TicketDetail } from '../../ticket';
import { responseCache } from '@/store/setup';

/**
 * Each case gives all four paths the same reply, so the case holds whichever of them a screen asks
 * for.
 */
const PATHS = ['api/appointment/findUseDate', 'api/card/getMyCard', 'api/spot/selectSpotDetails', 'api/tickets/selectTickets'];
/**
 * A function or an Error is shared by the four paths, not copied; the "no reply yet" function
 * makes a new promise that never settles on each call.
 */
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

// [case, routes]
const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { ticketData: 'x', spotData: 3 } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {} }] })],
];

/**
 * Maps the short names used in SCREENS to the testID that proves a view is drawn.
 */
const VIEWS: Record<string, string> = {
  loading: 'state-loading',
  network: 'state-failed:network',
  failure: 'state-failed:server',
  empty: 'state-empty',
  reserve: 'spot-reserve-scroll',
  buy: 'spot-buy-scroll',
  order: 'spot-order-card',
  tickets: 'ticket-detail-cell',
};
/**
 * The views of the first three cases, the same for each screen. Spread before two more names they
 * give five, one for each entry of CASES; a new case needs a view at the same index in each row.
 */
const FAILING = ['loading', 'network', 'failure'];
// [label, route, screen, params, the view of each case in the order of CASES]
const SCREENS: [string, string, ComponentType<any>, Record<string, unknown>, string[]][] = [
  ['reservation', 'spotReserve', SpotReserve, { spotId: 104, vipPrice: 50, originPrice: 80 }, [...FAILING, 'reserve', 'reserve']],
  ['purchase', 'spotBuy', SpotBuy, { spotId: 104 }, [...FAILING, 'buy', 'empty']],
  ['order result', 'spotReserveResult', SpotReserveResult, { orderId: 'O1', spotId: 104 }, [...FAILING, 'empty', 'order']],
  ['ticket detail', 'myTicketDetail', TicketDetail, { orderId: 'O1', spotId: 101, isExchange: '1' }, [...FAILING, 'empty', 'tickets']],
  ['result without ids', 'spotReserveResult', SpotReserveResult, {}, [...FAILING, 'empty', 'order']],
];

// A reply kept from the case before could otherwise answer this one, since the same paths are
// asked again.
beforeEach(() => responseCache.clearCache());

describe.each(SCREENS)('%s', (_label, routeName, Screen, params, views) => {
  // The view is picked by index: for "purchase", case 3 (malformed data) expects views[3], "buy",
  // and case 4 (list of junk) expects "empty".
  it.each(CASES.map(([name, routes], i) => [name, routes, views[i]] as const))('with %s shows %s', async (_name, routes, view) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    // All known views are looked up, not just the expected one, so a loading sign left over the
    // content shows up as a second name.
    const shown = Object.entries(VIEWS)
      .filter(([, id]) => queryAllViews(s, id).length > 0)
      .map(([k]) => k);
    // Exactly one view may be drawn: none at all fails as surely as two.
    expect(shown).toEqual([view]);
    s.unmount();
  });
});
