// The send lock and the order check of the booking screens, on fake timers.
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { TicketDetail } from '../../ticket';
import { standIns } from '@/native/standIns';
import { allCommands } from '@/store';
import { responseCache } from '@/store/setup';

import SpotBuy from './SpotBuy';
import SpotReserve from './SpotReserve';
import SpotReserveResult from './SpotReserveResult';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Advances in steps of at most 500 ms and flushes after each one, so a reply can be handled and
 * set its own timer before the clock moves on. One large jump would run past timers that are only
 * set after a reply.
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
 * The payloads of the analytics events sent under one id, in the order of the calls.
 */
const shownEvents = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);
const ORDERS = 'api/spotOrder/createOrder';
const CHECK = 'api/spotOrder/findById';
const CARDS = [
  { id: 'c1', name: '甲', status: 2 },
  { id: 'c2', name: '乙', status: 3 },
];
const MEMBER = { userInfo: { userInfoData: { token: 't', phone: '1', wechatUnid: 'u' }, myCardData: [{ id: 'c1' }] } } as never;

/**
 * Opens the reservation with working replies for its reads, the order and the payment data. Routes
 * passed in are spread last and so replace the defaults, which lets a case change just the one it
 * is about.
 */
function openReserve(routes: Record<string, unknown> = {}) {
  let nextId = 1;
  return renderScreen(SpotReserve, {
    routeName: 'spotReserve',
    params: { spotId: 104, vipPrice: 50, originPrice: 80 },
    forms: loggedIn(),
    routes: {
      'api/appointment/findUseDate': ok([{ date: '2027-05-03', countNum: 3 }]),
      'api/card/getMyCard': ok(CARDS),
      'api/spot/selectSpotDetails': ok({ id: 104, vipPrice: 50, isFree: '1' }),
      // Each order gets its own id, O1 and then O2, so a check can be told apart by the order it
      // asks about.
      [ORDERS]: () => ok(`O${nextId++}`),
      'api/wechat/appWXPay': (q: { orderId: string }) => ok({ orderId: q.orderId, wxparam: { p: 1 } }),
      ...routes,
    } as never,
  });
}
const sent = (s: { server: { requests: { path: string }[] } }, path: string) => s.server.requests.filter((r) => r.path === path).length;

/**
 * The first flush brings in the reads, without which there is no holder or day to press. The
 * spot's isFree is '1', so the press sends the order without the prompt, and the last flush lets
 * the order and the payment start.
 */
async function chooseAndSubmit(s: ReturnType<typeof openReserve>) {
  await act(() => flush());
  fireEvent.press(s.getAllByTestId('card-user')[0]);
  fireEvent.press(s.getByTestId('reserve-day-0'));
  fireEvent.press(s.getByTestId('reserve-submit'));
  await act(() => flush());
}

// The fake clock is in place before a screen is rendered, so the timers it sets are under the
// test's control. The recorded native calls and cached replies are dropped too, since the cases
// count both.
beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
  responseCache.clearCache();
});
afterEach(() => jest.useRealTimers());

describe('the send lock of a reservation', () => {
  it('holds while the member is in WeChat: a tap at 12 s sends nothing', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    // The payment stays open for the whole case, as if the member had not come back from WeChat.
    standIns.setResult('Wxpay', 'pay', () => new Promise(() => undefined));
    const s = openReserve();
    await chooseAndSubmit(s);
    // The next case finds the lock open after 10.5 s, so at 12 s only the open payment can still
    // be holding it.
    await tick(12000);
    fireEvent.press(s.getByTestId('reserve-submit'));
    await act(() => flush());
    expect(sent(s, ORDERS)).toBe(1);
  });

  it('after "取消支付" within the window it runs out as usual; past it at once', async () => {
    // Without WeChat support the payment ends in the cancel toast soon after the order, well
    // inside the lock's window.
    standIns.setResult('Wxpay', 'isSupported', false);
    const s = openReserve();
    await chooseAndSubmit(s);
    await tick(500);
    expect(s.toasts()).toContain('取消支付');
    // Now 5 s after the order: the cancel alone has not freed the button, so this tap sends
    // nothing.
    await tick(4500);
    fireEvent.press(s.getByTestId('reserve-submit'));
    await act(() => flush());
    expect(sent(s, ORDERS)).toBe(1);
    // Now 10.5 s after the order, the window has run out and the same tap creates a second order.
    await tick(5500);
    fireEvent.press(s.getByTestId('reserve-submit'));
    await act(() => flush());
    expect(sent(s, ORDERS)).toBe(2);
  });

  it('a cancel after 15 s in WeChat frees the button at once', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    // Keeps the promise's resolver, so the case itself decides when WeChat answers.
    let cancel: (r: unknown) => void = () => undefined;
    standIns.setResult('Wxpay', 'pay', () => new Promise((resolve) => (cancel = resolve)));
    const s = openReserve();
    await chooseAndSubmit(s);
    // Takes the payment past the lock's window, so that the cancel below is the only thing left to
    // wait for.
    await tick(15000);
    await act(async () => {
      // In WeChat's SDK -2 is the code for a cancel by the user.
      cancel({ errCode: -2 });
      await flush();
    });
    fireEvent.press(s.getByTestId('reserve-submit'));
    await act(() => flush());
    expect(sent(s, ORDERS)).toBe(2);
  });
});

