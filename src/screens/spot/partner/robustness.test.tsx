// The partner screens show the loading sign, the failure with a retry, the empty view or their content
// for whatever their slots hold.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SpotBuyWithLmm, SpotBuyWithLmmResult } from '..';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { queryAllViews } from '../../../../test/stateViews';
import { recordCommands, responseCache } from '@/store/setup';

/**
 * Each case answers all three paths alike, so whichever of them a screen asks, it meets the same
 * kind of reply.
 */
const PATHS = ['api/spot/selectLmmSpotDetails', 'api/spot/selectLmmGoodsUserKnow', 'api/tickets/selectTickets'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

/**
 * The order matters, since the screens list their expected views by position. The promise that
 * never settles holds a screen in its loading state; the last two cases carry the success code
 * with data of the wrong shape.
 */
const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: 'x' })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { credentialList: 'x', travellerList: [null, {}] }] })],
];

const VIEWS: Record<string, string> = {
  loading: 'state-loading',
  network: 'state-failed:network',
  failure: 'state-failed:server',
  empty: 'state-empty',
  form: 'lmm-scroll',
  order: 'partner-order-card',
};
/**
 * Expected for the first three cases on each screen; the two entries that follow the spread belong
 * to the malformed data and the list of junk.
 */
const FAILING = ['loading', 'network', 'failure'];

/**
 * Goods with an id but spoilt fields: the price is no number and `{oops` is no valid JSON.
 */
const GOODS = { outGoodsId: 8001, goods_price: 'x', limitation: '{oops', booker_name: 'true' };
// [label, route, screen, params, the view of each case in the order of CASES]
const SCREENS: [string, string, ComponentType<any>, Record<string, unknown>, string[]][] = [
  ['order form', 'spotBuyWithLmm', SpotBuyWithLmm, { spotId: 102, checkedCurrent: GOODS }, [...FAILING, 'form', 'form']],
  ['order form with junk goods', 'spotBuyWithLmm', SpotBuyWithLmm, { spotId: 102, checkedCurrent: 'junk' }, [...FAILING, 'form', 'form']],
  ['order result', 'spotBuyWithLmmResult', SpotBuyWithLmmResult, { orderId: 'P1' }, [...FAILING, 'empty', 'order']],
];

// A reply kept from one case could otherwise answer the next one's request.
beforeEach(() => responseCache.clearCache());

describe.each(SCREENS)('%s', (_label, routeName, Screen, params, views) => {
  // Pairs each case with its view by index: for the order result, index 3 (malformed data) gives
  // `empty` and index 4 (list of junk) gives `order`.
  it.each(CASES.map(([name, routes], i) => [name, routes, views[i]] as const))('with %s shows %s', async (_name, routes, view) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    // The form finds the spot the detail loaded.
    await act(async () => {
      // The id 102 is the `spotId` in the form's params; the result screen needs no such request
      // first.
      if (routeName === 'spotBuyWithLmm') s.store.dispatch(recordCommands.executeCommand('getSpotLmmDetail', { id: 102, type: 1 }) as never);
      await flush();
    });
    // Looks for all known views, not just the expected one, so the comparison also fails when two
    // show at once or none does.
    const shown = Object.entries(VIEWS)
      .filter(([, id]) => queryAllViews(s, id).length > 0)
      .map(([k]) => k);
    expect(shown).toEqual([view]);
    s.unmount();
  });
});
