// Scroll and tap bench, in headless Chromium against the demo server:
// - the long lists: every list of the client that can hold a long reply (dev/bench/lists.js), each
//   given 200 rows by the demo server, against the floor app's plain list of 200 rows, scrolled by
//   the same wheel steps: frames per second, the longest frame (and its ratio to the floor app's
//   in the same round), frames over 50 ms, long tasks, and the components React drew during the
//   scroll (rows mounted and drawn again);
// - a tap: from the tap on an activity row to the first frame that shows the activity detail,
//   against the tap on the video tab to the first frame that shows its first row (its first
//   visit), each in a fresh context; the ratio is taken per round. The components drawn from the
//   tap until the page is quiet are counted per commit.
//   node dev/bench/scroll.js [--runs 6] [--skip-build] [--client <web export folder>]
//     [--compare <web export folder>] [--lists <name,name>]
// `--compare` scrolls the lists of a second web export (another checkout's) in the same rounds,
// alternating with this one; `--lists` keeps only the lists named.
// The floor app is the start-up bench's (dev/bench/floor/), built the same way.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { launchOptions } = require('../../e2e/chromium');
const { STORE_KEY } = require('../../e2e/lib');
const { createServer, listen } = require('../server');

const { LONG_LISTS } = require('./lists');
const { cacheRoot, exportWeb, prepareReferenceApp, referenceDist, LATER_START_FORMS } = require('./startup');

const ROOT = path.resolve(__dirname, '..', '..');

function arg(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}
const RUNS = Math.max(3, Number(arg('--runs', 6)) || 6);
const SKIP_BUILD = process.argv.includes('--skip-build');
const CLIENT_DIST = arg('--client', '');
const COMPARE_DIST = arg('--compare', '');
const ONLY = arg('--lists', '')
  .split(',')
  .map((n) => n.trim())
  .filter(Boolean);

const ROWS = 200;
// The wheel: series of steps of this many pixels, one every STEP_MS, as a quick flick does.
const SERIES = 3;
const STEPS = 16;
const STEP_PX = 450;
const STEP_MS = 40;
const LONG_FRAME_MS = 50;

const FLOOR = {
  name: 'floor app, 200 rows',
  app: 'floor',
  path: '/',
  row: '[data-testid^="floorRow-"]',
  stretch: { part: 'getHomePageList', rowsOf: (body) => body.data.docs },
};
const LISTS = LONG_LISTS.filter((c) => ONLY.length === 0 || ONLY.includes(c.name));
const BUILDS = COMPARE_DIST ? ['client', 'compare'] : ['client'];
const SCROLL_CASES = [FLOOR, ...LISTS.flatMap((c) => BUILDS.map((app) => ({ ...c, app })))];

const TAP_CASES = [
  {
    name: 'video tab, first visit',
    path: '/',
    ready: '[data-testid^="newsCell-"]',
    tap: (page) => page.getByTestId('tab-video'),
    target: '[data-testid="movie-0"]',
  },
  {
    name: 'activity detail from its row',
    path: `/#/activityList?navTitle=${encodeURIComponent('首页')}`,
    ready: '[data-testid="activity-list-rows"] [data-testid="common-spot"]',
    tap: (page) => page.getByText('小小考古家·秦始皇陵研学一日营', { exact: true }).locator('visible=true').first(),
    target: '[data-testid="activity-detail"] [data-testid="section-0"]',
  },
];

// ---- In the page, before the client's script ----

/**
 * Counts the components React draws (function, class, forwardRef and memo components whose render
 * ran) through the developer-tools hook, per commit while `window.__renders.on`; a new fibre counts
 * as mounted. Only subtrees that did work are walked.
 */
function renderCounter() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const counter = { on: false, renders: 0, mounts: 0, commits: [] };
  window.__renders = counter;
  const renderers = new Map();
  const count = (root) => {
    let renders = 0;
    let mounts = 0;
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
        renders += 1;
        if (fiber.alternate === null) mounts += 1;
      }
      // A subtree without work keeps the flags of its last render: not walked.
      if (fiber.subtreeFlags & PERFORMED_WORK) {
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    return { renders, mounts };
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!counter.on) return;
      const c = count(root.current);
      counter.renders += c.renders;
      counter.mounts += c.mounts;
      counter.commits.push({ at: performance.now(), ...c });
    },
  };
}

/** Frame gaps and long tasks from `window.__frames.start()` until `stop()`. */
function frameRecorder() {
  const rec = { gaps: [], tasks: [], on: false, last: 0 };
  new PerformanceObserver((l) => {
    if (rec.on) l.getEntries().forEach((e) => rec.tasks.push(e.duration));
  }).observe({ type: 'longtask' });
  const tick = (t) => {
    if (!rec.on) return;
    if (rec.last) rec.gaps.push(t - rec.last);
    rec.last = t;
    requestAnimationFrame(tick);
  };
  window.__frames = {
    start() {
      Object.assign(rec, { gaps: [], tasks: [], on: true, last: 0 });
      requestAnimationFrame(tick);
    },
    stop() {
      rec.on = false;
      return { gaps: rec.gaps, tasks: rec.tasks };
    },
  };
}