describe('the order check', () => {
  it('a reply for another order never confirms; leaving stops the checks', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    // The screen's own order O1 stays at '1' while any other id gets '2', so a confirmation could
    // come only from a reply that belongs to another order.
    const s = openReserve({ [CHECK]: (q: { orderId: string }) => ok({ status: q.orderId === 'O1' ? '1' : '2' }) });
    await chooseAndSubmit(s);
    await tick(1500);
    act(() => {
      // Sends a check for a foreign order through the same store the screen listens to.
      s.store.dispatch(allCommands.executeCommand('checkSpotOrder', { orderId: 'X9', spotId: 104, orderType: 2, toRouter: 'spotReserveResult' }));
    });
    await tick(3000);
    const before = sent(s, CHECK);
    await tick(2000);
    // Checks that go on show that the foreign reply did not confirm O1 and end the waiting.
    expect(sent(s, CHECK)).toBeGreaterThan(before);
    s.unmount();
    // Taken right after leaving; the count must stay the same through three more seconds.
    const atLeave = sent(s, CHECK);
    await tick(3000);
    expect(sent(s, CHECK)).toBe(atLeave);
  });
});

describe('a paid reservation not yet confirmed', () => {
  it('says so over the bar, whose button leads to the orders; no second order or payment', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    // The payment succeeds but every check fails, so the order stays paid and unconfirmed.
    const s = openReserve({ [CHECK]: { errCode: '1', errMsg: '服务繁忙' } });
    await chooseAndSubmit(s);
    expect(s.getByTestId('pay-confirming')).toBeTruthy();
    // Long enough for the checks to give up; the bar's button then offers the orders instead of
    // another payment.
    await tick(21000);
    expect(s.getByText('查看订单')).toBeTruthy();
    // The same button as before, now in its other role: it navigates and must not create or pay a
    // second order.
    fireEvent.press(s.getByTestId('reserve-submit'));
    await act(() => flush());
    expect(s.navigations().pop()).toEqual({ routeName: 'spotTicketList', params: undefined });
    expect(sent(s, ORDERS)).toBe(1);
    expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(1);
  });
});

