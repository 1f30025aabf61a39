import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { allCommands, formActions } from '../../store';

import ActivityReserving from './ActivityReserving';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const PERIODS = 'api/platform/activity/getPeriodByActivityId';
const HOLDERS = 'api/platform/activity/getCardStatusByActivityId';
const DETAIL = 'api/platform/activity/showDetail';
const PAY = 'api/wechat/appWXPay';
const CHECK = 'api/platform/activity/showOrderDetail';

/**
 * The four slots cover the limits: 3 and 5 places cap the head count directly, the string '0'
 * counts as sold out, and 40 is cut down to 10. Only the first two have their own tile; the other
 * two are reached through the sheet.
 */
const SLOTS = [
  { id: 11, startTime: '2026-07-05 09:00:00', surplusPeopleNum: 3 },
  { id: 12, startTime: '2026-07-06 09:00:00', surplusPeopleNum: 5 },
  { id: 13, startTime: '2026-07-07 09:00:00', surplusPeopleNum: '0' },
  { id: 14, startTime: '2026-07-08 09:00:00', surplusPeopleNum: 40 },
];
/**
 * Holders at index 1 (status 1) and index 2 (isVisited 1) cannot be chosen; the remaining three
 * can, which gives the tests up to three people to book.
 */
const CARD_HOLDERS = [
  { id: 501, name: '甲', head_img: 'a.png', status: 2, isVisited: 0 },
  { id: 502, name: '乙', head_img: 'b.png', status: 1, isVisited: 0 },
  { id: 503, name: '丙', head_img: 'c.png', status: 2, isVisited: 1 },
  { id: 504, name: '丁', head_img: 'd.png', status: 2, isVisited: 0 },
  { id: 505, name: '戊', head_img: 'e.png', status: 2, isVisited: 0 },
];
/**
 * An is_free of '1' marks the activity that goes through payment and '0' the one that does not, so
 * the two fixtures drive the opposite branches of the booking.
 */
const PAID = { id: 301, title: '瓷器研学', thumb: 't.png', original_price: 80, vip_price: 59.5, is_free: '1', restrict_count: '' };
const FREE = { id: 302, title: '植物课', thumb: 't.png', original_price: 120, vip_price: 0, is_free: '0', restrict_count: 2 };
const MEMBER = loggedIn();
// Card data turns the plain login into a member; tests that want a non-member pass a fresh
// loggedIn() instead.
(MEMBER as unknown as { userInfo: Record<string, unknown> }).userInfo.myCardData = [{ id: 'c1' }];

/**
 * The flush runs inside the same act as the clock, so a check started by the timer is answered and
 * drawn before the next step begins.
 */
const step = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
};

/**
 * The routes argument is spread last, so a test can replace an answer by its path. The check
 * counter lives in this call, which makes every opened screen begin again with two unpaid answers.
 */
function open(activity: Record<string, unknown>, forms = MEMBER, routes = {}) {
  let checks = 0;
  const s = renderScreen(ActivityReserving, {
    routeName: 'activityReserving',
    params: { activityId: activity.id },
    forms,
    routes: {
      [PERIODS]: ok(SLOTS),
      [HOLDERS]: ok(CARD_HOLDERS),
      [DETAIL]: ok(activity),
      '': ok('ORDER-1'),
      [PAY]: ok({ wxparam: { prepayid: 'wx-1' } }),
      // Confirmed at the third check.
      [CHECK]: () => {
        checks += 1;
        return checks < 3 ? { errCode: '1', errMsg: '未支付', data: null } : ok({ status: 2 });
      },
      ...routes,
    },
  });
  const sent = (path: string) => s.server.requests.filter((r) => r.path === path);
  // Reads the newest booking body, or undefined while none has been sent, so a repeated booking is
  // judged by its latest request.
  const booking = () => {
    const r = sent('').at(-1);
    return r ? (JSON.parse(String(r.body)) as Record<string, unknown>) : undefined;
  };
  // The tile's own press area inside the row entry.
  const holder = (i: number) =>
    fireEvent.press(
      s.getByTestId(`reserving-holder-${i}`).findAll((n: { props: Record<string, unknown> }) => typeof n.props.onPress === 'function')[0],
    );
  // Booking takes two presses: the bar button only opens the dialog, and its right button sends
  // the request.
  const book = () => {
    fireEvent.press(s.getByTestId('reserving-book'));
    fireEvent.press(s.getByTestId('alert-right'));
  };
  return { ...s, sent, booking, book, holder };
}

// The reset drops results and recorded calls of the previous test; without it the counts of pay
// calls would add up across tests.
beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
});
afterEach(() => jest.useRealTimers());

