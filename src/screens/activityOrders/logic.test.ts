/*
 * Pins down with tables what the order screens show and what a booking sends, without rendering
 * anything. Records built by a few small helpers go straight into the pure functions of the two
 * logic modules, and the returned text, buttons, amounts or command are compared with literals.
 * The tables mix numbers and text for the same code on purpose, since both must lead to the same
 * result. Detail and list cells have separate tables because the same order can get different
 * words and buttons in each.
 */
import {
  detailBanner,
  detailButtons,
  giftRow,
  groupButtons,
  groupStatusText,
  inviteShareValues,
  isGroupOrder,
  keepsBarRoom,
  normalButtons,
  normalStatusText,
  opensDetail,
  showsGroupBlock,
  totalPrice,
  couponMinus,
  type ActivityOrderRecord,
  type OrderButton,
} from './logic';
import { barOf, canChoose, limitFor, memberBooking, memberPriceText, userBooking } from './reservingLogic';

/**
 * Reduces buttons to label and kind, so a row checks wording, look and order at once. The action
 * is dropped here, so two buttons that differ only in action look equal and need their own
 * assertion.
 */
const labels = (buttons: OrderButton[]) => buttons.map((b) => `${b.label}:${b.kind}`);
/**
 * The defaults describe an order that costs something and can still be refunded. The spread comes
 * last so a row can override them, even with undefined, which is how the absent `cancel_day` is
 * produced.
 */
const N = (fields: ActivityOrderRecord): ActivityOrderRecord => ({ money: 298, cancel_day: 3, ...fields });
/**
 * Group variant of the builder: it passes through N, so price and refund period keep the same
 * defaults unless `fields` replaces them.
 */
const G = (status: unknown, group: unknown, fields: ActivityOrderRecord = {}): ActivityOrderRecord =>
  N({ status, group_user_status: group, ...fields });

describe('order kind', () => {
  // Only the codes 0, 1 and 2 make a group order. A missing or empty state must stay false and not
  // be read as 0.
  it.each([
    [0, true],
    ['1', true],
    [2, true],
    ['3', false],
    [undefined, false],
    ['', false],
  ])('group state %p is a group order: %p', (group, expected) => {
    expect(isGroupOrder({ group_user_status: group })).toBe(expected);
  });
});

describe('detail banner', () => {
  // Zero money turns an unpaid normal order into a paid one, and "0.00" counts because the text is
  // read as a number. Group orders skip that rule, so an unpaid one at 0 still shows the pay
  // banner. For an open group the banner carries the difference: 5 wanted minus 3 joined gives 2
  // missing.
  it.each<[string, ActivityOrderRecord, unknown]>([
    ['cancelled', N({ status: '0' }), { kind: 'text', title: '已取消' }],
    ['unpaid free counts as paid', N({ status: 1, money: 0 }), { kind: 'text', title: '已付款', sub: '请您准时参加活动哦~' }],
    ['unpaid free as text', N({ status: '1', money: '0.00' }), { kind: 'text', title: '已付款', sub: '请您准时参加活动哦~' }],
    ['unpaid', N({ status: 1, money: '59.70' }), { kind: 'pay', money: '59.70' }],
    ['paid', N({ status: 2 }), { kind: 'text', title: '已付款', sub: '请您准时参加活动哦~' }],
    ['completed', N({ status: 3 }), { kind: 'text', title: '已完成！' }],
    ['refunded', N({ status: 4 }), { kind: 'text', title: '退款成功！' }],
    ['waiting', N({ status: 5 }), { kind: 'text', title: '待参加活动', sub: '请您准时参加活动哦~' }],
    ['no package', N({ status: 6 }), { kind: 'empty' }],
    ['group unpaid at 0', G(1, 0, { money: 0 }), { kind: 'pay', money: '0' }],
    ['group failed', G(2, 2), { kind: 'text', title: '拼团失败' }],
    ['group failed waiting', G('5', '2'), { kind: 'text', title: '拼团失败' }],
    ['group formed', G(2, 1), { kind: 'text', title: '已成团！' }],
    ['group formed waiting', G(5, 1), { kind: 'text', title: '待参加活动', sub: '请您准时参加活动哦~' }],
    ['group open 5 − 3', G(2, 0, { group_num_activity: 5, group_num_user: '3' }), { kind: 'group', missing: 2 }],
    ['group open waiting', G(5, '0', { group_num_activity: '4', group_num_user: 1 }), { kind: 'group', missing: 3 }],
    ['group completed', G(3, 1), { kind: 'text', title: '已完成！' }],
    ['group refunded', G(4, 2), { kind: 'text', title: '退款成功！' }],
    ['group cancelled', G(0, 0), { kind: 'text', title: '已取消' }],
    ['group no package', G(6, 0), { kind: 'empty' }],
  ])('%s', (_name, order, banner) => {
    expect(detailBanner(order)).toEqual(banner);
  });
});

