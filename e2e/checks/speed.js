// Lists fill at once: the bouncing tab icon holds no list back. The video tab draws its rows past
// the first screen right after its reply (also right after a scroll of the home feed), and asks
// for page 2 however early the user scrolls to the end of page 1.
const { seedReturningUser, settle, frames } = require('../lib');

/** In the page: when the first element matching each selector entered the document (performance.now()). */
function watchFirst(selectors) {
  window.__firstSeen = {};
  new MutationObserver(() => {
    for (const selector of selectors) {
      if (window.__firstSeen[selector] === undefined && document.querySelector(selector)) {
        window.__firstSeen[selector] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const firstSeen = (page, selector) => page.waitForFunction((s) => window.__firstSeen[s], selector, { polling: 20 }).then((h) => h.jsonValue());

/** When the reply to the first request whose address holds every part had arrived (performance.now()). */
const replyEnd = (page, parts) =>
  page.evaluate((want) => performance.getEntriesByType('resource').find((e) => want.every((p) => e.name.includes(p)))?.responseEnd, parts);

/** The video tab's tenth row within 500 ms of its reply; `scrollFirst` scrolls the home feed before. */
const videoRowsCheck = (name, scrollFirst) => ({
  name,
  run: async ({ open, page, shot, log }) => {
    await seedReturningUser(page);
    await page.addInitScript(watchFirst, ['[data-testid="movie-0"]', '[data-testid="movie-9"]']);
    await open();
    await page.locator('[data-testid^="newsCell-"]').first().waitFor({ state: 'visible' });
    if (scrollFirst) {
      // A browser withholds its idle time for a while after a scroll: no row may wait for it.
      await page.mouse.move(195, 500);
      for (let i = 0; i < 3; i += 1) {
        await page.mouse.wheel(0, 600);
        await frames(page, 4);
      }
    }
    await page.getByTestId('tab-video').click();
    const lastRow = await firstSeen(page, '[data-testid="movie-9"]');
    const reply = await replyEnd(page, ['getHomePageList', 'forVedio=1', 'current=1']);
    if (reply === undefined) throw new Error('no video list reply seen');
    const wait = Math.round(lastRow - reply);
    log(`    the tenth video row came ${wait} ms after the reply`);
    if (wait > 500) throw new Error(`the tenth video row came ${wait} ms after the reply`);
    await settle(page);
    await shot(scrollFirst ? 'speed-video-tab-after-scroll' : 'speed-video-tab');
  },
});

module.exports = [
  videoRowsCheck('speed: the video tab draws rows past the first screen within 500 ms of its reply', false),
  videoRowsCheck('speed: after a scroll of the home feed, the video tab draws rows past the first screen within 500 ms of its reply', true),
  {
    name: 'speed: a scroll to the end of the video list right after the tab press asks for page 2',
    run: async ({ open, page, shot, log }) => {
      const asked = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname.endsWith('getHomePageList') && url.searchParams.get('forVedio') === '1') asked.push(url.searchParams.get('current'));
      });
      await seedReturningUser(page);
      await open();
      await page.locator('[data-testid^="newsCell-"]').first().waitFor({ state: 'visible' });
      await page.getByTestId('tab-video').click();
      await page.getByTestId('movie-0').waitFor({ state: 'attached' });
      const started = Date.now();
      await page.mouse.move(195, 500);
      while (!asked.includes('2') && Date.now() - started < 2000) {
        await page.mouse.wheel(0, 4000);
        await frames(page, 6);
      }
      if (!asked.includes('2')) throw new Error(`page 2 was not asked for within 2 s of scrolling; pages asked: ${asked.join(',')}`);
      log(`    page 2 asked for ${Date.now() - started} ms after the first scroll`);
      await page.getByTestId('movie-10').waitFor({ state: 'attached' });
      await shot('speed-video-page2');
    },
  },
  {
    name: 'speed: a tab opened before the other screens have arrived shows the loading sign, then its list',
    run: async ({ base, page, shot }) => {
      // The screens past the home tab come in a bundle of their own after start; hold it back.
      let release = () => undefined;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      await page.route(/\/routes-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await seedReturningUser(page);
      // Not waiting for a quiet network: the held bundle keeps it busy.
      await page.goto(`${base}/`);
      await page.locator('[data-testid^="newsCell-"]').first().waitFor({ state: 'visible' });
      await page.getByTestId('tab-video').click();
      await page.locator('[data-testid="tab-page-video"] [data-testid="state-loading"]').waitFor({ state: 'visible' });
      await shot('speed-tab-waiting');
      release();
      await page.getByTestId('movie-0').waitFor({ state: 'visible' });
      await page.locator('[data-testid="tab-page-video"] [data-testid="state-loading"]').waitFor({ state: 'detached' });
    },
  },
];
