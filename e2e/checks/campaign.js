// The campaign posters and the year-ticket voucher: a goods hotspot behind the login, and a
// seeded card holder taking the voucher.
const { SEEN_FORMS, seedForms, see, seeId, shownId, tapId, settle } = require('../lib');

const USER = { token: 'demo-member-token', phone: '18812345678', wechatUnid: 'demo-unionid', nickName: '旅行家5678', headImgPath: '' };
/**
 * Without an argument there is no userInfo key, so the poster check runs logged out.
 */
const formsFor = (userInfo) => ({ ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, ...(userInfo ? { userInfo } : {}) });

module.exports = [
  {
    name: 'campaign: the stationery poster sends a logged-out tap on goods to the login',
    run: async ({ page, open, shot }) => {
      await seedForms(page, formsFor());
      await open('imperialPalaceShop', { navTitle: '轮播图' });
      await seeId(page, 'imperial-palace-shop');
      await see(page, '把vu带回家');
      await settle(page);
      await shot('campaign-stationery-poster');
      await tapId(page, 'hotspot-buyHaicuoWallet');
      await seeId(page, 'login-main');
      // The address is decoded first because the parameter may be percent-encoded. The login has
      // to carry the poster's route in fromRouter, not merely open.
      if (!/fromRouter=imperialPalaceShop/.test(decodeURIComponent(page.url()))) throw new Error(`login opened as ${page.url()}`);
    },
  },
  {
    name: 'campaign: a card holder takes the year-ticket voucher and sees the dialog',
    run: async ({ page, open, shot }) => {
      await seedForms(page, formsFor({ userInfoData: USER, myCardData: [{ id: 'c1' }] }));
      // The time in the id gives each run a voucher of its own, so one taken in an earlier run
      // does not start with the bar already on use.
      await open('yearCard', { youzanPromocardId: `yz-year-${Date.now()}` });
      await seeId(page, 'voucher-bar-take');
      await settle(page);
      await shot('campaign-year-card');
      await tapId(page, 'voucher-take');
      await seeId(page, 'voucher-dialog');
      await see(page, '年票抵扣券发放成功');
      // The bar changes from take to use while the dialog is still open; the last step looks for
      // it again once the dialog is closed.
      await seeId(page, 'voucher-bar-use');
      await settle(page);
      await shot('campaign-year-card-dialog');
      await tapId(page, 'voucher-dialog-close');
      await shownId(page, 'voucher-bar-use').waitFor();
    },
  },
];
