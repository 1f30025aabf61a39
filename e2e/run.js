// Browser checks: build the web client, serve it with the demo API, and drive Chromium
// through every check in e2e/checks/. A check fails on any uncaught page error.
//   node e2e/run.js [name-filter]      E2E_SKIP_BUILD=1 reuses dist/
//   CHROMIUM_PATH=/path/to/chromium    when chromium is not on PATH
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { createServer, listen } = require('../dev/server');
const { findChromium } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');
const SHOTS = path.join(__dirname, 'screenshots');

function loadChecks(filter) {
  const dir = path.join(__dirname, 'checks');
  const checks = [];
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js')).sort()) {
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

async function runCheck(browser, base, check) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: false,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.stack || e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') console.log(`    console: ${m.text().slice(0, 300)}`);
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
  };
  const started = Date.now();
  try {
    await Promise.race([
      check.run(api),
      new Promise((_, reject) => setTimeout(() => reject(new Error('check timed out after 90 s')), 90000)),
    ]);
    if (errors.length) throw new Error(`uncaught page error:\n${errors.join('\n')}`);
    console.log(`  ok   ${check.name} (${Date.now() - started} ms)`);
    return true;
  } catch (e) {
    await page.screenshot({ path: path.join(SHOTS, `FAILED-${check.name.replace(/\W+/g, '_')}.png`) }).catch(() => {});
    console.log(`  FAIL ${check.name}: ${e.message}`);
    if (errors.length) console.log(errors.join('\n'));
    return false;
  } finally {
    await context.close();
  }
}

async function main() {
  const filter = process.argv[2];
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execSync('npx expo export --platform web --output-dir dist', {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  fs.mkdirSync(SHOTS, { recursive: true });
  const server = createServer({ dist: path.join(ROOT, 'dist') });
  const port = await listen(server, 0);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const checks = loadChecks(filter);
  console.log(`Browser checks against ${base} (${checks.length})`);
  let failed = 0;
  const flaky = [];
  for (const check of checks) {
    if (await runCheck(browser, base, check)) continue;
    // A busy machine can miss one animation frame; a check must pass on its second try to count.
    console.log(`  again ${check.name}`);
    if (await runCheck(browser, base, check)) flaky.push(check.name);
    else failed += 1;
  }
  if (flaky.length) console.log(`Passed only on a second try: ${flaky.join('; ')}`);
  await browser.close();
  server.close();
  if (failed) {
    console.log(`${failed} browser check(s) failed; screenshots in e2e/screenshots/`);
    process.exit(1);
  }
  console.log('All browser checks passed.');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
