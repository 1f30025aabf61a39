// A screen reader hears every route and tab of the sweep's table, logged in and logged out: every
// axe-core rule but colour contrast (the design's colours stay) finds nothing critical or serious in
// the client's markup, every touchable the web build renders (a focusable element) has a role and a
// name, no icon font's glyph (private use area) is read as text or in a name, and the page speaks
// Chinese. Several routes per page, opened by their hash.
//   A11Y_ALL=1 prints the moderate and minor findings too (they do not fail the check).
const { seedForms, SEEN_FORMS, STATE } = require('../lib');

const { ROUTES, FORMS } = require('./sweep');

const PER_CHECK = 8;
const LOADING = STATE.loading;
const FAILING = new Set(['critical', 'serious']);
const ALL = process.env.A11Y_ALL === '1';

// React Native Web draws a ScrollView as a scrolling div the keyboard cannot reach; a phone's reader
// scrolls it itself. Only that rule, and only on such a div.
const RNW_SCROLLER = 'scrollable-region-focusable';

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
  // A layer fading in (a toast) is a dialog only once it is shown; judge it then.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), null, { timeout: 3000, polling: 50 }).catch(() => {});
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * What the page says wrongly beyond axe: focusable elements (React Native Web's touchables) without
 * a role or a name, and icon glyphs a reader would read: shown text outside `aria-hidden`, or a label.
 */
function readerFaults() {
  const NATIVE = /^(A|BUTTON|INPUT|TEXTAREA|SELECT|IFRAME)$/;
  const GLYPH = /[\uE000-\uF8FF]/;
  const where = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') || el.outerHTML.slice(0, 100);
  const hidden = (el) => !!el.closest('[aria-hidden="true"]');
  // What a reader says for an element's content: its text and its pictures' names, not what is hidden.
  const said = (el) => {
    let out = '';
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walk.currentNode; node; node = walk.nextNode()) {
      const host = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
      if (hidden(host)) continue;
      if (node.nodeType === Node.TEXT_NODE) out += node.data;
      else if (node !== el) out += node.getAttribute('aria-label') || node.getAttribute('alt') || '';
    }
    return out.trim();
  };
  const nameOf = (el) => (el.getAttribute('aria-label') || '').trim() || said(el);
  // React Native Web's modal keeps the focus inside with an empty focusable bracket on each side.
  const isFocusBracket = (el) => el.getAttribute('role') === 'presentation' && !el.firstChild && !!el.parentElement?.querySelector('[aria-modal]');
  const faults = [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')]
    .filter((el) => !NATIVE.test(el.tagName) && el.getClientRects().length > 0 && !hidden(el) && !isFocusBracket(el))
    .filter((el) => !el.getAttribute('role') || !nameOf(el))
    .map((el) => `touchable: ${where(el)}${el.getAttribute('role') ? '' : ' (no role)'}`);
  // A screen's title bar comes first in the reading order, not after the content it stands over.
  for (const bar of document.querySelectorAll('[data-testid="nav-bar"]')) {
    const content = bar.closest('[data-testid="common-view"]')?.querySelector(':scope > [data-testid="frame-content"]');
    if (bar.checkVisibility() && content && bar.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_PRECEDING) {
      faults.push(`title bar read after the content: ${where(content)}`);
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!GLYPH.test(node.data) || !el || hidden(el) || !el.checkVisibility()) continue;
    faults.push(`glyph read: ${where(el)} "${el.textContent.slice(0, 40)}"`);
  }
  for (const el of document.querySelectorAll('[aria-label], img[alt]')) {
    const label = el.getAttribute('aria-label') || el.getAttribute('alt') || '';
    if (GLYPH.test(label) && !hidden(el)) faults.push(`glyph in a name: ${where(el)} "${label.slice(0, 40)}"`);
  }
  return faults;
}

async function audit(page) {
  const result = await page.evaluate(async (scroller) => {
    const rules = window.axe
      .getRules()
      .map((r) => r.ruleId)
      .filter((id) => !id.startsWith('color-contrast'));
    const run = await window.axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    // React Native Web's ScrollView: a div without a role or a tab stop that scrolls on a layer of
    // its own, told by its classes' rules (its computed style is gone once its screen is covered).
    const ruleOf = new Map();
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        const only = /^\.([\w-]+)$/.exec(rule.selectorText || '');
        if (only) ruleOf.set(only[1], rule.style.cssText);
      }
    }
    const isRnwScroller = (selector) => {
      const el = document.querySelector(selector);
      if (!el || el.tagName !== 'DIV' || el.hasAttribute('role') || el.hasAttribute('tabindex')) return false;
      const rules = [...el.classList].map((c) => ruleOf.get(c) || '');
      return rules.some((r) => /^overflow-[xy]: (auto|scroll);$/.test(r)) && rules.some((r) => r === 'transform: translateZ(0px);');
    };
    return run.violations.flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === scroller && n.target.length === 1 && isRnwScroller(n.target[0])))
        .map((n) => ({ id: v.id, impact: n.impact || v.impact, target: n.target.join(' '), html: n.html.slice(0, 120) })),
    );
  }, RNW_SCROLLER);
  const failing = result.filter((v) => FAILING.has(v.impact)).map((v) => `${v.id} (${v.impact}): ${v.target} ${v.html}`);
  const minor = ALL ? result.filter((v) => !FAILING.has(v.impact)).map((v) => `${v.id} (${v.impact}): ${v.target} ${v.html}`) : [];
  return { failing: [...failing, ...(await page.evaluate(readerFaults))], minor };
}

const groups = [];
for (let i = 0; i < ROUTES.length; i += PER_CHECK) groups.push(ROUTES.slice(i, i + PER_CHECK));

// The login prompt, the mine tab's logout cell and what a guest sees differ from a user's screens.
const WHO = [
  ['logged in', FORMS],
  ['logged out', SEEN_FORMS],
];

module.exports = WHO.flatMap(([who, forms]) =>
  groups.map((group) => ({
    name: `a11y ${who}: ${group[0][0]} … ${group[group.length - 1][0]}`,
    run: async ({ page, base, log }) => {
      await seedForms(page, forms);
      const pending = { count: 0 };
      page.on('request', () => (pending.count += 1));
      const done = () => (pending.count = Math.max(0, pending.count - 1));
      page.on('requestfinished', done);
      page.on('requestfailed', done);
      const faults = [];
      const minors = [];
      // The screens below stay mounted: a fault is told once, at the route that showed it first.
      const note = (list, route, found) => {
        for (const fault of found) if (!list.some((f) => f.endsWith(`: ${fault}`))) list.push(`${route}: ${fault}`);
      };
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
        const { failing, minor } = await audit(page);
        note(faults, route, failing);
        note(minors, route, minor);
      }
      if (minors.length) log(`    moderate or minor:\n    ${minors.join('\n    ')}`);
      if (ALL && minors.length) console.log(`  ${who} ${group[0][0]}: moderate or minor:\n    ${minors.join('\n    ')}`);
      if (faults.length) throw new Error(`${faults.length} fault(s) a reader meets:\n    ${faults.join('\n    ')}`);
    },
  })),
);
