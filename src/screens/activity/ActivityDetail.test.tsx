import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { REPLACE } from '../../navigation/actions';
import { standIns } from '../../native/standIns';
import { formActions, responseCache } from '../../store';
import { COMMAND_TYPES, RECORD_TYPES } from '../../store/slots';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../testing/renderScreen';
import ActivityDetail from './ActivityDetail';

const DETAIL = 'api/platform/activity/showDetail1';

const open = (id: unknown, routes = fixtureRoutes(), forms = {}) =>
  renderScreen(ActivityDetail, { routeName: 'activityDetail', params: { id, navTitle: '首页' }, routes, forms });

const settle = async () => {
  await act(() => flush(8));
};

const sent = (s: ReturnType<typeof open>, type: string, id: string) =>
  s.ofType(type).filter((a) => (a.payload as { __data_id?: string }).__data_id === id).map((a) => (a.payload as { params?: unknown }).params);

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('views by slot state', () => {
  it.each([
    ['an empty slot (still loading)', () => new Promise(() => undefined), 'loading'],
    ['a transport failure', () => new Error('offline'), 'network'],
    ['a failure code', () => ({ errCode: '1', errMsg: '活动不存在' }), 'loading'],
    ['data null', () => ({ errCode: '0', errMsg: '', data: null }), 'notFound'],
    ['malformed data (text)', () => ({ errCode: '0', errMsg: '', data: 'oops' }), 'notFound'],
    ['malformed data (odd fields)', () => ({ errCode: '0', errMsg: '', data: { activity: 'x', meal: 3, period: [null] } }), 'notFound'],
  ])('%s renders the %s view without throwing', async (_label, reply, view) => {
    const s = open(201, fixtureRoutes({ [DETAIL]: reply }));
    await settle();
    if (view === 'network') {
      expect(s.getByText('网络已断开')).toBeTruthy();
      fireEvent.press(s.getByTestId('network-view'));
      expect(sent(s, RECORD_TYPES.request, 'getActivityDetail').length).toBeGreaterThanOrEqual(2);
    } else if (view === 'notFound') {
      expect(s.getByText('页面消失不见啦')).toBeTruthy();
      fireEvent.press(s.getByText('去首页'));
      expect(s.navigations()).toContainEqual({ routeName: 'home', params: undefined });
    } else {
      expect(s.queryByTestId('activity-detail')).toBeNull();
      expect(s.queryByText('页面消失不见啦')).toBeNull();
    }
  });

  it('accepts a reply by id value: the route id "201" takes the reply sent for 201', async () => {
    const s = open('201');
    await settle();
    expect(s.getByTestId('activity-detail')).toBeTruthy();
    expect(s.getAllByText('小小考古家·秦始皇陵研学一日营').length).toBeGreaterThan(0);
    expect(sent(s, RECORD_TYPES.request, 'getActivityDetail')).toContainEqual({ id: '201' });
    expect(sent(s, RECORD_TYPES.request, 'getCardConfig')).toContainEqual({ source: 'C' });
    const views = standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === 'page_view');
    expect(views).toHaveLength(1);
    expect(views[0].args[1]).toEqual({ page_type: '研学活动详情页', page_title: '小小考古家·秦始皇陵研学一日营', page_source: '首页', page_tag: '' });
  });

  it('a group-buy reply replaces this route by activityDetails with only the id', async () => {
    const s = open(202);
    await settle();
    const replaces = s.ofType(REPLACE) as unknown as { routeName: string; params: unknown }[];
    expect(replaces.map((r) => [r.routeName, r.params])).toEqual([['activityDetails', { id: 202 }]]);
    expect(s.queryByTestId('info-block')).toBeNull();
  });
});

describe('page content', () => {
  it('shows slot rows with the two-space end, three until expanded, and the packages with their button', async () => {
    const s = open(201);
    await settle();
    expect(s.getByTestId('period-0').props.children).toBe('2027.05.01 09:00:00-2027.05.01  17:00:00');
    expect(s.queryByTestId('period-3')).toBeNull();
    fireEvent.press(s.getByTestId('all-periods'));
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
    (member.userInfo as Record<string, unknown>).myCardData = [{ id: 1 }];
    const s = open(203, fixtureRoutes(), member);
    await settle();
    expect(s.queryByTestId('lead-buy')).toBeNull();
    expect(s.queryByTestId('meal-book')).toBeNull();
    expect(s.getAllByText('已结束').length).toBe(2);
  });

  it('the address opens the encoded marker page; empty coords do nothing', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const s = open(201);
    await settle();
    fireEvent.press(s.getByTestId('address-row'));
    const url = String(spy.mock.calls[0]?.[0]);
    expect(url).toContain('/marker?location=34.3853,109.2785&title=');
    expect(url).toContain(encodeURIComponent('陕西省西安市临潼区秦陵北路 秦始皇帝陵博物院'));
    expect(url).toContain('&output=html&src=com.kz.qlm');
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
    const helper = s.store.getState().formReducers.callBackHelper as { callBackArr: { payload: { __data_id: string; params: unknown } }[] };
    expect(helper.callBackArr.map((a) => [a.payload.__data_id, a.payload.params])).toEqual([['getActivityDetail', { id: 201 }]]);
    expect(sent(s, COMMAND_TYPES.request, 'addPlatformCollect')).toEqual([]);
  });

  it('logged in: collect raises the count at once, then a cancel lowers it; the icon follows', async () => {
    const s = open(201, fixtureRoutes(), loggedIn());
    await settle();
    expect(sent(s, COMMAND_TYPES.request, 'checkPlatformCollect')).toContainEqual({ sourceId: 201 });
    expect(s.getByText('收藏(36)')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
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
    expect(cancel[0].collectId).toEqual(expect.any(Number));
  });

  it('a failed collect puts the count and the icon back', async () => {
    const s = open(201, fixtureRoutes({ 'api/platform/collect/addCollect': () => ({ errCode: '9', errMsg: '收藏失败' }) }), loggedIn());
    await settle();
    fireEvent.press(s.getByTestId('footer-collect'));
    expect(s.getByText('收藏(37)')).toBeTruthy();
    await settle();
    expect(s.getByText('收藏(36)')).toBeTruthy();
    expect(s.toasts()).toContain('收藏失败');
  });

  it('the icon reflects only this activity: a collection id written for another activity is not taken', async () => {
    const s = open(201, fixtureRoutes(), loggedIn());
    await settle();
    act(() => {
      s.store.dispatch(formActions.getFormActions('userCollect').setFormField({ collectId: 999 }) as never);
    });
    expect(s.getByText('收藏(36)')).toBeTruthy();
    fireEvent.press(s.getByTestId('footer-collect'));
    // Still an add, since this screen knows its activity is not collected.
    expect(sent(s, COMMAND_TYPES.request, 'addPlatformCollect')).toEqual([{ sourceId: 201 }]);
    expect(sent(s, COMMAND_TYPES.request, 'cancelPlatformCollect')).toEqual([]);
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
      return [code];
    });
    const s = open(201);
    await settle();
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByText(social === '微信' ? '微信好友' : '朋友圈'));
    await settle();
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
    await waitFor(() => expect(s.getAllByText('点击领取')).toHaveLength(1));
    expect(s.getByText('已领取')).toBeTruthy();
    expect(sent(s, RECORD_TYPES.request, 'addUserCoupon')).toEqual([{ couponActivityId: 701 }]);
    const stored = s.store.getState().recordReducer.getActivityDetail.data as { coupon: { isUserGetCoupon: number }[] };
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
