/*
 * Drives the reservation list against a fake server and checks its cards, navigation, cancelling
 * and pull to refresh. `open` renders the screen logged in with default replies that a test can
 * replace, and the test then flushes to let the first reply in. Time is faked throughout, so the
 * cancel lock's five seconds pass only through `step`. Results are read from the requests the
 * server recorded, the toasts and the navigations.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { nestedButtons } from '../../../test/readerTree';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView, queryView } from '../../../test/stateViews';

import ReserveList from './ReserveList';

/**
 * The shape of a good reply; code '0' is the success code, and other codes in these tests count as
 * refusals.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const LIST = 'api/appointment/getMySpotAppoint';
const CANCEL = 'api/spotOrder/cancelSpotOrder';

/**
 * Defaults describe a booked appointment two days away, so its card offers the cancel. `fields` is
 * spread last and overrides them.
 */
const spot = (id: string, fields: Record<string, unknown>) => ({
  id,
  spotId: 104,
  name: '上海科技馆',
  address: '世纪大道2000号',
  startTime: '2027-05-03',
  number: 2,
  thumb: 'a.png',
  status: '1',
  days: 2,
  ...fields,
});
/**
 * Activities use other field names than spots (`title`, `start_time`, `card_num`), and the status
 * here is a number, while some rows below give it as text.
 */
const activity = (id: string, fields: Record<string, unknown>) => ({
  id,
  title: '研学营',
  address: '秦陵北路',
  start_time: '2027-05-01 09:00',
  card_num: 3,
  thumb: 'b.png',
  price: 288,
  status: 2,
  ...fields,
});

/**
 * One row for each rule: RA1 can be cancelled, RA2 is too close with 0 days, RA3 is cancelled. AR1
 * is booked, AR2 cancelled, and AR3 has status 3, for which no card is drawn.
 */
const DATA = {
  spot: [spot('RA1', {}), spot('RA2', { days: 0, spotId: 101 }), spot('RA3', { status: '4' })],
  platformActivity: [activity('AR1', {}), activity('AR2', { status: '4' }), activity('AR3', { status: 3 })],
};

/**
 * Moves the fake clock, then lets pending promises finish inside the same `act`, so that state
 * changes from both are rendered before the next check.
 */
const step = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
};

/**
 * `routes` comes last in the spread, so a test replaces the list or cancel reply by naming its
 * path.
 */
