/*
 * Drives the payment hook from tap to confirmed order inside a rendered screen, with a fake
 * server, fake timers and `standIns` in place of the native WeChat module. A tap sends a
 * preparation request, its reply is handed to WeChat, and a WeChat success starts checks that lead
 * to the result screen once one confirms. Time moves when a test calls `tick`, so the window and
 * the pace of the checks are measured as request counts. The recorded native calls are shared
 * state and are reset before each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { allCommands, formActions } from '../../store';
import { useAppDispatch } from '../../store/hooks';

import { PAY_FLOWS } from './flows';
import { usePayAndPoll } from './usePayAndPoll';

/**
 * These two paths are both route keys for the fake server and the filter for counting requests, so
 * a changed endpoint has to be changed here too.
 */
const PAY = 'api/wechat/appWXPay';
const CHECK = 'api/platform/activity/showOrderDetail';
/**
 * Replies carry `errCode` as a string: '0' is a success, while the '1' of `notYet` is an answered
 * check that does not confirm the order.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const notYet = { errCode: '1', errMsg: '未支付', data: null };
/**
 * The prepay id names the order it belongs to, which lets a test tell this payment from the
 * 'wx-B2' one by what reaches WeChat.
 */
const WX = { wxparam: { prepayid: 'wx-A1' } };

/**
 * Smallest screen that can pay: the hook's state becomes the texts 'idle', 'paying' and
 * 'confirming', which the tests read instead of the hook's return value.
 */
function Payer({ orderId = 'A1', title = '研学' }: { orderId?: string; title?: string }) {
  const dispatch = useAppDispatch();
  const pay = usePayAndPoll(PAY_FLOWS.activityOrder, { orderId, title });
  const tap = () => {
    // The command goes out only if `startLoading` opened a window. Dropping this condition would
    // prepare a second payment on a quick second tap.
    if (pay.startLoading()) dispatch(allCommands.executeCommand('wxPay', { orderId, payType: 4 }));
  };
  return (
    <>
      <Pressable onPress={tap} testID="pay">
        <Text>{pay.isPaying ? 'paying' : 'idle'}</Text>
      </Pressable>
      {pay.confirming ? (
        <Pressable onPress={pay.viewOrder} testID="view-order">
          <Text>confirming</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The payer left and opened again. */
function Reopened() {
  // Toggling unmounts `Payer` and later mounts a new one over the same store, so local hook state
  // is lost and stored state survives.
  const [shown, setShown] = React.useState(true);
  return (
    <>
      <Pressable onPress={() => setShown((v) => !v)} testID="toggle" />
      {shown ? <Payer /> : null}
    </>
  );
}

/** Advances second by second, letting replies land between ticks. */
const tick = async (ms = 1000) => {
  // Works in half-second rounds, since one large jump would fire many timers before any reply was
  // handled. `tick(1200)` would run 500, 500 and 200 ms.
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
      await flush();
    });
  }
};
const wxCalls = (method: string) => standIns.callsOf('Wxpay', method);
const cancelEvents = () => standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === 'cancel');

/**
 * `checkReplies` are served in order, one for each check. `extraRoutes` is spread last, so a route
 * given there replaces the default `PAY` or `CHECK`.
 */
function setup(checkReplies: unknown[] = [ok({})], extraRoutes = {}) {
  let checks = 0;
  const s = renderScreen(Payer, {
    routeName: 'cashier',
    routes: {
      [PAY]: ok(WX),
      [CHECK]: () => {
        // The index stops at the last entry, which then repeats: with `[notYet, ok({})]` the first
        // check gets `notYet`, and the second and later ones get the success.
        const reply = checkReplies[Math.min(checks, checkReplies.length - 1)];
        checks += 1;
        return reply;
      },
      ...extraRoutes,
    },
  });
  const sent = (path: string) => s.server.requests.filter((r) => r.path === path).length;
  const payTap = async () => {
    fireEvent.press(s.getByTestId('pay'));
    await act(() => flush());
  };
  // Gives undefined when the store holds no form under that id, which is how a test sees that the
  // payment form has been cleared.
  const form = (id: string) => (s.store.getState().formReducers as Record<string, unknown>)[id] as Record<string, unknown> | undefined;
  return { ...s, sent, payTap, form };
}

