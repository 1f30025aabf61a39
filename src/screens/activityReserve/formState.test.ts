/*
 * Runs the order form's reducer through lists of actions and checks the state that comes out. The
 * road and the detail parts come from the real roadOf and detailParts, so the coupon cases also
 * exercise the price and threshold rules behind them. One table applies a single action to a
 * filled form; the coupon cases start from the initial state, where the detail must come before
 * the sort for a coupon to be chosen. The last table compares subject keys alone.
 */
import { formReducer, initialFormState, subjectOf, type FormAction, type FormState } from './formState';
import { detailParts, roadOf, type Rec } from './orderFormLogic';

const MEALS = [{ id: 11, name: '单人票', vipPriceMeal: 19.9, originalPriceMeal: 50, sendVip: '1' }];
/**
 * Against the ¥50 package, one unit reaches the thresholds 40 and 0 but not 500. A key reads
 * userActivityCouponId|couponId|index in the list, so the second coupon is 502|2|1.
 */
const COUPONS = [
  { couponId: 1, userActivityCouponId: 501, full_money: 40, minus_money: 5 },
  { couponId: 2, userActivityCouponId: 502, full_money: 0, minus_money: 8 },
  { couponId: 3, userActivityCouponId: 503, full_money: 500, minus_money: 50 },
];
const road = roadOf({ activityId: 9, mealId: 11 }, false, false);
const parts = detailParts({ activity: { title: 't' }, meal: MEALS }, road);
const subject = subjectOf(road);
/**
 * Folds the actions from left to right, so each one sees the state the earlier ones left.
 */
const run = (actions: FormAction[], from: FormState = initialFormState(subject)) => actions.reduce(formReducer, from);
/** A form that took its detail, a slot, two units, a contact and the second coupon. */
const filled = () =>
  run([
    { type: 'detail', parts },
    { type: 'slot', key: '5' },
    { type: 'quantity', orderNum: 2 },
    { type: 'sortCoupons', road, list: COUPONS },
    { type: 'toggleCoupon', key: '502|2|1' },
    { type: 'couponSheet', shown: true },
    { type: 'field', field: 'name', value: '张三' },
    { type: 'field', field: 'phone', value: '13800000000' },
  ]);

describe('the order form state', () => {
  it.each<[string, FormAction, Partial<FormState>]>([
    // Another subject keeps only the contact: no parts, slot, quantity, coupon or sheet of the first.
    [
      'another subject',
      { type: 'open', subject: 'x' },
      {
        subject: 'x',
        loadingDetail: true,
        parts: null,
        chosenKey: null,
        orderNum: 1,
        couponKey: null,
        showCouponSheet: false,
        name: '张三',
        phone: '13800000000',
      },
    ],
    // Back from the cashier: a new order for the same subject, its detail taken again.
    ['a focus', { type: 'focus' }, { subject, loadingDetail: true, parts, chosenKey: null, orderNum: 1, couponKey: null, name: '张三' }],
    ['another slot', { type: 'slot', key: '6' }, { chosenKey: '6', orderNum: 1, couponKey: '502|2|1' }],
    ['the slot unchosen', { type: 'slot', key: null }, { chosenKey: null, orderNum: 1 }],
    ['the chosen coupon again', { type: 'toggleCoupon', key: '502|2|1' }, { couponKey: null }],
    ['a detail while none is awaited', { type: 'detail', parts: { ...parts, mealNum: 3 } }, { parts }],
    ['a sort that keeps a usable choice', { type: 'sortCoupons', road, list: COUPONS }, { couponKey: '502|2|1' }],
  ])('%s', (_name, action, expected) => {
    // toMatchObject looks only at the fields a case names, so a field that must stay unchanged has
    // to be listed in the expected part.
    expect(formReducer(filled(), action)).toMatchObject(expected);
  });

  it.each<[string, Rec[] | undefined, FormAction[], string | null]>([
    ['no package yet: nothing chosen', COUPONS, [], null],
    ['the first usable at the package price', COUPONS, [{ type: 'detail', parts }], '501|1|0'],
    ['no coupon reply', undefined, [{ type: 'detail', parts }], null],
    // At ¥50 × 1 the ¥40 threshold holds; a choice out of reach falls back to the first usable.
    [
      'a choice that is not usable',
      COUPONS,
      [
        { type: 'detail', parts },
        { type: 'toggleCoupon', key: '503|3|2' },
      ],
      '501|1|0',
    ],
  ])('coupons: %s', (_name, list, before, chosen) => {
    expect(run([...before, { type: 'sortCoupons', road, list }]).couponKey).toBe(chosen);
  });

  // Package 21 is in the reply and its ¥45 would reach the ¥40 threshold, so it is the road that
  // keeps the coupon out.
  it('a group road takes no coupon', () => {
    const ping = roadOf({ activityId: 9, isPing: 'true', pingMealId: 21 }, false, false);
    const pingParts = detailParts({ activity: {}, ping_meal: [{ activity_meal_id: 21, group_price: 45 }] }, ping);
    expect(
      run([
        { type: 'detail', parts: pingParts },
        { type: 'sortCoupons', road: ping, list: COUPONS },
      ]).couponKey,
    ).toBeNull();
  });

  // subjectOf turns each part into text, so 9 and '9' give one key; navTitle is not among the
  // parts and changes nothing.
  it.each<[string, Rec, boolean]>([
    ['the same parameters', { activityId: 9, mealId: 11, navTitle: '别处' }, true],
    ['the same id as text', { activityId: '9', mealId: '11' }, true],
    ['another activity', { activityId: 10, mealId: 11 }, false],
    ['another package', { activityId: 9, mealId: 12 }, false],
    ['a group road', { activityId: 9, mealId: 11, isPing: 'true', pingMealId: 21 }, false],
  ])('subject: %s is the same order: %p', (_name, params, same) => {
    expect(subjectOf(roadOf(params, false, false)) === subject).toBe(same);
  });
});
