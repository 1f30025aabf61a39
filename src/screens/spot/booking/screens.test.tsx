import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { TicketDetail } from '../../ticket';
import { standIns } from '@/native/standIns';
import { responseCache } from '@/store/setup';

import SpotReserve from './SpotReserve';
import SpotReserveResult from './SpotReserveResult';

/**
 * The envelope of a successful reply: errCode is the string '0'.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Moves the clock in steps of at most 500 ms and lets promises settle after each, so a reply can
 * set the next timer before time goes on. One big jump would not give a poll that chance.
 * tick(1200) runs 500, 500 and 200.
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
 * Six days, 2027-05-03 to 2027-05-08, so index 1 is 05-04 and index 4 is 05-07. The padding zero
 * is fixed in the text, so the list can't grow past seven days.
 */
const DAYS = Array.from({ length: 6 }, (_, i) => ({ date: `2027-05-0${i + 3}`, countNum: 10 }));
const CARDS = [
  { id: 'c1', name: '甲', status: 2 },
  { id: 'c2', name: '乙', status: 3 },
  { id: 'c0', name: '丙', status: 0 },
];

/**
 * The routes passed in are spread last and replace the defaults path by path. isFree '1' makes the
 * spot a paid one and '0' a free one.
 */
function openReserve(isFree: string, routes: Record<string, unknown> = {}) {
  return renderScreen(SpotReserve, {
    routeName: 'spotReserve',
    params: { spotId: 104, vipPrice: 50, originPrice: 80 },
    forms: loggedIn(),
    routes: {
      'api/appointment/findUseDate': ok(DAYS),
      'api/card/getMyCard': ok(CARDS),
      'api/spot/selectSpotDetails': ok({ id: 104, vipPrice: 50, isFree }),
      'api/spotOrder/createOrder': ok('O1'),
      'api/wechat/appWXPay': ok({ orderId: 'O1', wxparam: { p: 1 } }),
      ...routes,
    } as never,
  });
}

// The timers are faked before a test renders, so timers the screen sets are held by the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
  responseCache.clearCache();
});
afterEach(() => jest.useRealTimers());

/**
 * The cards and days come from replies, so they must settle before the first press. Two cards are
 * accepted and the third refused, which leaves c1 and c2 with the day 2027-05-04.
 */
const choose = async (s: ReturnType<typeof openReserve>) => {
  await act(() => flush());
  fireEvent.press(s.getAllByTestId('card-user')[0]);
  fireEvent.press(s.getAllByTestId('card-user')[1]);
  fireEvent.press(s.getAllByTestId('card-user')[2]); // status 0: refused
  fireEvent.press(s.getByTestId('reserve-day-1'));
};

describe('SpotReserve', () => {
  it('a paid spot: one order for two taps, the bar, the poll until the order is issued', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    let asked = 0;
    // The first two asks answer status '1' and later ones '2', so the poll has to ask three times
    // before it may end.
    const s = openReserve('1', { 'api/spotOrder/findById': () => ok({ status: ++asked < 3 ? '1' : '2' }) });
    await choose(s);
    // Two accepted cards at the member price: 2 x 50 = 100.
    expect(s.getByTestId('reserve-amount').props.children).toBe('100');
    fireEvent.press(s.getByTestId('reserve-submit'));
    // The second tap comes before any promise has settled, while the first order is still under
    // way.
    fireEvent.press(s.getByTestId('reserve-submit'));
    await act(() => flush());
    const orders = s.server.requests.filter((r) => r.path === 'api/spotOrder/createOrder');
    expect(orders).toHaveLength(1);
    // The body is compared whole, so an extra or missing field fails too. The refused card c0 is
    // in neither cards nor num.
    expect(JSON.parse(String(orders[0].body))).toEqual({
      cards: 'c1,c2',
      money: 100,
      num: 2,
      orderType: 2,
      payType: 1,
      userType: 'VIP',
      spotId: 104,
      date: '2027-05-04',
    });
    expect(standIns.callsOf('Wxpay', 'registerApp')).toHaveLength(0);
    await tick(5000);
    expect(asked).toBeGreaterThanOrEqual(3);
    expect(s.navigations().pop()).toEqual({ routeName: 'spotReserveResult', params: { orderId: 'O1', spotId: 104, orderType: 2 } });
    // Confirmed: the poll has stopped.
    const seen = asked;
    // The count is compared across three more seconds, in which a poll still running would ask
    // again.
    await tick(3000);
    expect(asked).toBe(seen);
  });

  it('a cancelled payment toasts "取消支付" and starts no poll', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    // The payment module answers with a code other than 0, which the screen takes as cancelled.
    // The order itself was already created by then.
    standIns.setResult('Wxpay', 'pay', { errCode: -2 });
    const s = openReserve('1');
    await choose(s);
    fireEvent.press(s.getByTestId('reserve-submit'));
    await tick(1000);
    expect(s.toasts()).toContain('取消支付');
    // Two further seconds pass before the check, so a poll that started late would be seen as
    // well.
    await tick(2000);
    expect(s.server.requests.filter((r) => r.path === 'api/spotOrder/findById')).toHaveLength(0);
  });

  it('a free spot asks first; "再想想" sends nothing', async () => {
    const s = openReserve('0');
    await choose(s);
    fireEvent.press(s.getByTestId('reserve-submit'));
    expect(s.getByText('您正在预约场馆\n请确认操作')).toBeTruthy();
    fireEvent.press(s.getByText('再想想'));
    // Promises settle before the count, or an order sent a moment later would be missed.
    await act(() => flush());
    expect(s.server.requests.filter((r) => r.path === 'api/spotOrder/createOrder')).toHaveLength(0);
    // Submitting again after the refusal shows that the choice of cards and day was kept.
    fireEvent.press(s.getByTestId('reserve-submit'));
    fireEvent.press(s.getByText('立即预约'));
    await act(() => flush());
    // A free spot sends payType 2 where the paid one sends 1, and its result page is opened
    // without an orderType.
    expect(JSON.parse(String(s.server.requests.filter((r) => r.path === 'api/spotOrder/createOrder')[0].body))).toMatchObject({ payType: 2 });
    expect(s.navigations().pop()).toEqual({ routeName: 'spotReserveResult', params: { orderId: 'O1', spotId: 104 } });
  });

  it('no card: the detail is never taken, the bar shows only "已优惠 ￥"; no day: no boxes', async () => {
    const s = openReserve('1', { 'api/card/getMyCard': ok([]), 'api/appointment/findUseDate': ok([]) });
    await act(() => flush());
    // With no card there is nothing to multiply, so the amount is an empty string, not '0'.
    expect(s.getByTestId('reserve-amount').props.children).toBe('');
    expect(s.queryByText('应付')).toBeNull();
    expect(s.getByTestId('reserve-saved')).toHaveTextContent('已优惠 ￥');
    expect(s.queryByTestId('reserve-day-more')).toBeNull();
    expect(s.getByTestId('reserve-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('the fifth day from the sheet fills the fourth box', async () => {
    const s = openReserve('1');
    await act(() => flush());
    fireEvent.press(s.getByTestId('reserve-day-more'));
    expect(s.getByText('选择游玩日期')).toBeTruthy();
    // The sheet counts from 0, so sheet-day-4 is the fifth day, 2027-05-07, and the box that
    // opened the sheet now shows it.
    fireEvent.press(s.getByTestId('sheet-day-4'));
    expect(s.getByTestId('reserve-day-more')).toHaveTextContent(/05-07/);
  });
});

