// The home tab from the demo server: categories, carousel, the feed with adverts, paging and a label;
// the launch advert on a later start; pop-ups of the home tab and the guide wait while a route
// opened by address is on top.
const path = require('node:path');

const { STORE_KEY, SEEN_FORMS, seedForms, seedReturningUser, settle } = require('../lib');

/** Opens the client as on a later start: guide seen, consent given. */
async function openAsReturningUser(open, page) {
  await seedReturningUser(page);
  await open();
}

/** A later start whose previous start cached the first launch picture under this client version. */
function adForms(base) {
  const ads = [1, 2, 3].map((n) => ({ thumb: `demo/launch-ad-${n}.png`, jumpType: '1', param: JSON.stringify({ router: 'memberShip' }) }));
  return {
    ...SEEN_FORMS,
    openAd: { data: ads, preFetchedImage: `${base}/oss/demo/launch-ad-1.png`, prefetchIndex: 0, version: '5.1.3.0', openCount: 1 },
  };
}

/** The launch picture really drawn (not the placeholder), so the screenshot shows it. */
async function seeAdPicture(page) {
  await page.locator('[data-testid="openAd"]').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="openAd"] img')).some((img) => img.complete && img.naturalWidth > 0),
  );
}

const formsStored = (page) =>
  page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? JSON.parse(JSON.parse(raw).formReducers) : {};
  }, STORE_KEY);

module.exports = [
  {
    name: "home: the title bar's wordmark stands clear of the 资讯 badge",
    run: async ({ open, page, shot }) => {
      await openAsReturningUser(open, page);
      const logo = page.locator('[data-testid="pic-news-logo"]').first();
      await logo.waitFor({ state: 'visible' });
      // The browser's own boxes of the drawn word and of the badge behind "资讯".
      const boxes = await logo.evaluate((svg) => {
        const box = (el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        };
        const word = Array.from(svg.querySelectorAll('text')).find((t) => t.textContent.trim() === 'Tavoro');
        const badge = svg.querySelector('[data-testid="news-logo-badge"]') ?? Array.from(svg.querySelectorAll('rect')).pop();
        return { word: word && box(word), badge: badge && box(badge) };
      });
      if (!boxes.word || !boxes.badge) throw new Error(`wordmark or badge not found: ${JSON.stringify(boxes)}`);
      const { word, badge } = boxes;
      const apart = word.right <= badge.left || badge.right <= word.left || word.bottom <= badge.top || badge.bottom <= word.top;
      if (!apart) throw new Error(`the badge covers the wordmark: word ${JSON.stringify(word)}, badge ${JSON.stringify(badge)}`);
      await page
        .locator('[data-testid="nav-bar"]')
        .first()
        .screenshot({ path: path.join(__dirname, '..', 'screenshots', 'home-title-bar.png') });
      await shot('home-title-bar-page');
    },
  },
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
      await settle(page);
      await shot('home-feed');

      // A topic document carries the red label.
      await seeText('专题');
      const label = await page.getByText('专题', { exact: true }).count();
      if (label < 1) throw new Error('no topic label in the feed');

      // Scrolling to the end of page 1 shows the first advert after ten documents and loads page 2.
      await page.mouse.move(195, 600);
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 1200);
        await settle(page);
      }
      await page.locator('[data-testid="newsAdvert"]').first().waitFor({ state: 'attached' });
      await seeText('泉州申遗成功三周年').catch(() => {
        throw new Error(`page 2 not shown; pages asked: ${pages.join(',')}`);
      });
      await page.locator('[data-testid="newsAdvert"]').first().scrollIntoViewIfNeeded();
      await settle(page);
      await shot('home-feed-advert');

      // A category label shows that category's documents, without carousel or adverts.
      await tapText('美食探店');
      await seeText('西安回民街必吃清单');
      await settle(page);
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
  {
    name: 'home: the launch advert on a later start',
    run: async ({ open, page, base, shot, seeText }) => {
      await seedForms(page, adForms(base));
      // The countdown's every step, noted in the page: a busy machine may take longer than one tick
      // over the picture and the screenshot.
      await page.addInitScript(() => {
        window.__countdown = [];
        new MutationObserver(() => {
          const m = /跳过 (\d)/.exec(document.body?.innerText || '');
          const n = m && Number(m[1]);
          if (n && window.__countdown[window.__countdown.length - 1] !== n) window.__countdown.push(n);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await open();
      await seeText('跳过 3');
      await seeAdPicture(page);
      // The advert holds the feed back while it counts down.
      if (await page.locator('[data-testid="newsFeed"]').count()) throw new Error('the feed is drawn under the launch advert');
      await shot('home-open-ad');
      // Released at the second tick, gone at the third, and the next advert's picture is cached.
      await page.locator('[data-testid="newsFeed"]').first().waitFor({ state: 'attached', timeout: 4000 });
      await page.locator('[data-testid="openAd"]').first().waitFor({ state: 'hidden', timeout: 4000 });
      const countdown = await page.evaluate(() => window.__countdown);
      if (countdown[0] !== 3 || !countdown.includes(2)) throw new Error(`the countdown went ${countdown.join(', ')}`);
      await seeText('五一假期全国文旅消费火热');
      await page.waitForFunction((key) => /prefetchIndex[\\"]*:1/.test(window.localStorage.getItem(key) || ''), STORE_KEY, { timeout: 5000 });
      const { openAd } = await formsStored(page);
      if (openAd.openCount !== 2) throw new Error(`launch counter ${openAd.openCount}, expected 2`);
      await settle(page);
      await shot('home-after-open-ad');
    },
  },
  {
    name: 'home: a first start at an address shows that screen; the consent waits for the guide',
    run: async ({ open, page, shot, seeText }) => {
      await open('activityDetail', { id: '201' });
      await seeText('小小考古家·秦始皇陵研学一日营');
      await settle(page);
      if (await page.getByText('用户隐私保护提示').count()) throw new Error('the consent covers the detail');
      const hash = await page.evaluate(() => location.hash);
      if (!hash.startsWith('#/activityDetail')) throw new Error(`not on the detail: ${hash}`);
      await shot('home-address-first-start');
      // Back uncovers the guide the home tab opened, and its consent shows then.
      await page.goBack();
      await seeText('用户隐私保护提示');
      await page.waitForFunction(() => location.hash.startsWith('#/guide'));
      await settle(page);
      await shot('home-address-back-to-guide');
    },
  },
  {
    name: 'home: the launch advert waits behind an address opened at start',
    run: async ({ open, page, base, shot, seeText }) => {
      await seedForms(page, adForms(base));
      await page.clock.install();
      await open('activityDetail', { id: '201' });
      await seeText('小小考古家·秦始皇陵研学一日营');
      // Longer than the whole countdown: nothing of the advert may run behind the detail.
      await page.clock.runFor(3500);
      await settle(page);
      if (await page.locator('[data-testid="openAd"]').count()) throw new Error('the launch advert covers the detail');
      await shot('home-address-later-start');
      await page.goBack();
      await page.waitForFunction(() => location.hash.startsWith('#/home') || location.hash === '' || location.hash === '#/');
      await seeText('跳过 3');
      await seeAdPicture(page);
      // Past the fade and the detail's slide-out, still within the first second.
      await settle(page);
      await shot('home-address-back-to-ad');
      await page.locator('[data-testid="openAd"]').first().waitFor({ state: 'hidden', timeout: 5000 });
      await seeText('五一假期全国文旅消费火热');
      const { openAd } = await formsStored(page);
      if (openAd.openCount !== 2) throw new Error(`launch counter ${openAd.openCount}, expected 2`);
    },
  },
];
