// A screen reader can name every control: axe-core over every route and tab of the sweep's table
// (pictures' alt, buttons' names, tabs inside tab lists, fields' labels), and every touchable the
// web build renders (a focusable element) has a role and a name; the page speaks Chinese. Several
// routes per page, opened by their hash.
const { seedForms, STATE } = require('../lib');

const { ROUTES, FORMS } = require('./sweep');

const RULES = ['image-alt', 'button-name', 'aria-required-parent', 'label'];
const PER_CHECK = 8;
const LOADING = STATE.loading;

const hashOf = (route, params) => {
  const query = Object.keys(params).length ? `?${new URLSearchParams(params).toString()}` : '';
  return `#/${route}${query}`;
};

/** Waits until the route's requests are answered and its loading signs are gone. */
async function settle(page, pending) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page
    .waitForFunction((selector) => ![...document.querySelectorAll(selector)].some((el) => el.offsetParent !== null), LOADING, {
      timeout: 8000,
      polling: 100,
    })
    .catch(() => {});
  // A stream (a video) may never finish: wait for the others a few seconds at most.
  const until = Date.now() + 5000;
  while (pending.count > 0 && Date.now() < until) await page.waitForEvent('requestfinished', { timeout: until - Date.now() }).catch(() => {});
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The focusable elements (React Native Web's touchables) without a role or without a name. */
function unnamedTouchables() {
  const NATIVE = /^(A|BUTTON|INPUT|TEXTAREA|SELECT|IFRAME)$/;
  // An icon font's glyph (private use area) is no name.
  const said = (t) => (t || '').replace(/[\uE000-\uF8FF]/g, '').trim();
  const nameOf = (el) =>
    said(el.getAttribute('aria-label')) ||
    said(el.innerText) ||
    [...el.querySelectorAll('img[alt], [role="img"][aria-label]')].map((i) => said(i.getAttribute('alt') || i.getAttribute('aria-label'))).join('');
  return [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')]
    .filter((el) => !NATIVE.test(el.tagName) && el.getClientRects().length > 0)
    .filter((el) => !el.getAttribute('role') || !nameOf(el))
    .map((el) => `${el.getAttribute('data-testid') || el.outerHTML.slice(0, 100)}${el.getAttribute('role') ? '' : ' (no role)'}`);
}

async function audit(page) {
  const result = await page.evaluate(
    (rules) => window.axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] }),
    RULES,
  );
  const found = result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 100)}`));
  return [...found, ...(await page.evaluate(unnamedTouchables)).map((t) => `touchable: ${t}`)];
}

const groups = [];
for (let i = 0; i < ROUTES.length; i += PER_CHECK) groups.push(ROUTES.slice(i, i + PER_CHECK));

module.exports = groups.map((group) => ({
  name: `a11y: ${group[0][0]} … ${group[group.length - 1][0]}`,
  run: async ({ page, base }) => {
    await seedForms(page, FORMS);
    const pending = { count: 0 };
    page.on('request', () => (pending.count += 1));
    const done = () => (pending.count = Math.max(0, pending.count - 1));
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    const faults = [];
    for (const [i, [route, params]] of group.entries()) {
      const hash = hashOf(route, params);
      if (i === 0) {
        await page.goto(`${base}/${hash}`);
        await page.addScriptTag({ path: require.resolve('axe-core') });
        // A reader picks its voice by the page's language.
        const lang = await page.evaluate(() => document.documentElement.lang);
        if (lang !== 'zh-CN') faults.push(`page: lang="${lang}", not zh-CN`);
      } else {
        await page.evaluate((h) => (window.location.hash = h), hash);
      }
      await settle(page, pending);
      // The screens below stay mounted: a fault is told once, at the route that showed it first.
      for (const fault of await audit(page)) if (!faults.some((f) => f.endsWith(`: ${fault}`))) faults.push(`${route}: ${fault}`);
    }
    if (faults.length) throw new Error(`${faults.length} unnamed:\n    ${faults.join('\n    ')}`);
  },
}));
