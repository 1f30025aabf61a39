// The five tabs, a pushed route sliding in, and both ways back (the back arrow, the browser's back).
const STORE_KEY = 'persist:root5.0.0.2';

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

/** A later start: guide seen and consent given, so no first-run screen covers the tabs. */
async function asReturningUser(page) {
  await page.addInitScript((key) => {
    if (window.localStorage.getItem(key)) return;
    const forms = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };
    const record = { formReducers: JSON.stringify(forms), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    window.localStorage.setItem(key, JSON.stringify(record));
  }, STORE_KEY);
}

const focusedTab = (page, name, picture) =>
  page.locator(`[data-testid="tab-${name}"] [data-testid="pic-${picture}-act"]`).first().waitFor({ state: 'visible' });

async function leftOf(page, testId) {
  return byTestId(page, testId).evaluate((el) => el.getBoundingClientRect().left);
}

module.exports = [
  {
    name: 'navigation: five tabs show and switch',
    run: async ({ open, page, shot }) => {
      await asReturningUser(page);
      await open();
      for (const [, label] of TABS) await page.getByText(label, { exact: true }).last().waitFor({ state: 'visible' });
      await focusedTab(page, 'home', 'tab-news');
      for (const [name, , picture] of TABS) {
        await byTestId(page, `tab-${name}`).click();
        await focusedTab(page, name, picture);
        await hashIs(page, `#/${name}`);
        await page.waitForTimeout(700);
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
      await asReturningUser(page);
      await open();
      await focusedTab(page, 'home', 'tab-news');
      await page.evaluate(() => {
        window.location.hash = '#/spotDetail?id=7';
      });
      await visible(page, 'card-spotDetail');
      await page.waitForTimeout(60);
      const moving = await leftOf(page, 'card-spotDetail');
      if (!(moving > 0)) throw new Error(`the pushed screen did not slide in from the right (left ${moving})`);
      await page.waitForTimeout(500);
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
    name: 'navigation: an address opens its route and browser back returns',
    run: async ({ open, page, shot }) => {
      await asReturningUser(page);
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
];
