// Topics, articles, headlines and the video tab against the demo server.
const { seedReturningUser, shown, see, tap, shownId, settle } = require('../lib');

/** Waits until the article body's frame has reported a real height. */
async function waitForBody(page) {
  // The predicate runs inside the page and is polled until at least one of the frames found is
  // taller than 200 CSS pixels. A frame of exactly 200 keeps the wait going, and a page with no
  // such frame ends in a time-out.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="article-body-frame"]')].some((el) => el.getBoundingClientRect().height > 200),
  );
}

module.exports = [
  {
    name: 'content: topic list opens an article',
    run: async ({ open, page, shot }) => {
      // Seeding comes before the first open, so the client starts with the guide seen and the
      // consent given and neither covers the screen under test.
      await seedReturningUser(page);
      await open('topicNewsList', { id: 't-summer', navTitle: '首页' });
      await see(page, '2024暑期研学地图');
      await see(page, '节气里的自然课');
      await see(page, '五一假期全国文旅消费火热');
      await settle(page);
      await shot('content-topic');

      await tap(page, '五一假期全国文旅消费火热，热门景区预约量同比增长三成');
      await see(page, '文章详情');
      // The title can be on screen while the body's frame is still growing, so the height is
      // awaited before the texts and the screenshot.
      await waitForBody(page);
      await see(page, '阅读量');
      await see(page, '相关推荐');
      await settle(page);
      await shot('content-article');

      // The article page scrolls to its related documents.
      await shown(page, '相关推荐').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('content-article-related');

      await shownId(page, 'share-button').click();
      await see(page, '分享到');
      await settle(page);
      await shot('content-article-share');
    },
  },
  {
    name: 'content: article by route, empty body, missing article',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('newsDetail', { id: 'r-3' });
      await see(page, '故宫博物院推出夜游新线路');
      await waitForBody(page);

      // An article without a body still shows its title line and related documents.
      await open('newsDetail', { id: 'bare-1' });
      // waitForBody is left out here, unlike for r-3: it needs a frame taller than 200 pixels,
      // which an article without a body cannot be counted on to give.
      await see(page, '阅读量');
      await see(page, '相关推荐');
      await shot('content-article-no-body');

      await open('newsDetail', { id: 'missing' });
      await see(page, '精彩内容，敬请期待');
    },
  },
  {
    name: 'content: headlines and a headline page',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('headInfoList', { navTitle: '首页' });
      await see(page, '亲子头条');
      await see(page, '周末带娃去哪儿');
      await see(page, '2024-05-20');
      await settle(page);
      await shot('content-headlines');

      await tap(page, '孩子第一次研学，家长要准备什么');
      await see(page, 'Tavoro');
      // Page locators do not look inside an iframe, so the headline's own text has to be sought
      // through a frame locator.
      const frame = page.frameLocator('[data-testid="web-page-view-frame"]');
      await frame.getByText('孩子第一次研学，家长要准备什么').first().waitFor({ state: 'visible' });
      // Detached asks for the loading state to be gone from the document, not merely hidden. It
      // also passes at once when the state has already left.
      await page.locator('[data-testid="web-page"] [data-testid="state-loading"]').waitFor({ state: 'detached' });
      // Let the screen's slide-in finish.
      await settle(page);
      await shot('content-headline-page');

      await open('headInfoDetail', { id: 'h-404' });
      await see(page, '页面消失不见啦');
      await see(page, '去首页');
      await shot('content-headline-missing');
    },
  },
  {
    name: 'content: the video tab plays one clip at a time',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('video');
      await see(page, '航拍黄山：云海翻涌的清晨');
      await see(page, '人阅读');
      await settle(page);
      await shot('content-video-list');

      await shownId(page, 'movie-play-0').click();
      const first = page.locator('[data-testid="movie-player-0-video"]');
      // Attached is enough at this point, since the element may exist before it has anything to
      // show. Real playback is what the next wait establishes.
      await first.waitFor({ state: 'attached' });
      // Both conditions are needed: a video stops being paused as soon as play is requested, with
      // its time still at 0, so only a time past 0.3 s shows that the clip advances. The null test
      // keeps the polling alive while the element is missing.
      await page.waitForFunction(() => {
        const v = document.querySelector('[data-testid="movie-player-0-video"]');
        return v && !v.paused && v.currentTime > 0.3;
      });
      // getAttribute gives null for a missing attribute. The fallback keeps includes callable, so
      // that case fails with the message below and not with a TypeError.
      const list = await first.evaluate((v) => v.getAttribute('controlslist') || '');
      if (!list.includes('nofullscreen')) throw new Error('the inline player offers fullscreen');
      await shot('content-video-playing');

      await shownId(page, 'movie-play-1').click();
      await page.locator('[data-testid="movie-player-1-video"]').waitFor({ state: 'attached' });
      // count does not wait, which is why the second player is awaited first. It counts hidden
      // elements too, so a first player left in the document would make it 2 and fail the check.
      const players = await page.locator('video').count();
      if (players !== 1) throw new Error(`expected one player, found ${players}`);
      // The first row must offer its play button again, which shows that it went back to its
      // resting state when the second clip took over.
      await shownId(page, 'movie-play-0').waitFor({ state: 'visible' });

      // The row's text opens its page on the article screen and stops the player.
      await shownId(page, 'movie-text-1').click();
      await see(page, '文章详情');
      await see(page, '一分钟看懂故宫的屋脊兽');
    },
  },
];
