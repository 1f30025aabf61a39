/*
 * Tests buying a card from the price on the screen to the success page. A tap creates an order,
 * prepares its payment, hands that to WeChat and then asks the server until the order is
 * confirmed, with a loading overlay held over the whole run. The tests break this chain at one
 * step at a time and look at the overlay, the toasts and the idempotency keys, which show whether
 * the next tap repeats the old order or starts a new one. Some dispatch commands on the store
 * directly to play another screen working at the same time.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { CHECK, CONFIG, FIND, ORDER, PAY, fail, ok, sent, settle, tick, wechat, withCards } from '../../../test/cardFixtures';
import { formBody } from '../../../test/commandTesting';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { renderScreen } from '../../../test/renderScreen';
import { getView, queryView, retryOf } from '../../../test/stateViews';
import { standIns } from '../../native/standIns';
import type { FormsSlice } from '../../store/types';

import BuyCard from './BuyCard';
import BuyCardOk from './BuyCardOk';

/**
 * Specification "2" is the yearly product. There are two of them, the dearer one first, so a
 * choice by lowest price or by last place would show 99 and not 199.
 */
const THREE_ITEMS = [
  { id: 1, specification: '1', price: 10 },
  { id: 7, specification: '2', price: 199 },
  { id: 8, specification: '2', price: 99 },
];

beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
});
afterEach(() => jest.useRealTimers());

