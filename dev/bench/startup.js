// Start-up bench: the client's web build against two reference apps of the same versions, built the
// same way and served by the same demo server, in headless Chromium: an empty Expo app (one text)
// and a floor app (the home feed's first page fetched at start and drawn as a plain list).
//   npm run bench:startup [-- --runs 12] [-- --skip-build] [-- --compare <dist>] [-- --client <dist>]
// `--compare` measures a second web export of the client (another checkout's or build setting's
// `expo export --platform web` folder) in the same rounds, alternating with this one; `--client`
// measures a web export made already instead of building this checkout.
// The reference apps' few files sit in dev/bench/empty/ and dev/bench/floor/; each is installed into
// a cache folder outside the repo (BENCH_CACHE, else ~/.cache/tavoro-bench, else the OS temp folder)
// with the package versions the client has installed. Each run opens a fresh browser context; the
// cases alternate. A target counts from the first animation frame at which it is laid out inside
// the viewport and not hidden (the frame that shows it), not from its entry into the document.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { launchOptions } = require('../../e2e/chromium');
const { SEEN_FORMS, STORE_KEY } = require('../../e2e/lib');
const { createServer, listen } = require('../server');

const ROOT = path.resolve(__dirname, '..', '..');
const APP_FILES = ['package.json', 'index.js', 'app.json', 'babel.config.js'];

function arg(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}
const RUNS = Math.max(10, Number(arg('--runs', 12)) || 12);
const SKIP_BUILD = process.argv.includes('--skip-build');
const COMPARE = arg('--compare', null);
const CLIENT = arg('--client', null);

function cacheRoot() {
  if (process.env.BENCH_CACHE) return path.resolve(process.env.BENCH_CACHE);
  const home = os.homedir();
  return home ? path.join(home, '.cache', 'tavoro-bench') : path.join(os.tmpdir(), 'tavoro-bench');
}

/** A reference app's package file, its versions taken from what the client has installed. */
function referencePackage(source) {
  const pkg = JSON.parse(fs.readFileSync(path.join(source, 'package.json'), 'utf8'));
  for (const field of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(pkg[field] ?? {})) {
      const installed = require(path.join(ROOT, 'node_modules', name, 'package.json')).version;
      if (installed !== pkg[field][name]) {
        console.log(`  note: the client has ${name} ${installed}; dev/bench/${path.basename(source)} pins ${pkg[field][name]}; using ${installed}`);
        pkg[field][name] = installed;
      }
    }
  }
  return pkg;
}

function run(cmd, args, cwd, env = {}) {
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
}

/** Copies a reference app into the cache, installs it once per set of versions, and returns its folder. */
function prepareReferenceApp(name) {
  const source = path.join(__dirname, name);
  const pkg = referencePackage(source);
  const files = APP_FILES.filter((f) => f !== 'package.json');
  const sources = files.map((f) => fs.readFileSync(path.join(source, f), 'utf8'));
  const key = crypto.createHash('sha256').update(JSON.stringify(pkg)).update(sources.join('\0')).digest('hex').slice(0, 12);
  const dir = path.join(cacheRoot(), `${name}-${key}`);
  fs.mkdirSync(dir, { recursive: true });
  for (const file of files) fs.copyFileSync(path.join(source, file), path.join(dir, file));
  fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  const marker = path.join(dir, 'node_modules', '.bench-installed');
  if (!fs.existsSync(marker)) {
    console.log(`Installing the ${name} app into ${dir} …`);
    run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], dir);
    fs.writeFileSync(marker, new Date().toISOString());
  }
  return dir;
}

// Both apps are built as the client's web export is (metro.config.js): with Expo's tree shaking.
const WEB_EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportWeb(cwd, outDir) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], cwd, WEB_EXPORT_ENV);
}

