import { act, fireEvent } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { handleBackPress } from '../../../navigation/backHandler';

import { navigate, pop } from '../../../navigation/actions';
import { standIns } from '../../../native/standIns';
import { formActions, responseCache } from '../../../store';
import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { answer } from '../../../../test/fakeServer';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../testing/renderScreen';
import { bookActive, goodsNoticeSections, isCollected, ownBarText, ownMainButton, partnerBarText, sizePictures } from './logic';
import { ticketGroups } from '../records';
import SpotDetail from './SpotDetail';
import type { Slot } from '../../../store/types';

/**
 * Flushes a fixed number of rounds inside act, so that state updates caused by replies are applied
 * before the next check. It does not wait for any particular reply, which is why cases with a
 * promise that never resolves can still use it.
 */
const settle = () => act(() => flush(8));
/**
 * Differs from loggedIn() by one entry in myCardData. That entry is what separates a member from a
 * logged-in user without a card in the cases below.
 */
const member = () => ({ ...loggedIn(), userInfo: { ...(loggedIn().userInfo as object), myCardData: [{ id: 1 }] } });
/**
 * Leaving out forms gives a visitor who is not logged in. Overrides replace single server routes
 * by path, with either a fixed reply or a function that is called for the request.
 */
const open = (params: Record<string, unknown>, forms = {}, overrides = {}) =>
  renderScreen(SpotDetail, { routeName: 'spotDetail', params, routes: fixtureRoutes(overrides), forms });
type Screen = ReturnType<typeof open>;
/**
 * Recorded queries hold strings, so a spot opened with id 103 is expected here as '103'.
 */
const sent = (s: Screen, path: string) => s.server.requests.filter((r) => r.path === path).map((r) => r.query);
const last = (s: Screen) => s.navigations().pop();

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('own main button', () => {
  // The free entry needs a member, isFree '0' and appointmentC '0' together; a visitor with the
  // same spot has to buy. Code '2' dials for a member but takes a non-member to the reservation,
  // under the same caption. The last row passes the number 1 to show that numeric codes are
  // accepted like strings.
  it.each([
    [true, '0', '0', '会员免费', 'memberFree'],
    [true, '0', '1', '立即购买', 'buy'],
    [true, '1', '0', '立即预约', 'reserve'],
    [true, '2', '1', '立即预约', 'dial'],
    [false, '0', '0', '立即购买', 'buy'],
    [false, '2', '0', '立即预约', 'reserve'],
    [false, 1, '1', '立即预约', 'reserve'],
  ])('member %p, appointmentC %p, isFree %p → %s', (isVip, appointmentC, isFree, caption, action) => {
    expect(ownMainButton(isVip, { appointmentC, isFree })).toEqual({ caption, action });
  });
});

describe('membership bars', () => {
  // The saving is the original price less the member price, so 80 and 50 give 30. With 69.9 and
  // 39.9 a plain floating-point subtraction lands slightly above 30, yet the text must still read
  // 30. Members see no bar, and neither does a spot whose two prices are equal.
  it.each([
    [{ isFree: '0', originalPrice: 60, vipPrice: 0 }, false, '开通会员可立省60元'],
    [{ isFree: '1', originalPrice: 80, vipPrice: 50 }, false, '开通会员可立省30元'],
    [{ isFree: '1', originalPrice: 69.9, vipPrice: 39.9 }, false, '开通会员可立省30元'],
    [{ isFree: '1', originalPrice: 80, vipPrice: 50 }, true, null],
    [{ isFree: '1', originalPrice: 50, vipPrice: 50 }, false, null],
  ])('own %o, member %p → %p', (spot, isVip, bar) => {
    expect(ownBarText(spot, isVip)).toBe(bar);
  });

  it('the partner bar takes the best saving over every ticket', () => {
    // The tickets save 100 - 80 = 20 and 50 - 20 = 30, so the larger, 30, is shown. The string
    // '50' makes sure that prices sent as text are counted too.
    const groups = ticketGroups({ ADULT: [{ original_price: 100, vip_price: 80 }], CHILDREN: [{ original_price: '50', vip_price: 20 }] });
    expect(partnerBarText({ original_price: 50, vip_price: 20 }, groups, false)).toBe('开通会员最高可省30元');
    expect(partnerBarText({ original_price: 50, vip_price: 20 }, groups, true)).toBeNull();
    expect(partnerBarText({ original_price: 50, vip_price: 20 }, [], false)).toBe('开通会员最高可省元');
  });
});

