// The money roads under faults: a WeChat success whose order check keeps failing is confirmed, never
// paid again, on the cashier and the yearly card; an order whose reply comes past the client's limit,
// and one whose connection drops after the server acted, exist once on the demo server; so does a
// refund whose connection drops.
const { countRequests, seedForms, SEEN_FORMS, see, seeId, shownId, tapId, settle, waitUntil } = require('../lib');

const UNSURE = '网络不给力，提交结果未知，请稍后查看';
const ORDER_PATH = 'api/platform/activityOrder/createAppointOrder';
const REFUND_PATH = 'api/platform/activityOrder/cancelAppointOrder';

const unique = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;

/** A member who has started the client before, with a token of this check's own. */
function asUser(page, token) {
  const user = { token, phone: '13812345678', wechatUnid: `wx-${token}`, nickName: '旅行家5678', headImgPath: '' };
  return seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: user } });
}

async function wechatPays(page) {
  await page.evaluate(() => {
    window.__tavoroNative.setResult('Wxpay', 'isSupported', true);
    window.__tavoroNative.setResult('Wxpay', 'pay', { errCode: 0 });
  });
}

const wechatCalls = (page) => page.evaluate(() => window.__tavoroNative.callsOf('Wxpay', 'pay').length);

/**
 * Gives the requests to one API path a fault (`_chaos`) while `on`, at most `times` of them;
 * returns the switch.
 */
async function fault(page, apiPath, mode, times = Infinity) {
  const state = { on: true, left: times };
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (!state.on || state.left <= 0 || url.pathname !== `/${apiPath}`) return route.fallback();
    state.left -= 1;
    url.searchParams.set('_chaos', mode);
    return route.fallback({ url: url.href });
  });
  return state;
}

/** How often the demo server acted on this token's writes to a path. */
async function acted(page, base, token, apiPath) {
  const reply = await page.request.get(`${base}/dev/acted?path=${apiPath}`, { headers: { token } });
  return (await reply.json()).count;
}

const visibleCount = (page, text) => page.getByText(text).locator('visible=true').count();

async function expectCounts(what, pairs) {
  for (const [name, got, wanted] of pairs) if (got !== wanted) throw new Error(`${what}: ${name} ${got} times, not ${wanted}`);
}

/** The activity order form of the demo activity, filled and confirmed once. */
async function orderForm(open, page) {
  await open('activityDetail', { id: '201', navTitle: '首页' });
  await see(page, '小小考古家·秦始皇陵研学一日营');
  await tapId(page, 'meal-book');
  await seeId(page, 'reserve-form');
  await tapId(page, 'slot-box-0');
  await shownId(page, 'field-name').fill('张三');
  await shownId(page, 'field-phone').fill('13812345678');
}

async function confirmOrder(page) {
  await tapId(page, 'submit-order');
  await see(page, '请确认操作');
  await tapId(page, 'alert-right');
}

const onCashier = (page, timeout) =>
  page.waitForURL(/#\/cashier/, { timeout }).then(
    () => true,
    () => false,
  );

