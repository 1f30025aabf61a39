// Discount scenic spots: the list, the partner spot with its ticket and notice sheets up to the
// order form, the own spot with its venues unfolded, and the album.
const { loginByPhone, SEEN_FORMS, seedForms, see, seeId, shownId, tapId, settle } = require('../lib');

/**
 * Moves the detail to the absolute offset `top` in CSS pixels, not by a distance, so a later call
 * with 0 goes back to the top. The settle call belongs to the move: the next shot or tap finds the
 * page at rest.
 */
async function scrollDetail(page, top) {
  await shownId(page, 'spot-detail-scroll').evaluate((el, y) => {
    // The test id may sit on a wrapper, so the element itself and then its nested divs are tried
    // in document order, outermost first. A box counts once its content is over 10 px taller than
    // its frame: 810 in 800 is passed over, 811 is taken.
    const scroller = [el, ...el.querySelectorAll('div')].find(
      (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'hidden',
    );
    if (scroller) scroller.scrollTop = y;
  }, top);
  await settle(page);
}

module.exports = [
  {
    name: 'spot: list → 黄山 → ticket sheet → notice → order form',
    run: async ({ open, page, shot }) => {
      // No userInfo is added to the forms, and the login step further down depends on that.
      await seedForms(page, { ...SEEN_FORMS });
      await open('spotMain', { navTitle: '首页' });
      await see(page, '亲测必玩景点，不去绝对会后悔！');
      await settle(page);
      await shot('spot-list');
      // A scroll that comes to rest at the end brings the second, short page of the latest spots.
      await shownId(page, 'spot-scroll').evaluate((el) => {
        // The same choice as in scrollDetail, written out again because this function runs in the
        // browser and cannot reach helpers on the Node side.
        const scroller = [el, ...el.querySelectorAll('div')].find(
          (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'hidden',
        );
        // scrollHeight lies beyond the largest possible offset; the browser clamps it to the end
        // of the list.
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      // Counts the cells in the whole document, shown or not, and polls until the second page has
      // been appended, so the shot cannot come too early.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="common-spot-main-cell"]').length >= 12);
      await shot('spot-list-end');
      await tapId(page, 'spot-tab-2');
      await settle(page);
      await shot('spot-list-empty-label');
      // Goes back to the first label, because the tap on 黄山 needs the filled list.
      await tapId(page, 'spot-tab-0');
      await see(page, '新增最佳景点，快来尝鲜吧！');
      // Playwright refuses to click when a locator matches several elements, so hidden matches are
      // filtered out and the first shown one is taken.
      await page.getByText('黄山风景区').locator('visible=true').first().click();
      await seeId(page, 'spot-partner-page');
      await see(page, '景点门票');
      await settle(page);
      await shot('spot-partner-detail');
      await scrollDetail(page, 700);
      await shot('spot-partner-detail-notes');
      await tapId(page, 'spot-main-button');
      await see(page, '票种选择');
      await settle(page);
      await shot('spot-ticket-sheet');
      // nth counts from zero, so this is the second shown match of the text.
      await page.getByText('订票须知').locator('visible=true').nth(1).click();
      await seeId(page, 'notice-sheet');
      await see(page, '预定说明');
      await settle(page);
      await shot('spot-notice-sheet');
      // Logged out, the booking asks for a login and comes back to the detail.
      await tapId(page, 'notice-book');
      await seeId(page, 'login-main');
      await loginByPhone(page);
      await seeId(page, 'spot-partner-page');
      // The ticket sheet has to be opened again after the login before a ticket box can be tapped.
      await tapId(page, 'spot-main-button');
      await page.getByTestId('ticket-box').locator('visible=true').first().click();
      await seeId(page, 'ticket-book');
      await shot('spot-ticket-chosen');
      await tapId(page, 'ticket-book');
      // Compares only the start of the hash, so parameters may follow the route name.
      await page.waitForFunction(() => location.hash.startsWith('#/spotBuyWithLmm'));
      await shot('spot-order-form-route');
    },
  },
  {
    name: 'spot: 故宫 with its venues unfolded, the notice and the album',
    run: async ({ open, page, shot }) => {
      await seedForms(page, { ...SEEN_FORMS });
      await open('spotDetail', { id: '101', navTitle: '首页' });
      await seeId(page, 'spot-own-page');
      await see(page, '免费2次');
      await settle(page);
      await shot('spot-own-detail');
      await tapId(page, 'spot-venues-arrow');
      await see(page, '东华门');
      await shot('spot-own-venues');
      await scrollDetail(page, 900);
      await settle(page);
      await shot('spot-own-html');
      await scrollDetail(page, 0);
      await tapId(page, 'spot-notice-strip');
      await see(page, '为保障参观秩序');
      await shot('spot-notice');
      // Leaves the notice through the browser history, then waits for the detail before touching
      // its carousel.
      await page.goBack();
      await seeId(page, 'spot-own-page');
      await shownId(page, 'spot-carousel').click();
      await seeId(page, 'album-picture-2');
      await settle(page);
      await shot('spot-album');
      await tapId(page, 'album-picture-2');
      await see(page, '图片详情');
      await settle(page);
      await shot('spot-album-viewer');
    },
  },
  {
    name: 'spot: the partner album repairs its doubled "/" and the refund notice',
    run: async ({ open, page, shot }) => {
      await seedForms(page, { ...SEEN_FORMS });
      await open('spotDetail', { id: '102', type: '1' });
      await seeId(page, 'spot-partner-page');
      await shownId(page, 'spot-carousel').click();
      await seeId(page, 'album-picture-1');
      // The markup includes the image addresses, which visible text would not show. It is read
      // only after a picture has appeared, since an album not yet drawn would hold no "/oss//"
      // either.
      const html = await shownId(page, 'spot-album').innerHTML();
      if (html.includes('/oss//')) throw new Error('the doubled "/" is still in the album');
      await settle(page);
      await shot('spot-partner-album');
      await open('refund');
      await see(page, '你的退款已成功发起');
      await shot('spot-refund');
      await tapId(page, 'refund-ok');
      await page.waitForFunction(() => location.hash.startsWith('#/spotTicketList'));
    },
  },
];