describe('small rules', () => {
  it('picture tags get a size; the notice keeps the rows its rules show', () => {
    // The second tag is upper case and has an unquoted src: it must be matched as well, and it
    // comes out in lower case with its src untouched.
    expect(sizePictures('<p><img src="a"><IMG src=b></p>', 295)).toBe('<p><img width="295" height="295" src="a"><img width="295" height="295" src=b></p>');
    const sections = goodsNoticeSections({ bookingExplain: { bookingTime: '', passLimitTime: 'x', noticeffectiveDesc: '' }, enterExplain: { noticeWays: '刷证' } });
    // The five section titles stay in this order even though the input fills only two of the
    // groups. Rows are what varies: the entry section gets a single row because noticeWays is its
    // only value.
    expect(sections.map((x) => x.title)).toEqual(['预定说明', '费用说明', '入园须知', '退改规则', '重要须知']);
    expect(sections[0].rows.map((r) => r.label)).toEqual(['预定时间', '使用时间']);
    expect(sections[2].rows).toEqual([{ label: '入园方式', text: '刷证' }]);
    expect(sections[4].rows).toEqual([{ label: '', text: '' }]);
  });

  // A spot counts as collected when the reply holds a record and was asked for this very spot. In
  // the third row the slot belongs to 101, so it says nothing about 102; null and an empty array
  // both mean not collected.
  it.each([
    [{ data: { id: 1 } }, 101, true],
    [{ data: null }, 101, false],
    [{ data: { id: 1 } }, 102, false],
    [{ data: [] }, 101, false],
  ])('collected %o for %p → %p', (reply, sid, on) => {
    const slot = { _loaded: true, errCode: '0', _requestParams: { sid: 101 }, ...reply } as unknown as Slot;
    expect(isCollected(slot, sid)).toBe(on);
  });

  // Both values must be present and equal. Having a ticket at hand without a chosen id, or a
  // chosen id without a ticket, leaves the button inactive.
  it('book is active only for the chosen ticket', () => {
    expect(bookActive({ id: 1 }, 1)).toBe(true);
    expect(bookActive({ id: 2 }, 1)).toBe(false);
    expect(bookActive(null, 1)).toBe(false);
    expect(bookActive({ id: 1 }, undefined)).toBe(false);
  });
});

