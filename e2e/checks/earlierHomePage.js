// The earlier front page on its development route, on a later start: its rows, the version
// prompt first in the pop-up chain, then the coupons; the sticky goods tabs and the footer.
const { SEEN_FORMS, seedForms, see, seeId, shownId, tapId, settle } = require('../lib');

const USER = { token: 'demo-member-token', phone: '18812345678', wechatUnid: 'demo-unionid', nickName: '旅行家5678', headImgPath: '' };
/**
 * The merge is shallow: a userInfo passed in extra replaces any userInfo in SEEN_FORMS entirely,
 * so callers give the whole form.
 */
const formsFor = (extra = {}) => ({ ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, ...extra });

async function openHome(page, base) {
  await page.goto(`${base}/?dev=1#/earlierHome`);
  // A page that keeps the network busy would make this wait time out. The failure is swallowed
  // because it only gives the page time; the checks that follow decide the result.
  await page.waitForLoadState('networkidle').catch(() => {});
}

module.exports = [
  {
    name: 'earlier home: rows, the version prompt, then the coupon pop-up',
    run: async ({ page, base, shot }) => {
      await seedForms(page, formsFor());
      await openHome(page, base);
      await seeId(page, 'earlier-home');
      await seeId(page, 'versionPrompt');
      await settle(page);
      await shot('earlier-home-version');
      // Closing the prompt is what lets the chain go on, so the coupons are looked for only after
      // this tap.
      await tapId(page, 'versionClose');
      await seeId(page, 'home-coupon-pop');
      await see(page, '新人券1');
      await shot('earlier-home-coupons');
      await tapId(page, 'home-coupon-close');
      await settle(page);
      await shot('earlier-home-rows');
    },
  },
  {
    name: 'earlier home: a member sees the invitation rewards, the goods tabs stick and the footer opens nothing',
    run: async ({ page, base, shot }) => {
      await seedForms(page, formsFor({ userInfo: { userInfoData: USER, myCardData: [{ id: 'c1' }] } }));
      await openHome(page, base);
      await seeId(page, 'earlier-home');
      // For this member the invitation rewards come next after the version prompt, where the first
      // test, without a user, went straight to the coupons.
      await tapId(page, 'versionClose');
      await seeId(page, 'invite-modal-1');
      await see(page, '你已成功邀请4位朋友，获赠');
      await shot('earlier-home-invite');
      // More than one element may carry this id, and the last in document order is the one tapped.
      await page.getByTestId('invite-confirm').last().click();
      // The coupon pop-up is optional here: if it does not come, the failed tap is ignored and the
      // test goes on to the footer.
      await tapId(page, 'home-coupon-close').catch(() => {});
      await shownId(page, 'home-member-footer').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('earlier-home-bottom');
      // Routes live in the hash, which is part of page.url(), so comparing the address before and
      // after reveals a route change as well as a full load. The settle in between gives a
      // navigation time to happen.
      const before = page.url();
      await tapId(page, 'home-member-footer');
      await settle(page);
      if (page.url() !== before) throw new Error(`the footer opened ${page.url()}`);
    },
  },
  {
    name: 'earlier home: a seeded gift shows its points, then the goods gift',
    run: async ({ page, base, shot }) => {
      await seedForms(
        page,
        formsFor({
          userInfo: { userInfoData: USER },
          giftHelper: { point: 50, awardType: 1, awardPrice: 30, title: '文创礼盒', giftUrl: 'https://shop.example/gift' },
        }),
      );
      await openHome(page, base);
      await tapId(page, 'versionClose');
      await seeId(page, 'gift-point');
      await shot('earlier-home-gift-point');
      await tapId(page, 'gift-get-point');
      await seeId(page, 'gift-object');
      await shot('earlier-home-gift-object');
    },
  },
];
