/*
 * Checks the rules behind the order form: quantity steps, slot choice, coupon sorting, prices and
 * the order payload. Most cases go through setup, which makes a road from route parameters,
 * membership and form kind, then takes the detail parts for that road; the function under test
 * gets both. Expected values rest on the shared packages and slot, so changing a price, limit or
 * place count there moves results in several tables.
 */
import {
  changeQuantity,
  chooseSlot,
  chosenCoupon,
  detailParts,
  moneyOf,
  orderPayload,
  payableCents,
  placesLabel,
  plusActive,
  readCount,
  roadOf,
  sheetTime,
  boxTime,
  sortCoupons,
  totalCents,
  unitPrice,
  headerFree,
  type Rec,
} from './orderFormLogic';

/**
 * sendVip and mealNum set the packages apart: 13 with '0' gives a non-member the member price of
 * 30, 11 with '1' does not, and 12 takes two places a unit.
 */
const MEALS = [
  { id: 11, name: '单人票', vipPriceMeal: 19.9, originalPriceMeal: 50, sendVip: '1' },
  { id: 12, name: '双人票', vipPriceMeal: 0.58, originalPriceMeal: 0.58, mealNum: 2 },
  { id: 13, name: '送会员', vipPriceMeal: 30, originalPriceMeal: 80, sendVip: '0' },
];
const PING = [{ activity_meal_id: 21, group_activity_id: 601, ping_group_id: 71, group_price: 45.5, single_price: 60, limit_num: 2 }];
/**
 * Both counts start at 0, so there are no free uses unless a case passes its own; the overrides
 * are spread last so that they win.
 */
const detail = (activity: Rec = {}) => ({ activity: { title: 't', restrict_count: 0, useCount: 0, ...activity }, meal: MEALS, ping_meal: PING });
const SLOT = { id: 5, surplusPeopleNum: 3 };

function setup(params: Rec, isVip = false, activity: Rec = {}, memberForm = false) {
  const road = roadOf({ activityId: 9, ...params }, isVip, memberForm);
  return { road, parts: detailParts(detail(activity), road) };
}

it.each([
  [undefined, 0],
  [false, 0],
  [null, 0],
  ['', 0],
  ['0', 0],
  [0, 0],
  ['2', 2],
  [3, 3],
  ['x', 0],
])('openCardCount %p reads as %p', (v, n) => {
  expect(readCount(v)).toBe(n);
});

describe('quantity', () => {
  // A refused step keeps the number and carries a toast. Package 21 has limit_num 2, so 2 cannot
  // grow; package 99 is not in the reply, and its limit of 0 stops even the first step. Free uses
  // block plus and minus on the normal road, yet a member on a group road still goes from 1 to 2.
  // Minus at 1 stays there without a toast.
  it.each([
    ['no slot', {}, false, {}, null, 1, true, 1, '请选择活动时间哦~'],
    ['member with free uses, plus', {}, true, { restrict_count: 2, useCount: 1 }, SLOT, 1, true, 1, '免费活动每次只能选择一张'],
    ['member with free uses, minus', {}, true, { restrict_count: 2, useCount: 1 }, SLOT, 1, false, 1, '免费活动每次只能选择一张'],
    ['group at its limit', { isPing: true, pingMealId: 21 }, false, {}, SLOT, 2, true, 2, '已达到最大可拼团数量'],
    ['group member with free uses still adds', { isPing: true, pingMealId: 21 }, true, { restrict_count: 2 }, SLOT, 1, true, 2, undefined],
    ['unknown group package counts as limit 0', { isPing: true, pingMealId: 99 }, false, {}, SLOT, 1, true, 1, '已达到最大可拼团数量'],
    ['two places a unit, 3 left: 1 → 2', { mealId: 12 }, false, {}, SLOT, 1, true, 2, undefined],
    ['two places a unit, 3 left: 2 stays', { mealId: 12 }, false, {}, SLOT, 2, true, 2, '没有多余名额啦~'],
    ['one place a unit: up to the places', { mealId: 11 }, false, {}, SLOT, 3, true, 3, '没有多余名额啦~'],
    ['minus never below 1', { mealId: 11 }, false, {}, SLOT, 1, false, 1, undefined],
    ['minus', { mealId: 11 }, false, {}, SLOT, 3, false, 2, undefined],
  ])('%s', (_n, params, vip, activity, slot, num, plus, next, toast) => {
    const { road, parts } = setup(params, vip, activity);
    expect(changeQuantity(road, parts, slot, num, plus)).toEqual(toast ? { orderNum: next, toast } : { orderNum: next });
    // The plus has to look active exactly when a press would raise the number without a toast.
    if (plus) expect(plusActive(road, parts, slot, num)).toBe(toast === undefined);
  });

  it('the member form refuses by N on the normal road only', () => {
    const m = setup({ mealId: 12, openCardCount: '2' }, true, {}, true);
    expect(changeQuantity(m.road, m.parts, SLOT, 1, true).toast).toBe('免费活动每次只能选择一张');
    expect(plusActive(m.road, m.parts, SLOT, 1)).toBe(false);
    // N is 0 while the activity grants 5 uses: the member form goes by N and lets the number rise,
    // where the other form refuses a member with free uses.
    const none = setup({ mealId: 11, openCardCount: 0 }, true, { restrict_count: 5 }, true);
    expect(changeQuantity(none.road, none.parts, SLOT, 1, true)).toEqual({ orderNum: 2 });
  });
});

