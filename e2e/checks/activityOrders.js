// Activity orders: both order lists, a paid order's detail with its refund sheet, the invitation
// sheet, a package choice leading to the order form, a member's appointment for card holders paid
// through WeChat, and cancelling an unpaid order (last: it changes the demo orders).
const { seedForms, SEEN_FORMS, see, seeId, shownId, tapId, settle } = require('../lib');

/**
 * The checks that seed this user unchanged share one token, so an order altered under it stays
 * altered for the checks that follow. The double-tap check spreads this object and puts in a token
 * of its own.
 */
const USER = { token: 'demo-e2e-orders', phone: '13812345678', wechatUnid: 'wx-e2e', nickName: '旅行家5678', headImgPath: '' };
/**
 * What is passed as extra lands beside userInfoData inside userInfo; the member check adds
 * myCardData that way. Await it before open, as the checks do, so that the page starts with the
 * user in place.
 */
const asUser = (page, extra = {}) =>
  seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: USER, ...extra } });

/**
 * Gives the rendered text for an exact comparison on one element. Await it inside parentheses
 * before comparing: a promise differs from any string, so a forgotten await would make the check
 * throw each time.
 */
async function textOf(page, id) {
  return shownId(page, id).innerText();
}

module.exports = [
  {
    name: 'activityOrders: both lists with their texts and buttons',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      await open('activityTicketList', {});
      await seeId(page, 'order-tab-1-on');
      await seeId(page, 'normal-cell-0');
      await see(page, '等待付款');
      // The comparison is tied to cell 1, so the same words on another cell cannot satisfy it.
      if ((await textOf(page, 'cell-status-1')) !== '已支付') throw new Error('a free unpaid order reads other than 已支付');
      await seeId(page, 'cell-1-none');
      await settle(page);
      await shot('activity-orders-normal');
      await tapId(page, 'order-tab-2');
      // Cells are numbered from 0 in both lists, so cell-1 below is another order than cell-1
      // above. Waiting for the switched tab and its first cell keeps the later lookups off the
      // normal list.
      await seeId(page, 'order-tab-2-on');
      await seeId(page, 'group-cell-0');
      await see(page, '拼团失败');
      await seeId(page, 'cell-1-passRefundTime');
      await seeId(page, 'cell-1-invite');
      await settle(page);
      await shot('activity-orders-group');
      // The button of an order past its refund time still takes a tap and answers with a message.
      await tapId(page, 'cell-1-passRefundTime');
      await see(page, '已经过了退款时间');
    },
  },
  {
    name: 'activityOrders: a paid order and its refund sheet',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      await open('activityTicketList', {});
      await tapId(page, 'normal-cell-2');
      await page.waitForURL(/#\/activityReserveResult/);
      await seeId(page, 'order-banner');
      await see(page, '已付款');
      await see(page, '请您准时参加活动哦~');
      await see(page, '¥596');
      await settle(page);
      await shot('activity-order-detail-paid');
      await tapId(page, 'detail-refund');
      // The send button stays inert until a reason is typed, then turns live. The check stops
      // there and sends nothing, so the order is still paid afterwards.
      await seeId(page, 'refund-send-inert');
      await shownId(page, 'refund-reason').fill('行程有变');
      await seeId(page, 'refund-send-live');
      await settle(page);
      await shot('activity-order-refund-sheet');
    },
  },
  {
    name: 'activityOrders: an open group invites friends from the list and the detail',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      // Opens the detail straight from its route parameters, without passing through the list.
      await open('activityReserveResult', { orderId: 'G202', isJoin: true });
      await see(page, '活动拼团订单详情');
      await see(page, '人成团');
      await seeId(page, 'group-block');
      await settle(page);
      await shot('activity-order-detail-group-open');
      await tapId(page, 'detail-invite');
      await seeId(page, 'share-wechat');
      // count() answers at once and does not wait. It has to follow the sighting of share-wechat:
      // before the sheet is up the count would be 0 and the test would pass without proving
      // anything.
      if (await page.getByTestId('share-copy').count()) throw new Error('the invitation offers a link copy');
      await settle(page);
      await shot('activity-order-invite-sheet');
      await tapId(page, 'share-wechat');
      // The tap can return before the app has reached the share module, so the check polls until a
      // call is recorded. Reading the calls straight away could find none.
      await page.waitForFunction(() => window.__tavoroNative.callsOf('UMShareModule', 'share').length > 0);
      const link = await page.evaluate(() => {
        const calls = window.__tavoroNative.callsOf('UMShareModule', 'share');
        // The arguments of the last call are turned into one string, so the link is found at
        // whatever position it was passed. With no call the string is empty and the pattern below
        // fails.
        return calls.length ? JSON.stringify(calls[calls.length - 1].args) : '';
      });
      // JSON.stringify leaves ? and & as they are, so the link can be matched inside the string.
      // The order of the parameters counts: id 202, type 1, serial GSG202, group 91, group
      // activity 81. Note that the serial differs from the order id G202 that opened the page.
      if (!/activity\?id=202&type=1&groupSerial=GSG202&groupId=91&groupActivityId=81/.test(link)) throw new Error(`shared ${link}`);
    },
  },
  {
    name: 'activityOrders: choosing the package of a group order opens the order form',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      // barType 2 opens the page on the group list without a tap on the tab.
      await open('activityTicketList', { barType: 2 });
      await seeId(page, 'order-tab-2-on');
      await tapId(page, 'cell-7-package');
      await seeId(page, 'order-package-sheet');
      await see(page, '单人露营票（3人成团）');
      await settle(page);
      await shot('activity-orders-package-sheet');
      await tapId(page, 'order-package-0');
      // The \b matters: without it the pattern would also accept activityReserveResult, the order
      // detail, and a wrong turn would pass as the form.
      await page.waitForURL(/#\/activityReserve\b/);
      await seeId(page, 'reserve-form');
      await settle(page);
      await shot('activity-orders-package-form');
    },
  },
  {
    name: 'activityOrders: a member books for two holders and pays through WeChat',
    run: async ({ open, page, shot }) => {
      // The seeded card makes this user a member.
      await asUser(page, { myCardData: [{ id: 'c1', name: '张三', headImg: 'demo/avatar-1.png' }] });
      await open('activityReserving', { activityId: 301 });
      await seeId(page, 'reserving');
      await see(page, '选择持卡人');
      // Booking is off while neither a time slot nor a holder is chosen.
      await seeId(page, 'reserving-book-off');
      await tapId(page, 'reserving-slot-0');
      await tapId(page, 'reserving-holder-0');
      await tapId(page, 'reserving-holder-1');
      // Not active and already booked: ignored.
      await tapId(page, 'reserving-holder-2');
      await tapId(page, 'reserving-holder-3');
      // Four holders were tapped, but only 0 and 1 may count. A result of 3 or 4 means that a tap
      // on a holder who cannot be booked was taken.
      if ((await textOf(page, 'reserving-count')) !== '2') throw new Error('holder count is not 2');
      await see(page, '已优惠 ￥41.00');
      await settle(page);
      await shot('activity-reserving-member');
      await tapId(page, 'reserving-more');
      await seeId(page, 'reserving-sheet');
      await settle(page);
      await shot('activity-reserving-slot-sheet');
      await tapId(page, 'reserving-sheet-row-0');
      // Both answers must be set before the booking is confirmed, because the payment asks for
      // them then. An errCode of 0 is WeChat's success.
      await page.evaluate(() => {
        window.__tavoroNative.setResult('Wxpay', 'isSupported', true);
        window.__tavoroNative.setResult('Wxpay', 'pay', { errCode: 0 });
      });
      await tapId(page, 'reserving-book');
      await see(page, '请确认操作');
      await settle(page);
      await shot('activity-reserving-confirm');
      // Here the right button goes ahead with the booking; on the cancel dialog in the checks
      // below it is the left one.
      await tapId(page, 'alert-right');
      await page.waitForURL(/#\/activityReserveResult/, { timeout: 15000 });
      await see(page, '已付款');
      await settle(page);
      await shot('activity-reserving-done');
    },
  },
  {
    name: 'activityOrders: a double tap on "确定" cancels once and reaches nothing beneath the closing dialog',
    run: async ({ open, page, base, shot }) => {
      // Orders of its own: the cancel changes them.
      const token = `demo-e2e-double-${Date.now().toString(36)}`;
      // The spread comes first so that the fresh token replaces the fixed one. The same token is
      // sent again below, which limits the count of cancels to this run.
      await seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: { ...USER, token } } });
      await open('activityTicketList', {});
      await seeId(page, 'normal-cell-1');
      await tapId(page, 'cell-0-cancel');
      await see(page, '确定要取消订单吗？');
      // dblclick sends two clicks to the same point without waiting for the page in between, so
      // the second one arrives while the dialog is closing.
      await shownId(page, 'alert-left').dblclick();
      await page.waitForFunction(() => {
        // A test id can occur more than once in the document, for instance on a hidden screen.
        // offsetParent is null for an element that is not displayed, so the first displayed one is
        // taken.
        const el = [...document.querySelectorAll('[data-testid="cell-status-0"]')].find((e) => e.offsetParent !== null);
        return el && el.textContent === '订单取消';
      });
      await settle(page);
      // Read after settle, so that a page change caused by the second tap has had time to show in
      // the address.
      if (!/#\/activityTicketList/.test(page.url())) throw new Error(`the second tap went through the dialog to ${page.url()}`);
      // This request is made outside the app's own code, so the token header has to be given by
      // hand. The count must be exactly 1: 0 would mean that the screen changed without the
      // server, 2 that both taps got through.
      const acted = await (
        await page.request.get(`${base}/dev/acted?path=api/platform/activityOrder/removeAppointOrder`, { headers: { token } })
      ).json();
      if (acted.count !== 1) throw new Error(`cancelled ${acted.count} times`);
      await shot('activity-orders-double-tap-cancel');
    },
  },
  {
    name: 'activityOrders: cancelling an unpaid order',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      await open('activityTicketList', {});
      await seeId(page, 'normal-cell-0');
      await tapId(page, 'cell-0-cancel');
      await see(page, '确定要取消订单吗？');
      await settle(page);
      await shot('activity-orders-cancel-confirm');
      await tapId(page, 'alert-left');
      // A cancelled order stays in the list and only its status changes, so the check waits for
      // the new text in the same cell, not for the cell to vanish.
      await page.waitForFunction(() => {
        const el = [...document.querySelectorAll('[data-testid="cell-status-0"]')].find((e) => e.offsetParent !== null);
        return el && el.textContent === '订单取消';
      });
      await settle(page);
      await shot('activity-orders-cancelled');
    },
  },
];
