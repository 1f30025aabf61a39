/*
 * Renders the order list screen against a fake server and checks what a user sees, which requests
 * go out and where a tap leads. The open helper mounts the screen with default replies that a test
 * can override route by route, and returns the screen's queries together with a filter over the
 * recorded requests. Time is faked, so a test first flushes the mount's replies and then moves the
 * clock by hand to reach delayed replies and timer ticks. The order of steps matters: a check made
 * before the flush would still see the loading state.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { nestedButtons } from '../../../test/readerTree';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';

import ActivityTicketList from './ActivityTicketList';

/**
 * The envelope of a successful reply. The screen tells success from refusal by errCode, so the
 * refusal cases below write their own envelope with '500' or '401'.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const NORMAL = 'api/platform/activityOrder/getMyPlatformActivityOrderByPage';
const PING = 'api/platform/activityOrder/getMyPingOrderByPage';
const DELETE = 'api/platform/activityOrder/delAppointOrder';
const FIND_CARD = 'api/card/findMyCard';
const DETAIL = 'api/platform/activity/showDetail1';

/**
 * The fields are spread last, so they replace the defaults: N1 passes money 0 and ends up free,
 * while G2 passes no money and keeps 298.
 */
const row = (id: string, fields: Record<string, unknown>) => ({ id, money: 298, cancel_day: 3, title: `活动${id}`, activityId: 202, ...fields });
/**
 * N1 is unpaid but costs nothing, N2 is the gift order that the send window tests depend on, and
 * N3 has an empty mealId, which keeps its cell from opening.
 */
const NORMAL_ROWS = [row('N1', { status: 1, money: 0 }), row('N2', { status: 5, send_vip: 0 }), row('N3', { status: 6, mealId: '' })];
/**
 * G1 has cancel_day 0, which gives it the faded refund button, G2 is the failed group through
 * group_user_status 2, and G3 in status 6 offers the package choice. Tests address these rows by
 * index, so their order must stay.
 */
const PING_ROWS = [
  row('G1', { status: 2, group_user_status: 0, cancel_day: 0, group_serial: 'GS1' }),
  row('G2', { status: 2, group_user_status: 2 }),
  row('G3', { status: 6, group_user_status: 0, group_serial: 'GS3' }),
];
const MEMBER = loggedIn({ isVip: 1 });
/**
 * Copies userInfo before adding the card, so MEMBER itself stays unchanged.
 */
const withCard = { ...MEMBER, userInfo: { ...(MEMBER as Record<string, Record<string, unknown>>).userInfo, myCardData: [{ id: 'c1' }] } };

/**
 * Moves the fake clock, then lets the promises released by those timers settle. Both happen inside
 * act, so the state updates they cause are rendered before the next check.
 */
const step = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
};

/**
 * A test's routes are spread after the defaults and win over them. Forms default to a logged-in
 * user; passing an empty object gives a user without login.
 */
function open(params: Record<string, unknown> = {}, routes = {}, forms = loggedIn()) {
  const s = renderScreen(ActivityTicketList, {
    routeName: 'activityTicketList',
    params,
    forms: forms as never,
    routes: { [NORMAL]: ok(NORMAL_ROWS), [PING]: ok(PING_ROWS), [DELETE]: ok(null), [FIND_CARD]: ok([]), ...routes },
  });
  // Filters at the moment of the call, so a count covers the requests sent up to that point.
  const sent = (path: string) => s.server.requests.filter((r) => r.path === path);
  return { ...s, sent };
}

