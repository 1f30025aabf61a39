// Writes under a connection that drops after the server acted: a collect (a GET), a WeChat payment
// preparation (a GET) and a phone login (a POST) each run once per tap on the demo server.
// A GET whose connection broke before any answer is sent again by the HTTP stack itself (Chromium
// does it on a reused connection, phones' stacks alike); here that resend is made every time, so
// the check does not hang on which connection the request took. The POST is not resent: its reply
// is lost, and the user taps again.
const { seedForms, SEEN_FORMS, see, seeId, tapId, shownId } = require('../lib');

const UNSURE = '网络不给力，提交结果未知，请稍后查看';
const COLLECT = 'api/V2020/scenicSpotCollect2020/addCollect';
const PREPARE = 'api/wechat/appWXPay';
const LOGIN = 'api/member/mobileLogin';

const unique = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;

function asUser(page, token, member = { phone: '13812345678', wechatUnid: `wx-${token}`, nickName: '旅行家5678' }) {
  return seedForms(page, {
    ...SEEN_FORMS,
    userInfoClean: { isNeedCleanForLoginFix: false },
    userInfo: { userInfoData: { token, headImgPath: '', ...member } },
  });
}

/**
 * The first request to `apiPath` reaches the server, which acts and drops the connection. A GET is
 * then sent again as it was (its headers, its key among them); a POST's page is told the
 * connection broke.
 */
async function dropAfterActing(page, apiPath) {
  const state = { left: 1 };
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (state.left <= 0 || url.pathname !== `/${apiPath}`) return route.fallback();
    state.left -= 1;
    url.searchParams.set('_chaos', 'drop');
    const answered = await route.fetch({ url: url.href }).then(
      () => true,
      () => false,
    );
    if (answered) throw new Error(`the demo server answered a dropped ${apiPath}`);
    return route.request().method() === 'GET' ? route.fallback() : route.abort('connectionreset');
  });
}

/** How often the demo server ran this token's requests to a path, and how often they reached it. */
async function counts(page, base, token, apiPath) {
  const reply = await page.request.get(`${base}/dev/acted?path=${apiPath}`, { headers: { token } });
  return reply.json();
}

async function expectOnce(page, base, token, apiPath, asked) {
  const got = await counts(page, base, token, apiPath);
  if (got.count !== 1 || got.asked !== asked) {
    throw new Error(`${apiPath}: acted ${got.count} times for ${got.asked} requests, not once for ${asked}`);
  }
}

module.exports = [
  {
    name: 'writesOnce: a collect whose connection drops after the server acted is made once',
    run: async ({ open, page, base, shot }) => {
      const token = `demo-e2e-collect-${unique()}`;
      await asUser(page, token);
      await dropAfterActing(page, COLLECT);
      await open('scenicDetail', { id: '302', navTitle: '致roro的你' });
      await seeId(page, 'footer-collect');
      await tapId(page, 'footer-collect');
      await see(page, '收藏成功~');
      await see(page, '收藏(1)');
      await shot('writes-once-collect');
      await expectOnce(page, base, token, COLLECT, 2);
    },
  },
  {
    name: 'writesOnce: a WeChat payment preparation whose connection drops is made once and paid once',
    run: async ({ open, page, base, shot }) => {
      const token = `demo-e2e-prepare-${unique()}`;
      await asUser(page, token);
      await dropAfterActing(page, PREPARE);
      const created = new Date(Date.now() + 8 * 3600000 - 60000).toISOString().slice(0, 19).replace('T', ' ');
      await open('cashier', { id: `PAY${unique()}`, payMoney: '59.70', orderCreateTime: created, title: '研学' });
      await seeId(page, 'cashier');
      await page.evaluate(() => {
        window.__tavoroNative.setResult('Wxpay', 'isSupported', true);
        window.__tavoroNative.setResult('Wxpay', 'pay', { errCode: 0 });
      });
      await tapId(page, 'comit-button');
      await page.waitForFunction(() => window.__tavoroNative.callsOf('Wxpay', 'pay').length > 0, null, { timeout: 15000 });
      await shot('writes-once-prepare');
      const paid = await page.evaluate(() => window.__tavoroNative.callsOf('Wxpay', 'pay').length);
      if (paid !== 1) throw new Error(`handed to WeChat ${paid} times`);
      await expectOnce(page, base, token, PREPARE, 2);
    },
  },
  {
    name: 'writesOnce: a phone login whose reply is lost says so; the second tap is the same login',
    run: async ({ open, page, base, shot }) => {
      // A stale session of its own, so the demo server counts this check's logins apart.
      const token = `demo-e2e-login-${unique()}`;
      await asUser(page, token, { phone: '', wechatUnid: '', nickName: '' });
      await dropAfterActing(page, LOGIN);
      await open('loginWithPhone', { fromRouter: 'mine' });
      await seeId(page, 'input-phone');
      await shownId(page, 'input-phone').fill('13812345678');
      await shownId(page, 'input-code').fill('1234');
      await tapId(page, 'login-submit');
      await see(page, UNSURE);
      await shot('writes-once-login-unknown');
      await tapId(page, 'login-submit');
      await page.waitForURL(/#\/mine/, { timeout: 15000 });
      await see(page, '旅行家5678');
      await shot('writes-once-login-done');
      await expectOnce(page, base, token, LOGIN, 2);
    },
  },
];
