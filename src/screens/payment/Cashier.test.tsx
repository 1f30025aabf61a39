import { act, fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { handleBackPress } from '../../navigation/backHandler';

import Cashier from './Cashier';
import { cashierParams, periodStart } from './logic';

/**
 * Months count from zero, so this is 1 July, 10:00 local time. ago() formats in local time too, so
 * the results do not depend on the machine's time zone.
 */
const NOW = new Date(2026, 6, 1, 10, 0, 0, 0);
const ago = (minutes: number) => dayjs(NOW.getTime() - minutes * 60000).format('YYYY-MM-DD HH:mm:ss');
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const PAY = 'api/wechat/appWXPay';
const CHECK = 'api/platform/activity/showOrderDetail';

/**
 * Advances in steps of at most 500 ms and flushes after each: 1200 becomes 500, 500 and 200. A
 * single long jump would run past timers that are only set once a promise has settled, such as the
 * next poll after a reply.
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
 * Returns just the maps sent with one event name, so tests can compare both content and count.
 */
const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);
const buttonColour = (s: ReturnType<typeof renderScreen>) => StyleSheet.flatten(s.getByTestId('comit-button').props.style).backgroundColor;

/**
 * By default both preparation and order check succeed; a test overrides a path through routes,
 * which is spread last.
 */
function open(params: Record<string, unknown>, routes = {}) {
  return renderScreen(Cashier, { routeName: 'cashier', params, routes: { [PAY]: ok({ wxparam: { p: 1 } }), [CHECK]: ok({}), ...routes } });
}

// The clock is set before any render, so the countdown starts from NOW. The reset keeps recorded
// calls and set results of one test out of the next, on which the exact call counts rely.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  standIns.reset();
});
afterEach(() => jest.useRealTimers());

// Slashes become dashes and a missing value becomes an empty string, while text that is no date
// passes through unchanged.
it.each([
  ['2026-07-01 09:30:00', '2026-07-01 09:30:00'],
  ['2026/07/01 09:30:00', '2026-07-01 09:30:00'],
  ['', ''],
  [undefined, ''],
  ['坏', '坏'],
])('period start of %p is %p', (raw, start) => {
  expect(periodStart(raw)).toBe(start);
});

// A numeric id comes out as the string '7', and every missing field is an empty string except
// navTitle, which has a default.
it('takes its parameters with their defaults', () => {
  expect(cashierParams({})).toEqual({ orderId: '', amount: '', startTime: '', title: '', navTitle: '收银台' });
  expect(cashierParams({ id: 7, payMoney: '59.70', title: 't', navTitle: '活动订单' })).toMatchObject({ orderId: '7', amount: '59.70' });
});