describe('SpotDetail own spot', () => {
  it('故宫: member-free purchase, venues fold, each venue its own map', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const s = open({ id: 101, navTitle: '优惠景区' }, member());
    expect(s.getByTestId('common-loading')).toBeTruthy();
    await settle();
    expect(s.getByText('免费2次')).toBeTruthy();
    expect(s.queryByTestId('spot-vip-bar')).toBeNull();
    expect(s.getByText('会员免费')).toBeTruthy();
    expect(s.getByText('暑期实行实名预约，请提前7天预约')).toBeTruthy();
    // Venues start folded, so the first one must be absent until the header is pressed.
    expect(s.queryByTestId('spot-venue-1')).toBeNull();
    fireEvent.press(s.getByTestId('spot-venues'));
    expect(s.getByTestId('spot-venue-2')).toBeTruthy();
    fireEvent.press(s.getByTestId('spot-venue-1'));
    expect(openURL).toHaveBeenLastCalledWith(expect.stringContaining('location=39.924,116.397&title=%E5%8C%97%E4%BA%AC'));
    // Forgets the call made for the first venue, so that the next check speaks about the second
    // venue alone, whose press must open no map.
    openURL.mockClear();
    fireEvent.press(s.getByTestId('spot-venue-2'));
    expect(openURL).not.toHaveBeenCalled();
    // For a member on this free spot the main button shows a message instead of navigating.
    fireEvent.press(s.getByTestId('spot-main-button'));
    expect(s.toasts()).toContain('前往景区完成验证即可入园');
    fireEvent.press(s.getByTestId('spot-notice-strip'));
    // The type is an empty string because the route was opened without one and the screen falls
    // back to ''.
    expect(last(s)).toEqual({ routeName: 'spotNotice', params: { id: 101, type: '' } });
    openURL.mockRestore();
    s.unmount();
  });

  // The bar shows 80 - 50 = 30. Being logged in is enough to pass the gate, so it is the
  // reservation step that notices the missing card and leads to the purchase page.
  it('104 for a non-member: the bar, and a card-less user is sent to buy a card', async () => {
    const s = open({ id: 104 }, loggedIn());
    await settle();
    expect(s.getByText('开通会员可立省30元')).toBeTruthy();
    expect(s.getByText('￥50')).toBeTruthy();
    fireEvent.press(s.getByTestId('spot-main-button'));
    expect(last(s)).toEqual({ routeName: 'buyCard', params: { navTitle: '景区详情' } });
    s.unmount();
  });

  it('a member on 104 sees ￥50 without a bar and reserves with the prices', async () => {
    const s = open({ id: 104 }, member());
    await settle();
    expect(s.getByText('￥50')).toBeTruthy();
    expect(s.queryByTestId('spot-vip-bar')).toBeNull();
    fireEvent.press(s.getByTestId('spot-main-button'));
    // Both prices come from the loaded spot record, not from the route, and travel on as numbers.
    expect(last(s)).toEqual({ routeName: 'spotReserve', params: { spotId: 104, vipPrice: 50, originPrice: 80 } });
    s.unmount();
  });

  it('an empty record shows the page-gone view', async () => {
    const s = open({ id: 199 });
    await settle();
    expect(s.getByTestId('not-found-view')).toBeTruthy();
    fireEvent.press(s.getByTestId('go-home'));
    expect(last(s)).toEqual({ routeName: 'home', params: undefined });
    s.unmount();
  });

  // The collected state is never answered here, so the button cannot know whether a tap means add
  // or cancel. The tap must therefore be ignored rather than guessed.
  it('a collect tap while getCollect runs sends nothing', async () => {
    const s = open({ id: 103 }, member(), { 'api/collect/selectCollect': () => new Promise(() => undefined) });
    await act(() => flush(3));
    fireEvent.press(s.getByTestId('spot-collect'));
    expect(sent(s, 'api/collect/addCollect')).toHaveLength(0);
    s.unmount();
  });

  it('logged in without a card: coming back asks getCollect alone', async () => {
    const s = open({ id: 103 }, loggedIn());
    await settle();
    expect(sent(s, 'api/collect/selectCollect')).toHaveLength(1);
    act(() => {
      // Leaving and returning through the store makes the screen lose and regain focus without
      // unmounting. The collect request is then sent a second time while the detail request stays
      // at one.
      s.store.dispatch(navigate('spotImage', { spotType: '' }) as never);
    });
    await settle();
    act(() => {
      s.store.dispatch(pop() as never);
    });
    await settle();
    expect(sent(s, 'api/collect/selectCollect')).toHaveLength(2);
    expect(sent(s, 'api/spot/showSpotDetails')).toHaveLength(1);
    s.unmount();
  });

  it('a login that ends without a card reloads nothing', async () => {
    const s = open({ id: 103 });
    await settle();
    act(() => {
      // Writing the user form stands for a login that finishes elsewhere. Without a card the level
      // does not become true, so neither the detail nor the collected state is asked again.
      s.store.dispatch(formActions.getFormActions('userInfo').setFormField(loggedIn().userInfo as never) as never);
    });
    await settle();
    expect(sent(s, 'api/spot/showSpotDetails')).toHaveLength(1);
    expect(sent(s, 'api/collect/selectCollect')).toHaveLength(0);
    s.unmount();
  });

  it('a login as member reloads the detail', async () => {
    const s = open({ id: 103 });
    await settle();
    expect(sent(s, 'api/spot/showSpotDetails')).toHaveLength(1);
    // The visitor's tap is stopped by the gate, which opens the login page; the form written next
    // plays the part of that login succeeding.
    fireEvent.press(s.getByTestId('spot-collect'));
    expect(last(s)?.routeName).toBe('loginMain');
    const form = formActions.getFormActions('userInfo');
    act(() => {
      s.store.dispatch(form.setFormField(member().userInfo) as never);
    });
    await settle();
    expect(sent(s, 'api/spot/showSpotDetails')).toHaveLength(2);
    // Exactly one request is expected: the visitor sent none on opening, and the reload after
    // login sends the first.
    expect(sent(s, 'api/collect/selectCollect')).toEqual([{ sid: '103' }]);
    s.unmount();
  });
});

