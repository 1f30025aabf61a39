import { act, fireEvent } from '@testing-library/react-native';
import * as webViewMock from 'react-native-webview';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { SHARE_URL } from '../../config';
import { standIns } from '../../native/standIns';
import { formActions } from '../../store';
import { COMMAND_TYPES } from '../../store/slots';
import { WRITE_KEY } from '../../store/writeKey';

import { OutVote } from '.';

// The vote page's payment under fake timers: the window, the poll and the hand-over.
// The Jest web view records its method calls.
const { webViewCalls, deliveredTo } = webViewMock as unknown as {
  webViewCalls: { method: string; args: unknown[] }[];
  deliveredTo: (origin: string) => string[];
};
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const VOTE_PAGE = `${SHARE_URL}app/vote/web/index.html`;
const PAY = 'api/wechat/appWXPay';
const CHECK = 'api/outVoteOrder/showOrderDetail';
type Screen = ReturnType<typeof renderScreen>;
const sentToPage = (origin = new URL(SHARE_URL).origin) =>
  deliveredTo(origin).map((text) => JSON.parse(text) as { action: string; args: Record<string, unknown> });
const requestsTo = (s: Screen, path: string) => s.server.requests.filter((r) => r.path === path);
const open = (forms = loggedIn(), routes = {}) =>
  renderScreen(OutVote, {
    routeName: 'outVote',
    forms,
    routes: { [PAY]: ok({ wxparam: { prepayid: 'p' } }), [CHECK]: { errCode: '1', errMsg: '未支付', data: null }, ...routes },
  });
const say = (s: Screen, action: string, args: unknown) =>
  act(async () => {
    fireEvent(s.getByTestId('out-vote-view'), 'message', { nativeEvent: { data: JSON.stringify({ action, args }), url: VOTE_PAGE } });
    await flush();
  });
/**
 * Advances in steps of at most 500 ms and flushes after each, so 1200 runs as 500, 500 and 200.
 * One large jump would fire many timers before the replies they wait for had been handled.
 */
const tick = async (ms: number) => {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
      await flush();
    });
  }
};

// The fake clock is installed before a screen is rendered, so the timers it starts belong to that
// clock. The call log is emptied in place because the array is owned by the web view mock.
beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
  webViewCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/** The key each pay request of the page was sent with, in order. */
const payKeys = (s: Screen) =>
  s.log
    .filter((a) => a.type === COMMAND_TYPES.request && (a.payload as { __data_id?: string }).__data_id === 'buyVote')
    .map((a) => String((a.payload as { params: Record<string, unknown> }).params[WRITE_KEY] ?? ''));

// `release` holds back the answer of the order check, which keeps the screen in the state between
// a lost preparation and knowing whether the order was paid. A pay message in that state must not
// become a second request.
it('a lost preparation reads the vote order again, holds the page pay meanwhile, and the resend is the same purchase', async () => {
  let lost = true;
  let release: () => void = () => undefined;
  const checks: unknown[] = [];
  const s = open(loggedIn(), {
    [PAY]: () => (lost ? new Error('offline') : ok({ wxparam: { prepayid: 'p' } })),
    [CHECK]: (p: Record<string, unknown>) => {
      checks.push(p.orderCode);
      return new Promise((resolve) => {
        release = () => resolve({ errCode: '1', errMsg: '未支付', data: null });
      });
    },
  });
  await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
  expect(checks).toEqual(['V1']);
  // The order is being read again: the page's pay is not sent meanwhile.
  lost = false;
  await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
  expect(requestsTo(s, PAY)).toHaveLength(1);
  expect(s.getByTestId('loading')).toBeTruthy();
  await act(async () => {
    release();
    await flush();
  });
  expect(s.queryByTestId('loading')).toBeNull();
  await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
  expect(requestsTo(s, PAY)).toHaveLength(2);
  const [first, resent] = payKeys(s);
  // An empty key on both requests would also compare as equal, so the first is checked to be
  // filled.
  expect(first).not.toBe('');
  // The first request got no answer, so its purchase is still open and the resend carries the same
  // key.
  expect(resent).toBe(first);
  // Answered, the purchase is over: the next one is another.
  await tick(16000);
  await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
  expect(payKeys(s)).toHaveLength(3);
  expect(payKeys(s)[2]).not.toBe(first);
});

describe('vote payment', () => {
  // 3 s and 13 s make 16 s, just past the window. The number of checks is taken at that point, and
  // 5 s more must not raise it.
  it('unconfirmed for 15 s: the overlay goes, the poll stops, no result', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    const s = open();
    await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
    await tick(3000);
    expect(requestsTo(s, CHECK).length).toBeGreaterThan(0);
    await tick(13000);
    const asked = requestsTo(s, CHECK).length;
    await tick(5000);
    expect(requestsTo(s, CHECK)).toHaveLength(asked);
    // An unconfirmed payment is reported neither as success nor as failure.
    expect(sentToPage()).toEqual([]);
    expect(s.queryByTestId('loading-overlay')).toBeNull();
  });

  // WeChat answers after 20 s, longer than the 15 s window, so time spent there must not use it
  // up. The clock is then moved on twice, and the second 3 s would reveal a repeated "success".
  it('paid after 20 s in WeChat: the window waits, then "success" once', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', () => new Promise((resolve) => setTimeout(() => resolve({ errCode: 0 }), 20000)));
    const s = open({ ...loggedIn() }, { [CHECK]: ok({ status: 1 }) });
    await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
    await tick(21000);
    await tick(3000);
    expect(requestsTo(s, CHECK)[0]?.query).toEqual({ orderCode: 'V1' });
    await tick(3000);
    expect(sentToPage()).toEqual([{ action: 'pay-result', args: { status: 'success' } }]);
  });

  // No WeChat support is set after the reset, and the page receives the text 'false', not a
  // boolean.
  it('without WeChat the page hears "false"', async () => {
    const s = open();
    await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
    await tick(1000);
    expect(sentToPage()).toEqual([{ action: 'pay-result', args: { status: 'false' } }]);
  });

  // The order form is filled with OLD's parameters before V2 is paid. WeChat must receive what the
  // preparation request returned for V2, not what was already in the store.
  it("another order's preparation is never paid", async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: 0 });
    const s = open();
    await act(async () => {
      s.store.dispatch(formActions.getFormActions('nowPayOrder').initForm({ orderObj: { wxparam: { p: 'old' } }, orderId: 'OLD' }) as never);
      await flush();
    });
    await say(s, 'pay', { orderNumber: 'V2', fee: 100 });
    await tick(1000);
    const paid = standIns.callsOf('Wxpay', 'pay').map((c) => c.args[0]);
    expect(paid).toEqual([{ prepayid: 'p' }]);
  });
});
