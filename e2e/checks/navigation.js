// The five tabs, a pushed route sliding in, and both ways back (the back arrow, the browser's back).
const TABS = [
  ['home', '新闻'],
  ['video', '视频'],
  ['live', '直播'],
  ['map', '周边'],
  ['mine', '我的'],
];

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible' });
const hidden = (page, testId) => page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'hidden' });

async function offsetOf(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).first().evaluate((el) => el.getBoundingClientRect().left);
}

module.exports = [
  {
    name: 'navigation: five tabs show and switch',
    run: async ({ open, page, shot }) => {
      await open();
      for (const [, label] of TABS) await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
      for (const [name] of TABS) {
        await page.locator(`[data-testid="tab-${name}"]`).click();
        await visible(page, `placeholder-${name}`);
        if (!page.url().endsWith(`#/${name}`)) throw new Error(`address after the ${name} tab: ${page.url()}`);
        await page.waitForTimeout(400);
        await shot(`navigation-tab-${name}`);
      }
      // The focused mine icon leads home.
      await page.locator('[data-testid="tab-mine"]').click();
      await visible(page, 'placeholder-home');
    },
  },
  {
    name: 'navigation: a pushed route slides in; the back arrow returns',
    run: async ({ open, page, shot }) => {
      await open();
      await visible(page, 'placeholder-home');
      await page.evaluate(() => {
        window.location.hash = '#/spotDetail?id=7';
      });
      await visible(page, 'card-spotDetail');
      await page.waitForTimeout(60);
      const moving = await offsetOf(page, 'card-spotDetail');
      if (!(moving > 0)) throw new Error(`the pushed screen did not slide in from the right (left ${moving})`);
      await page.waitForTimeout(400);
      const settled = await offsetOf(page, 'card-spotDetail');
      if (Math.abs(settled) > 0.5) throw new Error(`the pushed screen did not come to rest (left ${settled})`);
      await page.getByText('"id": "7"', { exact: false }).first().waitFor({ state: 'visible' });
      await shot('navigation-pushed');
      await page.getByRole('button', { name: '返回' }).first().click();
      await visible(page, 'placeholder-home');
      await hidden(page, 'card-spotDetail');
      if (!page.url().endsWith('#/home')) throw new Error(`address after going back: ${page.url()}`);
    },
  },
  {
    name: 'navigation: an address opens its route and browser back returns',
    run: async ({ open, page, shot }) => {
      await open('activityDetail', { id: '12', navTitle: '首页' });
      await visible(page, 'placeholder-activityDetail');
      await page.getByText('"navTitle": "首页"', { exact: false }).first().waitFor({ state: 'visible' });
      await shot('navigation-opened-by-address');
      await page.goBack();
      await visible(page, 'placeholder-home');
      await hidden(page, 'card-activityDetail');
      await open('mine');
      await visible(page, 'placeholder-mine');
      // A name no table holds changes nothing, and the address comes back to the shown route.
      await open('member');
      await visible(page, 'placeholder-mine');
      await page.waitForFunction(() => window.location.hash === '#/mine');
    },
  },
];
