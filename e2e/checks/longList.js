// Server lists of 2,000 rows: only rows near the screen are drawn. The spot list (its fixture asked
// for one long page) also shows its first row soon after the reply and scrolls with short frames.
const { seedReturningUser, settle, frames } = require('../lib');

const ROWS = 2000;
const LIST_PATH = 'api/spot/selectAllScenicSpot2';
const ROW = '[data-testid="common-spot-main-cell"]';
const FIRST_ROW_MS = 500;
const DRAWN_AT_MOST = 200;
// Three frames of 60 Hz: a frame past it is a visible stall. A busy machine stalls a single frame
// now and then by itself, so a series of wheel steps may hold one such frame (none past
// HUGE_FRAME_MS), and one series of three may fail. A render that stalls as it draws new rows
// does so at every batch, several times in each series, and fails.
const FRAME_MS = 50;
const HUGE_FRAME_MS = 250;
const LONG_PER_SERIES = 1;
const SERIES = 3;
const STEPS = 16;
const STEP_PX = 450;

/** In the page, before the client: when the list's reply ended and when its first row entered and showed. */
function watchFirstRow([path, row]) {
  const seen = { reply: 0, top: 0, inserted: 0, shown: 0 };
  window.__longList = seen;
  new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) {
      if (e.name.includes(path)) seen.reply = e.responseEnd;
      else if (e.name.includes('selectAllScenicSpot1')) seen.top = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const mo = new MutationObserver(() => {
    if (seen.inserted || !document.querySelector(row)) return;
    seen.inserted = performance.now();
    mo.disconnect();
    requestAnimationFrame(() => {
      seen.shown = performance.now();
    });
  });
  // Long tasks of the page's script, printed beside each series to tell a stall of ours from the machine's.
  window.__tasks = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__tasks.push(Math.round(e.duration)))).observe({ type: 'longtask' });
  document.addEventListener('DOMContentLoaded', () => mo.observe(document.body, { childList: true, subtree: true }));
}

