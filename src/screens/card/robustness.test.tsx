// Every card screen renders whatever its requests answer: no reply yet, a lost exchange, a failure
// code, malformed data, a list of junk, a reply that is not JSON or a login request.
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { caseRoutes, describeRobustness, good, REPLY, standardCases, VIEW, type ScreenRow } from '../../../test/robustness';
import { getView } from '../../../test/stateViews';
import { responseCache } from '../../store/setup';

import * as card from './index';

const PATHS = ['api/cardConfig/getCardConfig', 'api/cardConfig/getRenewCardConfig', 'api/card/findMyCard', 'api/card/getMyCard'];
const { loading, network, server, login, empty } = VIEW;

// Junk stored in the forms the screens read.
const forms = () => {
  const f = loggedIn() as unknown as Record<string, Record<string, unknown>>;
  f.userInfo.myCardData = [null, 3, { id: {} }];
  f.exchangeCardCode = { cardCode: { x: 1 }, sellName: null };
  f.buyCardCount = { count: [] };
  return f as never;
};

// A failure code is no lost network: the server's words, with a retry.
const SERVER = [server, 'text=服务繁忙'];
// Screens that send a request first show a loading sign, then content or a retry, never nothing; a
// login request shows the login prompt.
const loader = (content: string, junk = content) => [loading, network, SERVER, content, junk, network, login];
// The frame stands whatever comes.
const always = ['common-view'];

const SCREENS: ScreenRow[] = [
  { routeName: 'buyCard', Screen: card.BuyCard, always, shows: loader('buy-card') },
  { routeName: 'buyCardOk', Screen: card.BuyCardOk, always, shows: loader('card-success') },
  // A record of junk fields holds no card; a list of junk makes one cell of what is readable.
  { routeName: 'myCard', Screen: card.MyCard, always, shows: loader(empty, 'my-card-list') },
  // Junk fields make no renewal offer; a list of junk does.
  { routeName: 'rechargeCard', Screen: card.RechargeCard, always, shows: loader(empty, 'recharge-card') },
  { routeName: 'activateCard', Screen: card.ActivateCard, always, shows: loader('activate-card') },
  // The forms, the notes and the success pages ask nothing: they stand whatever comes.
  { routeName: 'useActivationCode', Screen: card.UseActivationCode, always, shows: 'use-activation-code' },
  { routeName: 'exchangeCard', Screen: card.ExchangeCard, always, shows: 'exchange-card' },
  { routeName: 'purchaseNotes', Screen: card.PurchaseNotes, always, shows: 'static-text-page' },
  { routeName: 'activateCardOk', Screen: card.ActivateCardOk, always, shows: 'card-success' },
  { routeName: 'rechargeCardOk', Screen: card.RechargeCardOk, always, shows: 'card-success' },
];

// A card screen added to the index gets its row here.
it('has a row for every card screen', () => {
  expect(new Set(SCREENS.map((row) => row.Screen))).toEqual(new Set(Object.values(card)));
});

describeRobustness({
  paths: PATHS,
  cases: [
    ...standardCases(
      good({ isAuthResultList: 'x', price: {}, specification: [] }),
      good([null, 3, 'x', { status: {}, end_time: [], expireStatus: 1, price: 'x' }]),
    ),
    ['login asked', REPLY.loginNeeded],
  ],
  forms,
  screens: SCREENS,
});

const LAYERED = [
  ['buyCard', card.BuyCard],
  ['buyCardOk', card.BuyCardOk],
  ['myCard', card.MyCard],
  ['rechargeCard', card.RechargeCard],
  ['activateCard', card.ActivateCard],
] as const;

describe.each(LAYERED)('%s logged out', (routeName, Screen) => {
  beforeEach(() => responseCache.clearCache());

  it('answers "请先登录" with the login prompt, not the network view, and the login returns here', async () => {
    const s = renderScreen(Screen, { routeName, routes: caseRoutes(PATHS, ['login asked', REPLY.loginNeeded]) });
    await act(() => flush());
    expect(getView(s, 'state-failed:login')).toBeTruthy();
    expect(s.queryByText('网络已断开')).toBeNull();
    fireEvent.press(s.getByTestId('state-login'));
    expect(s.navigations()).toContainEqual({ routeName: 'loginMain', params: { fromRouter: routeName, loginFromWebView: false } });
    s.unmount();
  });
});
