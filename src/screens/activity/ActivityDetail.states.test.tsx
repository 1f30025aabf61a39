// The ordinary activity detail by the state of its request: loading, failure, not found, another id.
import { act, fireEvent, within } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { getView, queryView } from '../../../test/stateViews';
import { standIns } from '../../native/standIns';
import { navigate, REPLACE } from '../../navigation/actions';
import { responseCache } from '../../store/setup';
import { RECORD_TYPES } from '../../store/slots';

import ActivityDetail from './ActivityDetail';

/**
 * Key of the detail reply in the route table. Tests override this one key, so the other requests
 * keep their fixture answers.
 */
const DETAIL = 'api/platform/activity/showDetail1';

const open = (id: unknown, routes = fixtureRoutes(), forms = {}) =>
  renderScreen(ActivityDetail, { routeName: 'activityDetail', params: { id, navTitle: '首页' }, routes, forms });

/**
 * The flush runs inside act, so state updates caused by arriving replies are applied before the
 * next assertion.
 */
const settle = async () => {
  await act(() => flush(8));
};

/**
 * Parameters of the requests for one slot. Different record requests share one action type
 * (getActivityDetail and getCardConfig both do), so the slot id in the payload tells them apart.
 */
const sent = (s: ReturnType<typeof open>, type: string, id: string) =>
  s
    .ofType(type)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === id)
    .map((a) => (a.payload as { params?: unknown }).params);