/** In the page: frame gaps from now until stopped. */
function startFrames() {
  window.__tasks.length = 0;
  const gaps = [];
  let last = 0;
  let on = true;
  const tick = (t) => {
    if (last) gaps.push(t - last);
    last = t;
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = {
    stop: () => {
      on = false;
      return gaps;
    },
  };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/** Answers the request of that path part with its demo reply stretched to `ROWS` rows. */
async function stretchReply(page, part, rowsOf) {
  await page.route(`**/${part}**`, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const rows = rowsOf(body);
    const many = Array.from({ length: ROWS }, (_, i) => ({ ...rows[i % rows.length], id: `long-${i}`, title: `长列表第${i + 1}条` }));
    rows.splice(0, rows.length, ...many);
    await route.fulfill({ response: reply, json: body });
  });
}

/** Scrolls the list under the pointer by wheel steps, each once its frame has been drawn. */
async function wheel(page, steps, px) {
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, px);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

// The lists that once drew every row of a long reply: each draws a window, at the top and after
// a scroll. `rows` counts the drawn rows, `first` is the first row's title.
const WINDOWED = [
  {
    name: 'home feed',
    route: null,
    part: 'getHomePageList',
    rowsOf: (body) => {
      body.data.pageInfo = { current: 1, totalPage: 1 };
      return body.data.docs;
    },
    rows: '[data-testid^="newsCell-long-"]',
    list: 'newsFeed',
  },
  {
    name: 'activity list',
    route: 'activityList?navTitle=x',
    part: 'getLabelPlatformActivity',
    rowsOf: (body) => body.data,
    rows: '[data-testid="activity-list-rows"] [data-testid="common-spot"]',
    list: 'activity-list-rows',
  },
  {
    name: "article's related list",
    route: 'newsDetail?id=bare-1',
    part: 'getRadomContents',
    rowsOf: (body) => body.data,
    rows: '[data-testid^="related-long-"]',
    list: 'article',
  },
];

module.exports = [
  ...WINDOWED.map(({ name, route, part, rowsOf, rows, list }) => ({
    name: `long list: the ${name} of 2,000 rows draws fewer than ${DRAWN_AT_MOST}, also after scrolling`,
    run: async ({ page, base, shot, log = console.log }) => {
      await seedReturningUser(page);
      await stretchReply(page, part, rowsOf);
      await page.goto(route ? `${base}/#/${route}` : `${base}/`);
      await page.getByText('长列表第1条', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible' });
      const box = await page.getByTestId(list).locator('visible=true').first().boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      let most = await page.locator(rows).count();
      await wheel(page, 12, 900);
      most = Math.max(most, await page.locator(rows).count());
      log(`    ${name}: at most ${most} rows drawn`);
      await shot(`long-list-${list}`);
      if (most < 4) throw new Error(`only ${most} rows drawn`);
      if (most >= DRAWN_AT_MOST) throw new Error(`${most} of ${ROWS} rows drawn at once`);
    },
  })),
  {
    name: 'long list: 2,000 spots, fewer than 200 drawn, the first row within 0.5 s of the reply, short frames while scrolling',
    run: async ({ page, base, shot, log = console.log }) => {
      await seedReturningUser(page);
      await page.route(`**/${LIST_PATH}**`, (route) => {
        const url = new URL(route.request().url());
        url.searchParams.set('_rows', String(ROWS));
        return route.fallback({ url: url.href });
      });
      await page.addInitScript(watchFirstRow, [LIST_PATH, ROW]);
      await page.goto(`${base}/#/spotMain?navTitle=${encodeURIComponent('首页')}`);
      await page.locator(ROW).first().waitFor({ state: 'visible' });
      await page.waitForFunction(() => window.__longList.shown > 0);
      const t = await page.evaluate(() => window.__longList);
      // The rows wait for both replies: the top sections and the list's page.
      const replied = Math.max(t.reply, t.top);
      const inserted = t.inserted - replied;
      const shown = t.shown - replied;
      log(`    first row: in the document ${inserted.toFixed(0)} ms, shown ${shown.toFixed(0)} ms after the reply`);
      if (!(t.reply > 0)) throw new Error('the list reply was not seen');
      if (shown > FIRST_ROW_MS) throw new Error(`the first row showed ${shown.toFixed(0)} ms after the reply`);
      await shot('long-list-top');

      const list = page.getByTestId('spot-scroll').locator('visible=true').first();
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const judged = [];
      let most = 0;
      for (let series = 0; series < SERIES; series += 1) {
        await page.evaluate(startFrames);
        for (let i = 0; i < STEPS; i += 1) {
          await page.mouse.wheel(0, STEP_PX);
          await frames(page, 2);
        }
        await settle(page);
        const gaps = await page.evaluate(() => window.__frames.stop());
        const long = gaps.filter((g) => g > FRAME_MS);
        const longest = Math.max(...gaps);
        judged.push(long.length > LONG_PER_SERIES || longest > HUGE_FRAME_MS);
        log(
          `    scroll series ${series + 1}: ${gaps.length} frames, median ${percentile(gaps, 50).toFixed(1)} ms, ${long.length} over ${FRAME_MS} ms, longest ${longest.toFixed(1)} ms, ${await page.locator(ROW).count()} rows drawn, long tasks ${await page.evaluate(() => JSON.stringify(window.__tasks))} ms`,
        );
        most = Math.max(most, await page.locator(ROW).count());
      }
      const scrolled = await list.evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('div')].find(
          (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'hidden',
        );
        return scroller ? scroller.scrollTop : 0;
      });
      await shot('long-list-scrolled');
      if (scrolled < SERIES * STEPS * STEP_PX * 0.5) throw new Error(`the list scrolled only ${scrolled} px`);
      if (most >= DRAWN_AT_MOST) throw new Error(`${most} of ${ROWS} rows drawn at once`);
      const stalled = judged.filter(Boolean).length;
      if (stalled > 1) throw new Error(`frames over ${FRAME_MS} ms while scrolling in ${stalled} of ${SERIES} series`);
    },
  },
];