// A reference app's folder is named by its sources, so its build never goes stale: it is built once,
// into a folder of its own first, so that benches running beside each other never serve half of one.
function referenceDist(dir) {
  const dist = path.join(dir, 'dist');
  if (!fs.existsSync(dist)) {
    const building = `${dist}.${process.pid}`;
    console.log(`Building ${path.basename(dir)} for the web …`);
    exportWeb(dir, building);
    try {
      fs.renameSync(building, dist);
    } catch {
      fs.rmSync(building, { recursive: true, force: true });
    }
  }
  return dist;
}

/** The fonts a web export ships (under assets/): raw and gzip. */
function fontSizes(dist) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) found.push(full);
    }
  };
  if (fs.existsSync(path.join(dist, 'assets'))) walk(path.join(dist, 'assets'));
  return found.map((file) => {
    const body = fs.readFileSync(file);
    return { name: path.basename(file).replace(/\.[0-9a-f]{32}\./, '.'), raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length };
  });
}

/** Sizes of all the web bundles, and of the ones the page loads at start (named in index.html). */
function bundleSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let startGzip = 0;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = fs.readFileSync(path.join(dir, file));
    const zipped = zlib.gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += zipped;
    if (html.includes(file)) startGzip += zipped;
  }
  return { raw, gzip, startGzip };
}