describe('detail bar', () => {
  // An absent `cancel_day` leaves the refund available; only a zero fades it. An open group past
  // its period loses the refund button altogether here, while the list cell keeps a faded one.
  it.each<[string, ActivityOrderRecord, string[]]>([
    ['unpaid', N({ status: 1 }), ['取消:outlined', '去支付:filled']],
    ['unpaid free', N({ status: 1, money: 0 }), []],
    ['paid, refundable', N({ status: 2 }), ['退款:filled']],
    ['paid without cancel_day', N({ status: 2, cancel_day: undefined }), ['退款:filled']],
    ['paid, period over', N({ status: 2, cancel_day: 0 }), ['退款:faded']],
    ['waiting', N({ status: 5 }), []],
    ['group unpaid at 0', G(1, 0, { money: 0 }), ['取消:outlined', '去支付:filled']],
    ['group formed', G(2, 1), ['退款:filled']],
    ['group formed, over', G(2, 1, { cancel_day: '0' }), ['退款:faded']],
    ['group open', G(2, 0), ['退款:outlined', '邀请好友拼单:filled']],
    ['group open, over: invite alone', G(2, 0, { cancel_day: 0 }), ['邀请好友拼单:filled']],
    ['group failed', G(2, 2), []],
    ['group waiting', G(5, 1), []],
  ])('%s', (_name, order, expected) => {
    expect(labels(detailButtons(order))).toEqual(expected);
  });

  it('keeps room for the bar for paid and payable orders, and draws the group block past payment', () => {
    // The arrow function matters: `keepsBarRoom` has a second parameter, and a bare `map` would
    // pass the index as `payConfirming`, turning the second order's result to false.
    expect([N({ status: 2 }), N({ status: 1 }), N({ status: 1, money: 0 }), G(2, 2)].map((o) => keepsBarRoom(o))).toEqual([true, true, false, true]);
    // The block needs a group order, a status other than 1 and a non-zero amount; the first,
    // second and fourth orders each miss one of these.
    expect([G(1, 0), G(2, 0, { money: 0 }), G(2, 2), N({ status: 2 })].map(showsGroupBlock)).toEqual([false, false, true, false]);
  });

  it('works the total in cents and reads a missing coupon as 0', () => {
    // 19.9 becomes 1990 cents, times 3 is 5970, which prints as 59.7. Multiplying the yuan
    // directly would let floating-point error into the text.
    expect(totalPrice({ price: 19.9, card_num: 3 })).toBe('59.7');
    expect(totalPrice({ price: '298', card_num: '2' })).toBe('596');
    expect(couponMinus({})).toBe('0');
    expect(couponMinus({ minus_money: '' })).toBe('0');
    expect(couponMinus({ minus_money: 10 })).toBe('10');
  });

  // Membership is tested before the status, so a member gets the same row at status 2 and at 6.
  // Both 0 and a missing flag fall through to the status.
  it.each([
    [1, 2, 'member'],
    ['1', 6, 'member'],
    [0, 2, 'afterStart'],
    [undefined, 3, 'opened'],
    [undefined, '5', 'opened'],
    [undefined, 1, 'empty'],
  ])('gift row for isVip %p and status %p: %s', (isVip, status, row) => {
    expect(giftRow({ status }, isVip)).toBe(row);
  });
});