describe('BuyCard', () => {
  // The routes passed in are spread last and replace the default of the same path; the defaults
  // let an order 501 run through to its confirmation. Forms left undefined mean a visitor who is
  // not logged in.
  const open = (forms: FormsSlice | undefined, routes: Record<string, unknown> = {}) =>
    renderScreen(BuyCard, {
      routeName: 'buyCard',
      params: { navTitle: '会员页' },
      forms,
      routes: { [CONFIG]: ok(THREE_ITEMS), [ORDER]: ok(501), [PAY]: ok({ wxparam: { prepayid: 'p501' } }), [CHECK]: ok({}), ...routes } as never,
    });

  it('prices the first yearly item, reports the page, and buys it once while paying', async () => {
    const s = open(withCards([]));
    await settle();
    expect(s.getByText('￥199.00')).toBeTruthy();
    expect(standIns.callsOf('Wxpay', 'registerApp')).toHaveLength(1);
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').map((c) => c.args)).toContainEqual([
      'page_view',
      { page_type: '开通会员页', page_title: '开通会员页', page_source: '会员页', page_tag: '' },
    ]);
    fireEvent.press(s.getByTestId('comit-button'));
    expect(s.getByTestId('loading')).toBeTruthy();
    // Pressed again with no settling in between, while the first order is still under way; the
    // overlay's state has to stop it at once, and one order is sent.
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    // The form body holds text, so the numbers 1 and 7 are compared as "1" and "7".
    expect(sent(s, ORDER).map((r) => formBody((r as { body: unknown }).body))).toEqual([{ cardNum: '1', id: '7' }]);
  });

  it('a member and the code link: "您已经是会员了", nothing opens', async () => {
    const s = open(withCards([{ id: 'c1' }]));
    await settle();
    fireEvent.press(s.getByTestId('comit-button'));
    fireEvent.press(s.getByText('我有激活码>'));
    await settle();
    // One toast for the buy button and one for the code link: both entrances hold the rule of one
    // card.
    expect(s.toasts()).toEqual(['您已经是会员了', '您已经是会员了']);
    expect(s.navigations()).toEqual([]);
    expect(sent(s, ORDER)).toHaveLength(0);
  });

  it('a user without a card reaches the code entry; a visitor is sent to log in and back', async () => {
    const s = open(withCards([]));
    await settle();
    fireEvent.press(s.getByText('我有激活码>'));
    expect(s.navigations()).toEqual([{ routeName: 'useActivationCode', params: undefined }]);
    s.unmount();
    const v = open(undefined);
    await settle();
    fireEvent.press(v.getByTestId('comit-button'));
    // fromRouter names this screen, so that the login can lead back to it.
    expect(v.navigations()[0]).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'buyCard' } });
    expect(sent(v, ORDER)).toHaveLength(0);
  });

  it('without a yearly product the button sends nothing', async () => {
    const s = open(withCards([]), { [CONFIG]: ok([{ id: 1, specification: '1', price: 10 }]) });
    await settle();
    expect(s.getByText('暂未开售')).toBeTruthy();
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(sent(s, ORDER)).toHaveLength(0);
  });

  // Price and id are needed at different moments: the price is enough to draw the offer, the id is
  // needed to order it. Missing, empty and null ids must all be caught before the overlay opens
  // and before a request is made.
  it.each([
    ['no id', { specification: '2', price: 298 }],
    ['an empty id', { id: '', specification: '2', price: 298 }],
    ['a null id', { id: null, specification: '2', price: 298 }],
  ])('a yearly product with %s is priced but not ordered: the user is told, nothing is sent', async (_name, item) => {
    const s = open(withCards([]), { [CONFIG]: ok([item]) });
    await settle();
    expect(s.getByText('￥298.00')).toBeTruthy();
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(s.toasts()).toEqual(['该会员卡暂未开售，请稍后再试']);
    expect(s.queryByTestId('loading')).toBeNull();
    expect(sent(s, ORDER)).toHaveLength(0);
  });

  // Runs on the demo's own answers in place of the routes above. The token decides which offer
  // comes back, and the ordered id must follow that answer: 4 without the demo token, 7 with it.
  it.each([
    ['an ordinary user', {}, '4'],
    ['a card demo user', { token: 'demo-card-buyer' }, '7'],
  ])("with the demo's answers %s orders the offer by its id", async (_name, member, id) => {
    const s = renderScreen(BuyCard, { routeName: 'buyCard', forms: withCards([], member), routes: fixtureRoutes() });
    await settle();
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(sent(s, ORDER).map((r) => formBody((r as { body: unknown }).body))).toEqual([{ cardNum: '1', id }]);
    s.unmount();
  });

  it('a check confirming another order keeps the overlay; its own confirmation ends it', async () => {
    let asked = 0;
    const s = open(withCards([]), {
      // The first two checks are refused and the third confirms, returning the id it was asked
      // about. That id is what lets the screen tell its own confirmation from another order's.
      [CHECK]: (p: Record<string, unknown>) => {
        asked += 1;
        return asked < 3 ? fail('1', '订单未支付') : ok({ id: p.orderId });
      },
    });
    await settle();
    // The WeChat result is arranged before the tap, since payment follows from the tap without a
    // further step; 0 stands for paid.
    wechat(0);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(standIns.callsOf('Wxpay', 'pay').map((c) => c.args[0])).toEqual([{ prepayid: 'p501' }]);
    // Another screen's check for another order comes back good.
    const { allCommands } = jest.requireActual('../../store') as typeof import('../../store');
    // Lifts the counter past the limit, so the check for order 999 is confirmed on its first
    // request.
    asked = 10;
    act(() => {
      s.store.dispatch(allCommands.executeCommand('checkCardOrder', { orderId: 999, toRouter: 'x' }) as never);
    });
    await settle();
    expect(s.queryByTestId('loading')).toBeTruthy();
    // Starts the count again, so the screen's own checks are refused twice more and confirmed on
    // the third, inside the 3.5 seconds that follow.
    asked = 0;
    await tick(3500);
    expect(s.queryByTestId('loading')).toBeNull();
    expect(s.navigations().pop()).toEqual({ routeName: 'buyCardOk', params: undefined });
  });

  it('hands over only the payment of the order its own tap created', async () => {
    const s = open(withCards([]));
    await settle();
    wechat(0);
    // Another screen's order prepares a payment while this one is idle.
    const { allCommands } = jest.requireActual('../../store') as typeof import('../../store');
    // This order gets the same id 501 and the same payment p501 as the tap below. The answers
    // alone could not tell the two apart; what counts is whether this screen's own tap is waiting
    // for a payment.
    act(() => {
      s.store.dispatch(allCommands.executeCommand('buyCardApp', { cardNum: 1, id: 7 }) as never);
    });
    await settle();
    expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(0);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(1);
  });

  it('a lost or refused order ends the overlay with its toast; the tap after a lost one sends the same order again', async () => {
    let calls = 0;
    const s = open(withCards([]), {
      // The answers go by call: lost, refused, then order 502. Math.min holds the index at 2, so
      // any further call would get 502 as well.
      [ORDER]: () => [new Error('offline'), fail('1', '库存不足'), ok(502)][Math.min(calls++, 2)],
    });
    await settle();
    wechat(0);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(s.queryByTestId('loading')).toBeNull();
    expect(s.toasts()).toContain('网络不给力，提交结果未知，请稍后查看');
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(s.queryByTestId('loading')).toBeNull();
    expect(s.toasts()).toContain('库存不足');
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    const keys = s.server.requests
      .filter((r) => r.path === ORDER)
      .map((r) => (r as unknown as { headers: Record<string, string> }).headers['Idempotency-Key']);
    // The refusal was an answer: the third tap is a new order.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    // Of the three taps just the last one got an order, so WeChat is opened once.
    expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(1);
  });

  // The order's key has to outlive the order's own answer here. Were it dropped as soon as 502
  // came back, the tap after the lost preparation would create a second order for the same
  // purchase.
  it('an order made whose payment preparation is lost: the next tap sends the same order and the same preparation', async () => {
    let preps = 0;
    const s = open(withCards([]), { [ORDER]: ok(502), [PAY]: () => (++preps === 1 ? new Error('offline') : ok({ wxparam: { p: 1 } })) });
    await settle();
    wechat(0);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    // Collects the keys by path, because the two writes of one tap are repeated separately.
    const keysTo = (path: string) => s.server.requests.filter((r) => r.path === path).map((r) => r.headers['Idempotency-Key']);
    expect(keysTo(ORDER)).toHaveLength(2);
    expect(keysTo(ORDER)[1]).toBe(keysTo(ORDER)[0]);
    expect(keysTo(PAY)).toHaveLength(2);
    expect(keysTo(PAY)[1]).toBe(keysTo(PAY)[0]);
    // Order and preparation are different writes and must not share a key, even within one tap.
    expect(keysTo(PAY)[0]).not.toBe(keysTo(ORDER)[0]);
  });

  it('paid in WeChat but not confirmed: the overlay through the quick checks, then the confirmation leading to the cards', async () => {
    // The check is refused on every request, so the payment stays unconfirmed however long the
    // test waits.
    const s = open(withCards([]), { [CHECK]: fail('1', '订单未支付') });
    await settle();
    wechat(0);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    // The overlay still stands after 19 seconds and is gone after 21, so the quick checks give up
    // between the two.
    await tick(19000);
    expect(s.queryByTestId('loading')).toBeTruthy();
    await tick(2000);
    expect(s.queryByTestId('loading')).toBeNull();
    expect(s.getByText('支付结果确认中，可在订单中查看')).toBeTruthy();
    // The buy button must have left the screen, since a user who has already paid could otherwise
    // pay again.
    expect(s.queryByText('开通Tavoro会员')).toBeNull();
    fireEvent.press(s.getByText('查看订单'));
    expect(s.navigations().pop()).toEqual({ routeName: 'myCard', params: undefined });
    expect(sent(s, ORDER)).toHaveLength(1);
    expect(sent(s, PAY)).toHaveLength(1);
  });

  it('a cancelled payment ends the overlay at once; a new tap starts a new order', async () => {
    const s = open(withCards([]));
    await settle();
    // -2 is WeChat's code for a payment the user cancelled. No time is ticked afterwards, so the
    // overlay must go on that answer itself and not on a later check.
    wechat(-2);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(s.queryByTestId('loading')).toBeNull();
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(sent(s, ORDER)).toHaveLength(2);
  });

  // An unanswered request and an answered failure lead to different views, each with its own
  // retry; pressing it must send the configuration request a second time.
  it.each([
    ['a transport failure', new Error('offline'), 'state-failed:network'],
    ['a failure code', fail('500', '服务繁忙'), 'state-failed:server'],
  ])('after %s the configuration offers a retry', async (_n, route, retry) => {
    const s = open(withCards([]), { [CONFIG]: route });
    await settle();
    fireEvent.press(retryOf(s, retry));
    await settle();
    expect(sent(s, CONFIG)).toHaveLength(2);
  });

  it('a logged-out answer shows the login prompt, not a lost network', async () => {
    const s = open(withCards([]), { [CONFIG]: fail('401', '请先登录') });
    await settle();
    // Code 401 is an answer and not a transport failure, and a retry would not help a user who is
    // logged out.
    expect(getView(s, 'state-failed:login')).toBeTruthy();
    expect(queryView(s, 'state-failed:network')).toBeNull();
  });
});

describe('BuyCardOk', () => {
  // The number read is that of the cards the search returns, but at least 1: an empty list reads 1
  // and three holderless cards read 3. The list may be empty just after a purchase, and "0 cards"
  // would contradict the success.
  it.each([
    ['no card', 1, []],
    ['one holderless card', 1, [{ id: 'a', source: 'C' }]],
    ['every card activated', 1, [{ id: 'a', source: 'C', name: '甲' }]],
    [
      'three holderless cards',
      3,
      [
        { id: 'a', source: 'C' },
        { id: 'b', source: 'C' },
        { id: 'c', source: 'C' },
      ],
    ],
  ])('%s reads %p', async (_n, n, noAuth) => {
    const s = renderScreen(BuyCardOk, { routeName: 'buyCardOk', forms: withCards([]), routes: { [FIND]: ok({ noAuthResultList: noAuth }) } });
    await settle();
    expect(s.getByText(`您已成功购买${n}张Tavoro卡`)).toBeTruthy();
    fireEvent.press(s.getByText('立即体验'));
    expect(s.navigations()).toEqual([{ routeName: 'home', params: undefined }]);
  });
});
