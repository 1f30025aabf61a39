import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { flush } from '../../../test/makeStore';
import { RouteContext } from '../../navigation/RouteContext';
import { standIns } from '../../native/standIns';
import { formBody } from '../../store/commands/testing';
import type { FormsSlice } from '../../store/types';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import ActivateCard from './ActivateCard';
import ActivateCardOk from './ActivateCardOk';
import BuyCard from './BuyCard';
import BuyCardOk from './BuyCardOk';
import MyCard from './MyCard';
import RechargeCard from './RechargeCard';
import RechargeCardOk from './RechargeCardOk';
import UseActivationCode from './UseActivationCode';

/**
 * The data goes in unchanged, so an order reply is just the bare id, as in `ok(501)`.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * A refusal is still an answer from the server. A route that yields an `Error` instead means that
 * no answer came, and the screens treat the two differently.
 */
const fail = (errCode: string, errMsg: string) => ({ errCode, errMsg, data: null });
/**
 * The paths serve both as route keys and as the filter for `sent`, so a stubbed reply and the
 * count of its requests always concern the same endpoint.
 */
const CONFIG = 'api/cardConfig/getCardConfig';
const ORDER = 'api/cardOrder/appletCardOrder';
const RENEW_ORDER = 'api/cardOrder/appletCardRenewOrder';
const RENEW_CONFIG = 'api/cardConfig/getRenewCardConfig';
const PAY = 'api/wechat/appWXPay';
const CHECK = 'api/cardOrder/selectOrderById';
const FIND = 'api/card/findMyCard';
const EXPIRE = 'api/card/getMyCard';
const UPLOAD = 'api/update/ajaxUpdateBase64';
const ACTIVATE = 'api/card/activateCardApplet';
const CODE = 'api/activate/checkCode';

/**
 * Two items are yearly and the later one is cheaper, so picking the last or the cheapest would
 * show 99.00 instead of the expected 199.00.
 */
const THREE_ITEMS = [
  { id: 1, specification: '1', price: 10 },
  { id: 7, specification: '2', price: 199 },
  { id: 8, specification: '2', price: 99 },
];

/**
 * Flushing inside `act` gets the state updates caused by arriving replies rendered before the next
 * assertion reads the tree.
 */
const settle = () => act(() => flush());
/**
 * Time moves in steps of at most 500 ms with a flush after each, so a timer that starts only once
 * a reply has landed still gets the rest of the time. One large jump would leave such a timer
 * unfired. For example, `tick(3500)` takes seven steps.
 */
const tick = async (ms: number) => {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
      await flush();
    });
  }
};
/**
 * The list is written after `loggedIn` has built the user, so it replaces any card list found
 * there. An empty list stands for a logged-in user without a card, and `member` changes other user
 * fields such as the phone.
 */
const withCards = (myCardData: unknown[], member: Record<string, unknown> = {}): FormsSlice => {
  const forms = loggedIn(member) as unknown as { userInfo: Record<string, unknown> };
  forms.userInfo.myCardData = myCardData;
  return forms as unknown as FormsSlice;
};
/**
 * Requests come back in the order they were recorded, which the tests rely on when they read `[0]`
 * and `[1]`. The parameter type names only the fields read here.
 */
const sent = (s: { server: { requests: { path: string; body: unknown }[] } }, path: string) => s.server.requests.filter((r) => r.path === path);
/**
 * Sets the outcome of the next payment: the tests use 0 for paid and -2 for cancelled. It has to
 * run before the tap, because the payment result is read while the tap's chain of requests
 * settles.
 */
const wechat = (errCode: number) => {
  standIns.setResult('Wxpay', 'isSupported', true);
  standIns.setResult('Wxpay', 'pay', { errCode });
};

// The fake clock must be in place before a screen is rendered, otherwise timers the screen starts
// would run on real time and `tick` could not move them.
beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
});
afterEach(() => jest.useRealTimers());

