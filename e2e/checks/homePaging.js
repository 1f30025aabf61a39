// Going back to "推荐" from another label asks for its first page once; a good page without
// documents shows the empty view, not the network view.
const { see, seeded } = require('../lib');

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
      await page.waitForTimeout(1200);
      asked.length = 0;
      await page.getByText('推荐', { exact: true }).locator('visible=true').first().click();
      await see(page, '五一假期全国文旅消费火热');
      await page.waitForTimeout(1500);
      if (asked.filter((a) => a === '推荐:1').length !== 1) throw new Error(`coming back asked ${asked.join(' ')}`);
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
      await page.getByTestId('empty-view').locator('visible=true').first().waitFor({ state: 'visible' });
      if (await page.getByTestId('networkView').count()) throw new Error('the network view shows over a good empty page');
      await shot('home-feed-empty');
    }),
  },
];