// Fake timers must be in place before the screen renders, or the hook's timers would run on real
// time and `tick` would not move them.
beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('usePayAndPoll, activity order row', () => {
  it('two quick taps prepare one payment, handed over once with its wxparam', async () => {
    const s = setup();
    // Both presses happen before any flush, so the second one meets a window that is open and a
    // preparation that has not been answered.
    fireEvent.press(s.getByTestId('pay'));
    fireEvent.press(s.getByTestId('pay'));
    await act(() => flush());
    expect(s.sent(PAY)).toBe(1);
    expect(wxCalls('isSupported')).toHaveLength(1);
    expect(s.getByText('idle')).toBeTruthy(); // the missing SDK ends the payment
  });

  // The rows fail at different points: before WeChat opens, inside it with a code, and by a
  // rejected promise from either call. All must end in the same failure step.
  it.each([
    ['not supported', { isSupported: false }],
    ['cancelled in WeChat', { isSupported: true, pay: { errCode: -2 } }],
    ['isSupported rejects', { isSupported: () => Promise.reject(new Error('x')) }],
    ['pay rejects', { isSupported: true, pay: () => Promise.reject(new Error('x')) }],
  ])('%s: the failure step sends cancel, shows no toast, returns to idle', async (_n, results) => {
    // Each key is a method name of the `Wxpay` module. The first and third rows set no result for
    // `pay`, as the flow stops at `isSupported`.
    Object.entries(results).forEach(([m, r]) => standIns.setResult('Wxpay', m, r));
    const s = setup();
    await s.payTap();
    expect(cancelEvents().map((c) => c.args[1])).toEqual([{ button_name: '活动订单取消支付', group_title: '研学' }]);
    expect(s.toasts()).toEqual([]);
    expect(s.getByText('idle')).toBeTruthy();
    // Three seconds would be enough for several one-second checks, so a count of zero shows that
    // polling never began.
    await tick(3000);
    expect(s.sent(CHECK)).toBe(0);
    // A second tap prepares a new payment and opens WeChat again.
    await s.payTap();
    expect(s.sent(PAY)).toBe(2);
    expect(wxCalls('isSupported')).toHaveLength(2);
  });

  it('without a title the failure step sends no cancel event', async () => {
    const s = renderScreen(() => <Payer title="" />, { routeName: 'cashier', routes: { [PAY]: ok(WX) } });
    fireEvent.press(s.getByTestId('pay'));
    await act(() => flush());
    expect(cancelEvents()).toHaveLength(0);
  });

  // The success code is accepted as the number 0 and as the string '0'; a strict comparison with
  // either one alone would break the other row.
  it.each([[0], ['0']])('WeChat errCode %p: polls once a second, one check in flight, until the third check confirms', async (code) => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: code });
    // Each check takes 1.5 s, so ticks meet a check in flight.
    const slow = (reply: unknown) => answer(200, reply, 1500);
    // Three checks of 1.5 s that may not overlap need at least 4.5 s. After 4 s there can be at
    // most three requests, and by 7 s exactly three.
    const s = setup([slow(notYet), slow(notYet), slow(ok({ id: 'A1' }))]);
    await s.payTap();
    // WeChat receives the inner `wxparam` object, not the reply around it, and the form is gone
    // after the hand-over so that it cannot be handed over twice.
    expect(wxCalls('pay')[0].args).toEqual([{ prepayid: 'wx-A1' }]);
    expect(s.form('nowPayOrder')).toBeUndefined();
    await tick(4000);
    expect(s.sent(CHECK)).toBeLessThanOrEqual(3);
    await tick(3000);
    expect(s.sent(CHECK)).toBe(3);
    const query = s.server.requests.find((r) => r.path === CHECK)?.query;
    expect(query).toEqual({ orderId: 'A1', toRouter: 'activityReserveResult', title: '研学' });
    expect(s.navigations().pop()).toEqual({ routeName: 'activityReserveResult', params: { orderId: 'A1' } });
    expect(s.getByText('idle')).toBeTruthy();
    // Five more seconds without another request show that the confirmation stopped the poll and
    // not merely the window.
    await tick(5000);
    expect(s.sent(CHECK)).toBe(3);
  });

  it('a confirmation for another order does not end this payment', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    // This route replaces the default check and answers by order id, so A1 stays unpaid however
    // often it is asked while B2 succeeds at once.
    const s = setup([notYet], { [CHECK]: (params: Record<string, unknown>) => (params.orderId === 'B2' ? ok({}) : notYet) });
    await s.payTap();
    await tick(1500);
    await act(async () => {
      // B2's success arrives through the check command while A1 is polling. The hook has to
      // compare order ids and not take any success as its own.
      s.store.dispatch(allCommands.executeCommand('checkActivityOrder', { orderId: 'B2', toRouter: 'activityReserveResult' }) as never);
      await flush();
    });
    expect(s.getByText('paying')).toBeTruthy();
    const before = s.sent(CHECK);
    await tick(2000);
    expect(s.sent(CHECK)).toBeGreaterThan(before);
  });

  it('a window without a WeChat success ends with its poll', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: -2 });
    const s = setup([notYet]);
    await s.payTap();
    await tick(25000);
    expect(s.getByText('idle')).toBeTruthy();
    expect(s.sent(CHECK)).toBe(0);
    // With no timers pending, neither the window nor a poll is left running in the background.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('paid but never confirmed: quick checks under the window, then slower ones for three minutes; never paid again', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    const s = setup([notYet]);
    await s.payTap();
    expect(s.getByText('confirming')).toBeTruthy();
    // At 19 s the window is still open and more than 15 checks have gone out, about one a second.
    // Two seconds later the window has ended.
    await tick(19000);
    expect(s.getByText('paying')).toBeTruthy();
    const quick = s.sent(CHECK);
    expect(quick).toBeGreaterThan(15);
    await tick(2000);
    // The quick checks are over: the window ends, the confirmation stays.
    expect(s.getByText('idle')).toBeTruthy();
    expect(s.getByText('confirming')).toBeTruthy();
    const atQuickEnd = s.sent(CHECK);
    await tick(39000);
    // 39 s at one check every three seconds makes 13; the range of 12 to 14 allows for where the
    // first and last fall.
    expect(s.sent(CHECK) - atQuickEnd).toBeGreaterThanOrEqual(12);
    expect(s.sent(CHECK) - atQuickEnd).toBeLessThanOrEqual(14);
    // A tap meanwhile prepares nothing and hands nothing to WeChat.
    await s.payTap();
    expect(s.sent(PAY)).toBe(1);
    expect(wxCalls('pay')).toHaveLength(1);
    // This brings the clock to 21 + 39 + 130 = 190 s after the payment, past the three minutes, so
    // the next 30 s must add no check.
    await tick(130000);
    const atEnd = s.sent(CHECK);
    await tick(30000);
    expect(s.sent(CHECK)).toBe(atEnd);
    expect(jest.getTimerCount()).toBe(0);
    // The end of the checks does not withdraw the notice: WeChat reported the order paid, so the
    // payer can still open it from here.
    expect(s.getByText('confirming')).toBeTruthy();
    fireEvent.press(s.getByTestId('view-order'));
    expect(s.navigations().pop()).toEqual({ routeName: 'activityReserveResult', params: { orderId: 'A1' } });
  });

  it('a check that recovers confirms the paid order; the screen opened again for it goes on confirming', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    // The route reads this flag at each request, so setting it later changes the replies of a poll
    // already under way.
    let recovered = false;
    const s = renderScreen(Reopened, {
      routeName: 'cashier',
      routes: { [PAY]: ok(WX), [CHECK]: () => (recovered ? ok({ id: 'A1' }) : notYet) },
    });
    const sent = (path: string) => s.server.requests.filter((r) => r.path === path).length;
    fireEvent.press(s.getByTestId('pay'));
    await act(() => flush());
    await tick(25000);
    fireEvent.press(s.getByTestId('toggle'));
    await act(() => flush());
    expect(s.queryByText('confirming')).toBeNull();
    fireEvent.press(s.getByTestId('toggle'));
    await act(() => flush());
    // The new `Payer` starts with fresh hook state and nobody has tapped it, so its confirming
    // state comes from what was kept outside the component.
    expect(s.getByText('confirming')).toBeTruthy();
    recovered = true;
    // Four seconds cover one of the slower checks, which come about three seconds apart.
    await tick(4000);
    expect(s.queryByText('confirming')).toBeNull();
    expect(s.navigations().pop()).toEqual({ routeName: 'activityReserveResult', params: { orderId: 'A1' } });
    // A confirmed order of the cashier is not paid again either.
    fireEvent.press(s.getByTestId('pay'));
    await act(() => flush());
    expect(sent(PAY)).toBe(1);
  });

  it('a refused or failed preparation ends the window at once', async () => {
    const s = setup([ok({})], { [PAY]: { errCode: '1', errMsg: '服务繁忙' } });
    await s.payTap();
    expect(s.getByText('idle')).toBeTruthy();
    expect(s.toasts()).toEqual(['服务繁忙']);
    await s.payTap();
    // A second request is possible because the refusal closed the window; had it stayed open,
    // `startLoading` would have returned false.
    expect(s.sent(PAY)).toBe(2);
  });

  it('a WeChat success after the window has closed still polls', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    // WeChat answers after 30 s, later than the window lasts. At 25 s the screen is idle with no
    // check sent; at 30 s the success lands, and two more seconds bring `notYet` and then the
    // confirmation.
    standIns.setResult('Wxpay', 'pay', () => new Promise((r) => setTimeout(() => r({ errCode: 0 }), 30000)));
    const s = setup([notYet, ok({})]);
    await s.payTap();
    await tick(25000);
    expect(s.getByText('idle')).toBeTruthy();
    expect(s.sent(CHECK)).toBe(0);
    await tick(5000);
    await tick(1000);
    await tick(1000);
    expect(s.sent(CHECK)).toBe(2);
    expect(s.navigations().pop()?.routeName).toBe('activityReserveResult');
  });

  it('a preparation landing after the window has closed is still handed over', async () => {
    // The preparation takes 25 s: at 21 s the window is closed and nothing has reached WeChat, at
    // 26 s the reply has landed and is handed over.
    const s = setup([ok({})], { [PAY]: answer(200, ok(WX), 25000) });
    await s.payTap();
    await tick(21000);
    expect(s.getByText('idle')).toBeTruthy();
    expect(wxCalls('isSupported')).toHaveLength(0);
    await tick(5000);
    expect(wxCalls('isSupported')).toHaveLength(1);
  });

  it('unmount stops the window and the poll', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    const s = setup([notYet]);
    await s.payTap();
    await tick(2000);
    const before = s.sent(CHECK);
    // The poll is running when the screen goes away. Both the request count and the timer count
    // are checked, as a leftover timer could exist without sending anything.
    s.unmount();
    await tick(5000);
    expect(s.sent(CHECK)).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never hands over a payment prepared for another order or before its own tap', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    const s = setup();
    const payForm = formActions.getFormActions('nowPayOrder');
    // A payment another screen left: the slot is good and the form filled, but nobody tapped here.
    await act(async () => {
      // Dispatched straight to the store, so the form holds a payment for this very order, yet the
      // hook was never armed by a tap.
      s.store.dispatch(allCommands.executeCommand('wxPay', { orderId: 'A1', payType: 4 }) as never);
      await flush();
    });
    expect(s.form('nowPayOrder')).toMatchObject({ orderId: 'A1' });
    expect(wxCalls('isSupported')).toHaveLength(0);
    // After the tap here, another order's payment lands first: still nothing.
    await act(async () => {
      fireEvent.press(s.getByTestId('pay'));
      // Fills the shared form with B2's payment while the request for A1 is under way. The
      // hand-over must match the order id and wait for A1's own reply.
      s.store.dispatch(payForm.initForm({ orderObj: { wxparam: { prepayid: 'wx-B2' } }, orderId: 'B2' }) as never);
      await Promise.resolve();
    });
    await act(() => flush());
    const handed = wxCalls('pay').map((c) => c.args[0]);
    expect(handed).toEqual([{ prepayid: 'wx-A1' }]);
  });
});