describe('BuyCard', () => {
  // The default replies describe a purchase that goes through: order 501, its payment parameters,
  // a good check. `routes` is spread last, so a test can replace one path and keep the rest.
  // Passing undefined for `forms` gives a visitor.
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
    // `page_source` carries the same text as the `navTitle` given in `open`, while the page's own
    // type and title stay fixed.
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').map((c) => c.args)).toContainEqual([
      'page_view',
      { page_type: '开通会员页', page_title: '开通会员页', page_source: '会员页', page_tag: '' },
    ]);
    fireEvent.press(s.getByTestId('comit-button'));
    expect(s.getByTestId('loading')).toBeTruthy();
    // This second tap comes before anything has settled, while the first order is still on its
    // way. It must not create another order, which the single entry in the list below proves.
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    // Form bodies carry text only, so the numeric id 7 of the offer is compared as '7'.
    expect(sent(s, ORDER).map((r) => formBody((r as { body: unknown }).body))).toEqual([{ cardNum: '1', id: '7' }]);
  });

  // One card with nothing but an id is enough to count as a member. Both the buy button and the
  // code link refuse with the same toast, hence two equal entries.
  it('a member and the code link: "您已经是会员了", nothing opens', async () => {
    const s = open(withCards([{ id: 'c1' }]));
    await settle();
    fireEvent.press(s.getByTestId('comit-button'));
    fireEvent.press(s.getByText('我有激活码>'));
    await settle();
    expect(s.toasts()).toEqual(['您已经是会员了', '您已经是会员了']);
    expect(s.navigations()).toEqual([]);
    expect(sent(s, ORDER)).toHaveLength(0);
  });

  it('a user without a card reaches the code entry; a visitor is sent to log in and back', async () => {
    const s = open(withCards([]));
    await settle();
    fireEvent.press(s.getByText('我有激活码>'));
    expect(s.navigations()).toEqual([{ routeName: 'useActivationCode', params: undefined }]);
    // The first screen is taken down before the visitor's is rendered, so the presses below reach
    // a single mounted screen.
    s.unmount();
    const v = open(undefined);
    await settle();
    fireEvent.press(v.getByTestId('comit-button'));
    // `fromRouter` names the screen to come back to after login. `toMatchObject` leaves room for
    // further parameters.
    expect(v.navigations()[0]).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'buyCard' } });
    expect(sent(v, ORDER)).toHaveLength(0);
  });

  // The only item has specification '1', so `yearlyCard` returns null. The button can still be
  // pressed, but with no product there is nothing to order.
  it('without a yearly product the button sends nothing', async () => {
    const s = open(withCards([]), { [CONFIG]: ok([{ id: 1, specification: '1', price: 10 }]) });
    await settle();
    expect(s.getByText('暂未开售')).toBeTruthy();
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(sent(s, ORDER)).toHaveLength(0);
  });

  // Guards against mixing up orders: check results pass through a store that other screens use
  // too, so the overlay may end only on the order this screen created.
  it('a check confirming another order keeps the overlay; its own confirmation ends it', async () => {
    let asked = 0;
    const s = open(withCards([]), {
      [CHECK]: (p: Record<string, unknown>) => {
        asked += 1;
        // Below three requests the order counts as unpaid. The good reply echoes the order id it
        // was asked about, so the foreign confirmation carries 999 and not 501.
        return asked < 3 ? fail('1', '订单未支付') : ok({ id: p.orderId });
      },
    });
    await settle();
    wechat(0);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(standIns.callsOf('Wxpay', 'pay').map((c) => c.args[0])).toEqual([{ prepayid: 'p501' }]);
    // Another screen's check for another order comes back good.
    const { allCommands } = jest.requireActual('../../store') as typeof import('../../store');
    // Raises the counter past the threshold, so the foreign check succeeds on its first request.
    asked = 10;
    s.store.dispatch(allCommands.executeCommand('checkCardOrder', { orderId: 999, toRouter: 'x' }) as never);
    await settle();
    expect(s.queryByTestId('loading')).toBeTruthy();
    // Back to zero, the screen's own checks get two refusals and then a confirmation, and 3500 ms
    // leave enough time for all three.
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
    // Runs the same order command as the screen's button, but from outside it, so a prepared
    // payment turns up in the shared store while this screen is waiting for nothing.
    s.store.dispatch(allCommands.executeCommand('buyCardApp', { cardNum: 1, id: 7 }) as never);
    await settle();
    // No call here shows that the foreign payment is not picked up. Exactly one call after the
    // screen's own tap shows that it was not kept for later either.
    expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(0);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(1);
  });

  // A lost order and a refused one need different retries. After a lost reply nobody knows whether
  // the order exists, so the next tap must repeat it under the same key, or the user could end up
  // with two orders.
  it('a lost or refused order ends the overlay with its toast; the tap after a lost one sends the same order again', async () => {
    let calls = 0;
    const s = open(withCards([]), {
      // The replies follow the call number: lost, refused, then accepted. `Math.min` keeps further
      // calls on the last entry.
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
    // The key is read from the headers of all three order requests, in the order of the taps.
    const keys = s.server.requests.filter((r) => r.path === ORDER).map((r) => (r as unknown as { headers: Record<string, string> }).headers['Idempotency-Key']);
    // The refusal was an answer: the third tap is a new order.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    // Only the third order was accepted, so only that one reaches the payment.
    expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(1);
  });

  // The check never succeeds here, so the quick checks run out. The overlay still stands at 19
  // seconds and is gone at 21, which places the limit between the two.
  it('paid in WeChat but not confirmed: the overlay through the quick checks, then the confirmation leading to the cards', async () => {
    const s = open(withCards([]), { [CHECK]: fail('1', '订单未支付') });
    await settle();
    wechat(0);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    await tick(19000);
    expect(s.queryByTestId('loading')).toBeTruthy();
    await tick(2000);
    expect(s.queryByTestId('loading')).toBeNull();
    expect(s.getByText('支付结果确认中，可在订单中查看')).toBeTruthy();
    // The buy button has given way to the pending notice, so a user who has already paid is not
    // offered the same purchase again.
    expect(s.queryByText('开通Tavoro会员')).toBeNull();
    fireEvent.press(s.getByText('查看订单'));
    expect(s.navigations().pop()).toEqual({ routeName: 'myCard', params: undefined });
    // Waiting for the confirmation repeats only the check: there is still one order and one
    // payment preparation.
    expect(sent(s, ORDER)).toHaveLength(1);
    expect(sent(s, PAY)).toHaveLength(1);
  });

  // A cancellation is a definite answer, so the overlay need not wait for any check, and the next
  // tap orders afresh: two order requests in all.
  it('a cancelled payment ends the overlay at once; a new tap starts a new order', async () => {
    const s = open(withCards([]));
    await settle();
    wechat(-2);
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(s.queryByTestId('loading')).toBeNull();
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(sent(s, ORDER)).toHaveLength(2);
  });

  // The two failures are drawn by different views with different test ids, but each has a control
  // that loads the configuration again. The expected two requests are the first load and the
  // retry.
  it.each([
    ['a transport failure', new Error('offline'), 'network-view'],
    ['a failure code', fail('500', '服务繁忙'), 'failure-view-retry'],
  ])('after %s the configuration offers a retry', async (_n, route, retry) => {
    const s = open(withCards([]), { [CONFIG]: route });
    await settle();
    fireEvent.press(s.getByTestId(retry));
    await settle();
    expect(sent(s, CONFIG)).toHaveLength(2);
  });

  // The code '401' is set apart from other failure codes such as '500' above: loading again would
  // not help a user who has to log in first.
  it('a logged-out answer shows the login prompt, not a lost network', async () => {
    const s = open(withCards([]), { [CONFIG]: fail('401', '请先登录') });
    await settle();
    expect(s.getByTestId('login-needed-view')).toBeTruthy();
    expect(s.queryByTestId('network-view')).toBeNull();
  });
});

