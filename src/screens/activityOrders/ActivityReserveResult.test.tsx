/*
 * Drives the order detail screen through a fake server under fake timers and checks what it draws,
 * which requests it sends and where it navigates. Each test opens the screen with an order record,
 * flushes so the first reply lands, then presses buttons and counts requests by path. The clock is
 * part of the input: slow replies, the send window and the payment check move on only when a test
 * advances the time. The last group draws the cashier and the detail together, since a payment
 * made in one must show in the other.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import React from 'react';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { standIns } from '../../native/standIns';
import { navigate } from '../../navigation/actions';
import { Cashier } from '../payment';

import ActivityReserveResult from './ActivityReserveResult';

/**
 * A good reply has the code '0' as a string, whatever its data; `ok(null)` is therefore an
 * answered request without a record, not a failure.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const DETAIL = 'api/platform/activityOrder/showOrderDetail';
const REFUND = 'api/platform/activityOrder/cancelAppointOrder';
const REMOVE = 'api/platform/activityOrder/removeAppointOrder';

/**
 * The base record: paid, with three refund days and no group fields, so it counts as an ordinary
 * order. Tests spread it and override only the fields their case depends on.
 */
const ORDER = {
  id: 'A1',
  status: 2,
  money: 298,
  price: 298,
  card_num: 1,
  cancel_day: 3,
  title: '小小考古家',
  created_time: '2026-07-01 09:55:00',
  send_vip: 1,
};

/**
 * Moves the fake clock, then flushes, so replies and state updates released by the timers settle
 * before the next assertion. Several short steps are not the same as one long one: each gives work
 * started by the last a chance to set its own timers.
 */
const step = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
};

/**
 * `routes` is spread after the defaults, so a test can replace the reply of one path and keep the
 * other two. The value may be a body, an `Error`, a delayed `answer`, or a function that sees the
 * request's parameters.
 */
function open(order: Record<string, unknown> | null, params: Record<string, unknown> = { orderId: 'A1' }, routes = {}, forms = loggedIn()) {
  const s = renderScreen(ActivityReserveResult, {
    routeName: 'activityReserveResult',
    params,
    forms,
    routes: { [DETAIL]: ok(order), [REFUND]: ok(null), [REMOVE]: ok(null), ...routes },
  });
  const sent = (path: string) => s.server.requests.filter((r) => r.path === path);
  return { ...s, sent };
}

