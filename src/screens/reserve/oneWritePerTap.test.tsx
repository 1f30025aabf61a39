// Cancels, refunds, a booking and a coupon take: one key per user action, kept across the resend
// after a lost reply, with the screen's list or record read again before that resend.
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { keyedWrite, lostReply, type Routes } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import CancelActivityReserve from '../activity/cancelReserve/CancelActivityReserve';
import { ImperialPalaceStationery, YearCard } from '../campaign/VoucherPages';
import ScenicReserve from '../scenic/ScenicReserve';
import SpotTicketList from '../ticket/orders/SpotTicketList';

import ReserveList from './ReserveList';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * A refusal is still a reply: the app knows the outcome, unlike with a lost one, so the next tap
 * starts afresh.
 */
const refused = { errCode: '1', errMsg: '订单状态已变更', data: null };
/**
 * The toast expected when a reply is lost and the app can't tell whether the write took effect.
 */
const UNSURE = '网络不给力，提交结果未知，请稍后查看';

type Screen = ReturnType<typeof renderScreen>;
/**
 * Takes the ids first and the screen later, so a case can name its presses before anything is
 * rendered. Each id is looked up just before its press, which lets an earlier press open the
 * dialog holding the next button.
 */
const press =
  (...ids: string[]) =>
  (s: Screen) =>
    ids.forEach((id) => fireEvent.press(s.getByTestId(id)));
/**
 * The activity cancel needs a holder chosen: open the picker, tick holder B, confirm the choice,
 * then confirm the alert.
 */
const tickAndCancel = (s: Screen) => {
  fireEvent.press(s.getByTestId('appointment-cancel'));
  fireEvent.press(s.getByTestId('holder-B').findByProps({ testID: 'card-user' }));
  fireEvent.press(s.getByTestId('holder-confirm'));
  fireEvent.press(s.getByTestId('alert-right'));
};
/**
 * The usual login with one card added, which the coupon cases pass in place of the plain login.
 */
const holder = { userInfo: { ...(loggedIn().userInfo as object), myCardData: [{ id: 1 }] } };

/**
 * Two orders whose buttons lead to different writes: row 0 is cancelled through the spot order
 * route, row 1 (`order_channel` 1) through the partner refund route.
 */
const SPOT_ROWS = [
  { orderId: 'S2', order_channel: 0, orderStatus: '2', order_type: '2', pay_type: '2', is_refund: '1', dateState: '1', name: '故宫', num: 1 },
  { orderId: 'L1', order_channel: 1, orderStatus: '2', cancelStat: 'true', money: 100, factorage: 5, refund_rule_notice: '扣5元', num: 1 },
];
const spotList = { 'api/tickets/getMyTickets': ok({ spot: SPOT_ROWS }) };
/**
 * Status '1' with 2 days left satisfies the cancel rule, so the card shows the button that the
 * case presses.
 */
const appointments = { 'api/appointment/getMySpotAppoint': ok({ spot: [{ id: 'RA1', spotId: 104, name: '上海科技馆', status: '1', days: 2 }] }) };
/**
 * The id 'B' is what `tickAndCancel` looks for as `holder-B`.
 */
const holders = {
  'api/platform/activity/showOrderDetail': ok([{ id: 'B', familyName: '持卡人B', status: '1', source: 'A', pType: 1, is_free: '0' }]),
};
const booked = { 'api/member/findCompanyStatus': ok({ memberType: '2' }) };
const vouchers = { 'api/index/homeCouponUse': ok({ status: '2', urls: '' }) };

/**
 * One screen with one write. The same two tests run on each case, so a new screen is covered by
 * adding a row to `CASES`.
 */
interface Case {
  name: string;
  screen: ComponentType;
  routeName: string;
  params?: Record<string, unknown>;
  forms?: unknown;
  /** The routes the screen reads; the write's route is added to them. */
  routes: Routes;
  write: string;
  /** What the screen reads again after a lost reply. */
  reread: string;
  /** Brings the screen to its first send (a month and a day chosen). */
  ready?: (s: Screen) => void;
  /**
   * One complete user action, from the first button to the last confirmation. It runs up to three
   * times on the same screen, so it must work again from the state the previous one left.
   */
  tap: (s: Screen) => void;
}