// The send window's interval and the delayed replies must run on the test's clock, or the step
// helper could not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lists', () => {
  it('opens on the normal tab: a free unpaid order reads "已支付" with an inert faded refund', async () => {
    const s = open();
    await act(() => flush());
    expect(s.getByTestId('order-tab-1-on')).toBeTruthy();
    expect(s.getByTestId('cell-status-0').props.children).toBe('已支付');
    fireEvent.press(s.getByTestId('cell-0-none'));
    // Checked before the next press, so the single toast below can come only from the second
    // order's button.
    expect(s.toasts()).toEqual([]);
    fireEvent.press(s.getByTestId('cell-1-passRefundTime'));
    expect(s.toasts()).toEqual(['已经过了退款时间']);
    expect(s.sent(NORMAL)[0]).toMatchObject({ method: 'POST' });
  });

  it('the group tab: faded refund beside the invite, a failed group asks for deletion, status 6 opens nothing', async () => {
    // The number 2 is enough here; the screen compares the parameter as text.
    const s = open({ barType: 2 });
    await act(() => flush());
    expect(s.getByTestId('cell-0-passRefundTime')).toBeTruthy();
    expect(s.getByTestId('cell-0-invite')).toBeTruthy();
    expect(s.getByTestId('cell-status-1').props.children).toBe('拼团失败');
    fireEvent.press(s.getByTestId('cell-1-delete'));
    expect(s.getByText('确定要删除订单吗？')).toBeTruthy();
    // The confirming button is the left one, so pressing alert-left sends the deletion.
    expect(s.getByTestId('alert-left')).toHaveTextContent('确定');
    expect(s.getByTestId('alert-right')).toHaveTextContent('取消');
    fireEvent.press(s.getByTestId('alert-left'));
    await act(() => flush());
    // Query values arrive as text, hence '200' and '1'. The page goes out as pingPageIndex, and
    // the next check makes sure no plain pageIndex is sent with it.
    expect(s.sent(DELETE)[0].query).toMatchObject({ orderId: 'G2', pageSize: '200', pingPageIndex: '1' });
    expect(s.sent(DELETE)[0].query.pageIndex).toBeUndefined();
    // One read of the normal list belongs to the mount and one follows the deletion, although the
    // deleted order was a group order.
    expect(s.sent(NORMAL)).toHaveLength(2);
    // Status 6 is pressed first and G1 second. The check compares the whole navigation list, so a
    // single entry for G1 also proves that the first press opened nothing.
    fireEvent.press(s.getByTestId('group-cell-2'));
    fireEvent.press(s.getByTestId('group-cell-0'));
    expect(s.navigations()).toEqual([{ routeName: 'activityReserveResult', params: { navTitle: '活动订单', orderId: 'G1', isJoin: true } }]);
  });

  it('reads each order as its own button beside its order buttons, never one around them', async () => {
    const s = open({ barType: 2 });
    await act(() => flush());
    expect(nestedButtons(s)).toEqual([]);
    // The order's button says what the cell shows and opens it as a tap on the cell does.
    const [order] = s.getAllByRole('button').filter((b) => within(b).queryByText('活动G1'));
    // This presses the inner button found by role, not the cell's test id, so it covers the path a
    // screen reader takes.
    fireEvent.press(order);
    expect(s.navigations()).toEqual([{ routeName: 'activityReserveResult', params: { navTitle: '活动订单', orderId: 'G1', isJoin: true } }]);
  });

  it('a status 6 normal order without a package opens nothing', async () => {
    const s = open();
    await act(() => flush());
    fireEvent.press(s.getByTestId('normal-cell-2'));
    expect(s.navigations()).toEqual([]);
  });

  // Each tab shows the state of its own list.
  it.each([
    ['one list failed, its tab', { [PING]: new Error('offline') }, 2, 'state-failed:network'],
    ['one list failed, the other tab', { [PING]: new Error('offline') }, 1, 'normal-cell-0'],
    ['both empty', { [NORMAL]: ok([]), [PING]: ok([]) }, 1, 'state-empty'],
    ['a text where the list belongs', { [NORMAL]: ok('x'), [PING]: ok(null) }, 2, 'state-empty'],
    [
      'both refused',
      { [NORMAL]: { errCode: '500', errMsg: '忙', data: null }, [PING]: { errCode: '500', errMsg: '忙', data: null } },
      1,
      'state-failed:server',
    ],
    ['one refused', { [PING]: { errCode: '500', errMsg: '忙', data: null } }, 1, 'normal-cell-0'],
    ['asked to log in', { [NORMAL]: { errCode: '401', errMsg: '请先登录' } }, 1, 'state-failed:login'],
    ['nothing yet', { [NORMAL]: () => new Promise(() => undefined), [PING]: () => new Promise(() => undefined) }, 1, 'state-loading'],
  ])('%s', async (_name, routes, tab, view) => {
    const s = open({ barType: tab }, routes);
    await act(() => flush());
    // The tabs stay visible in each of these states, so a user whose one list failed can still
    // change to the other.
    expect(s.getByTestId('order-tabs')).toBeTruthy();
    expect(getView(s, view)).toBeTruthy();
  });

  it('a tap on the failure view reloads both lists, with the loading sign meanwhile', async () => {
    // The route handlers read this flag on each request, so the same routes fail at mount and
    // succeed after the retry.
    let fail = true;
    const s = open(
      {},
      {
        [PING]: () => (fail ? new Error('offline') : answer(200, ok(PING_ROWS), 3000)),
        [NORMAL]: () => (fail ? new Error('offline') : ok(NORMAL_ROWS)),
      },
    );
    await act(() => flush());
    fail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByTestId('normal-cell-0')).toBeTruthy();
    fireEvent.press(s.getByTestId('order-tab-2'));
    // The group reply takes 3000 ms, so its list appears only after the clock has moved that far;
    // the normal list was already there after the flush.
    await step(3000);
    expect(s.getByTestId('group-cell-0')).toBeTruthy();
    // Two requests for each list: the mount and one retry, which reloads both although it was
    // pressed on the normal tab.
    expect(s.sent(PING)).toHaveLength(2);
    expect(s.sent(NORMAL)).toHaveLength(2);
  });
});