describe('SpotBuy', () => {
  const DETAIL = { id: 105, name: '拙政园', imagesIntro: 'a.png,b.png', vipPrice: 39.9, originalPrice: 69.9, isFree: '1' };
  // The forms decide the kind of buyer: loggedIn() gives a visitor who buys by quantity, MEMBER
  // one who buys for card holders.
  const openBuy = (forms: unknown) =>
    renderScreen(SpotBuy, {
      routeName: 'spotBuy',
      params: { spotId: 105 },
      forms: forms as never,
      routes: {
        'api/spot/selectSpotDetails': ok(DETAIL),
        'api/card/getMyCard': ok(CARDS),
        [ORDERS]: ok('B1'),
        'api/wechat/appWXPay': ok({}),
      } as never,
    });

  it('a visitor steps from 1 to 10 and orders once for two taps, with one event', async () => {
    const s = openBuy(loggedIn());
    await act(() => flush());
    expect(s.getByTestId('buy-minus').props.accessibilityState?.disabled).toBe(true);
    // Twelve steps from 1 would reach 13, but the number stops at 10. At 69.9 each that is 6990
    // cents times 10, shown as 699.00.
    for (let i = 0; i < 12; i += 1) fireEvent.press(s.getByTestId('buy-plus'));
    expect(s.getByTestId('buy-num')).toHaveTextContent('10');
    expect(s.getByTestId('buy-amount')).toHaveTextContent('￥699.00');
    expect(s.queryByText('选择持卡人')).toBeNull();
    fireEvent.press(s.getByTestId('buy-minus'));
    // Both taps come before any reply is handled, so the lock has to hold from the first tap and
    // not from the order's reply.
    fireEvent.press(s.getByTestId('buy-submit'));
    fireEvent.press(s.getByTestId('buy-submit'));
    await act(() => flush());
    expect(sent(s, ORDERS)).toBe(1);
    const body = JSON.parse(String(s.server.requests.find((r) => r.path === ORDERS)?.body));
    // After one step down there are 9 tickets: 6990 cents times 9 is 62910, sent as 629.1.
    expect(body).toEqual({ cards: '', money: 629.1, num: 9, orderType: 1, payType: 1, userType: 'USER', spotId: 105, date: '' });
    expect(shownEvents('order')).toEqual([{ button_name: '景区下单', group_title: '拙政园' }]);
  });

  it('a member starts at 0.00 and cannot submit without a holder; the title shows past the banner', async () => {
    const s = openBuy(MEMBER);
    await act(() => flush());
    expect(s.getByTestId('buy-amount')).toHaveTextContent('￥0.00');
    expect(s.getByTestId('buy-saved')).toHaveTextContent('已优惠 ¥0.00');
    // With no holder chosen this tap must not reach the server.
    fireEvent.press(s.getByTestId('buy-submit'));
    await act(() => flush());
    expect(sent(s, ORDERS)).toBe(0);
    fireEvent.press(s.getAllByTestId('card-user')[0]);
    // One holder saves 69.9 less 39.9, so 30.00. The raw children are compared, including the two
    // trailing spaces.
    expect(s.getByTestId('buy-saved').props.children).toBe('已优惠 ¥30.00  ');
    expect(s.queryByText('景区购票')).toBeNull();
    // The offset of 1000 lies beyond the banner; before this scroll the title is not there.
    fireEvent.scroll(s.getByTestId('spot-buy-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 1000 } } });
    expect(s.getByText('景区购票')).toBeTruthy();
  });
});

describe('pulls and other orders', () => {
  it('the result without an order id sends nothing on a pull', async () => {
    const s = renderScreen(SpotReserveResult, {
      routeName: 'spotReserveResult',
      params: {},
      routes: { 'api/tickets/selectTickets': ok([]) } as never,
    });
    await act(() => flush());
    // Opening the screen sends one read even without ids; the count below shows that the pull adds
    // none.
    expect(sent(s, 'api/tickets/selectTickets')).toBe(1);
    expect(s.getByTestId('state-empty')).toBeTruthy();
    await act(async () => {
      // Calls the refresh control's handler directly, in place of a pull gesture.
      s.getByTestId('result-scroll').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(sent(s, 'api/tickets/selectTickets')).toBe(1);
  });

  it('a pull on the reservation sends the three requests again and drops the choices', async () => {
    const s = openReserve();
    await act(() => flush());
    fireEvent.press(s.getAllByTestId('card-user')[0]);
    fireEvent.press(s.getByTestId('reserve-day-0'));
    // The button is on before the pull, so its being off afterwards shows that the choices were
    // dropped.
    expect(s.getByTestId('reserve-submit').props.accessibilityState.disabled).toBe(false);
    await act(async () => {
      s.getByTestId('spot-reserve-scroll').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(sent(s, 'api/appointment/findUseDate')).toBe(2);
    expect(sent(s, 'api/card/getMyCard')).toBe(2);
    // The new lists replaced the held ones and cleared the holder and the day, so the form has to
    // be filled in again.
    expect(s.getByTestId('reserve-submit').props.accessibilityState.disabled).toBe(true);
    expect(s.getByTestId('spot-reserve-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('the ticket detail without isExchange has no clock and shows the booking stamp', async () => {
    const s = renderScreen(TicketDetail, {
      routeName: 'myTicketDetail',
      params: { orderId: 'O2', spotId: 104 },
      routes: {
        'api/tickets/selectTickets': ok([{ order_type: '2', serialNumber: 'S9' }]),
        'api/spot/selectSpotDetails': ok({ name: '上海科技馆', originalPrice: 80, isFree: '1' }),
      } as never,
    });
    await act(() => flush());
    expect(s.queryByTestId('ticket-clock')).toBeNull();
    expect(s.getByText('S9')).toBeTruthy();
    expect(s.getByTestId('ticket-stamp-Image/ImageV2/Venue/appointment_icon.png')).toBeTruthy();
  });
});