describe('normal cell', () => {
  // A free order at status 1 reads as paid but gets a faded refund, unlike a really paid one. The
  // `send_vip` in the waiting row has no influence on text or buttons.
  it.each<[string, ActivityOrderRecord, string, string[]]>([
    ['cancelled', N({ status: 0 }), '订单取消', ['删除:outlined']],
    ['unpaid at 0', N({ status: '1', money: 0 }), '已支付', ['退款:faded']],
    ['unpaid', N({ status: 1 }), '等待付款', ['取消:outlined', '去支付:filled']],
    ['paid', N({ status: 2, cancel_day: 3 }), '已支付', ['退款:filled']],
    ['paid, over', N({ status: 2, cancel_day: 0 }), '已支付', ['退款:faded']],
    ['completed', N({ status: 3 }), '已完成', ['删除:outlined']],
    ['refunded', N({ status: 4 }), '退款成功', ['删除:outlined']],
    ['waiting', N({ status: 5, send_vip: 0 }), '待参加活动', ['退款:faded']],
    ['no package', N({ status: 6 }), '', []],
  ])('%s', (_name, order, text, buttons) => {
    expect(normalStatusText(order)).toBe(text);
    expect(labels(normalButtons(order))).toEqual(buttons);
  });

  // Both buttons come out as "退款:faded" in the table above, so only the action tells them apart.
  it('the faded refund of a free unpaid order is inert, the others toast', () => {
    expect(normalButtons(N({ status: 1, money: 0 }))[0].action).toBe('none');
    expect(normalButtons(N({ status: 5 }))[0].action).toBe('passRefundTime');
  });
});

describe('group cell', () => {
  // Status is decided before the group state for cancelled, unpaid, completed and refunded orders;
  // the group state counts only at 2 and 5. Delete is outlined for a completed order and filled
  // for the other ends.
  it.each<[string, ActivityOrderRecord, string, string[]]>([
    ['cancelled', G(0, 1), '订单取消', ['删除:filled']],
    ['unpaid', G(1, 0), '等待付款', ['取消:outlined', '去支付:filled']],
    ['completed', G(3, 1), '已完成', ['删除:outlined']],
    ['refunded', G(4, 2), '退款成功', ['删除:filled']],
    ['failed', G(2, 2), '拼团失败', ['删除:filled']],
    ['failed waiting', G(5, 2), '拼团失败', ['删除:filled']],
    ['formed', G(2, 1), '已成团', ['退款:filled']],
    ['formed, over', G(2, 1, { cancel_day: 0 }), '已成团', ['退款:faded']],
    ['formed waiting', G(5, 1), '待参加活动', ['退款:faded']],
    ['open', G(2, 0), '待成团', ['退款:outlined', '邀请好友拼单:filled']],
    ['open, over', G(2, 0, { cancel_day: 0 }), '待成团', ['退款:faded', '邀请好友拼单:filled']],
    ['open waiting', G(5, 0), '', ['退款:faded']],
    ['no package', G(6, 0), '', ['取消:outlined', '选择套餐:filled']],
  ])('%s', (_name, order, text, buttons) => {
    expect(groupStatusText(order)).toBe(text);
    expect(labels(groupButtons(order))).toEqual(buttons);
  });

  // The table proves only the label and look of the delete button, so its action is checked here.
  it('a failed group asks for deletion', () => {
    expect(groupButtons(G(2, 2))[0].action).toBe('delete');
  });

  // The package id is consulted only for status 6 on the normal tab. On the group tab status 6
  // stays closed even with `mealId` 3, and other statuses open without one.
  it.each([
    [{ status: 6, mealId: '' }, false, false],
    [{ status: 6 }, false, false],
    [{ status: 6, mealId: 3 }, false, true],
    [{ status: 6, mealId: 3 }, true, false],
    [{ status: 2 }, true, true],
  ])('order %p on the group tab %p opens the detail: %p', (order, groupTab, opens) => {
    expect(opensDetail(order, groupTab)).toBe(opens);
  });
});

it('encodes each value of the invitation link', () => {
  // The serial contains a space, an ampersand and an equals sign. Left raw, "&x=2" would become a
  // query parameter of its own and cut the serial short.
  const v = inviteShareValues({ activityId: 202, group_serial: 'GS 1&x=2', group_id: 91, group_activity_id: 81, title: '星空', head_imgs: 'a.png' });
  // The pattern is anchored at the end only, so the configured base address may change without
  // breaking the test.
  expect(v.link).toMatch(/activity\?id=202&type=1&groupSerial=GS%201%26x%3D2&groupId=91&groupActivityId=81$/);
  expect(v.description).toBe('研学活动');
  expect(v.picture).toMatch(/a\.png\?x-oss-process=image\/resize,m_lfit,h_300,w_300$/);
});

