/*
 * Pins down the pure rules behind the partner form with plain goods records, without rendering or
 * network. The cases follow the path of an order: the goods give a quantity cap and a set of
 * fields, a date entry and the member flag give the amounts, and all of them meet in the order
 * body. The last block covers the date tiles, and the notice sections built from a loosely shaped
 * reply. Several cases check key or row order as well as content.
 */
import { amounts, askedFields, buyObj, EMPTY_FIELDS, limitNote, noticeSections, phoneProblem, quantityRule, tileDay } from './logic';

/**
 * The id and the date share one day, and the time part is there because the helpers must cut it
 * off.
 */
const date = (set: number, vip: number, d = '2026-12-28') => ({ id: d, date: `${d} 00:00:00`, week: '星期一', set_price: set, vip_price: vip });

describe('quantity rule', () => {
  // Shows the precedence: a readable limit comes first, then TRAV_NUM_ALL, then the cap of 99.
  // Text that can't be parsed counts as no limit instead of throwing.
  it.each([
    ['limitAmount 1', { limitation: '{"limitAmount":1,"orderStartTime":"a","orderEntTime":"b"}' }, 1, '每单限定购买1张'],
    ['TRAV_NUM_ALL without limit', { limitation: '', traveller_credentials: 'TRAV_NUM_ALL' }, 1, '每单限定购买1张'],
    ['limit wins over TRAV_NUM_ALL', { limitation: '{"limitAmount":5}', traveller_credentials: 'TRAV_NUM_ALL' }, 5, '每单限定购买5张'],
    ['no limit', { traveller_credentials: 'TRAV_NUM_ONE' }, 99, null],
    ['unreadable limit', { limitation: 'oops' }, 99, null],
  ])('%s', (_n, goods, max, note) => {
    const r = quantityRule(goods);
    expect([r.max, r.note]).toEqual([max, note]);
  });

  it('writes the limit note verbatim', () => {
    const r = quantityRule({ limitation: '{"limitAmount":2,"orderStartTime":"2026-12-01","orderEntTime":"2027-03-31"}' });
    expect(limitNote(r.limitation!)).toBe('限购说明： 在2026-12-01到2027-03-31期间内下单，每个手机号/ 身份证下单日每1天限购1笔订单/2张票');
  });
});

describe('amounts', () => {
  // Covers both reasons for a null saving: the member's prices are equal, or the user isn't a
  // member. The 19.9 case gives 1990 × 3 = 5970 cents, hence '59.70'.
  it.each([
    ['member with a saving', date(120, 100), true, 2, '200.00', '40.00'],
    ['member without a gap', date(100, 100), true, 2, '200.00', null],
    ['non-member pays set_price', date(120, 100), false, 2, '240.00', null],
    ['cents stay whole', date(19.9, 16.9), false, 3, '59.70', null],
    ['no date', undefined, true, 1, '', null],
  ])('%s', (_n, entry, vip, num, total, saved) => expect(amounts(entry, vip as boolean, num as number)).toEqual({ total, saved }));
});

describe('fields and body', () => {
  const goods = { outProductId: 102, outGoodsId: 8001, booker_name: 'true', booker_mobile: 'true', traveller_credentials: '' };

  // 'TRUE' in capitals is not the flag, so the phone is missing from the result. The labels come
  // out in the order of the form, not in that of the goods' keys.
  it('asks only for exact flags, in order', () => {
    expect(
      askedFields({
        booker_name: 'true',
        booker_mobile: 'TRUE',
        traveller_enName: 'TRAV_NUM_ONE',
        traveller_birthday: 'true',
        booker_email: 'true',
        traveller_credentials: 'TRAV_NUM_ALL',
      }).map((f) => f.label),
    ).toEqual(['姓名', '英文名', '生日', '邮箱', '身份证']);
    expect(askedFields({ traveller_credentials: 'X' })).toEqual([]);
  });

  it('name and phone only: traveller and booker hold {mobile, name}', () => {
    // The user is not a member, so 19.9 is charged rather than 16.9. The untouched fields are
    // empty strings and must leave no keys behind.
    const body = buyObj(goods, date(19.9, 16.9), false, 3, { ...EMPTY_FIELDS, userName: '张三', userPhone: '13800138000' });
    expect(body).toEqual({
      orderInfo: {
        product: { quantity: 3, productId: 102, goodsId: 8001, sellPrice: 19.9, visitDate: '2026-12-28' },
        orderAmount: 59.7,
        travellers: [{ mobile: '13800138000', name: '张三' }],
        booker: { mobile: '13800138000', name: '张三' },
      },
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(body!.orderInfo)).toEqual(['product', 'orderAmount', 'travellers', 'booker']);
  });

  // The credentials type depends on the goods and not on what was typed: it is sent although the
  // ID field is empty, while the empty credentials key is dropped.
  it('TRAV_NUM_ONE without an ID sends ID_CARD and no credentials; keys keep their order', () => {
    const body = buyObj({ ...goods, traveller_credentials: 'TRAV_NUM_ONE' }, date(120, 100), true, 1, {
      ...EMPTY_FIELDS,
      userName: 'a',
      userPhone: '1',
      email: 'e@x',
      birthday: '1990-01-01',
      userEnglishName: 'Li',
    });
    expect(Object.keys(body!.orderInfo.travellers[0]!)).toEqual(['birthday', 'enName', 'mobile', 'name', 'credentialsType', 'email']);
    expect(body!.orderInfo.travellers[0]!.credentialsType).toBe('ID_CARD');
    expect(body!.orderInfo.product.sellPrice).toBe(100);
    expect(body!.orderInfo.booker).toEqual({ mobile: '1', name: 'a', email: 'e@x' });
  });

  // Even a valid goods record gives no body while no date is chosen.
  it('no play date, no body', () => expect(buyObj(goods, undefined, false, 1, EMPTY_FIELDS)).toBeNull());

  // One digit short of 11 is still incomplete; the empty number has its own answer.
  it.each([
    ['', 'missMobile'],
    ['1380013800', 'unCompletePhone'],
    ['13800138000', null],
  ])('phone %p → %p', (phone, problem) => expect(phoneProblem(phone)).toBe(problem));
});

describe('display helpers', () => {
  it('tiles show MM-DD', () => expect(tileDay('2026-12-28 00:00:00')).toBe('12-28'));

  it('leaves out empty optional notice rows', () => {
    const sections = noticeSections({
      bookingExplain: { bookingTime: '当天', passLimitTime: '', noticeffectiveDesc: '' },
      enterExplain: { noticeWays: '刷证' },
      importanceExplain: { importantNotice: '注意' },
    });
    // '使用时间' stays although its value is empty, and '费用包含' stays although its whole part is
    // absent, because those rows are mandatory. The empty validity row is gone.
    expect(sections.map((x) => [x.title, x.rows.map((r) => r.label)])).toEqual([
      ['预定说明', ['预定时间', '使用时间']],
      ['费用说明', ['费用包含']],
      ['入园须知', ['入园方式']],
      ['退改规则', ['退款']],
      ['重要须知', ['']],
    ]);
    // A reply that isn't a record still yields the five titled sections, so the notice can be
    // drawn without a null check.
    expect(noticeSections('junk')).toHaveLength(5);
  });
});
