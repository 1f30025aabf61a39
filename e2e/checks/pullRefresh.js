// Pull to refresh on the web: a mouse drag and a finger pull at the top of the list each send the
// list's request again, and the indicator goes away once the answer is in.
const { countRequests, mousePull, see, seeded, touchPull, settle, waitUntil } = require('../lib');

async function pullsOnce(page, pull, part, x, y) {
  const seen = countRequests(page, part);
  await pull(page, x, y);
  await page
    .waitForFunction(() => document.querySelector('[data-testid$="pull-refresh-indicator"]') !== null, null, { timeout: 3000 })
    .catch(() => {});
  await waitUntil(() => seen.count > 0, { timeout: 8000 }).catch(() => {
    throw new Error(`the pull sent no ${part} request`);
  });
  await page.waitForFunction(() => document.querySelector('[data-testid$="pull-refresh-indicator"]') === null, null, { timeout: 8000 });
  const selected = await page.evaluate(() => String(window.getSelection()));
  if (selected.trim()) throw new Error(`the drag selected text: ${selected.slice(0, 40)}`);
}

/** The middle of the first picture shown inside the element of that test id, where a pull starts. */
async function firstPicture(page, id) {
  const picture = page.getByTestId(id).locator('visible=true').first().locator('img').first();
  await picture.waitFor({ state: 'visible' });
  const box = await picture.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 60) };
}

// Lists whose rows are mostly pictures: a mouse drag that starts on one still pulls.
const PICTURE_LISTS = [
  { name: 'video tab', route: 'video', rows: 'movie-list', part: 'getHomePageList' },
  { name: 'activity list', route: 'activityList', params: { navTitle: '首页' }, rows: 'activity-list-rows', part: 'getLabelPlatformActivity' },
];

module.exports = [
  ...PICTURE_LISTS.map(({ name, route, params, rows, part }) => ({
    name: `pull to refresh: ${name} by mouse and by touch, from a picture`,
    run: seeded(async ({ open, page, shot }) => {
      await open(route, params);
      const at = await firstPicture(page, rows);
      await pullsOnce(page, mousePull, part, at.x, at.y);
      await pullsOnce(page, touchPull, part, at.x, at.y);
      await firstPicture(page, rows);
      await shot(`pull-${route}-after`);
    }),
  })),
  {
    name: 'pull to refresh: home feed by mouse and by touch',
    run: seeded(async ({ open, page, shot }) => {
      await open();
      await see(page, '五一假期全国文旅消费火热');
      await settle(page);
      await pullsOnce(page, mousePull, 'getHomePageList', 195, 330);
      await see(page, '五一假期全国文旅消费火热');
      await pullsOnce(page, touchPull, 'getHomePageList', 195, 330);
      await see(page, '五一假期全国文旅消费火热');
      await shot('pull-home-after');
    }),
  },
  {
    name: 'pull to refresh: coupons by mouse and by touch',
    run: seeded(async ({ open, page, shot }) => {
      await open('discountCoupon');
      await see(page, '研学活动通用券');
      await settle(page);
      await pullsOnce(page, mousePull, 'getMyAllPromocode', 195, 300);
      await see(page, '研学活动通用券');
      await pullsOnce(page, touchPull, 'getMyAllPromocode', 195, 300);
      await see(page, '研学活动通用券');
      await shot('pull-coupons-after');
    }),
  },
];