describe('SpotReserveResult', () => {
  const ORDER = {
    spotName: '上海科技馆',
    pay_type: '2',
    vip_price: 50,
    original_price: 80,
    num: 2,
    money: 0,
    orderStatus: '2',
    orderType: '2',
    ticketCode: 'K1',
  };
  // The same order is shown both times; only isFromList changes where the back button leads.
  it.each([
    [{ orderId: 'O1', spotId: 104 }, 'spotDetail'],
    [{ orderId: 'O1', spotId: 104, isFromList: true }, 'spotTicketList'],
  ])('shows the first order with its stamp (%p)', async (params, back) => {
    const s = renderScreen(SpotReserveResult, {
      routeName: 'spotReserveResult',
      params,
      forms: { userInfo: { userInfoData: { phone: '1', wechatUnid: 'u' }, myCardData: [{ id: 'c1' }] } } as never,
      routes: { 'api/tickets/selectTickets': ok([ORDER, { ...ORDER, spotName: '第二单' }]) } as never,
    });
    await act(() => flush());
    expect(s.getByText(' 免费x2')).toBeTruthy();
    // The reply holds two orders, and the second must not be drawn.
    expect(s.queryByText('第二单')).toBeNull();
    expect(s.getByTestId('pic-Spot/appointment_icon')).toBeTruthy();
    fireEvent.press(s.getByTestId('nav-back'));
    expect(s.navigations().pop()?.routeName).toBe(back);
  });
});

describe('TicketDetail', () => {
  it('the clock is blank for the first second, then runs; hyphens for a free spot', async () => {
    const s = renderScreen(TicketDetail, {
      routeName: 'myTicketDetail',
      params: { orderId: 'O1', spotId: 101, isExchange: 1 },
      routes: {
        'api/tickets/selectTickets': ok([{ orderType: 1, ticketCode: 'K1', serialNumber: 'S1', createdTime: 't' }]),
        'api/spot/selectSpotDetails': ok({ name: '故宫博物院', originalPrice: 60, isFree: '0' }),
      } as never,
    });
    await act(() => flush());
    // Settling promises doesn't move the fake clock, so the first second has not passed and no
    // time is shown yet.
    expect(s.getByTestId('ticket-clock')).toHaveTextContent('当前时间：');
    // The detail's isFree '0' puts hyphens in place of a value.
    expect(s.getByText('---------------------')).toBeTruthy();
    expect(s.getByTestId('ticket-stamp-Image/ImageV2/Venue/icon_stamp.png')).toBeTruthy();
    // One second is enough for the first tick of the clock. The pattern checks the form alone, as
    // the time itself depends on the run.
    await tick(1000);
    expect(s.getByTestId('ticket-clock')).toHaveTextContent(/当前时间：\d{4}年\d+月\d+日 \d\d:\d\d:\d\d/);
  });
});