/**
 * From the first pointer-down on: the tap's time, and the first animation frame at which an element
 * matching `selector` is laid out inside the viewport, with a size, and not hidden.
 */
function tapProbe(selector) {
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    const inside = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    return inside && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  window.__tap = {};
  const frame = () => {
    if (Array.from(document.querySelectorAll(selector)).some(shown)) window.__tap.shown = performance.now();
    else requestAnimationFrame(frame);
  };
  addEventListener(
    'pointerdown',
    (e) => {
      if (window.__tap.at !== undefined || !window.__tap.armed) return;
      window.__tap.at = e.timeStamp;
      requestAnimationFrame(frame);
    },
    true,
  );
}

function seedForms([key, forms]) {
  if (window.top !== window) return;
  const record = { formReducers: JSON.stringify(forms), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  window.localStorage.setItem(key, JSON.stringify(record));
}

// ---- Runs ----

const newContext = (browser) => browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN' });

/** Answers the request of that path part with its demo reply stretched to ROWS rows. */
async function stretchReply(page, { part, rowsOf }) {
  await page.route(`**/${part}**`, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const rows = rowsOf(body);
    const many = Array.from({ length: ROWS }, (_, i) => ({ ...rows[i % rows.length], id: `long-${i}`, title: `长列表第${i + 1}条` }));
    rows.splice(0, rows.length, ...many);
    await route.fulfill({ response: reply, json: body });
  });
}

const frames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function scrollRun(browser, base, c) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (c.forms) await page.addInitScript(seedForms, [STORE_KEY, c.forms]);
    await page.addInitScript(renderCounter);
    await page.addInitScript(frameRecorder);
    if (c.stretch) await stretchReply(page, c.stretch);
    if (c.longPage) {
      await page.route(`**/${c.longPage}**`, (route) => {
        const url = new URL(route.request().url());
        url.searchParams.set('_rows', String(ROWS));
        return route.fallback({ url: url.href });
      });
    }
    await page.goto(`${base}${c.path}`);
    await page.locator(c.row).first().waitFor({ state: 'visible', timeout: 15000 });
    // The page settles: the rows past the first batch and the late pictures.
    await page.waitForTimeout(1500);
    await page.mouse.move(195, 600);
    await page.evaluate(() => {
      window.__renders.on = true;
    });
    const gaps = [];
    const tasks = [];
    for (let s = 0; s < SERIES; s += 1) {
      await page.evaluate(() => window.__frames.start());
      for (let i = 0; i < STEPS; i += 1) {
        await page.mouse.wheel(0, STEP_PX);
        await page.waitForTimeout(STEP_MS);
      }
      await page.waitForTimeout(300);
      const got = await page.evaluate(() => window.__frames.stop());
      gaps.push(...got.gaps);
      tasks.push(...got.tasks);
      await frames(page);
    }
    const counted = await page.evaluate(() => {
      window.__renders.on = false;
      const { renders, mounts, commits } = window.__renders;
      return { renders, mounts, commits: commits.length };
    });
    const drawn = await page.locator(c.row).count();
    const time = gaps.reduce((a, b) => a + b, 0);
    return {
      fps: (gaps.length * 1000) / time,
      longest: Math.max(...gaps),
      long: gaps.filter((g) => g > LONG_FRAME_MS).length,
      tasks,
      drawn,
      ...counted,
    };
  } finally {
    await context.close();
  }
}

async function tapRun(browser, base, c) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(seedForms, [STORE_KEY, LATER_START_FORMS]);
    await page.addInitScript(renderCounter);
    await page.addInitScript(tapProbe, c.target);
    await page.goto(`${base}${c.path}`);
    await page.locator(c.ready).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
    // Every screen's bundle has come, and the start's replies and pictures.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/routes-[0-9a-f]+\.js$/.test(e.name)), null, {
      timeout: 15000,
      polling: 50,
    });
    await page.waitForTimeout(1000);
    const tap = c.tap(page);
    await tap.waitFor({ state: 'visible' });
    await page.evaluate(() => {
      window.__tap.armed = true;
      window.__renders.on = true;
    });
    await tap.click();
    await page.waitForFunction(() => window.__tap.shown !== undefined, null, { timeout: 15000, polling: 50 });
    // The late replies (card configuration, collection) and what they draw.
    await page.waitForTimeout(1500);
    return await page.evaluate(() => {
      const { at, shown } = window.__tap;
      const { commits } = window.__renders;
      const big = commits.filter((k) => k.renders >= 20).map((k) => `${k.renders}${k.at > shown ? ' (after)' : ''}`);
      return { ms: shown - at, renders: commits.reduce((n, k) => n + k.renders, 0), big };
    });
  } finally {
    await context.close();
  }
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}
const fmt = (s, digits = 1) => `${s.median.toFixed(digits)} (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})`;

