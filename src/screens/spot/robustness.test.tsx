// Every spot screen renders whatever its request slots hold, and never stays blank while loading
// or after a failure.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { responseCache } from '../../store';
import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { Refund } from '../refund';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import * as spot from '.';
import { queryView } from '../../../test/stateViews';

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

type View = 'loading' | 'network' | 'failure' | 'comingSoon' | 'notFound' | 'content';

// [case, routes]
const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { spotInfo: 'x', TYPE_XZ: 'x', TYPE_BW: 3, images: {}, ADULT: 'x' } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {} }] })],
  ['not JSON', every(answer(200, '<html>'))],
];

// The view each loading screen shows for each case, in the order of CASES; null: no request of its own.
const LOADING: View[] = ['loading', 'network', 'failure'];
const SCREENS: [string, string, ComponentType<any>, Record<string, unknown>, View[] | null][] = [
  ['list', 'spotMain', spot.SpotMain, {}, [...LOADING, 'comingSoon', 'comingSoon', 'network']],
  ['own detail', 'spotDetail', spot.SpotDetail, { id: 101 }, [...LOADING, 'notFound', 'notFound', 'network']],
  ['partner detail', 'spotDetail', spot.SpotDetail, { id: 102, type: 1 }, [...LOADING, 'content', 'notFound', 'network']],
  ['detail without id', 'spotDetail', spot.SpotDetail, {}, [...LOADING, 'notFound', 'notFound', 'network']],
  ['partner album', 'spotImage', spot.SpotImage, { spotType: 1 }, null],
  ['own album', 'spotImage', spot.SpotImage, {}, null],
  ['notice', 'spotNotice', spot.SpotNotice, {}, null],
  ['refund', 'refund', Refund, {}, null],
];

const VIEW_IDS: Record<View, string> = {
  loading: 'state-loading',
  network: 'state-failed:network',
  failure: 'state-failed:server',
  comingSoon: 'state-empty',
  notFound: 'not-found-view',
  content: 'spot-detail-scroll',
};

beforeEach(() => responseCache.clearCache());

describe.each(SCREENS)('%s', (_label, routeName, Screen, params, views) => {
  it.each(CASES.map((c, i) => [...c, i] as const))('shows the right view with %s', async (_name, routes, i) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    if (views) {
      const expected = views[i];
      expect(queryView(s, VIEW_IDS[expected])).toBeTruthy();
      for (const other of Object.values(VIEW_IDS)) if (other !== VIEW_IDS[expected]) expect(queryView(s, other)).toBeNull();
    }
    s.unmount();
  });
});