function open(routes: Record<string, unknown> = {}) {
  const s = renderScreen(ReserveList, {
    routeName: 'reserveList',
    forms: loggedIn(),
    routes: { [LIST]: ok(DATA), [CANCEL]: ok(null), ...routes } as never,
  });
  const sent = (path: string) => s.server.requests.filter((r) => r.path === path);
  // Calls the refresh handler straight from the list's props and doesn't flush, so the reload is
  // still open when the next check runs.
  const pull = () => act(() => s.getByTestId('reserve-list').props.refreshControl.props.onRefresh());
  return { ...s, sent, pull };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('my reservations', () => {
  it('shows the loading sign before the reply, then spot cards and the booked or cancelled activities', async () => {
    const s = open();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    expect(s.queryByText('您还没有预约记录哦~')).toBeNull();
    await act(() => flush());
    expect(s.queryByText('您还没有预约记录哦~')).toBeNull();
    expect(['reserve-spot-0', 'reserve-spot-1', 'reserve-spot-2', 'reserve-activity-0', 'reserve-activity-1'].every((id) => queryView(s, id))).toBe(
      true,
    );
    // AR3 is in the reply and still takes a row of the list, but its cell renders nothing, so
    // index 2 has no card.
    expect(s.queryByTestId('reserve-activity-2')).toBeNull();
    expect(s.getByTestId('reserve-activity-0-date').props.children).toBe('2027-05-01');
    // Only a booked spot at least a day away offers the cancel.
    expect([0, 1, 2].map((i) => s.queryByTestId(`reserve-spot-${i}-cancel`) !== null)).toEqual([true, false, false]);
    expect(s.getByTestId('reserve-spot-2-cancelled')).toBeTruthy();
    expect(s.getByTestId('reserve-activity-1-cancelled')).toBeTruthy();
  });

  it('a card opens its result or the appointment; a cancelled card opens nothing', async () => {
    const s = open();
    await act(() => flush());
    fireEvent.press(s.getByTestId('reserve-spot-1'));
    fireEvent.press(s.getByTestId('reserve-spot-2-cancelled'));
    fireEvent.press(s.getByTestId('reserve-activity-1-cancelled'));
    fireEvent.press(s.getByTestId('reserve-activity-0'));
    // Four presses give two navigations, in the order pressed: the two on cancelled stamps leave
    // no trace.
    expect(s.navigations()).toEqual([
      { routeName: 'spotReserveResult', params: { orderId: 'RA2', spotId: 101 } },
      { routeName: 'cancelActivityReserve', params: { orderId: 'AR1', price: 288 } },
    ]);
  });

  it('reads each card as its own button beside its cancel button, never one around it', async () => {
    const s = open();
    await act(() => flush());
    expect(nestedButtons(s)).toEqual([]);
    const card = s.getByTestId('reserve-spot-0');
    // The outer view must carry no button role. A button around the cancel button would hide the
    // inner one from screen readers, so the press area lies beside it and, having no test id,
    // shows up here as 'card'.
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.props.testID ?? 'card'),
    ).toEqual(['card', 'reserve-spot-0-cancel']);
    fireEvent.press(within(s.getByTestId('reserve-spot-1')).getByRole('button'));
    expect(s.navigations()).toEqual([{ routeName: 'spotReserveResult', params: { orderId: 'RA2', spotId: 101 } }]);
  });

  // The empty view depends on the rows received, not on the cards drawn: one activity with status
  // 3 makes the list non-empty, yet its cell renders nothing, so the page shows neither.
  it('a spot list that is empty and activities of another status show neither cards nor the empty view', async () => {
    const s = open({ [LIST]: ok({ spot: [], platformActivity: [activity('AR3', { status: 3 })] }) });
    await act(() => flush());
    expect(s.queryByText('您还没有预约记录哦~')).toBeNull();
    expect(s.queryByTestId('reserve-activity-0')).toBeNull();
  });

  it("confirming cancels the appointment's order, toasts and reloads the list", async () => {
    const s = open();
    await act(() => flush());
    fireEvent.press(s.getByTestId('reserve-spot-0-cancel'));
    expect(s.getByText('你正在取消预约\n请确认操作')).toBeTruthy();
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.sent(CANCEL).map((r) => r.query)).toEqual([{ orderId: 'RA1' }]);
    expect(s.toasts()).toEqual(['已取消订单']);
    // One read from opening and one after the successful cancel.
    expect(s.sent(LIST)).toHaveLength(2);
    expect(s.navigations()).toEqual([]);
  });

  it('a refused cancel keeps the lock for five seconds: a second confirm sends nothing and the alert stays', async () => {
    const s = open({ [CANCEL]: () => answer(200, { errCode: '1', errMsg: '订单已超过可退款时间', data: null }) });
    await act(() => flush());
    // Goes through the whole user action, card button and dialog, without moving the clock.
    const confirm = async () => {
      fireEvent.press(s.getByTestId('reserve-spot-0-cancel'));
      fireEvent.press(s.getByTestId('alert-right'));
      await act(() => flush());
    };
    await confirm();
    expect(s.toasts()).toEqual(['订单已超过可退款时间']);
    await step(3000);
    await confirm();
    // Three seconds in, the lock still holds. The handler returns before it closes the dialog,
    // which is why the dialog is still on screen and has to be dismissed by hand below.
    expect(s.sent(CANCEL)).toHaveLength(1);
    expect(s.getByText('你正在取消预约\n请确认操作')).toBeTruthy();
    fireEvent.press(s.getByTestId('alert-left'));
    // 3000 + 2000 ms makes the full five seconds since the first send, so the next confirm goes
    // out.
    await step(2000);
    await confirm();
    expect(s.sent(CANCEL)).toHaveLength(2);
    // A refusal doesn't reload the list; this is the read from opening.
    expect(s.sent(LIST)).toHaveLength(1);
  });

  it('a success releases the lock at once', async () => {
    const s = open();
    await act(() => flush());
    // Card 0 both times: the fake list reply never changes, so RA1 stays cancellable after its
    // cancel. The clock isn't moved, so the second request can go out only if the success freed
    // the lock.
    for (const i of [0, 0]) {
      fireEvent.press(s.getByTestId(`reserve-spot-${i}-cancel`));
      fireEvent.press(s.getByTestId('alert-right'));
      await act(() => flush());
    }
    expect(s.sent(CANCEL)).toHaveLength(2);
  });

  // The last column is the test id of the failure view expected, or null when the cards should
  // stay.
  it.each([
    ['a good reply', ok(DATA), null],
    ['a failure code', { errCode: '9', errMsg: '服务繁忙', data: null }, 'state-failed:server'],
    ['a transport failure', new Error('offline'), 'state-failed:network'],
  ])('a pull sends once while it runs and ends with %s', async (_name, reply, failure) => {
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // test calls it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    let calls = 0;
    const s = open({
      [LIST]: async () => {
        calls += 1;
        // The first call answers at once to fill the screen; later calls wait at `held`, which
        // keeps the pull running while the checks are made.
        if (calls === 1) return ok(DATA);
        await held;
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    await act(() => flush());
    await s.pull();
    await s.pull();
    // Opening plus one pull. The second pull found the first still refreshing and was dropped.
    expect(s.sent(LIST)).toHaveLength(2);
    expect(s.getByTestId('reserve-list').props.refreshControl.props.refreshing).toBe(true);
    // The cards held from the first reply stay while the reload runs.
    expect(s.queryByTestId('reserve-spot-0')).toBeTruthy();
    release();
    await act(() => flush());
    if (failure) {
      // The failure says so, with a retry, instead of the cards.
      expect(getView(s, failure)).toBeTruthy();
      expect(s.queryByTestId('reserve-spot-0')).toBeNull();
    } else {
      expect(s.getByTestId('reserve-list').props.refreshControl.props.refreshing).toBe(false);
    }
  });
});
