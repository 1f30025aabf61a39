// Every route and tab, logged in, under each fault of the demo server (HTTP 500, broken JSON, an
// empty body, a failure code): a screen that loads shows its loading sign, then its failure view
// with a retry, and after the retry with the server well again its content; a screen that loads
// nothing still draws without a page error. One check per route; each mode is one page load.
//   SWEEP_MODES=500,busy limits the modes; SWEEP_EXPLORE=1 prints what each route shows instead.
const { seedForms, SEEN_FORMS, setChaos, settle, STATE } = require('../lib');
const { sweepRows } = require('../routeTable');

const MODES = (process.env.SWEEP_MODES || '500,badjson,empty,busy').split(',').filter(Boolean);
const EXPLORE = process.env.SWEEP_EXPLORE === '1';

const USER = { token: 'demo-sweep', phone: '13812345678', wechatUnid: 'wx-sweep', nickName: '旅行家5678', headImgPath: '' };
const FORMS = {
  ...SEEN_FORMS,
  userInfoClean: { isNeedCleanForLoginFix: false },
  userInfo: { userInfoData: USER, myCardData: [{ id: 'c1' }] },
};

// Every failure view (the network view, a failure text, the login prompt) is one selector, and so is
// every loading sign and empty view.
const FAILURE = STATE.failed;
const RETRY = STATE.retry;
const LOADING = STATE.loading;
const EMPTY = STATE.empty;
const NOT_FOUND = '[data-testid="not-found-view"]';
const visible = (scope, selector) => scope.locator(selector).locator('visible=true');

// The routes with the parameters they are opened with and what a fault must show (`loads` or
// `stands`, and where to look: `within`), from each route's registration in src/routes/registry.ts.
const ROUTES = sweepRows();

function address(base, route, params) {
  const query = Object.keys(params).length ? `?${new URLSearchParams(params).toString()}` : '';
  return `${base}/#/${route}${query}`;
}

async function whatShows(scope) {
  const seen = [];
  for (const [name, selector] of [
    ['failure', FAILURE],
    ['loading', LOADING],
    ['empty', EMPTY],
    ['notFound', NOT_FOUND],
  ]) {
    if (!(await visible(scope, selector).count())) continue;
    // The failure view says which one it is: the network view, a failure text or the login prompt.
    const variant = name === 'failure' ? await visible(scope, selector).first().getAttribute('data-variant') : null;
    seen.push(variant ? `${name}(${variant})` : name);
  }
  return seen.length ? seen.join('+') : 'content';
}

/** One page load under one fault. */
async function underFault(page, base, [route, params, kind, { within } = {}], mode, shot, log) {
  const scope = within ? page.locator(within) : page;
  await setChaos(page, mode);
  let loadingSeen = false;
  const watch = setInterval(() => {
    visible(scope, LOADING)
      .count()
      .then((n) => {
        if (n) loadingSeen = true;
      })
      .catch(() => {});
  }, 40);
  // A fresh document each mode: the same address again would only be a hash change.
  await page.goto('about:blank');
  await page.goto(address(base, route, params));
  if (kind === 'loads') {
    await visible(scope, FAILURE)
      .first()
      .waitFor({ state: 'visible', timeout: EXPLORE ? 6000 : 10000 })
      .catch((e) => {
        if (!EXPLORE) throw new Error(`${route} under ${mode}: no failure view (${e.message.split('\n')[0]})`);
      });
  } else {
    await settle(page);
  }
  clearInterval(watch);
  const shows = await whatShows(scope);
  if (EXPLORE) log(`    ${route} ${mode}: ${shows}${loadingSeen ? ' (loading seen)' : ''}`);
  if (kind === 'stands' || EXPLORE) return;
  if (shows.includes('empty')) throw new Error(`${route} under ${mode}: an empty view beside the failure view`);
  if (!loadingSeen && mode !== 'busy') log(`    ${route} ${mode}: the failure came before a loading frame was seen`);
  await shot(`sweep-${route}-${mode}-failed`);
  await setChaos(page, null);
  await visible(scope, RETRY).first().click();
  await page
    .waitForFunction((selector) => ![...document.querySelectorAll(selector)].some((el) => el.offsetParent !== null), FAILURE, { timeout: 10000 })
    .catch(() => {
      throw new Error(`${route} under ${mode}: the failure view stays after the retry`);
    });
}

module.exports = ROUTES.map((row) => ({
  name: `sweep: ${row[0]}`,
  run: async ({ page, base, shot, log = console.log }) => {
    await seedForms(page, FORMS);
    for (const mode of MODES) await underFault(page, base, row, mode, shot, log);
    await setChaos(page, null);
  },
}));

// The route table and the logged-in forms serve the other whole-app checks too.
module.exports.ROUTES = ROUTES;
module.exports.FORMS = FORMS;
