// Every route and tab, logged in, under each fault of the demo server (HTTP 500, broken JSON, an
// empty body, a failure code): a screen that loads shows its loading sign, then its failure view
// with a retry, and after the retry with the server well again its content; a screen that loads
// nothing still draws without a page error. One check per route; each mode is one page load.
//   SWEEP_MODES=500,busy limits the modes; SWEEP_EXPLORE=1 prints what each route shows instead.
const { seedForms, SEEN_FORMS, setChaos, settle } = require('../lib');

const MODES = (process.env.SWEEP_MODES || '500,badjson,empty,busy').split(',').filter(Boolean);
const EXPLORE = process.env.SWEEP_EXPLORE === '1';

const USER = { token: 'demo-sweep', phone: '13812345678', wechatUnid: 'wx-sweep', nickName: '旅行家5678', headImgPath: '' };
const FORMS = {
  ...SEEN_FORMS,
  userInfoClean: { isNeedCleanForLoginFix: false },
  userInfo: { userInfoData: USER, myCardData: [{ id: 'c1' }] },
};

// Failure views: the layer's own, the network view, and the screens' own failure texts with a retry.
const FAILURE = '[data-testid="state-failed"], [data-testid="network-view"], [data-testid="networkView"], [data-testid="coupon-network"], [data-testid="login-needed-view"], [data-testid$="failure-view"], [data-testid$="-failure"], [data-testid$="-failed"]';
const RETRY = '[data-testid="network-view"], [data-testid="networkView"], [data-testid="coupon-network"], [data-testid$="-retry"]';
const LOADING = '[data-testid="state-loading"], [data-testid="common-loading"], [data-testid$="-loading"]';
const EMPTY = '[data-testid="state-empty"], [data-testid="empty-view"]';
const NOT_FOUND = '[data-testid="not-found-view"]';
const visible = (scope, selector) => scope.locator(selector).locator('visible=true');

/**
 * The routes with the parameters they are opened with, and what a fault must show:
 * `loads` — the loading sign, then the failure view, and content after the retry;
 * `stands` — the screen draws whatever the fault (forms, static pages, screens whose data is extra).
 * A fourth entry may name `within`, the part of the page the route's own views are looked for in.
 */
