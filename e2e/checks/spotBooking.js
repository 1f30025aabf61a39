// Own-spot booking: a member reserves 上海科技馆 (104) for two holders and pays with an injected
// WeChat success, which the demo server confirms at its third check; a cancelled payment stays
// on the form; a member's free purchase of 故宫 (101) ends on the ticket detail; a member whose
// holders cannot be read sees the failure view, and its retry brings the holders; the holders
// (a command) come even when every script after the start-up one but the route table is lost.
const { seedForms, SEEN_FORMS, see, seeId, shownId, tapId, settle, failedAs, countRequests, startScripts, waitUntil } = require('../lib');

const USER = { token: 'demo-e2e', phone: '13812345678', wechatUnid: 'wx-e2e', nickName: '旅行家5678', headImgPath: '' };
/**
 * What makes the login a member is the non-empty myCardData; the visitor check below seeds the
 * same user without it. Seeding has to come before the page is opened.
 */
const asMember = (page) =>
  seedForms(page, {
    ...SEEN_FORMS,
    userInfoClean: { isNeedCleanForLoginFix: false },
    userInfo: { userInfoData: USER, myCardData: [{ id: 'c2' }, { id: 'c3' }] },
  });

/**
 * Shared by failCards and the request counter, so the reads that are failed and the reads that are
 * counted are the same ones.
 */
const CARDS = 'api/card/getMyCard';

/** The server fails the member's card reads with HTTP 500 until the switch is turned off. */
async function failCards(page) {
  // An object rather than a plain boolean: the route handler reads `on` at every request, so the
  // check can flip it while the page stays open.
  const state = { on: true };
  await page.route(`**/${CARDS}*`, (route) => {
    // With the switch off, the request goes on unchanged to the next handler or the network.
    if (!state.on) return route.fallback();
    const url = new URL(route.request().url());
    // The request still reaches the server, only with one more parameter: `getMyCard?a=1` becomes
    // `getMyCard?a=1&_chaos=500`. Parameters already there are kept.
    url.searchParams.set('_chaos', '500');
    return route.fallback({ url: url.href });
  });
  return state;
}

/** Loses every script the page asks for after its start-up ones, but the route table; returns their names. */
async function loseLaterScripts(page) {
  // The caller receives this very array while the handler goes on filling it, so it has to be read
  // after the page has loaded, not right after the call.
  const lost = [];
  const atStart = startScripts();
  await page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => {
    // Takes the last part of the path, without its folders: `/_expo/static/js/web/routes-1a.js`
    // gives `routes-1a.js`, which passes as the route table.
    const name = new URL(route.request().url()).pathname.split('/').pop();
    if (atStart(name) || /^routes-/.test(name)) return route.fallback();
    lost.push(name);
    // The script fails as a dropped connection would, without any HTTP status.
    return route.abort('connectionreset');
  });
  return lost;
}

/**
 * Prepares the answers of the payment bridge. Call it after the page is open, since it waits for
 * the bridge object there, and before the submit tap, which asks for them. The result is handed
 * over as an argument because the inner function runs in the browser and cannot see Node
 * variables.
 */
async function wechatAnswers(page, payResult) {
  await page.waitForFunction(() => Boolean(window.__tavoroNative));
  await page.evaluate((result) => {
    const native = window.__tavoroNative;
    native.setResult('Wxpay', 'isSupported', true);
    native.setResult('Wxpay', 'pay', result);
  }, payResult);
}

/** Chooses the two usable holders (the second and third tiles) and the second day. */
async function chooseHoldersAndDay(page) {
  await seeId(page, 'spot-reserve');
  await see(page, '选择持卡人');
  // nth counts from zero, so 1 and 2 are the second and third tiles; the first is left alone.
  await page.getByTestId('card-user').locator('visible=true').nth(1).click();
  await page.getByTestId('card-user').locator('visible=true').nth(2).click();
  await tapId(page, 'reserve-day-1');
}