const CASES: Case[] = [
  {
    name: 'the spot ticket cancel',
    screen: SpotTicketList,
    routeName: 'spotTicketList',
    routes: spotList,
    write: 'api/spotOrder/cancelSpotOrder',
    reread: 'api/tickets/getMyTickets',
    tap: press('spot-order-0-offer-active', 'alert-right'),
  },
  {
    name: 'the partner ticket refund',
    screen: SpotTicketList,
    routeName: 'spotTicketList',
    routes: spotList,
    write: 'api/lmmOrder/orderCancel',
    reread: 'api/tickets/getMyTickets',
    tap: press('spot-order-1-offer-active', 'refund-confirm'),
  },
  {
    name: 'the appointment cancel',
    screen: ReserveList,
    routeName: 'reserveList',
    routes: appointments,
    write: 'api/spotOrder/cancelSpotOrder',
    reread: 'api/appointment/getMySpotAppoint',
    tap: press('reserve-spot-0-cancel', 'alert-right'),
  },
  {
    name: 'the activity appointment cancel',
    screen: CancelActivityReserve,
    routeName: 'cancelActivityReserve',
    params: { orderId: 'AR1', price: 50 },
    routes: holders,
    write: 'api/platform/activity/cancelAppoint',
    reread: 'api/platform/activity/showOrderDetail',
    tap: tickAndCancel,
  },
  {
    name: 'the spot booking',
    screen: ScenicReserve,
    routeName: 'scenicReserve',
    params: { navTitle: '活动详情', id: 301, sysTime: '2027-04-25 10:00:00' },
    routes: fixtureRoutes(booked),
    write: 'api/V2020/scenicSpotAppointmentLog2020/submitAppoint',
    reread: 'api/V2020/scenicSpotAppointmentNumber2020/findUseDate',
    ready: press('reserve-month-5'),
    // The day is picked again for each booking, while the month is chosen just once, in `ready`.
    tap: (s) => {
      fireEvent.press(s.getByTestId('common-calender-day-8'));
      fireEvent.press(s.getByTestId('reserve-book'));
    },
  },
  {
    name: 'the year card coupon take',
    screen: YearCard,
    routeName: 'yearCard',
    params: { youzanPromocardId: 'yz-year-198' },
    forms: holder,
    routes: vouchers,
    write: 'api/index/homeCouponTake',
    reread: 'api/index/homeCouponUse',
    tap: press('voucher-take'),
  },
  {
    name: 'the stationery coupon take',
    screen: ImperialPalaceStationery,
    routeName: 'imperialPalaceStationery',
    params: { youzanPromocardId: 'c1', price: 30 },
    forms: holder,
    routes: vouchers,
    write: 'api/index/homeCouponTake',
    reread: 'api/index/homeCouponUse',
    tap: press('voucher-take'),
  },
];

// Past the five-second send locks and the dialogs' delays.
const settle = async () => {
  // The clock moves by 6000 ms, beyond the 5000 ms lock, so a following tap is never held back by
  // the lock and the tests see only the effect of keys and reloads.
  await act(async () => {
    jest.advanceTimersByTime(6000);
    await flush(8);
  });
};

/**
 * The write's route is spread last, so it wins if the screen's own routes already hold that path,
 * as a full fixture set may.
 */
async function open(c: Case, route: unknown) {
  const s = renderScreen(c.screen, {
    routeName: c.routeName,
    params: c.params,
    forms: (c.forms ?? loggedIn()) as never,
    routes: { ...c.routes, [c.write]: route as never },
  });
  // The first replies must be in before `ready` or a tap can find its buttons.
  await settle();
  if (c.ready) {
    c.ready(s);
    await settle();
  }
  const paths = () => s.server.requests.map((r) => r.path);
  const tap = async () => {
    c.tap(s);
    await settle();
  };
  return { s, paths, tap };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(CASES)('$name', (c) => {
  it('after a lost reply reads again before the next tap, which is the same write; after an answer a new one', async () => {
    // The first write loses its reply; those after it are answered with success.
    const write = keyedWrite(lostReply(ok(null)), ok(null));
    const { s, paths, tap } = await open(c, write.route);
    await tap();
    expect(s.toasts()).toContain(UNSURE);
    // Position of the lost write among the requests. The reread is searched from there on, so the
    // read made on opening doesn't count; if none follows, `indexOf` gives -1 and the check fails.
    const lostAt = paths().lastIndexOf(c.write);
    expect(paths().indexOf(c.reread, lostAt)).toBeGreaterThan(lostAt);
    // Read once, not once per watcher of the write.
    expect(
      paths()
        .slice(lostAt)
        .filter((p) => p === c.reread),
    ).toHaveLength(1);
    // This tap resends the lost write and gets its answer; the one after it is a new user action.
    await tap();
    await tap();
    // Three taps give three keys, for example A, A, B: the resend repeats the first, and the tap
    // after the answer brings another.
    const [lost, resent, next] = write.keys(s.server, c.write);
    // Needed beside the comparison: two missing keys would also be equal to each other.
    expect(lost).toBeTruthy();
    expect(resent).toBe(lost);
    expect(next).toBeTruthy();
    expect(next).not.toBe(lost);
    // Three requests but two acts: the lost write had already taken effect, and its resend with
    // the same key isn't carried out again.
    expect(write.acted()).toBe(2);
  });

  it('a refusal is an answer: the next tap is a new write', async () => {
    // The first write is refused and the second succeeds, with no reply lost in between.
    const write = keyedWrite(refused, ok(null));
    const { s, tap } = await open(c, write.route);
    await tap();
    expect(s.toasts()).toContain('订单状态已变更');
    await tap();
    const [first, second] = write.keys(s.server, c.write);
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    // Different keys make them two separate writes, so both count; had the key been kept, the
    // second tap would have passed for a resend of the refused one.
    expect(write.acted()).toBe(2);
  });
});