describe('appointment', () => {
  // 40 places are capped at 10. A slot without a number also gives 10, because an empty text would
  // otherwise convert to 0 and block the count.
  it.each([
    [{ surplusPeopleNum: 3 }, 3],
    [{ surplusPeopleNum: '5' }, 5],
    [{ surplusPeopleNum: 40 }, 10],
    [{}, 10],
  ])('slot %p bounds the head count at %p', (slot, limit) => {
    expect(limitFor(slot)).toBe(limit);
  });

  // Each refusal has its own row: status 1, status 0, and an existing booking that overrules an
  // otherwise good status.
  it.each([
    [{ status: 2, isVisited: 0 }, true],
    [{ status: '1' }, false],
    [{ status: 0 }, false],
    [{ status: 2, isVisited: '1' }, false],
  ])('holder %p can be chosen: %p', (holder, can) => {
    expect(canChoose(holder)).toBe(can);
  });

  // `is_free` "0" marks the free benefit and "1" the priced activity, the reverse of what the
  // field name suggests.
  const FREE = { id: 302, is_free: '0', original_price: 120, vip_price: 0 };
  // The member price has a fraction on purpose: decimals are shown or left out according to the
  // unit price, not the total.
  const PAID = { id: 301, is_free: '1', original_price: 80, vip_price: 59.5 };
  // For three holders at 59.5, 5950 × 3 cents gives 178.50, and (8000 − 5950) × 3 gives 61.50
  // saved. At a unit price of 60 the amount loses its decimals but the saving keeps them. Members
  // are counted by chosen holders, non-members by `num`, so 80 × 3 is 240 with no holder chosen.
  it.each<[string, boolean, Record<string, unknown>, number, number, unknown]>([
    ['member, free benefit', true, FREE, 2, 1, { kind: 'benefit', amount: '', saved: '240' }],
    ['member, paid', true, PAID, 3, 1, { kind: 'pay', amount: '178.50', saved: '61.50' }],
    ['member, whole price', true, { ...PAID, vip_price: 60 }, 3, 1, { kind: 'pay', amount: '180', saved: '60.00' }],
    ['member, nobody chosen', true, PAID, 0, 1, { kind: 'pay', amount: '0.00', saved: '0' }],
    ['member, cents', true, { ...PAID, vip_price: 19.9 }, 3, 1, { kind: 'pay', amount: '59.70', saved: '180.30' }],
    ['non-member', false, PAID, 0, 3, { kind: 'pay', amount: '240' }],
    ['activity not there yet', true, {}, 2, 1, { kind: 'pay', amount: '0', saved: '0' }],
  ])('%s', (_name, isVip, activity, holders, num, bar) => {
    expect(barOf(isVip, activity, holders, num)).toEqual(bar);
  });

  it('sends the bookings with their amounts and pay types', () => {
    const holders = [{ id: 501 }, { id: 502 }, { id: 506 }];
    // The full object is compared, so an extra or missing field fails too. Money goes out as a
    // number, 178.5, not as the padded text of the bar.
    expect(memberBooking(PAID, holders, 3011)).toEqual({
      activityId: 301,
      cardNum: 3,
      cards: '501,502,506',
      money: 178.5,
      periodId: 3011,
      is_free: '1',
      userType: 'VIP',
      payType: 1,
    });
    expect(memberBooking({ ...PAID, vip_price: 19.9 }, holders, 1).money).toBe(59.7);
    expect(memberBooking(FREE, holders.slice(0, 2), 1)).toMatchObject({ money: 0, payType: 2, cardNum: 2 });
    // A non-member pays the original price even where members go free: 120 × 2 is 240. `payType`
    // follows `is_free` alone, so it is still 2.
    expect(userBooking(FREE, 2, 7)).toEqual({ cardNum: 2, money: 240, activityId: 302, periodId: 7, userType: 'USER', payType: 2, is_free: '0' });
    expect(userBooking(PAID, 1, 7)).toMatchObject({ money: 80, payType: 1 });
  });

  // A count is shown only when there is one; a numeric 0 and an empty text both fall back to the
  // plain word.
  it.each([
    [{ is_free: '1', vip_price: 59.5 }, '￥59.5'],
    [{ is_free: '0', restrict_count: 2 }, '免费2次'],
    [{ is_free: '0', restrict_count: '3' }, '免费3次'],
    [{ is_free: '0', restrict_count: 0 }, '免费'],
    [{ is_free: '0', restrict_count: '' }, '免费'],
  ])('member price row of %p', (activity, text) => {
    expect(memberPriceText(activity)).toBe(text);
  });
});