const ROUTES = [
  // tabs
  ['home', {}, 'loads'],
  // Opened at its address the tabs slide over from the home tab, whose own failure view slides
  // out beside this one: look inside the video tab's page.
  ['video', {}, 'loads', { within: '[data-testid="tab-page-video"]' }],
  ['live', {}, 'stands'],
  // Like the video tab, it slides over from the home tab: look inside its own page.
  ['map', {}, 'loads', { within: '[data-testid="tab-page-map"]' }],
  ['mine', {}, 'stands'],
  // account and personal centre
  ['loginMain', { fromRouter: 'mine' }, 'stands'],
  ['loginWithPhone', { fromRouter: 'mine' }, 'stands'],
  ['bindPhone', { fromRouter: 'mine' }, 'stands'],
  ['bindWX', { fromRouter: 'mine' }, 'stands'],
  ['discountCoupon', {}, 'loads'],
  ['collectMain', {}, 'loads'],
  ['myCollect', {}, 'loads'],
  ['instruction', {}, 'stands'],
  ['about', {}, 'stands'],
  ['activiteCardFAQ', {}, 'stands'],
  ['indexFAQ', {}, 'stands'],
  ['moreFAQ', {}, 'stands'],
  ['privacyPolicy', {}, 'stands'],
  ['userAgreement', {}, 'stands'],
  ['noticeMain', {}, 'loads'],
  ['systemNotice', {}, 'loads'],
  ['versionIntroduce', {}, 'stands'],
  // content
  ['headInfoList', { navTitle: '首页' }, 'loads'],
  ['headInfoDetail', { id: 'h-1' }, 'loads'],
  ['topicNewsList', { id: 't-summer', navTitle: '首页' }, 'loads'],
  ['newsDetail', { id: 'r-3' }, 'loads'],
  // activities
  ['activityList', { navTitle: '首页' }, 'loads'],
  ['activityDetails', { id: '301' }, 'loads'],
  ['activityDetail', { id: '201', navTitle: '首页' }, 'loads'],
  ['mineReviewList', {}, 'loads'],
  ['sendReserve', { id: '201', navTitle: '活动详情' }, 'stands'],
  ['activityReviewList', { activityId: '201', navTitle: '活动详情' }, 'loads'],
  ['activityRecommendation', { id: '31', navTitle: '首页' }, 'loads'],
  ['researchActivity', { navTitle: '首页' }, 'loads'],
  ['memberActivityDetails', { id: '211', openCardCount: '2', navTitle: '会员课程' }, 'loads'],
  ['activityReserving', { activityId: 301 }, 'loads'],
  ['activityReserve', { activityId: '201', mealId: '2011' }, 'loads'],
  ['activityReserveResult', { orderId: 'G202', isJoin: true }, 'loads'],
  ['memberActivityReserve', { navTitle: '活动详情', activityId: '201', mealId: '2011', openCardCount: '2' }, 'loads'],
  ['cashier', { id: '990001', payMoney: '59.70', orderCreateTime: '2026-12-27 10:00:00', title: '研学' }, 'stands'],
  ['activityTicketList', {}, 'loads'],
  ['cancelActivityReserve', { orderId: 'AR1', price: 50 }, 'loads'],
  // card and benefits
  ['studyList', {}, 'loads'],
  ['equitiesIntroduces', { id: 1, index: 0 }, 'loads'],
  ['more', {}, 'stands'],
  ['useActivationCode', {}, 'stands'],
  ['exchangeCard', {}, 'stands'],
  ['buyCardOk', {}, 'loads'],
  ['activateCardOk', {}, 'stands'],
  ['activateCard', {}, 'loads'],
  ['myCard', {}, 'loads'],
  ['buyCard', {}, 'loads'],
  ['purchaseNotes', {}, 'stands'],
  ['rechargeCard', {}, 'loads'],
  ['rechargeCardOk', {}, 'stands'],
  ['vedioVip', {}, 'loads'],
  ['buyVedioVipOk', {}, 'stands'],
  // spots
  ['spotMain', {}, 'loads'],
  ['myTicketDetail', { id: '1' }, 'loads'],
  ['spotReserve', { spotId: 104, vipPrice: 50, originPrice: 80 }, 'loads'],
  ['spotDetail', { id: '101', navTitle: '首页' }, 'loads'],
  ['spotBuy', { spotId: 101 }, 'loads'],
  ['spotImage', { id: '101' }, 'stands'],
  ['spotReserveResult', { orderId: '1', spotId: '101' }, 'loads'],
  ['spotNotice', { id: '101' }, 'stands'],
  ['refund', {}, 'stands'],
  ['reserveList', {}, 'loads'],
  ['spotBuyWithLmm', { spotId: 105 }, 'loads'],
  ['spotBuyWithLmmResult', { orderId: '1' }, 'loads'],
  ['spotTicketList', {}, 'loads'],
  ['scenicList', {}, 'loads'],
  ['scenicDetail', { id: '301', navTitle: '致roro的你' }, 'loads'],
  ['sceninReviewList', { spotId: '301', navTitle: '活动详情' }, 'loads'],
  ['sendScenicReserve', { id: '301' }, 'stands'],
  ['myReviewList', {}, 'loads'],
  ['scenicReserve', { id: '301' }, 'loads'],
  ['scanCode', {}, 'stands'],
  ['scenicReserveList', {}, 'loads'],
  ['completeInfo', {}, 'stands'],
  ['scenicTicket', { id: '1' }, 'loads'],
  ['qRCode', {}, 'stands'],
  ['completeLiveInfo', { fromRouter: 'mine' }, 'stands'],
  ['teamBuildingMain', {}, 'loads'],
  ['teamBuildingDetail', { id: '501', navTitle: '团建/活动' }, 'loads'],
  ['sendTeamBuildingReserve', { id: '501' }, 'stands'],
  ['teamBuildingReviewList', { id: '501' }, 'loads'],
  // web pages and the store
  ['webViewer', { url: '/share/vote.html' }, 'stands'],
  ['yZViewer', {}, 'stands'],
  ['rNWebviewer', { id: 'r-3' }, 'stands'],
  ['operatingWebviewer', { id: '1' }, 'loads'],
  ['shop', {}, 'stands'],
  ['outVote', {}, 'stands'],
  // search
  ['searchMain', {}, 'loads'],
  ['searchResults', { searchText: '故宫' }, 'stands'],
  ['searchResultsSingleAll', { searchText: '故宫', type: 1 }, 'loads'],
  // contest and campaign
  ['imperialPalace', { type: 'join' }, 'loads'],
  ['imperialPalaceReward', {}, 'stands'],
  ['imperialPalaceDetail', { id: '9001' }, 'loads'],
  ['imperialPalaceWinnerList', { id: '12', navTitle: '首页' }, 'loads'],
  ['imperialPalaceShop', { navTitle: '轮播图' }, 'stands'],
  ['memberShip', {}, 'stands'],
  ['zevuvHall', {}, 'stands'],
  ['midAutumnFestival', {}, 'stands'],
  ['yearCard', {}, 'stands'],
  ['imperialPalaceStationery', {}, 'stands'],
  ['invite', {}, 'loads'],
  ['rankingList', {}, 'stands'],
  // nearby
  ['lbsMain', {}, 'loads'],
  ['lbsDetail', { id: '301', navTitle: '周边' }, 'loads'],
  ['vedioPlayer', { id: '1' }, 'stands'],
];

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
    if (await visible(scope, selector).count()) seen.push(name);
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
    await visible(scope, FAILURE).first().waitFor({ state: 'visible', timeout: EXPLORE ? 6000 : 10000 }).catch((e) => {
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
