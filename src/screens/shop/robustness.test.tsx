// The store and shop screens render whatever their request slots hold.
import type { ComponentType } from 'react';

import { act } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import * as shop from '.';

const PATHS = ['api/carousel/getCarousels1', 'api/bestChoice/getHeadDetail', 'api/bestChoice/getPageDetail'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { resultList: 'x', rows: 3 } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { thumb: {}, goodsList: 'x' }] })],
  ['sections of junk', every({ errCode: '0', errMsg: '', data: { resultList: [null, { goodsList: [null, 4, { vipPrice: {} }] }] } })],
  ['not JSON', every(answer(200, '<html>'))],
];

const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['shop', shop.Shop, {}],
  ['yZViewer', shop.YZViewer, { url: 42, title: null }],
  ['webViewer', shop.WebViewer, { url: {} }],
];

describe.each(SCREENS)('%s', (routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
  });
});