// Both objects live at module level and outlast a test. Calls left in standIns would upset the
// count of exactly one page_view below, and a reply left in the cache could stand in for the one a
// test sets up.
beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('views by slot state', () => {
  it.each([
    ['an empty slot (still loading)', () => new Promise(() => undefined), 'loading'],
    ['a transport failure', () => new Error('offline'), 'network'],
    ['data null', () => ({ errCode: '0', errMsg: '', data: null }), 'notFound'],
    ['malformed data (text)', () => ({ errCode: '0', errMsg: '', data: 'oops' }), 'notFound'],
    ['malformed data (odd fields)', () => ({ errCode: '0', errMsg: '', data: { activity: 'x', meal: 3, period: [null] } }), 'notFound'],
  ])('%s renders the %s view without throwing', async (_label, reply, view) => {
    const s = open(201, fixtureRoutes({ [DETAIL]: reply }));
    await settle();
    if (view === 'network') {
      expect(s.getByText('网络已断开')).toBeTruthy();
      fireEvent.press(s.getByTestId('state-retry'));
      // One request comes from opening the screen and at least one more from the retry. This is
      // checked before settling, so the press itself has to dispatch the request.
      expect(sent(s, RECORD_TYPES.request, 'getActivityDetail').length).toBeGreaterThanOrEqual(2);
    } else if (view === 'notFound') {
      expect(s.getByText('页面消失不见啦')).toBeTruthy();
      fireEvent.press(s.getByText('去首页'));
      expect(s.navigations()).toContainEqual({ routeName: 'home', params: undefined });
    } else {
      // The reply is a promise that never resolves, so the screen must stay on loading and show
      // neither the page nor the not-found view.
      expect(s.queryByTestId('activity-detail')).toBeNull();
      expect(s.queryByText('页面消失不见啦')).toBeNull();
      expect(s.getByTestId('state-loading')).toBeTruthy();
    }
    // Lets the work started by the press finish inside act, before the test ends.
    await settle();
  });

  // A failure code is a failure with a retry too, not an endless loading sign, and in the server's words.
  it("a failure code shows the server's words; the retry brings the page once the fault is over", async () => {
    const base = fixtureRoutes();
    // Read each time a request arrives, so clearing it before the retry changes the answer to the
    // second request only.
    let refuse = true;
    const reply = async (p: Record<string, unknown>, r: RecordedRequest) =>
      refuse ? { errCode: '1', errMsg: '活动不存在' } : (base[DETAIL] as Function)(p, r);
    const s = open(201, { ...base, [DETAIL]: reply });
    await settle();
    // Searching within the failure view proves that the server's text stands there and not
    // elsewhere on the screen.
    expect(within(getView(s, 'state-failed:server')).getByText('活动不存在')).toBeTruthy();
    expect(s.queryByText('网络已断开')).toBeNull();
    expect(s.queryByTestId('activity-detail')).toBeNull();
    refuse = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    // Exactly two requests with equal parameters: the retry repeats the first one, and nothing
    // else asks for the detail.
    expect(sent(s, RECORD_TYPES.request, 'getActivityDetail')).toEqual([{ id: 201 }, { id: 201 }]);
    expect(queryView(s, 'state-failed:server')).toBeNull();
    expect(s.getAllByText('小小考古家·秦始皇陵研学一日营').length).toBeGreaterThan(0);
    s.unmount();
  });

  it('"请先登录" shows the login prompt, whose button opens the login', async () => {
    const s = open(201, fixtureRoutes({ [DETAIL]: () => ({ errCode: '2', errMsg: '请先登录' }) }));
    await settle();
    expect(queryView(s, 'state-failed:server')).toBeNull();
    fireEvent.press(s.getByTestId('state-login'));
    expect(s.navigations().pop()?.routeName).toBe('loginMain');
    s.unmount();
  });

  it('another activity opened into the screen loads it and never draws the previous one under the new id', async () => {
    const base = fixtureRoutes();
    let release: (() => void) | null = null;
    // Only the reply for 203 waits; 201 is answered at once. The id is compared as text, so a
    // number and a string both match. The release function exists only after the request for 203
    // has arrived.
    const held = async (p: Record<string, unknown>, r: RecordedRequest) => {
      const reply = await (base[DETAIL] as Function)(p, r);
      if (String(p.id) === '203') await new Promise<void>((resolve) => (release = resolve));
      return reply;
    };
    const s = open(201, { ...base, [DETAIL]: held });
    await settle();
    expect(s.getAllByText('小小考古家·秦始皇陵研学一日营').length).toBeGreaterThan(0);
    await act(async () => {
      // The same route name with a new id reaches the screen while it still shows the page of 201.
      s.store.dispatch(navigate('activityDetail', { id: 203, navTitle: '首页' }) as never);
      await flush(8);
    });
    // With 203 still held, the old title must already be gone and the loading sign back.
    expect(s.queryByText('小小考古家·秦始皇陵研学一日营')).toBeNull();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await act(async () => {
      release?.();
      await flush(8);
    });
    expect(s.queryByTestId('state-loading')).toBeNull();
    expect(s.queryByText('小小考古家·秦始皇陵研学一日营')).toBeNull();
    expect(s.getByTestId('activity-detail')).toBeTruthy();
    s.unmount();
  });

  it('accepts a reply by id value: the route id "201" takes the reply sent for 201', async () => {
    const s = open('201');
    await settle();
    expect(s.getByTestId('activity-detail')).toBeTruthy();
    expect(s.getAllByText('小小考古家·秦始皇陵研学一日营').length).toBeGreaterThan(0);
    // The id goes out as the text the route gave, not turned into a number; toContainEqual would
    // tell '201' from 201.
    expect(sent(s, RECORD_TYPES.request, 'getActivityDetail')).toContainEqual({ id: '201' });
    expect(sent(s, RECORD_TYPES.request, 'getCardConfig')).toContainEqual({ source: 'C' });
    const views = standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === 'page_view');
    // One page view for the whole visit. Its title comes from the detail reply and its source from
    // the route's navTitle.
    expect(views).toHaveLength(1);
    expect(views[0].args[1]).toEqual({ page_type: '研学活动详情页', page_title: '小小考古家·秦始皇陵研学一日营', page_source: '首页', page_tag: '' });
  });

  it('a group-buy reply replaces this route by activityDetails with only the id', async () => {
    const s = open(202);
    await settle();
    const replaces = s.ofType(REPLACE) as unknown as { routeName: string; params: unknown }[];
    // One replace only, and its parameters drop the navTitle that the screen was opened with.
    expect(replaces.map((r) => [r.routeName, r.params])).toEqual([['activityDetails', { id: 202 }]]);
    expect(s.queryByTestId('info-block')).toBeNull();
    // Going away without its route's id, it asks for nothing more: the shared slot stays the group buy's.
    expect(sent(s, RECORD_TYPES.request, 'getActivityDetail')).toEqual([{ id: 202 }]);
    expect(s.store.getState().recordReducer.getActivityDetail._requestParams).toEqual({ id: 202 });
  });
});