module.exports = [
  {
    name: 'spotBooking: detail 104 → reserve two holders → WeChat success → the order with its booking stamp',
    run: async ({ open, page, shot }) => {
      await asMember(page);
      await open('spotDetail', { id: 104, navTitle: '首页' });
      await see(page, '上海科技馆');
      await tapId(page, 'spot-main-button');
      await chooseHoldersAndDay(page);
      await see(page, '应付');
      // Two holders at 50 each make 100; the result screen shows the same sum as ¥50x2.
      await see(page, '100');
      await settle(page);
      await shot('spot-reserve-chosen');
      await tapId(page, 'reserve-day-more');
      await see(page, '选择游玩日期');
      await settle(page);
      await shot('spot-reserve-sheet');
      // Index 4 is the fifth day of the sheet. It is chosen after index 1 on the form, so the
      // order is sent after this later choice.
      await tapId(page, 'sheet-day-4');
      await settle(page);
      await shot('spot-reserve-later-day');
      // An errCode of 0 is WeChat's success.
      await wechatAnswers(page, { errCode: 0 });
      await tapId(page, 'reserve-submit');
      await seeId(page, 'spot-reserve-result');
      await see(page, '我的票详情');
      await seeId(page, 'pic-Spot/appointment_icon');
      await see(page, ' ¥50x2');
      await settle(page);
      await shot('spot-reserve-result');
    },
  },
  {
    name: 'spotBooking: a cancelled payment toasts 取消支付 and stays on the form',
    run: async ({ open, page, shot }) => {
      await asMember(page);
      // Opens the form directly, so the prices that the detail would lead to are given as
      // parameters.
      await open('spotReserve', { spotId: 104, vipPrice: 50, originPrice: 80 });
      await chooseHoldersAndDay(page);
      // WeChat reports -2 when the user cancels.
      await wechatAnswers(page, { errCode: -2 });
      await tapId(page, 'reserve-submit');
      await see(page, '取消支付');
      await shot('spot-reserve-cancelled');
      // The toast alone would not show where the user ended up, so the form is looked for again.
      await seeId(page, 'spot-reserve');
    },
  },
  {
    name: 'spotBooking: a member buys 101 free → 购票成功 → the ticket detail',
    run: async ({ open, page, shot }) => {
      await asMember(page);
      await open('spotBuy', { spotId: 101 });
      await seeId(page, 'spot-buy');
      await see(page, '故宫博物院');
      await page.getByTestId('card-user').locator('visible=true').nth(1).click();
      // Waits for the discount that follows the chosen holder before submitting. No payment answer
      // is prepared, as this purchase is free.
      await see(page, '已优惠 ¥60.00');
      await settle(page);
      await shot('spot-buy-member');
      await tapId(page, 'buy-submit');
      await see(page, '购票成功');
      await seeId(page, 'ticket-detail');
      await seeId(page, 'ticket-detail-cell');
      await see(page, '---------------------');
      await settle(page);
      await shot('ticket-detail');
    },
  },
  {
    name: 'spotBooking: a visitor counts tickets with the stepper',
    run: async ({ open, page, shot }) => {
      // Without myCardData the form offers a ticket stepper instead of holders to choose.
      await seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: USER } });
      await open('spotBuy', { spotId: 105 });
      await seeId(page, 'spot-buy');
      await tapId(page, 'buy-plus');
      await tapId(page, 'buy-plus');
      await see(page, '￥209.70');
      await settle(page);
      await shot('spot-buy-visitor');
      // Stops at the shown button without tapping it, so no order is made.
      await shownId(page, 'buy-submit').waitFor();
    },
  },
  {
    name: 'spotBooking: the holders answered 500 → the failure view; its retry shows the holders',
    run: async ({ open, page, shot }) => {
      await asMember(page);
      // The fault and the counter are both set up before the page opens, so that the very first
      // read of the holders is failed and counted.
      const cards = await failCards(page);
      const asked = countRequests(page, CARDS);
      await open('spotBuy', { spotId: 101 });
      const failed = page.locator(failedAs('network')).locator('visible=true').first();
      await failed.waitFor();
      // count() does not wait, so it only means something once the failure view is up; earlier, a
      // zero could just be a page still being drawn.
      if ((await page.getByText('提交订单').locator('visible=true').count()) > 0) throw new Error('the form shows under the failure');
      await settle(page);
      await shot('spot-buy-holders-failed');
      // The server has to be well before the retry is tapped, or the retry would fail as well.
      cards.on = false;
      // Taken before the tap, so reads from the first load do not count as the retry. If it is 1
      // here, the wait below needs at least 2.
      const before = asked.count;
      await tapId(page, 'state-retry');
      await waitUntil(() => asked.count > before, { message: 'the holders asked again' });
      await see(page, '选择持卡人');
      await page.getByTestId('card-user').locator('visible=true').nth(1).click();
      await see(page, '已优惠 ¥60.00');
      await settle(page);
      await shot('spot-buy-holders-retried');
    },
  },
  {
    name: 'spotBooking: the holders come with every later script but the route table lost',
    run: async ({ open, page, shot }) => {
      await asMember(page);
      // Has to be in place before the page asks for its scripts.
      const lost = await loseLaterScripts(page);
      await open('spotBuy', { spotId: 101 });
      await seeId(page, 'spot-buy');
      await see(page, '故宫博物院');
      await page.getByTestId('card-user').locator('visible=true').nth(1).click();
      await see(page, '已优惠 ¥60.00');
      await settle(page);
      await shot('spot-buy-later-scripts-lost');
      // Losing other scripts is fine. A lost `branchTables-` script means the command tables were
      // requested separately after the start, which this check rules out even when the screen
      // works.
      if (lost.some((name) => /^branchTables-/.test(name))) throw new Error(`the commands came as a script of their own: ${lost.join(', ')}`);
    },
  },
];
