/*
 * Exercises the group-buying activity page against a fake server, with fake timers and a fixed
 * clock so that countdowns can be stepped by hand. The tests follow the page from its reply to the
 * view it picks, through the countdowns and the reload they cause, to the navigation and analytics
 * events sent when a group is started or joined. Expected values are read from the fixture record
 * below, so a change to its ids, dates or list order breaks the checks that rely on them.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { queryView } from '../../../../test/stateViews';
import { standIns } from '@/native/standIns';
import { setFocusedKey } from '@/navigation/focusBus';
import { focusedRoute, selectNav } from '@/navigation/navState';
import { responseCache } from '@/store/setup';
import { RECORD_TYPES } from '@/store/slots';

import ActivityDetails from './ActivityDetails';

const DETAIL = 'api/platform/activity/showDetail1';
/**
 * Months count from zero, so 4 is May. The local-time constructor matches the fixture's date
 * strings, which carry no time zone.
 */
const NOW = new Date(2027, 4, 1, 12, 0, 0).getTime();

const group = (serial: string, groupEndTime: string) => ({
  group_serial: serial,
  surplus_ping_num: 2,
  head_img_path: 'https://img.example.com/a.png',
  groupEndTime,
});
/**
 * The extra fields replace whole top-level keys. A test that changes one activity field must
 * therefore spread record().activity first, or the rest of the activity is lost.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  activity: {
    id: 202,
    title: '星空露营·天文观测夜',
    is_ping: 1,
    imgs: 'a.png,b.png',
    labels: '拼团,户外',
    ping_price: 159,
    single_price: 199,
    ping_num: 3,
    ping_end_time: '2027-05-02 13:01:05',
    vip_price_meal: 199,
    original_price_meal: 399,
    address: '北京市密云区',
    coords: '117.02,40.55',
  },
  meal: [{ id: 2021, activityId: 202, name: '单人露营票', vipPriceMeal: 199, originalPriceMeal: 399 }],
  ping_meal: [
    {
      activity_meal_id: 2021,
      group_activity_id: 81,
      ping_group_id: 91,
      meal_name: '单人票',
      group_num: 3,
      group_price: 159,
      single_price: 199,
      limit_num: 2,
    },
    {
      activity_meal_id: 2022,
      group_activity_id: 81,
      ping_group_id: 92,
      meal_name: '亲子票',
      group_num: 5,
      group_price: 289,
      single_price: 358,
      limit_num: 1,
    },
  ],
  join_ping_list: [group('PT1', '2027-05-01 18:00:00'), group('PT2', '2027-05-01 19:00:00'), group('PT3', '2027-05-01 20:00:00')],
  coupon: [],
  period: [],
  comment: [],
  ...extra,
});

const reply = (data: unknown) => () => ({ errCode: '0', errMsg: '', data });
/**
 * The route id is the string 202 while the record holds the number 202, so the default case
 * already needs the two to be matched by value.
 */
const open = (routes = fixtureRoutes({ [DETAIL]: reply(record()) }), forms = loggedIn(), id: unknown = '202') =>
  renderScreen(ActivityDetails, { routeName: 'activityDetails', params: { id }, routes, forms });
const settle = () => act(() => flush(8));
const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);
/**
 * Counts request actions in the store, not calls at the server, so a reload answered from the
 * response cache is counted too.
 */
const detailRequests = (s: ReturnType<typeof open>) =>
  s.ofType(RECORD_TYPES.request).filter((a) => (a.payload as { __data_id?: string }).__data_id === 'getActivityDetail');
const text = (s: ReturnType<typeof open>, id: string) => s.getByTestId(id).props.children;

