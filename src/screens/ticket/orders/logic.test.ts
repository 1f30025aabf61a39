/*
 * Checks the pure row rules of `./logic` on plain objects, with no store or screen involved. The
 * two builders below give a row of each channel that already qualifies for an active refund offer,
 * and each case overrides just the fields that should change the outcome. Results are compared in
 * full, so labels, blanks and currency signs are part of what is pinned.
 */
import { firstImage, listedOrders, offerOf, refundFigures, stampOf, ticketRoute } from './logic';

/**
 * The overrides are spread last, so they win over the defaults. A row without them is a paid
 * purchase, which takes the `confirm` path whatever its `dateState`.
 */
const own = (f: Record<string, unknown>) => ({ order_channel: 0, orderStatus: '2', is_refund: '1', order_type: '1', pay_type: '1', ...f });
const lmm = (f: Record<string, unknown>) => ({ order_channel: 1, orderStatus: '2', cancelStat: 'true', cancel_status: '', ...f });

describe('spot order rules', () => {
  it('lists only rows "2", "3", "4" in reply order; anything else lists nothing', () => {
    // The numeric 3 counts because statuses are compared as text, and null is dropped before its
    // status is read.
    const data = { spot: [{ orderStatus: '1' }, { orderStatus: 3, orderId: 'a' }, null, { orderStatus: '4', orderId: 'b' }] };
    expect(listedOrders(data).map((r) => r.orderId)).toEqual(['a', 'b']);
    expect(listedOrders({ spot: [{ orderStatus: '1' }] })).toEqual([]);
    // A reply that is no record, or whose `spot` is no array, gives an empty list instead of
    // throwing.
    expect(listedOrders('x')).toEqual([]);
    expect(listedOrders({ spot: {} })).toEqual([]);
  });

  // For own rows `pay_type` picks both the label and the late notice, while `dateState` matters
  // only when `order_type` is not "1". The blank in " 取消" is part of the expected label.
  it.each([
    ['own purchase paid', own({}), { label: '退款', look: 'active', tap: 'confirm' }],
    ['own purchase free', own({ pay_type: '2' }), { label: ' 取消', look: 'active', tap: 'confirm' }],
    ['own reservation in time', own({ order_type: '2', dateState: '1' }), { label: '退款', look: 'active', tap: 'confirm' }],
    ['own paid reservation late', own({ order_type: '2', dateState: '0' }), { label: '退款', look: 'greyed', tap: 'wrongRefundableTime' }],
    [
      'own free reservation late',
      own({ order_type: '2', dateState: '0', pay_type: '2' }),
      { label: ' 取消', look: 'greyed', tap: 'wrongCancelTime' },
    ],
    ['own not refundable', own({ is_refund: '0' }), null],
    ['own used', own({ orderStatus: '3' }), null],
    ['partner open', lmm({}), { label: '退款', look: 'active', tap: 'refundSheet' }],
    ['partner reviewing', lmm({ cancel_status: 'REVIEWING' }), null],
    ['partner not accepted', lmm({ cancelStat: 'false' }), null],
    ['partner cancelled keeps the place', lmm({ orderStatus: '4' }), { label: '退款', look: 'hidden', tap: null }],
    ['unknown channel', { order_channel: 2, orderStatus: '2' }, null],
  ])('%s', (_name, row, offer) => {
    expect(offerOf(row)).toEqual(offer);
  });

  // A partner row in status "3" is stamped only once `perform_status` is "USED"; an own row needs
  // no such flag.
  it.each([
    [own({ order_type: '2' }), 'appointment_icon'],
    [own({}), 'orderBuy'],
    [own({ orderStatus: '4' }), 'orderCancel'],
    [lmm({ cancel_status: 'REVIEWING' }), 'refund'],
    [lmm({ orderStatus: '3', perform_status: '' }), null],
    [lmm({ orderStatus: '3', perform_status: 'USED' }), 'orderCode'],
  ])('stamp of %o is %s', (row, stamp) => {
    expect(stampOf(row)).toBe(stamp);
  });

  // Subtraction runs in whole cents: 0.3 less 0.1 is 30 - 10 = 20 cents, shown as 0.20, where
  // plain floats would give 0.19999999999999998. A fee of "0.00" or an empty one takes the no-fee
  // branch, which repeats the paid amount.
  it.each([
    [{ money: 100, factorage: 5, refund_rule_notice: '扣5元' }, ['¥100', '-¥5', '扣款说明：扣5元', '￥95']],
    [{ money: '19.9', factorage: '9.9' }, ['¥19.9', '-¥9.9', '扣款说明：', '￥10']],
    [{ money: '0.3', factorage: '0.1' }, ['¥0.3', '-¥0.1', '扣款说明：', '￥0.20']],
    [{ money: 100, factorage: '0.00' }, ['¥100', '0', '扣款说明：无扣费项', '￥100']],
    [{ money: 100, factorage: '' }, ['¥100', '0', '扣款说明：无扣费项', '￥100']],
  ])('refund figures of %o', (row, [paid, deducted, rule, refunded]) => {
    expect(refundFigures(row)).toEqual({ paid, deducted, rule, refunded });
  });

  it('the e-ticket route by channel, none on a cancelled row; the first picture of the JSON list', () => {
    // A missing `order_type` reaches the route as empty text, not as undefined.
    expect(ticketRoute(lmm({ spot_id: 7, orderId: 'L', order_type: undefined }))).toEqual({
      name: 'spotBuyWithLmmResult',
      params: { spotId: 7, orderId: 'L', orderType: '', isFromList: true },
    });
    expect(ticketRoute(own({ spot_id: 1, orderId: 'S' }))?.name).toBe('spotReserveResult');
    expect(ticketRoute(own({ orderStatus: '4' }))).toBeNull();
    expect(firstImage('["a.png","b.png"]')).toBe('a.png');
    expect(firstImage('not json')).toBe('');
    expect(firstImage(undefined)).toBe('');
  });
});
