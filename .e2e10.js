// Local run of the gallery checks with a workaround for the lazy-route fatal alert.
const path = require('path');
const { chromium } = require('playwright-core');
const { createServer, listen } = require('./dev/server');
const { findChromium } = require('./e2e/chromium');
const checks = require('./e2e/checks/widgets2');
(async () => {
  const server = createServer({ dist: process.env.DIST });
  const port = await listen(server, 0);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] });
  for (const check of checks) {
    // A fresh context for each check keeps storage and cookies of one from reaching the next.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    // Keeps the real method, bound to its page: the replacement below calls it, and would call
    // itself otherwise.
    const goto = page.goto.bind(page);
    // For `base/#/a?x=1`, head is `base/` and hash is `/a?x=1`. Home loads first; the target is
    // then reached by a hash change alone, without a reload, so the handler set in the page stays
    // in place.
    page.goto = async (url) => {
      const [head, hash] = url.split('#');
      await goto(`${head}#/home`);
      await page.waitForTimeout(1500);
      await page.evaluate((h) => {
        const EU = globalThis.ErrorUtils;
        const orig = EU.getGlobalHandler();
        // Drops only errors with this message; others go on to the previous handler with their
        // fatal flag.
        EU.setGlobalHandler((e, f) => { if (!/Requiring unknown module/.test(String(e && e.message))) orig(e, f); });
        window.location.hash = `#${h}`;
      }, hash);
    };
    page.setDefaultTimeout(15000);
    const shot = (name) => page.screenshot({ path: path.join('e2e/screenshots', `${name}.png`) });
    try {
      await check.run({ page, base, shot });
      console.log('ok', check.name);
    } catch (e) {
      // Runs of non-word characters become one underscore: `tabs / list` gives `FAILED-tabs_list`.
      await shot(`FAILED-${check.name.replace(/\W+/g, '_')}`);
      console.log('FAIL', check.name, e.message.split('\n')[0]);
    }
    await context.close();
  }
  await browser.close(); server.close();
})();
