/*
 * Runs the order list screen against a fake server, from the first load through cancel, refund,
 * back key and retry. The tests press what a user would press, then look at the recorded requests,
 * toasts and navigations. Timers are faked, so the five-second lock after a confirm runs out only
 * when a test moves the clock.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { queryView, retryOf } from '../../../../test/stateViews';
import { handleBackPress } from '@/navigation/backHandler';

import SpotTicketList from './SpotTicketList';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const LIST = 'api/tickets/getMyTickets';
const OWN = 'api/spotOrder/cancelSpotOrder';
const LMM = 'api/lmmOrder/orderCancel';

/**
 * Six records for five drawn rows: S4 has status 1 and is left out, so S1 to L3 get the indexes 0
 * to 4. S1 and S2 can be cancelled, S3 shows a greyed offer, L1 opens the refund sheet, and L3 is
 * a cancelled partner order with a hidden offer.
 */
const ROWS = [
  { orderId: 'S1', order_channel: 0, orderStatus: '2', order_type: '1', pay_type: '1', is_refund: '1', name: '上海科技馆', num: 2, spot_id: 104 },
  { orderId: 'S2', order_channel: 0, orderStatus: '2', order_type: '2', pay_type: '2', is_refund: '1', dateState: '1', name: '故宫', num: 1 },
  { orderId: 'S3', order_channel: 0, orderStatus: '2', order_type: '2', pay_type: '1', is_refund: '1', dateState: '0', name: '西湖', num: 1 },
  { orderId: 'L1', order_channel: 1, orderStatus: '2', cancelStat: 'true', money: 100, factorage: 5, refund_rule_notice: '扣5元', num: 1 },
  { orderId: 'L3', order_channel: 1, orderStatus: '4', cancelStat: 'true', money: 100, factorage: 0, num: 1 },
  { orderId: 'S4', order_channel: 0, orderStatus: '1' },
];

/**
 * Params may travel as a JSON body or in the query; a non-empty string body is taken first.
 */
const sentParams = (r: { query: Record<string, unknown>; body: unknown }) =>
  typeof r.body === 'string' && r.body !== '' ? (JSON.parse(r.body) as Record<string, unknown>) : r.query;

/**
 * Moves the faked clock and then lets pending promises finish, both inside act so that the state
 * changes are drawn before the next check.
 */
const step = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
};

/**
 * The given routes are spread last, so a test can replace one default reply and keep the others.
 */
