// Layout measured in the browser: boxes that must not touch, lie on one another or leave the screen.
const { seedForms, SEEN_FORMS, see } = require('../lib');

const USER = { token: 'demo-e2e', phone: '13812345678', wechatUnid: 'wx-e2e', nickName: '旅行家5678', headImgPath: '' };
/**
 * A logged-in user without myCardData, unlike the members of the booking checks.
 */
const asUser = (page) => seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: USER } });

/** The shown boxes of a test id, in page order. */
const boxes = (page, id) =>
  page
    .getByTestId(id)
    .locator('visible=true')
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        // Copies the figures into a plain object of numbers, which can be handed from the browser
        // back to the check. They are CSS pixels measured from the edges of the viewport.
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
      }),
    );

/** The shown width of the first element with this test id, once it is laid out. */
const widthOf = (page, id) =>
  page
    .getByTestId(id)
    .locator('visible=true')
    .first()
    .evaluate((el) => el.getBoundingClientRect().width);

module.exports = [
  {
    name: 'walkLayout: "提交完成" of the company form is 600 × 88 design units on both tabs',
    run: async ({ open, page, shot }) => {
      await asUser(page);
      await open('completeInfo', { fromRouter: 'scenicReserve' });
      for (const tab of [1, 2]) {
        await page.getByTestId(`complete-info-tab-${tab}`).locator('visible=true').first().click();
        await see(page, '提交完成');
        // Only the first shown button is measured; if there is none, `box` is undefined and the
        // condition below reports it.
        const [box] = await boxes(page, 'comit-button');
        // 390 px wide: 600 × 88 of the design's 750 are 312 × 45.8.
        if (!box || Math.abs(box.width - 312) > 1 || Math.abs(box.height - 45.8) > 1) throw new Error(`tab ${tab}: button ${JSON.stringify(box)}`);
        await shot(`walk-complete-info-${tab}`);
      }
    },
  },
  {
    name: 'walkLayout: the home carousel takes the width of a resized window',
    run: async ({ open, page, shot }) => {
      await seedForms(page, SEEN_FORMS);
      await open();
      await page.getByTestId('news-top-carousel-slide-0').locator('visible=true').first().waitFor();
      // Measured before the resize, as the figure the later width has to exceed.
      const narrow = await widthOf(page, 'news-top-carousel-slide-0');
      // The page is not loaded again, so the carousel has to follow the resize by itself.
      await page.setViewportSize({ width: 430, height: 932 });
      // 686 of the design's 750 units.
      await page.waitForFunction(() => {
        // Copies on hidden screens have no offsetParent and are skipped. At 430 px the slide
        // should be 430 × 686 / 750 = 393.3 px wide, against 356.7 px at 390.
        const el = [...document.querySelectorAll('[data-testid="news-top-carousel-slide-0"]')].find((e) => e.offsetParent !== null);
        return el && Math.abs(el.getBoundingClientRect().width - (430 * 686) / 750) < 1;
      });
      const wide = await widthOf(page, 'news-top-carousel-slide-0');
      if (!(wide > narrow)) throw new Error(`slide ${narrow} → ${wide} px`);
      await shot('walk-home-carousel-430');
    },
  },
  {
    name: 'walkLayout: the FAQ pages draw their arrows, WeChat logo and service icon',
    run: async ({ open, page, shot }) => {
      await seedForms(page, SEEN_FORMS);
      await open('indexFAQ');
      await see(page, '怎么去景区游玩');
      await page.getByText('怎么去景区游玩').click();
      await see(page, '2、选择使用人；');
      // `complete` is also true for an image that failed to load, so the natural width is needed
      // to tell that it was really drawn.
      await page.waitForFunction(() =>
        [...document.images].filter((i) => /faq\/arrow_|faq_logo|customer_service1/.test(i.src)).every((i) => i.complete && i.naturalWidth > 0),
      );
      await shot('walk-faq-index');
      await open('moreFAQ');
      await see(page, '基本问题');
      await shot('walk-faq-more');
    },
  },
  ...[390, 430].map((width) => ({
    name: `walkLayout: a coupon's validity keeps a gap before its button at ${width} px`,
    run: async ({ open, page, shot }) => {
      // Set before the page opens, so the coupons are laid out at this width from the start.
      await page.setViewportSize({ width, height: 844 });
      await asUser(page);
      await open('discountCoupon');
      await see(page, '研学活动通用券');
      const dates = await boxes(page, 'coupon-validity');
      const badges = await boxes(page, 'coupon-badge');
      // Dates and buttons are paired by their index in page order, which needs equal numbers of
      // both. An empty list is refused too, since the loop below would have nothing to measure.
      if (!dates.length || dates.length !== badges.length) throw new Error(`${dates.length} dates, ${badges.length} buttons`);
      dates.forEach((date, i) => {
        // Negative when the two overlap. A date ending at 250 before a button starting at 262
        // leaves 12 px and passes; a button at 252 leaves 2 and fails.
        const gap = badges[i].left - date.right;
        if (gap < 4) throw new Error(`coupon ${i}: the date ends ${gap.toFixed(1)} px before its button`);
      });
      // The width in the name keeps the shots of the two runs apart.
      await shot(`walk-coupons-${width}`);
    },
  })),
];
