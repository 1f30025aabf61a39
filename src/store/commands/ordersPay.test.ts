/*
 * Runs the paying order commands against scripted server replies and compares three things: the
 * requests sent, the ordered list of outputs, and the forms and slots left at the end. Most cases
 * start from a good, a refused and a lost reply, because each ends differently. The output order
 * matters throughout: the earlier payment has to be destroyed before a new one is written, and
 * each command files its replies at its own point in the sequence. Amounts are followed from the
 * computed number to the sent one.
 */
import { good, navigations, offline, payloadOf, refused, requestTo, runCommand, runCommands } from '../../../test/ordersTesting';
import { standIns } from '../../native/standIns';
import type { Params } from '../types';

const PAY = 'api/wechat/appWXPay';
/**
 * This is the `data` of a good preparation reply. It is stored whole as `orderObj`, so the signed
 * fields sit one level deeper, under `orderObj.wxparam`.
 */
const WX = { wxparam: { prepayid: 'wx1', sign: 's' } };
/**
 * A payment left over from another order. Its `prepayid` differs from the one in `WX`, so a
 * survivor can be told from a fresh payment.
 */
const OLD_PAYMENT = { nowPayOrder: { orderObj: { wxparam: { prepayid: 'old' } }, _originalState: false } };

beforeEach(() => standIns.reset());

