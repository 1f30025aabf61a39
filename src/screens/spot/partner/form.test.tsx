// The partner order form: what it draws, what it sends, and its payment on fake timers.
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { Network } from '@/native/network';
import { standIns } from '@/native/standIns';
import { recordCommands, responseCache } from '@/store/setup';

import SpotBuyWithLmm from './SpotBuyWithLmm';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Moves the fake clock in slices of at most 500 ms and flushes after each, so a timer that is set
 * by a reply inside one slice can still fire in a later one. One big jump would pass the whole
 * time before such a reply had settled. tick(11000) runs 22 slices.
 */
const tick = async (ms: number) => {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
      await flush();
    });
  }
};
const CREATE = 'api/lmmOrder/createOrder';
const CHECK = 'api/spotOrder/findById';
/**
 * Play date i falls on December 20 + i, so day(5) is 2026-12-25. The defaults leave a member gap
 * of 20 per ticket, which the saving tests count on.
 */
const day = (i: number, set = 120, vip = 100) => ({
  id: `d${i}`,
  date: `2026-12-${20 + i} 00:00:00`,
  week: `周${i}`,
  set_price: set,
  vip_price: vip,
});
/**
 * Asks for a name and a phone, sets no limit and has six dates, so a test overrides just the
 * property it is about.
 */
const GOODS = {
  outProductId: 102,
  outGoodsId: 8001,
  goods_name: '黄山风景区成人票',
  serviceGuarantee: '随买随用 无需换票',
  limitation: '',
  goods_price: [1, 2, 3, 4, 5, 6].map((i) => day(i)),
  traveller_credentials: '',
  booker_name: 'true',
  booker_mobile: 'true',
};
const MEMBER = loggedIn();
// A non-empty card list is what makes the user a member in these tests. The object is shared by
// the member cases, while the others get a fresh loggedIn().
(MEMBER as unknown as { userInfo: Record<string, unknown> }).userInfo.myCardData = [{ id: 'c1' }];

/**
 * Renders the form with a working set of replies. The routes argument is spread last, so a test
 * can replace a default reply under the same path.
 */
async function open(goods: Record<string, unknown> = GOODS, routes: Record<string, unknown> = {}, member = false) {
  let next = 1;
  const s = renderScreen(SpotBuyWithLmm, {
    routeName: 'spotBuyWithLmm',
    params: { spotId: 102, checkedCurrent: goods },
    forms: member ? MEMBER : loggedIn(),
    routes: {
      'api/spot/selectLmmSpotDetails': ok({ id: 102, name: '黄山风景区' }),
      'api/spot/selectLmmGoodsUserKnow': ok({ bookingExplain: { bookingTime: '当天17:00前' }, importanceExplain: { importantNotice: '请穿防滑鞋' } }),
      // Numbers the orders from O1 within one open(), which lets a test tell the order it
      // submitted from a later one.
      [CREATE]: () => ok(`O${next++}`),
      'api/wechat/appWXPay': (q: { orderId: string }) => ok({ orderId: q.orderId, wxparam: { p: q.orderId } }),
      // Status '1' keeps an order unconfirmed, so polling goes on unless a test answers '2'.
      [CHECK]: () => ok({ status: '1' }),
      ...routes,
    } as never,
  });
  // The form stays blank until the spot or the notice is loaded, so the detail is requested and
  // flushed here before a test looks for a field.
  await act(async () => {
    s.store.dispatch(recordCommands.executeCommand('getSpotLmmDetail', { id: 102 }) as never);
    await flush();
  });
  return s;
}
/**
 * Request bodies are recorded as JSON text. Filtering by the create path makes the array length
 * the number of orders sent, and the refusal tests count on that.
 */
const bodies = (s: { server: { requests: { path: string; body: unknown }[] } }) =>
  s.server.requests.filter((r) => r.path === CREATE).map((r) => JSON.parse(String(r.body)) as Record<string, never>);
const fill = (s: Awaited<ReturnType<typeof open>>, name = '张三', phone = '13800138000') => {
  fireEvent.changeText(s.getByTestId('lmm-field-userName'), name);
  fireEvent.changeText(s.getByTestId('lmm-field-userPhone'), phone);
};