describe('slots', () => {
  const slots = [
    { id: 1, surplusPeopleNum: 0 },
    { id: 2, surplusPeopleNum: 1 },
    { id: 3, surplusPeopleNum: 3 },
  ];
  // A slot is picked by index but kept as a text key, id 3 giving '3'. One place left cannot hold
  // a unit of two, so that tap leaves the choice at null.
  it.each([
    ['sold out ignored', null, 0, 1, null],
    ['fewer places than a unit ignored', null, 1, 2, null],
    ['choose', null, 2, 2, '3'],
    ['second tap unchooses', '3', 2, 1, null],
    ['another replaces', '3', 1, 1, '2'],
  ])('%s', (_n, chosen, index, mealNum, next) => {
    expect(chooseSlot(slots, chosen, index, mealNum)).toBe(next);
  });

  it('formats in the Chinese locale and labels places', () => {
    expect(boxTime('2027-05-03 09:00:00')).toBe('05-03 09:00');
    expect(sheetTime('2027-05-03 09:00:00')).toBe('05-03 (周一) 09:00');
    expect(placesLabel({ surplusPeopleNum: 5 }, '张')).toBe('剩余5张');
    expect(placesLabel({ surplusPeopleNum: '5' }, '件')).toBe('剩余5件');
    expect(placesLabel({ surplusPeopleNum: 0 }, '件')).toBe('已售完');
  });
});

describe('coupons', () => {
  const COUPONS = [{ couponId: 1, full_money: 100, minus_money: 10 }];
  // One unit comes to 50 and misses the threshold; two come to exactly 100, which is enough. Back
  // at one, the earlier choice is handed in and must be dropped, or the order would keep a
  // discount it no longer earns.
  it('package 50, threshold 100: unusable at 1, chosen at 2, dropped at 1', () => {
    const { road, parts } = setup({ mealId: 11 });
    const at1 = sortCoupons(road, parts, COUPONS, 1, null);
    expect([at1.canUse.length, at1.unUse.length, at1.chosen]).toEqual([0, 1, null]);
    const at2 = sortCoupons(road, parts, COUPONS, 2, null);
    expect(chosenCoupon(at2)).toBe(COUPONS[0]);
    const back = sortCoupons(road, parts, COUPONS, 1, at2.chosen);
    expect(back.chosen).toBeNull();
  });

  // The coupon's threshold is 0, so only free uses can stop the preselection. Each row passes
  // openCardCount '2', yet it counts in the member form alone.
  it.each([
    ['non-member', false, {}, false, true],
    ['member without free uses', true, {}, false, true],
    ['member with free uses', true, { restrict_count: 1 }, false, false],
    ['member form, N 2', true, {}, true, false],
  ])('%s: preselection %p', (_n, vip, activity, memberForm, picked) => {
    const { road, parts } = setup({ mealId: 11, openCardCount: '2' }, vip, activity, memberForm);
    const sorted = sortCoupons(road, parts, [{ couponId: 9, full_money: 0, minus_money: 1 }], 1, null);
    expect(sorted.chosen !== null).toBe(picked);
  });

  it('group roads take none; the base ignores sendVip', () => {
    const g = setup({ isPing: true, pingMealId: 21 });
    expect(sortCoupons(g.road, g.parts, COUPONS, 2, null)).toEqual({ canUse: [], unUse: [], chosen: null });
    // A non-member on a membership package pays the member price, the threshold reads 80.
    const n = setup({ mealId: 13 });
    expect(sortCoupons(n.road, n.parts, COUPONS, 1, null).canUse).toHaveLength(0);
    // A threshold of 80 passes on the original price and would fail on the 30 this buyer pays,
    // which tells the two apart.
    expect(sortCoupons(n.road, n.parts, [{ full_money: 80 }], 1, null).canUse).toHaveLength(1);
  });
});