// Months count from zero, so this is 1 July 2026, 10:00 local time: five minutes after the
// `created_time` of `ORDER`.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 6, 1, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('what the detail shows', () => {
  // Five places less three members gives the two missing people in the text. With `cancel_day` at
  // 0 neither the live refund button nor the faded one may appear, so the invite stands alone.
  it('an open group: the missing people, the group countdown and the invite alone once the refund period is over', async () => {
    const s = open({ ...ORDER, group_user_status: 0, cancel_day: 0, group_num_activity: 5, group_num_user: 3, period: 24 });
    await act(() => flush());
    expect(s.getByText('活动拼团订单详情')).toBeTruthy();
    expect(s.getByText('       差2人成团')).toBeTruthy();
    expect(s.getByTestId('common-join-count-down')).toBeTruthy();
    expect(s.getByTestId('detail-invite')).toBeTruthy();
    expect(s.queryByTestId('detail-refund')).toBeNull();
    expect(s.queryByTestId('detail-passRefundTime')).toBeNull();
  });

  // `price` stays at 298 here; `money: 0` is what makes the order free. The same status with money
  // to pay has the cancel and pay buttons.
  it('a free unpaid normal order reads as paid, "未支付", no bar', async () => {
    const s = open({ ...ORDER, status: 1, money: 0 });
    await act(() => flush());
    expect(s.getByText('已付款')).toBeTruthy();
    expect(s.getByText('未支付')).toBeTruthy();
    expect(s.queryByTestId('order-bar')).toBeNull();
  });

  // The route function takes the place of the default reply: A1 gets a good answer with null data.
  // That must lead to the not-found view with its way home, not to a retry.
  it('draws only the record of its own order and the not-found view for an empty good reply', async () => {
    const other = open(
      { ...ORDER, id: 'B2' },
      { orderId: 'A1' },
      { [DETAIL]: (p: Record<string, unknown>) => ok(p.orderId === 'A1' ? null : ORDER) },
    );
    await act(() => flush());
    expect(other.getByTestId('not-found-view')).toBeTruthy();
    fireEvent.press(other.getByTestId('go-home'));
    expect(other.navigations()).toEqual([{ routeName: 'home', params: undefined }]);
  });

  // The two requests are the load on opening and the one sent by the retry.
  it('a failed load offers a retry that asks again', async () => {
    const s = open(null, { orderId: 'A1' }, { [DETAIL]: new Error('offline') });
    await act(() => flush());
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.sent(DETAIL)).toHaveLength(2);
  });

  // `send_vip` comes once as the number 0 and once as the string '0', and both must show the gift
  // row. Only the member flag in the login form differs in what the row then says.
  it('the opened gift row leads to the cards; a member is told members get none', async () => {
    const s = open({ ...ORDER, status: 5, send_vip: 0 });
    await act(() => flush());
    fireEvent.press(s.getByText('一年会员权益已开通，请查收'));
    expect(s.navigations()).toEqual([{ routeName: 'myCard', params: { navTitle: '活动订单详情' } }]);
    const vip = open({ ...ORDER, status: 5, send_vip: '0' }, { orderId: 'A1' }, {}, loggedIn({ isVip: 1 }));
    await act(() => flush());
    expect(vip.getByText('您已经是会员啦，会员不赠送会员~')).toBeTruthy();
  });

  // The cancel is there to force a reload. Two detail requests prove that it happened, so the
  // single page view is not just the result of a single load.
  it('reports the page view once, also across a reload', async () => {
    standIns.reset();
    const s = open({ ...ORDER, status: 1 }, { orderId: 'A1', navTitle: '活动订单' });
    await act(() => flush());
    fireEvent.press(s.getByTestId('detail-cancel'));
    fireEvent.press(s.getByTestId('alert-left'));
    await act(() => flush());
    expect(s.sent(DETAIL)).toHaveLength(2);
    const views = standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === 'page_view');
    expect(views.map((c) => c.args[1])).toEqual([{ page_type: '活动订单', page_title: '小小考古家', page_source: '活动订单', page_tag: '' }]);
  });
});

describe('refund', () => {
  // The 400 ms step lets the sheet finish closing before it is opened again. The typed reason has
  // to outlive that close, but not a send: the third opening starts empty.
  it('one character makes the button live; the reason survives a close and is cleared when sent', async () => {
    const s = open(ORDER);
    await act(() => flush());
    fireEvent.press(s.getByTestId('detail-refund'));
    expect(s.getByTestId('refund-send-inert')).toBeTruthy();
    fireEvent.changeText(s.getByTestId('refund-reason'), '改');
    expect(s.getByTestId('refund-send-live')).toBeTruthy();
    fireEvent.press(s.getByTestId('sheet-backdrop'));
    await step(400);
    fireEvent.press(s.getByTestId('detail-refund'));
    expect(s.getByTestId('refund-reason').props.value).toBe('改');
    fireEvent.press(s.getByTestId('comit-button'));
    await act(() => flush());
    expect(s.sent(REFUND)[0].query).toMatchObject({ orderId: 'A1', refundInfo: '改', pageSize: '200', pingPageIndex: '1' });
    fireEvent.press(s.getByTestId('detail-refund'));
    expect(s.getByTestId('refund-reason').props.value).toBe('');
  });

  it('a faded refund only toasts', async () => {
    const s = open({ ...ORDER, cancel_day: 0 });
    await act(() => flush());
    fireEvent.press(s.getByTestId('detail-passRefundTime'));
    expect(s.toasts()).toEqual(['已经过了退款时间']);
    expect(s.queryByTestId('refund-sheet')).toBeNull();
  });
});

