import { act, fireEvent } from '@testing-library/react-native';
import * as webViewMock from 'react-native-webview';

import { standIns } from '../../native/standIns';
import { formActions } from '../../store';
import { SHARE_URL } from '../../store/config';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import { OutVote } from '.';

// The vote page's payment under fake timers: the window, the poll and the hand-over.
// The Jest web view records its method calls.
const { webViewCalls, deliveredTo } = webViewMock as unknown as { webViewCalls: { method: string; args: unknown[] }[]; deliveredTo: (origin: string) => string[] };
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
const tick = async (ms: number) => {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
      await flush();
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
  webViewCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('vote payment', () => {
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
    expect(sentToPage()).toEqual([]);
    expect(s.queryByTestId('loading-overlay')).toBeNull();
  });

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

  it('without WeChat the page hears "false"', async () => {
    const s = open();
    await say(s, 'pay', { orderNumber: 'V1', fee: 100 });
    await tick(1000);
    expect(sentToPage()).toEqual([{ action: 'pay-result', args: { status: 'false' } }]);
  });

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