describe('SpotDetail partner spot', () => {
  // The spot's own record does arrive in this case. The page still waits, because a partner spot
  // needs its tickets as well before it can be drawn.
  it('stays loading without the ticket reply', async () => {
    const s = open({ id: 102, type: 1 }, {}, { 'api/spot/selectLmmSpotTicket': () => new Promise(() => undefined) });
    await settle();
    expect(s.getByTestId('common-loading')).toBeTruthy();
    s.unmount();
  });

  // A transport failure is retried by pressing the view itself, so both IDs are equal. A failure
  // code shows the server's message and has a separate retry button.
  it.each([
    ['a transport failure', answer(500), 'network-view', 'network-view'],
    ['a failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'failure-view', 'failure-view-retry'],
  ])('%s of the tickets offers a retry that loads the page', async (_n, bad, view, retry) => {
    // The route reads this variable on each request, so replacing it before the press makes the
    // retry succeed.
    let reply: unknown = bad;
    const s = open({ id: 102, type: 1 }, {}, { 'api/spot/selectLmmSpotTicket': () => reply });
    await settle();
    expect(s.getByTestId(view)).toBeTruthy();
    if (view === 'failure-view') expect(s.getByTestId(view)).toHaveTextContent(/服务繁忙/);
    reply = { errCode: '0', errMsg: '', data: { ADULT: [{ id: 1, original_price: 10, vip_price: 5 }] } };
    fireEvent.press(s.getByTestId(retry));
    await settle();
    expect(s.getByTestId('spot-partner-page')).toBeTruthy();
    s.unmount();
  });

  it('one ticket in two groups shows chosen in both; another notice and back leaves the book button grey', async () => {
    const s = open({ id: 102, type: '1', navTitle: '优惠景区' }, member());
    await settle();
    expect(s.getByTestId('spot-partner-page')).toBeTruthy();
    expect(s.queryByTestId('spot-vip-bar')).toBeNull();
    fireEvent.press(s.getByTestId('spot-main-button'));
    expect(s.getByText('票种选择')).toBeTruthy();
    expect(s.getByTestId('ticket-book-grey')).toBeTruthy();
    // The mark follows the ticket's id, not its position. The same ticket is listed in two groups,
    // so one press checks two boxes.
    fireEvent.press(s.getAllByTestId('ticket-box')[0]);
    expect(s.getAllByTestId('ticket-box-checked')).toHaveLength(2);
    expect(s.getByTestId('ticket-book')).toBeTruthy();

    // The third notice link belongs to ticket 7003, not to the ticket just chosen. Reading it
    // makes 7003 the current ticket while the choice stays put; the two ids then differ, so the
    // boxes keep their marks but the book button turns grey.
    fireEvent.press(s.getAllByText('订票须知')[2]);
    await settle();
    expect(sent(s, 'api/spot/selectLmmGoodsUserKnow')).toEqual([{ outGoodsId: '8003' }]);
    expect(s.getByTestId('notice-sheet')).toBeTruthy();
    expect(s.getByText('凭身份证直接入园')).toBeTruthy();
    fireEvent.press(s.getByTestId('notice-sheet-back'));
    expect(s.getAllByTestId('ticket-box-checked')).toHaveLength(2);
    expect(s.getByTestId('ticket-book-grey')).toBeTruthy();

    fireEvent.press(s.getAllByText('订票须知')[2]);
    await settle();
    // Booking from the notice takes the ticket being read and needs no tick in the ticket sheet.
    // The sheet's checked mark must not travel with it.
    fireEvent.press(s.getByTestId('notice-book'));
    const nav = last(s);
    expect(nav?.routeName).toBe('spotBuyWithLmm');
    expect(nav?.params).toMatchObject({ spotId: 102, checkedCurrent: { id: 7003, outGoodsId: 8003 } });
    expect((nav?.params as { checkedCurrent: Record<string, unknown> }).checkedCurrent).not.toHaveProperty('checked');
    s.unmount();
  });

  // A refused notice has nothing to display, so the user must land back on the ticket list instead
  // of facing a dimmed page.
  it('a failed notice gives the ticket sheet back', async () => {
    const s = open({ id: 102, type: 1 }, member(), { 'api/spot/selectLmmGoodsUserKnow': { errCode: '500', errMsg: '暂无须知', data: null } });
    await settle();
    fireEvent.press(s.getByTestId('spot-ticket-strip'));
    fireEvent.press(s.getAllByText('订票须知')[0]);
    await settle();
    expect(s.queryByTestId('notice-sheet')).toBeNull();
    expect(s.getByTestId('ticket-sheet')).toBeTruthy();
    s.unmount();
  });

  it('the book button without a choice alerts; the back key closes the sheet; page view once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const s = open({ id: 102, type: 1, navTitle: '优惠景区' }, member());
    await settle();
    // The first argument of the native call is the event name and the second its map, so this
    // picks the maps of page views only.
    const views = () => standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === 'page_view').map((c) => c.args[1]);
    expect(views()).toEqual([{ page_type: '景区详情页', page_title: '黄山风景区', page_source: '优惠景区', page_tag: '' }]);
    fireEvent.press(s.getByTestId('spot-ticket-strip'));
    // The grey button still reacts to a press: it explains through the alert what is missing.
    fireEvent.press(s.getByTestId('ticket-book-grey'));
    expect(alert).toHaveBeenCalledWith('提示', '请选择票种', expect.any(Array), expect.anything());
    let handled = false;
    act(() => {
      handled = handleBackPress();
    });
    // True tells the caller that the key was used up by closing the sheet, so no navigation should
    // follow.
    expect(handled).toBe(true);
    expect(s.queryByTestId('ticket-sheet')).toBeNull();
    expect(views()).toHaveLength(1);
    alert.mockRestore();
    s.unmount();
  });

  // The heart is checked after each reply has settled, once after adding and once after
  // cancelling. Both requests must carry the spot's type, here '1' for a partner.
  it('collecting a partner spot sends its kind and follows getCollect', async () => {
    const s = open({ id: 102, type: 1 }, member());
    await settle();
    expect(s.getByTestId('collect-off')).toBeTruthy();
    fireEvent.press(s.getByTestId('spot-collect'));
    await settle();
    expect(sent(s, 'api/collect/addCollect')).toEqual([{ sid: '102', type: '1' }]);
    expect(s.getByTestId('collect-on')).toBeTruthy();
    fireEvent.press(s.getByTestId('spot-collect'));
    await settle();
    expect(sent(s, 'api/collect/cancelCollect')).toEqual([{ sid: '102', type: '1' }]);
    expect(s.getByTestId('collect-off')).toBeTruthy();
    s.unmount();
  });
});

