/*
 * Checks the coupon rules first as plain functions on sample values, then through the rendered
 * coupon screen. The screen tests give `renderScreen` prepared replies for the list request, wait
 * with `flush` inside `act` until a reply has been handled, and then press rows, tabs or the retry
 * button. Results are read back from the visible texts, the recorded navigations and the recorded
 * requests.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';

import DiscountCoupon from './DiscountCoupon';
import { couponUse, dashLength, getdDate, kindTag, validity } from './logic';

describe('coupon rules', () => {
  // The blank between date and time is what marks a usable value, so a bare date gives '' just as
  // undefined or a number does.
  it.each([
    ['2020-05-01 00:00:00', '2020.05.01'],
    ['2021-12-31', ''],
    [undefined, ''],
    [20200501, ''],
  ])('getdDate(%p) = %p', (value, shown) => {
    expect(getdDate(value)).toBe(shown);
  });

  it('validity joins two dates', () => {
    expect(validity({ begin_time: '2021-01-01 00:00:00', end_time: '2021-12-31 23:59:59' })).toBe('2021.01.01-2021.12.31');
    // The hyphen stays even when one side is empty, so an end time without a blank leaves
    // "2021.01.01-".
    expect(validity({ begin_time: '2021-01-01 00:00:00', end_time: '2021-12-31' })).toBe('2021.01.01-');
  });

  it.each([
    [0, '活动券'],
    ['0', '活动券'],
    [1, '商品券'],
    ['1', '商品券'],
    [2, ''],
    [undefined, ''],
  ])('kind %p → %p', (type, tag) => {
    expect(kindTag(type)).toBe(tag);
  });

  // A coupon id that is absent becomes '' rather than undefined, and a kind other than 0 or 1 has
  // no use at all.
  it.each([
    [
      { type: '0', couponId: 4 },
      { kind: 'activityList', params: { navTitle: '优惠券', couponId: 4 } },
    ],
    [{ type: 0 }, { kind: 'activityList', params: { navTitle: '优惠券', couponId: '' } }],
    [
      { type: 1, url: 'https://s/x' },
      { kind: 'store', url: 'https://s/x' },
    ],
    [{ type: 5 }, null],
  ])('use of %p', (item, use) => {
    expect(couponUse(item)).toEqual(use);
  });

  it('ten dashes over 72 units are 5.2 each', () => {
    // Each dash gives up a gap of 2: (72 - 2 * 10) / 10 = 5.2.
    expect(dashLength(10, 72)).toBeCloseTo(5.2);
  });
});

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * Keyed by the tab's index as text, which is the `type` the screen sends. The first list holds one
 * coupon of each kind, with `type` once as text and once as a number.
 */
const LISTS: Record<string, unknown[]> = {
  '0': [
    {
      couponId: 11,
      type: '0',
      minus_money: 20,
      full_money: 100,
      instruction: '研学券',
      begin_time: '2024-06-01 00:00:00',
      end_time: '2026-12-31 23:59:59',
    },
    { couponId: 12, type: 1, url: 'https://shop/x', minus_money: 15, full_money: 99, instruction: '商城券' },
  ],
  '1': [{ couponId: 21, type: 1, url: 'https://shop/y', minus_money: 10, full_money: 59, instruction: '旧商城券' }],
  '2': [],
};

describe('DiscountCoupon', () => {
  const routes = { 'api/coupon/getMyAllPromocode': (p: Record<string, unknown>) => ok(LISTS[String(p.type)]) };

  it('uses unused coupons by kind; used ones do nothing', async () => {
    const s = renderScreen(DiscountCoupon, { routeName: 'discountCoupon', routes });
    await act(() => flush());
    fireEvent.press(s.getByText('研学券'));
    fireEvent.press(s.getByText('商城券'));
    expect(s.navigations()).toEqual([
      { routeName: 'activityList', params: { navTitle: '优惠券', couponId: 11 } },
      { routeName: 'yZViewer', params: { title: 'Tavoro', url: 'https://shop/x', fromRouter: 'webView', needForceClose: true } },
    ]);
    fireEvent.press(s.getByTestId('coupon-tabs-tab-1'));
    await act(() => flush());
    expect(s.getByText('商品券')).toBeTruthy();
    expect(s.getByText('已使用')).toBeTruthy();
    fireEvent.press(s.getByText('旧商城券'));
    // Still the two navigations from the first tab: pressing a used coupon added none.
    expect(s.navigations()).toHaveLength(2);
  });

  it('a tab tap, also on the selected tab, reloads it with its type and shows loading until the reply', async () => {
    const s = renderScreen(DiscountCoupon, { routeName: 'discountCoupon', routes });
    await act(() => flush());
    fireEvent.press(s.getByTestId('coupon-tabs-tab-0'));
    // Checked before the flush, because the loading view is there only while the reply is pending.
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await act(() => flush());
    fireEvent.press(s.getByTestId('coupon-tabs-tab-2'));
    await act(() => flush());
    expect(s.getByText('没有已过期优惠券哦～')).toBeTruthy();
    // One request on opening, one for tapping the selected tab again, one for the third tab.
    expect(s.server.requests.map((r) => r.query.type)).toEqual(['0', '0', '2']);
  });

  it.each([
    ['a failure code', { errCode: '1', errMsg: '服务繁忙' }, 'state-failed:server'],
    ['a login asked for', { errCode: '401', errMsg: '请先登录' }, 'state-failed:login'],
    ['no data', ok(null), 'state-empty'],
    ['a text for the list', ok('rows'), 'state-empty'],
  ])('%s', async (_name, reply, testID) => {
    const s = renderScreen(DiscountCoupon, { routeName: 'discountCoupon', routes: { 'api/coupon/getMyAllPromocode': reply } });
    await act(() => flush());
    expect(getView(s, testID)).toBeTruthy();
    // The tabs stay for every reply the server did give, unlike after a transport failure.
    expect(s.getByTestId('coupon-tabs-bar')).toBeTruthy();
  });

  it("a failure code's retry asks again and shows the coupons", async () => {
    // The route reads this flag at each request, so clearing it before the retry makes the next
    // reply succeed.
    let refuse = true;
    const s = renderScreen(DiscountCoupon, {
      routeName: 'discountCoupon',
      routes: { 'api/coupon/getMyAllPromocode': () => (refuse ? { errCode: '1', errMsg: '服务繁忙' } : ok(LISTS['0'])) },
    });
    await act(() => flush());
    expect(getView(s, 'state-failed:server')).toHaveTextContent(/服务繁忙/);
    refuse = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByText('研学券')).toBeTruthy();
  });

  it('a transport failure shows the network view without tabs, whose retry recovers', async () => {
    // While this is set the route returns an Error, which the screen treats as a lost connection:
    // the tab bar goes too and returns after the retry.
    let down = true;
    const s = renderScreen(DiscountCoupon, {
      routeName: 'discountCoupon',
      routes: { 'api/coupon/getMyAllPromocode': () => (down ? new Error('offline') : ok(LISTS['0'])) },
    });
    await act(() => flush());
    expect(s.getByText('网络已断开')).toBeTruthy();
    expect(s.queryByTestId('coupon-tabs-bar')).toBeNull();
    down = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByText('研学券')).toBeTruthy();
    expect(s.getByTestId('coupon-tabs-bar')).toBeTruthy();
  });
});
