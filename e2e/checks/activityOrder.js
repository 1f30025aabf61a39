// Activity ordering and payment: the detail's booking opens the order form, the order leads to
// the cashier, an injected WeChat success is confirmed by the demo server at its third check and
// the order detail opens (browser back then finds the cashier saying so); a cancelled payment stays
// on the cashier; the member form's free use.
const { seedForms, SEEN_FORMS, see, seeId, shown, shownId, tap, tapId, settle } = require('../lib');

/**
 * Goes into the seeded userInfo form, so these tests start logged in and skip the login screens.
 */
const USER = { token: 'demo-e2e', phone: '13812345678', wechatUnid: 'wx-e2e', nickName: '旅行家5678', headImgPath: '' };
// A member who has started the client before: the one-off login clean-up has run.
const asUser = (page, extra = {}) =>
  seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: USER, ...extra } });

/** Injects what WeChat answers, through the stand-ins' hook. */
async function wechatAnswers(page, payResult) {
  // Runs in the page, so a page must be open already and the result is passed in as an argument.
  // Call it before the pay button is tapped: support is switched on and the answer is in place by
  // the time the client asks.
  await page.evaluate((result) => {
    const native = window.__tavoroNative;
    native.setResult('Wxpay', 'isSupported', true);
    native.setResult('Wxpay', 'pay', result);
  }, payResult);
}

/**
 * Shared by the ordinary and the member order form, which use the same field ids. Neither order is
 * submitted before this has run.
 */
async function fillContact(page) {
  await shownId(page, 'field-name').fill('张三');
  await shownId(page, 'field-phone').fill('13812345678');
}

