/*
 * Renders the partner result screen against a single canned order reply and checks what the user
 * sees and where the buttons lead. Each case builds its orders from a paid default, changes the
 * properties it is about and passes them to a shared opener, which waits for the reply to be
 * drawn. The cases cover the way back, the credentials, the stamp for each order state and a reply
 * with several orders.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { responseCache } from '@/store/setup';

import SpotBuyWithLmmResult from './SpotBuyWithLmmResult';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * The extra properties are spread last, so they override the default status '2' or add what a
 * plain order lacks, such as credentials.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  status: '2',
  product_id: 102,
  product_name: '黄山风景区',
  goods_name: '成人票',
  price: 168,
  quantity: 2,
  sub_date: '2026-12-28',
  money: 336,
  created_time: '2026-12-20 10:00:00',
  order_code: 'LMM1',
  transaction_id: 'WX1',
  ...extra,
});

/**
 * The reply goes to data as given, so a test passes the whole list of orders. The flush lets it
 * arrive before the first look at the screen.
 */
async function open(params: Record<string, unknown>, data: unknown) {
  const s = renderScreen(SpotBuyWithLmmResult, {
    routeName: 'spotBuyWithLmmResult',
    params,
    forms: loggedIn(),
    routes: { 'api/tickets/selectTickets': () => ok(data) } as never,
  });
  await act(() => flush());
  return s;
}

// The cases reuse the order id P1, so a cached reply would show the previous test's order.
beforeEach(() => responseCache.clearCache());

describe('the partner order result', () => {
  it.each([
    [{ orderId: 'P1' }, 'spotDetail'],
    [{ orderId: 'P1', spotId: 102, orderType: 1, isFromList: true }, 'spotTicketList'],
  ])('opened with %p goes back to %p', async (params, back) => {
    const s = await open(params, [order()]);
    // Both ways in must send the same query; status and type are '1' even when the params name no
    // order type.
    expect(s.server.requests.find((r) => r.path === 'api/tickets/selectTickets')!.query).toMatchObject({ orderId: 'P1', status: '1', type: '1' });
    fireEvent.press(s.getByTestId('nav-back'));
    expect(s.navigations().map((n) => n.routeName)).toContain(back);
  });

  it('two credentials give two groups; a voucher alone shows no QR code and no auxiliary code', async () => {
    // The second credential has a serial code alone, so the two groups share one QR code and one
    // auxiliary code. The traveller has no ID number, so that label must be absent as well.
    const s = await open({ orderId: 'P1' }, [
      order({
        credentialList: [{ qrcode: 'Q1', serialCode: 'S1', additional: 'A1' }, { serialCode: 'S2' }],
        travellerList: [{ name: '张三', mobile: '138' }],
      }),
    ]);
    expect(s.getAllByTestId('partner-credential')).toHaveLength(2);
    expect(s.getAllByTestId('partner-qr')).toHaveLength(1);
    expect(s.getByText('入园凭证：S2')).toBeTruthy();
    expect(s.getAllByText(/辅助码：/)).toHaveLength(1);
    expect(s.getByText(' ¥168x2')).toBeTruthy();
    expect(s.getByText('张三')).toBeTruthy();
    expect(s.queryByText('身份证')).toBeNull();
  });

  // A refund under review wins over the paid status '2' that the default order still carries; with
  // nothing overridden, the same status gives the bought stamp.
  it.each([
    [{ cancel_status: 'REVIEWING' }, 'refund'],
    [{ status: '3', perform_status: 'USED' }, 'orderCode'],
    [{ status: '4' }, 'orderCancel'],
    [{}, 'orderBuy'],
  ])('%p carries the %p stamp alone', async (extra, stamp) => {
    const s = await open({ orderId: 'P1' }, [order(extra)]);
    expect(s.getByTestId(`pic-Spot/${stamp}`)).toBeTruthy();
    // The pattern matches any stamp, so this fails if a second one is drawn beside the expected
    // one.
    expect(s.queryAllByTestId(/^pic-Spot\//)).toHaveLength(1);
  });

  it('"3" without USED shows no stamp; two orders give two cards and one home button', async () => {
    // The first order must add no stamp, so the single one found below belongs to the plain second
    // order.
    const s = await open({ orderId: 'P1' }, [order({ status: '3' }), order()]);
    expect(s.getAllByTestId('partner-order-card')).toHaveLength(2);
    expect(s.getAllByTestId('result-home')).toHaveLength(1);
    expect(s.queryAllByTestId(/^pic-Spot\//)).toHaveLength(1);
    // The id in the navigation comes from the order's product_id, 102, and not from the order id.
    fireEvent.press(s.getAllByTestId('partner-order-title')[0]!);
    expect(s.navigations()).toContainEqual({ routeName: 'spotDetail', params: { navTitle: '订单详情', id: 102, type: 1 } });
  });
});