module.exports = [
  {
    name: 'money: the cashier after a WeChat success with a failing check confirms, pays once and shows the order',
    run: async ({ open, page, shot }) => {
      await asUser(page, `demo-e2e-pay-${unique()}`);
      const check = await fault(page, 'api/platform/activity/showOrderDetail', 'busy');
      const checks = countRequests(page, 'api/platform/activity/showOrderDetail');
      const prepared = countRequests(page, 'api/wechat/appWXPay');
      const created = new Date(Date.now() + 8 * 3600000 - 60000).toISOString().slice(0, 19).replace('T', ' ');
      await open('cashier', { id: `PAY${unique()}`, payMoney: '59.70', orderCreateTime: created, title: '研学' });
      await seeId(page, 'cashier');
      await wechatPays(page);
      await tapId(page, 'comit-button');
      await seeId(page, 'pay-confirming');
      await see(page, '支付结果确认中');
      // Several failed checks later the cashier still confirms and offers the order, not a payment.
      const sentBefore = checks.count;
      await waitUntil(() => checks.count >= sentBefore + 4, { timeout: 10000, message: 'four more order checks' });
      await settle(page);
      if ((await visibleCount(page, '立即支付')) !== 0) throw new Error('the cashier offers to pay again');
      await see(page, '查看订单');
      await shot('money-cashier-confirming');
      await expectCounts('while the check fails', [
        ['prepared', prepared.count, 1],
        ['handed to WeChat', await wechatCalls(page), 1],
      ]);
      check.on = false;
      await page.waitForURL(/#\/activityReserveResult/, { timeout: 20000 });
      await settle(page);
      await shot('money-cashier-confirmed');
      await expectCounts('after the check recovered', [
        ['prepared', prepared.count, 1],
        ['handed to WeChat', await wechatCalls(page), 1],
      ]);
    },
  },
  {
    name: 'money: the yearly card after a WeChat success with a failing check orders once, pays once and opens its success',
    run: async ({ open, page, shot }) => {
      await asUser(page, `demo-card-nocard-${unique()}`);
      const check = await fault(page, 'api/cardOrder/selectOrderById', '500');
      const ordered = countRequests(page, 'api/cardOrder/appletCardOrder');
      const prepared = countRequests(page, 'api/wechat/appWXPay');
      await open('buyCard', { navTitle: '会员页' });
      await seeId(page, 'buy-card');
      await wechatPays(page);
      await tapId(page, 'comit-button');
      // The busy layer stays through the quick checks, then the page says it is confirming.
      await shownId(page, 'loading').waitFor({ state: 'visible', timeout: 5000 });
      await shownId(page, 'loading').waitFor({ state: 'hidden', timeout: 30000 });
      await seeId(page, 'pay-confirming');
      if ((await visibleCount(page, '开通Tavoro会员')) !== 0) throw new Error('the card page offers to buy again');
      await see(page, '查看订单');
      await settle(page);
      await shot('money-card-confirming');
      await expectCounts('while the check fails', [
        ['ordered', ordered.count, 1],
        ['prepared', prepared.count, 1],
        ['handed to WeChat', await wechatCalls(page), 1],
      ]);
      check.on = false;
      await page.waitForURL(/#\/buyCardOk/, { timeout: 25000 });
      await see(page, '您已成功购买1张Tavoro卡');
      await settle(page);
      await shot('money-card-confirmed');
      await expectCounts('after the check recovered', [
        ['ordered', ordered.count, 1],
        ['handed to WeChat', await wechatCalls(page), 1],
      ]);
    },
  },
  {
    name: 'money: an order whose reply comes past the limit says its result is unknown; the second confirm makes no second order',
    run: async ({ open, page, base, shot }) => {
      const token = `demo-e2e-late-${unique()}`;
      await asUser(page, token);
      await fault(page, ORDER_PATH, 'delay', 1);
      await orderForm(open, page);
      await confirmOrder(page);
      await seeId(page, 'creating-overlay');
      await shownId(page, 'creating-overlay').waitFor({ state: 'hidden', timeout: 35000 });
      await page.getByText(UNSURE).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
      await shot('money-order-late');
      if ((await acted(page, base, token, ORDER_PATH)) !== 1) throw new Error('the late order was not made');
      await confirmOrder(page);
      await seeId(page, 'cashier');
      await see(page, '立即支付¥');
      await shot('money-order-late-cashier');
      await expectCounts('orders on the server', [['made', await acted(page, base, token, ORDER_PATH), 1]]);
    },
  },
  {
    name: 'money: an order whose connection drops after the server acted exists once',
    run: async ({ open, page, base, shot }) => {
      const token = `demo-e2e-drop-${unique()}`;
      await asUser(page, token);
      await fault(page, ORDER_PATH, 'drop', 1);
      const sent = countRequests(page, ORDER_PATH);
      await orderForm(open, page);
      await confirmOrder(page);
      // The browser may send the dropped post again by itself; else the user confirms again.
      if (!(await onCashier(page, 8000))) {
        await see(page, UNSURE);
        await shot('money-order-dropped');
        await confirmOrder(page);
        await seeId(page, 'cashier');
      }
      await see(page, '立即支付¥');
      await expectCounts(`orders on the server after ${sent.count} sends`, [['made', await acted(page, base, token, ORDER_PATH), 1]]);
    },
  },
  {
    name: 'money: a refund whose connection drops after the server acted is made once and the list shows it refunded',
    run: async ({ open, page, base, shot }) => {
      const token = `demo-e2e-refund-${unique()}`;
      await asUser(page, token);
      await fault(page, REFUND_PATH, 'drop', 1);
      const sent = countRequests(page, REFUND_PATH);
      await open('activityTicketList', {});
      await seeId(page, 'normal-cell-2');
      await tapId(page, 'cell-2-refund');
      await shownId(page, 'refund-reason').fill('行程有变');
      await tapId(page, 'comit-button');
      // Whether the browser resent the dropped request by itself or the reply stayed lost, the list is
      // read again and shows what the server did.
      await page.waitForFunction(() => document.querySelector('[data-testid="cell-status-2"]')?.textContent === '退款成功', null, { timeout: 15000 });
      await seeId(page, 'cell-2-delete');
      await settle(page);
      await shot('money-refund-dropped');
      await expectCounts(`refunds on the server after ${sent.count} sends`, [['made', await acted(page, base, token, REFUND_PATH), 1]]);
    },
  },
];
