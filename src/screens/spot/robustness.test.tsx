// Every spot screen renders whatever its request slots hold, and never stays blank while loading
// or after a failure.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { responseCache } from '../../store';
import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { Refund } from '../refund';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import * as spot from '.';

const PATHS = [
  'api/spot/selectAllScenicSpot1',
  'api/spot/selectAllScenicSpot2',
  'api/spot/showSpotDetails',
  'api/spot/selectLmmSpotDetails',
  'api/spot/selectLmmSpotTicket',
  'api/spot/selectLmmGoodsUserKnow',
  'api/collect/selectCollect',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

// [case, routes, the view a loading screen must show]
const CASES: [string, Record<string, unknown>, 'loading' | 'failure' | 'any'][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'loading'],
  ['transport failure', every(new Error('offline')), 'failure'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'failure'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { spotInfo: 'x', TYPE_XZ: 'x', TYPE_BW: 3, images: {}, ADULT: 'x' } }), 'any'],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {} }] }), 'any'],
  ['not JSON', every(answer(200, '<html>')), 'any'],
];

const SCREENS: [string, string, ComponentType<any>, Record<string, unknown>, boolean][] = [
  ['list', 'spotMain', spot.SpotMain, {}, true],
  ['own detail', 'spotDetail', spot.SpotDetail, { id: 101 }, true],
  ['partner detail', 'spotDetail', spot.SpotDetail, { id: 102, type: 1 }, true],
  ['detail without id', 'spotDetail', spot.SpotDetail, {}, true],
  ['partner album', 'spotImage', spot.SpotImage, { spotType: 1 }, false],
  ['own album', 'spotImage', spot.SpotImage, {}, false],
  ['notice', 'spotNotice', spot.SpotNotice, {}, false],
  ['refund', 'refund', Refund, {}, false],
];

beforeEach(() => responseCache.clearCache());

describe.each(SCREENS)('%s', (_label, routeName, Screen, params, loads) => {
  it.each(CASES)('renders with %s', async (_name, routes, expected) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    if (loads && expected === 'loading') expect(s.queryByTestId('common-loading')).toBeTruthy();
    if (loads && expected === 'failure') expect(s.queryByTestId('network-view')).toBeTruthy();
    s.unmount();
  });
});