describe('prices', () => {
  // Free uses are restrict_count less useCount: 3 less 1 leaves some and the member pays 0; 1 less
  // 1 leaves none and two units at 19.9 make 3980 cents. For a non-member they count only on the
  // sendVip '0' package, so package 11 still costs 50.
  it.each([
    ['group', { isPing: true, pingMealId: 21 }, false, {}, 2, 45.5, 9100],
    ['member with free uses', { mealId: 11 }, true, { restrict_count: 3, useCount: 1 }, 1, 0, 0],
    ['member without free uses', { mealId: 11 }, true, { restrict_count: 1, useCount: 1 }, 2, 19.9, 3980],
    ['non-member, sendVip 0, free uses', { mealId: 13 }, false, { restrict_count: 1 }, 1, 0, 0],
    ['non-member, sendVip 0, none left', { mealId: 13 }, false, {}, 2, 30, 6000],
    ['non-member, other package', { mealId: 11 }, false, { restrict_count: 1 }, 2, 50, 10000],
    ['no package found', { mealId: 99 }, false, {}, 2, 0, 0],
  ])('%s', (_n, params, vip, activity, num, price, total) => {
    const { road, parts } = setup(params, vip, activity);
    expect(unitPrice(road, parts)).toBe(price);
    expect(totalCents(road, parts, num)).toBe(total);
  });

  // In floating point 0.58 × 100 falls just below 58, so cutting instead of rounding would give 57
  // cents and 28.50 for 50 units. A coupon of 400 on 50 stops at 0, returned as the number and not
  // as '0.00'.
  it.each([
    ['19.9 less a 9.9 coupon', { mealId: 11 }, true, 1, { minus_money: 9.9 }, true, '10.00'],
    ['0.58 × 50', { mealId: 12 }, true, 50, null, true, '29.00'],
    ['a coupon above the total', { mealId: 11 }, false, 1, { minus_money: 400 }, true, 0],
    ['no slot: no discount yet', { mealId: 11 }, false, 1, { minus_money: 10 }, false, '50.00'],
  ])('payable: %s', (_n, params, vip, num, coupon, slot, money) => {
    const { road, parts } = setup(params, vip);
    expect(moneyOf(payableCents(road, parts, num, slot, coupon))).toBe(money);
  });

  // A member with 2 of 2 uses spent is not shown as free, but a non-member with 1 of 1 spent is.
  // In the member form N 2 makes the header free for a member and not for a non-member.
  it.each([
    [false, true, {}, 0, false],
    [false, true, { restrict_count: 2, useCount: 2 }, 0, false],
    [false, true, { restrict_count: 2, useCount: 1 }, 0, true],
    [false, false, { restrict_count: 1, useCount: 1 }, 0, true],
    [true, true, { restrict_count: 5 }, 2, true],
    [true, true, {}, 0, false],
    [true, false, {}, 2, false],
  ])('header free: member form %p, vip %p, %p, N %p → %p', (memberForm, vip, activity, n, free) => {
    const { road, parts } = setup({ mealId: 11, openCardCount: n }, vip, activity, memberForm);
    expect(headerFree(road, parts.activity)).toBe(free);
  });
});

