// The main roads against a sick demo server: in every fault mode the screen shows its loading sign
// and then a failure view (within the client's 30 s request limit for a slow reply), never a page
// error; once the fault is switched off the retry brings the screen back.
// One check per road and mode; CHAOS_MODES=busy,500 limits the modes.
const { see, seedForms, SEEN_FORMS, setChaos, settle, shownId, STATE, tapId, waitUntil } = require('../lib');

const MODES = (process.env.CHAOS_MODES || '500,badjson,empty,busy,delay').split(',').filter(Boolean);
/** The client gives up on a reply after 30 s; the failure view must be up by 31 s. */
const SLOW_LIMIT_MS = 31000;
const QUICK_LIMIT_MS = 10000;

// `request`: a part of the address of the road's own first request; the failure view's time runs
// from when the browser sends it.
const ROADS = [
  { key: 'home', route: '', request: 'getHomePageList', recovered: '五一假期全国文旅消费火热' },
  { key: 'video', route: 'video', request: 'forVedio=1', recovered: '航拍黄山：云海翻涌的清晨' },
  { key: 'activityList', route: 'activityList', params: { navTitle: '首页' }, request: 'label/getLabels', recovered: '热门推荐' },
  {
    key: 'activityDetail',
    route: 'activityDetail',
    params: { id: '201', navTitle: '首页' },
    request: 'showDetail1',
    recovered: '小小考古家·秦始皇陵研学一日营',
  },
  { key: 'article', route: 'newsDetail', params: { id: 'r-3' }, request: 'content/getContent', recovered: '故宫博物院推出夜游新线路' },
  {
    key: 'topic',
    route: 'topicNewsList',
    params: { id: 't-summer', navTitle: '首页' },
    request: 'contentFeature/getOne',
    recovered: '节气里的自然课',
  },
  { key: 'headlines', route: 'headInfoList', params: { navTitle: '首页' }, request: 'headline/findHeadline', recovered: '周末带娃去哪儿' },
  { key: 'coupons', route: 'discountCoupon', request: 'getMyAllPromocode', recovered: '研学活动通用券' },
  { key: 'collections', route: 'collectMain', request: 'selectMyCollect', recovered: '故宫博物院' },
  { key: 'messages', route: 'noticeMain', request: 'getAllMessageByUserId', recovered: '暑期研学季开启' },
];

function address(base, route, params) {
  if (!route) return `${base}/`;
  const query = params ? `?${new URLSearchParams(params).toString()}` : '';
  return `${base}/#/${route}${query}`;
}

const shown = (page, selector) => page.locator(selector).locator('visible=true').first();

/** The time the browser first sends a request whose address contains `part`. */
function firstSent(page, part) {
  const seen = { at: 0 };
  const listen = (r) => {
    if (seen.at || !r.url().includes(part)) return;
    seen.at = Date.now();
    page.off('request', listen);
  };
  page.on('request', listen);
  return seen;
}

/** Waits for the failure view; returns how long it took from the road's first request. */
async function seeFailure(page, mode, sent) {
  const limit = mode === 'delay' ? SLOW_LIMIT_MS : QUICK_LIMIT_MS;
  await waitUntil(() => sent.at, { timeout: 8000 }).catch(() => {
    throw new Error('the road sent no request of its own');
  });
  await shown(page, STATE.retry).waitFor({ state: 'visible', timeout: Math.max(1000, limit - (Date.now() - sent.at)) });
  return Date.now() - sent.at;
}

/**
 * A held exchange is aborted at its own time-out; the road's other requests, sent later or queued
 * behind it (page requests go out one at a time), end only at theirs: a retry may wait behind them.
 */
const BANNER_FAILED = '加载失败，点击重新加载';
const recoveryLimit = (mode) => (mode === 'delay' ? 40000 : 10000);

