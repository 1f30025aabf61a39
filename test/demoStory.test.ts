// The demo server tells one story: what a member books shows up in their lists, as booked, and
// cancels change it; another login starts from the first rows.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveFixture } = require('../dev/fixtures') as {
  resolveFixture: (domain: string, path: string, params: unknown, ctx: unknown) => Promise<{ errCode: string; data: any }>;
};

/**
 * Counts up for each member, so two logins made in the same millisecond still get different
 * tokens.
 */
let tokens = 0;
/**
 * Makes a separate login: its requests share one context, and so one token, which is what ties an
 * order to later lists.
 */
function member() {
  const ctx = { token: `story-${(tokens += 1)}-${Date.now()}`, headers: {}, method: 'POST' };
  // Returns only the data of the reply; the error code is dropped, so a refused request shows up
  // as missing or unexpected data.
  const ask = async (path: string, params: Record<string, unknown> = {}) => (await resolveFixture('api', path, params, ctx)).data;
  // Despite the name it tests no condition: it repeats the request a fixed number of times, one
  // after another, and ignores the replies.
  const askUntil = async (path: string, params: Record<string, unknown>, times: number) => {
    for (let i = 0; i < times; i += 1) await resolveFixture('api', path, params, ctx);
  };
  return { ask, askUntil };
}

describe('activity orders', () => {
  // The amounts agree with each other: 3 tickets at 228 make 684, less 10 gives the 674 in money.
  const order = {
    activityId: 201,
    mealId: 2012,
    cardNum: 3,
    price: 228,
    money: 674,
    minusMoney: 10,
    couponId: 81,
    periodId: 20103,
    contactsName: '李雷',
    contactsPhone: '13900001111',
    remarks: '',
    type: 0,
  };

  it('a new order is listed and shown as ordered, turns paid after its check and cancels', async () => {
    const a = member();
    const id = await a.ask('api/platform/activityOrder/createAppointOrder', { member: order });
    const listed = (await a.ask('api/platform/activityOrder/getMyPlatformActivityOrderByPage')) as Record<string, unknown>[];
    // Sent in camel case, read back in snake case: cardNum returns as card_num. The first position
    // matters too, as a new order must head the list.
    expect(listed[0]).toMatchObject({
      id,
      status: 1,
      card_num: 3,
      money: 674,
      minus_money: 10,
      price: 228,
      name: '亲子双人票（1大1小）',
      title: '小小考古家·秦始皇陵研学一日营',
      contacts_name: '李雷',
    });
    // The detail must tell the same amounts as the list, since both describe one order.
    expect(await a.ask('api/platform/activityOrder/showOrderDetail', { orderId: id })).toMatchObject({
      id,
      card_num: 3,
      money: 674,
      minus_money: 10,
    });

    // This path goes through activity, not activityOrder as the detail requests around it do.
    // Asking it three times is what moves the order from status 1 to 2.
    await a.askUntil('api/platform/activity/showOrderDetail', { orderId: id }, 3);
    expect(await a.ask('api/platform/activityOrder/showOrderDetail', { orderId: id })).toMatchObject({ status: 2 });

    // Cancelling comes after payment here, so the order goes 1, 2, 4, and the reason given must be
    // readable in the detail.
    await a.ask('api/platform/activityOrder/cancelAppointOrder', { orderId: id, refundInfo: '行程有变' });
    expect(await a.ask('api/platform/activityOrder/showOrderDetail', { orderId: id })).toMatchObject({ status: 4, refund_info: '行程有变' });
  });

  it('a group-buy order goes to the group-buy page; another login sees neither', async () => {
    const a = member();
    const b = member();
    // Counted before the order is made, because another login's list need not be empty; only an
    // unchanged length shows that nothing leaked.
    const before = ((await b.ask('api/platform/activityOrder/getMyPingOrderByPage')) as unknown[]).length;
    // Type 1 replaces the type 0 of the shared order and sends it to the group-buy list.
    const id = await a.ask('api/platform/activityOrder/createAppointOrder', {
      member: { ...order, activityId: 202, type: 1, cardNum: 2, money: 318 },
    });
    expect(((await a.ask('api/platform/activityOrder/getMyPingOrderByPage')) as Record<string, unknown>[])[0]).toMatchObject({
      id,
      card_num: 2,
      money: 318,
    });
    expect(((await b.ask('api/platform/activityOrder/getMyPingOrderByPage')) as unknown[]).length).toBe(before);
    // Looks for the id instead of comparing lengths, so the other login's own rows do not matter.
    expect(((await b.ask('api/platform/activityOrder/getMyPlatformActivityOrderByPage')) as Record<string, unknown>[]).some((o) => o.id === id)).toBe(
      false,
    );
  });
});

