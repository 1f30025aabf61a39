import { act, fireEvent, within } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { getView } from '../../../../test/stateViews';
import { standIns } from '@/native/standIns';
import { recordCommands, responseCache } from '@/store/setup';
import { RECORD_TYPES } from '@/store/slots';
import type { FormsSlice } from '@/store/types';

import { deferredOpenCardCount, memberLeadBuy, memberPricesFree, memberReserveParams, requestOpenCardCount } from './logic';
import MemberActivityDetails from './MemberActivityDetails';

const DETAIL = 'api/platform/activity/showDetail1';
/**
 * Months count from zero here, so 4 is May: noon on 2027-05-01, local time. The group end times
 * further down are chosen against this moment.
 */
const NOW = new Date(2027, 4, 1, 12, 0, 0).getTime();

/**
 * loggedIn() alone serves as the logged-in user without membership; one entry in myCardData is
 * what makes the user a member in these tests.
 */
const member = (): FormsSlice => {
  const forms = loggedIn();
  (forms.userInfo as Record<string, unknown>).myCardData = [{ id: 1 }];
  return forms;
};

/**
 * The activity argument is merged into the default activity, while extra is spread last and
 * replaces whole top-level keys. Passing activity inside extra would therefore drop the defaults.
 * The two packages matter to the counts below: with the header line they give three "免费".
 */
const record = (extra: Record<string, unknown> = {}, activity: Record<string, unknown> = {}) => ({
  activity: {
    id: 211,
    title: '会员专享·青铜器研学课',
    imgs: 'a.png,b.png',
    labels: '会员专享,历史',
    vip_price_meal: 199,
    original_price_meal: 299,
    btnStr: '立即预约',
    address: '北京市东城区',
    coords: '116.40,39.90',
    content: '<p>课程</p>',
    ...activity,
  },
  original_price: 299,
  vip_price: 199,
  meal: [
    { id: 2111, activityId: 211, name: '单人研学课', vipPriceMeal: 199, originalPriceMeal: 299 },
    { id: 2113, activityId: 211, name: '买套餐送会员', vipPriceMeal: 199, originalPriceMeal: 299, sendVip: '0' },
  ],
  ping_meal: [],
  join_ping_list: [],
  coupon: [],
  ...extra,
});
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

type Screen = ReturnType<typeof renderScreen>;
/**
 * The defaults are evaluated per call, so a test that changes nothing still gets a newly built
 * record. An override replaces the whole value: params given without an id open the screen without
 * an activity.
 */
function open({
  params = { id: '211' } as Record<string, unknown>,
  forms = member() as FormsSlice,
  routes = fixtureRoutes({ [DETAIL]: () => ok(record()) }),
} = {}) {
  return renderScreen(MemberActivityDetails, { routeName: 'memberActivityDetails', params, forms, routes });
}
/**
 * Pending replies run inside act, so the renders they cause are finished before the next
 * assertion.
 */
const settle = () => act(() => flush(8));
/**
 * Reads the request actions recorded by the store, in dispatch order, so index 0 is the request
 * the screen made on opening.
 */
const detailRequests = (s: Screen) =>
  s
    .ofType(RECORD_TYPES.request)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === 'getActivityDetail')
    .map((a) => (a.payload as { params?: Record<string, unknown> }).params);
/**
 * The query form returns an empty list when nothing matches, so "no free price" is a plain 0
 * instead of a thrown error.
 */
const freeCount = (s: Screen) => s.queryAllByText('免费').length;
const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);

// standIns and responseCache are module-level and outlive a test. Nearly every case uses id 211,
// so leftover calls or cached replies could leak into the next one. The clock is set before
// rendering because the countdown depends on it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  standIns.reset();
  responseCache.clearCache();
});
afterEach(() => jest.useRealTimers());

