// Every card screen renders whatever its requests answer: no reply yet, a lost transport, a
// failure code, malformed data or a reply that is not JSON.
import { act, fireEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView, queryView } from '../../../test/stateViews';

import * as cardScreenIndex from './index';

const PATHS = ['api/cardConfig/getCardConfig', 'api/cardConfig/getRenewCardConfig', 'api/card/findMyCard', 'api/card/getMyCard'];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { isAuthResultList: 'x', price: {}, specification: [] } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { status: {}, end_time: [], expireStatus: 1, price: 'x' }] })],
  ['not JSON', every(answer(200, '<html>'))],
];

// Junk stored in the forms the screens read.
const forms = () => {
  const f = loggedIn() as unknown as Record<string, Record<string, unknown>>;
  f.userInfo.myCardData = [null, 3, { id: {} }];
  f.exchangeCardCode = { cardCode: { x: 1 }, sellName: null };
  f.buyCardCount = { count: [] };
  return f as never;
};

const SCREENS = Object.entries(cardScreenIndex) as [string, ComponentType][];
// Screens that send a request first show a loading sign, then content or a retry, never nothing.
const LOADERS = ['BuyCard', 'BuyCardOk', 'MyCard', 'RechargeCard', 'ActivateCard'];
// Screens on the request layer: a failure code shows the server's words, a login request the prompt.
const LAYERED = ['BuyCard', 'BuyCardOk', 'MyCard', 'RechargeCard', 'ActivateCard'];

describe.each(SCREENS)('%s', (name, Screen) => {
  it.each(CASES)('renders with %s', async (caseName, routes) => {
    jest.useFakeTimers();
    const s = renderScreen(Screen, { routeName: name.charAt(0).toLowerCase() + name.slice(1), routes: routes as never, forms: forms() });
    await act(() => flush());
    expect(s.getByTestId('common-view')).toBeTruthy();
    if (LOADERS.includes(name)) {
      if (caseName === 'no reply yet') expect(s.getByTestId('state-loading')).toBeTruthy();
      if (caseName === 'transport failure' || caseName === 'not JSON') expect(getView(s, 'state-failed:network')).toBeTruthy();
      // A failure code is no lost network: the server's words, with a retry.
      if (caseName === 'failure code') {
        expect(getView(s, 'state-failed:server')).toBeTruthy();
        expect(within(getView(s, 'state-failed:server')).getByText('服务繁忙')).toBeTruthy();
      }
      if (caseName === 'malformed data' || caseName === 'list of junk')
        expect(s.queryByTestId('state-loading') ?? queryView(s, 'state-failed:network')).toBeNull();
    }
    s.unmount();
    jest.useRealTimers();
  });
});

describe.each(LAYERED)('%s logged out', (name) => {
  it('answers "请先登录" with the login prompt, not the network view', async () => {
    jest.useFakeTimers();
    const Screen = (cardScreenIndex as Record<string, ComponentType>)[name];
    const routeName = name.charAt(0).toLowerCase() + name.slice(1);
    const s = renderScreen(Screen, { routeName, routes: every({ errCode: '401', errMsg: '请先登录' }) as never });
    await act(() => flush());
    expect(getView(s, 'state-failed:login')).toBeTruthy();
    expect(s.queryByText('网络已断开')).toBeNull();
    fireEvent.press(s.getByTestId('state-login'));
    // The login returns to this screen.
    expect(s.navigations()).toContainEqual({ routeName: 'loginMain', params: { fromRouter: routeName, loginFromWebView: false } });
    s.unmount();
    jest.useRealTimers();
  });
});
