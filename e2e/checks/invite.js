// The invite-friends page as a member: progress, coupons, the rules and a share.
const { SEEN_FORMS, seedForms, see, seeId, shownId, tapId, settle } = require('../lib');

const USER = { token: 'demo-member-token', phone: '18812345678', wechatUnid: 'demo-unionid', nickName: '旅行家5678', headImgPath: '' };

module.exports = [
  {
    name: 'invite: a member sees the progress and rules and shares to moments',
    run: async ({ page, open, shot }) => {
      await seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: USER } });
      await open('invite');
      await see(page, '还差1个就可以获得额外50元优惠券啦');
      await seeId(page, 'invite-coupon-1');
      await settle(page);
      await shot('invite-page');
      await tapId(page, 'invite-rules');
      await see(page, '我知道了');
      await shot('invite-rules');
      await tapId(page, 'invite-rule-close');
      await page.evaluate(() => window.__tavoroNative.setResult('UMShareModule', 'share', () => [200]));
      await tapId(page, 'invite-share-moments');
      await see(page, '分享成功');
      const link = await page.evaluate(() => window.__tavoroNative.callsOf('UMShareModule', 'share')[0].args[2]);
      if (!/invite\?sender_unionid=demo-unionid$/.test(link)) throw new Error(`share link ${link}`);
      await shownId(page, 'invite').waitFor();
    },
  },
];