describe('spot tickets and reservations', () => {
  it('a bought ticket appears once paid, with its quantity and amount', async () => {
    const a = member();
    const id = await a.ask('api/spotOrder/createOrder', {
      member: { spotId: 104, num: 3, money: 240, orderType: 1, payType: 1, userType: 'USER', date: '' },
    });
    // Fetches the list anew at each call, so every check sees the server's present state and not
    // an earlier copy.
    const row = () => a.ask('api/tickets/getMyTickets').then((d) => (d.spot as Record<string, unknown>[]).find((r) => r.orderId === id));
    expect(await row()).toMatchObject({ orderStatus: '1', num: 3, money: 240, name: '上海科技馆' });
    // The repeated payment check turns the ticket from '1' to '2'. Here the status is text, while
    // activity orders use numbers, and toMatchObject tells them apart.
    await a.askUntil('api/spotOrder/findById', { orderId: id }, 3);
    expect(await row()).toMatchObject({ orderStatus: '2' });
    await a.ask('api/spotOrder/cancelSpotOrder', { orderId: id });
    expect(await row()).toMatchObject({ orderStatus: '4' });
  });

  it('a reservation is one of my appointments too; its cancel changes both lists', async () => {
    const a = member();
    const id = await a.ask('api/spotOrder/createOrder', {
      member: { spotId: 105, num: 2, money: 0, orderType: 2, payType: 2, userType: 'VIP', date: '2027-06-01' },
    });
    // Finds the booking by id, whereas the ticket list further down holds the same order under
    // orderId.
    const appointment = () => a.ask('api/appointment/getMySpotAppoint').then((d) => (d.spot as Record<string, unknown>[]).find((r) => r.id === id));
    // The date sent as date comes back as startTime and num as number. No payment check is made
    // before this.
    expect(await appointment()).toMatchObject({ status: '1', name: '拙政园', startTime: '2027-06-01', number: 2 });
    await a.ask('api/spotOrder/cancelSpotOrder', { orderId: id });
    expect(await appointment()).toMatchObject({ status: '4' });
    // The same cancel must reach the ticket list as well, or the two screens would disagree about
    // one booking.
    const row = (await a.ask('api/tickets/getMyTickets')).spot.find((r: Record<string, unknown>) => r.orderId === id);
    expect(row).toMatchObject({ orderStatus: '4' });
  });

  it('a partner ticket appears once paid', async () => {
    const a = member();
    // The order is nested under orderInfo, unlike the spot orders above. Its amount is 2 tickets
    // at 168, so 336.
    const id = await a.ask('api/lmmOrder/createOrder', {
      member: {
        orderInfo: {
          orderAmount: 336,
          product: { goodsId: 'G1', visitDate: '2027-06-02', quantity: 2, sellPrice: 168 },
          travellers: [{ name: '张三' }],
        },
      },
    });
    // Partner orders are checked through the same path as spot orders; two requests are enough for
    // status '2' here.
    await a.askUntil('api/spotOrder/findById', { orderId: id }, 2);
    const row = (await a.ask('api/tickets/getMyTickets')).spot.find((r: Record<string, unknown>) => r.orderId === id);
    expect(row).toMatchObject({ order_channel: 1, orderStatus: '2', num: 2, money: 336, sub_date: '2027-06-02' });
  });

  it('a campaign booking is listed first under its spot', async () => {
    const a = member();
    await a.ask('api/V2020/scenicSpotAppointmentLog2020/submitAppoint', { spotId: 303, countNum: 1, date: '2027-07-05' });
    expect((await a.ask('api/V2020/scenicSpotAppointmentLog2020/findMyAppointList'))[0]).toMatchObject({
      title: '北京动物园',
      sub_date: '2027-07-05',
      status: 1,
    });
    // A new login still has the 4 rows it starts with, so the booking above was added for its own
    // member only.
    expect(((await member().ask('api/V2020/scenicSpotAppointmentLog2020/findMyAppointList')) as unknown[]).length).toBe(4);
  });
});

describe('cards', () => {
  it('a bought card is among my cards once its payment arrived', async () => {
    const a = member();
    // Adds both lists, so the count does not depend on which of them a new card lands in.
    const count = async () => {
      const d = await a.ask('api/card/findMyCard');
      return d.isAuthResultList.length + d.noAuthResultList.length;
    };
    const before = await count();
    const id = await a.ask('api/cardOrder/appletCardOrder', { cardNum: 1, id: 7 });
    // An unpaid order must not yield a card yet; the count may rise only after the payment checks
    // below.
    expect(await count()).toBe(before);
    await a.askUntil('api/cardOrder/selectOrderById', { orderId: id }, 3);
    expect(await count()).toBe(before + 1);
  });
});
