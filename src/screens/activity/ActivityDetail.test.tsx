import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { REPLACE } from '../../navigation/actions';
import { setFocusedKey } from '../../navigation/focusBus';
import { focusedRoute, selectNav } from '../../navigation/navState';
import { formActions } from '../../store';
import { responseCache } from '../../store/setup';
import { COMMAND_TYPES, RECORD_TYPES } from '../../store/slots';

import ActivityDetail from './ActivityDetail';

/**
 * Key of the detail request in the route table. Tests replace this one entry to serve their own
 * record and leave the other routes as the fixtures have them.
 */
const DETAIL = 'api/platform/activity/showDetail1';

/**
 * With no forms given the user is logged out; pass `loggedIn()` as the third argument for a
 * logged-in one. The id is `unknown` on purpose, since a route parameter may be a number or a
 * string, and one group-buy test opens '208' to see the string handed on unchanged.
 */
const open = (id: unknown, routes = fixtureRoutes(), forms = {}) =>
  renderScreen(ActivityDetail, { routeName: 'activityDetail', params: { id, navTitle: '首页' }, routes, forms });

/**
 * Replies arrive asynchronously, so a test must settle after opening or pressing before it looks
 * at anything a reply changes. What is asserted right after a press, without settling, is what the
 * screen did by itself before the server answered.
 */
const settle = () => act(() => flush(8));

// The params as the screen asked, without the key of its write.
const sent = (s: ReturnType<typeof open>, type: string, id: string) =>
  s
    .ofType(type)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === id)
    .map((a) => {
      // Removing the write key lets tests compare whole parameter objects with `toEqual`, so an
      // unexpected extra parameter fails them too. An action without params yields an empty object
      // and not an error.
      const { _writeKey: _key, ...params } = (a.payload as { params?: Record<string, unknown> }).params ?? {};
      return params;
    });

