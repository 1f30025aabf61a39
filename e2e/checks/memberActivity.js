// The member-activity detail (member with free uses, group buy with its sheets), the review
// lists and writing a review with two photos from the (stand-in) album.
const { SEEN_FORMS, seedForms, seeded, see, shownId, seeId, tapId, settle, routeIs } = require('../lib');

/**
 * The spread comes first, so the two keys below win over whatever SEEN_FORMS holds for them. With
 * the clean-up flag false, the seeded login survives the start. The one entry in myCardData makes
 * this user a card holder, not just someone logged in.
 */
const MEMBER_FORMS = {
  ...SEEN_FORMS,
  userInfoClean: { isNeedCleanForLoginFix: false },
  userInfo: {
    userInfoData: { token: 'e2e-member', phone: '13812345678', wechatUnid: 'demo-unionid-5678', nickName: '旅行家5678', headImgPath: '' },
    myCardData: [{ id: 1, name: '旅行家', headImg: 'demo/avatar-5678.png', source: 'C', isAuth: true }],
  },
};

/** A one-pixel PNG, as the album would hand it over (Base64 without prefix). */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Wraps a check so the forms are stored before its first `open`; the first page loaded then
 * already finds the member. The whole `api` is passed on, so a check can take `native` as well as
 * `page` and `shot`.
 */
function asMember(run) {
  return async (api) => {
    await seedForms(api.page, MEMBER_FORMS);
    return run(api);
  };
}

/**
 * Reads the address once without waiting, so call it after `routeIs`. The leading `#/` keeps
 * memberActivityReserve from passing as activityReserve, and `\b` refuses activityReserveResult
 * but accepts a query after the name.
 */
const expectRoute = (page, route) => {
  if (!new RegExp(`#/${route}\\b`).test(page.url())) throw new Error(`expected ${route}, the address is ${page.url()}`);
};

/**
 * The coupon picture of the "促销" row keeps the detail's margin from the screen's edge and a gap
 * before the row's title, and the row's texts still line up with the rows under it.
 */
async function couponMarkClear(page) {
  const mark = await shownId(page, 'pic-coupon').boundingBox();
  const title = await page.getByTestId('fact-coupons').getByText('促销', { exact: true }).boundingBox();
  // This is the box of the text inside the badge, so 8 design units of padding come off before it
  // is compared with the age text. On a 375 px wide screen that is 4 px: text at 100 means a badge
  // starting at 96.
  const reduce = await page.getByTestId('fact-coupons').getByText('满减', { exact: true }).boundingBox();
  const age = await page.getByText('适合年龄', { exact: true }).locator('visible=true').first().boundingBox();
  const ageText = await page.getByText('7-14岁', { exact: true }).locator('visible=true').first().boundingBox();
  // `boundingBox` gives null for an element that is not visible; without this test the arithmetic
  // below would fail with a less telling error.
  if (!mark || !title || !reduce || !age || !ageText) throw new Error('no coupon picture, "促销" row or "适合年龄" row');
  // Design units scale with the screen's width: at 375 px, 30 units are 15 px and 12 units are 6
  // px.
  const { width } = page.viewportSize();
  // 30 of the design's 750 units, as the titles below; 12 between a picture and its text.
  const margin = (30 * width) / 750;
  // Measured from the picture's right edge. The margin must match within 1 px either way, but the
  // gap only has a lower bound: at 375 px, 5 px or more passes.
  const gap = title.x - (mark.x + mark.width);
  if (Math.abs(mark.x - margin) > 1 || gap < (12 * width) / 750 - 1)
    throw new Error(`coupon picture at ${mark.x.toFixed(1)} px, ${gap.toFixed(1)} px before "促销"; the margin is ${margin.toFixed(1)} px`);
  // The badge's box is its text's plus its padding.
  if (Math.abs(reduce.x - (8 * width) / 750 - ageText.x) > 1.5 || age.x > title.x)
    throw new Error(
      `"满减" at ${reduce.x.toFixed(1)}, "7-14岁" at ${ageText.x.toFixed(1)}; "促销" at ${title.x.toFixed(1)}, "适合年龄" at ${age.x.toFixed(1)}`,
    );
}

