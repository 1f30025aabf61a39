/**
 * Serves a web build on a local port, opens the path given as the first command-line argument in
 * headless Chromium, and prints console messages, page errors, failed requests and script
 * responses as they arrive.
 */
const path = require('path');
const { chromium } = require('playwright-core');
const { createServer, listen } = require('./dev/server');
const { findChromium } = require('./e2e/chromium');
(async () => {
  const server = createServer({ dist: process.env.DIST || path.join(__dirname, 'dist') });
  const port = await listen(server, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The listeners go on before the page loads, so start-up messages are caught too.
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 400)));
  page.on('pageerror', (e) => console.log('pageerror', e.stack));
  page.on('requestfailed', (r) => console.log('reqfail', r.url()));
  page.on('response', (r) => r.url().includes('.js') && console.log('resp', r.status(), r.url().slice(-60)));
  await page.goto(`http://127.0.0.1:${port}/${process.argv[2]}`);
  await page.waitForTimeout(3000);
  const t = await page.evaluate(() => document.body.innerText);
  // Prints up to 120 characters of the visible text, from the marker on.
  console.log(t.slice(t.indexOf('出错了'), t.indexOf('出错了') + 120));
  await browser.close(); server.close();
})();
