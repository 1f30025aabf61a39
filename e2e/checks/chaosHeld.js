// Replies held back by the server (35 s) are given up at the client's 30 s limit, and their
// exchanges are aborted then: the browser keeps only six connections to a server, so an exchange
// left running would hold one until the server answers, and the retry would queue behind them.
// The page's clock jumps over the client's 30 s; the server holds its replies in real time.
const { seedForms, SEEN_FORMS, setChaos, settle, STATE, waitUntil } = require('../lib');

const FEED = 'getHomePageList';
/** What the browser gives a connection: more requests than this held at once leave one waiting. */
const CONNECTIONS = 6;
/** The retry is answered well before any held reply would free a connection. */
const RETRY_LIMIT_MS = 5000;

const isApi = (url) => /\/(web\/)?api\//.test(new URL(url).pathname);
const shown = (page, selector) => page.locator(selector).locator('visible=true').first();

module.exports = [
  {
    name: 'chaos held: the home feed gives up its held replies at its time-out, and its retry is answered at once',
    run: async ({ page, base, shot }) => {
      await seedForms(page, SEEN_FORMS);
      await page.clock.install();
      await setChaos(page, 'delay');
      const held = { api: 0, feed: 0 };
      page.on('request', (r) => {
        if (!isApi(r.url())) return;
        held.api += 1;
        if (r.url().includes(FEED)) held.feed += 1;
      });
      await page.goto(`${base}/`);
      await shown(page, STATE.loading).waitFor({ state: 'visible', timeout: 8000 });
      await waitUntil(() => held.feed > 0 && held.api >= CONNECTIONS, { message: `the feed and ${CONNECTIONS} held requests` });
      await page.clock.fastForward(30000);
      await shown(page, STATE.retry).waitFor({ state: 'visible', timeout: 5000 });
      await settle(page, { requests: false });
      await shot('chaos-held-home-failed');

      await setChaos(page, null);
      const retried = held.feed;
      await shown(page, STATE.retry).click();
      await page.getByText('五一假期全国文旅消费火热').locator('visible=true').first().waitFor({ timeout: RETRY_LIMIT_MS });
      if (held.feed <= retried) throw new Error('the retry sent no feed request');
      await settle(page, { requests: false });
      await shot('chaos-held-home-recovered');
    },
  },
];