describe('orders with payment', () => {
  const table: {
    cmd: string;
    params: Params;
    path: string;
    /**
     * The id under which the order reply is filed, which differs from the command's own id. The
     * payment preparation that follows is filed under `appWXPay`.
     */
    inner: string;
    json: boolean;
    /**
     * The two body kinds arrive differently: a form body turns numbers into text, so `cardNum: 1`
     * becomes '1', while a JSON body keeps `buyNum: 1` a number and wraps the fields in `member`.
     */
    sentBody: Record<string, unknown>;
    payType: string;
    composite: boolean;
  }[] = [
    {
      cmd: 'buyCardApp',
      params: { cardNum: 1, id: 8 },
      path: 'api/cardOrder/appletCardOrder',
      inner: 'createCardOrderApp',
      json: false,
      sentBody: { cardNum: '1', id: '8' },
      payType: '1',
      composite: true,
    },
    {
      cmd: 'rechargeCard',
      params: { cardIds: '3,4', cardNum: 2, id: 9 },
      path: 'api/cardOrder/appletCardRenewOrder',
      inner: 'createRechargeCardOrder',
      json: false,
      sentBody: { cardIds: '3,4', cardNum: '2', id: '9' },
      payType: '1',
      composite: false,
    },
    {
      cmd: 'buyVedioVip',
      params: { productCode: 'P1', account: '13800000000', buyName: '月卡', buyNum: 1, money: 0.1 + 0.2 },
      path: 'api/payVideo/createOrder',
      inner: 'createVedioVipOrderApp',
      json: true,
      // The computed 0.30000000000000004 goes out as 0.3.
      sentBody: { member: { productCode: 'P1', account: '13800000000', buyName: '月卡', buyNum: 1, money: 0.3 } },
      payType: '5',
      composite: false,
    },
    {
      cmd: 'buyLmmTicket',
      params: { buyObj: { goodsId: 'g1', num: 2 } },
      path: 'api/lmmOrder/createOrder',
      inner: 'createLmmTicketOrder',
      json: true,
      sentBody: { member: { goodsId: 'g1', num: 2 } },
      payType: '2',
      composite: false,
    },
  ];

  describe.each(table)('$cmd', ({ cmd, params, path, inner, json, sentBody, payType, composite }) => {
    // A composite command files the order reply twice, first under the inner id and then under its
    // own. Both come before any payment output, whether the order succeeded or not.
    const head = composite ? [`done ${inner}`, `done ${cmd}`] : [`done ${inner}`];

    it('creates the order, prepares its payment and keeps only the new payment', async () => {
      const run = await runCommand(cmd, params, {
        routes: { [`POST ${path}`]: good('ORD1'), [`GET ${PAY}`]: good(WX) },
        forms: OLD_PAYMENT,
      });
      expect(requestTo(run, path)).toEqual({ method: 'POST', params: sentBody });
      // The order reply's `data` is the order id itself, so 'ORD1' passes straight into the
      // preparation. Query values travel as text, hence `payType` '1' rather than 1.
      expect(requestTo(run, PAY)).toEqual({ method: 'GET', params: { orderId: 'ORD1', payType } });
      // Destroying comes before initialising, so nothing of the old payment can mix with the new
      // one. The preparation reply is filed last, when the form is already saved.
      expect(run.out).toEqual([...head, 'destroy nowPayOrder', 'init nowPayOrder', 'save nowPayOrder', 'done appWXPay']);
      expect(run.form('nowPayOrder')).toMatchObject({ orderObj: WX, orderId: 'ORD1' });
      expect(run.slot('appWXPay')).toMatchObject({ _loaded: true, errCode: '0', data: WX });
      expect(run.slot(inner)).toMatchObject({ errCode: '0', data: 'ORD1' });
      if (json) expect(run.t.server.requests[0].headers['Content-Type']).toContain('json');
    });

    it.each([
      ['refused', refused('500', '库存不足'), '库存不足', 'done'],
      ['lost', offline(), '网络不给力，提交结果未知，请稍后查看', 'failed'],
    ])('order %s: the toast, no preparation, the earlier payment kept', async (_how, reply, text, end) => {
      const run = await runCommand(cmd, params, { routes: { [path]: reply }, forms: OLD_PAYMENT });
      expect(run.sent).toEqual([`POST ${path}`]);
      expect(run.out).toEqual([`${end} ${inner}`, ...(composite ? [`done ${cmd}`] : []), `toast ${text}`]);
      // A failed order returns before `paymentWrites` is reached, so no destroy is put out and the
      // earlier payment stays usable.
      expect(run.form('nowPayOrder')).toMatchObject(OLD_PAYMENT.nowPayOrder);
      // The composite slot wraps the whole order reply, so it is filed as done even when the order
      // was lost; only the absent `errCode` tells the two apart. A command without a composite
      // files nothing under its own id, and its slot remains fetching.
      if (composite) {
        const slot = run.slot(cmd) as { payload?: { errCode?: string } };
        expect(slot.payload?.errCode).toBe(_how === 'lost' ? undefined : '500');
      } else expect(run.slot(cmd)).toMatchObject({ _isFetching: true });
    });

    it.each([
      ['refused', refused('600', '支付通道繁忙'), '支付通道繁忙', 'done'],
      ['lost', offline(), '网络不给力，提交结果未知，请稍后查看', 'failed'],
    ])('preparation %s: its toast, and no payment left behind', async (_how, reply, text, end) => {
      const run = await runCommand(cmd, params, {
        routes: { [path]: good('ORD2'), [PAY]: reply },
        forms: OLD_PAYMENT,
      });
      // The order was already accepted here, so the destroy has run by the time the preparation
      // fails. The toast stands between that destroy and the reply.
      expect(run.out).toEqual([...head, 'destroy nowPayOrder', `toast ${text}`, `${end} appWXPay`]);
      expect(run.form('nowPayOrder')).toBeUndefined();
    });
  });

  // For this code the explanation is read from `data`, so the `errMsg` text 'refused' must not
  // appear. Other codes fall back to `errMsg`.
  it('buyLmmTicket refused with 200210 toasts the reply data', async () => {
    const run = await runCommand(
      'buyLmmTicket',
      { buyObj: {} },
      {
        routes: { 'api/lmmOrder/createOrder': refused('200210', 'refused', '该票已售罄，请选择其他日期') },
      },
    );
    expect(run.out).toEqual(['done createLmmTicketOrder', 'toast 该票已售罄，请选择其他日期']);
  });
});

