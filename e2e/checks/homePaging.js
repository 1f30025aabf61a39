// Going back to "推荐" from another label asks for its first page once; a good page without
// documents shows the empty view, not the network view; a failed later page keeps the rows with
// a retry at the end; a failed category keeps the label bar.
const { failedAs, see, seeded, settle } = require('../lib');

module.exports = [
  {
    name: 'home paging: one first page on coming back to 推荐',
    run: seeded(async ({ open, page }) => {
      const asked = [];
      page.on('request', (r) => {
        if (!r.url().includes('getHomePageList')) return;
        const q = new URL(r.url()).searchParams;
        asked.push(`${q.get('categories') || '推荐'}:${q.get('current')}`);
      });
      await open();
      await see(page, '五一假期全国文旅消费火热');
      await page.locator('[data-testid="news-top-carousel"]').first().waitFor({ state: 'visible' });
      await page.getByText('文旅资讯', { exact: true }).locator('visible=true').first().click();
      await settle(page);
      asked.length = 0;
      await page.getByText('推荐', { exact: true }).locator('visible=true').first().click();
      await see(page, '五一假期全国文旅消费火热');
      await settle(page);
      if (asked.filter((a) => a === '推荐:1').length !== 1) throw new Error(`coming back asked ${asked.join(' ')}`);
    }),
  },
  {
    name: 'home paging: a failed page 2 keeps the rows, and the network view at the end asks it again',
    run: seeded(async ({ open, page, shot }) => {
      let down = true;
      const asked = [];
      await page.route(/getHomePageList/, (route) => {
        const current = new URL(route.request().url()).searchParams.get('current');
        asked.push(current);
        return current === '2' && down ? route.abort('internetdisconnected') : route.fallback();
      });
      await open();
      await see(page, '五一假期全国文旅消费火热');
      const feed = await page.getByTestId('newsFeed').locator('visible=true').first().boundingBox();
      await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
      const retry = page.locator('[data-testid="newsFeed"]').locator(failedAs('network')).locator('visible=true').first();
      for (let i = 0; i < 20 && !(await retry.isVisible()); i += 1) {
        await page.mouse.wheel(0, 1200);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      await retry.waitFor({ state: 'visible' });
      await see(page, '五一假期全国文旅消费火热');
      await shot('home-feed-page-failed');
      down = false;
      const before = asked.filter((a) => a === '2').length;
      await retry.click();
      await page.locator('[data-testid="newsFeed"]').locator(failedAs('network')).locator('visible=true').first().waitFor({ state: 'hidden' });
      if (asked.filter((a) => a === '2').length !== before + 1) throw new Error(`the retry asked ${asked.join(' ')}`);
      await see(page, '五一假期全国文旅消费火热');
    }),
  },
  {
    name: 'home paging: a category that fails keeps the label bar over its network view',
    run: seeded(async ({ open, page, shot }) => {
      await page.route(/getHomePageList/, (route) =>
        new URL(route.request().url()).searchParams.get('categories') ? route.abort('internetdisconnected') : route.fallback(),
      );
      await open();
      await see(page, '五一假期全国文旅消费火热');
      await page.locator('[data-testid="news-top-carousel"]').first().waitFor({ state: 'visible' });
      await page.getByText('文旅资讯', { exact: true }).locator('visible=true').first().click();
      await page.locator(failedAs('network')).locator('visible=true').first().waitFor({ state: 'visible' });
      await shot('home-category-network-view');
      await page.getByText('推荐', { exact: true }).locator('visible=true').first().click();
      await see(page, '五一假期全国文旅消费火热');
    }),
  },
  {
    name: 'home paging: a first page without documents shows the empty view',
    run: seeded(async ({ open, page, shot }) => {
      await page.route(/getHomePageList/, (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: 200, message: '', data: { docs: [], pageInfo: { current: 1, totalPage: 1 } } }),
        }),
      );
      await open();
      await page.getByTestId('state-empty').locator('visible=true').first().waitFor({ state: 'visible' });
      if (await page.locator(failedAs('network')).count()) throw new Error('the network view shows over a good empty page');
      await shot('home-feed-empty');
    }),
  },
];