describe('Cashier', () => {
  it('a new order: 30:00, registers WeChat once, sends page_view', async () => {
    const s = open({ id: 'A1', payMoney: '59.70', orderCreateTime: ago(0), title: '研学', navTitle: '收银台' });
    expect(s.getByText('30:00')).toBeTruthy();
    expect(s.getByText('¥59.70')).toBeTruthy();
    expect(s.getByText('立即支付¥59.70')).toBeTruthy();
    expect(standIns.callsOf('Wxpay', 'registerApp')).toHaveLength(1);
    // The array is compared whole, so a second page_view would fail here as well.
    expect(events('page_view')).toEqual([{ page_type: '收银台', page_title: '研学', page_source: '收银台', page_tag: '' }]);
    await tick(1000);
    expect(s.getByText('29:59')).toBeTruthy();
  });

  it('an order of 25 minutes ago shows about five minutes; at zero the button turns grey and inert', async () => {
    // The payment period is 30 minutes, so an order 25 minutes old has 05:00 left.
    const s = open({ id: 'A1', payMoney: '10.00', orderCreateTime: ago(25) });
    expect(s.getByText('05:00')).toBeTruthy();
    expect(buttonColour(s)).toBe('#FF4545');
    // Five minutes plus one second, to be past the tick that reaches zero.
    await tick(5 * 60000 + 1000);
    expect(s.getByText('00:00')).toBeTruthy();
    expect(buttonColour(s)).toBe('#CCCCCC');
    fireEvent.press(s.getByTestId('comit-button'));
    await act(() => flush());
    // The press after expiry must send no preparation, so the grey is more than a colour.
    expect(s.server.requests.filter((r) => r.path === PAY)).toHaveLength(0);
  });

  it('an expired order turns grey at the first tick of the countdown', async () => {
    const s = open({ id: 'A1', payMoney: '10.00', orderCreateTime: ago(45) });
    // Although 45 minutes is past the 30, the first draw is still red; expiry is only noticed when
    // the countdown first ticks.
    expect(buttonColour(s)).toBe('#FF4545');
    await tick(1000);
    expect(buttonColour(s)).toBe('#CCCCCC');
  });

  it('pays: pay event with a title, wxPay with payType 4, the check with the title, the order detail once confirmed', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    // The check refuses twice and confirms on its third call, so the poll has to continue after a
    // refusal.
    let checks = 0;
    const s = open(
      { id: 'A1', payMoney: '10.00', orderCreateTime: ago(1), title: '研学' },
      { [CHECK]: () => (++checks < 3 ? { errCode: '1', errMsg: '', data: null } : ok({})) },
    );
    fireEvent.press(s.getByTestId('comit-button'));
    // The second press comes before anything has settled; the single pay event and single
    // preparation below show that it is ignored.
    fireEvent.press(s.getByTestId('comit-button'));
    await act(() => flush());
    expect(events('pay')).toEqual([{ button_name: '活动', group_title: '研学' }]);
    const prep = s.server.requests.filter((r) => r.path === PAY);
    // The values are read back from the query, so payType is the string '4'.
    expect(prep.map((r) => r.query)).toEqual([{ orderId: 'A1', payType: '4' }]);
    await tick(4000);
    // Still three after four seconds: the poll ends with the confirmation.
    expect(checks).toBe(3);
    expect(s.navigations().pop()).toEqual({ routeName: 'activityReserveResult', params: { orderId: 'A1' } });
    expect(events('activity_purchase')).toEqual([{ button_name: '订单研学活动预订成功', group_title: '研学' }]);
  });

  it('once its order is confirmed, the cashier left below the order detail offers the order, not a payment', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    // The default check route succeeds, so the first poll already confirms the order.
    const s = open({ id: 'A1', payMoney: '288.00', orderCreateTime: ago(1), title: '研学' });
    fireEvent.press(s.getByTestId('comit-button'));
    await tick(4000);
    expect(s.navigations().pop()).toEqual({ routeName: 'activityReserveResult', params: { orderId: 'A1' } });
    // Price button, waiting text and countdown must all be gone, so that a paid order cannot be
    // paid again from the screen left underneath.
    expect(s.queryByText('立即支付¥288.00')).toBeNull();
    expect(s.queryByText('等待付款')).toBeNull();
    expect(s.queryByTestId('common-count-down')).toBeNull();
    expect(s.getByText('支付结果确认中')).toBeTruthy();
    fireEvent.press(s.getByText('查看订单'));
    await act(() => flush());
    expect(s.navigations().pop()).toEqual({ routeName: 'activityReserveResult', params: { orderId: 'A1' } });
    // Viewing the order navigates a second time but sends no new preparation; the one request is
    // from the first press.
    expect(s.server.requests.filter((r) => r.path === PAY)).toHaveLength(1);
  });

  it('a tap after a lost preparation is the same preparation; once the server has answered, the next is a new one', async () => {
    // Only the first preparation is lost; later ones get a normal answer.
    let n = 0;
    const s = open(
      { id: 'A1', payMoney: '1.00', orderCreateTime: ago(0) },
      { [PAY]: () => (++n === 1 ? new Error('offline') : ok({ wxparam: { p: 1 } })) },
    );
    // The Idempotency-Key header tells whether two requests are the same preparation to the
    // server.
    const keys = () => s.server.requests.filter((r) => r.path === PAY).map((r) => r.headers['Idempotency-Key']);
    // Each round takes 21 seconds, 63 in all, so the order stays well inside its 30 minutes.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(s.getByTestId('comit-button'));
      await tick(1000);
      // The missing WeChat ends each try; the window closes with it.
      await tick(20000);
    }
    expect(keys()).toHaveLength(3);
    // Tap 1 got no answer, so tap 2 repeats its key. Tap 2 was answered, so tap 3 must carry a
    // fresh one.
    expect(keys()[1]).toBe(keys()[0]);
    expect(keys()[2]).not.toBe(keys()[0]);
  });

  it('no title: neither pay nor cancel events; an empty id does nothing', async () => {
    const s = open({ id: 'A1', payMoney: '1.00', orderCreateTime: ago(0) });
    fireEvent.press(s.getByTestId('comit-button'));
    await act(() => flush());
    expect(events('pay')).toEqual([]);
    expect(events('cancel')).toEqual([]);
    // Without an id the orderId is an empty string, and the press stops before any request.
    const empty = open({ payMoney: '1.00', orderCreateTime: ago(0) });
    fireEvent.press(empty.getAllByTestId('comit-button')[0]);
    await act(() => flush());
    expect(empty.server.requests.filter((r) => r.path === PAY)).toHaveLength(0);
  });

  it('a preparation landing after the window has closed is still handed to WeChat', async () => {
    // The reply is held for 24000 ms and the test advances 25000, so it lands after the paying
    // window has closed.
    const s = open({ id: 'A1', payMoney: '1.00', orderCreateTime: ago(0), title: 't' }, { [PAY]: answer(200, ok({ wxparam: { p: 2 } }), 24000) });
    fireEvent.press(s.getByTestId('comit-button'));
    await tick(25000);
    expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(0); // the missing SDK answers isSupported false
    // This call is the proof that the late reply was still passed on: WeChat is asked whether it
    // is supported, and only the false answer keeps pay from being called.
    expect(standIns.callsOf('Wxpay', 'isSupported')).toHaveLength(1);
    expect(events('cancel')).toEqual([{ button_name: '活动订单取消支付', group_title: 't' }]);
  });

  it('title-bar back asks first: "取消" keeps the screen, "确定" leaves and stops the poll', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    // The check refuses every time, so the poll runs until something else stops it.
    const s = open({ id: 'A1', payMoney: '1.00', orderCreateTime: ago(0) }, { [CHECK]: { errCode: '1', errMsg: '', data: null } });
    fireEvent.press(s.getByTestId('comit-button'));
    await tick(2000);
    fireEvent.press(s.getByTestId('nav-back'));
    expect(s.getByText('确定要放弃此次支付吗？')).toBeTruthy();
    fireEvent.press(s.getByTestId('alert-left'));
    expect(s.queryByText('确定要放弃此次支付吗？')).toBeNull();
    await tick(2000);
    // Taken after "取消" and two more seconds: more than one check shows that dismissing the dialog
    // left the poll running.
    const polled = s.server.requests.filter((r) => r.path === CHECK).length;
    expect(polled).toBeGreaterThan(1);
    fireEvent.press(s.getByTestId('nav-back'));
    fireEvent.press(s.getByTestId('alert-right'));
    await tick(3000);
    // Three seconds after leaving, the count is the same, so no timer of the poll outlived the
    // screen.
    expect(s.server.requests.filter((r) => r.path === CHECK).length).toBe(polled);
    expect(s.ofType('Navigation/BACK')).toHaveLength(1);
  });

  it('the Android back key leaves without the dialog', async () => {
    const s = open({ id: 'A1', payMoney: '1.00', orderCreateTime: ago(0) });
    await act(async () => {
      handleBackPress();
      await flush();
    });
    expect(s.queryByText('确定要放弃此次支付吗？')).toBeNull();
    // Either action counts as leaving; the sum of one rules out both happening for a single key
    // press.
    expect(s.ofType('Navigation/POP').length + s.ofType('Navigation/BACK').length).toBe(1);
  });
});