describe('BuyCardOk', () => {
  // The number is the count of cards without a holder, with 1 as the floor. When the only card
  // already has a name the count is 0, and the text still says 1.
  it.each([
    ['no card', 1, []],
    ['one holderless card', 1, [{ id: 'a', source: 'C' }]],
    ['every card activated', 1, [{ id: 'a', source: 'C', name: '甲' }]],
    ['three holderless cards', 3, [{ id: 'a', source: 'C' }, { id: 'b', source: 'C' }, { id: 'c', source: 'C' }]],
  ])('%s reads %p', async (_n, n, noAuth) => {
    const s = renderScreen(BuyCardOk, { routeName: 'buyCardOk', forms: withCards([]), routes: { [FIND]: ok({ noAuthResultList: noAuth }) } });
    await settle();
    expect(s.getByText(`您已成功购买${n}张Tavoro卡`)).toBeTruthy();
    fireEvent.press(s.getByText('立即体验'));
    expect(s.navigations()).toEqual([{ routeName: 'home', params: undefined }]);
  });
});

describe('MyCard', () => {
  // Covers the states in pairs: 1 and 2 have status 0, 3 and 4 have status 1, 5 and 6 are
  // activated, and the second of each pair is due. Card 4 has its status as a number. Card 6 is
  // due through `renewStatus` although its end date equals that of card 5, because the flags
  // decide and not the date.
  const six = [
    { id: 1, status: '0', expireStatus: 0, end_time: '2026-05-01 00:00:00', card_code: 'N1' },
    { id: 2, status: '0', expireStatus: 1, end_time: '2025-03-01 00:00:00' },
    { id: 3, status: '1', expireStatus: 0, end_time: '2026-05-01 00:00:00' },
    { id: 4, status: 1, expireStatus: 1, end_time: '2025-03-01 00:00:00' },
    { id: 5, status: '2', end_time: '2026-05-01 00:00:00', head_img: '' },
    { id: 6, status: '2', renewStatus: 1, end_time: '2026-05-01 00:00:00', head_img: 'h/6.png' },
  ];

  it('draws the six card states and leads each button where the state says', async () => {
    const s = renderScreen(MyCard, { routeName: 'myCard', forms: withCards([{ id: 1 }], { headImgPath: 'me.png' }), routes: { [EXPIRE]: ok(six) } });
    await settle();
    expect(s.getByText('我的会员卡')).toBeTruthy();
    // Cards 2 and 4 carry this line. Card 6 is due as well, but an activated card is drawn with
    // its date alone.
    expect(s.getAllByText('到期时间：2025-03-01（已到期）')).toHaveLength(2);
    expect(s.getByText('年卡编号：N1')).toBeTruthy();
    const buttons = s.getAllByTestId('card-button');
    // Card 5 is activated and not due, so it has no button.
    expect(buttons).toHaveLength(5);
    expect(s.getAllByText('激活')).toHaveLength(4);
    expect(s.getAllByText('续费')).toHaveLength(1);
    buttons.forEach((b) => fireEvent.press(b));
    // Five presses give four navigations. Card 1 shows a button that leads nowhere, cards 2, 4 and
    // 6 are due and go to renewal, and only card 3 goes to activation.
    expect(s.navigations().map((n) => n.routeName)).toEqual(['rechargeCard', 'activateCard', 'rechargeCard', 'rechargeCard']);
    // The activated card without a portrait shows the user's own avatar.
    const portraits = s.getAllByTestId('card-portrait-image').map((i) => {
      // An image source may be a single object or a list, so both forms are reduced to one
      // address.
      const source = i.props.source as { uri: string } | { uri: string }[];
      return Array.isArray(source) ? source[0]?.uri : source.uri;
    });
    // Card 5 has an empty `head_img` and falls back to the user's avatar, requested in a reduced
    // size. Card 6 uses its own picture, and the `$` makes sure no resize suffix follows it.
    expect(portraits).toEqual([expect.stringMatching(/me\.png\?x-oss-process=image\/resize,m_lfit,h_108$/), expect.stringMatching(/\/h\/6\.png$/)]);
  });

  // The title depends on whether the user held a card when the screen was mounted, so both cases
  // are rendered, each with a mount of its own.
  it('the add button passes the title fixed at mount', async () => {
    const member = renderScreen(MyCard, { routeName: 'myCard', forms: withCards([{ id: 1 }]), routes: { [EXPIRE]: ok(six) } });
    await settle();
    fireEvent.press(member.getByText('开通Tavoro会员'));
    expect(member.navigations()).toEqual([{ routeName: 'buyCard', params: { navTitle: '我的会员卡' } }]);
    member.unmount();
    const none = renderScreen(MyCard, { routeName: 'myCard', forms: withCards([]), routes: { [EXPIRE]: ok([]) } });
    await settle();
    expect(none.getByText('您还没有开通会员')).toBeTruthy();
    fireEvent.press(none.getByText('立即开通会员'));
    expect(none.navigations()).toEqual([{ routeName: 'buyCard', params: { navTitle: '开通会员' } }]);
  });

  // The request counts tell the story: 1 after mounting, 2 after the first reload request, still 2
  // after another one during the latch, and 3 once a tap releases it.
  it('one reload per request; a request during the latch waits for a tap', async () => {
    const s = renderScreen(MyCard, { routeName: 'myCard', forms: withCards([{ id: 1 }]), routes: { [EXPIRE]: ok(six) } });
    await settle();
    const { formActions } = jest.requireActual('../../store') as typeof import('../../store');
    // Sets the same `reload` field that `RechargeCardOk` writes when the user leaves it.
    const ask = () => s.store.dispatch(formActions.getFormActions('reload').setFormField({ myCardReload: true }) as never);
    ask();
    await settle();
    expect(sent(s, EXPIRE)).toHaveLength(2);
    // A served request is removed from the store, so whatever is found there later comes from a
    // new one.
    expect(s.store.getState().formReducers.reload).toBeUndefined();
    ask();
    await settle();
    expect(sent(s, EXPIRE)).toHaveLength(2);
    fireEvent.press(s.getByText('开通Tavoro会员'));
    await settle();
    expect(sent(s, EXPIRE)).toHaveLength(3);
  });
});