describe('openCardCount rules', () => {
  // For a member, the string "2" is requested as 2 and replayed as 1. The number 2, "abc" and "-1"
  // all request 0 yet still show free prices; just "0", an empty string and a missing parameter
  // turn free off. Without membership the request is 0 and the prices are free whatever the
  // parameter.
  it.each([
    // isVip, param, request, deferred, free
    [true, '2', 2, 1, true],
    [true, '0', 0, 0, false],
    [true, undefined, 0, 0, false],
    [true, '', 0, 0, false],
    [true, 2, 0, 0, true],
    [true, 'abc', 0, 0, true],
    [true, '-1', 0, 0, true],
    [false, '2', 0, 0, true],
    [false, undefined, 0, 0, true],
  ])('member %p with %p: request %p, replay %p, free %p', (isVip, param, request, deferred, free) => {
    expect(requestOpenCardCount(isVip, param)).toBe(request);
    expect(deferredOpenCardCount(isVip, param)).toBe(deferred);
    expect(memberPricesFree(isVip, param)).toBe(free);
  });

  // The bar shows original minus member price: 299 - 199 prints as 100, while 299.5 - 199 prints
  // with two decimals as 100.50. The string row guards rounding, since 0.3 - 0.1 is
  // 0.19999999999999998 in floating point and must read 0.20. Members, a zero difference and
  // missing amounts give null.
  it.each([
    [299, 199, false, '开通VIP立省¥100'],
    [299.5, 199, false, '开通VIP立省¥100.50'],
    ['0.3', '0.1', false, '开通VIP立省¥0.20'],
    [299, 199, true, null],
    [199, 199, false, null],
    [undefined, undefined, false, null],
  ])('lead-buy of %p / %p (member %p): %p', (original, vip, isVip, bar) => {
    expect(memberLeadBuy({ original_price: original, vip_price: vip } as never, isVip)).toBe(bar);
  });

  it('the order form gets the parameter unchanged, false without one', () => {
    expect(memberReserveParams({ id: 1, activityId: 2 }, '2')).toEqual({
      navTitle: '活动详情',
      isPing: false,
      mealId: 1,
      activityId: 2,
      openCardCount: '2',
    });
    // toBe is needed here: toEqual on the whole object would treat an undefined count like a
    // missing key and not tell it from a wrong default.
    expect(memberReserveParams({ id: 1, activityId: 2 }, undefined).openCardCount).toBe(false);
  });
});

