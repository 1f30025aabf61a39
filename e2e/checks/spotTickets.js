// Spot ticket orders on the demo server: a partner refund after the amounts, an own cancel with its toast;
// my reservations with a spot appointment cancelled.
const { SEEN_FORMS, see, seedForms, seeId, tapId, settle } = require('../lib');

/** A login of its own, so a second try starts from the demo server's first rows. */
const withOwnLogin = (run) => async (api) => {
  // Made inside the returned function, so each run gets a new token. The random part, 0 to 999999,
  // keeps apart two runs that start in the same millisecond.
  const token = `demo-tickets-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await seedForms(api.page, {
    ...SEEN_FORMS,
    userInfoClean: { isNeedCleanForLoginFix: false },
    userInfo: { userInfoData: { token, phone: '13800000000', wechatUnid: 'demo-unionid', nickName: '旅行家' } },
  });
  // Passes on everything the check was given and adds seeText, which is `see` already bound to
  // this page.
  return run({ ...api, seeText: (text) => see(api.page, text) });
};

module.exports = [
  {
    name: 'spotTickets: a partner refund ends under review, an own cancel toasts and reloads',
    run: withOwnLogin(async ({ open, page, shot, seeText }) => {
      await open('spotTicketList');
      await seeId(page, 'spot-orders');
      await seeText('景区门票');
      await settle(page);
      await shot('spot-tickets-list');

      await page.getByTestId('spot-order-4').scrollIntoViewIfNeeded();
      await tapId(page, 'spot-order-4-offer-active');
      await seeId(page, 'spot-refund-sheet');
      await seeText('扣款说明：游玩日前一天退款扣除5%手续费');
      // A 5% fee leaves ￥95 of ￥100.
      await seeText('￥95');
      await settle(page);
      await shot('spot-tickets-refund-sheet');
      await tapId(page, 'refund-confirm');
      await seeId(page, 'refund-page');
      await shot('spot-tickets-refund-page');
      await tapId(page, 'refund-ok');
      // Confirming leads away to the refund page and its button back to the orders, so the row is
      // scrolled into view again before its stamp is looked for.
      await page.getByTestId('spot-order-4').scrollIntoViewIfNeeded();
      await seeId(page, 'spot-order-4-stamp-refund');
      await settle(page);
      await shot('spot-tickets-partner-reviewing');

      // A free reservation: the toast, and the reloaded list shows it cancelled.
      await page.getByTestId('spot-order-3').scrollIntoViewIfNeeded();
      // This tap only opens the alert; the order is cancelled by the tap on the alert's right
      // button.
      await tapId(page, 'spot-order-3-offer-active');
      await seeText('你正在取消订单');
      await shot('spot-tickets-cancel-alert');
      await tapId(page, 'alert-right');
      await seeId(page, 'spot-order-3-stamp-orderCancel');
      // The toast is looked for after the stamp, so it must not have gone by then.
      await seeText('已取消订单');
      await settle(page);
      await shot('spot-tickets-own-cancelled');
    }),
  },
  {
    name: 'spotTickets: my reservations cancel a spot appointment and open an activity appointment',
    run: withOwnLogin(async ({ open, page, shot, seeText }) => {
      // Runs under another token than the check above, so the cancel made there does not change
      // these rows.
      await open('reserveList');
      await seeId(page, 'reserve-spot-0-cancel');
      await seeText('我的预约');
      await settle(page);
      await shot('reserve-list');

      await tapId(page, 'reserve-spot-0-cancel');
      await seeText('你正在取消预约');
      await shot('reserve-cancel-alert');
      await tapId(page, 'alert-right');
      await seeText('已取消订单');
      // The test id changes from `cancel` to `cancelled`, which shows that the row itself has
      // changed and not just that a toast came up.
      await seeId(page, 'reserve-spot-0-cancelled');
      await settle(page);
      await shot('reserve-spot-cancelled');

      // Bringing the second activity into view lets the shot show the activity rows; the first one
      // is then opened.
      await page.getByTestId('reserve-activity-1').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('reserve-activities');
      await tapId(page, 'reserve-activity-0');
      await seeText('预约详情');
      await settle(page);
      await shot('reserve-activity-opened');
    }),
  },
];
