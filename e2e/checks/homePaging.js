// Going back to "推荐" from another label asks for its first page once.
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
];
