/*
 * Tests the voucher pages from the bar decision up to the whole take. The first group feeds
 * hand-built slots to voucherBar and checks twoUrls. The page groups render a screen against
 * fixture routes, wait for the requests to finish, press a button and then compare toasts,
 * navigations, sent requests and the bar's test id, which ends in the current bar kind. Waiting
 * after the render matters, because a card holder's bar depends on the status reply.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { BLANK_SLOT } from '../../store/slots';
import type { Slot } from '../../store/types';

import { ImperialPalaceStationery, YearCard } from './VoucherPages';
import { twoUrls, voucherBar } from './vouchers';

/**
 * Flushing inside act lets pending replies and the renders they cause finish before the next
 * assertion.
 */
const settle = () => act(() => flush());
/**
 * A successful server reply; the code is the text '0', not a number.
 */
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * A logged-in user turned card holder by one entry in myCardData. The cast only gets it past the
 * form types.
 */
const holder = { userInfo: { ...(loggedIn().userInfo as object), myCardData: [{ id: 1 }] } } as never;
const holderInfo = (holder as { userInfo: Record<string, unknown> }).userInfo;
/**
 * Builds a loaded slot. The coupon id goes into the request params because voucherBar compares it
 * with the page's own id to tell whose reply this is.
 */
const slotOf = (data: unknown, couponId: unknown = 'c1', errCode = '0'): Slot => ({
  ...BLANK_SLOT,
  _loaded: true,
  errCode,
  data,
  _requestParams: { couponId },
});

describe('voucher bar', () => {
  // The columns are status, year result and stationery result. They part only on numbers: 2 gives
  // 'take' under the loose match and 'none' under the strict one, while an unknown text such as
  // '5' gives 'none' for both.
  it.each([
    ['0', 'use', 'use'],
    ['1', 'use', 'use'],
    ['2', 'take', 'take'],
    ['5', 'none', 'none'],
    [2, 'take', 'none'],
    [0, 'use', 'none'],
  ])('status %p: year %p, stationery %p', (status, year, stationery) => {
    const slot = slotOf({ status, urls: 'a,b' });
    expect(voucherBar(slot, holderInfo, 'c1', true).kind).toBe(year);
    expect(voucherBar(slot, holderInfo, 'c1', false).kind).toBe(stationery);
  });

  // In each row the status alone would allow use, so the result shows that the voucher id, the
  // reply code and the card are checked before it.
  it.each([
    ['another voucher', slotOf({ status: '0' }, 'c2'), holderInfo],
    ['the same id as a number', slotOf({ status: '0' }, 1), holderInfo],
    ['a refused reply', slotOf({ status: '0' }, 'c1', '1'), holderInfo],
    ['no card', slotOf({ status: '0' }), loggedIn().userInfo],
    ['logged out', slotOf({ status: '0' }), undefined],
  ])('%s gives the not-member bar', (_label, slot, info) => {
    // The number row asks for '1' while the slot was requested with 1, which shows that ids are
    // compared without conversion.
    expect(voucherBar(slot, info as never, _label === 'the same id as a number' ? '1' : 'c1', true).kind).toBe('notMember');
  });

  it('splits the stationery addresses; a missing second is empty', () => {
    expect(twoUrls('a,b')).toEqual(['a', 'b']);
    expect(twoUrls('a')).toEqual(['a', '']);
  });
});