// A completed command reloads the order only within five seconds of being sent. Both sides of that
// limit are covered: an immediate reply and one that takes seven seconds.
describe('send window', () => {
  it('reloads the order once at the command completion', async () => {
    const s = open({ ...ORDER, status: 1 });
    await act(() => flush());
    fireEvent.press(s.getByTestId('detail-cancel'));
    expect(s.getByText('确定要取消订单吗？')).toBeTruthy();
    fireEvent.press(s.getByTestId('alert-left'));
    await act(() => flush());
    expect(s.sent(REMOVE)).toHaveLength(1);
    expect(s.sent(DETAIL)).toHaveLength(2);
    // Goes past the five seconds to show that the end of the window brings no second reload after
    // the one at completion.
    await step(6000);
    expect(s.sent(DETAIL)).toHaveLength(2);
  });

  it('a command slower than five seconds ends the window without a reload', async () => {
    const s = open(ORDER, { orderId: 'A1' }, { [REFUND]: answer(200, ok(null), 7000) });
    await act(() => flush());
    fireEvent.press(s.getByTestId('detail-refund'));
    fireEvent.changeText(s.getByTestId('refund-reason'), '行程有变');
    fireEvent.press(s.getByTestId('comit-button'));
    // Eight seconds in all, so the reply due at 7000 ms does arrive, and still the only detail
    // request is the one from opening.
    for (let i = 0; i < 8; i += 1) await step(1000);
    expect(s.sent(REFUND)).toHaveLength(1);
    expect(s.sent(DETAIL)).toHaveLength(1);
  });
});

describe('leaving', () => {
  // The first row has a `group_user_status` and belongs to tab 2 with the group list; the plain
  // order has none and belongs to tab 1. The list is asked for after the unmount, so the test must
  // flush once more before counting.
  it.each([
    [{ ...ORDER, group_user_status: 1 }, 2, 'api/platform/activityOrder/getMyPingOrderByPage'],
    [ORDER, 1, 'api/platform/activityOrder/getMyPlatformActivityOrderByPage'],
  ])('back goes to the lists on the tab of the order and closing asks that list', async (order, barType, listPath) => {
    const s = open(order);
    await act(() => flush());
    fireEvent.press(s.getByTestId('nav-back'));
    expect(s.navigations()).toEqual([{ routeName: 'activityTicketList', params: { barType } }]);
    s.unmount();
    await act(() => flush());
    expect(s.sent(listPath)).toHaveLength(1);
    expect(s.sent(listPath)[0].method).toBe('POST');
  });

  // The amount is a string with a trailing zero and must reach the cashier unchanged; turned into
  // a number it would become 59.7.
  it('pays through the cashier with the order data', async () => {
    const s = open({ ...ORDER, status: 1, money: '59.70' });
    await act(() => flush());
    fireEvent.press(s.getByTestId('detail-pay'));
    expect(s.navigations()).toEqual([
      {
        routeName: 'cashier',
        params: { title: '小小考古家', navTitle: '活动订单详情', id: 'A1', payMoney: '59.70', orderCreateTime: '2026-07-01 09:55:00' },
      },
    ]);
  });
});