// Clearing the response cache keeps a reply stored by one test from answering the next, which
// would upset request counts and overridden routes.
beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
  responseCache.clearCache();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the partner form', () => {
  it('a spot lost to the network is asked again once the device is connected again', async () => {
    let report: ((connected: boolean) => void) | null = null;
    // Catches the callback that the screen registers, so the test can announce the connection
    // itself. Removing the subscription resets it to null, and the optional call below then does
    // nothing.
    jest.spyOn(Network, 'onFirstConnectivityChange').mockImplementation((fn) => {
      report = fn;
      return { remove: () => (report = null) };
    });
    let online = false;
    // Read at request time, so flipping the flag turns the next reply from a network error into a
    // success without rendering again.
    const detail = () => (online ? ok({ id: 102, name: '黄山风景区' }) : new Error('Network request failed'));
    const s = await open(GOODS, { 'api/spot/selectLmmSpotDetails': detail });
    await act(() => flush(4));
    expect(s.getByText('网络已断开')).toBeTruthy();
    const asked = () => s.server.requests.filter((r) => r.path === 'api/spot/selectLmmSpotDetails').length;
    const before = asked();
    online = true;
    await act(async () => {
      report?.(true);
      await flush(4);
    });
    // Exactly one more request: reconnecting must ask again, but not twice.
    expect(asked()).toBe(before + 1);
    expect(s.queryByText('网络已断开')).toBeNull();
  });

  it('draws nothing until the spot or the notice is loaded', () => {
    const s = renderScreen(SpotBuyWithLmm, { routeName: 'spotBuyWithLmm', params: { checkedCurrent: GOODS }, forms: loggedIn() });
    expect(s.queryByTestId('lmm-submit')).toBeNull();
    // Registration with WeChat does not wait for the spot to load; it has happened once even
    // though no form is drawn.
    expect(standIns.callsOf('Wxpay', 'registerApp')).toHaveLength(1);
  });

  it('a member sees member prices and the saving; the fifth date moves amount, sellPrice and visitDate', async () => {
    // The fifth date alone costs 50, or 40 for members, so a stale price would show. Two tickets
    // cost 2 × 100 = 200 and save 2 × 20 = 40 on the first date; on the fifth they cost 2 × 40 =
    // 80.
    const goods = { ...GOODS, goods_price: [day(1), day(2), day(3), day(4), day(5, 50, 40)] };
    const s = await open(goods, {}, true);
    fireEvent.press(s.getByTestId('lmm-plus'));
    expect(s.getByTestId('lmm-amount')).toHaveTextContent('￥200.00');
    expect(s.getByTestId('lmm-saved')).toHaveTextContent('已优惠￥40.00');
    expect(s.getAllByText('￥100').length).toBeGreaterThan(0);
    fireEvent.press(s.getByTestId('lmm-tile-more'));
    // Rows count from zero, so row 4 is the fifth date, which has no tile of its own. The "more"
    // tile then shows that date until one of the first tiles is chosen again.
    fireEvent.press(s.getByTestId('lmm-date-row-4'));
    expect(s.getByTestId('lmm-tile-more')).toHaveTextContent(/12-25/);
    expect(s.getByTestId('lmm-amount')).toHaveTextContent('￥80.00');
    fill(s);
    fireEvent.press(s.getByTestId('lmm-submit'));
    await act(() => flush());
    const product = bodies(s)[0]!.orderInfo as unknown as { product: Record<string, unknown>; orderAmount: number };
    expect(product.product).toMatchObject({ sellPrice: 40, visitDate: '2026-12-25', quantity: 2 });
    expect(product.orderAmount).toBe(80);
    fireEvent.press(s.getByTestId('lmm-tile-1'));
    expect(s.getByTestId('lmm-tile-more')).toHaveTextContent(/更多日期/);
  });

  it('a non-member sees set_price and no saving', async () => {
    // The default goods do have a gap of 20 between the prices, yet it must stay hidden from a
    // user who doesn't get the lower one.
    const s = await open();
    expect(s.getByTestId('lmm-amount')).toHaveTextContent('￥120.00');
    expect(s.queryByTestId('lmm-saved')).toBeNull();
  });

  it.each([
    ['limitAmount 1', { limitation: '{"limitAmount":1,"orderStartTime":"a","orderEntTime":"b"}' }, 1, '每单限定购买1张'],
    ['TRAV_NUM_ALL without limit', { traveller_credentials: 'TRAV_NUM_ALL' }, 1, '每单限定购买1张'],
    ['no limit', {}, 99, null],
  ])('%s caps the quantity', async (_n, extra, max, note) => {
    const s = await open({ ...GOODS, ...extra });
    // Starting from 1, a hundred presses would reach 101 without a cap, so this overshoots even
    // the limit of 99.
    for (let i = 0; i < 100; i += 1) fireEvent.press(s.getByTestId('lmm-plus'));
    expect(s.getByTestId('lmm-num')).toHaveTextContent(String(max));
    // The steppers are named for the reader, and say where they stop.
    expect(s.getByRole('button', { name: '加' })).toBeDisabled();
    if (max > 1) expect(s.getByRole('button', { name: '减' })).toBeEnabled();
    else expect(s.getByRole('button', { name: '减' })).toBeDisabled();
    if (note) expect(s.getByText(note)).toBeTruthy();
    else expect(s.queryByText(/每单限定购买/)).toBeNull();
  });

  // Two different stops: a missing name field keeps the button disabled even with a full phone
  // number, whereas a short number leaves it pressable and is turned down on submit, before a
  // request is sent.
  it('without a name field the button never opens; a short phone toasts', async () => {
    const s = await open({ ...GOODS, booker_name: 'false' });
    fireEvent.changeText(s.getByTestId('lmm-field-userPhone'), '13800138000');
    expect(s.getByTestId('lmm-submit')).toBeDisabled();
    const t = await open();
    fill(t, '张三', '138');
    fireEvent.press(t.getByTestId('lmm-submit'));
    expect(t.toasts()).toContain('请输入完整手机号');
    expect(bodies(t)).toHaveLength(0);
  });

  it('opens the notice with its rows; "确定" closes it', async () => {
    const s = await open();
    fireEvent.press(s.getByTestId('lmm-notice-link'));
    await act(() => flush());
    expect(s.getByText('当天17:00前')).toBeTruthy();
    // The validity row is optional and the reply gives no value for it, so its label must not
    // appear either.
    expect(s.queryByText('有效期')).toBeNull();
    fireEvent.press(s.getByTestId('lmm-notice-ok'));
    expect(s.queryByText('当天17:00前')).toBeNull();
  });

  // The first refusal carries its explanation in data with an empty errMsg; the later ones carry
  // theirs in errMsg. Both have to reach the user as a toast.
  it('a refusal ends the lock at once, a "200210" one with its explanation; a tap in flight is refused', async () => {
    let calls = 0;
    const s = await open(GOODS, {
      [CREATE]: () =>
        ++calls === 1
          ? { errCode: '200210', errMsg: '', data: '该日期门票已售罄，请选择其他日期' }
          : { errCode: '500', errMsg: '系统繁忙', data: null },
    });
    fill(s);
    fireEvent.press(s.getByTestId('lmm-submit'));
    await act(() => flush());
    expect(s.toasts()).toContain('该日期门票已售罄，请选择其他日期');
    fireEvent.press(s.getByTestId('lmm-submit'));
    // Pressed again with no flush between, so the first request is still in flight. The total of 2
    // is the earlier refusal plus one of these two taps.
    fireEvent.press(s.getByTestId('lmm-submit'));
    await act(() => flush());
    expect(bodies(s)).toHaveLength(2);
    expect(s.toasts()).toContain('系统繁忙');
    // The form must accept a new attempt right after a refusal, with no timer advanced in between;
    // this makes the third request.
    fireEvent.press(s.getByTestId('lmm-submit'));
    await act(() => flush());
    expect(bodies(s)).toHaveLength(3);
  });

  it('paid at 20 s and confirmed at 30 s opens the result for its own order only', async () => {
    let paid: (v: unknown) => void = () => undefined;
    standIns.setResult('Wxpay', 'isSupported', true);
    // The payment stays pending until the test calls paid, which lets the user take 20 seconds in
    // the payment app.
    standIns.setResult('Wxpay', 'pay', () => new Promise((r) => (paid = r)));
    let asked = 0;
    const s = await open(GOODS, {
      // Checks are counted for O1 alone, and the ninth one reports it as paid. A check for another
      // order gets '1' and doesn't move the count.
      [CHECK]: (q: { orderId: string }) => ok({ status: q.orderId === 'O1' && ++asked >= 9 ? '2' : '1' }),
    });
    fill(s);
    fireEvent.press(s.getByTestId('lmm-submit'));
    await tick(20000);
    await act(async () => {
      paid({ errCode: 0 });
      await flush();
    });
    await tick(11000);
    const opened = s.navigations().filter((n) => n.routeName === 'spotBuyWithLmmResult');
    // Comparing the whole list also proves that the result screen was opened just once, although
    // polling and the payment reply both run.
    expect(opened).toEqual([{ routeName: 'spotBuyWithLmmResult', params: { orderId: 'O1' } }]);
  });

  it('leaving stops the poll', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    const s = await open();
    fill(s);
    fireEvent.press(s.getByTestId('lmm-submit'));
    await tick(3000);
    const before = s.server.requests.filter((r) => r.path === CHECK).length;
    // Without a check already sent, the equal counts after unmounting would prove nothing.
    expect(before).toBeGreaterThan(0);
    s.unmount();
    await tick(5000);
    expect(s.server.requests.filter((r) => r.path === CHECK).length).toBe(before);
  });
});
