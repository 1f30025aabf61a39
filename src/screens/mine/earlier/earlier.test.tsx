/*
 * Renders the two earlier mine pages against a server of canned replies and checks what they show,
 * what they ask for and where taps lead. A test hands its routes and login form to renderScreen,
 * then flushes inside act so that the replies reach the page before anything is read. The evidence
 * comes from three places: the drawn text, the server's list of requests and the recorded
 * navigations. The last two keep growing through a test, so the order of presses and events
 * matters.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { formActions } from '@/store';
import { appEvents } from '@/utils/events';

import Mine from './Mine';
import PersonalCenter from './PersonalCenter';

/**
 * The counts 120, 3 and 2 all differ, so a text match tells points, coupons and messages apart.
 */
const POINTS = {
  errCode: '0',
  errMsg: '',
  data: { point: { number: 120, url: 'https://shop.example/points' }, coupon: { number: 3 }, message: { number: 2 } },
};
/**
 * The two collection lists have 2 and 3 items, so their sum, 5, equals neither length. The company
 * status '1' differs from the login type '0' used below, which shows which of the two won.
 */
const routes = {
  'api/coupon/getMyAllCouponNum': POINTS,
  'api/carousel/getCarousels1': { errCode: '0', data: [{ thumb: 'demo/ad.png', urlId: '7', type: '2', isLogin: '0', title: '福利' }] },
  'api/carousel/getCarouselsByJumpType': { errCode: '0', data: [] },
  'api/collect/selectMyCollect': { errCode: '0', data: [{ id: 1 }, { id: 2 }] },
  'api/V2020/scenicSpotCollect2020/findMyCollect': { errCode: '0', data: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  'api/member/findCompanyStatus': { errCode: '0', data: { memberType: '1' } },
};
const member = () => loggedIn({ myCardData: undefined });
/**
 * The card list goes on the userInfo form itself, beside the login record and not inside it.
 */
const withCard = () => {
  const forms = loggedIn() as unknown as { userInfo: Record<string, unknown> };
  forms.userInfo.myCardData = [{ id: 'c1' }];
  return forms as never;
};
/**
 * Order and repeats are kept, so a test can check both the sequence of requests and how often one
 * was sent.
 */
const paths = (s: ReturnType<typeof renderScreen>) => s.server.requests.map((r) => r.path);

describe('earlier mine screen', () => {
  it('a visitor: "未登录", zero counts, "成为会员 >", every gated tap opens the login from mine', async () => {
    const s = renderScreen(Mine, { routes });
    await act(() => flush());
    expect(s.getByText('未登录')).toBeTruthy();
    expect(s.getByText('成为会员 >')).toBeTruthy();
    // The reply still carries 120, 3 and 2; pointCounts turns them into 0 because nobody is fully
    // logged in.
    expect(s.getAllByText('0')).toHaveLength(3);
    for (const id of ['earlier-count-积分', 'earlier-count-优惠券', 'earlier-count-消息', 'earlier-cell-0', 'earlier-mine-member']) {
      fireEvent.press(s.getByTestId(id));
    }
    fireEvent.press(s.getByTestId('earlier-mine-user'));
    // Five presses in the loop and one on the user row make six entries. Only the route and its
    // return address are compared, so other parameters may differ.
    expect(s.navigations().map((n) => [n.routeName, n.params?.fromRouter])).toEqual(Array(6).fill(['loginMain', 'mine']));
  });

  it('mount asks the carousel with siteType 7 and the counts; openMine and closeWebView ask the counts again', async () => {
    const s = renderScreen(Mine, { routes });
    await act(() => flush());
    // The hook runs onMount before the first reload, so the carousel request comes ahead of the
    // counts.
    expect(paths(s)).toEqual(['api/carousel/getCarousels1', 'api/coupon/getMyAllCouponNum']);
    expect(s.server.requests[0].query.siteType).toBe('7');
    act(() => {
      appEvents.emit('openMine');
      appEvents.emit('closeWebView');
    });
    await act(() => flush());
    // One request from the mount and one for each of the two events make three; events emitted
    // together are not merged.
    expect(paths(s).filter((p) => p === 'api/coupon/getMyAllCouponNum')).toHaveLength(3);
  });

  it('a member sees the counts, the dot and "我的会员 >", which opens myCard', async () => {
    const s = renderScreen(Mine, { routes, forms: withCard() });
    await act(() => flush());
    expect(s.getByText('120')).toBeTruthy();
    expect(s.getByText('3')).toBeTruthy();
    // The dot follows the message count of the reply, here 2.
    expect(s.getByTestId('earlier-mine-dot')).toBeTruthy();
    fireEvent.press(s.getByText('我的会员 >'));
    expect(s.navigations()).toEqual([{ routeName: 'myCard', params: undefined }]);
  });

  it('no WeChat: "未绑定", the row opens bindWX', async () => {
    // An empty wechatUnid is still a login, only an unbound one, so the row leads to bindWX and
    // not to loginMain.
    const s = renderScreen(Mine, { routes, forms: loggedIn({ wechatUnid: '' }) });
    await act(() => flush());
    expect(s.getByText('未绑定')).toBeTruthy();
    fireEvent.press(s.getByTestId('earlier-mine-user'));
    expect(s.navigations()).toEqual([{ routeName: 'bindWX', params: { fromRouter: 'mine' } }]);
  });

  it('cells, the advert banner and "专属客服" for a member without card', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const s = renderScreen(Mine, { routes, forms: member() });
    await act(() => flush());
    fireEvent.press(s.getByTestId('earlier-cell-4'));
    fireEvent.press(s.getByTestId('earlier-cell-2'));
    fireEvent.press(s.getByTestId('earlier-mine-advert'));
    fireEvent.press(s.getByTestId('earlier-mine-service'));
    // Entries follow the order of the taps. Cell 2 is the order cell, which opens the store page
    // under the store title; the advert passes its urlId on as id and uses a fixed title, not the
    // reply's "福利". The service tap both navigates to outVote and dials.
    expect(s.navigations()).toEqual([
      { routeName: 'activityTicketList', params: { reload: false, barType: 1 } },
      { routeName: 'yZViewer', params: expect.objectContaining({ title: 'Tavoro', fromRouter: 'webView' }) },
      { routeName: 'activityDetail', params: { navTitle: '轮播图', id: '7' } },
      { routeName: 'outVote', params: { navTitle: '个人中心' } },
    ]);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:/));
    open.mockRestore();
  });

  it('counts of an earlier login never show: the screen asks again for the new one', async () => {
    // The first answer gives 120 points and later ones 5, so the number on screen tells which
    // request it came from.
    let calls = 0;
    const s = renderScreen(Mine, {
      routes: {
        ...routes,
        'api/coupon/getMyAllCouponNum': () => ({ ...POINTS, data: { ...POINTS.data, point: { number: (calls += 1) === 1 ? 120 : 5 } } }),
      },
      forms: member(),
    });
    await act(() => flush());
    expect(s.getByText('120')).toBeTruthy();
    act(() => {
      // Phone and token are both part of the key built by loginKeyOf, so this record counts as
      // another login and a reply kept for the first one no longer matches.
      s.store.dispatch(formActions.setFormField('userInfo', { userInfoData: { token: 't2', phone: '13900000000', wechatUnid: 'u2' } }) as never);
    });
    await act(() => flush());
    expect(s.queryByText('120')).toBeNull();
    expect(s.getByText('5')).toBeTruthy();
  });
});