function roadCheck(road, mode) {
  return {
    name: `chaos ${mode}: ${road.key}`,
    run: async ({ page, base, shot, log }) => {
      await seedForms(page, SEEN_FORMS);
      await setChaos(page, mode);
      const sent = firstSent(page, road.request);
      await page.goto(address(base, road.route, road.params));
      if (mode === 'delay') {
        // A slow reply shows the loading sign, not a blank or an empty view.
        await shown(page, STATE.loading).waitFor({ state: 'visible', timeout: 8000 });
        await shot(`chaos-${mode}-${road.key}-loading`);
      }
      const took = await seeFailure(page, mode, sent);
      if (await page.locator(STATE.empty).locator('visible=true').count()) throw new Error('an empty view beside the failure view');
      await settle(page, { requests: mode !== 'delay' });
      await shot(`chaos-${mode}-${road.key}-failed`);

      await setChaos(page, null);
      await shown(page, STATE.retry).click();
      await page
        .getByText(road.recovered)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: recoveryLimit(mode) });
      if (await shown(page, STATE.retry).count()) throw new Error('the failure view stays after the retry');
      await settle(page, { requests: mode !== 'delay' });
      await shot(`chaos-${mode}-${road.key}-recovered`);
      log(`    failure view after ${took} ms`);
    },
  };
}

/** The mine tab has nothing to retry: it must stand without its banner and fill it in on its next showing. */
function mineCheck(mode) {
  return {
    name: `chaos ${mode}: mine`,
    run: async ({ page, base, shot }) => {
      await seedForms(page, SEEN_FORMS);
      await setChaos(page, mode);
      await page.goto(address(base, 'mine'));
      await see(page, '未登录');
      await see(page, '版本号：V5.1.3.0');
      // The banner's place says it failed (a late reply is given up at the client's limit).
      await page
        .getByText(BANNER_FAILED)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: recoveryLimit(mode) });
      await settle(page, { requests: mode !== 'delay' });
      await shot(`chaos-${mode}-mine-failed`);
      await setChaos(page, null);
      await page.getByText('视频', { exact: true }).locator('visible=true').first().click();
      await page.getByText('我的', { exact: true }).locator('visible=true').first().click();
      await shownId(page, 'mine-banner-0').waitFor({ state: 'visible', timeout: recoveryLimit(mode) });
      await settle(page, { requests: mode !== 'delay' });
      await shot(`chaos-${mode}-mine-recovered`);
    },
  };
}

/** A phone login that meets the fault says why; with the server well again the same tap logs in. */
function loginCheck(mode) {
  return {
    name: `chaos ${mode}: phone login`,
    run: async ({ page, base, shot }) => {
      await seedForms(page, SEEN_FORMS);
      await page.goto(address(base, 'loginWithPhone', { fromRouter: 'mine' }));
      await shownId(page, 'input-phone').fill('13812345678');
      await tapId(page, 'code-button-ready');
      await see(page, '60秒后重发');
      await shownId(page, 'input-code').fill('1234');
      await setChaos(page, mode);
      const since = Date.now();
      await tapId(page, 'login-submit');
      // A login is a write: a reply that did not come leaves its result unknown.
      const said = mode === 'busy' ? '服务繁忙' : '网络不给力，提交结果未知，请稍后查看';
      await page
        .getByText(said)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: (mode === 'delay' ? SLOW_LIMIT_MS : QUICK_LIMIT_MS) - (Date.now() - since) });
      await shot(`chaos-${mode}-login-failed`);
      await setChaos(page, null);
      await page.getByText(said).locator('visible=true').first().waitFor({ state: 'hidden', timeout: 8000 });
      await tapId(page, 'login-submit');
      await page
        .getByText('旅行家5678')
        .locator('visible=true')
        .first()
        .waitFor({ timeout: recoveryLimit(mode) });
      await settle(page, { requests: mode !== 'delay' });
      await shot(`chaos-${mode}-login-recovered`);
    },
  };
}

module.exports = MODES.flatMap((mode) => [...ROADS.map((road) => roadCheck(road, mode)), mineCheck(mode), loginCheck(mode)]);
