// The store and shop screens render whatever their request slots hold.
import type { ComponentType } from 'react';

import { act, fireEvent } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import * as shop from '.';
import { getView, queryView } from '../../../test/stateViews';

const PATHS = ['api/carousel/getCarousels1', 'api/bestChoice/getHeadDetail', 'api/bestChoice/getPageDetail'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

// What the shop's body shows for each: the loading sign, the failure views, the empty view or sections.
const CASES: [string, Record<string, unknown>, string][] = [
  ['no reply yet', every(() => new Promise(() => undefined)), 'state-loading'],
  ['transport failure', every(new Error('offline')), 'state-failed:network'],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null }), 'state-failed:server'],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { resultList: 'x', rows: 3 } }), 'state-empty'],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { thumb: {}, goodsList: 'x' }] }), 'state-empty'],
  ['sections of junk', every({ errCode: '0', errMsg: '', data: { resultList: [null, { goodsList: [null, 4, { vipPrice: {} }] }] } }), 'shop-section-0'],
  ['not JSON', every(answer(200, '<html>')), 'state-failed:network'],
];

const SCREENS: [string, ComponentType<any>, Record<string, unknown>][] = [
  ['shop', shop.Shop, {}],
  ['yZViewer', shop.YZViewer, { url: 42, title: null }],
  ['webViewer', shop.WebViewer, { url: {} }],
];

describe.each(SCREENS)('%s', (routeName, Screen, params) => {
  it.each(CASES)('renders with %s', async (_name, routes, shopView) => {
    const s = renderScreen(Screen, { routeName, params, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
    if (routeName === 'shop') expect(getView(s, shopView)).toBeTruthy();
  });
});

it('the shop retries its failed page and then draws its sections', async () => {
  let down = true;
  const routes = Object.fromEntries(
    PATHS.map((p) => [p, () => (down ? new Error('offline') : { errCode: '0', errMsg: '', data: { resultList: [{ title: '文创', goodsList: [] }] } })]),
  );
  const s = renderScreen(shop.Shop, { routeName: 'shop', routes: routes as never, forms: loggedIn() });
  await act(() => flush());
  down = false;
  fireEvent.press(s.getByTestId('state-retry'));
  await act(() => flush());
  expect(s.getByTestId('shop-section-0')).toBeTruthy();
  expect(queryView(s, 'state-failed:network')).toBeNull();
});