describe('earlier personal centre', () => {
  it('a full login asks five requests; collections add up and the company type wins', async () => {
    const s = renderScreen(PersonalCenter, { routes, forms: loggedIn({ member_type: '0' }) });
    await act(() => flush());
    expect(paths(s)).toEqual([
      'api/carousel/getCarouselsByJumpType',
      'api/coupon/getMyAllCouponNum',
      'api/collect/selectMyCollect',
      'api/V2020/scenicSpotCollect2020/findMyCollect',
      'api/member/findCompanyStatus',
    ]);
    // 2 activity and 3 scenic collections add up to 5.
    expect(s.getByText('5')).toBeTruthy();
    // userTypeOf prefers the company status '1' to the login's '0'; otherwise the badge would read
    // "个人用户".
    expect(s.getByText('企业用户未认证')).toBeTruthy();
  });

  it('a visitor asks only the carousel and the counts, and sees no icons or badge', async () => {
    const s = renderScreen(PersonalCenter, { routes });
    await act(() => flush());
    // The collections and the company status are not asked for without a login.
    expect(paths(s)).toEqual(['api/carousel/getCarouselsByJumpType', 'api/coupon/getMyAllCouponNum']);
    expect(s.queryByTestId('earlier-personal-message')).toBeNull();
    expect(s.queryByTestId('earlier-personal-badge')).toBeNull();
  });

  it('"个人用户" opens completeInfo; "专属客服" dials without gate or event', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // A failed company status names no type, so the badge falls back to the login's '0', "个人用户".
    const s = renderScreen(PersonalCenter, {
      routes: { ...routes, 'api/member/findCompanyStatus': { errCode: '1', data: null } },
      forms: loggedIn({ member_type: '0' }),
    });
    await act(() => flush());
    fireEvent.press(s.getByText('个人用户'));
    fireEvent.press(s.getByTestId('personal-cell-4'));
    // The single entry comes from the badge; the service cell adds none.
    expect(s.navigations()).toEqual([{ routeName: 'completeInfo', params: { fromRouter: 'mine' } }]);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
