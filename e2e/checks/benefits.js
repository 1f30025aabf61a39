// The member benefit pages: benefits by tab, a video membership paid through an injected WeChat
// success, the free member courses as member and visitor, and the card's marketing page.
const { SEEN_FORMS, seedForms, see, seeId, shownId, tapId, settle } = require('../lib');

const USER = { token: 'demo-member-token', phone: '18812345678', wechatUnid: 'demo-unionid', nickName: '旅行家5678', headImgPath: '' };
/**
 * Called without an argument it leaves out the userInfo key altogether, which is how the checks
 * get a visitor; with one, that object becomes the stored user.
 */
const formsFor = (userInfo) => ({ ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, ...(userInfo ? { userInfo } : {}) });

module.exports = [
  {
    name: 'benefits: the tabs switch the benefit shown, with the buy bar for a user without card',
    run: async ({ open, page, shot }) => {
      await seedForms(page, formsFor({ userInfoData: USER }));
      await open('equitiesIntroduces', { id: 1, index: 0 });
      await see(page, '千余景区 低价畅玩');
      await see(page, '立即开通¥298/年');
      await settle(page);
      await shot('benefits-first');
      // Tabs are numbered from 0, so tab 3 is the fourth benefit.
      await tapId(page, 'equity-tab-3');
      await see(page, '购物返现 每单返还');
      await settle(page);
      await shot('benefits-fourth');
    },
  },
  {
    name: 'benefits: a video membership bought with an injected WeChat success',
    run: async ({ open, page, shot }) => {
      await seedForms(page, formsFor({ userInfoData: USER }));
      await open('vedioVip');
      await seeId(page, 'vedio-vip');
      await shownId(page, 'vip-phone').fill('13800000000');
      // Set before the purchase starts, since the payment reads these answers when it is
      // confirmed.
      await page.evaluate(() => {
        window.__tavoroNative.setResult('Wxpay', 'isSupported', true);
        window.__tavoroNative.setResult('Wxpay', 'pay', { errCode: 0 });
      });
      await shot('benefits-video-form');
      await tapId(page, 'vip-buy');
      await see(page, '您正在为账号');
      await shot('benefits-video-confirm');
      // getByText matches parts of a text by default, so without exact the word could also hit a
      // longer text that contains it. The visible filter stands before first(), otherwise a hidden
      // copy could be picked.
      await page.getByText('购买', { exact: true }).locator('visible=true').first().click();
      await see(page, '购买成功，请登录视频平台');
      await shot('benefits-video-ok');
    },
  },
  {
    name: 'benefits: the member courses as a card holder and as a visitor',
    run: async ({ open, page, shot }) => {
      await seedForms(page, formsFor({ userInfoData: USER, myCardData: [{ id: 'c1' }] }));
      await open('studyList');
      await see(page, '以下活动任选，免费4节/年');
      await see(page, '剩余2次');
      await settle(page);
      await shot('benefits-courses-member');
      // Empties both stores, so that the seeded member is not left behind in them. What the
      // running page holds in memory is untouched until it loads again.
      await page.evaluate(() => window.localStorage.clear());
      await page.evaluate(() => window.sessionStorage.clear());
    },
  },
  {
    name: 'benefits: the member courses for a visitor lead to the login',
    run: async ({ open, page, shot }) => {
      await seedForms(page, formsFor());
      await open('studyList');
      await see(page, '登录后享会员权益');
      await shot('benefits-courses-visitor');
      await tapId(page, 'study-banner');
      await seeId(page, 'login-main');
    },
  },
  {
    name: 'benefits: the card page scrolls to its end above the bottom bar',
    run: async ({ open, page, shot }) => {
      await seedForms(page, formsFor());
      await open('more');
      await seeId(page, 'more-page');
      await shot('benefits-more-top');
      // The test id may sit on the scrolling element itself or on a wrapper around it. If the
      // element's content is no taller than its box, its first inner div is scrolled instead. The
      // browser cuts scrollTop down to the largest possible value, so setting the full height
      // reaches the end.
      await shownId(page, 'more-page').evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
        scroller.scrollTop = scroller.scrollHeight;
      });
      await settle(page);
      await shot('benefits-more-end');
      // The buy bar must still take a tap at the end of the scroll; for a visitor it leads to the
      // login.
      await tapId(page, 'more-buy');
      await seeId(page, 'login-main');
    },
  },
];