describe('RechargeCard', () => {
  // The card that is not due sits in the middle, so the due ones are not neighbours. Card 11 is
  // due through `expireStatus` and card 13 through `renewStatus`.
  const three = [
    { id: 11, status: '2', expireStatus: 1, name: '甲', head_img: 'a.png' },
    { id: 12, status: '2', expireStatus: 0, renewStatus: 0, name: '乙' },
    { id: 13, status: '2', renewStatus: 1, name: '丙' },
  ];
  const open = () =>
    renderScreen(RechargeCard, {
      routeName: 'rechargeCard',
      forms: withCards([{ id: 11 }]),
      routes: { [EXPIRE]: ok(three), [RENEW_CONFIG]: ok({ id: 31, price: 99.9 }), [RENEW_ORDER]: ok(601), [PAY]: ok({ wxparam: {} }), [CHECK]: ok({}) } as never,
    });

  it('two due cards: two selectors, twice the price, their ids in list order', async () => {
    const s = open();
    await settle();
    expect(s.getAllByTestId('avatar-selector')).toHaveLength(2);
    expect(s.getByText('￥199.80')).toBeTruthy();
    wechat(0);
    fireEvent.press(s.getByText('续费会员'));
    await settle();
    // Both due cards start out selected, so one order covers them: the ids joined in list order,
    // and a quantity equal to their number.
    expect(sent(s, RENEW_ORDER).map((r) => formBody((r as { body: unknown }).body))).toEqual([{ cardIds: '11,13', cardNum: '2', id: '31' }]);
    // The count is left in the store for `RechargeCardOk`, which reads its number from this field.
    expect(s.store.getState().formReducers.buyCardCount).toMatchObject({ count: 2 });
    await tick(1500);
    expect(s.navigations().pop()).toEqual({ routeName: 'rechargeCardOk', params: undefined });
  });

  it('none selected: "0.00" and "未选择卡"; selecting again keeps list order', async () => {
    const s = open();
    await settle();
    const [a, b] = s.getAllByTestId('avatar-selector');
    fireEvent.press(a);
    fireEvent.press(b);
    expect(s.getByText('￥0.00')).toBeTruthy();
    fireEvent.press(s.getByText('续费会员'));
    await settle();
    expect(s.toasts()).toEqual(['未选择卡']);
    expect(sent(s, RENEW_ORDER)).toHaveLength(0);
    // The cards are picked in reverse, second before first. The ids still go out as '11,13',
    // because a selection is a flag on the list entry and not a record of the taps.
    fireEvent.press(s.getAllByTestId('avatar-selector')[1]);
    fireEvent.press(s.getAllByTestId('avatar-selector')[0]);
    fireEvent.press(s.getByText('续费会员'));
    await settle();
    expect(formBody((sent(s, RENEW_ORDER)[0] as { body: unknown }).body).cardIds).toBe('11,13');
  });

  it('a list kept from an earlier visit is not drawn: the new visit waits for its own answer', async () => {
    let later: (reply: unknown) => void = () => undefined;
    let calls = 0;
    const s = renderScreen(RechargeCard, {
      routeName: 'rechargeCard',
      forms: withCards([{ id: 11 }]),
      routes: {
        // The first request is answered at once. The second stays open, with its resolver kept in
        // `later`, so the test decides when the new visit gets its answer.
        [EXPIRE]: () => (calls++ === 0 ? ok(three) : new Promise((resolve) => (later = resolve))),
        [RENEW_CONFIG]: ok({ id: 31, price: 99.9 }),
      } as never,
    });
    await settle();
    expect(s.getAllByTestId('avatar-selector')).toHaveLength(2);
    s.unmount();
    // Rendered by hand to reuse the store of the first visit, with the list it left behind. The
    // new route key makes this a separate visit to the same screen.
    const again = render(
      <Provider store={s.store}>
        <RouteContext.Provider value={{ key: 'again', routeName: 'rechargeCard' }}>
          <RechargeCard />
        </RouteContext.Provider>
      </Provider>,
    );
    await settle();
    expect(again.getByTestId('state-loading')).toBeTruthy();
    expect(again.queryAllByTestId('avatar-selector')).toHaveLength(0);
    await act(async () => {
      // The late answer holds one card where the old list had two, so one selector and the price
      // of a single card can only come from the new reply.
      later(ok([three[0]]));
      await flush();
    });
    expect(again.getAllByTestId('avatar-selector')).toHaveLength(1);
    expect(again.getByText('￥99.90')).toBeTruthy();
  });
});

