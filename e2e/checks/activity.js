// The activity detail: opened by route, scrolled through its sections, collected while logged
// out (login, then back on the detail with the collection). Demo login: any 11 digits, code "1234".
const { settle } = require('../lib');

/**
 * The storage key under which the client's saved state is seeded. It has to be the key the client
 * reads, or the seeded forms have no effect.
 */
const STORE_KEY = 'persist:root5.0.0.2';

/**
 * Registers a script that runs in the browser before the page's own scripts, so it must be called
 * before the first open. It writes a saved state that marks the guide and the privacy consent as
 * done. The key is handed over as an argument because the function runs in the page and cannot see
 * this module's constants.
 */
async function seedReturningUser(page) {
  await page.addInitScript((key) => {
    const forms = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };
    // redux-persist keeps each slice as a JSON string of its own inside the outer JSON object.
    // That is why the forms are stringified here and the whole record once more when it is stored.
    const record = { formReducers: JSON.stringify(forms), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    try {
      // An init script runs again on every document load and in every frame. Frames are skipped,
      // and the session flag limits the seeding to once per tab, so a reload does not wipe what
      // the client has saved since, such as a login.
      if (window.top !== window || window.sessionStorage.getItem('activityCheckSeeded')) return;
      window.localStorage.setItem(key, JSON.stringify(record));
      window.sessionStorage.setItem('activityCheckSeeded', '1');
    } catch {
      // Frames without storage.
    }
  }, STORE_KEY);
}

/**
 * The visibility filter comes before first(), because screens underneath stay mounted and may hold
 * the same id. Taking the first match before filtering could pick a hidden copy and wait for it in
 * vain.
 */
const byId = (page, id) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
const visible = (page, id) => byId(page, id).waitFor({ state: 'visible' });
/**
 * With exact off the text may be part of a longer one and its case is ignored.
 */
const see = (page, text) => page.getByText(text, { exact: false }).locator('visible=true').first().waitFor({ state: 'visible' });
const click = (page, id) => byId(page, id).click();

/**
 * Scrolls the detail to an absolute offset, not by a distance. The scroller is the first div, in
 * document order, whose content is more than 10 px taller than its box and whose overflow is not
 * hidden; one with 640 px of content in a 600 px box qualifies, one with 605 px does not.
 */
