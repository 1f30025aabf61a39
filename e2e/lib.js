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

module.exports = { STORE_KEY, SEEN_FORMS, seedForms, seedReturningUser, shown, see, tap, shownId, seeId, tapId, seeded, agreeIfAsked };
