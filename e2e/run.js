// Browser checks: build the web client, serve it with the demo API, and drive Chromium through every
// check in e2e/checks/. One browser; each check gets a context of its own, and several checks run at
// once against the same demo server. A check fails on any uncaught page error.
//   node e2e/run.js [name-filter]      E2E_SKIP_BUILD=1 reuses dist/
//   E2E_WORKERS=n                      checks at once (default: the cores, at most 4)
//   CHROMIUM_PATH=/path/to/chromium    another browser than the one on PATH or from npm
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { createServer, listen } = require('../dev/server');

const { launchOptions } = require('./chromium');
const { trackRequests } = require('./lib');
const { runPool, workerCount } = require('./pool');

const ROOT = path.resolve(__dirname, '..');
const SHOTS = path.join(__dirname, 'screenshots');
const CHECK_TIMEOUT = 90000;
function loadChecks(filter) {
  const dir = path.join(__dirname, 'checks');
  const checks = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    for (const check of [].concat(require(path.join(dir, file)))) {
      if (!filter || check.name.includes(filter) || file.includes(filter)) checks.push({ file, ...check });
    }
  }
  return checks;
}

function routeUrl(base, routeName, params) {
  const query = params ? `?${new URLSearchParams(params).toString()}` : '';
  return `${base}/#/${routeName}${query}`;
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// The browser console lines kept for a failed check's report (its last ones).
const CONSOLE_KEPT = 40;

/**
 * Runs one check in a fresh context and prints one line for it when it ends, so runs at once don't
 * mix; the page's console is kept and printed only when the check fails.
 */
async function runCheck(browser, base, check) {
  const notes = [];
  const lines = [];
  let dropped = 0;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: false,
  });
  const page = await context.newPage();
  trackRequests(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.stack || e.message));
  page.on('console', (m) => {
    lines.push(`    console.${m.type()}: ${m.text().slice(0, 300)}`);
    if (lines.length > CONSOLE_KEPT) {
      lines.shift();
      dropped += 1;
    }
  });
  page.setDefaultTimeout(15000);
  const api = {
    page,
    base,
    /** Open the app at a route (the tab container when none is given). */
    open: async (routeName, params) => {
      await page.goto(routeName ? routeUrl(base, routeName, params) : `${base}/`);
      await page.waitForLoadState('networkidle').catch(() => {});
    },
    shot: async (name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) }),
    seeText: async (text) => page.getByText(text, { exact: false }).first().waitFor({ state: 'visible' }),
    tapText: async (text) => page.getByText(text, { exact: true }).first().click(),
    native: (fn, ...args) => page.evaluate(fn, ...args),
    /** A line of the check's own (a measure, a step), printed with the report when the check fails. */
    log: (text) => notes.push(text),
  };
  const started = Date.now();
  let timer;
  try {
    await Promise.race([
      check.run(api),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`check timed out after ${CHECK_TIMEOUT / 1000} s`)), CHECK_TIMEOUT);
      }),
    ]);
    if (errors.length) throw new Error(`uncaught page error:\n${errors.join('\n')}`);
    console.log(`  ok   ${check.name} (${Date.now() - started} ms)`);
    return true;
  } catch (e) {
    const shotPath = path.join(SHOTS, `FAILED-${check.name.replace(/\W+/g, '_')}.png`);
    const saved = await page.screenshot({ path: shotPath }).then(
      () => true,
      () => false,
    );
    const report = [`  FAIL ${check.name} (${check.file}, ${Date.now() - started} ms): ${e.message}`];
    if (dropped) report.push(`    (${dropped} earlier console line(s) left out)`);
    report.push(...notes, ...lines);
    if (errors.length && !e.message.startsWith('uncaught page error')) report.push(errors.join('\n'));
    report.push(saved ? `    screenshot: ${path.relative(ROOT, shotPath)}` : '    screenshot: none (the page was gone)');
    console.log(report.join('\n'));
    return false;
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => {});
  }
}

// What expo export says on every build about the experiments metro.config.js turns on: not news.
const BUILD_NOTICES = [/^Experimental (bundle optimization|tree shaking) is enabled\.$/];

/** Exports the web client; its output is printed when the export fails, else only what is not a known notice. */
function buildWebClient() {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) {
    process.stdout.write(run.stdout || '');
    process.stderr.write(run.stderr || '');
    throw new Error(`The web client did not build (${run.error ? run.error.message : `exit ${run.status}`})`);
  }
  const said = (run.stderr || '').split('\n').filter((line) => line.trim() && !BUILD_NOTICES.some((n) => n.test(line.trim())));
  if (said.length) process.stderr.write(`${said.join('\n')}\n`);
}

async function main() {
  const filter = process.argv[2];
  const started = Date.now();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWebClient();
    console.log(`Built the web client in ${seconds(Date.now() - started)}`);
  }
  fs.mkdirSync(SHOTS, { recursive: true });
  // Failure pictures of an earlier run would pass for this one's.
  for (const file of fs.readdirSync(SHOTS)) if (file.startsWith('FAILED-')) fs.rmSync(path.join(SHOTS, file), { force: true });
  const server = createServer({ dist: path.join(ROOT, 'dist') });
  const port = await listen(server, 0);
  const base = `http://127.0.0.1:${port}`;
  const options = await launchOptions(['--autoplay-policy=no-user-gesture-required']);
  const browser = await chromium.launch(options);
  const checks = loadChecks(filter);
  if (!checks.length) throw new Error(`No browser check matches "${filter}"`);
  const workers = workerCount();
  const checksStarted = Date.now();
  console.log(`Browser checks against ${base} (${checks.length}, ${workers} at once, ${path.basename(options.executablePath)} ${browser.version()})`);
  const failedOnce = await runPool(checks, workers, (check) => runCheck(browser, base, check));
  // A busy machine can miss one animation frame; a check must pass on its second try, alone, to count.
  const flaky = [];
  const failed = [];
  for (const check of failedOnce) {
    console.log(`  again ${check.name}`);
    if (await runCheck(browser, base, check)) flaky.push(check.name);
    else failed.push(check.name);
  }
  if (flaky.length) console.log(`Passed only on a second try: ${flaky.join('; ')}`);
  await browser.close();
  server.close();
  console.log(`Ran ${checks.length} browser check(s) in ${seconds(Date.now() - checksStarted)} (${workers} at once)`);
  console.log(`e2e: ${checks.length - failed.length} passed, ${failed.length} failed`);
  if (failed.length) {
    console.log(`Failed: ${failed.join('; ')}; screenshots in e2e/screenshots/`);
    process.exit(1);
  }
  console.log('All browser checks passed.');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