describe('SpotDetail reopened for another spot', () => {
  it('a jump to 102 while 104 is open loads 102 and never draws 104 under it', async () => {
    const fixture = fixtureRoutes()['api/spot/showSpotDetails'] as (q: Record<string, unknown>, r: never) => unknown;
    // Only spot 105 hangs; other ids go through to the normal fixture, so 104 and 102 load as
    // usual.
    const s = open({ id: 104 }, member(), {
      'api/spot/showSpotDetails': (q: Record<string, unknown>, r: never) => (String(q.id) === '105' ? new Promise(() => undefined) : fixture(q, r)),
    });
    await settle();
    expect(s.getByText('￥50')).toBeTruthy();
    act(() => {
      s.store.dispatch(navigate('spotDetail', { id: 102, type: 1 }) as never);
    });
    // Checked before settling: the loading sign must appear in the very render that follows the
    // jump, with no moment in which the old spot stands under the new route.
    expect(s.getByTestId('common-loading')).toBeTruthy();
    await settle();
    expect(s.getByTestId('spot-partner-page')).toBeTruthy();
    expect(s.getByText('黄山风景区')).toBeTruthy();
    expect(s.queryByText('￥50')).toBeNull();

    // Back to an own spot whose reply is slow: the loading sign, not 102's page.
    act(() => {
      s.store.dispatch(navigate('spotDetail', { id: 105, type: 0 }) as never);
    });
    await settle();
    expect(s.getByTestId('common-loading')).toBeTruthy();
    expect(s.queryByTestId('spot-partner-page')).toBeNull();
    s.unmount();
  });
});

