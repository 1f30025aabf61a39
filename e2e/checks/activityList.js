// The activity list by label, an activity detail, the group-buy detail and the lists around them.
const { seedReturningUser, shown, see, shownId, settle, waitUntil } = require('../lib');

module.exports = [
  {
    name: 'activityList: list by label, a detail, the group-buy detail',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('activityList', { navTitle: '首页' });
      await see(page, '研学活动');
      await see(page, '热门推荐');
      await see(page, '小小考古家·秦始皇陵研学一日营');
      await settle(page);
      await shot('activityList-labels');

      // A label without sub-labels, then back to the first.
      await shownId(page, 'activity-list-label-2').click();
      await see(page, '自然科普');
      await settle(page);
      await shot('activityList-label-2');
      // This label has no activities, so its placeholder text is what the check waits for.
      await shownId(page, 'activity-list-label-6').click();
      await see(page, '精彩内容，敬请期待');
      await shot('activityList-empty');
      // Seeing the first label's activity again proves that the list is filled anew after an empty
      // one.
      await shownId(page, 'activity-list-label-0').click();
      await see(page, '小小考古家·秦始皇陵研学一日营');

      // An ordinary row opens the ordinary detail.
      await shown(page, '小小考古家·秦始皇陵研学一日营').click();
      await see(page, '活动套餐');
      await settle(page);
      await shot('activityList-detail');

      // The group-buy row opens the group-buy detail.
      await page.goBack();
      await see(page, '星空露营·天文观测夜');
      await shown(page, '星空露营·天文观测夜').click();
      await see(page, '距拼购结束还剩');
      await see(page, '拼团玩法');
      await settle(page);
      await shot('activityList-groupbuy');
      // The value is compared for being different, not smaller, because the seconds jump from 00
      // to 59. Three seconds leave time for more than one tick.
      const before = await shownId(page, 'group-seconds').innerText();
      await waitUntil(async () => (await shownId(page, 'group-seconds').innerText()) !== before, {
        timeout: 3000,
        message: `the countdown to move from ${before}`,
      });

      await shownId(page, 'details-tab-1').click();
      await settle(page);
      await shot('activityList-groupbuy-details');

      // Scroll first: a press during a scroll counts as part of the scroll.
      await shownId(page, 'all-groups').scrollIntoViewIfNeeded();
      // The scroll has to come to rest before the tap, or the tap is taken as part of it.
      await settle(page);
      await shownId(page, 'all-groups').click();
      await shownId(page, 'join-group-sheet').waitFor({ state: 'visible' });
      await settle(page);
      await shot('activityList-groupbuy-sheet');
      // Joining while logged out leads to the login screen.
      await shownId(page, 'sheet-group-0-join').click();
      // The login entry is recognised by its WeChat button's text.
      await see(page, '微信登录');
      await settle(page);
      await shot('activityList-groupbuy-login');
    },
  },
  {
    name: 'activityList: the cards take the width of a window narrowed from 430 to 360 px',
    run: async ({ open, page, shot }) => {
      // The page is first laid out at 430 px and narrowed only once a card is shown. Sizes worked
      // out once at the start would therefore stay too wide and be caught below.
      await page.setViewportSize({ width: 430, height: 932 });
      await seedReturningUser(page);
      await open('activityList', { navTitle: '首页' });
      await see(page, '小小考古家·秦始皇陵研学一日营');
      await page.setViewportSize({ width: 360, height: 780 });
      // 686 of the design's 750 units, centred: 15.3 px either side.
      await waitUntil(
        () =>
          page
            .getByTestId('common-spot')
            .locator('visible=true')
            .evaluateAll((els) => els.length > 0 && els.every((el) => Math.abs(el.getBoundingClientRect().left - (360 - (360 * 686) / 750) / 2) < 1)),
        { timeout: 3000, message: 'the cards to be 686 design units of a 360 px window' },
      );
      // The results of evaluateAll are serialised on their way out of the browser, so each
      // rectangle is reduced to two plain numbers. It is read after the wait above, when the cards
      // already have their new width.
      const boxes = await page
        .getByTestId('card-picture')
        .locator('visible=true')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
      // Both edges of the window are allowed. A picture still 430 px wide that starts at 0 ends at
      // 430 and is listed.
      const out = boxes.filter((b) => b.left < 0 || b.right > 360);
      // No pictures at all is a failure too; otherwise an empty page would pass, having nothing
      // outside the window. The message then shows an empty list.
      if (!boxes.length || out.length) throw new Error(`pictures outside the window: ${JSON.stringify(out)}`);
      await settle(page);
      await shot('activityList-360');
    },
  },
  {
    name: 'activityList: research list tabs and coupon mode',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('researchActivity', { navTitle: '首页' });
      await see(page, '活动预约');
      await see(page, '小小考古家·秦始皇陵研学一日营');
      await settle(page);
      await shot('researchActivity-usable');
      await shown(page, '历史活动', true).click();
      await see(page, '非遗手作·景泰蓝掐丝体验');
      await settle(page);
      await shot('researchActivity-history');
    },
  },
  {
    name: 'activityList: research list of a coupon',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      // The coupon's id in the route's parameters turns the same screen into the list of
      // activities for that coupon.
      await open('researchActivity', { couponId: '5', navTitle: '优惠券' });
      await see(page, '少年航天营·火箭发射体验');
      await settle(page);
      await shot('researchActivity-coupon');
    },
  },
  {
    name: 'activityList: topic page',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('activityRecommendation', { id: '31', navTitle: '首页' });
      await see(page, '推荐详情');
      await see(page, '人气研学活动');
      await settle(page);
      await shot('activityRecommendation-top');
      await see(page, '研学好物');
      // Playwright counts an element as visible even when it lies below the window, so the wait
      // above passes without scrolling. The scroll is needed for the screenshot.
      await shown(page, '研学好物').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('activityRecommendation-goods');
    },
  },
];