module.exports = [
  {
    name: 'member activity: a member with free uses sees "免费" and books on the member order form',
    run: asMember(async ({ open, page, shot }) => {
      // The visitor check below opens the same activity without `openCardCount` and expects the
      // card saving instead of "免费".
      await open('memberActivityDetails', { id: '211', openCardCount: '2', navTitle: '会员课程' });
      await seeId(page, 'activity-details');
      await see(page, '会员专享·国家博物馆青铜器研学课');
      await see(page, '免费');
      await settle(page);
      await shot('member-activity-top');
      // Needs the `settle` above: the left edge is compared with a fixed margin, so a screen still
      // sliding in would fail.
      await couponMarkClear(page);
      await tapId(page, 'details-tab-0');
      await settle(page);
      await see(page, '送价值￥298会员，立享会员价');
      await shot('member-activity-packages');
      await tapId(page, 'meal-book');
      await routeIs(page, 'memberActivityReserve');
      expectRoute(page, 'memberActivityReserve');
      // Only the parameter's name is looked for, not its value 2.
      if (!/openCardCount/.test(decodeURIComponent(page.url()))) throw new Error(`no openCardCount in ${page.url()}`);
    }),
  },
  {
    name: 'member activity: a visitor sees the card saving; the group buy shows its countdown and sheets',
    run: seeded(async ({ open, page, shot }) => {
      await open('memberActivityDetails', { id: '211' });
      await see(page, '开通VIP立省¥100');
      await settle(page);
      await shot('member-activity-visitor');
      await open('memberActivityDetails', { id: '212' });
      await seeId(page, 'group-buy-header');
      await see(page, '距拼购结束还剩');
      await see(page, '拼团玩法');
      await settle(page);
      await shot('member-activity-group-buy');
      await tapId(page, 'all-groups');
      await seeId(page, 'sheet-group-2');
      await settle(page);
      await shot('member-activity-join-sheet');
    }),
  },
  {
    name: 'member activity: a member joins an open group through the package sheet',
    run: asMember(async ({ open, page, shot }) => {
      await open('memberActivityDetails', { id: '212', openCardCount: '1' });
      await seeId(page, 'open-group-0-join');
      await tapId(page, 'open-group-0-join');
      await seeId(page, 'group-package-sheet');
      await settle(page);
      await shot('member-activity-package-sheet');
      await tapId(page, 'sheet-package-0');
      // The group buy leads to the ordinary order form even for a member, unlike the free booking
      // in the first check.
      await routeIs(page, 'activityReserve');
      expectRoute(page, 'activityReserve');
    }),
  },
  {
    name: "reviews: an activity's eleven reviews come in two pages; the own list",
    run: asMember(async ({ open, page, shot }) => {
      await open('activityReviewList', { activityId: '201', navTitle: '活动详情' });
      await see(page, '悠悠妈妈');
      await see(page, '感谢您的认可！期待再次与您和孩子相见～');
      await settle(page);
      await shot('reviews-activity-first');
      // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
      await page.mouse.move(200, 600);
      // Scrolls in steps with a pause after each, so a page of reviews that loads on the way can
      // lengthen the list before the next step.
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 3000);
        await settle(page);
      }
      await see(page, '很棒的一次研学体验，推荐给身边的朋友了。');
      await shot('reviews-activity-end');
      await open('mineReviewList');
      await see(page, '星空露营·天文观测夜');
      await settle(page);
      await shot('reviews-mine');
    }),
  },
  {
    name: 'reviews: a review with two photos from the album is published',
    run: asMember(async ({ open, page, shot, native }) => {
      await open('sendReserve', { id: '201', navTitle: '活动详情' });
      await seeId(page, 'write-review-input');
      // The picker's answer is set once, before the first tap, and serves both passes of the loop.
      // PNG goes in as an argument because the function uses the page's `window` and cannot see
      // this file's constants.
      await native((png) => window.__tavoroNative.setResult('ImagePicker', 'openPicker', png), PNG);
      for (let i = 0; i < 2; i += 1) {
        await tapId(page, 'write-review-add');
        await see(page, '相册');
        if (i === 0) {
          await settle(page);
          await shot('reviews-photo-sheet');
        }
        await page.getByText('相册', { exact: true }).click();
        // Waiting for photo `i` makes sure the first picture has arrived before the second pass
        // taps add again.
        await seeId(page, `write-review-photo-${i}`);
      }
      await shownId(page, 'write-review-input').fill('孩子很喜欢，老师讲得生动😀，下次还来！');
      // The emoji typed above must be gone while the text on both sides of it stays whole.
      await see(page, '孩子很喜欢，老师讲得生动，下次还来！');
      await settle(page);
      await shot('reviews-write');
      await tapId(page, 'write-review-publish');
      await see(page, '评论成功待审核～');
      await routeIs(page, 'activityDetail');
      await settle(page);
      // Checked again after settling, so a screen that moves on from the detail once it has been
      // reached is noticed.
      expectRoute(page, 'activityDetail');
      await shot('reviews-published');
    }),
  },
];