describe('YearCard', () => {
  // The request count is taken before the press to prove that the mount effect sent nothing. After
  // the press the status request sits in callBackHelper with its coupon id, so the bar can be
  // refreshed once the login is done.
  it('logged out: take opens the login and keeps the status request for after it', async () => {
    const s = renderScreen(YearCard, { routeName: 'yearCard', params: { youzanPromocardId: 'yz-year-198' }, routes: fixtureRoutes() });
    await settle();
    expect(s.server.requests.filter((r) => r.path === 'api/index/homeCouponUse')).toHaveLength(0);
    fireEvent.press(s.getByText('领取年票抵扣券'));
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: expect.objectContaining({ fromRouter: 'yearCard' }) }]);
    const deferred = s.store.getState().formReducers.callBackHelper?.callBackArr as { payload: { __data_id: string; params: unknown } }[];
    expect(deferred.map((a) => [a.payload.__data_id, a.payload.params])).toEqual([
      ['homeCouponUse', { requestType: 'POST', couponId: 'yz-year-198' }],
    ]);
  });

  // Settles a second time after the press, so that a request sent by mistake would have been
  // recorded before the check.
  it('no card: only the toast, nothing sent', async () => {
    const s = renderScreen(YearCard, {
      routeName: 'yearCard',
      params: { youzanPromocardId: 'yz-year-198' },
      forms: loggedIn(),
      routes: fixtureRoutes(),
    });
    await settle();
    fireEvent.press(s.getByText('领取年票抵扣券'));
    await settle();
    expect(s.toasts()).toEqual(['只有会员才能领取哦~']);
    expect(s.server.requests.filter((r) => r.path.startsWith('api/index/homeCoupon'))).toHaveLength(0);
  });

  // Follows the full path: status says take, the take succeeds, the dialog opens, and the status
  // asked again turns the bar to use. No price is passed, yet the amount is ¥198 because the year
  // config fixes it.
  it('a card holder takes the voucher: the dialog opens on success, the bar turns to use', async () => {
    const s = renderScreen(YearCard, { routeName: 'yearCard', params: { youzanPromocardId: 'yz-year-198' }, forms: holder, routes: fixtureRoutes() });
    await settle();
    expect(s.getByTestId('voucher-bar-take')).toBeTruthy();
    fireEvent.press(s.getByText('领取年票抵扣券'));
    await settle();
    expect(s.toasts()).toContain('抵扣券领取成功');
    expect(s.getByText('年票抵扣券发放成功')).toBeTruthy();
    expect(s.getByTestId('voucher-amount')).toHaveTextContent('¥198');
    expect(s.getByTestId('voucher-bar-use')).toBeTruthy();
    // The address comes from the refreshed status reply. Pressing also closes the dialog, which
    // the last assertion checks.
    fireEvent.press(s.getByText('马上领年票'));
    expect(s.navigations()).toEqual([
      { routeName: 'yZViewer', params: { title: 'Tavoro', url: 'https://shop.youzan.com/v2/goods/yearticket0198', fromRouter: 'webView' } },
    ]);
    expect(s.queryByTestId('voucher-dialog')).toBeNull();
  });

  it('a refused take shows only the server text, no dialog', async () => {
    // The status route is overridden with '2' so that the take button shows, and the take itself
    // is then refused for this voucher id.
    const s = renderScreen(YearCard, {
      routeName: 'yearCard',
      params: { youzanPromocardId: 'pc-2' },
      forms: holder,
      routes: fixtureRoutes({ 'api/index/homeCouponUse': ok({ status: '2' }) }),
    });
    await settle();
    fireEvent.press(s.getByText('领取年票抵扣券'));
    await settle();
    // The exact comparison also rules out a success toast next to the refusal.
    expect(s.toasts()).toEqual(['该优惠券已使用']);
    expect(s.queryByTestId('voucher-dialog')).toBeNull();
  });

  // Rendered logged out, so the map works without a login or a card. The address is matched by its
  // ending and does not depend on the configured host.
  it('the map opens the picture viewer', async () => {
    const s = renderScreen(YearCard, { routeName: 'yearCard', routes: fixtureRoutes() });
    fireEvent.press(s.getByTestId('hotspot-yearCardMap'));
    expect(s.navigations()[0]).toEqual({
      routeName: 'imageViewer',
      params: { imgData: [{ url: expect.stringMatching(/uploadFile\/2019\/9\/06\/ditu\.jpg$/) }], imgIndex: 0 },
    });
  });
});

describe('ImperialPalaceStationery', () => {
  // Renders twice, since the status is asked at mount. The first reply has the number 2, which the
  // strict match leaves without a button. The second has a single address, which still draws both
  // use buttons.
  it('status 2 as a number leaves the bar empty; text "0" gives two use buttons', async () => {
    const n = renderScreen(ImperialPalaceStationery, {
      routeName: 'imperialPalaceStationery',
      params: { youzanPromocardId: 'c1' },
      forms: holder,
      routes: { 'api/index/homeCouponUse': ok({ status: 2 }) },
    });
    await settle();
    expect(n.getByTestId('voucher-bar-none')).toBeTruthy();
    const s = renderScreen(ImperialPalaceStationery, {
      routeName: 'imperialPalaceStationery',
      params: { youzanPromocardId: 'c1' },
      forms: holder,
      routes: { 'api/index/homeCouponUse': ok({ status: '0', urls: 'u1' }) },
    });
    await settle();
    fireEvent.press(s.getByTestId('voucher-use-2'));
    expect(s.navigations()).toEqual([{ routeName: 'yZViewer', params: { title: 'Tavoro', url: '', fromRouter: 'webView' } }]);
  });

  it('the take dialog shows the route price after "¥"', async () => {
    // The price goes in as the number 30 and is turned to text before the config puts the sign in
    // front.
    const s = renderScreen(ImperialPalaceStationery, {
      routeName: 'imperialPalaceStationery',
      params: { youzanPromocardId: 'yz-stationery-30', price: 30 },
      forms: holder,
      routes: fixtureRoutes(),
    });
    await settle();
    fireEvent.press(s.getByTestId('voucher-take'));
    await settle();
    expect(s.getByText('文具抵扣券发放成功')).toBeTruthy();
    expect(s.getByTestId('voucher-amount')).toHaveTextContent('¥30');
    // The bar behind the open dialog has already moved on to use, because a good take asks for the
    // status again.
    expect(s.getByTestId('voucher-bar-use')).toBeTruthy();
  });
});