// No order is created here: `wxPay` is itself the preparation request, so its reply is filed under
// `wxPay` and not `appWXPay`.
describe('preparation alone', () => {
  it.each([
    ['ok', good(WX), ['destroy nowPayOrder', 'init nowPayOrder', 'save nowPayOrder', 'done wxPay']],
    ['refused', refused('1', '订单已关闭'), ['destroy nowPayOrder', 'toast 订单已关闭', 'done wxPay']],
    ['lost', offline(), ['destroy nowPayOrder', 'toast 网络不给力，提交结果未知，请稍后查看', 'failed wxPay']],
  ])('wxPay %s', async (_how, reply, out) => {
    const run = await runCommand('wxPay', { orderId: 'A7', payType: 4 }, { routes: { [PAY]: reply }, forms: OLD_PAYMENT });
    expect(requestTo(run, PAY)).toEqual({ method: 'GET', params: { orderId: 'A7', payType: '4' } });
    expect(run.out).toEqual(out);
    // After a failed preparation the form no longer exists, so the optional chain yields
    // undefined. That matches the expected value for every case without an init.
    expect(run.form('nowPayOrder')?.orderObj).toEqual(out.includes('init nowPayOrder') ? WX : undefined);
    // The payment names its order, so only the cashier of that order hands it over.
    if (out.includes('init nowPayOrder')) expect(run.form('nowPayOrder')?.orderId).toBe('A7');
  });

  // Unlike `wxPay`, the replies come before the form writes. The command's own slot ends as done
  // even for a lost reply, while `buyVoteWxPay` records the failure.
  it.each([
    ['ok', good(WX), ['done buyVoteWxPay', 'done buyVote', 'destroy nowPayOrder', 'init nowPayOrder', 'save nowPayOrder']],
    ['refused', refused('1', '投票已结束'), ['done buyVoteWxPay', 'done buyVote', 'destroy nowPayOrder', 'toast 投票已结束']],
    ['lost', offline(), ['failed buyVoteWxPay', 'done buyVote', 'destroy nowPayOrder', 'toast 网络不给力，提交结果未知，请稍后查看']],
  ])('buyVote %s', async (_how, reply, out) => {
    // The fee came from fen on the hosted page: 57 / 100 is sent as 0.57.
    const run = await runCommand('buyVote', { orderNumber: 'V9', fee: 0.5700000000000001 }, { routes: { [PAY]: reply } });
    expect(requestTo(run, PAY)).toEqual({ method: 'GET', params: { payMoney: '0.57', orderCode: 'V9', payType: '7' } });
    expect(run.out).toEqual(out);
  });
});

describe('submitSpotOrder', () => {
  const SPOT = 'api/spotOrder/createOrder';
  const base = { spotId: 'S1', cards: '11,12', money: 30, num: 2, orderType: 1 };

  // Each absent field is filled with '' so that the member record keeps its full set of eight
  // keys. The amount conversion lets '' through unchanged because it is not numeric text. Member
  // values keep their types in JSON, so `orderType` stays 1.
  it('sends every field, missing ones as empty text', async () => {
    const run = await runCommand(
      'submitSpotOrder',
      { spotId: 'S1', payType: 2, userType: 'VIP', orderType: 1 },
      {
        routes: { [SPOT]: good('T1') },
      },
    );
    expect(requestTo(run, SPOT)).toEqual({
      method: 'POST',
      params: { member: { cards: '', money: '', num: '', orderType: 1, payType: 2, userType: 'VIP', spotId: 'S1', date: '' } },
    });
  });

  // Payment is needed when `payType` is 1, as number or text, or when `userType` is 'USER'
  // whatever the `payType`. The third row proves the second condition alone is enough.
  it.each([
    ['payType 1', { payType: 1, userType: 'VIP' }],
    ['payType "1"', { payType: '1', userType: 'VIP' }],
    ['a user without a card', { payType: 2, userType: 'USER' }],
  ])('paid (%s): prepares with payType 2, the order only in its own slot with spotId', async (_how, extra) => {
    const run = await runCommand(
      'submitSpotOrder',
      { ...base, ...extra },
      {
        routes: { [SPOT]: good('T2'), [PAY]: good(WX) },
      },
    );
    // The preparation's `payType` is the fixed ticket value and does not follow the order's own
    // field: an order sent with `payType` 1 is still prepared with '2'.
    expect(requestTo(run, PAY)?.params).toEqual({ orderId: 'T2', payType: '2' });
    expect(run.out).toEqual(['destroy nowPayOrder', 'init nowPayOrder', 'save nowPayOrder', 'done appWXPay', 'done submitSpotOrder']);
    expect(run.slot('createSpotOrder')).toBeUndefined();
    // `spotId` is laid beside the reply's payload, not inside it. This slot is filled only after
    // the payment form has been saved.
    expect(run.slot('submitSpotOrder')).toMatchObject({ _loaded: true, spotId: 'S1', payload: { data: 'T2', errCode: '0' } });
  });

  // The order type picks both the wording and the screen, and number and text forms count alike.
  // Anything other than 1 takes the reservation route, here shown with 2.
  it.each([
    [1, '购票成功', 'myTicketDetail', { spotId: 'S1', orderId: 'T3' }],
    ['1', '购票成功', 'myTicketDetail', { spotId: 'S1', orderId: 'T3' }],
    [2, '预约成功', 'spotReserveResult', { orderId: 'T3', spotId: 'S1' }],
    ['2', '预约成功', 'spotReserveResult', { orderId: 'T3', spotId: 'S1' }],
  ])('free member order of orderType %p: %s and %s', async (orderType, text, route, navParams) => {
    const run = await runCommand(
      'submitSpotOrder',
      { ...base, orderType, payType: 2, userType: 'VIP' },
      {
        routes: { [SPOT]: good('T3') },
      },
    );
    expect(run.sent).toEqual([`POST ${SPOT}`]);
    expect(run.out).toEqual([`toast ${text}`, `nav ${route}`, 'done createSpotOrder', 'done submitSpotOrder']);
    expect(navigations(run)).toEqual([[route, navParams]]);
  });

  it.each([
    ['refused', refused('300', '余票不足'), '余票不足', 'done'],
    ['lost', offline(), '网络不给力，提交结果未知，请稍后查看', 'failed'],
  ])('order %s: toast, the order reply, the composite result', async (_how, reply, text, end) => {
    // `payType` 1 would lead to a preparation if the order were good, so the single sent request
    // shows that the failure check comes before the paid check.
    const run = await runCommand('submitSpotOrder', { ...base, payType: 1 }, { routes: { [SPOT]: reply } });
    expect(run.sent).toEqual([`POST ${SPOT}`]);
    expect(run.out).toEqual([`toast ${text}`, `${end} createSpotOrder`, 'done submitSpotOrder']);
  });
});