describe('another order opened into the screen on the stack', () => {
  it('asks for the new order, shows the loading sign until it answers and never the previous order under the new id', async () => {
    const orders: Record<string, Record<string, unknown>> = {
      HD880001: { ...ORDER, id: 'HD880001', status: 2, money: 288, title: '已付款的活动' },
      N104: { ...ORDER, id: 'N104', status: 1, money: 59, title: '另一个活动' },
    };
    const s = open(
      null,
      { orderId: 'HD880001' },
      {
        // Only N104 is slow. Its 500 ms leave a gap in which the new id is set but its record is
        // not there yet, and the loading sign is checked in that gap.
        [DETAIL]: (p: Record<string, unknown>) => answer(200, ok(orders[String(p.orderId)]), p.orderId === 'N104' ? 500 : 0),
      },
    );
    await act(() => flush());
    expect(s.getByText('已付款的活动')).toBeTruthy();
    // Opens the refund sheet on the first order, so the later check proves that it doesn't stay
    // open over the second.
    fireEvent.press(s.getByTestId('detail-refund'));
    await act(async () => {
      s.store.dispatch(navigate('activityReserveResult', { orderId: 'N104' }) as never);
      await flush();
    });
    expect(s.sent(DETAIL).map((r) => r.query.orderId)).toEqual(['HD880001', 'N104']);
    expect(s.getByTestId('state-loading')).toBeTruthy();
    expect(s.queryByText('已付款的活动')).toBeNull();
    expect(s.queryByTestId('refund-sheet')).toBeNull();
    await step(600);
    expect(s.getByText('另一个活动')).toBeTruthy();
    expect(s.getByTestId('detail-pay')).toBeTruthy();
  });

  // Unlike the lost exchange above, the server does answer here, with a code other than '0', and
  // its own message must be shown.
  it("a failure code shows the server's words with a retry", async () => {
    const s = open(null, { orderId: 'A1' }, { [DETAIL]: { errCode: '1', errMsg: '服务繁忙' } });
    await act(() => flush());
    expect(within(getView(s, 'state-failed:server')).getByText('服务繁忙')).toBeTruthy();
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.sent(DETAIL)).toHaveLength(2);
  });
});

describe('an order paid in WeChat and being confirmed', () => {
  // Differs from `DETAIL` only in `activity` against `activityOrder`. This one confirms the
  // payment; the other supplies the record that is drawn.
  const CHECK = 'api/platform/activity/showOrderDetail';
  // The cashier below the detail, as on the stack: both read the order's id from the same route.
  function CashierUnderDetail() {
    return (
      <>
        <Cashier />
        <ActivityReserveResult />
      </>
    );
  }

  it('shows the payment being confirmed, never "等待付款" or "去支付", and the paid order once the check confirms', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    // The route functions read this flag at each request, so setting it later changes the answers
    // of both paths without a new render.
    let confirmed = false;
    const unpaid = { ...ORDER, status: 1, money: 288 };
    const s = renderScreen(CashierUnderDetail, {
      routeName: 'cashier',
      params: { id: 'A1', orderId: 'A1', payMoney: '288.00', orderCreateTime: '2026-07-01 09:59:00', title: '小小考古家' },
      forms: loggedIn(),
      routes: {
        // Read again after the confirmation, the record takes a moment to come.
        [DETAIL]: () => (confirmed ? answer(200, ok({ ...ORDER, status: 2 }), 1000) : ok(unpaid)),
        [CHECK]: () => (confirmed ? ok({}) : { errCode: '1', errMsg: '', data: null }),
        'api/wechat/appWXPay': ok({ wxparam: { p: 1 } }),
      },
    });
    await act(() => flush());
    // A function, so each use searches the current tree, and only inside the detail: the cashier
    // is drawn in the same tree and could match the same texts.
    const order = () => within(s.getByTestId('order-detail'));
    expect(order().getByText('等待付款')).toBeTruthy();
    fireEvent.press(s.getByText('立即支付¥288.00'));
    await step(500);
    expect(s.getByText('查看订单')).toBeTruthy();
    const neverOffered = () => {
      expect(order().queryByText('等待付款')).toBeNull();
      expect(order().queryByText('去支付')).toBeNull();
      expect(order().queryByTestId('common-count-down')).toBeNull();
    };
    // Six steps of 500 ms keep the payment unconfirmed for three seconds, with the screen checked
    // at each one.
    for (let t = 0; t < 6; t++) {
      neverOffered();
      expect(order().getByText('支付结果确认中')).toBeTruthy();
      await step(500);
    }
    confirmed = true;
    // Waits at most 16 × 250 ms, four seconds, and stops once the order reads as paid. The record
    // takes 1000 ms after the confirmation, and the unpaid state must not flash up in that gap
    // either.
    for (let t = 0; t < 16 && !order().queryByText('已付款'); t++) {
      neverOffered();
      await step(250);
    }
    expect(order().getByText('已付款')).toBeTruthy();
    expect(order().queryByText('支付结果确认中')).toBeNull();
  });
});