// Without this, native calls recorded by one test would be found by `callsOf` in the next, and a
// cached reply could answer in place of the routes a test has just replaced.
beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('page content', () => {
  it('shows slot rows with the two-space end, three until expanded, and the packages with their button', async () => {
    const s = open(201);
    await settle();
    // There are two spaces between the end date and its time, and one between the start date and
    // its time. The exact string is compared, so tidying the format would fail here.
    expect(s.getByTestId('period-0').props.children).toBe('2027.05.01 09:00:00-2027.05.01  17:00:00');
    expect(s.queryByTestId('period-3')).toBeNull();
    fireEvent.press(s.getByTestId('all-periods'));
    // The fourth slot is hidden until the button is pressed. It has no end time, and its row then
    // stops after the hyphen.
    expect(s.getByTestId('period-3').props.children).toBe('2027.05.04 09:00:00-');
    expect(s.queryByTestId('all-periods')).toBeNull();

    expect(s.getByText('开通会员最高可省¥490')).toBeTruthy();
    expect(s.queryByTestId('meal-3')).toBeNull();
    fireEvent.press(s.getByTestId('all-meals'));
    expect(s.getByTestId('meal-3')).toBeTruthy();
    expect(s.getByText('送价值￥298会员，立享会员价')).toBeTruthy();
    expect(s.getByText('满200减20  满500减60')).toBeTruthy();
  });

  it('a member sees no savings bar; an ended activity cannot be booked', async () => {
    const member = loggedIn();
    // Membership comes from the card list in the user form, so one entry is enough to make this
    // user a member. It has to be added before the screen is rendered, because `open` takes the
    // form as it stands.
    (member.userInfo as Record<string, unknown>).myCardData = [{ id: 1 }];
    const s = open(203, fixtureRoutes(), member);
    await settle();
    expect(s.queryByTestId('lead-buy')).toBeNull();
    expect(s.queryByTestId('meal-book')).toBeNull();
    expect(s.getAllByText('已结束').length).toBe(2);
  });

  it('an address ending in half an emoji draws the page and opens the marker page without a throw', async () => {
    // The spy has to sit on the same `Linking` object the screen calls, and it resolves at once so
    // that no real address is opened.
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    responseCache.clearCache();
    const base = fixtureRoutes();
    // Takes the normal fixture reply and changes two texts so they end in a lone high surrogate,
    // the first half of an emoji, as happens when text is cut by length. `encodeURIComponent`
    // throws a URIError on such a string. The reply is copied level by level, so the fixture's own
    // object stays as it was for later tests.
    const halfEmoji = async (p: Record<string, unknown>, r: RecordedRequest) => {
      const reply = (await (base[DETAIL] as Function)(p, r)) as { data: { activity: Record<string, unknown> } };
      return { ...reply, data: { ...reply.data, activity: { ...reply.data.activity, address: '秦陵北路\uD83D', title: '研学\uD83D' } } };
    };
    const s = open(201, { ...base, [DETAIL]: halfEmoji });
    await settle();
    expect(s.getByTestId('activity-detail')).toBeTruthy();
    fireEvent.press(s.getByTestId('address-row'));
    // The lone half must have become U+FFFD, the replacement character, before encoding. It then
    // encodes as %EF%BF%BD, and the rest of the address is kept.
    expect(String(spy.mock.calls[0]?.[0])).toContain(`&title=${encodeURIComponent('秦陵北路\uFFFD')}`);
    spy.mockRestore();
    s.unmount();
  });

  it('the address opens the encoded marker page; empty coords do nothing', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const s = open(201);
    await settle();
    fireEvent.press(s.getByTestId('address-row'));
    const url = String(spy.mock.calls[0]?.[0]);
    expect(url).toContain('/marker?location=34.3853,109.2785&title=');
    expect(url).toContain(encodeURIComponent('陕西省西安市临潼区秦陵北路 秦始皇帝陵博物院'));
    expect(url).toContain('&output=html&src=com.kz.qlm');
    // Forgets the first screen's call, so the last assertion counts only presses on activity 203,
    // whose coordinates are empty.
    spy.mockClear();
    s.unmount();
    const t = open(203);
    await settle();
    fireEvent.press(t.getByTestId('address-row'));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('collect', () => {
  it('logged out: the gate opens login with the return route and keeps the detail re-request', async () => {
    const s = open(201);
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.navigations()).toContainEqual({ routeName: 'loginMain', params: { fromRouter: 'activityDetail', loginFromWebView: false } });
    // The form collects requests to be repeated after the login. Exactly one is expected, the
    // detail request with its original id, so the page can be refreshed for the user who has then
    // logged in.
    const helper = s.store.getState().formReducers.callBackHelper as { callBackArr: { payload: { __data_id: string; params: unknown } }[] };
    expect(helper.callBackArr.map((a) => [a.payload.__data_id, a.payload.params])).toEqual([['getActivityDetail', { id: 201 }]]);
    expect(sent(s, COMMAND_TYPES.request, 'addPlatformCollect')).toEqual([]);
  });

  it('logged in: collect raises the count at once, then a cancel lowers it; the icon follows', async () => {
    const s = open(201, fixtureRoutes(), loggedIn());
    await settle();
    // The screen asks at load whether this user has collected the activity. That answer decides
    // whether the first tap adds or cancels.
    expect(sent(s, COMMAND_TYPES.request, 'checkPlatformCollect')).toContainEqual({ sourceId: 201 });
    expect(s.getByText('收藏(36)')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    // No settle comes before this line, so 37 is the screen's own count and not one the server
    // sent. The cancel below is checked in the same way, from 37 back to 36.
    expect(s.getByText('收藏(37)')).toBeTruthy();
    expect(sent(s, COMMAND_TYPES.request, 'addPlatformCollect')).toEqual([{ sourceId: 201 }]);
    const favourite = standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').find((c) => c.args[0] === 'favourite_click');
    expect(favourite?.args[1]).toEqual({ favourite_type: '研学活动详情页', favourite_title: '小小考古家·秦始皇陵研学一日营' });
    await settle();
    expect(s.toasts()).toContain('收藏成功~');
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.getByText('收藏(36)')).toBeTruthy();
    const cancel = sent(s, COMMAND_TYPES.request, 'cancelPlatformCollect') as { collectId: unknown }[];
    expect(cancel).toHaveLength(1);
    // The cancel needs the id of the collection, which the screen can only know from the reply to
    // the add. Hence the settle between the two taps; the value itself is up to the server.
    expect(cancel[0].collectId).toEqual(expect.any(Number));
    // Lets the cancel reach the server before the test ends, since collections outlive a test
    // there.
    await settle();
  });

  it('a failed collect puts the count and the icon back', async () => {
    // Here the server answers with an error code, so the request does arrive but is refused. The
    // count goes 36, 37 and back to 36, and the server's own message becomes the toast.
    const s = open(201, fixtureRoutes({ 'api/platform/collect/addCollect': () => ({ errCode: '9', errMsg: '收藏失败' }) }), loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.getByText('收藏(37)')).toBeTruthy();
    await settle();
    expect(s.getByText('收藏(36)')).toBeTruthy();
    expect(s.toasts()).toContain('收藏失败');
  });

  it('a tap while the check is still out waits for it, with the loading sign after a moment, then acts on what it tells', async () => {
    const base = fixtureRoutes();
    let release = () => undefined as void;
    // A promise the test resolves by hand. The executor runs at once, so `release` is already the
    // real resolver when the screen opens, and the check stays unanswered until it is called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const s = open(
      201,
      { ...base, 'api/platform/collect/checkIsConllect': () => held.then(() => ({ errCode: '0', errMsg: '', data: { id: 77 } })) },
      loggedIn(),
    );
    await settle();
    expect(s.getByText('收藏(36)')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    // Real time has to pass here, because the loading sign comes up only after a delay. The 400 ms
    // must stay longer than that delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(s.getByTestId('loading')).toBeTruthy();
    expect(sent(s, COMMAND_TYPES.request, 'addPlatformCollect')).toEqual([]);
    release();
    await settle();
    // Collected already: the tap is the cancel.
    expect(sent(s, COMMAND_TYPES.request, 'cancelPlatformCollect')).toEqual([{ collectId: 77 }]);
    expect(sent(s, COMMAND_TYPES.request, 'addPlatformCollect')).toEqual([]);
    expect(s.queryByTestId('loading')).toBeNull();
    // The stored 36 already contains this user's collection, number 77, so cancelling it leaves
    // 35.
    expect(s.getByText('收藏(35)')).toBeTruthy();
  });

  it('a tap after a lost collect is the same collect', async () => {
    const base = fixtureRoutes();
    // Counts calls to the add route. The first returns an Error in place of a reply, which stands
    // for a lost connection; the second goes to the normal fixture handler.
    let adds = 0;
    const add = base['api/platform/collect/addCollect'] as (...args: unknown[]) => unknown;
    const s = open(
      201,
      { ...base, 'api/platform/collect/addCollect': (...args: unknown[]) => (++adds === 1 ? new Error('offline') : add(...args)) },
      loggedIn(),
    );
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    expect(s.getByText('收藏(36)')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    expect(s.getByText('收藏(37)')).toBeTruthy();
    // A lost request may still have been carried out by the server. Sending the second tap under
    // the same idempotency key lets the server recognise it as the same collect, so two requests
    // cannot become two collections.
    const keys = s.server.requests.filter((r) => r.path === 'api/platform/collect/addCollect').map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // The demo server keeps its collections across tests: leave it as found.
    fireEvent.press(s.getByTestId('footer-collect'));
    await settle();
    expect(s.getByText('收藏(36)')).toBeTruthy();
  });

  it('the icon reflects only this activity: a collection id written for another activity is not taken', async () => {
    const s = open(201, fixtureRoutes(), loggedIn());
    await settle();
    // The form `userCollect` is shared store state, and this write carries an id without saying
    // which activity it belongs to. Taking it over would turn the next tap into a cancel of
    // collection 999.
    act(() => {
      s.store.dispatch(formActions.getFormActions('userCollect').setFormField({ collectId: 999 }) as never);
    });
    expect(s.getByText('收藏(36)')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    // Still an add, since this screen knows its activity is not collected.
    expect(sent(s, COMMAND_TYPES.request, 'addPlatformCollect')).toEqual([{ sourceId: 201 }]);
    expect(sent(s, COMMAND_TYPES.request, 'cancelPlatformCollect')).toEqual([]);
    await settle();
  });
});

describe('share', () => {
  it.each([
    ['friend, shared', 'share-wechat', 200, '微信', '分享成功'],
    ['moments, cancelled', 'share-timeline', -1, '朋友圈', '分享失败'],
  ])('%s: share_click goes out before the share, then the toast', async (_label, _button, code, social, toast) => {
    const order: string[] = [];
    standIns.setResult('UMAnalyticsModule', 'onEventWithMap', (id: unknown) => {
      order.push(String(id));
    });
    standIns.setResult('UMShareModule', 'share', () => {
      order.push('share');
      // The result code the native share reports: 200 leads to the success toast, and -1, a
      // cancelled share, to the failure toast.
      return [code];
    });
    const s = open(201);
    await settle();
    fireEvent.press(s.getByTestId('share-button'));
    // The analytics name and the button label differ for a friend share, 微信 against 微信好友, while
    // moments use 朋友圈 for both.
    fireEvent.press(s.getByText(social === '微信' ? '微信好友' : '朋友圈'));
    await settle();
    // The filter drops other analytics events that the screen may send, so only the order of these
    // two is fixed.
    expect(order.filter((o) => o === 'share_click' || o === 'share')).toEqual(['share_click', 'share']);
    const click = standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').find((c) => c.args[0] === 'share_click');
    expect(click?.args[1]).toEqual({ share_type: '研学活动详情页', share_title: '小小考古家·秦始皇陵研学一日营', share_social: social });
    const share = standIns.callsOf('UMShareModule', 'share')[0];
    expect(share.args[2]).toMatch(/share\/activity\?id=201$/);
    expect(s.toasts()).toContain(toast);
    // The sheet stays open.
    expect(s.getByText('复制链接')).toBeTruthy();
  });
});

describe('coupons', () => {
  it('a taken coupon reads 已领取 in the sheet while the stored reply is left unchanged', async () => {
    const s = open(201, fixtureRoutes(), loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('promo-row'));
    await settle();
    expect(s.getAllByText('点击领取')).toHaveLength(2);
    fireEvent.press(s.getAllByText('点击领取')[0]);
    await settle();
    // The label changes only after the reply to the take has been worked into the sheet, which can
    // need more rounds than one settle gives, so this polls.
    await waitFor(() => expect(s.getAllByText('点击领取')).toHaveLength(1));
    expect(s.getByText('已领取')).toBeTruthy();
    expect(sent(s, RECORD_TYPES.request, 'addUserCoupon')).toEqual([{ couponActivityId: 701 }]);
    const stored = s.store.getState().recordReducer.getActivityDetail.data as { coupon: { isUserGetCoupon: number }[] };
    // Both flags are still 0 although one coupon now reads as taken. The taken state is therefore
    // kept beside the record; writing it into the stored reply would change data that other
    // readers of the store share.
    expect(stored.coupon.map((c) => c.isUserGetCoupon)).toEqual([0, 0]);
  });

  it('logged out: taking a coupon sends nothing and keeps the re-request for after the login', async () => {
    const s = open(201);
    await settle();
    fireEvent.press(s.getByTestId('promo-row'));
    await settle();
    fireEvent.press(s.getAllByText('点击领取')[0]);
    expect(sent(s, RECORD_TYPES.request, 'addUserCoupon')).toEqual([]);
    expect(s.navigations()).toContainEqual({ routeName: 'loginMain', params: { fromRouter: 'activityDetail', loginFromWebView: false } });
  });
});

describe('group-buy blocks', () => {
  // Months count from 0, so this is 1 May 2027, 12:00 local time. The record's group price ends on
  // 3 May at 14:30:09, which leaves 2 days, 2 hours, 30 minutes and 9 seconds: the '02', '02',
  // '30', '09' expected below.
  const NOW = new Date(2027, 4, 1, 12, 0, 0).getTime();
  // Open groups differ only in serial and end time. All end times lie after the fixed clock, so
  // none has expired when the screen opens.
  const group = (serial: string, groupEndTime: string) => ({
    group_serial: serial,
    surplus_ping_num: 1,
    head_img_path: 'https://img.example.com/a.png',
    groupEndTime,
  });
  // An ordinary activity (no hand-over) that also sells group packages.
  const record = (extra: Record<string, unknown> = {}) => ({
    activity: {
      id: 208,
      title: '茶山采茶·宋代点茶文化之旅',
      is_ping: 0,
      imgs: 'a.png,b.png',
      labels: '非遗,茶文化',
      vip_price_meal: 138,
      original_price_meal: 238,
      btnStr: '立即预约',
      ping_price: '128',
      single_price: 168,
      ping_num: 3,
      ping_end_time: '2027-05-03 14:30:09',
    },
    meal: [{ id: 2081, activityId: 208, name: '单人采茶票', vipPriceMeal: 138, originalPriceMeal: 238 }],
    ping_meal: [
      {
        activity_meal_id: 2081,
        group_activity_id: 82,
        ping_group_id: 93,
        meal_name: '单人采茶票（3人成团）',
        group_num: 3,
        group_price: 128,
        single_price: 168,
        limit_num: 2,
      },
      {
        activity_meal_id: 2082,
        group_activity_id: 82,
        ping_group_id: 94,
        meal_name: '亲子采茶票（3人成团）',
        group_num: 3,
        group_price: 218,
        single_price: 288,
        limit_num: 1,
      },
    ],
    join_ping_list: [group('PT1', '2027-05-01 18:00:00'), group('PT2', '2027-05-01 19:00:00'), group('PT3', '2027-05-01 20:00:00')],
    coupon: [],
    period: [],
    comment: [],
    ...extra,
  });
  const routesWith = (data: unknown) => fixtureRoutes({ [DETAIL]: () => ({ errCode: '0', errMsg: '', data }) });
  const clock = (s: ReturnType<typeof open>) =>
    ['group-day', 'group-hour', 'group-minutes', 'group-seconds'].map((id) => s.getByTestId(id).props.children);
  // Reduces the analytics calls to pairs of event and button name, in the order sent, and leaves
  // out every event other than these two.
  const groupEvents = () =>
    standIns
      .callsOf('UMAnalyticsModule', 'onEventWithMap')
      .filter((c) => c.args[0] === 'content_click' || c.args[0] === 'group_booking')
      .map((c) => [c.args[0], (c.args[1] as { button_name: string }).button_name]);

  // The clock must be fixed before the screen opens, because the countdown takes its first value
  // from the current time.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // The sections below the fold are drawn once the first frame (16 ms on this clock) is shown.
  const settle = async () => {
    await act(() => flush(8));
    act(() => jest.advanceTimersByTime(16));
  };
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a group price gives the header with a running countdown, the strip with two groups and the group packages above the ordinary ones', async () => {
    const s = open(208, routesWith(record()), loggedIn());
    await settle();
    // `is_ping` is 0 here, so the screen stays although the record has a group price. The price
    // alone selects the group-buy header in place of the ordinary information block.
    expect(s.ofType(REPLACE)).toEqual([]);
    expect(s.queryByTestId('info-block')).toBeNull();
    expect(s.getByTestId('group-buy-header')).toBeTruthy();
    expect(clock(s)).toEqual(['02', '02', '30', '09']);
    act(() => jest.advanceTimersByTime(1000));
    expect(clock(s)).toEqual(['02', '02', '30', '08']);

    expect(s.getByTestId('open-group-1')).toBeTruthy();
    // The record holds three open groups and the strip shows two; the third is reached through the
    // sheet.
    expect(s.queryByTestId('open-group-2')).toBeNull();
    expect(s.getByText('拼团套餐')).toBeTruthy();
    expect(s.getByText('套餐推荐')).toBeTruthy();
    // The group packages head section 1, before the savings bar and the package rows.
    const order = ['group-package-list', 'lead-buy', 'meal-0'].map((id) => JSON.stringify(s.toJSON()).indexOf(`"testID":"${id}"`));
    // `indexOf` gives -1 for a missing block, and a missing first block would still sort
    // correctly. So presence is checked first, then that the positions already rise.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    s.unmount();
  });

  it.each([
    ['no groups and no group packages', record({ join_ping_list: [], ping_meal: [] }), false, false],
    ['open groups only', record({ ping_meal: [] }), true, false],
    ['group packages without a group price', record({ activity: { ...record().activity, ping_price: '' }, join_ping_list: [] }), false, true],
  ])('%s: each block shows only with its own list', async (_label, data, strip, packages) => {
    const s = open(208, routesWith(data));
    await settle();
    expect(s.queryByTestId('group-buy-play') !== null).toBe(strip);
    expect(s.queryByTestId('group-package-list') !== null).toBe(packages);
    // The header follows the group price alone, while the strip and the package list follow their
    // own arrays. In the last case the price is empty and the list still shows.
    expect(s.queryByTestId('group-buy-header') !== null).toBe(data.activity.ping_price !== '');
    s.unmount();
  });

  it('"发起拼团" hands a new group to activityReserve; "去参团" then a package joins that group', async () => {
    const s = open('208', routesWith(record()), loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('group-package-1'));
    fireEvent.press(s.getByTestId('all-groups'));
    expect(s.getByTestId('sheet-group-2')).toBeTruthy();
    // Joining the third group closes the group sheet and remembers its serial, PT3. The package
    // picked next, 2081, is then sent with that serial and `isNewPin: false`, while the direct
    // press before it sent 2082 as a new group.
    fireEvent.press(s.getByTestId('sheet-group-2-join'));
    expect(s.queryByTestId('join-group-sheet')).toBeNull();
    fireEvent.press(s.getByTestId('sheet-package-0'));
    expect(s.navigations()).toEqual([
      { routeName: 'activityReserve', params: { navTitle: '活动详情', isPing: true, isNewPin: true, activityId: '208', pingMealId: 2082 } },
      {
        routeName: 'activityReserve',
        params: { navTitle: '活动详情', isPing: true, isNewPin: false, activityId: '208', pingMealId: 2081, joinPinSerial: 'PT3' },
      },
    ]);
    // The last two entries belong to the package picked in the sheet. It logs the same
    // start-a-group events as a direct press, even though it ends in a join.
    expect(groupEvents()).toEqual([
      ['content_click', '发起拼团'],
      ['group_booking', '发起拼团'],
      ['content_click', '参团'],
      ['group_booking', '去参团'],
      ['content_click', '发起拼团'],
      ['group_booking', '发起拼团'],
    ]);
    s.unmount();
  });

  it.each([
    [
      '"去参团"',
      'open-group-0-join',
      [
        ['content_click', '参团'],
        ['group_booking', '去参团'],
      ],
    ],
    ['"发起拼团"', 'group-package-0', []],
  ])('logged out, %s opens login with the return route activityDetail and hands nothing over', async (_label, button, sentEvents) => {
    const s = open(208, routesWith(record()));
    await settle();
    fireEvent.press(s.getByTestId(button));
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'activityDetail', loginFromWebView: false } }]);
    // The two buttons differ: the join button logs its events before the login check, and the
    // start button checks first and so logs nothing for a logged-out user.
    expect(groupEvents()).toEqual(sentEvents);
    expect(s.queryByTestId('group-package-sheet')).toBeNull();
    s.unmount();
  });

  it('leaving the screen stops the countdown; coming back runs it again from the clock without a reload', async () => {
    const s = open(208, routesWith(record()), loggedIn());
    await settle();
    const key = focusedRoute(selectNav(s.store.getState())).key;
    const loads = sent(s, RECORD_TYPES.request, 'getActivityDetail').length;
    const timers = jest.getTimerCount();
    // Puts another screen on top without unmounting this one. The timer count must drop by exactly
    // one, the countdown's own interval.
    act(() => setFocusedKey('elsewhere'));
    expect(jest.getTimerCount()).toBe(timers - 1);
    act(() => jest.advanceTimersByTime(3000));
    expect(clock(s)).toEqual(['02', '02', '30', '09']);
    act(() => setFocusedKey(key));
    // Three seconds went by while the display stood at 09. Reading 06 on return shows that the
    // time left is worked out anew from the clock and does not resume from the old figure.
    expect(clock(s)).toEqual(['02', '02', '30', '06']);
    await settle();
    expect(sent(s, RECORD_TYPES.request, 'getActivityDetail').length).toBe(loads);
    s.unmount();
  });

  it('an activity with is_ping 1 shows nothing and runs no countdown on its way to the group-buy detail', async () => {
    // Set after the fake timers are installed, so it watches the `setInterval` the screen will
    // call. Countdown intervals are told from others by their 1000 ms period.
    const ticking = jest.spyOn(global, 'setInterval');
    const s = open(208, routesWith(record({ activity: { ...record().activity, is_ping: '1' } })));
    await settle();
    expect((s.ofType(REPLACE) as unknown as { routeName: string }[]).map((r) => r.routeName)).toEqual(['activityDetails']);
    expect(s.queryByTestId('group-buy-header')).toBeNull();
    expect(ticking.mock.calls.filter((c) => c[1] === 1000)).toEqual([]);
    ticking.mockRestore();
    s.unmount();
  });
});