// Both commands share one branch and differ in a single field: the second drops `cards` even
// though the parameters below contain it.
describe.each([
  ['submitPlatformActivity', true],
  ['submitOriginalUserActivity', false],
])('%s', (cmd, withCards) => {
  const params = {
    activityId: 'AC1',
    cardNum: 1,
    cards: '5',
    money: 19.9,
    periodId: 'P3',
    is_free: '1',
    userType: withCards ? 'VIP' : 'USER',
    payType: 1,
  };

  // The order request resolves to an empty path, so its route key is the method followed by a
  // space, and `requestTo` looks it up with ''.
  it('posts the reservation to the pathless id with its fields', async () => {
    const run = await runCommand(cmd, params, { routes: { 'POST ': good('AO1'), [PAY]: good(WX) } });
    // `is_free` steers the branch after the reply and is not sent, so it is absent here. The
    // amount survives the cents rounding: 19.9 becomes 1990 cents and then 19.9 again.
    const member: Record<string, unknown> = { activityId: 'AC1', cardNum: 1, money: 19.9, periodId: 'P3', userType: params.userType, payType: 1 };
    if (withCards) member.cards = '5';
    expect(requestTo(run, '')).toEqual({ method: 'POST', params: { member } });
  });

  // `is_free` '1' leads to a payment and any other value straight to the result screen. The failed
  // rows keep '1' from the shared parameters, yet nothing is prepared, because the order reply is
  // judged first.
  it.each([
    [
      'member price',
      { is_free: '1' },
      good('AO1'),
      ['done createActivityOrder', 'destroy nowPayOrder', 'init nowPayOrder', 'save nowPayOrder', 'done appWXPay', `done ${cmd}`],
    ],
    ['free', { is_free: '0' }, good('AO1'), ['done createActivityOrder', `done ${cmd}`, 'toast 预约成功', 'nav activityReserveResult']],
    ['refused', {}, refused('7', '名额已满'), ['done createActivityOrder', `done ${cmd}`, 'toast 名额已满']],
    ['lost', {}, offline(), ['failed createActivityOrder', `done ${cmd}`, 'toast 网络不给力，提交结果未知，请稍后查看']],
  ])('%s', async (_how, extra, reply, out) => {
    const run = await runCommand(cmd, { ...params, ...extra }, { routes: { '': reply, [PAY]: good(WX) } });
    expect(run.out).toEqual(out);
    if (out.includes('done appWXPay')) expect(requestTo(run, PAY)?.params).toEqual({ orderId: 'AO1', payType: '4' });
    if (out.includes('nav activityReserveResult')) expect(navigations(run)).toEqual([['activityReserveResult', { orderId: 'AO1' }]]);
  });
});