describe('SpotDetail own spot actions', () => {
  it('a member on the telephone spot dials; the carousel opens the album; collecting sends type 0 and the event', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const s = open({ id: 105 }, member());
    await settle();
    fireEvent.press(s.getByTestId('spot-main-button'));
    // Either telephone scheme is accepted, so the check does not depend on the platform that the
    // test runs as.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:0512-67510286$/));
    fireEvent.press(s.getByTestId('carousel-picture-0'));
    expect(last(s)).toEqual({ routeName: 'spotImage', params: { spotType: '' } });
    fireEvent.press(s.getByTestId('spot-collect'));
    await settle();
    // The route carried no type, yet an own spot is still collected with type '0'.
    expect(sent(s, 'api/collect/addCollect')).toEqual([{ sid: '105', type: '0' }]);
    // Read before the cancelling tap, so the single event expected here belongs to adding the
    // spot.
    const fav = standIns.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === 'favourite_click').map((c) => c.args[1]);
    expect(fav).toEqual([{ favourite_type: '景区详情页', favourite_title: '苏州拙政园' }]);
    fireEvent.press(s.getByTestId('spot-collect'));
    await settle();
    expect(sent(s, 'api/collect/cancelCollect')).toEqual([{ sid: '105', type: '0' }]);
    openURL.mockRestore();
    s.unmount();
  });

  // A visitor has no member level, so the same spot that dials for a member asks for a login here.
  // The bar and the main button both end at the login page.
  it('a non-member on the telephone spot goes the reservation road; the bar counts in cents', async () => {
    const n = open({ id: 105 });
    await settle();
    expect(n.getByText('开通会员可立省30元')).toBeTruthy();
    fireEvent.press(n.getByTestId('spot-vip-bar'));
    expect(last(n)).toEqual({ routeName: 'loginMain', params: { fromRouter: 'spotDetail' } });
    fireEvent.press(n.getByTestId('spot-main-button'));
    expect(last(n)?.routeName).toBe('loginMain');
    n.unmount();
  });
});
