// The five tabs, a pushed route sliding in, and both ways back (the back arrow, the browser's back);
// tab changes slide, a sideways swipe changes tab, and a swipe from the left edge goes back.
const { seedReturningUser, settle, frames } = require('../lib');

const TABS = [
  ['home', '新闻', 'tab-news'],
  ['video', '视频', 'tab-video'],
  ['live', '直播', 'tab-live'],
  ['map', '周边', 'tab-new-lbs'],
  ['mine', '我的', 'tab-new-mine'],
];

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`).first();
const visible = (page, testId) => byTestId(page, testId).waitFor({ state: 'visible' });
const gone = (page, testId) => byTestId(page, testId).waitFor({ state: 'hidden' });
const hashIs = (page, hash) => page.waitForFunction((h) => window.location.hash === h, hash);

const focusedTab = (page, name, picture) =>
  page.locator(`[data-testid="tab-${name}"] [data-testid="pic-${picture}-act"]`).first().waitFor({ state: 'visible' });

async function leftOf(page, testId) {
  return byTestId(page, testId).evaluate((el) => el.getBoundingClientRect().left);
}

/**
 * Records the left edge of an element every frame for five seconds, so a slow machine cannot miss
 * a slide; `placesOf` reads them back.
 */
const recordPlaces = (page, testId) =>
  page.evaluate((id) => {
    const places = [];
    window.__places = places;
    const started = performance.now();
    const tick = () => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el) places.push(el.getBoundingClientRect().left);
      if (performance.now() - started < 5000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, testId);
const placesOf = (page) => page.evaluate(() => window.__places);
const slid = (places, width) => places.some((left) => left > 0.5 && left < width);
/** A slide seen frame by frame: several frames on the way, well inside the screen's width. */
const slidInFrames = (places, width) => places.filter((left) => left > width * 0.05 && left < width * 0.95).length >= 3;

/** A later start on the home tab, then a route pushed by address (as a link in a page would). */
async function pushByAddress(open, page, routeName, hash, { screensThere = false } = {}) {
  await seedReturningUser(page);
  await open();
  await focusedTab(page, 'home', 'tab-news');
  // The other screens' bundle comes after start; with it there the screen mounts as its slide begins.
  if (screensThere)
    await page
      .locator('[data-testid="tab-page-home"]')
      .waitFor({ state: 'visible' })
      .then(() => screensLoaded(page));
  await recordPlaces(page, `card-${routeName}`);
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
  await visible(page, `card-${routeName}`);
}
const screensLoaded = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/routes-[0-9a-f]+\.js$/.test(e.name) && e.responseEnd > 0), null, {
      polling: 50,
    })
    .then(() => settle(page));
const pushSpotDetail = (open, page) => pushByAddress(open, page, 'spotDetail', '#/spotDetail?id=7');

/** Presses with the mouse, moves in small steps and, unless told to hold, lets go (quickly: a fling). */
async function mouseDrag(page, [x0, y0], [x1, y1], { steps = 12, hold = false } = {}) {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x1, y1, { steps });
  if (!hold) await page.mouse.up();
}

/** Lets go of a held drag after resting, so it ends slowly and only its distance counts. */
async function slowRelease(page, [x, y]) {
  await frames(page, 18);
  await page.mouse.move(x + 1, y);
  await frames(page, 3);
  await page.mouse.up();
}

module.exports = [
  {
    name: 'navigation: five tabs show and switch',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open();
      for (const [, label] of TABS) await page.getByText(label, { exact: true }).last().waitFor({ state: 'visible' });
      await focusedTab(page, 'home', 'tab-news');
      for (const [name, , picture] of TABS) {
        await byTestId(page, `tab-${name}`).click();
        await focusedTab(page, name, picture);
        await hashIs(page, `#/${name}`);
        await settle(page);
        await shot(`navigation-tab-${name}`);
      }
      // A press on the focused icon leads home from any tab.
      await byTestId(page, 'tab-mine').click();
      await focusedTab(page, 'home', 'tab-news');
      await hashIs(page, '#/home');
    },
  },
  {
    name: 'navigation: a pushed route slides in; the back arrow returns',
    run: async ({ open, page, shot }) => {
      await pushSpotDetail(open, page);
      await settle(page);
      const places = await placesOf(page);
      if (!slid(places, page.viewportSize().width)) {
        throw new Error(`the pushed screen did not slide in from the right (places ${places.slice(0, 12).join(', ')})`);
      }
      const settled = await leftOf(page, 'card-spotDetail');
      if (Math.abs(settled) > 0.5) throw new Error(`the pushed screen did not come to rest (left ${settled})`);
      if (await byTestId(page, 'placeholder-spotDetail').isVisible()) {
        await page.getByText('"id": "7"', { exact: false }).first().waitFor({ state: 'visible' });
      }
      await shot('navigation-pushed');
      await byTestId(page, 'card-spotDetail').getByRole('button', { name: '返回' }).first().click();
      await gone(page, 'card-spotDetail');
      await visible(page, 'card-navigator');
      await hashIs(page, '#/home');
    },
  },
  {
    name: 'navigation: the search screen slides in though its text field takes the focus at once',
    run: async ({ open, page, shot }) => {
      await pushByAddress(open, page, 'searchMain', '#/searchMain', { screensThere: true });
      await settle(page);
      const places = await placesOf(page);
      if (!slidInFrames(places, page.viewportSize().width)) {
        throw new Error(`the search screen did not slide in from the right (places ${places.slice(0, 12).join(', ')})`);
      }
      const settled = await leftOf(page, 'card-searchMain');
      if (Math.abs(settled) > 0.5) throw new Error(`the search screen did not come to rest (left ${settled})`);
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      if (focused !== 'search-input') throw new Error(`the search field has no focus (${focused})`);
      await shot('navigation-search-pushed');
    },
  },
  {
    name: 'navigation: an address opens its route and browser back returns',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('imperialPalaceWinnerList', { id: '12', navTitle: '首页' });
      await visible(page, 'card-imperialPalaceWinnerList');
      await shot('navigation-opened-by-address');
      await page.goBack();
      await gone(page, 'card-imperialPalaceWinnerList');
      await visible(page, 'card-navigator');
      await hashIs(page, '#/home');
      await open('video');
      await focusedTab(page, 'video', 'tab-video');
      // A name no table holds changes nothing, and the address comes back to the shown route.
      await open('member');
      await focusedTab(page, 'video', 'tab-video');
      await hashIs(page, '#/video');
    },
  },
  {
    name: 'navigation: tab changes slide and a sideways swipe changes tab',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open();
      await focusedTab(page, 'home', 'tab-news');
      await recordPlaces(page, 'tab-page-video');
      await byTestId(page, 'tab-video').click();
      await gone(page, 'tab-page-home');
      const places = await placesOf(page);
      if (!slid(places, page.viewportSize().width)) throw new Error(`the video tab did not slide in (places ${places.slice(0, 12).join(', ')})`);
      if (Math.abs(await leftOf(page, 'tab-page-video')) > 0.5) throw new Error('the video tab did not come to rest');
      await focusedTab(page, 'video', 'tab-video');

      const { width, height } = page.viewportSize();
      const y = Math.round(height * 0.75);
      // Swipe left: the next tab follows the finger, then takes the screen.
      await mouseDrag(page, [width - 30, y], [width * 0.45, y + 4], { hold: true });
      const dragged = await leftOf(page, 'tab-page-live');
      if (!(dragged > 0 && dragged < width)) throw new Error(`the live tab did not follow the finger (left ${dragged})`);
      await shot('navigation-tab-swipe');
      await page.mouse.up();
      await focusedTab(page, 'live', 'tab-live');
      await hashIs(page, '#/live');
      // Swipe right, back to the video tab, on the title bar: the live page below is a frame of its own.
      await mouseDrag(page, [30, 25], [width * 0.6, 29]);
      await focusedTab(page, 'video', 'tab-video');
      await hashIs(page, '#/video');
      // A short slow drag keeps the tab.
      await settle(page);
      await mouseDrag(page, [width - 30, y], [width - 90, y], { steps: 6, hold: true });
      await slowRelease(page, [width - 90, y]);
      await settle(page);
      await focusedTab(page, 'video', 'tab-video');
    },
  },
  {
    name: 'navigation: a swipe from the left edge goes back',
    run: async ({ open, page, shot }) => {
      await pushSpotDetail(open, page);
      await settle(page);
      const { width } = page.viewportSize();
      // A drag that starts inside the screen is the screen's own.
      await mouseDrag(page, [80, 400], [width - 20, 400], { hold: true });
      await slowRelease(page, [width - 20, 400]);
      await settle(page);
      if (Math.abs(await leftOf(page, 'card-spotDetail')) > 0.5) throw new Error('a drag inside the screen moved it');

      // Held half way: the screen follows the finger and the tabs show beneath, dimmed.
      await mouseDrag(page, [4, 400], [width * 0.4, 404], { hold: true });
      const held = await leftOf(page, 'card-spotDetail');
      if (!(held > width * 0.3 && held < width * 0.5)) throw new Error(`the screen did not follow the finger (left ${held})`);
      await visible(page, 'card-navigator');
      await shot('navigation-back-swipe');
      // Let go slowly short of half: it returns.
      await slowRelease(page, [width * 0.4, 404]);
      await settle(page);
      if (Math.abs(await leftOf(page, 'card-spotDetail')) > 0.5) throw new Error('the screen did not return');
      await hashIs(page, '#/spotDetail?id=7');

      // Past half, even let go slowly, it goes back.
      await mouseDrag(page, [4, 400], [width * 0.6, 404], { hold: true });
      await slowRelease(page, [width * 0.6, 404]);
      await gone(page, 'card-spotDetail');
      await focusedTab(page, 'home', 'tab-news');
      await hashIs(page, '#/home');
    },
  },
];