describe('RechargeCardOk', () => {
  // Needs no server reply, as the count is already in the store. The reload request has to be
  // there by the time `myCard` opens, or that screen would have no reason to fetch the renewed
  // dates.
  it('reads the renewed count and asks the card list to reload', () => {
    const s = renderScreen(RechargeCardOk, { routeName: 'rechargeCardOk', forms: { buyCardCount: { count: 2 } } as never });
    expect(s.getByText('您已成功续费2张Tavoro卡')).toBeTruthy();
    fireEvent.press(s.getByText('立即体验'));
    expect(s.store.getState().formReducers.reload).toMatchObject({ myCardReload: true });
    expect(s.navigations()).toEqual([{ routeName: 'myCard', params: undefined }]);
  });
});

describe('UseActivationCode', () => {
  it('one character is inert, two are live; the code goes without blanks', async () => {
    const s = renderScreen(UseActivationCode, { routeName: 'useActivationCode', forms: withCards([]), routes: { [CODE]: fail('1', '激活码不存在') } });
    fireEvent.changeText(s.getByTestId('code-input'), 'a');
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(sent(s, CODE)).toHaveLength(0);
    // The button counts the characters as typed, while the request carries them without blanks. So
    // 'a ' is live and goes out as 'a', and three blanks are live and go out as empty text. The
    // stub refuses each code, which keeps the screen open for the next.
    for (const typed of ['a ', ' AB 12 ', '   ']) {
      fireEvent.changeText(s.getByTestId('code-input'), typed);
      fireEvent.press(s.getByTestId('comit-button'));
      await settle();
    }
    expect(sent(s, CODE).map((r) => formBody((r as { body: unknown }).body))).toEqual([
      { cardCode: 'a', codeType: 'B' },
      { cardCode: 'AB12', codeType: 'B' },
      { cardCode: '', codeType: 'B' },
    ]);
  });

  it('a user whose only card is not activated is refused', async () => {
    // The card has no holder yet, but owning it is enough to be refused, and the check happens
    // before any request.
    const s = renderScreen(UseActivationCode, { routeName: 'useActivationCode', forms: withCards([{ id: 'c', name: null }]) });
    fireEvent.changeText(s.getByTestId('code-input'), 'TV2026');
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(s.toasts()).toEqual(['您已经是会员了']);
    expect(sent(s, CODE)).toHaveLength(0);
  });
});

