/*
 * Drives both activity order forms against a fake server, checking what the user sees and which
 * request leaves the app. Most cases open a form with `open`, tap a slot, `fill` the contact,
 * press submit and confirm in the dialog; `flush` inside `act` then lets the replies in and the
 * screen redraw. Replies can be replaced by path through the fourth argument of `open`, which is
 * how the lost, refused and hanging orders are made. The clock is faked, so time limits are
 * stepped by hand.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { answer, type RecordedRequest } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { CREATE, events, fill, member, open, submitColour, txt } from '../../../test/formScreenKit';
import { flush } from '../../../test/makeStore';
import { loggedIn } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { back, navigate } from '../../navigation/actions';
import { responseCache } from '../../store/setup';

import { ActivityReserve, MemberActivityReserve } from './ActivityReserveForm';

beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
});
// Puts the real clock back even when a case failed, so that later tests do not hang on timers
// nobody advances.
afterEach(() => jest.useRealTimers());

describe('ActivityReserve', () => {
  it('registers WeChat once, sends page_view and asks for detail, slots and coupons', async () => {
    const s = await open();
    expect(standIns.callsOf('Wxpay', 'registerApp')).toHaveLength(1);
    expect(events('page_view')).toEqual([{ page_type: '研学活动确认预约页', page_title: '普通预约', page_source: '活动详情', page_tag: '' }]);
    const periods = s.server.requests.filter((r) => r.path === 'api/platform/activity/getPeriodByActivityId1');
    expect(periods[0].method).toBe('POST');
    expect(s.getByText('单人票（含考古工具包）')).toBeTruthy();
  });

  it('slots: sold out ignored, a second tap unchooses, the fifth shows in the fourth box', async () => {
    const s = await open();
    fireEvent.press(s.getByTestId('slot-box-1')); // sold out
    // Plus without a slot asks for a time instead of counting. The toast therefore proves that the
    // tap on the sold-out box chose nothing.
    fireEvent.press(s.getByTestId('qty-plus'));
    expect(s.toasts()).toContain('请选择活动时间哦~');
    fireEvent.press(s.getByTestId('slot-box-0'));
    fill(s);
    expect(submitColour(s)).toBe('#FF4545');
    // The contact stays filled here, so the button turning grey again can come from the lost slot
    // alone.
    fireEvent.press(s.getByTestId('slot-box-0'));
    expect(submitColour(s)).toBe('#CCCCCC');
    expect(s.getByText('更多')).toBeTruthy();
    fireEvent.press(s.getByTestId('slot-more'));
    expect(s.getByText('已售完')).toBeTruthy();
    const fifth = s.getByTestId('slot-row-4');
    fireEvent.press(fifth);
    // A choice in the sheet also closes it, and "更多" gives way because the fourth box now shows
    // the chosen fifth slot.
    expect(s.queryByTestId('slot-sheet')).toBeNull();
    expect(s.queryByText('更多')).toBeNull();
    expect(submitColour(s)).toBe('#FF4545');
  });

  it('orders: the first usable coupon is taken, the dialog, one command, the overlay ends on reply, the cashier', async () => {
    const s = await open();
    fireEvent.press(s.getByTestId('slot-box-0'));
    // Lets waiting replies arrive, since the coupon row can show a discount only after the coupons
    // are known and a slot is chosen.
    await act(() => flush());
    expect(s.getByText('优惠￥10')).toBeTruthy();
    expect(txt(s, 'amount-total')).toBe('¥298.00');
    // One ticket at 298.00 less the coupon of 10 leaves 288.00; the same figure must come back as
    // `money` in the order and as `payMoney` at the cashier.
    expect(txt(s, 'amount-payable')).toBe('¥288.00');
    fill(s);
    expect(submitColour(s)).toBe('#FF4545');
    fireEvent.press(s.getByTestId('submit-order'));
    expect(events('order')).toEqual([{ button_name: '活动下单', group_title: '小小考古家·秦始皇陵研学一日营' }]);
    fireEvent.press(s.getByTestId('alert-right'));
    expect(s.queryByTestId('alert-right')).toBeNull();
    // Checked before the flush: the order is out but its reply has not been taken in, so the
    // overlay must still be there.
    expect(s.getByTestId('creating-overlay')).toBeTruthy();
    await act(() => flush());
    const sent = s.server.requests.filter((r) => r.path === CREATE);
    expect(sent).toHaveLength(1);
    // `money` is the payable text after the coupon, `price` the number for one ticket before it.
    // `toMatchObject` ignores further fields, while `groupSerial` must be null here, unlike the
    // empty text of a group start.
    expect(JSON.parse(String(sent[0].body))).toMatchObject({
      activityId: 201,
      cardNum: 1,
      contactsName: '张三',
      contactsPhone: '13800000000',
      couponId: 81,
      userCouponId: 581,
      money: '288.00',
      price: 298,
      userType: 'USER',
      type: 0,
      groupSerial: null,
    });
    expect(s.queryByTestId('creating-overlay')).toBeNull();
    expect(s.navigations().pop()).toMatchObject({ routeName: 'cashier', params: { payMoney: '288.00', title: '小小考古家·秦始皇陵研学一日营' } });
    expect(events('confirm')).toEqual([{ button_name: '活动订单确认预约弹框确认', group_title: '小小考古家·秦始皇陵研学一日营' }]);
  });

  it('a coupon reply before the detail chooses nothing until the package price is known, then the first usable at that price', async () => {
    // The detail must come from the server, not from the cache of an earlier test.
    responseCache.clearCache();
    const base = fixtureRoutes();
    const DETAIL = 'api/platform/activity/showDetail1';
    // Wraps the normal detail route: it gives the same answer, but 800 ms late, so the undelayed
    // coupon reply comes first.
    const late = async (p: Record<string, unknown>, r: RecordedRequest) => answer(200, await (base[DETAIL] as Function)(p, r), 800);
    const s = await open(ActivityReserve, {}, loggedIn(), { [DETAIL]: late });
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await act(async () => {
      // 900 ms passes the 800 ms delay; the flush afterwards lets the promises behind the timer
      // finish before the form is touched.
      jest.advanceTimersByTime(900);
      await flush();
    });
    fireEvent.press(s.getByTestId('slot-box-0'));
    await act(() => flush());
    // At ¥298 "满100减10" comes first; the threshold-free 400 was usable only against no price at all.
    expect(s.getByText('优惠￥10')).toBeTruthy();
    // 298 less 10, the same result as when the detail comes first, so the order of the two replies
    // makes no difference to the price.
    expect(txt(s, 'amount-payable')).toBe('¥288.00');
  });

  it('back from the cashier keeps only the contact fields', async () => {
    const s = await open();
    fireEvent.press(s.getByTestId('slot-box-0'));
    // Raises the quantity to 2 first; otherwise the 1 expected after the return would prove no
    // reset.
    fireEvent.press(s.getByTestId('qty-plus'));
    fill(s);
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    await act(async () => {
      s.store.dispatch(back() as never);
      await flush();
    });
    expect(txt(s, 'qty')).toBe('1');
    // Name and phone are still filled, so grey shows that the slot was dropped along with the
    // quantity.
    expect(submitColour(s)).toBe('#CCCCCC');
    expect(s.getByTestId('field-name').props.value).toBe('张三');
    expect(s.getByTestId('field-phone').props.value).toBe('13800000000');
  });

  // The `Error` stands for an exchange that gets no reply, the object for a reply whose `errCode`
  // is not "0". Both must leave the form ready for another try.
  it.each([
    ['a lost exchange', new Error('offline')],
    ['a refusal', { errCode: '500', errMsg: '该时段名额已满，请重新选择' }],
  ])('after %s the overlay ends at once and every field stays', async (_name, reply) => {
    const s = await open(ActivityReserve, {}, loggedIn(), { [CREATE]: reply });
    fireEvent.press(s.getByTestId('slot-box-0'));
    fill(s);
    fireEvent.changeText(s.getByTestId('field-remarks'), '靠窗');
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.queryByTestId('creating-overlay')).toBeNull();
    expect(s.getByTestId('field-name').props.value).toBe('张三');
    expect(s.getByTestId('field-remarks').props.value).toBe('靠窗');
    // Red needs a chosen slot as well as the contact, so this one colour also shows that the slot
    // was kept.
    expect(submitColour(s)).toBe('#FF4545');
  });

  it('the overlay ends after 20 seconds when the order hangs', async () => {
    // A promise that never settles: no reply can end the overlay, which leaves the time limit as
    // the thing under test.
    const s = await open(ActivityReserve, {}, loggedIn(), { [CREATE]: () => new Promise(() => undefined) });
    fireEvent.press(s.getByTestId('slot-box-0'));
    fill(s);
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(async () => {
      jest.advanceTimersByTime(19000);
    });
    expect(s.getByTestId('creating-overlay')).toBeTruthy();
    await act(async () => {
      // 19000 ms were not enough, and this last 1000 ms reaches exactly 20000.
      jest.advanceTimersByTime(1000);
    });
    expect(s.queryByTestId('creating-overlay')).toBeNull();
  });

  it('a lost order ends the overlay with the unsure toast and keeps the form; the next confirm resends the same order', async () => {
    let calls = 0;
    const s = await open(ActivityReserve, {}, loggedIn(), {
      // The first order is lost, the later one succeeds, so the case sees both the unsure ending
      // and the resend.
      [CREATE]: () => (++calls === 1 ? new Error('offline') : { errCode: '0', errMsg: '', data: 'A-1' }),
    });
    fireEvent.press(s.getByTestId('slot-box-0'));
    fill(s);
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.queryByTestId('creating-overlay')).toBeNull();
    expect(s.toasts()).toContain('网络不给力，提交结果未知，请稍后查看');
    expect(s.getByTestId('field-name').props.value).toBe('张三');
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    const orders = s.server.requests.filter((r) => r.path === CREATE);
    expect(orders).toHaveLength(2);
    // With the same key and the same body the second request is a repeat of the first, so a server
    // that did take the lost one can recognise it instead of booking twice. A fresh key per
    // confirm would break this.
    expect(orders[1].headers['Idempotency-Key']).toBe(orders[0].headers['Idempotency-Key']);
    expect(orders[1].body).toBe(orders[0].body);
    expect(s.navigations().pop()?.routeName).toBe('cashier');
  });

  it('the overlay ends when the form loses focus', async () => {
    const s = await open(ActivityReserve, {}, loggedIn(), { [CREATE]: () => new Promise(() => undefined) });
    fireEvent.press(s.getByTestId('slot-box-0'));
    fill(s);
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    expect(s.getByTestId('creating-overlay')).toBeTruthy();
    await act(async () => {
      // The order still hangs and the clock is not advanced, so moving to another screen is the
      // one thing that can end the overlay.
      s.store.dispatch(navigate('cashier', { id: 'X' }) as never);
      await Promise.resolve();
    });
    expect(s.queryByTestId('creating-overlay')).toBeNull();
  });

  it('a group start: group header, no coupon row, the group price, plus stops at limit_num', async () => {
    const s = await open(ActivityReserve, { activityId: 202, mealId: undefined, isPing: 'true', isNewPin: 'true', pingMealId: 2021 });
    expect(events('page_view')[0]).toMatchObject({ page_title: '拼团预约' });
    expect(s.getByText('单价买')).toBeTruthy();
    expect(s.queryByTestId('coupon-row')).toBeNull();
    expect(s.queryByTestId('amount-coupon')).toBeNull();
    fireEvent.press(s.getByTestId('slot-box-0'));
    fireEvent.press(s.getByTestId('qty-plus'));
    // The quantity starts at 1, the first plus makes it 2, and this second one is refused with the
    // toast. The total is thus 2 × 159 = 318.00.
    fireEvent.press(s.getByTestId('qty-plus'));
    expect(s.toasts()).toContain('已达到最大可拼团数量');
    expect(txt(s, 'amount-total')).toBe('¥318.00');
    fill(s);
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    const body = JSON.parse(String(s.server.requests.find((r) => r.path === CREATE)?.body));
    // `mealId` carries the `pingMealId` of the route, and both `groupSerial` and `couponId` go out
    // as empty text, since this road starts a new group and offers no coupon.
    expect(body).toMatchObject({
      mealId: 2021,
      price: 159,
      money: '318.00',
      groupSerial: '',
      startGroup: 0,
      type: 1,
      groupId: 91,
      groupActivityId: 81,
      couponId: '',
    });
  });

  it('a package that is not in the detail keeps "立即下单" grey', async () => {
    const s = await open(ActivityReserve, { mealId: 999 });
    // Slot and contact are complete, so the unknown package is all that keeps the button grey. The
    // press below must not open the dialog either.
    fireEvent.press(s.getByTestId('slot-box-0'));
    fill(s);
    expect(submitColour(s)).toBe('#CCCCCC');
    fireEvent.press(s.getByTestId('submit-order'));
    expect(s.queryByText('你现在正在进行活动预约\n请确认操作')).toBeNull();
  });

  it('name and remarks: the over-length toasts and cuts', async () => {
    const s = await open();
    // 21 and 31 characters are one more than each rule allows, the smallest input that brings the
    // toast and the cut to 20 and 30.
    fireEvent.changeText(s.getByTestId('field-name'), '一'.repeat(21));
    fireEvent.changeText(s.getByTestId('field-remarks'), '二'.repeat(31));
    expect(s.toasts()).toEqual(expect.arrayContaining(['姓名不能超过20个字', '备注不能超过30个字']));
    expect(s.getByTestId('field-name').props.value).toHaveLength(20);
    expect(s.getByTestId('field-remarks').props.value).toHaveLength(30);
  });
});

describe('MemberActivityReserve', () => {
  it('"2": free, no coupon row, places labels, money 0 and entry 1, the order detail opens', async () => {
    const s = await open(MemberActivityReserve, { openCardCount: '2' }, member());
    expect(s.getByText('免费')).toBeTruthy();
    expect(s.queryByTestId('coupon-row')).toBeNull();
    expect(s.getByText('剩余20张')).toBeTruthy();
    expect(s.getAllByText('已售完').length).toBeGreaterThan(0);
    fireEvent.press(s.getByTestId('slot-box-0'));
    // A free order is held at one ticket, so plus answers with a toast and the payable amount
    // stays at ¥0.
    fireEvent.press(s.getByTestId('qty-plus'));
    expect(s.toasts()).toContain('免费活动每次只能选择一张');
    expect(txt(s, 'amount-payable')).toBe('¥0');
    fill(s);
    fireEvent.press(s.getByTestId('submit-order'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    const body = JSON.parse(String(s.server.requests.find((r) => r.path === CREATE)?.body));
    // For a free order `money` is the number 0, not a text such as "0.00".
    expect(body).toMatchObject({ price: 0, money: 0, userType: 'VIP', entry: 1 });
    // With nothing to pay the cashier is skipped and the order detail opens directly.
    expect(s.navigations().pop()).toMatchObject({ routeName: 'activityReserveResult', params: { navTitle: '确认预约' } });
  });

  // Text zero, number zero, false and a missing parameter must all count as no free uses left; the
  // text "0" is the trap, as it is truthy in JavaScript.
  it.each([['0'], [0], [false], [undefined]])('openCardCount %p: the member price and a chosen coupon', async (n) => {
    const s = await open(MemberActivityReserve, n === undefined ? {} : { openCardCount: n }, member());
    expect(s.queryByText('免费')).toBeNull();
    fireEvent.press(s.getByTestId('slot-box-0'));
    await act(() => flush());
    expect(txt(s, 'amount-total')).toBe('¥120.00');
    expect(s.getByText('优惠￥10')).toBeTruthy();
    fireEvent.press(s.getByTestId('coupon-row'));
    expect(s.getByText('可用优惠券 (2)')).toBeTruthy();
  });
});