// Notes (ms since the page's navigation began) when the first element matching the selector enters
// the document, and the first animation frame at which one is laid out inside the viewport, with a
// size, and not hidden by an ancestor's opacity or visibility: that frame is the one that shows it.
function probe(selector) {
  new MutationObserver((_, observer) => {
    if (window.__benchInDom === undefined && document.querySelector(selector)) {
      window.__benchInDom = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    const inside = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    return inside && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // After it: the first frame at which the pictures of the first five targets on the screen have
  // all come (loaded and shown), the first screen's pictures.
  const pictures = () => {
    const cells = Array.from(document.querySelectorAll(selector)).filter(shown).slice(0, 5);
    const images = cells.flatMap((cell) => Array.from(cell.querySelectorAll('img')));
    if (images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0 && shown(img))) window.__benchPictures = performance.now();
    else requestAnimationFrame(pictures);
  };
  const frame = () => {
    if (Array.from(document.querySelectorAll(selector)).some(shown)) {
      window.__benchFirst = performance.now();
      pictures();
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Counts the modules the bundles evaluate (Metro's module factories run) until the probe's frame:
// wraps each factory as the bundle defines it, through a setter on the global `__d`.
function countModules() {
  window.__benchModules = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, deps) =>
        real(
          function run(...args) {
            if (window.__benchFirst === undefined) window.__benchModules.push(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
    },
  });
}

// Skips the launch advert in the frame its button first shows, from inside the page: a click sent
// by the test driver lands some 90 ms later, which measured the driver and not the client.
function skipAtOnce() {
  const frame = () => {
    const label = Array.from(document.querySelectorAll('div[dir="auto"], span')).find((el) => /^跳过/.test(el.textContent ?? ''));
    if (label && label.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__benchSkipped = performance.now();
      (label.closest('[role="button"], [tabindex]') ?? label).click();
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function seedForms([key, forms]) {
  if (window.top !== window) return;
  const record = { formReducers: JSON.stringify(forms), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  window.localStorage.setItem(key, JSON.stringify(record));
}

/** A later start whose previous start kept a launch advert for this client version. */
function advertForms(base) {
  const version = `${require(path.join(ROOT, 'package.json')).version}.0`;
  const data = [1, 2, 3].map((n) => ({ thumb: `demo/launch-ad-${n}.png`, jumpType: '1', param: JSON.stringify({ router: 'memberShip' }) }));
  return { ...LATER_START_FORMS, openAd: { data, preFetchedImage: `${base}/oss/demo/launch-ad-1.png`, prefetchIndex: 0, version, openCount: 1 } };
}

const CELL = '[data-testid^="newsCell-"]';

// A later start: the guide and the privacy prompt are done, and the first start's one-time logout
// is behind it (without its mark every start would log out and write the forms again).
const LATER_START_FORMS = { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false } };

const CASES = [
  { name: 'empty app, first text', app: 'empty', selector: '[data-testid="emptyText"]' },
  { name: 'floor app, first row', app: 'floor', selector: '[data-testid^="floorRow-"]' },
  { name: 'client, first news cell (later start, no advert)', app: 'client', selector: CELL, forms: () => LATER_START_FORMS, pictures: true },
  { name: 'client, first news cell (advert skipped at once)', app: 'client', selector: CELL, forms: advertForms, skipAdvert: true, pictures: true },
  ...(COMPARE
    ? [
        { name: 'compared build, first news cell (no advert)', app: 'compare', selector: CELL, forms: () => LATER_START_FORMS, pictures: true },
        {
          name: 'compared build, first news cell (advert skipped)',
          app: 'compare',
          selector: CELL,
          forms: advertForms,
          skipAdvert: true,
          pictures: true,
        },
      ]
    : []),
];

async function measure(browser, base, c, { modules = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    if (c.forms) await page.addInitScript(seedForms, [STORE_KEY, c.forms(base)]);
    if (modules) await page.addInitScript(countModules);
    await page.addInitScript(probe, c.selector);
    if (c.skipAdvert) await page.addInitScript(skipAtOnce);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirst !== undefined, null, { timeout: 15000, polling: 50 });
    if (c.pictures) {
      await page.waitForFunction(() => window.__benchPictures !== undefined, null, { timeout: 15000, polling: 50 });
      // The start's later fetches: the route table's bundle and what comes beside it.
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/routes-[0-9a-f]+\.js$/.test(e.name)), null, {
        timeout: 15000,
        polling: 50,
      });
      await page.waitForTimeout(500);
    }
    // The fonts the start fetched: the icon font, if any.
    return await page.evaluate(() => ({
      visible: window.__benchFirst,
      inDom: window.__benchInDom,
      pictures: window.__benchPictures,
      modules: window.__benchModules?.length,
      skipped: window.__benchSkipped,
      fonts: performance
        .getEntriesByType('resource')
        .filter((e) => /\.(ttf|woff2?)(\?|$)/.test(e.name))
        .map((e) => e.transferSize || e.encodedBodySize),
    }));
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

const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`.padStart(7);

// The ratios printed, each with min / median / max over the rounds (a round's cases run back to back).
const RATIOS = [
  { name: 'floor app first row / empty app first text', of: 1, to: 0 },
  { name: 'first news cell / floor app first row', of: 2, to: 1 },
  { name: 'first news cell / empty app first text', of: 2, to: 0 },
  { name: 'advert skipped, first news cell / floor app first row', of: 3, to: 1 },
  ...(COMPARE
    ? [
        { name: 'compared build, first news cell / floor app first row', of: 4, to: 1 },
        { name: 'compared build, advert skipped / floor app first row', of: 5, to: 1 },
        { name: 'compared build / this build, first news cell', of: 4, to: 2 },
      ]
    : []),
];

async function main() {
  const cache = cacheRoot();
  const dirs = { empty: prepareReferenceApp('empty'), floor: prepareReferenceApp('floor') };
  // The client's build is kept per checkout, so two checkouts benching at once don't share one.
  const checkout = crypto.createHash('sha256').update(ROOT).digest('hex').slice(0, 8);
  const dists = { client: path.join(cache, `client-dist-${checkout}`), empty: referenceDist(dirs.empty), floor: referenceDist(dirs.floor) };
  if (CLIENT) dists.client = path.resolve(CLIENT);
  else if (!SKIP_BUILD || !fs.existsSync(dists.client)) {
    console.log('Building the client for the web …');
    exportWeb(ROOT, dists.client);
  }
  if (COMPARE) dists.compare = path.resolve(COMPARE);
  const sizes = Object.fromEntries(Object.entries(dists).map(([app, dist]) => [app, bundleSize(dist)]));

  const servers = Object.fromEntries(Object.entries(dists).map(([app, dist]) => [app, createServer({ dist })]));
  const bases = {};
  for (const [app, server] of Object.entries(servers)) bases[app] = `http://127.0.0.1:${await listen(server, 0)}`;
  const browser = await chromium.launch(await launchOptions());

  const times = CASES.map(() => []);
  const modules = [];
  try {
    // One warm-up round, not counted: the first page of a fresh browser pays for its start.
    for (const c of CASES) await measure(browser, bases[c.app], c);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [k, c] of CASES.entries()) times[k].push(await measure(browser, bases[c.app], c));
    }
    // Apart from the timed starts, as the count's wrapper costs time of its own.
    for (const c of CASES) modules.push((await measure(browser, bases[c.app], c, { modules: true })).modules);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }

  console.log(
    `\nStart-up, ${RUNS} alternate runs each, ms from navigation to the first frame showing the target (${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} cores):`,
  );
  console.log(`  ${'case'.padEnd(50)}    min  median     max   (in the document: median)`);
  for (const [k, c] of CASES.entries()) {
    const s = stats(times[k].map((t) => t.visible));
    const dom = stats(times[k].map((t) => t.inDom));
    console.log(`  ${c.name.padEnd(50)}${ms(s.min)} ${ms(s.median)} ${ms(s.max)}   (${ms(dom.median).trim()})`);
  }
  for (const [k, c] of CASES.entries()) {
    if (c.skipAdvert)
      console.log(`  ${c.name}: skipped in the button's first frame, median ${ms(stats(times[k].map((t) => t.skipped)).median).trim()}`);
  }
  console.log(
    `\n  first pictures (of the first five cells) after the first cell, ms; the fonts the start fetched (until the route table and 0.5 s):`,
  );
  for (const [k, c] of CASES.entries()) {
    if (!c.pictures) continue;
    const after = stats(times[k].map((t) => t.pictures - t.visible));
    const fonts = times[k].map((t) => t.fonts.length);
    const fetched = times[k].flatMap((t) => t.fonts);
    const font = fetched.length
      ? `in ${fonts.filter((n) => n > 0).length} of ${fonts.length} starts, ${kib(stats(fetched).median)} on the wire`
      : 'never';
    console.log(`  ${c.name.padEnd(50)}${ms(after.min)} ${ms(after.median)} ${ms(after.max)}   font: ${font}`);
  }
  console.log(`\n  ${'ratio, per round'.padEnd(56)}  min  median   max`);
  for (const r of RATIOS) {
    const s = stats(times[r.of].map((t, i) => t.visible / times[r.to][i].visible));
    const x = (n) => `${n.toFixed(2)}`.padStart(5);
    console.log(`  ${r.name.padEnd(56)}${x(s.min)}  ${x(s.median)} ${x(s.max)} ×`);
  }
  console.log(`\n  modules evaluated until the frame showing the target (one more start each):`);
  for (const [k, c] of CASES.entries()) console.log(`  ${c.name.padEnd(50)}${String(modules[k]).padStart(7)}`);
  const { client, empty, floor } = sizes;
  console.log(
    `\nWeb bundles: client ${kib(client.raw)} (gzip ${kib(client.gzip)}, of which ${kib(client.startGzip)} load at start), empty app gzip ${kib(empty.gzip)}, floor app gzip ${kib(floor.gzip)}`,
  );
  if (sizes.compare) console.log(`Compared build: gzip ${kib(sizes.compare.gzip)}, of which ${kib(sizes.compare.startGzip)} load at start`);
  for (const app of ['client', 'compare']) {
    if (!dists[app]) continue;
    const fonts = fontSizes(dists[app]).filter((f) => !/NotoSans/i.test(f.name));
    const list = fonts.map((f) => `${f.name} ${kib(f.raw)} (gzip ${kib(f.gzip)})`).join(', ');
    console.log(`Fonts of the ${app === 'client' ? 'client' : 'compared build'}: ${list || 'none'}`);
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

// The scroll bench builds the same floor app.
module.exports = { cacheRoot, exportWeb, prepareReferenceApp, referenceDist, LATER_START_FORMS };