describe('ActivateCard', () => {
  const PORTRAIT = 'iVBORw0KGgo=';
  const pick = async (s: ReturnType<typeof renderScreen>) => {
    // The picker's result must be set before the album is pressed, because that press opens the
    // picker. The closing `settle` lets the chosen picture reach the form.
    standIns.setResult('ImagePicker', 'openPicker', PORTRAIT);
    fireEvent.press(s.getByTestId('activate-portrait'));
    fireEvent.press(s.getByTestId('photo-pick-album'));
    await settle();
  };
  const fill = (s: ReturnType<typeof renderScreen>, name: string, id: string) => {
    fireEvent.changeText(s.getByTestId('activate-name'), name);
    fireEvent.changeText(s.getByTestId('activate-identity'), id);
  };

  it('toasts the first failing check', async () => {
    const s = renderScreen(ActivateCard, { routeName: 'activateCard', forms: withCards([], { phone: '' }), routes: { [FIND]: ok({ noAuthResultList: [{ id: 'n1', source: 'C' }] }) } });
    await settle();
    // Pressed with the whole form empty, so only the order of the checks decides which toast
    // appears: first the portrait, then, once one is chosen, the missing phone.
    fireEvent.press(s.getByText('立即激活'));
    await pick(s);
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    expect(s.toasts()).toEqual(['请先点击头像，选择照片', '请输入手机号']);
    // The checks come before the upload, so a form that fails one sends no picture.
    expect(sent(s, UPLOAD)).toHaveLength(0);
  });

  // The length is taken from the raw text, so 15 digits between two blanks make 17 characters and
  // count as too short. The later rows all have 18 characters and fail on their shape: two letters
  // at the end, a letter inside, full-width digits, and an inner space whose removal leaves only
  // 17.
  it.each([
    ['', '11010519491231002x', '请输入姓名'],
    ['张三', ' 110105491231002 ', '请输入18位真实身份号码'],
    ['张三', '1101051949123100XX', '身份证号码错误，请重新填写'],
    ['张三', '1101051949X231002x', '身份证号码错误，请重新填写'],
    ['张三', '１１０１０５１９４９１２３１００２x', '身份证号码错误，请重新填写'],
    ['张三', '1101051949 231002x', '身份证号码错误，请重新填写'],
  ])('name %p, number %p: %p', async (name, id, toast) => {
    const s = renderScreen(ActivateCard, { routeName: 'activateCard', forms: withCards([]), routes: { [FIND]: ok({ noAuthResultList: [{ id: 'n1', source: 'C' }] }) } });
    await settle();
    await pick(s);
    fill(s, name, id);
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    expect(s.toasts()).toEqual([toast]);
  });

  it('two holderless cards: the first success clears the form for the second, the second opens the success screen', async () => {
    // Plays the server's memory: each accepted activation raises it, and `free` then drops that
    // many cards from the front. The list is n1 and n2 at first, then n2 alone, then empty.
    let activated = 0;
    const free = () => [{ id: 'n1', source: 'C' }, { id: 'n2', source: 'C' }].slice(activated);
    const s = renderScreen(ActivateCard, {
      routeName: 'activateCard',
      forms: withCards([]),
      routes: {
        // A function rather than a fixed reply, so each request sees the current number of
        // activated cards.
        [FIND]: () => ok({ isAuthResultList: Array.from({ length: activated }, (_, i) => ({ id: `h${i}`, source: 'C', name: '甲' })), noAuthResultList: free() }),
        [UPLOAD]: ok('up/1.png'),
        [ACTIVATE]: () => {
          activated += 1;
          return ok(null);
        },
        [EXPIRE]: ok([]),
      },
    });
    await settle();
    await pick(s);
    fill(s, '张三', '11010519491231002x');
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    const first = formBody((sent(s, ACTIVATE)[0] as { body: unknown }).body);
    // The picture path is the upload's reply, which means the upload has to finish before the
    // activation is sent.
    expect(first).toEqual({ headAmagePath: 'up/1.png', mobile: '13800000000', cardId: 'n1', faceReturnMsg: '1', name: '张三', identityCard: '11010519491231002x' });
    expect(s.getByTestId('activate-name').props.value).toBe('');
    // The portrait is cleared together with the text, so the second card cannot be sent with the
    // first holder's picture.
    expect(s.queryByTestId('activate-portrait-chosen')).toBeNull();
    expect(s.store.getState().formReducers.cardGiftCount).toMatchObject({ haveAnother: false });
    await pick(s);
    fill(s, '李四', '110105194912310035');
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    // The second activation names n2, the first card still without a holder in the list after the
    // first success.
    expect(formBody((sent(s, ACTIVATE)[1] as { body: unknown }).body).cardId).toBe('n2');
    expect(s.navigations().pop()).toEqual({ routeName: 'activateCardOk', params: undefined });
  });

  // The refusal comes at the last step, after the upload went through. The entries stay so the
  // user can correct them and send again.
  it('a refused activation keeps the entries and takes the overlay away', async () => {
    const s = renderScreen(ActivateCard, {
      routeName: 'activateCard',
      forms: withCards([]),
      routes: { [FIND]: ok({ noAuthResultList: [{ id: 'n1', source: 'C' }] }), [UPLOAD]: ok('up/1.png'), [ACTIVATE]: fail('1', '身份信息核验未通过') },
    });
    await settle();
    await pick(s);
    fill(s, '张三', '11010519491231002X');
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    expect(s.toasts()).toEqual(['身份信息核验未通过']);
    expect(s.queryByTestId('loading')).toBeNull();
    expect(s.getByTestId('activate-name').props.value).toBe('张三');
  });
});

describe('ActivateCardOk', () => {
  it('counts every card and goes home after 3, 2, 1', async () => {
    // Neither card has a holder's name, yet both are counted: the number is the length of the
    // user's list.
    const s = renderScreen(ActivateCardOk, { routeName: 'activateCardOk', forms: withCards([{ id: 1 }, { id: 2 }]) });
    expect(s.getByText('您已成功激活2张Tavoro卡')).toBeTruthy();
    expect(s.getByText('自动跳过(3s)')).toBeTruthy();
    await tick(1000);
    expect(s.getByText('自动跳过(2s)')).toBeTruthy();
    await tick(1000);
    expect(s.getByText('自动跳过(1s)')).toBeTruthy();
    expect(s.navigations()).toEqual([]);
    await tick(1000);
    expect(s.navigations()).toEqual([{ routeName: 'home', params: undefined }]);
    // Three more seconds after leaving must not navigate again, which shows that the countdown
    // stops once it has led home.
    await tick(3000);
    expect(s.navigations()).toHaveLength(1);
  });
});
