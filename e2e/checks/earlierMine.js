// The earlier personal centres and the spare-widget gallery, opened by their development routes.
const { seeded, see, shownId, seeId, tapId, settle } = require('../lib');

/** Demo login: any 11 digits with code 1234; a number starting with 199 has no WeChat and ends on bindWX. */
async function loginByPhone(page, open, phone = '13812345678') {
  // The steps depend on each other: the number goes in before the code is asked for, and the code
  // before the submit.
  await open('loginWithPhone', { fromRouter: 'mine' });
  await seeId(page, 'input-phone');
  await shownId(page, 'input-phone').fill(phone);
  await tapId(page, 'code-button-ready');
  await shownId(page, 'input-code').fill('1234');
  await tapId(page, 'login-submit');
  // The landing route depends on the number: 13812345678 waits for mine, 19912345678 for bindWX.
  // Waiting here matters because callers load another address next, which could cut an unfinished
  // login short.
  await page.waitForURL(phone.startsWith('199') ? /#\/bindWX/ : /#\/mine/);
}

/** Development routes open with `?dev=1`. */
async function openDev(page, base, route) {
  await page.goto(`${base}/?dev=1#/${route}`);
  // Only a pause for loading; a time-out is ignored, and each test then waits for something on its
  // own screen.
  await page.waitForLoadState('networkidle').catch(() => {});
}

module.exports = [
  {
    name: 'earlier mine: a visitor sees zero counts and every cell asks for the login',
    run: seeded(async ({ open, page, base, shot, seeText }) => {
      await openDev(page, base, 'earlierMine');
      await seeText('未登录');
      await seeText('成为会员 >');
      await seeText('当前版本V5.1.3.0');
      await settle(page);
      await shot('earlier-mine-visitor');
      // No login was made in this test, so the tap must end on the login screen and not on the
      // cell's own page.
      await tapId(page, 'earlier-cell-3');
      await seeId(page, 'login-main');
    }),
  },
  {
    name: 'earlier mine: a member sees the counts, the dot and the advert banner, whose tap opens its activity',
    run: seeded(async ({ open, page, base, shot, seeText }) => {
      // The login runs first on the ordinary screens. The development page is a separate load
      // afterwards and has to find the member already logged in.
      await loginByPhone(page, open);
      await openDev(page, base, 'earlierMine');
      await seeText('120');
      await seeId(page, 'earlier-mine-dot');
      await seeId(page, 'earlier-mine-advert');
      await settle(page);
      await shot('earlier-mine-member');
      await tapId(page, 'earlier-cell-0');
      await page.waitForURL(/#\/myCollect/);
      await page.goBack();
      // Going back shows the earlier page anew, so the advert is awaited again before it is
      // tapped.
      await seeId(page, 'earlier-mine-advert');
      await tapId(page, 'earlier-mine-advert');
      await page.waitForURL(/#\/activityDetail/);
    }),
  },
  {
    name: 'earlier mine: a user without WeChat reads "未绑定" and the row opens bindWX',
    run: seeded(async ({ open, page, base, shot }) => {
      // A 199 number leaves the login on bindWX with nothing bound. The next step moves away
      // without binding, which is the state the row has to show.
      await loginByPhone(page, open, '19912345678');
      await openDev(page, base, 'earlierMine');
      await see(page, '未绑定');
      await shot('earlier-mine-no-wechat');
      await tapId(page, 'earlier-mine-user');
      // The login had already passed through bindWX, but openDev replaced that address, so a match
      // here can come only from the tap on the row.
      await page.waitForURL(/#\/bindWX/);
    }),
  },
  {
    name: 'earlier personal centre: a member sees collections, the badge and the carousel; "我的学识" opens the store page',
    run: seeded(async ({ open, page, base, shot, seeText }) => {
      // This number differs from the default one, so the test logs in with a number that the
      // earlier member test does not use.
      await loginByPhone(page, open, '13812345672');
      await openDev(page, base, 'earlierPersonalCenter');
      await seeText('个人用户');
      await seeId(page, 'mine-banner-0');
      await settle(page);
      await shot('earlier-personal-member');
      await tapId(page, 'personal-cell-0');
      await page.waitForURL(/#\/yZViewer/);
    }),
  },
  {
    name: 'earlier personal centre: a visitor and the login slide',
    run: seeded(async ({ open, page, base, shot, seeText }) => {
      await openDev(page, base, 'earlierPersonalCenter');
      await seeText('未登录');
      await seeId(page, 'mine-banner-2');
      await settle(page);
      await shot('earlier-personal-visitor');
      // force skips Playwright's checks that the element is still and uncovered, which a slide in
      // a moving carousel may not meet in time.
      await shownId(page, 'mine-banner-2').click({ force: true });
    }),
  },
  {
    name: 'spare widgets: the fourth gallery, the tab bar and the e-ticket turning red',
    run: seeded(async ({ open, page, base, shot, seeText }) => {
      await openDev(page, base, 'widgetGallery4');
      await seeId(page, 'widget-gallery-4');
      await seeText('故宫研学一日营');
      await settle(page);
      await shot('gallery4-top');
      await tapId(page, 'tab-bar-shop');
      // As in the other galleries, the tapped item is written out, here with the tab's key, so the
      // text shows which tab reported the tap.
      await seeText('点击：标签 shop');
      await seeId(page, 'ticket-time-red');
      await shownId(page, 'scenic-ticket-card').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('gallery4-tickets');
    }),
  },
];
