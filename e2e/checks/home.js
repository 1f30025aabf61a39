// The home tab from the demo server: categories, carousel, the feed with adverts, paging and a label.
const STORE_KEY = 'persist:root5.0.0.2';

/** Opens the client as on a later start: guide seen, consent given. */
async function openAsReturningUser(open, page) {
  // Written before the client's own script runs, so nothing of a first start is ever stored.
  await page.addInitScript((key) => {
    const forms = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };
    const record = { formReducers: JSON.stringify(forms), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    if (!window.sessionStorage.getItem('homeCheckSeeded')) {
      window.localStorage.setItem(key, JSON.stringify(record));
      window.sessionStorage.setItem('homeCheckSeeded', '1');
    }
  }, STORE_KEY);
  await open();
}

module.exports = [
  {
    name: 'home: categories, carousel and feed',
    run: async ({ open, page, shot, seeText, tapText }) => {
      const pages = [];
      page.on('request', (r) => {
        if (r.url().includes('getHomePageList')) pages.push(new URL(r.url()).searchParams.get('current'));
      });
      await openAsReturningUser(open, page);
      await page.waitForFunction(() => location.hash.startsWith('#/home') || location.hash === '' || location.hash === '#/');
      await seeText('文旅资讯');
      await seeText('五一假期全国文旅消费火热');
      await seeText('人阅读');
      await page.locator('[data-testid="news-top-carousel"]').first().waitFor({ state: 'visible' });
      await page.waitForTimeout(1200);
      await shot('home-feed');

      // A topic document carries the red label.
      await seeText('专题');
      const label = await page.getByText('专题', { exact: true }).count();
      if (label < 1) throw new Error('no topic label in the feed');

      // Scrolling to the end of page 1 shows the first advert after ten documents and loads page 2.
      await page.mouse.move(195, 600);
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(400);
      }
      await page.locator('[data-testid="newsAdvert"]').first().waitFor({ state: 'attached' });
      await seeText('泉州申遗成功三周年').catch(() => {
        throw new Error(`page 2 not shown; pages asked: ${pages.join(',')}`);
      });
      await page.locator('[data-testid="newsAdvert"]').first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await shot('home-feed-advert');

      // A category label shows that category's documents, without carousel or adverts.
      await tapText('美食探店');
      await seeText('西安回民街必吃清单');
      await page.waitForTimeout(800);
      if ((await page.locator('[data-testid="news-top-carousel"]').count()) > 0) {
        const visible = await page.locator('[data-testid="news-top-carousel"]').first().isVisible();
        if (visible) throw new Error('the carousel shows on a category label');
      }
      await shot('home-category');

      await tapText('推荐');
      await seeText('五一假期全国文旅消费火热');
    },
  },
  {
    name: 'home: first start shows the guide over the home tab',
    run: async ({ open, page, seeText }) => {
      await open();
      await seeText('用户隐私保护提示');
      await page.waitForFunction(() => location.hash.startsWith('#/guide'));
    },
  },
];
