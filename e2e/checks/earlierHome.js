// The earlier home widgets in their development gallery: carousels and bands, cards, and the
// goods waterfall with its tab switch and its second page on scroll.
const { seedReturningUser, see, seeId, shownId, tapId, settle } = require('../lib');

/**
 * The address is built by hand because dev=1 has to stand before the hash. The wait for the
 * gallery's id at the end means callers can look for widgets straight away.
 */
async function openGallery(page, base) {
  await seedReturningUser(page);
  await page.goto(`${base}/?dev=1#/widgetGallery3`);
  await seeId(page, 'widget-gallery-3');
}

/** Scrolls the gallery so that the element stands at the top, under the title bar. */
const toTop = (page, id) =>
  page
    .getByTestId(id)
    .locator('visible=true')
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));

/**
 * Counts goods and topic cards inside the first visible element with this id. It does not wait,
 * and a missing column gives 0 rather than an error, so callers first wait for a text of the page
 * they expect.
 */
const count = (page, id) =>
  page.getByTestId(id).locator('visible=true').first().locator('[data-testid="waterfall-goods"], [data-testid="waterfall-topic"]').count();

module.exports = [
  {
    name: 'earlier home gallery: carousels, grid, change image and cards',
    run: async ({ page, base, shot }) => {
      await openGallery(page, base);
      await seeId(page, 'home-top-band');
      await seeId(page, 'home-top-placeholder-0');
      await settle(page);
      await shot('earlier-home-carousels');
      await toTop(page, 'home-type-grid');
      await see(page, '研学活动');
      await tapId(page, 'home-type-2');
      // The gallery writes out what was tapped, so this text shows that the tap reached the cell's
      // handler and which cell it was.
      await see(page, '点击：宫格 企业团建');
      await see(page, '跟着课本游故宫');
      await tapId(page, 'home-change-thumb-2');
      // Thumb and big picture share an index: tapping thumb 2 must bring up big picture 2.
      await seeId(page, 'home-change-big-2');
      await see(page, '城市周边精选');
      await shot('earlier-home-grid-change-image');
      await toTop(page, 'home-small-carousel');
      await see(page, '精选活动');
      await see(page, '已报名126人');
      await shot('earlier-home-small-content-activity');
      await toTop(page, 'home-section-title-2');
      await see(page, '免费2次');
      await see(page, '免费0次');
      await see(page, '起/人');
      await shot('earlier-home-spots-teams');
    },
  },
  {
    name: 'earlier home gallery: goods waterfall, tab switch and page 2 on scroll',
    run: async ({ page, base, shot }) => {
      await openGallery(page, base);
      await shownId(page, 'home-goods-waterfall-0').scrollIntoViewIfNeeded();
      await see(page, '千里江山文创笔记本');
      await see(page, '孩子眼中的vu文具');
      // The cards are spread over two columns, so only the sum is checked. A split of 6 and 4
      // passes as well as 5 and 5.
      const first = (await count(page, 'waterfall-column-0')) + (await count(page, 'waterfall-column-1'));
      if (first !== 10) throw new Error(`first page shows ${first} goods`);
      await shot('earlier-home-waterfall-page-1');
      // scroll to the end by hand: the next page comes
      const box = await shownId(page, 'widget-gallery-3').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // gallery first. A box at 0,0 of 390 by 800 gives the point 195,400.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The pause in each round lets newly loaded goods lengthen the list, so the next turn of the
      // wheel can reach the new end. One long scroll would stop at the end of page 1.
      for (let i = 0; i < 6; i += 1) {
        await page.mouse.wheel(0, 3000);
        await settle(page);
      }
      await see(page, '水墨折扇');
      const both = (await count(page, 'waterfall-column-0')) + (await count(page, 'waterfall-column-1'));
      // Ten goods from page 1 and seven from page 2 make 17. A second page appended twice would
      // give 24, and one that replaced the first would give 7.
      if (both !== 17) throw new Error(`after scrolling ${both} goods`);
      await shot('earlier-home-waterfall-page-2');
      await tapId(page, 'gallery3-tab-1');
      // Each tab's waterfall has its own index in its id, so this waits for the second tab's list
      // and cannot be met by the one just left.
      await seeId(page, 'home-goods-waterfall-1');
      await see(page, '云南古树红茶');
      await toTop(page, 'gallery3-tab-1');
      await shot('earlier-home-waterfall-best-choice');
      await tapId(page, 'gallery3-tab-2');
      await see(page, '跟着古诗游中国');
      await page.getByText('二十四节气自然课').first().click();
      // The message carries the address of the tapped goods, so it shows that the right item was
      // handed on, not just that some card reacted.
      await see(page, '点击：商品 https://shop.example/course/3');
      await shot('earlier-home-waterfall-courses');
    },
  },
];
