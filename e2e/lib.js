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
  if (
    await agree.waitFor({ state: 'visible', timeout: 2500 }).then(
      () => true,
      () => false,
    )
  )
    await agree.click();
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

/**
 * Polls `fn` (sync or async) until it gives something truthy, and returns that; fails after
 * `timeout` ms with `message`. For conditions outside the page (the demo server's counts, a
 * listener's tally); inside the page, page.waitForFunction does the same.
 */
async function waitUntil(fn, { timeout = 10000, interval = 50, message = 'the condition' } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await fn();
    if (value) return value;
    if (Date.now() > until) throw new Error(`waited ${timeout} ms for ${message}`);
    // The poll's step, not a wait for something to happen.
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** The next animation frames: what the page set going by now has been drawn. */
const frames = (page, count = 2) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(n);
      }),
    count,
  );

// Fetches and XHRs of a page still waiting for their answers (see trackRequests).
const inFlight = new WeakMap();
const DATA_REQUEST = new Set(['fetch', 'xhr']);

/** Keeps count of the page's own data requests in flight, for settle. Called once per page by the runner. */
function trackRequests(page) {
  const open = new Set();
  inFlight.set(page, open);
  page.on('request', (r) => {
    if (DATA_REQUEST.has(r.resourceType())) open.add(r);
  });
  const done = (r) => open.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

// Frames in a row without a change to the page before it counts as still.
const QUIET_FRAMES = 5;
// Parts that never come to rest (the progress bar of a picture that turns every few seconds).
const ALWAYS_MOVING = ['[data-testid="home-change-progress"]'];

/**
 * Waits until the screen has come to rest: no data request of the page in flight, the pictures on it
 * in view loaded (or failed), no CSS animation under way, and nothing in the page changing or
 * scrolling over a few frames (an animation ends, a list has laid out). Before a screenshot, and where a check shows that something did not happen.
 * `requests: false` leaves out the requests, for replies a fault holds back on purpose.
 */
async function settle(page, { timeout = 10000, requests = true } = {}) {
  const open = requests && inFlight.get(page);
  if (open) await waitUntil(() => open.size === 0, { timeout, message: 'the requests in flight' });
  const still = page.waitForFunction(
    ([quiet, moving]) => {
      const state = window.__e2eSettle || (window.__e2eSettle = { changed: true, still: 0, frame: 0, observer: null });
      if (!state.observer) {
        const counts = (record) => {
          const el = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
          return !(el && el.closest(moving));
        };
        state.observer = new MutationObserver((records) => {
          const moved = records.find(counts);
          if (!moved) return;
          state.changed = true;
          const el = moved.target.nodeType === Node.ELEMENT_NODE ? moved.target : moved.target.parentElement;
          const named = el && el.closest('[data-testid]');
          state.last = `${moved.type} ${moved.attributeName || ''} in ${named ? named.getAttribute('data-testid') : el && el.tagName}`;
        });
        state.observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        // A smooth scroll changes no node: its scroll events tell it is still under way.
        state.scrolled = (event) => {
          state.changed = true;
          state.last = `scroll of ${event.target.getAttribute ? event.target.getAttribute('data-testid') || event.target.tagName : 'the page'}`;
        };
        document.addEventListener('scroll', state.scrolled, { capture: true, passive: true });
      }
      if (state.frame === 0) {
        // Polled on each frame: count the frames in a row with no change.
        const loop = () => {
          state.still = state.changed ? 0 : state.still + 1;
          state.changed = false;
          state.frame = requestAnimationFrame(loop);
        };
        state.frame = requestAnimationFrame(loop);
        state.still = 0;
      }
      // Pictures in view only: a lazy one off the screen (or on a hidden screen) never loads.
      const inView = (img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && img.checkVisibility();
      };
      const pictures = [...document.images].every((img) => img.complete || !inView(img));
      // CSS animations and transitions (a modal sliding away) change no node either; a spinner's never end.
      const animating = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().iterations !== Infinity);
      if (animating) {
        state.still = 0;
        state.last = 'a CSS animation';
      }
      if (state.still >= quiet && pictures) {
        cancelAnimationFrame(state.frame);
        state.observer.disconnect();
        document.removeEventListener('scroll', state.scrolled, { capture: true });
        window.__e2eSettle = null;
        return true;
      }
      return false;
    },
    [QUIET_FRAMES, ALWAYS_MOVING.join(',')],
    { polling: 'raf', timeout },
  );
  await still.catch(async (e) => {
    const last = await page.evaluate(() => window.__e2eSettle && window.__e2eSettle.last).catch(() => null);
    throw new Error(
      `the screen did not come to rest in ${timeout} ms (last change: ${last || 'none; a picture in view still loading'}): ${e.message}`,
    );
  });
}

/** Waits until no element with this test id is shown (a toast gone, a sheet closed). */
const goneId = (page, id, timeout) =>
  page.waitForFunction((testId) => ![...document.querySelectorAll(`[data-testid="${testId}"]`)].some((el) => el.checkVisibility()), id, { timeout });

/** Waits until the page's location hash starts with this route (`#/route`). */
const routeIs = (page, route, timeout) => page.waitForFunction((r) => window.location.hash.startsWith(`#/${r}`), route, { timeout });

/** Drags down from (x, y) by `distance` with the mouse, slowly enough for the pull to follow. */
async function mousePull(page, x, y, distance = 260) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(x, y + (distance * i) / 12);
    await frames(page, 1);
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
    await frames(page, 1);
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

/**
 * Tells the scripts the page loads at start from those it fetches later: Expo's runtime, the common
 * bundle (modules the later bundles share) and the entry, which is the first `index-` asked (a
 * later bundle can be named `index-` too).
 */
function startScripts() {
  let entry = null;
  return (name) => {
    if (/^__(expo-metro-runtime|common)-/.test(name)) return true;
    if (entry === null && /^index-/.test(name)) entry = name;
    return name === entry;
  };
}

module.exports = {
  STORE_KEY,
  startScripts,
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
  waitUntil,
  frames,
  trackRequests,
  settle,
  goneId,
  routeIs,
  mousePull,
  touchPull,
};