// The clock is fixed before anything renders, because the countdowns take their remaining time
// from it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  standIns.reset();
  responseCache.clearCache();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('views', () => {
  // A reply whose activity is not an object leads to the not-found view, while a good activity
  // with junk in its lists still gives the page.
  it.each([
    ['no reply yet', () => new Promise(() => undefined), 'loading'],
    ['a transport failure', () => new Error('offline'), 'network'],
    ['a failure code', () => ({ errCode: '1', errMsg: '活动不存在' }), 'failure'],
    ['data null', reply(null), 'notFound'],
    ['malformed data', reply({ activity: 'x', meal: 3, ping_meal: 'y', join_ping_list: [null, 2] }), 'notFound'],
    ['junk lists', reply(record({ ping_meal: [null, 3, 'x'], join_ping_list: 'z', meal: [{}] })), 'page'],
  ])('%s shows the %s view', async (_name, answer, view) => {
    const s = open(fixtureRoutes({ [DETAIL]: answer }));
    await settle();
    // Comparing each view's presence with the expected name checks both sides: the right view is
    // shown and the four others are absent.
    expect(s.queryByTestId('state-loading') !== null).toBe(view === 'loading');
    expect(s.queryByText('网络已断开') !== null).toBe(view === 'network');
    // A failure code shows the server's words with a retry.
    expect(queryView(s, 'state-failed:server') !== null).toBe(view === 'failure');
    expect(s.queryByText('页面消失不见啦') !== null).toBe(view === 'notFound');
    expect(s.queryByTestId('activity-details') !== null).toBe(view === 'page');
    s.unmount();
  });

  // The empty ping_price removes the group header, while the open groups and packages come from
  // their own lists and stay.
  it('accepts the reply by id value and shows a plain block without a group price', async () => {
    const s = open(fixtureRoutes({ [DETAIL]: reply(record({ activity: { ...record().activity, ping_price: '' } })) }), loggedIn(), 202);
    await settle();
    expect(s.getByTestId('plain-message')).toBeTruthy();
    expect(s.queryByTestId('group-buy-header')).toBeNull();
    // Open groups and group packages still show.
    expect(s.getByTestId('group-buy-play')).toBeTruthy();
    expect(s.getByTestId('group-package-list')).toBeTruthy();
    s.unmount();
  });
});

describe('the group countdown', () => {
  it('counts down every second from the device clock and stops at zero', async () => {
    // The end lies three seconds after the fixed clock. The list of open groups is empty, so no
    // row runs a countdown of its own and the timer count below concerns the page's countdown.
    const s = open(
      fixtureRoutes({ [DETAIL]: reply(record({ activity: { ...record().activity, ping_end_time: '2027-05-01 12:00:03' }, join_ping_list: [] })) }),
    );
    await settle();
    const running = jest.getTimerCount();
    expect([text(s, 'group-day'), text(s, 'group-hour'), text(s, 'group-minutes'), text(s, 'group-seconds')]).toEqual(['00', '00', '00', '03']);
    act(() => jest.advanceTimersByTime(1000));
    expect(text(s, 'group-seconds')).toBe('02');
    // Six seconds have now passed for a wait of three, so this also shows that the count stops at
    // 00 and does not go negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(text(s, 'group-seconds')).toBe('00');
    // One timer fewer than at the start: the finished countdown clears its interval and the other
    // timers keep running.
    expect(jest.getTimerCount()).toBe(running - 1);
    s.unmount();
  });

  it('shows days, hours, minutes and seconds of a longer wait and clears its timers on unmount', async () => {
    const s = open();
    await settle();
    // From 1 May 12:00:00 to 2 May 13:01:05 is one day, one hour, one minute and five seconds.
    expect([text(s, 'group-day'), text(s, 'group-hour'), text(s, 'group-minutes'), text(s, 'group-seconds')]).toEqual(['01', '01', '01', '05']);
    // The spy is set just before the unmount, so intervals cleared earlier are not counted.
    const clear = jest.spyOn(global, 'clearInterval');
    s.unmount();
    // The countdown, the carousel and the two rows of the strip.
    expect(clear.mock.calls.length).toBeGreaterThanOrEqual(4);
    clear.mockRestore();
  });

  it('an open group that expires reloads once, past the response cache', async () => {
    const calls: unknown[] = [];
    const data = record({ join_ping_list: [group('PT1', '2027-05-01 12:00:02')] });
    // The comma expression records the call and then returns the reply, so calls counts what
    // really reached the server.
    const s = open(fixtureRoutes({ [DETAIL]: (params: unknown) => (calls.push(params), { errCode: '0', errMsg: '', data }) }));
    await settle();
    expect(calls).toHaveLength(1);
    // Time moves one second at a time with a settle after each, so the reload's reply can land and
    // rebuild the row before the next tick. A single jump of six seconds would skip that.
    for (let i = 0; i < 6; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      await settle();
    }
    // The server still lists the group: the rebuilt row runs out again but asks no more.
    expect(calls).toHaveLength(2);
    expect(detailRequests(s)).toHaveLength(2);
    s.unmount();
  });
});