it('sends the three requests once, in order', async () => {
  const s = open(PAID);
  await act(() => flush());
  expect(s.server.requests.map((r) => r.path)).toEqual([PERIODS, HOLDERS, DETAIL]);
  expect(s.sent(PERIODS)[0].query).toEqual({ id: '301' });
  expect(s.sent(HOLDERS)[0].query).toEqual({ activityId: '301' });
});

it('a non-member head count follows the places of the slot: 3, 5, then at most 10', async () => {
  const s = open(PAID, loggedIn());
  await act(() => flush());
  const count = () => s.getByTestId('reserving-count').props.children;
  // Twelve presses would carry the count from 1 to 13, beyond the highest limit of 10, so the
  // value reached is the limit itself.
  const raiseMany = () => {
    for (let i = 0; i < 12; i += 1) fireEvent.press(s.getByTestId('reserving-more-people'));
  };
  // Before a slot is chosen the plus button is disabled, so the count stays at 1 whatever the
  // number of presses.
  raiseMany();
  expect(count()).toBe(1);
  for (const [open_, pick, most] of [
    [null, 'reserving-slot-0', 3],
    [null, 'reserving-slot-1', 5],
    ['reserving-more', 'reserving-sheet-row-3', 10],
  ] as const) {
    if (open_) fireEvent.press(s.getByTestId(open_));
    fireEvent.press(s.getByTestId(pick));
    // Choosing a slot puts the count back to 1, so the 3 or 5 reached in the previous round does
    // not carry over.
    expect(count()).toBe(1);
    raiseMany();
    expect(count()).toBe(most);
  }
});

it('a sold-out slot cannot be chosen in the sheet', async () => {
  const s = open(PAID, loggedIn());
  await act(() => flush());
  fireEvent.press(s.getByTestId('reserving-more'));
  fireEvent.press(s.getByTestId('reserving-sheet-row-2'));
  // The sheet closes only after a successful choice, so its staying open shows that the press was
  // ignored.
  expect(s.getByTestId('reserving-sheet')).toBeTruthy();
  expect(s.getByTestId('reserving-book-off')).toBeTruthy();
});

it('a member: inactive and visited holders are ignored; the free benefit books at 0 and lands on the detail', async () => {
  const s = open(FREE);
  await act(() => flush());
  expect(s.getByText('请选择持卡人')).toBeTruthy();
  fireEvent.press(s.getByTestId('reserving-slot-0'));
  // The slot is already chosen here, so the button can be off only because neither of these two
  // holders was taken.
  for (const i of [1, 2]) s.holder(i);
  expect(s.getByTestId('reserving-book-off')).toBeTruthy();
  s.holder(0);
  s.holder(3);
  expect(s.getByTestId('reserving-count').props.children).toBe(2);
  expect(s.getByText('会员权益')).toBeTruthy();
  // Two holders at an original price of 120 and a member price of 0 save 2 × 120 = 240.
  expect(s.getByText('已优惠 ￥240')).toBeTruthy();
  expect(s.getByText('免费2次')).toBeTruthy();
  fireEvent.press(s.getByTestId('reserving-book'));
  expect(s.getByText('你现在正在进行活动预约\n请确认操作')).toBeTruthy();
  expect(s.getByTestId('alert-left')).toHaveTextContent('取消预约');
  fireEvent.press(s.getByTestId('alert-right'));
  await act(() => flush());
  expect(s.booking()).toEqual({ activityId: 302, cardNum: 2, cards: '501,504', money: 0, periodId: 11, userType: 'VIP', payType: 2 });
  // With nothing to pay the flow skips WeChat and the check, and goes straight to the order.
  expect(s.sent(PAY)).toHaveLength(0);
  expect(s.toasts()).toContain('预约成功');
  expect(s.navigations()).toEqual([{ routeName: 'activityReserveResult', params: { orderId: 'ORDER-1' } }]);
});

it('a member pays three holders at 59.5 through WeChat, confirmed at the third check', async () => {
  standIns.setResult('Wxpay', 'isSupported', true);
  standIns.setResult('Wxpay', 'pay', { errCode: 0 });
  const s = open(PAID);
  await act(() => flush());
  fireEvent.press(s.getByTestId('reserving-slot-1'));
  for (const i of [0, 3, 4]) s.holder(i);
  // Three holders at 59.5 make 178.50; the original price would be 3 × 80 = 240, hence 61.50
  // saved.
  expect(s.getByText('￥178.50')).toBeTruthy();
  expect(s.getByText('已优惠 ￥61.50')).toBeTruthy();
  s.book();
  await act(() => flush());
  expect(s.booking()).toEqual({ activityId: 301, cardNum: 3, cards: '501,504,505', money: 178.5, periodId: 12, userType: 'VIP', payType: 1 });
  expect(s.sent(PAY)[0].query).toEqual({ orderId: 'ORDER-1', payType: '4' });
  expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(1);
  await step(1000);
  await step(1000);
  // Two checks have answered unpaid by now, so the screen must still be waiting.
  expect(s.navigations()).toEqual([]);
  await step(1000);
  expect(s.sent(CHECK)).toHaveLength(3);
  expect(s.sent(CHECK)[0].query).toMatchObject({ orderId: 'ORDER-1', toRouter: 'activityReserveResult' });
  expect(s.navigations()).toEqual([{ routeName: 'activityReserveResult', params: { orderId: 'ORDER-1' } }]);
  // Three more seconds without a fourth check show that the confirmed answer ended the poll.
  await step(3000);
  expect(s.sent(CHECK)).toHaveLength(3);
});