describe('payloads', () => {
  const fields = {
    orderNum: 2,
    name: '张三',
    phone: '13800000000',
    remarks: '',
    slot: { id: 501 },
    coupon: { couponId: 81, userActivityCouponId: 581, minus_money: 10 },
  };

  // Two units at 50 less the coupon's 10 give '90.00', while price stays the unit price before the
  // discount. Without a group the serial is null but the other group fields are empty text.
  it('normal order', () => {
    const { road, parts } = setup({ mealId: 11 });
    expect(orderPayload(road, parts, fields)).toEqual({
      command: 'createActivityOrderPay',
      member: {
        activityId: 9,
        cardNum: 2,
        contactsName: '张三',
        contactsPhone: '13800000000',
        couponId: 81,
        mealId: 11,
        minusMoney: 10,
        money: '90.00',
        periodId: 501,
        price: 50,
        remarks: '',
        userCouponId: 581,
        userType: 'USER',
        groupSerial: null,
        startGroup: '',
        type: 0,
        groupId: '',
        groupActivityId: '',
      },
    });
  });

  // The fields still hold a coupon, but a group order blanks its three values and charges the full
  // 2 × 45.5 = 91.00. Starting sends 0 with an empty serial, joining sends 1 with the given one.
  it.each([
    ['start', { isNewPin: true }, '', 0],
    ['join', { isNewPin: false, joinPinSerial: 'PT1' }, 'PT1', 1],
  ])('group %s', (_n, extra, serial, start) => {
    const { road, parts } = setup({ isPing: true, pingMealId: 21, ...extra }, true);
    const { member } = orderPayload(road, parts, fields);
    expect(member).toMatchObject({
      couponId: '',
      minusMoney: '',
      userCouponId: '',
      mealId: 21,
      price: 45.5,
      money: '91.00',
      userType: 'VIP',
      groupSerial: serial,
      startGroup: start,
      type: 1,
      groupId: 71,
      groupActivityId: 601,
    });
    // toMatchObject would let an extra key pass, so its absence is checked apart.
    expect('entry' in member).toBe(false);
  });

  it('update of a group order: no coupon fields, serial, start or type', () => {
    const { road, parts } = setup({ isPing: true, pingMealId: 21, orderId: 'O7' });
    const out = orderPayload(road, parts, fields);
    expect(out.command).toBe('updatePingOrder');
    // Comparing the key list catches an extra field as well as a missing one, and fixes their
    // order.
    expect(Object.keys(out.member)).toEqual([
      'id',
      'cardNum',
      'contactsName',
      'contactsPhone',
      'mealId',
      'money',
      'periodId',
      'price',
      'remarks',
      'userType',
      'groupActivityId',
    ]);
    expect(out.member).toMatchObject({ id: 'O7', mealId: 21, groupActivityId: 601, money: '91.00' });
  });

  it.each([
    ['create', {}],
    ['update', { isPing: true, pingMealId: 21, orderId: 'O7' }],
  ])('the member form ends its %s payload with entry 1', (_n, extra) => {
    const { road, parts } = setup({ mealId: 11, openCardCount: '2', ...extra }, true, {}, true);
    const { member } = orderPayload(road, parts, { ...fields, orderNum: 1 });
    // String keys keep insertion order, so entry has to be added after the other fields.
    const keys = Object.keys(member);
    expect(keys[keys.length - 1]).toBe('entry');
    expect(member.entry).toBe(1);
  });

  it('member form with N 2: price 0, money 0; with N 0 the member price and the coupon', () => {
    const free = setup({ mealId: 11, openCardCount: '2' }, true, {}, true);
    expect(orderPayload(free.road, free.parts, { ...fields, orderNum: 1, coupon: null }).member).toMatchObject({
      price: 0,
      money: 0,
      userType: 'VIP',
    });
    // false reads as N 0, so the member pays 19.9 less 9.9, where N 2 above makes the order free.
    const paid = setup({ mealId: 11, openCardCount: false }, true, {}, true);
    expect(orderPayload(paid.road, paid.parts, { ...fields, orderNum: 1, coupon: { minus_money: 9.9 } }).member).toMatchObject({
      price: 19.9,
      money: '10.00',
    });
  });
});
