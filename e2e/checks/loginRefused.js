// A login the server no longer takes: the activity order is answered "请先登录" (`_chaos=auth` on that
// one request); the form stays filled in under the login prompt, "去登录" leads to the phone login
// (demo: any 11 digits, code "1234"), which returns to the form with the input kept; the next order
// goes out with the new token and is paid.
const { loginByPhone, seedForms, SEEN_FORMS, see, seeId, shownId, tapId } = require('../lib');

const USER = { token: 'demo-e2e-refused', phone: '13812345678', wechatUnid: 'wx-e2e', nickName: '旅行家5678', headImgPath: '' };
const ORDER = 'api/platform/activityOrder/createAppointOrder';
const TYPED = { 'field-name': '张三', 'field-phone': '13812345678', 'field-remarks': '靠窗的位置' };

/** The order requests from now on, with the token each carried; the first one is answered as refused. */
async function refuseFirstOrder(page) {
  const orders = [];
  page.on('request', (r) => {
    if (r.url().includes(ORDER)) orders.push(r.headers().token);
  });
  let refused = false;
  await page.route(`**/${ORDER}*`, (route) => {
    if (refused) return route.fallback();
    refused = true;
    const url = new URL(route.request().url());
    url.searchParams.set('_chaos', 'auth');
    return route.fallback({ url: url.href });
  });
  return orders;
}

/** Waits until the shown element with this test id has faded in and stopped moving (alerts fade, screens slide). */
async function atRest(page, testId) {
  await page.waitForFunction(
    (id) => {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.offsetParent !== null);
      if (!el) return false;
      for (let node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
      const r = el.getBoundingClientRect();
      const at = `${id} ${r.left} ${r.top}`;
      const still = window.__e2eRestAt === at;
      window.__e2eRestAt = at;
      return still && r.left >= 0 && r.right <= window.innerWidth + 1;
    },
    testId,
    { polling: 'raf' },
  );
}

async function typedFields(page) {
  const values = {};
  for (const id of Object.keys(TYPED)) values[id] = await shownId(page, id).inputValue();
  return values;
}

async function order(page) {
  await tapId(page, 'slot-box-0');
  await see(page, '优惠￥10');
  await tapId(page, 'submit-order');
  await see(page, '请确认操作');
  await tapId(page, 'alert-right');
}

module.exports = [
  {
    name: 'loginRefused: an order answered "请先登录" keeps the form, the login returns to it, the next order pays',
    run: async ({ open, page, shot }) => {
      await seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: USER } });
      const orders = await refuseFirstOrder(page);
      await open('activityReserve', { navTitle: '活动详情', activityId: '201', mealId: '2011' });
      await seeId(page, 'reserve-form');
      for (const [id, value] of Object.entries(TYPED)) await shownId(page, id).fill(value);
      await order(page);

      // The login is offered over the form, which keeps everything typed.
      await seeId(page, 'alert-right');
      await see(page, '去登录');
      await atRest(page, 'alert-right');
      await shot('login-refused-prompt');
      if (!/#\/activityReserve/.test(page.url())) throw new Error(`the refusal left the form: ${page.url()}`);
      const kept = await typedFields(page);
      if (JSON.stringify(kept) !== JSON.stringify(TYPED)) throw new Error(`under the prompt the form holds ${JSON.stringify(kept)}`);

      await tapId(page, 'alert-right');
      await seeId(page, 'login-main');
      await loginByPhone(page);

      // Back on the form with the input kept; nothing was ordered by itself.
      await page.waitForURL(/#\/activityReserve/);
      await seeId(page, 'reserve-form');
      await see(page, '选择活动时间');
      const back = await typedFields(page);
      if (JSON.stringify(back) !== JSON.stringify(TYPED)) throw new Error(`after the login the form holds ${JSON.stringify(back)}`);
      await atRest(page, 'reserve-form');
      await shot('login-refused-back-on-form');
      if (orders.length !== 1) throw new Error(`orders before the next tap: ${orders.length}`);

      await order(page);
      await seeId(page, 'cashier');
      await see(page, '立即支付¥288.00');
      if (orders.length !== 2 || orders[0] !== USER.token || !orders[1] || orders[1] === USER.token) {
        throw new Error(`the orders carried ${orders.length === 2 ? 'the refused token twice or none' : `${orders.length} orders`}`);
      }
      await page.evaluate(() => {
        window.__tavoroNative.setResult('Wxpay', 'isSupported', true);
        window.__tavoroNative.setResult('Wxpay', 'pay', { errCode: 0 });
      });
      await tapId(page, 'comit-button');
      await page.waitForURL(/#\/activityReserveResult/, { timeout: 15000 });
      await seeId(page, 'order-detail');
      await atRest(page, 'order-detail');
      await shot('login-refused-paid');
    },
  },
];