function open(routes = {}) {
  const s = renderScreen(SpotTicketList, {
    routeName: 'spotTicketList',
    forms: loggedIn() as never,
    routes: { [LIST]: ok({ spot: ROWS }), [OWN]: ok(null), [LMM]: ok(null), ...routes },
  });
  const sent = (path: string) => s.server.requests.filter((r) => r.path === path);
  return { ...s, sent };
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the faked one doesn't leak into other tests.
afterEach(() => jest.useRealTimers());

describe('spot ticket orders', () => {
  it('loads first, then lists rows 2-4 with their offers; asks for type 2 of our source', async () => {
    const s = open();
    // Checked before the flush, while the first read is still out.
    expect(s.getByTestId('state-loading') ?? null).toBeTruthy();
    expect(queryView(s, 'state-failed:network')).toBeNull();
    await act(() => flush());
    expect(sentParams(s.sent(LIST)[0])).toMatchObject({ type: '2', source: 'C' });
    expect(s.getByTestId('spot-order-0-count').props.children).toBe('消费人数：2');
    // Index 5 would be S4, which the list drops.
    expect(s.queryByTestId('spot-order-5')).toBeNull();
    expect(s.getByTestId('spot-order-4-offer-hidden')).toBeTruthy();
    // A greyed offer can still be pressed, but it answers with a message and opens no dialog.
    fireEvent.press(s.getByTestId('spot-order-2-offer-greyed'));
    expect(s.toasts()).toEqual(['已超过可退款时间']);
    // Row 4 is cancelled, so this press must do nothing; the single navigation expected below
    // comes from row 0.
    fireEvent.press(s.getByTestId('spot-order-4-ticket'));
    fireEvent.press(s.getByTestId('spot-order-0-ticket'));
    expect(s.navigations()).toEqual([{ routeName: 'spotReserveResult', params: { spotId: 104, orderId: 'S1', orderType: '1', isFromList: true } }]);
  });

  it('all rows "1" show the empty text', async () => {
    const s = open({ [LIST]: ok({ spot: [{ orderStatus: '1', order_channel: 0 }] }) });
    await act(() => flush());
    expect(s.getByText('您还没有去过景区场馆哦~')).toBeTruthy();
  });

  it('a paid own cancel: confirm, lock for five seconds, reload and the refund page after success', async () => {
    const s = open();
    await act(() => flush());
    fireEvent.press(s.getByTestId('spot-order-0-offer-active'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.sent(OWN).map((r) => r.query)).toEqual([{ orderId: 'S1' }]);
    // One read on opening and one after the successful cancel.
    expect(s.sent(LIST)).toHaveLength(2);
    expect(s.navigations()).toEqual([{ routeName: 'refund', params: undefined }]);
  });

  it('a free cancel stays on the list; a second confirm within five seconds sends nothing, after it does', async () => {
    // A refusal is an answer but not a good reply: the list isn't read again, and the lock stays
    // until its time is up.
    const s = open({ [OWN]: () => answer(200, { errCode: '1', errMsg: '订单已超过可退款时间', data: null }) });
    await act(() => flush());
    fireEvent.press(s.getByTestId('spot-order-1-offer-active'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.toasts()).toContain('订单已超过可退款时间');
    // The lock is still on, so this second confirm is dropped. The dialog stays open, which is why
    // the press after the wait needs no new press on the offer.
    fireEvent.press(s.getByTestId('spot-order-1-offer-active'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.sent(OWN)).toHaveLength(1);
    // Five ticks of 1000 ms use up the lock exactly.
    await step(5000);
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.sent(OWN)).toHaveLength(2);
    expect(s.sent(LIST)).toHaveLength(1);
    expect(s.navigations()).toEqual([]);
  });

  it('the partner refund sheet shows the amounts and sends the partner cancel', async () => {
    const s = open();
    await act(() => flush());
    fireEvent.press(s.getByTestId('spot-order-3-offer-active'));
    expect(s.getByTestId('refund-paid').props.children).toBe('¥100');
    expect(s.getByTestId('refund-deducted').props.children).toBe('-¥5');
    expect(s.getByTestId('refund-rule').props.children).toBe('扣款说明：扣5元');
    // 100 paid less 5 deducted leaves 95.
    expect(s.getByTestId('refund-refunded').props.children).toBe('￥95');
    fireEvent.press(s.getByTestId('refund-confirm'));
    await act(() => flush());
    expect(s.sent(LMM).map((r) => r.query)).toEqual([{ orderId: 'L1' }]);
    expect(s.navigations()).toEqual([{ routeName: 'refund', params: undefined }]);
  });

  it('the back key closes the refund sheet and stays on the list, sending nothing', async () => {
    const s = open();
    await act(() => flush());
    // Noted before the sheet opens, so that any request caused by closing it would show.
    const before = s.server.requests.length;
    fireEvent.press(s.getByTestId('spot-order-3-offer-active'));
    expect(s.getByTestId('spot-refund-sheet')).toBeTruthy();
    let handled = false;
    act(() => {
      handled = handleBackPress();
    });
    // True means the screen took the key itself, so no route is popped.
    expect(handled).toBe(true);
    expect(s.queryByTestId('spot-refund-sheet')).toBeNull();
    expect(s.getByTestId('spot-ticket-list')).toBeTruthy();
    expect(s.ofType('Navigation/POP')).toEqual([]);
    expect(s.navigations()).toEqual([]);
    await act(() => flush());
    expect(s.server.requests.length).toBe(before);
    // With the sheet closed the key goes back to the title bar.
    act(() => {
      handled = handleBackPress();
    });
    expect(s.ofType('Navigation/POP')).toHaveLength(1);
  });

  it('a transport failure shows the network view; two taps send one request', async () => {
    let calls = 0;
    // The first read fails; the retry gets a promise that never settles. It is therefore still out
    // at the second tap, and the total stays at one load plus one retry.
    const s = open({ [LIST]: () => (++calls === 1 ? answer(500, {}) : new Promise(() => undefined)) });
    await act(() => flush());
    const view = retryOf(s, 'state-failed:network');
    fireEvent.press(view);
    fireEvent.press(view);
    await act(() => flush());
    expect(s.sent(LIST)).toHaveLength(2);
  });
});