it('a cancelled payment toasts "取消支付"; a second booking pays again', async () => {
  standIns.setResult('Wxpay', 'isSupported', true);
  standIns.setResult('Wxpay', 'pay', { errCode: -2 });
  const s = open(PAID);
  await act(() => flush());
  fireEvent.press(s.getByTestId('reserving-slot-0'));
  s.holder(0);
  s.book();
  await act(() => flush());
  expect(s.toasts()).toEqual(['取消支付']);
  // The slot and the holder stay chosen after the cancelled payment, so booking again needs no new
  // picks and sends a second order request.
  s.book();
  await act(() => flush());
  expect(s.sent('')).toHaveLength(2);
  expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(2);
  await step(3000);
  expect(s.sent(CHECK)).toHaveLength(0);
});

// A non-member is charged the original price per head: two people make 160 for the first row and
// 240 for the second. The last two columns follow is_free, giving payType 1 with a WeChat call or
// payType 2 without one.
it.each([
  [PAID, 80, 1, true],
  [FREE, 120, 2, false],
])('a non-member books a head count of %p', async (activity, price, payType, pays) => {
  standIns.setResult('Wxpay', 'isSupported', true);
  standIns.setResult('Wxpay', 'pay', { errCode: 0 });
  const s = open(activity, loggedIn());
  await act(() => flush());
  expect(s.queryByText('选择持卡人')).toBeNull();
  fireEvent.press(s.getByTestId('reserving-slot-1'));
  fireEvent.press(s.getByTestId('reserving-more-people'));
  expect(s.getByText(`￥${price * 2}`)).toBeTruthy();
  s.book();
  await act(() => flush());
  expect(s.booking()).toEqual({ activityId: activity.id, cardNum: 2, money: price * 2, periodId: 12, userType: 'USER', payType });
  expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(pays ? 1 : 0);
  if (!pays) expect(s.navigations()).toEqual([{ routeName: 'activityReserveResult', params: { orderId: 'ORDER-1' } }]);
});

it('leaving while the poll runs stops it', async () => {
  standIns.setResult('Wxpay', 'isSupported', true);
  standIns.setResult('Wxpay', 'pay', { errCode: 0 });
  const s = open(PAID);
  await act(() => flush());
  fireEvent.press(s.getByTestId('reserving-slot-0'));
  s.holder(0);
  s.book();
  await act(() => flush());
  await step(1000);
  expect(s.sent(CHECK)).toHaveLength(1);
  s.unmount();
  // Left mounted, the screen would have sent its second and third checks within these three
  // seconds.
  await step(3000);
  expect(s.sent(CHECK)).toHaveLength(1);
});

it('hands over only the payment of the order its own booking created', async () => {
  standIns.setResult('Wxpay', 'isSupported', true);
  standIns.setResult('Wxpay', 'pay', { errCode: -2 });
  const s = open(PAID);
  await act(() => flush());
  // A payment another screen prepared for its own order.
  await act(async () => {
    s.store.dispatch(
      formActions.getFormActions('nowPayOrder').initForm({ orderObj: { wxparam: { prepayid: 'wx-other' } }, orderId: 'OTHER' }) as never,
    );
    s.store.dispatch(allCommands.commandDone('appWXPay', ok({ wxparam: { prepayid: 'wx-other' } })) as never);
    await flush();
  });
  // The foreign payment is in the store, yet this screen has not booked anything, so nothing may
  // reach WeChat.
  expect(standIns.callsOf('Wxpay', 'pay')).toHaveLength(0);
  fireEvent.press(s.getByTestId('reserving-slot-0'));
  s.holder(0);
  s.book();
  await act(() => flush());
  // Only the prepared payment of its own booking is passed on; 'wx-other' must not appear in the
  // list.
  expect(standIns.callsOf('Wxpay', 'pay').map((c) => c.args[0])).toEqual([{ prepayid: 'wx-1' }]);
});
