// Helpers the browser checks share. Kept outside e2e/checks/, where every file is loaded as a check.

/** The key the client persists its store under (see the persist config of the store). */
const STORE_KEY = 'persist:root5.0.0.2';

/** The forms of a later start: guide seen and consent given, so no first-run screen covers the routes. */
const SEEN_FORMS = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };

/**
 * Stores these forms once, before the client's own script first runs, as a previous start left them.
 * Once per tab: a reload or a new address keeps what the client stored since.
 */
async function seedForms(page, forms = SEEN_FORMS) {
  await page.addInitScript(
    ([key, seeded]) => {
      try {
        // Sandboxed frames (article bodies, hosted pages) run this too but have no storage.
        if (window.top !== window || window.sessionStorage.getItem('e2eSeeded')) return;
        const record = { formReducers: JSON.stringify(seeded), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
        window.localStorage.setItem(key, JSON.stringify(record));
        window.sessionStorage.setItem('e2eSeeded', '1');
      } catch {
        // Frames without storage.
      }
    },
    [STORE_KEY, forms],
  );
}

/** A later start: guide seen and consent given. */
const seedReturningUser = (page) => seedForms(page, SEEN_FORMS);

// Screens below the top one stay mounted but hidden: look only at what is shown.
const shown = (page, text, exact = false) => page.getByText(text, { exact }).locator('visible=true').first();
const see = (page, text) => shown(page, text).waitFor({ state: 'visible' });
const tap = (page, text) => shown(page, text, true).click();
const shownId = (page, id) => page.getByTestId(id).locator('visible=true').first();
const seeId = (page, id) => shownId(page, id).waitFor({ state: 'visible' });
const tapId = (page, id) => shownId(page, id).click();

// The state views carry one test id each; the failure view tells its kind by `data-variant`
// ('network', 'server' or 'login'), and its retry button is `state-retry`.
const STATE = {
  loading: '[data-testid="state-loading"]',
  failed: '[data-testid="state-failed"]',
  empty: '[data-testid="state-empty"]',
  retry: '[data-testid="state-retry"]',
};
const failedAs = (variant) => `${STATE.failed}[data-variant="${variant}"]`;

/** Runs a check as a later start, with the api's text look-ups limited to what is shown. */
function seeded(run) {
  return async (api) => {
    await seedReturningUser(api.page);
    return run({ ...api, seeText: (text) => see(api.page, text), tapText: (text) => tap(api.page, text) });
  };
}

/** The home tab below a development gallery may raise its first-run consent over it: agree. */
async function agreeIfAsked(page) {
  const agree = page.getByText('同意', { exact: true });
  if (await agree.waitFor({ state: 'visible', timeout: 2500 }).then(() => true, () => false)) await agree.click();
}

/**
 * Turns the demo server's faults on for this page's API requests (`_chaos` on each one), or off
 * again with null. Requests already out keep the fault they were sent with.
 */
async function setChaos(page, mode) {
  const isApi = (url) => /\/(web\/)?api\//.test(new URL(url).pathname);
  if (page.__chaosRoute) {
    await page.unroute('**/*', page.__chaosRoute);
    page.__chaosRoute = null;
  }
  if (!mode) return;
  page.__chaosRoute = (route) => {
    const url = new URL(route.request().url());
    if (!isApi(url.href)) return route.fallback();
    url.searchParams.set('_chaos', mode);
    return route.fallback({ url: url.href });
  };
  await page.route('**/*', page.__chaosRoute);
}

/** Counts the API requests whose path contains `part` from now on. */
function countRequests(page, part) {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.count += 1;
  });
  return seen;
}

/** Drags down from (x, y) by `distance` with the mouse, slowly enough for the pull to follow. */
async function mousePull(page, x, y, distance = 260) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(x, y + (distance * i) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The same pull with one finger (touch events through the browser's protocol). */
async function touchPull(page, x, y, distance = 260) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const at = (dy) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * i) / 12) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Logs in by phone from the login screen (the demo server takes the SMS code 1234 for any number). */
async function loginByPhone(page, phone = '13812345678') {
  await tapId(page, 'login-go-phone');
  await shownId(page, 'input-phone').fill(phone);
  await tapId(page, 'code-button-ready');
  await see(page, '60秒后重发');
  await shownId(page, 'input-code').fill('1234');
  await tapId(page, 'login-submit');
}

module.exports = {
  STORE_KEY,
  loginByPhone,
  SEEN_FORMS,
  seedForms,
  seedReturningUser,
  shown,
  see,
  tap,
  shownId,
  seeId,
  tapId,
  seeded,
  agreeIfAsked,
  setChaos,
  STATE,
  failedAs,
  countRequests,
  mousePull,
  touchPull,
};
