// The activity detail: opened by route, scrolled through its sections, collected while logged
// out (login, then back on the detail with the collection). Demo login: any 11 digits, code "1234".
const STORE_KEY = 'persist:root5.0.0.2';

async function seedReturningUser(page) {
  await page.addInitScript((key) => {
    const forms = { guide: { isFirstIn: false }, userPrivacyInHome: { isComitPrivacePolicy: true } };
    const record = { formReducers: JSON.stringify(forms), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    try {
      if (window.top !== window || window.sessionStorage.getItem('activityCheckSeeded')) return;
      window.localStorage.setItem(key, JSON.stringify(record));
      window.sessionStorage.setItem('activityCheckSeeded', '1');
    } catch {
      // Frames without storage.
    }
  }, STORE_KEY);
}

const byId = (page, id) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
const visible = (page, id) => byId(page, id).waitFor({ state: 'visible' });
const see = (page, text) => page.getByText(text, { exact: false }).locator('visible=true').first().waitFor({ state: 'visible' });
const click = (page, id) => byId(page, id).click();

async function scrollPage(page, y) {
  await byId(page, 'activity-detail').evaluate((root, top) => {
    const scrollers = [...root.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'hidden');
    if (scrollers[0]) scrollers[0].scrollTo({ top });
  }, y);
  await page.waitForTimeout(700);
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
      await page.waitForTimeout(1200);
      await shot('activity-detail-top');
      await scrollPage(page, 700);
      await see(page, '活动时间');
      await see(page, '2027.05.01 09:00:00-2027.05.01  17:00:00');
      await shot('activity-detail-periods');
      await click(page, 'section-tab-1');
      await page.waitForTimeout(900);
      await see(page, '开通会员最高可省¥490');
      await shot('activity-detail-packages');
      await click(page, 'promo-row');
      await see(page, '优惠券');
      await page.waitForTimeout(600);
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
      await page.waitForTimeout(1000);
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
      if (!/#\/activityDetail/.test(page.url())) throw new Error(`after the login the address is ${page.url()}`);
      await see(page, '收藏(36)');
      await click(page, 'footer-collect');
      await see(page, '收藏(37)');
      await see(page, '收藏成功~');
      await page.waitForTimeout(400);
      await shot('activity-detail-collected');
    },
  },
];