async function scrollPage(page, y) {
  await byId(page, 'activity-detail').evaluate((root, top) => {
    const scrollers = [...root.querySelectorAll('div')].filter(
      (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'hidden',
    );
    // Without such a div nothing moves and no error is raised; the text awaited after the call has
    // to show whether the page is right.
    if (scrollers[0]) scrollers[0].scrollTo({ top });
  }, y);
  await settle(page);
}

module.exports = [
  {
    name: 'activity: the detail opens by route with its sections',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('activityDetail', { id: '201', navTitle: '首页' });
      await visible(page, 'activity-detail');
      await see(page, '小小考古家·秦始皇陵研学一日营');
      await see(page, '人数/时长');
      await settle(page);
      await shot('activity-detail-top');
      await scrollPage(page, 700);
      await see(page, '活动时间');
      // Playwright collapses whitespace when it matches text, so the double space before the end
      // time makes no difference.
      await see(page, '2027.05.01 09:00:00-2027.05.01  17:00:00');
      await shot('activity-detail-periods');
      await click(page, 'section-tab-1');
      await settle(page);
      await see(page, '开通会员最高可省¥490');
      await shot('activity-detail-packages');
      await click(page, 'promo-row');
      await see(page, '优惠券');
      await settle(page);
      await shot('activity-detail-coupons');
    },
  },
  {
    name: 'activity: not found and the member-free activity with a video',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('activityDetail', { id: '999' });
      await see(page, '页面消失不见啦');
      await shot('activity-detail-not-found');
      await open('activityDetail', { id: '204' });
      await see(page, '自然博物馆·恐龙化石探秘半日营');
      await settle(page);
      await shot('activity-detail-member-free');
    },
  },
  {
    name: 'activity: collecting while logged out leads to login and back',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('activityDetail', { id: '201' });
      await visible(page, 'footer-collect');
      await see(page, '收藏(36)');
      await click(page, 'footer-collect');
      await visible(page, 'login-main');
      await click(page, 'login-go-phone');
      await visible(page, 'input-phone');
      await byId(page, 'input-phone').fill('13812345678');
      await visible(page, 'code-button-ready');
      await click(page, 'code-button-ready');
      await byId(page, 'input-code').fill('1234');
      await click(page, 'login-submit');
      await visible(page, 'activity-detail');
      // A login started from the collect button must return to the activity and not to the mine
      // tab.
      if (!/#\/activityDetail/.test(page.url())) throw new Error(`after the login the address is ${page.url()}`);
      // The count is still 36 after the login: the first tap only led to the login form and
      // collected nothing. The second tap makes it 37.
      await see(page, '收藏(36)');
      await click(page, 'footer-collect');
      await see(page, '收藏(37)');
      await see(page, '收藏成功~');
      await settle(page);
      await shot('activity-detail-collected');
    },
  },
  {
    name: 'activity: an ordinary activity with group offers carries the group-buy blocks',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('activityDetail', { id: '208', navTitle: '首页' });
      await visible(page, 'group-buy-header');
      await see(page, '距拼购结束还剩');
      await see(page, '拼团玩法');
      await settle(page);
      // The plural route is the group-buy detail. This activity has group offers but is an
      // ordinary one, so it must stay on activityDetail.
      if (/activityDetails/.test(page.url())) throw new Error(`replaced by ${page.url()}`);
      // China times read in China: the first open group closes 9 hours from now, not 1 or 17.
      const left = await byId(page, 'open-group-0-time').innerText();
      // Soon after loading, the countdown reads either 09:00 or 08:59, so both hours pass. A time
      // zone mistake of 8 hours would give 9 - 8 = 1 or 9 + 8 = 17.
      if (!/^剩余0[89]:/.test(left)) throw new Error(`first open group shows ${left}`);
      const day = await byId(page, 'group-day').innerText();
      // Two values pass because a countdown from five full days drops to 04 as soon as its first
      // second is gone.
      if (!['05', '04'].includes(day)) throw new Error(`group-buy ends in ${day} days`);
      // An avatar drawn without an img element gives an empty string here, and the next line then
      // skips the address check.
      const avatar = await byId(page, 'open-group-0-avatar').evaluate((el) => (el.querySelector('img') || {}).src || '');
      // Any host is accepted, but the path must follow it directly, so an address with a doubled
      // or missing prefix fails.
      if (avatar && !/^https?:\/\/[^/]+\/oss\/demo\/avatar-5\.png/.test(avatar)) throw new Error(`avatar address ${avatar}`);
      await settle(page);
      await shot('activity-detail-group-top');
      await click(page, 'section-tab-1');
      await settle(page);
      await see(page, '拼团套餐');
      await see(page, '套餐推荐');
      await shot('activity-detail-group-packages');
      await click(page, 'all-groups');
      await visible(page, 'join-group-sheet');
      await settle(page);
      await shot('activity-detail-group-sheet');
    },
  },
  {
    name: 'activity: every list row has a detail',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('activityDetail', { id: '215' });
      await see(page, '长城徒步·古关隘寻访');
      await see(page, '人数/时长');
      await settle(page);
      await shot('activity-detail-from-row');
      // Opened through the ordinary route on purpose: the client itself has to move a group buy on
      // to activityDetails.
      await open('activityDetail', { id: '209' });
      await see(page, '距拼购结束还剩');
      await shot('activity-details-from-row');
      await see(page, '草原骑行·蒙古包研学三日营');
      // The group-buy text has been awaited above, so the address is read only after the
      // replacement has happened.
      if (!/#\/activityDetails/.test(page.url())) throw new Error(`the group buy stays on ${page.url()}`);
      await settle(page);
      await shot('activity-details-from-row');
    },
  },
];