describe('starting and joining a group', () => {
  it('"发起拼团" on a package starts a new group', async () => {
    const s = open();
    await settle();
    // Index 1 is the second package, whose activity_meal_id 2022 becomes pingMealId. A new group
    // has isNewPin true and no serial.
    fireEvent.press(s.getByTestId('group-package-1'));
    expect(s.navigations()).toEqual([
      { routeName: 'activityReserve', params: { navTitle: '活动详情', isPing: true, isNewPin: true, activityId: '202', pingMealId: 2022 } },
    ]);
    expect(events('group_booking')).toEqual([{ button_name: '发起拼团', group_title: '星空露营·天文观测夜' }]);
    s.unmount();
  });

  it('"去参团" then a package joins that group; the sheet lists every group and every package', async () => {
    const s = open();
    await settle();
    // The page does not show the third open group, which is why the sheet is opened to reach the
    // full list.
    expect(s.queryByTestId('open-group-2')).toBeNull();
    fireEvent.press(s.getByTestId('all-groups'));
    expect(s.getByTestId('sheet-group-2')).toBeTruthy();
    // Row 1 is PT2. Joining closes this sheet and opens the package sheet, and the serial is held
    // until a package is chosen there.
    fireEvent.press(s.getByTestId('sheet-group-1-join'));
    expect(s.queryByTestId('join-group-sheet')).toBeNull();
    fireEvent.press(s.getByTestId('sheet-package-0'));
    expect(s.navigations()).toEqual([
      {
        routeName: 'activityReserve',
        params: { navTitle: '活动详情', isPing: true, isNewPin: false, activityId: '202', pingMealId: 2021, joinPinSerial: 'PT2' },
      },
    ]);
    // Both steps report: the join sends its pair of events first, then the package choice sends
    // its own.
    expect(events('content_click').map((e) => (e as Record<string, string>).button_name)).toEqual(['参团', '发起拼团']);
    expect(events('group_booking').map((e) => (e as Record<string, string>).button_name)).toEqual(['去参团', '发起拼团']);
    expect(s.queryByTestId('group-package-sheet')).toBeNull();
    s.unmount();
  });

  it('closing the package sheet after "去参团" and then starting from the page sends no serial', async () => {
    const s = open();
    await settle();
    fireEvent.press(s.getByTestId('open-group-0-join'));
    expect(s.getByTestId('group-package-sheet')).toBeTruthy();
    // This is the package on the page, not the one in the sheet. The join begun with PT1 must not
    // carry over, so the parameters describe a new group.
    fireEvent.press(s.getByTestId('group-package-0'));
    expect(s.navigations()[0].params).toEqual({ navTitle: '活动详情', isPing: true, isNewPin: true, activityId: '202', pingMealId: 2021 });
    s.unmount();
  });

  it('a logged-out "去参团" in the sheet sends both events, opens login and leaves the sheet open', async () => {
    // Passing undefined keeps the default routes, while the empty object replaces the logged-in
    // forms.
    const s = open(undefined, {});
    await settle();
    fireEvent.press(s.getByTestId('all-groups'));
    fireEvent.press(s.getByTestId('sheet-group-0-join'));
    // The events are sent even though the login stops the join, so they count presses and not
    // joins that went through.
    expect(events('content_click')).toHaveLength(1);
    expect(events('group_booking')).toHaveLength(1);
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'activityDetails', loginFromWebView: false } }]);
    expect(s.getByTestId('join-group-sheet')).toBeTruthy();
    s.unmount();
  });

  it('open groups without group packages give an empty package sheet', async () => {
    // The join rows come from join_ping_list, so they remain and can be pressed when there is no
    // package to choose.
    const s = open(fixtureRoutes({ [DETAIL]: reply(record({ ping_meal: [] })) }));
    await settle();
    expect(s.queryByTestId('group-package-list')).toBeNull();
    fireEvent.press(s.getByTestId('open-group-0-join'));
    expect(s.queryByTestId('sheet-package-0')).toBeNull();
    s.unmount();
  });
});

it('an activity without labels has no label row', async () => {
  const s = open(fixtureRoutes({ [DETAIL]: reply(record({ activity: { ...record().activity, labels: '' } })) }));
  await settle();
  expect(s.queryByTestId('group-labels')).toBeNull();
  s.unmount();
});

it('reloads on every focus and stops the countdown on blur', async () => {
  const s = open();
  await settle();
  // The page's own key is kept before the focus moves away, because giving the focus back needs
  // exactly that key.
  const key = focusedRoute(selectNav(s.store.getState())).key;
  const before = detailRequests(s).length;
  // Moving the focus to an unknown key blurs the page without unmounting it. Three seconds then
  // pass and the shown seconds must not change.
  act(() => setFocusedKey('elsewhere'));
  const seconds = text(s, 'group-seconds');
  act(() => jest.advanceTimersByTime(3000));
  expect(text(s, 'group-seconds')).toBe(seconds);
  act(() => setFocusedKey(key));
  await settle();
  // Exactly one more request: coming back reloads once, even though the page still holds its
  // record.
  expect(detailRequests(s).length).toBe(before + 1);
  // The reply (from the cache) restarts the countdown.
  act(() => jest.advanceTimersByTime(1000));
  expect(text(s, 'group-seconds')).not.toBe(seconds);
  s.unmount();
});