async function main() {
  const floorDir = prepareReferenceApp('floor');
  const checkout = crypto.createHash('sha256').update(ROOT).digest('hex').slice(0, 8);
  const clientDist = CLIENT_DIST ? path.resolve(CLIENT_DIST) : path.join(cacheRoot(), `client-dist-${checkout}`);
  const floorDist = referenceDist(floorDir);
  if (!CLIENT_DIST && (!SKIP_BUILD || !fs.existsSync(clientDist))) {
    console.log('Building the client for the web …');
    exportWeb(ROOT, clientDist);
  }
  const servers = { client: createServer({ dist: clientDist }), floor: createServer({ dist: floorDist }) };
  if (COMPARE_DIST) servers.compare = createServer({ dist: path.resolve(COMPARE_DIST) });
  const bases = {};
  for (const [app, server] of Object.entries(servers)) bases[app] = `http://127.0.0.1:${await listen(server, 0)}`;
  const browser = await chromium.launch(await launchOptions());
  const scrolls = SCROLL_CASES.map(() => []);
  const taps = TAP_CASES.map(() => []);
  try {
    // One warm-up round, not counted.
    for (const c of SCROLL_CASES) await scrollRun(browser, bases[c.app], c);
    console.log(`  warm-up done (${SCROLL_CASES.length} scrolls a round)`);
    for (const c of TAP_CASES) await tapRun(browser, bases.client, c);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [k, c] of SCROLL_CASES.entries()) scrolls[k].push(await scrollRun(browser, bases[c.app], c));
      for (const [k, c] of TAP_CASES.entries()) taps[k].push(await tapRun(browser, bases.client, c));
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }

  console.log(
    `\nScroll of ${ROWS} rows, ${SERIES} series of ${STEPS} wheel steps of ${STEP_PX} px, ${RUNS} alternate runs (${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} cores); median (min–max):`,
  );
  const floor = scrolls[0];
  const f = stats(floor.map((x) => x.fps));
  const fl = stats(floor.map((x) => x.longest));
  console.log(`  ${FLOOR.name}: ${fmt(f)} fps, longest frame ${fmt(fl)} ms`);
  const builds = { client: 'this build', compare: 'compared build' };
  console.log(
    `  ${'list'.padEnd(28)} ${'build'.padEnd(15)} ${'frames per second'.padEnd(19)} ${'longest frame, ms'.padEnd(20)} ${'× floor'.padEnd(17)} >${LONG_FRAME_MS} ms  components drawn (mounted)   rows at end`,
  );
  for (const [k, c] of SCROLL_CASES.entries()) {
    if (k === 0) continue;
    const r = scrolls[k];
    const ratio = stats(r.map((x, i) => x.longest / floor[i].longest));
    console.log(
      `  ${c.name.padEnd(28)} ${builds[c.app].padEnd(15)} ${fmt(stats(r.map((x) => x.fps))).padEnd(19)} ${fmt(stats(r.map((x) => x.longest))).padEnd(20)} ${fmt(ratio, 2).padEnd(17)} ${fmt(stats(r.map((x) => x.long)), 0).padEnd(8)} ${`${fmt(stats(r.map((x) => x.renders)), 0)} (${stats(r.map((x) => x.mounts)).median})`.padEnd(28)} ${stats(r.map((x) => x.drawn)).median}`,
    );
  }
  console.log(
    `  long tasks per scroll, median (longest): ${SCROLL_CASES.slice(1)
      .map(
        (c, k) =>
          `${c.name} ${c.app === 'compare' ? '(compared) ' : ''}${stats(scrolls[k + 1].map((x) => x.tasks.length)).median} (${stats(scrolls[k + 1].map((x) => Math.max(0, ...x.tasks))).median.toFixed(0)} ms)`,
      )
      .join('; ')}`,
  );

  console.log(`\nTap to content, ${RUNS} alternate runs, ms from the pointer-down to the first frame showing the target; median (min–max):`);
  for (const [k, c] of TAP_CASES.entries()) {
    const r = taps[k];
    console.log(`  ${c.name}: ${fmt(stats(r.map((x) => x.ms)), 0)} ms; components drawn until quiet ${fmt(stats(r.map((x) => x.renders)), 0)}`);
    console.log(`    commits of 20 or more components, last run: ${r[r.length - 1].big.join(', ')}`);
  }
  const ratio = stats(taps[1].map((x, i) => x.ms / taps[0][i].ms));
  console.log(`  activity detail / video tab, per round: ${fmt(ratio, 2)} ×`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
