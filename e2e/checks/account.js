// Account and personal centre: phone login on the demo server, the mine tab, collections,
// coupons, messages and the information pages. Demo login: any 11 digits, code "1234".
const { seeded, see, shownId, seeId, tapId, settle } = require('../lib');

/**
 * Goes through the phone login up to the filled-in code and stops there. The caller taps
 * login-submit itself, which leaves room to take a screenshot or to put another code in the field
 * first. The page must not be logged in yet, since the steps expect the login form.
 */
async function loginByPhone(api, phone = '13812345678') {
  const { open, page } = api;
  await open('loginWithPhone', { fromRouter: 'mine' });
  await seeId(page, 'input-phone');
  await shownId(page, 'input-phone').fill(phone);
  // The button is looked up by its ready id, so the tap waits until the form accepts the number
  // typed above.
  await seeId(page, 'code-button-ready');
  await tapId(page, 'code-button-ready');
  // The text holds the count itself, 60, so this wait follows the tap directly with nothing slow
  // in between. It also shows that the tap was taken before the code is typed.
  await see(page, '60秒后重发');
  await shownId(page, 'input-code').fill('1234');
}

/**
 * Pairs of a route and a text that its page must show. The route also goes into the screenshot's
 * name, so each route may stand here once. A change to a page's wording has to be repeated here if
 * it touches the text.
 */
const PAGES = [
  ['about', '版权所有'],
  ['privacyPolicy', '1. 适用范围'],
  ['userAgreement', '8. 其他规定'],
  ['versionIntroduce', '版本5.1.3.0'],
  ['instruction', '购买并激活'],
  ['activiteCardFAQ', '激活码错误'],
  ['indexFAQ', '怎么去景区游玩'],
  ['moreFAQ', '基本问题'],
];

module.exports = [
  {
    name: 'account: the mine tab logged out, and the login entry',
    run: seeded(async ({ open, page, shot, seeText }) => {
      await open('mine');
      await seeText('未登录');
      await seeText('版本号：V5.1.3.0');
      await seeId(page, 'mine-banner-0');
      await settle(page);
      await shot('account-mine-logged-out');
      // While logged out, a tap on the header leads to the login entry, which the next wait relies
      // on.
      await tapId(page, 'mine-header');
      await seeId(page, 'login-main');
      await seeText('欢迎来到Tavoro');
      await settle(page);
      await shot('account-login-main');
      await tapId(page, 'login-go-phone');
      await seeId(page, 'input-phone');
      await shot('account-login-phone');
    }),
  },
  {
    name: 'account: phone login ends on the mine tab showing the member',
    run: seeded(async (api) => {
      const { page, shot, seeText } = api;
      await loginByPhone(api);
      await shot('account-login-phone-filled');
      await tapId(page, 'login-submit');
      // The nickname ends in the last four digits of the number: 13812345678 gives 5678. A
      // different default number in loginByPhone needs a different text here.
      await seeText('旅行家5678');
      // The form was opened with fromRouter "mine", so the login must end there. The pattern has
      // no end anchor, so a query after #/mine passes too.
      if (!/#\/mine/.test(page.url())) throw new Error(`after the login the address is ${page.url()}`);
      await seeText('退出登录');
      await settle(page);
      await shot('account-mine-member');
      // Messages open behind the gate now that the member is complete.
      await tapId(page, 'mine-entry-0');
      await seeId(page, 'notice-list');
      await seeText('暑期研学季开启');
      await settle(page);
      await shot('account-notice-main');
      await tapId(page, 'notice-read-all');
      // Marking everything as read must leave the message in the list.
      await seeText('暑期研学季开启');
    }),
  },
  {
    name: 'account: a wrong code is refused with the server text',
    run: seeded(async (api) => {
      const { page, seeText } = api;
      await loginByPhone(api);
      // fill replaces the field's content, so the 1234 left by loginByPhone is gone and 0000 alone
      // is submitted.
      await shownId(page, 'input-code').fill('0000');
      await tapId(page, 'login-submit');
      await seeText('验证码错误');
    }),
  },
  {
    name: 'account: a phone login without WeChat continues on bindWX; bindPhone screen',
    run: seeded(async (api) => {
      const { open, page, shot, seeText } = api;
      // The number decides the outcome: the default one ends on the mine tab, this one on the
      // request to bind WeChat.
      await loginByPhone(api, '19912345678');
      await tapId(page, 'login-submit');
      await seeText('为了您的账户安全，请绑定微信');
      await shot('account-bind-wx');
      // Opened by its route and not reached through the login, so this half checks only that the
      // screen opens and shows its prompt.
      await open('bindPhone', { fromRouter: 'mine' });
      await seeText('为了您的账户安全，请绑定手机号');
      await shot('account-bind-phone');
    }),
  },
  {
    name: 'account: collections, coupons and system notices',
    run: seeded(async ({ open, page, shot, seeText }) => {
      await open('collectMain');
      await seeText('故宫博物院');
      await settle(page);
      await shot('account-collect-main-spots');
      await tapId(page, 'collect-tab-1');
      await seeText('小小考古家');
      await settle(page);
      await shot('account-collect-main-activities');

      await open('discountCoupon');
      await seeText('研学活动通用券');
      await settle(page);
      await shot('account-coupons-unused');
      await tapId(page, 'coupon-tabs-tab-1');
      await seeText('已使用');
      await shot('account-coupons-used');
      await tapId(page, 'coupon-tabs-tab-2');
      // The demo data has no expired coupon, so this tab is recognised by its empty-list text.
      // Adding such a coupon to the data would break this step.
      await seeText('没有已过期优惠券哦～');
      await shot('account-coupons-expired');

      await open('systemNotice');
      await seeText('系统升级公告');
      await settle(page);
      await shot('account-system-notice');
    }),
  },
  {
    name: 'account: campaign-spot collections',
    run: seeded(async ({ open, page, shot, seeText }) => {
      await open('myCollect');
      await seeText('故宫博物院');
      await tapId(page, 'collect-tab-1');
      await seeText('颐和园');
      await settle(page);
      await shot('account-my-collect-scenic');
    }),
  },
  {
    name: 'account: information pages',
    run: seeded(async ({ open, page, shot, seeText }) => {
      for (const [route, text] of PAGES) {
        await open(route, { navTitle: '测试' });
        await seeText(text);
        await settle(page);
        await shot(`account-info-${route}`);
      }
      // The loop ended on moreFAQ, so the first FAQ page has to be opened again before its row can
      // be tapped.
      await open('indexFAQ');
      await tapId(page, 'faq-row-0');
      await seeText('扫描景区现场展示的入园二维码');
      await shot('account-info-indexFAQ-open');
    }),
  },
];