describe('send window', () => {
  it('one membership refresh for a gift order of a user without a card, none for a card holder', async () => {
    // The default user has no card and N2 is a gift order, so both conditions for the refresh
    // hold.
    const user = open();
    await act(() => flush());
    await step(1000);
    expect(user.sent(FIND_CARD)).toHaveLength(1);
    const member = open({}, {}, withCard);
    await act(() => flush());
    // Longer than the 5000 ms after which the next test finds the timer gone, so a late request
    // would be seen too.
    await step(6000);
    expect(member.sent(FIND_CARD)).toHaveLength(0);
  });

  it('two tab taps keep one timer, and it ends by itself', async () => {
    // The normal list's reply closes the mount's window; the group list never answers.
    const s = open({}, { [PING]: () => new Promise(() => undefined) });
    await act(() => flush());
    // The spies start after the mount has settled, so the timer made at mount is not counted.
    const made = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    fireEvent.press(s.getByTestId('order-tab-2'));
    fireEvent.press(s.getByTestId('order-tab-1'));
    // Calls and results share their index, so the period in a call identifies the id it returned.
    // Filtering on 1000 leaves out intervals with another period.
    const ids = made.mock.results.filter((_, i) => made.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(ids).toHaveLength(2);
    const live = () => ids.filter((id) => !cleared.mock.calls.some((c) => c[0] === id));
    // The second tap must have cleared the first tap's timer, which leaves one running.
    expect(live()).toEqual([ids[1]]);
    await step(5000);
    expect(live()).toEqual([]);
  });
});

describe('package choice', () => {
  // Takes the request parameters and echoes the id, so it can be called directly or serve as a
  // route handler.
  const DETAIL_REPLY = (p: Record<string, unknown>) =>
    ok({
      activity: { id: p.id },
      ping_meal: [
        {
          activity_meal_id: 2021,
          group_activity_id: 81,
          ping_group_id: 91,
          meal_name: '单人露营票',
          group_num: 3,
          group_price: 159,
          single_price: 199,
        },
      ],
    });

  it('waits for the detail of its own activity, then leads to the order form', async () => {
    const s = open({ barType: 2 }, { [DETAIL]: answer(200, DETAIL_REPLY({ id: 202 }), 500) });
    await act(() => flush());
    fireEvent.press(s.getByTestId('cell-2-package'));
    expect(s.queryByTestId('order-package-sheet')).toBeNull();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    // The detail takes 500 ms, so 600 ms brings it in.
    await step(600);
    fireEvent.press(s.getByTestId('order-package-0'));
    // The parameters join two sources: activityId, joinPinSerial and orderId come from order G3,
    // and pingMealId 2021 from the chosen package.
    expect(s.navigations()).toEqual([
      {
        routeName: 'activityReserve',
        params: { navTitle: '活动订单', isPing: true, isNewPin: false, activityId: 202, pingMealId: 2021, joinPinSerial: 'GS3', orderId: 'G3' },
      },
    ]);
  });

  it('a user without login goes to the login screen instead', async () => {
    const s = open({ barType: 2 }, { [DETAIL]: DETAIL_REPLY }, {});
    await act(() => flush());
    fireEvent.press(s.getByTestId('cell-2-package'));
    await act(() => flush());
    // The sheet opens without login too; the login check comes when a package is chosen.
    fireEvent.press(s.getByTestId('order-package-0'));
    expect(s.navigations()[0]).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'activityTicketList' } });
  });

  it('the sheet of an order of activity 302 never lists the packages of 301 whose reply was still out', async () => {
    const meal = (id: number, name: string) => ({
      activity_meal_id: id,
      group_activity_id: 81,
      ping_group_id: 91,
      meal_name: name,
      group_num: 3,
      group_price: 159,
      single_price: 199,
    });
    const rows = [row('G1', { status: 6, group_user_status: 0, activityId: 301 }), row('G2', { status: 6, group_user_status: 0, activityId: 302 })];
    const s = open(
      { barType: 2 },
      {
        [PING]: ok(rows),
        // The id reaches the handler as text, so it is compared with '301' although the order
        // holds the number 301.
        [DETAIL]: (p: Record<string, unknown>) =>
          p.id === '301'
            ? answer(200, ok({ ping_meal: [meal(3011, '三零一套餐')] }), 1000)
            : answer(200, ok({ ping_meal: [meal(3021, '三零二套餐')] }), 2000),
      },
    );
    await act(() => flush());
    fireEvent.press(s.getByTestId('cell-0-package'));
    fireEvent.press(s.getByTestId('sheet-backdrop'));
    // Counted from the first press, the reply for 301 is due at about 1000 ms. The second sheet
    // opens at about 400, so its reply is due at about 2400.
    await step(400);
    fireEvent.press(s.getByTestId('cell-1-package'));
    await act(() => flush());
    // The clock is now at about 1400 ms: the reply for 301 is in and the one for 302 is not, so
    // the sheet must still show loading.
    await step(1000);
    expect(s.queryByText(/三零一套餐/)).toBeNull();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await step(1500);
    expect(s.getByText(/三零二套餐/)).toBeTruthy();
    expect(s.queryByText(/三零一套餐/)).toBeNull();
  });
});