describe('memberActivityDetails', () => {
  it('a member with "2" asks with 2, sees "免费" everywhere and books on the member order form', async () => {
    const s = open({ params: { id: '211', openCardCount: '2', navTitle: '会员课程' } });
    await settle();
    // The request carries the number 2, while the order form below receives the untouched string
    // "2".
    expect(detailRequests(s)[0]).toEqual({ id: '211', openCardCount: 2 });
    // The header line and both packages.
    expect(freeCount(s)).toBe(3);
    expect(s.queryByTestId('lead-buy')).toBeNull();
    fireEvent.press(s.getAllByTestId('meal-book')[0]);
    expect(s.navigations()).toEqual([
      { routeName: 'memberActivityReserve', params: { navTitle: '活动详情', isPing: false, mealId: 2111, activityId: 211, openCardCount: '2' } },
    ]);
    expect(events('group_booking')).toEqual([{ button_name: '活动预约', group_title: '会员专享·青铜器研学课' }]);
    // page_title comes from the loaded record and page_source from the navTitle parameter.
    // Comparing the whole list also proves that the view is reported once.
    expect(events('page_view')).toEqual([
      { page_type: '研学活动详情页', page_title: '会员专享·青铜器研学课', page_source: '会员课程', page_tag: '' },
    ]);
    s.unmount();
  });

  it.each([
    ['"0"', '0'],
    ['absent', undefined],
  ])('a member with %s asks with 0 and sees the member prices', async (_, count) => {
    // The absent case leaves the key out altogether, so the screen falls back to its own default
    // for the parameter.
    const s = open({ params: count === undefined ? { id: '211' } : { id: '211', openCardCount: count } });
    await settle();
    expect(detailRequests(s)[0]).toEqual({ id: '211', openCardCount: 0 });
    expect(freeCount(s)).toBe(0);
    fireEvent.press(s.getAllByTestId('meal-book')[0]);
    expect(s.navigations()[0].params).toMatchObject({ openCardCount: count === undefined ? false : '0' });
    s.unmount();
  });

  // The request count and the free price are separate rules: a numeric parameter is not converted
  // for the request, but it does not switch the free price off either.
  it('the number 2 asks with 0 but still shows "免费"', async () => {
    const s = open({ params: { id: '211', openCardCount: 2 } });
    await settle();
    expect(detailRequests(s)[0]).toEqual({ id: '211', openCardCount: 0 });
    expect(freeCount(s)).toBe(3);
    s.unmount();
  });

  it.each([
    [299, '开通VIP立省¥100'],
    [299.5, '开通VIP立省¥100.50'],
  ])('a user who is not a member sees "免费" and the bar for %p / 199', async (original, bar) => {
    // The bar is computed from the top-level amounts, so the override goes into extra and
    // vip_price stays 199.
    const s = open({ forms: loggedIn(), routes: fixtureRoutes({ [DETAIL]: () => ok(record({ original_price: original })) }) });
    await settle();
    expect(detailRequests(s)[0]).toEqual({ id: '211', openCardCount: 0 });
    expect(freeCount(s)).toBe(3);
    expect(s.getByText(bar)).toBeTruthy();
    // The purchase opens without parameters.
    fireEvent.press(s.getByTestId('lead-buy'));
    expect(s.navigations().pop()).toEqual({ routeName: 'buyCard', params: {} });
    s.unmount();
  });

  it('a logged-out tap on the bar logs in and comes back here', async () => {
    const s = open({ forms: {} as FormsSlice });
    await settle();
    fireEvent.press(s.getByTestId('lead-buy'));
    expect(s.navigations().pop()).toEqual({ routeName: 'loginMain', params: { fromRouter: 'memberActivityDetails' } });
    s.unmount();
  });

  it('a record without the top-level amounts has no bar', async () => {
    const data = record();
    // The activity and its packages keep their own original prices, so this also shows that the
    // bar does not fall back to them.
    delete (data as Record<string, unknown>).original_price;
    const s = open({ forms: loggedIn(), routes: fixtureRoutes({ [DETAIL]: () => ok(data) }) });
    await settle();
    expect(s.getByTestId('activity-details')).toBeTruthy();
    expect(s.queryByTestId('lead-buy')).toBeNull();
    s.unmount();
  });

  it('a visitor taking a coupon keeps the detail request, openCardCount 0, for after the login', async () => {
    // The default fixture reply is used because record() has an empty coupon list and would offer
    // nothing to take. The parameter "2" still leads to 0, since the visitor is not a member at
    // the moment of the tap.
    const s = open({ params: { id: '211', openCardCount: '2' }, forms: {} as FormsSlice, routes: fixtureRoutes() });
    await settle();
    fireEvent.press(s.getByTestId('fact-coupons'));
    fireEvent.press(s.getByText('点击领取'));
    const forms = s.store.getState().formReducers as Record<string, { callBackArr?: { payload?: { params?: unknown } }[] }>;
    expect((forms.callBackHelper?.callBackArr ?? []).map((a) => a.payload?.params)).toEqual([{ id: '211', openCardCount: 0 }]);
    expect(s.navigations().pop()).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'memberActivityDetails' } });
    s.unmount();
  });

  it('a later good reply waits for a new load', async () => {
    // The route handler reads this variable on every request, so changing it later alters the next
    // reply but not the one already shown.
    let title = '会员专享·青铜器研学课';
    const s = open({ routes: fixtureRoutes({ [DETAIL]: () => ok(record({}, { title })) }) });
    await settle();
    expect(s.getByText('会员专享·青铜器研学课')).toBeTruthy();
    // Another screen asks for the same activity: the held record stays.
    title = '换了标题';
    // The id matches this screen's route, so the reply counts as an answer for it too; the
    // variant's onlyWhileLoading option is what this case covers.
    act(() => {
      s.store.dispatch(recordCommands.executeCommand('getActivityDetail', { id: '211', openCardCount: 9 }) as never);
    });
    await settle();
    expect(s.queryByText('换了标题')).toBeNull();
    expect(s.getByText('会员专享·青铜器研学课')).toBeTruthy();
    s.unmount();
  });

  it('the gift line shows the yearly card price once the configuration is known', async () => {
    // A promise that never settles keeps the card configuration unknown for the whole render, so
    // the price is left blank in the text. getByText throws on several matches, which also proves
    // that just one of the two packages carries the gift line.
    const s = open({ routes: fixtureRoutes({ [DETAIL]: () => ok(record()), 'api/cardConfig/getCardConfig': () => new Promise(() => undefined) }) });
    await settle();
    expect(s.getByText('送价值￥会员，立享会员价')).toBeTruthy();
    s.unmount();
    const later = open();
    await settle();
    expect(later.getByText('送价值￥298会员，立享会员价')).toBeTruthy();
    later.unmount();
  });

  it('an unknown button text shows on every package and books nothing', async () => {
    const s = open({ routes: fixtureRoutes({ [DETAIL]: () => ok(record({}, { btnStr: '即将开抢' })) }) });
    await settle();
    // Two matches, one for each package in record().
    expect(s.getAllByText('即将开抢')).toHaveLength(2);
    expect(s.queryByTestId('meal-book')).toBeNull();
    s.unmount();
  });

  // A screen that can never recover is a fault: every failure offers a retry.
  it.each([
    ['a transport failure', () => new Error('offline'), 'state-failed:network'],
    ['a failure code', () => ({ errCode: '1', errMsg: '活动不存在' }), 'state-failed:server'],
    ['malformed data', () => ok({ activity: 'x', meal: 3 }), 'not-found-view'],
    ['data null', () => ok(null), 'not-found-view'],
  ])('%s leaves the loading sign for its view', async (_, answer, view) => {
    // The first two rows are failures and get a view that can retry. The last two are good replies
    // without a readable activity, which detailView turns into notFound.
    const s = open({ routes: fixtureRoutes({ [DETAIL]: answer }) });
    await settle();
    expect(s.queryByTestId('activity-details')).toBeNull();
    expect(s.queryByTestId('state-loading')).toBeNull();
    expect(getView(s, view)).toBeTruthy();
    s.unmount();
  });

  it('the retry after a failure brings the page once the fault is over', async () => {
    let fail = true;
    // The handler checks the flag per request, so the retry gets a good record as soon as the flag
    // is cleared.
    const s = open({ routes: fixtureRoutes({ [DETAIL]: () => (fail ? { errCode: '1', errMsg: '服务繁忙' } : ok(record({}))) }) });
    await settle();
    expect(within(getView(s, 'state-failed:server')).getByText('服务繁忙')).toBeTruthy();
    fail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(s.getByTestId('activity-details')).toBeTruthy();
    s.unmount();
  });
});

