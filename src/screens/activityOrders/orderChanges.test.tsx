/*
 * Drives cancel, delete and refund through the rendered detail and list screens against a fake
 * server, and checks when a repeated tap counts as the same write. Each case opens its screen,
 * waits for the first load, taps, and then compares the keys the server received. A lost reply
 * leaves the outcome unknown, so the key must be kept; any answer, even a refusal, ends that write
 * and the next tap needs a fresh key.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { keyedWrite, lostReply } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';

import ActivityReserveResult from './ActivityReserveResult';
import ActivityTicketList from './ActivityTicketList';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * A reply did arrive here, only with a non-zero code, which is what separates a refusal from a
 * lost reply.
 */
const refused = { errCode: '1', errMsg: '订单状态已变更' };
const UNSURE = '网络不给力，提交结果未知，请稍后查看';
const BASE = 'api/platform/activityOrder/';
const DETAIL = `${BASE}showOrderDetail`;
const NORMAL = `${BASE}getMyPlatformActivityOrderByPage`;
const PING = `${BASE}getMyPingOrderByPage`;

const row = (id: string, fields: Record<string, unknown>) => ({ id, money: 298, cancel_day: 3, title: `活动${id}`, activityId: 202, ...fields });
// Unpaid, finished and paid: a cancel, a delete and a refund on the list's first three cells.
const ROWS = [row('N1', { status: 1 }), row('N2', { status: 3 }), row('N3', { status: 2 })];

type Screen = ReturnType<typeof renderScreen>;
/**
 * Returns the tap for a given opening button. The reason has to be typed before sending, because
 * the sheet disables its send button while the reason is empty.
 */
const refund = (open: string) => (s: Screen) => {
  fireEvent.press(s.getByTestId(open));
  fireEvent.changeText(s.getByTestId('refund-reason'), '行程有变');
  fireEvent.press(s.getByTestId('comit-button'));
};
/**
 * The first press only raises the question; the write goes out after the alert's left button.
 */
const confirmed = (button: string) => (s: Screen) => {
  fireEvent.press(s.getByTestId(button));
  fireEvent.press(s.getByTestId('alert-left'));
};

// Each user action, the screen it is made on, the record it reads again and the one request it changes.
const CASES = [
  { name: "the detail's cancel", write: 'removeAppointOrder', detail: { status: 1 }, tap: confirmed('detail-cancel'), reread: DETAIL },
  { name: "the detail's refund", write: 'cancelAppointOrder', detail: { status: 2 }, tap: refund('detail-refund'), reread: DETAIL },
  { name: "the list's cancel", write: 'removeAppointOrder', tap: confirmed('cell-0-cancel'), reread: NORMAL },
  { name: "the list's delete", write: 'delAppointOrder', tap: confirmed('cell-1-delete'), reread: NORMAL },
  { name: "the list's refund", write: 'cancelAppointOrder', tap: refund('cell-2-refund'), reread: NORMAL },
];

/**
 * A case with `detail` opens the detail screen, any other the list. The read routes keep answering
 * with the same record, so the button is still there for later taps.
 */
function open(c: (typeof CASES)[number], route: unknown) {
  const path = `${BASE}${c.write}`;
  const s = c.detail
    ? renderScreen(ActivityReserveResult, {
        routeName: 'activityReserveResult',
        params: { orderId: 'A1' },
        forms: loggedIn(),
        routes: { [DETAIL]: ok({ ...row('A1', {}), ...c.detail }), [path]: route as never },
      })
    : renderScreen(ActivityTicketList, {
        routeName: 'activityTicketList',
        forms: loggedIn() as never,
        routes: { [NORMAL]: ok(ROWS), [PING]: ok([]), [path]: route as never },
      });
  const paths = () => s.server.requests.map((r) => r.path);
  return { s, path, paths };
}

// The clock is faked before each render, so timers the screen starts run on fixed time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 6, 1, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe.each(CASES)('$name', (c) => {
  // Three taps: the first loses its reply, the second repeats it under the same key and is
  // answered, the third starts afresh.
  it('after a lost reply reads again before the next tap, which is the same write; after an answer a new one', async () => {
    const write = keyedWrite(lostReply(ok(null)), ok(null));
    const { s, path, paths } = open(c, write.route);
    await act(() => flush());
    c.tap(s);
    await act(() => flush());
    expect(s.toasts()).toContain(UNSURE);
    const lostAt = paths().indexOf(path);
    // The search starts at the write, since the first load already requested the same path.
    expect(paths().indexOf(c.reread, lostAt)).toBeGreaterThan(lostAt);
    // Read once, not once per watcher of the write.
    expect(
      paths()
        .slice(lostAt)
        .filter((p) => p === c.reread),
    ).toHaveLength(1);
    c.tap(s);
    await act(() => flush());
    c.tap(s);
    await act(() => flush());
    const [lost, resent, next] = write.keys(s.server, path);
    expect(lost).toBeTruthy();
    expect(resent).toBe(lost);
    expect(next).not.toBe(lost);
    // Three requests but two changes: the resent one shares its key with the lost one and is not
    // carried out again.
    expect(write.acted()).toBe(2);
  });

  it('a refusal is an answer: the next tap is a new write', async () => {
    const write = keyedWrite(refused, ok(null));
    const { s, path } = open(c, write.route);
    await act(() => flush());
    c.tap(s);
    await act(() => flush());
    expect(s.toasts()).toContain('订单状态已变更');
    c.tap(s);
    await act(() => flush());
    const [first, second] = write.keys(s.server, path);
    // Without this check a second request that was never sent would pass the next line, as
    // undefined also differs from the first key.
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    expect(write.acted()).toBe(2);
  });
});
