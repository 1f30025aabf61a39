/*
 * Runs the rules of `./records` over plain rows of both channels: stamps, count labels, the cancel
 * or refund offer and the picture address. The stamp rules are tried first on bare field values
 * and then through `rowStamp`, which picks one of them by channel. The builders start from a row
 * with an open offer, so a case names only the fields that close or alter it.
 */
import { cancelOffer, countLabel, orderChannel, orderPicture, ownStamp, partnerStamp, rowStamp, ticketActionInert } from './records';

/**
 * `order_channel` is a number here and a string in `partner`, so both forms of the code are
 * exercised. With `dateState` "1" a reservation counts as in time unless a case overrides it.
 */
const own = (o: Record<string, unknown>) => ({
  order_channel: 0,
  orderStatus: '2',
  order_type: '1',
  pay_type: '1',
  is_refund: '1',
  dateState: '1',
  num: 2,
  ...o,
});
/**
 * `cancel_status` is left out on purpose of the defaults: an absent value reads as empty text,
 * which keeps the offer open.
 */
const partner = (o: Record<string, unknown>) => ({ order_channel: '1', orderStatus: '2', cancelStat: 'true', num: 1, ...o });

describe('stamps', () => {
  // The kind matters only in status "2", where an unknown one such as "9" gets no stamp; statuses
  // "3" and "4" ignore it.
  it.each([
    ['2', '1', 'orderBuy'],
    [2, 2, 'appointment_icon'],
    ['3', '1', 'orderCode'],
    ['3', '2', 'orderCode'],
    ['4', '2', 'orderCancel'],
    ['1', '1', null],
    ['2', '9', null],
    [undefined, undefined, null],
  ])('own status %p kind %p → %p', (st, type, stamp) => expect(ownStamp(st, type)).toBe(stamp));

  // The cancel flag is read only in status "2" and the perform flag only in status "3".
  it.each([
    ['2', '', '', 'orderBuy'],
    ['2', 'REVIEWING', '', 'refund'],
    ['3', '', 'USED', 'orderCode'],
    ['3', '', '', null],
    [3, undefined, 'NOT_USED', null],
    ['4', '', '', 'orderCancel'],
    ['1', '', '', null],
  ])('partner status %p cancel %p perform %p → %p', (st, c, p, stamp) => expect(partnerStamp(st, c, p)).toBe(stamp));

  // Each rule has its own empty result for an unknown channel: null, an offer that is not shown,
  // or empty text.
  it('a row of another channel draws nothing', () => {
    expect(orderChannel({ order_channel: 2 })).toBeNull();
    expect(rowStamp({ order_channel: 2, orderStatus: '2', order_type: '1' })).toBeNull();
    expect(cancelOffer({ order_channel: 2, orderStatus: '2' }).shown).toBe(false);
    expect(countLabel({ order_channel: 2, num: 1 })).toBe('');
    expect(orderChannel('x')).toBeNull();
  });

  it('a reservation in status 2 carries the reservation stamp only', () => {
    expect(rowStamp(own({ order_type: '2' }))).toBe('appointment_icon');
    expect(rowStamp(partner({ cancel_status: 'REVIEWING' }))).toBe('refund');
  });
});

describe('labels', () => {
  // Kind "7" is labelled as a reservation because only "1" is singled out, unlike the stamp, which
  // asks for exactly "2". A count of 0 must still be printed.
  it.each([
    [own({ order_type: '1', num: 3 }), '消费人数：3'],
    [own({ order_type: '2', num: 0 }), '预约人数：0'],
    [own({ order_type: '7', num: 1 }), '预约人数：1'],
    [partner({ num: 0 }), '人数：0'],
  ])('%p counts as %p', (row, label) => expect(countLabel(row)).toBe(label));
});

describe('offer rules', () => {
  // `toMatchObject` compares only the listed fields, so a case with just `shown` leaves label and
  // tap unchecked. A late reservation stays visible but greyed, and `pay_type` selects its
  // message.
  it.each([
    ['own purchase, refundable', own({}), { shown: true, greyed: false, label: '退款', tap: { kind: 'confirmCancel' } }],
    ['own, not refundable', own({ is_refund: '0' }), { shown: false }],
    ['own refundable but used', own({ orderStatus: '3' }), { shown: false }],
    ['own refundable but cancelled', own({ orderStatus: 4 }), { shown: false }],
    [
      'own free reservation in time',
      own({ order_type: '2', pay_type: '2' }),
      { shown: true, greyed: false, label: ' 取消', tap: { kind: 'confirmCancel' } },
    ],
    [
      'own free reservation too late',
      own({ order_type: '2', pay_type: '2', dateState: '0' }),
      { shown: true, greyed: true, label: ' 取消', tap: { kind: 'toast', message: '已超过可取消时间' } },
    ],
    [
      'own paid reservation too late',
      own({ order_type: '2', pay_type: '1', dateState: 0 }),
      { shown: true, greyed: true, label: '退款', tap: { kind: 'toast', message: '已超过可退款时间' } },
    ],
    ['partner refundable', partner({}), { shown: true, hidden: false, label: '退款', tap: { kind: 'refundSheet' } }],
    ['partner under review', partner({ cancel_status: 'REVIEWING' }), { shown: false }],
    ['partner not refundable', partner({ cancelStat: 'false' }), { shown: false }],
    ['partner cancelled keeps its place', partner({ orderStatus: '4' }), { shown: true, hidden: true, tap: { kind: 'none' } }],
  ])('%s', (_name, row, expected) => expect(cancelOffer(row)).toMatchObject(expected));

  it('the e-ticket action is inert for cancelled orders only', () => {
    expect(ticketActionInert(own({ orderStatus: '4' }))).toBe(true);
    expect(ticketActionInert(partner({ orderStatus: '3' }))).toBe(false);
  });
});

describe('pictures', () => {
  // A path without a scheme gets the storage base in front, while a full address stays as it is.
  // An empty path stays empty, since prefixing it would yield the bare base as a picture.
  it.each([
    [partner({ images: '["https://a/x.jpg","https://a/y.jpg"]' }), 'https://a/x.jpg'],
    [partner({ images: '["pic/x.jpg"]' }), 'https://oss/pic/x.jpg'],
    [partner({}), ''],
    [partner({ images: '' }), ''],
    [partner({ images: 'not json' }), ''],
    [partner({ images: '{"a":1}' }), ''],
    [own({ thumb: 'spot/1.png' }), 'https://oss/spot/1.png'],
  ])('%p shows %p', (row, pic) => expect(orderPicture(row, 'https://oss/')).toBe(pic));
});