describe('group-buy blocks', () => {
  // end sets the page countdown alone; the three open groups keep a fixed end. Their serials start
  // at PT1, whereas the test ids of their rows start at 0.
  const groupRecord = (end: string) =>
    record(
      {
        ping_meal: [
          {
            activity_meal_id: 2121,
            group_activity_id: 82,
            ping_group_id: 93,
            meal_name: '单人营',
            group_num: 3,
            group_price: 99,
            single_price: 129,
            limit_num: 2,
          },
        ],
        join_ping_list: [1, 2, 3].map((i) => ({
          group_serial: `PT${i}`,
          surplus_ping_num: 1,
          head_img_path: '',
          groupEndTime: '2027-05-01 20:00:00',
        })),
      },
      { ping_price: 99, single_price: 129, ping_num: 3, ping_end_time: end },
    );
  const clock = (s: Screen) => ['group-day', 'group-hour', 'group-minutes', 'group-seconds'].map((id) => getView(s, id).props.children);

  it('1 d 2 h 3 min 4 s ahead reads 01天02:03:04', async () => {
    // From noon on 1 May to 14:03:04 on 2 May is 1 day, 2 hours, 3 minutes and 4 seconds. The
    // exact seconds hold because the clock is frozen.
    const s = open({ routes: fixtureRoutes({ [DETAIL]: () => ok(groupRecord('2027-05-02 14:03:04')) }) });
    await settle();
    expect(clock(s)).toEqual(['01', '02', '03', '04']);
    s.unmount();
  });

  it('a past end reads "00" four times and leaves no countdown running', async () => {
    const s = open({ routes: fixtureRoutes({ [DETAIL]: () => ok(groupRecord('2027-05-01 11:00:00')) }) });
    await settle();
    expect(clock(s)).toEqual(['00', '00', '00', '00']);
    // Three seconds would be enough for a running countdown to tick and change the digits.
    act(() => jest.advanceTimersByTime(3000));
    expect(clock(s)).toEqual(['00', '00', '00', '00']);
    s.unmount();
  });

  it('join then choose gives isNewPin false with the serial; the page block starts a new group', async () => {
    const s = open({ routes: fixtureRoutes({ [DETAIL]: () => ok(groupRecord('2027-05-03 12:00:00')) }) });
    await settle();
    // Row 1 is the second group, hence the serial PT2 in the first navigation. Group purchases go
    // to activityReserve, not the member order form, and carry the activity id as the route's
    // string "211".
    fireEvent.press(s.getByTestId('open-group-1-join'));
    fireEvent.press(s.getByTestId('sheet-package-0'));
    fireEvent.press(s.getByTestId('group-package-0'));
    expect(s.navigations()).toEqual([
      {
        routeName: 'activityReserve',
        params: { navTitle: '活动详情', isPing: true, isNewPin: false, activityId: '211', pingMealId: 2121, joinPinSerial: 'PT2' },
      },
      { routeName: 'activityReserve', params: { navTitle: '活动详情', isPing: true, isNewPin: true, activityId: '211', pingMealId: 2121 } },
    ]);
    s.unmount();
  });

  it('a logged-out "去参团" sends both events, then the login with this route', async () => {
    const s = open({ forms: {} as FormsSlice, routes: fixtureRoutes({ [DETAIL]: () => ok(groupRecord('2027-05-03 12:00:00')) }) });
    await settle();
    fireEvent.press(s.getByTestId('open-group-0-join'));
    expect(events('content_click')).toEqual([{ content_type: '研学', content_name: '会员专享·青铜器研学课', button_name: '参团' }]);
    expect(events('group_booking')).toEqual([{ button_name: '去参团', group_title: '会员专享·青铜器研学课' }]);
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'memberActivityDetails', loginFromWebView: false } }]);
    // The login takes the place of the package choice, so the sheet must not open behind it.
    expect(s.queryByTestId('group-package-sheet')).toBeNull();
    s.unmount();
  });
});