module.exports = [
  {
    name: 'activityOrder: detail → order form → cashier → WeChat success → the order detail',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      await open('activityDetail', { id: '201', navTitle: '首页' });
      await see(page, '小小考古家·秦始皇陵研学一日营');
      await tapId(page, 'meal-book');
      await seeId(page, 'reserve-form');
      await see(page, '选择活动时间');
      await tapId(page, 'slot-box-0');
      // The discount is awaited once a time slot is chosen, before the form is filled in.
      await see(page, '优惠￥10');
      await fillContact(page);
      await settle(page);
      await shot('activity-order-form');
      await tapId(page, 'slot-more');
      await seeId(page, 'slot-sheet');
      await settle(page);
      await shot('activity-order-slot-sheet');
      await tapId(page, 'slot-row-4');
      // The slot sheet must be gone before the coupon row beneath it can be tapped.
      await settle(page);
      await tapId(page, 'coupon-row');
      await see(page, '可用优惠券 (2)');
      await settle(page);
      await shot('activity-order-coupon-sheet');
      await tapId(page, 'coupon-sheet-ok');
      await settle(page);
      await tapId(page, 'submit-order');
      await see(page, '请确认操作');
      await shot('activity-order-confirm');
      await tapId(page, 'alert-right');
      await seeId(page, 'cashier');
      await see(page, '立即支付¥288.00');
      // A partial match on the countdown: it covers 29:50 to 29:59, so the cashier has to be
      // reached within ten seconds of the order's creation in its 30 minutes.
      await see(page, '29:5');
      await shot('activity-order-cashier');
      await wechatAnswers(page, { errCode: 0 });
      await tapId(page, 'comit-button');
      // The long timeout covers the repeated checks with the server, since the order counts as
      // paid only at the third.
      await page.waitForURL(/#\/activityReserveResult/, { timeout: 15000 });
      // Each recorded call is reduced to its first argument. Exactly one call is accepted, so a
      // payment started twice fails, as does a prepayid that does not begin with wx-.
      const checks = await page.evaluate(() => window.__tavoroNative.callsOf('Wxpay', 'pay').map((c) => c.args[0]));
      if (checks.length !== 1 || !/^wx-/.test(checks[0].prepayid)) throw new Error(`WeChat got ${JSON.stringify(checks)}`);
      await settle(page);
      await shot('activity-order-confirmed');
      // Browser back returns to the cashier of the paid order: it leads to the order, not to a payment.
      await page.goBack();
      await page.waitForURL(/#\/cashier/);
      // This wait has to come before the count below: count() does not wait, so on a screen not
      // yet drawn it would give 0 and prove nothing.
      await seeId(page, 'pay-confirming');
      await see(page, '支付结果确认中');
      if (await page.getByText('立即支付').locator('visible=true').count()) throw new Error('the paid order offers to pay');
      await shot('activity-order-cashier-paid');
      // The button that started the payment before now leads to the order, which the address
      // confirms.
      await tapId(page, 'comit-button');
      await page.waitForURL(/#\/activityReserveResult/);
    },
  },
  {
    name: 'activityOrder: the order opened while its payment is being confirmed never asks to be paid',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      // Builds China wall-clock time without a zone: 8 hours are added to the UTC clock, one
      // minute is taken off, and the milliseconds and the Z are cut. At 04:00:00 UTC the result
      // ends in 11:59:00.
      const created = new Date(Date.now() + 8 * 3600000 - 60000).toISOString().slice(0, 19).replace('T', ' ');
      // The id comes from the clock and so differs from run to run; payment checks made for an
      // earlier order cannot count towards this one.
      const orderId = `PC${Date.now().toString(36)}`;
      await open('cashier', { id: orderId, payMoney: '288.00', orderCreateTime: created, title: '研学' });
      await seeId(page, 'cashier');
      await wechatAnswers(page, { errCode: 0 });
      // The first check says not paid yet: the server's order reads unpaid until the third.
      const firstCheck = page.waitForResponse((r) => r.url().includes('/api/platform/activity/showOrderDetail?'));
      // The wait for the response was set up before this tap, so a quick answer is not missed. It
      // is awaited only after the confirming text has been seen.
      await tapId(page, 'comit-button');
      await see(page, '支付结果确认中');
      await firstCheck;
      // From here until the order reads paid, the detail must never offer the payment.
      await page.evaluate(() => {
        // One array under two names: the loop adds to it and the test reads it from window at the
        // end. It outlives the change of screen because only the hash changes and the document is
        // not reloaded.
        const seen = (window.__e2ePayOffered = []);
        // Looks once per animation frame, so that even a short flash of a payment prompt is noted,
        // each word once. While no detail is visible the text is empty and the loop goes on; it
        // ends when the order reads as paid.
        const look = () => {
          const detail = [...document.querySelectorAll('[data-testid="order-detail"]')].find((e) => e.offsetParent !== null);
          const shown = detail ? detail.innerText : '';
          for (const word of ['等待付款', '去支付']) if (shown.includes(word) && !seen.includes(word)) seen.push(word);
          if (!shown.includes('已付款')) requestAnimationFrame(look);
        };
        look();
      });
      // The watcher is already running when the order is opened, so the detail's first frames are
      // covered too.
      await tap(page, '查看订单');
      await page.waitForURL(/#\/activityReserveResult/);
      await see(page, '支付结果确认中');
      await settle(page, { requests: false });
      await shot('activity-order-detail-confirming');
      await shown(page, '已付款').waitFor({ state: 'visible', timeout: 15000 });
      // Read only after the paid text has appeared, so the list covers the whole time of
      // confirming.
      const offered = await page.evaluate(() => window.__e2ePayOffered);
      if (offered.length) throw new Error(`the detail of an order being confirmed showed ${offered.join(', ')}`);
      await settle(page);
      await shot('activity-order-detail-confirmed');
    },
  },
  {
    name: 'activityOrder: a cancelled payment stays on the cashier; back asks first',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      // Created 25 minutes ago, in the demo's China time: about five minutes are left.
      const created = new Date(Date.now() + 8 * 3600000 - 25 * 60000).toISOString().slice(0, 19).replace('T', ' ');
      await open('cashier', { id: '990001', payMoney: '59.70', orderCreateTime: created, title: '研学' });
      await seeId(page, 'common-count-down');
      const left = await shownId(page, 'common-count-down').innerText();
      // Of 30 minutes 25 are used up, so the clock shows 05:00 at first and 04:59 a second later;
      // minutes 04 and 05 both pass.
      if (!/^0[45]:\d\d$/.test(left)) throw new Error(`time left ${left}`);
      await seeId(page, 'cashier');
      // In WeChat's SDK -2 means that the user cancelled, and 0 means success.
      await wechatAnswers(page, { errCode: -2 });
      await tapId(page, 'comit-button');
      // The cashier should look the same after a cancelled payment, so there is no new text to
      // wait for. The recorded analytics event is the sign that the client has handled the answer.
      await page.waitForFunction(() => window.__tavoroNative.callsOf('UMAnalyticsModule', 'onEventWithMap').some((c) => c.args[0] === 'cancel'));
      await settle(page);
      // The wait above is content with one event. Counting again after the page has settled also
      // catches a second one, as when the same answer is handled twice.
      const cancels = await page.evaluate(
        () => window.__tavoroNative.callsOf('UMAnalyticsModule', 'onEventWithMap').filter((c) => c.args[0] === 'cancel').length,
      );
      if (cancels !== 1) throw new Error(`cancel events: ${cancels}`);
      if (!/#\/cashier/.test(page.url())) throw new Error(`left the cashier: ${page.url()}`);
      await see(page, '立即支付¥59.70');
      await shot('activity-order-cashier-cancelled');
      await tapId(page, 'nav-back');
      await see(page, '确定要放弃此次支付吗？');
      await settle(page);
      await shot('activity-order-cashier-leave');
      // The left button keeps the payment open, so the address checked next must still be the
      // cashier's.
      await tapId(page, 'alert-left');
      await settle(page);
      if (!/#\/cashier/.test(page.url())) throw new Error(`"取消" left the cashier: ${page.url()}`);
    },
  },
  {
    name: 'activityOrder: the member form with free uses orders for free',
    run: async ({ open, page, shot }) => {
      // The extra forms are merged into userInfo beside userInfoData, so the card belongs to the
      // seeded user.
      await asUser(page, { myCardData: [{ id: 1, name: '旅行家' }] });
      await open('memberActivityReserve', { navTitle: '活动详情', activityId: '201', mealId: '2011', openCardCount: '2' });
      await seeId(page, 'reserve-form');
      await see(page, '免费');
      await see(page, '剩余20张');
      await tapId(page, 'slot-box-0');
      await fillContact(page);
      await settle(page);
      await shot('activity-order-member-form');
      await tapId(page, 'slot-more');
      await see(page, '剩余15件');
      await settle(page);
      await shot('activity-order-member-slot-sheet');
      // Choosing another slot in the sheet closes it.
      await tapId(page, 'slot-row-2');
      // Lets the sheet finish closing, so that the submit button is no longer covered when it is
      // tapped.
      await settle(page);
      await tapId(page, 'submit-order');
      await tapId(page, 'alert-right');
      // A free order has no cashier in between: confirming the alert leads straight to the order
      // detail.
      await page.waitForURL(/#\/activityReserveResult/, { timeout: 10000 });
    },
  },
];