describe('activity orders for the cashier', () => {
  // Months count from zero, so 4 is May. The date is built in local time, which keeps the expected
  // stamp the same in whatever time zone the tests run.
  const NOW = new Date(2024, 4, 6, 9, 8, 7).getTime();
  const paths = {
    createActivityOrderPay: 'api/platform/activityOrder/createAppointOrder',
    updatePingOrder: 'api/platform/activityOrder/updatePingOrder',
  };

  // Only the number 0 skips the cashier. The time handed over is taken when the command starts,
  // before the request goes out.
  it.each([
    ['createActivityOrderPay', 12.5, ['cashier', { id: 'C1', orderCreateTime: '2024-05-06 09:08:07', payMoney: 12.5, title: '研学' }]],
    ['updatePingOrder', 12.5, ['cashier', { id: 'C1', orderCreateTime: '2024-05-06 09:08:07', payMoney: 12.5, title: '研学' }]],
    ['createActivityOrderPay', 0, ['activityReserveResult', { orderId: 'C1', navTitle: '确认预约' }]],
    ['updatePingOrder', 0, ['activityReserveResult', { orderId: 'C1', navTitle: '确认预约' }]],
    // A text "0" is not the free amount.
    ['createActivityOrderPay', '0', ['cashier', { id: 'C1', orderCreateTime: '2024-05-06 09:08:07', payMoney: '0', title: '研学' }]],
  ])('%s with money %p', async (cmd, amount, target) => {
    const member = { activityId: 'A', money: amount };
    const run = await runCommand(cmd, { member, title: '研学' }, { routes: { [paths[cmd as keyof typeof paths]]: good('C1') }, now: () => NOW });
    expect(requestTo(run, paths[cmd as keyof typeof paths])).toEqual({ method: 'POST', params: { member } });
    expect(run.out).toEqual([`done ${cmd}`, `nav ${target[0] as string}`]);
    expect(navigations(run)).toEqual([target]);
  });

  // In floating point 3 * 19.9 falls just below 59.7. Rounding gives 5970 cents, hence 59.7, and
  // the request and the cashier both read that one converted record, so they cannot disagree.
  it('sends a computed amount with two decimals and shows the same amount', async () => {
    const run = await runCommand(
      'createActivityOrderPay',
      { member: { money: 3 * 19.9 }, title: 't' },
      {
        routes: { [paths.createActivityOrderPay]: good('C2') },
      },
    );
    expect(requestTo(run, paths.createActivityOrderPay)?.params).toEqual({ member: { money: 59.7 } });
    expect(navigations(run)[0][1]).toMatchObject({ payMoney: 59.7 });
  });

  it.each([
    ['refused', refused('9', '活动已下架'), ['done updatePingOrder', 'toast 活动已下架']],
    ['lost', offline(), ['failed updatePingOrder', 'toast 网络不给力，提交结果未知，请稍后查看']],
  ])('%s: the reply, then its toast, no navigation', async (_how, reply, out) => {
    const run = await runCommand('updatePingOrder', { member: { money: 1 } }, { routes: { [paths.updatePingOrder]: reply } });
    expect(run.out).toEqual(out);
  });
});

describe('queue', () => {
  it('a refused preparation of a second order leaves no payment of the first', async () => {
    // The route is a function called per request, so the counter lets the first preparation
    // succeed and the second be refused.
    let n = 0;
    const run = await runCommands(
      [
        ['wxPay', { orderId: 'first', payType: 4 }],
        ['wxPay', { orderId: 'second', payType: 4 }],
      ],
      { routes: { [PAY]: () => (++n === 1 ? good(WX) : refused('1', '订单已支付')) } },
    );
    expect(run.out).toEqual([
      'destroy nowPayOrder',
      'init nowPayOrder',
      'save nowPayOrder',
      'done wxPay',
      'destroy nowPayOrder',
      'toast 订单已支付',
      'done wxPay',
    ]);
    expect(run.form('nowPayOrder')).toBeUndefined();
    // The first payment really was written, so its absence above comes from the second command's
    // destroy and not from a missing init.
    expect(payloadOf(run, 'kz/forms/INIT', 'nowPayOrder')).toMatchObject({ orderObj: WX });
  });
});
