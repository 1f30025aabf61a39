// The earlier member page on its development route, as a member with cards, a user without a
// card and a visitor. Users are seeded in the stored forms as a previous start left them.
const { SEEN_FORMS, seedForms, see, seeId, shownId, tapId, settle } = require('../lib');

const USER = { token: 'demo-member-token', phone: '18812345678', wechatUnid: 'demo-unionid', nickName: '旅行家5678', headImgPath: '' };

/** Forms of a later start; the one-time login clean-up is already done, so the seeded user stays. */
const formsFor = (userInfo) => ({ ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, ...(userInfo ? { userInfo } : {}) });

async function openMember(page, base, query = '') {
  await page.goto(`${base}/?dev=1#/earlierMember${query}`);
  await page.waitForLoadState('networkidle').catch(() => {});
}

module.exports = [
  {
    name: 'member page: a member sees the cards, is scrolled to the gifts and takes a coupon',
    run: async ({ page, base, shot }) => {
      await seedForms(page, formsFor({ userInfoData: USER, myCardData: [{ id: 'c1' }] }));
      await openMember(page, base, '?fromPop=true&navTitle=首页弹窗');
      await seeId(page, 'is-member');
      await see(page, '续费');
      await see(page, '开卡即送520元超值大礼包');
      await settle(page);
      await shot('member-page-member-gifts');
      await shownId(page, 'coupon-button-2').scrollIntoViewIfNeeded();
      await tapId(page, 'coupon-button-2');
      await see(page, '领取成功~');
      await see(page, '去使用');
      await shot('member-page-member-coupons');
    },
  },
  {
    name: 'member page: a user without a card sees the offer and buys through buyCard',
    run: async ({ page, base, shot }) => {
      await seedForms(page, formsFor({ userInfoData: USER }));
      await openMember(page, base);
      await seeId(page, 'not-member');
      await see(page, '成为会员¥298/年');
      await see(page, '普通');
      await settle(page);
      await shot('member-page-no-card');
      await tapId(page, 'member-buy');
      await page.waitForURL(/#\/buyCard/);
    },
  },
  {
    name: 'member page: a visitor taking a coupon is sent to the login',
    run: async ({ page, base, shot }) => {
      await seedForms(page, formsFor());
      await openMember(page, base);
      await see(page, '登录后享会员权益');
      await shownId(page, 'coupon-button-0').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('member-page-visitor');
      await tapId(page, 'coupon-button-0');
      await seeId(page, 'login-main');
    },
  },
];
