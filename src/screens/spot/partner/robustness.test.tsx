// The partner screens render whatever their slots hold and never stay blank.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordCommands, responseCache } from '../../../store';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../testing/renderScreen';
import { SpotBuyWithLmm, SpotBuyWithLmmResult } from '..';

const PATHS = ['api/spot/selectLmmSpotDetails', 'api/spot/selectLmmGoodsUserKnow', 'api/tickets/selectTickets'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>, 'loading' | 'failure' | 'any'][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'loading'],
  ['transport failure', every(new Error('offline')), 'failure'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'failure'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: 'x' }), 'any'],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { credentialList: 'x', travellerList: [null, {}] }] }), 'any'],
];

const GOODS = { outGoodsId: 8001, goods_price: 'x', limitation: '{oops', booker_name: 'true' };
const SCREENS: [string, string, ComponentType<any>, Record<string, unknown>][] = [
  ['order form', 'spotBuyWithLmm', SpotBuyWithLmm, { spotId: 102, checkedCurrent: GOODS }],
  ['order form with junk goods', 'spotBuyWithLmm', SpotBuyWithLmm, { spotId: 102, checkedCurrent: 'junk' }],
  ['order result', 'spotBuyWithLmmResult', SpotBuyWithLmmResult, { orderId: 'P1' }],
];

beforeEach(() => responseCache.clearCache());

describe.each(SCREENS)('%s', (_label, routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes, expected) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    // The form finds the spot the detail loaded.
    if (routeName === 'spotBuyWithLmm') s.store.dispatch(recordCommands.executeCommand('getSpotLmmDetail', { id: 102, type: 1 }) as never);
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    if (expected === 'loading') expect(s.queryByTestId('common-loading')).toBeTruthy();
    if (expected === 'failure') expect(s.queryByTestId('network-view')).toBeTruthy();
    s.unmount();
  });
});
