// Partner tickets: a member picks 黄山's hot-spring ticket, fills the form, reads the notice and pays
// with an injected WeChat success; the demo server confirms at the second check and the result shows
// its QR code. The last play date is sold out at the server and is refused.
const { seedForms, SEEN_FORMS, see, seeId, shownId, tapId, settle } = require('../lib');

const USER = { token: 'demo-e2e', phone: '13812345678', wechatUnid: 'wx-e2e', nickName: '旅行家5678', headImgPath: '' };
/**
 * Puts the login into the stored forms before the app opens, so no check here passes through the
 * login screen. Keys written after the SEEN_FORMS spread win over the same keys inside it.
 */
const asMember = (page) =>
  seedForms(page, {
    ...SEEN_FORMS,
    userInfoClean: { isNeedCleanForLoginFix: false },
    userInfo: { userInfoData: USER, myCardData: [{ id: 'c2' }] },
  });

async function wechatPays(page) {
  await page.waitForFunction(() => Boolean(window.__tavoroNative));
  await page.evaluate(() => {
    window.__tavoroNative.setResult('Wxpay', 'isSupported', true);
    window.__tavoroNative.setResult('Wxpay', 'pay', { errCode: 0 });
  });
}

/**
 * Leaves the page on the empty order form, the common start of both checks. Seeding has to come
 * before `open`, since the app is meant to start with the member already there.
 */
async function openForm(open, page) {
  await asMember(page);
  await open('spotDetail', { id: 102, type: 1, navTitle: '首页' });
  await seeId(page, 'spot-partner-page');
  await tapId(page, 'spot-main-button');
  await see(page, '票种选择');
  // Picks the ticket by its text rather than its position, and skips matches that are in the
  // document but not visible.
  await page.getByTestId('ticket-box').filter({ hasText: '黄山温泉体验票' }).locator('visible=true').first().click();
  await tapId(page, 'ticket-book');
  await seeId(page, 'spot-buy-lmm');
  await see(page, '取票人信息');
}

async function fill(page) {
  await shownId(page, 'lmm-field-userName').fill('张三');
  await shownId(page, 'lmm-field-userPhone').fill('13800138000');
  await shownId(page, 'lmm-field-email').fill('zs@example.com');
}

module.exports = [
  {
    name: 'partnerTicket: 黄山 → a ticket → the form and its notice → WeChat success → the result with its QR code',
    run: async ({ open, page, shot }) => {
      await openForm(open, page);
      await see(page, '信息填写');
      // The count starts at 1, so two taps make 3 tickets: 3 × 16.9 = 50.70, the total expected
      // next. The result page later shows the same order as 16.9x3.
      await tapId(page, 'lmm-plus');
      await tapId(page, 'lmm-plus');
      await see(page, '￥50.70');
      await fill(page);
      await settle(page);
      await shot('partner-form');
      await tapId(page, 'lmm-notice-link');
      await see(page, '预定说明');
      await settle(page);
      await shot('partner-notice');
      await tapId(page, 'lmm-notice-ok');
      await tapId(page, 'lmm-tile-more');
      await see(page, '选择游玩日期');
      await settle(page);
      await shot('partner-date-sheet');
      await tapId(page, 'lmm-date-row-4');
      await see(page, '01-01');
      await wechatPays(page);
      await tapId(page, 'lmm-submit');
      await seeId(page, 'spot-buy-lmm-result');
      await see(page, '订单详情');
      await seeId(page, 'partner-qr');
      // The sign here is the half-width ¥ after a space, while the form's total uses the
      // full-width ￥; the two are not interchangeable in these texts.
      await see(page, ' ¥16.9x3');
      await settle(page);
      await shot('partner-result');
    },
  },
  {
    name: 'partnerTicket: the sold-out date is refused with the server text',
    // No WeChat result is injected in this check, because the order is expected to be refused at
    // the submit.
    run: async ({ open, page, shot }) => {
      await openForm(open, page);
      await fill(page);
      await tapId(page, 'lmm-tile-more');
      await tapId(page, 'lmm-date-row-5');
      await tapId(page, 'lmm-submit');
      await see(page, '该日期门票已售罄，请选择其他日期');
      await shot('partner-sold-out');
      // The form must still be on show after the refusal, so the member can pick another date.
      await seeId(page, 'spot-buy-lmm');
    },
  },
];
