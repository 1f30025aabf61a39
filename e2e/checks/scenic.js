// The free-entry campaign: the spot list into 颐和园 (tabs, expand, share), collecting while
// logged out (login, back collected), the spot's reviews and a review with a photo from the
// (stand-in) album. Demo login: any 11 digits, code "1234".
const { loginByPhone, SEEN_FORMS, seedForms, seedReturningUser, see, shownId, seeId, tapId, settle } = require('../lib');

/**
 * A member logged in from the start, for the review check, which writes a review without passing
 * through login. The collecting check needs a guest and so does not use it.
 */
const MEMBER_FORMS = {
  ...SEEN_FORMS,
  userInfoClean: { isNeedCleanForLoginFix: false },
  userInfo: {
    userInfoData: { token: 'e2e-scenic-member', phone: '13812345678', wechatUnid: 'demo-unionid-5678', nickName: '旅行家5678', headImgPath: '' },
    myCardData: [{ id: 1, name: '旅行家', headImg: 'demo/avatar-5678.png', source: 'C', isAuth: true }],
  },
};

/** A one-pixel PNG, as the album would hand it over (Base64 without prefix). */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Reads the address once and does not wait, so call it after an element of the target screen has
 * been seen. The `\b` ends the name: `scenicDetail` matches `#/scenicDetail?id=301` but not
 * `#/scenicDetails`.
 */
const expectRoute = (page, route) => {
  if (!new RegExp(`#/${route}\\b`).test(page.url())) throw new Error(`expected ${route}, the address is ${page.url()}`);
};

/**
 * Moves the detail page to an absolute offset, not by a distance: calling it twice with 600 leaves
 * the page at 600. The scrolling element is searched for inside the screen, as the window itself
 * is not what scrolls.
 */
async function scrollDetail(page, y) {
  await shownId(page, 'scenic-detail').evaluate((root, top) => {
    // The first match in document order is taken, so an outer scroller wins over one nested in it.
    // The 10 px margin leaves out small overflows: with a height of 600, content of 605 is passed
    // over and 611 counts.
    const scrollers = [...root.querySelectorAll('div')].filter(
      (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'hidden',
    );
    if (scrollers[0]) scrollers[0].scrollTo({ top });
  }, y);
  await settle(page);
}

module.exports = [
  {
    name: 'scenic: the list opens 颐和园; tabs, the expand and the share sheet',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('scenicList');
      await seeId(page, 'scenic-list-rows');
      await see(page, '中国科学技术馆');
      await settle(page);
      await shot('scenic-list');
      await shownId(page, 'common-scenic').click();
      await seeId(page, 'scenic-detail');
      expectRoute(page, 'scenicDetail');
      await see(page, '新建宫门路19号');
      await settle(page);
      await shot('scenic-detail-top');
      await scrollDetail(page, 600);
      await see(page, '精选点评');
      await shot('scenic-detail-review');
      await tapId(page, 'section-tab-1');
      await settle(page);
      await see(page, '展开查看更多');
      await shot('scenic-detail-particulars');
      // Expanding lengthens the page and moves what lies below, so it settles before the next tab
      // is tapped.
      await tapId(page, 'detail-content-expand');
      await settle(page);
      await tapId(page, 'section-tab-2');
      await settle(page);
      await see(page, '入园须知');
      await shot('scenic-detail-notice');
      await tapId(page, 'share-button');
      await see(page, '分享到');
      await settle(page);
      await shot('scenic-detail-share');
      // The check injects no share result, and the failure text is the outcome it expects from the
      // tap.
      await page.getByText('微信好友', { exact: true }).click();
      await see(page, '分享失败');
      await settle(page);
      // `count` looks once without waiting, so the settle above has to come first, or a sheet
      // still closing would be counted.
      if (await page.getByText('分享到').locator('visible=true').count()) throw new Error('the share sheet is open again');
    },
  },
  {
    name: 'scenic: collecting while logged out leads to login and back, then collects',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('scenicDetail', { id: '302', navTitle: '致roro的你' });
      await seeId(page, 'footer-collect');
      await see(page, '收藏');
      // This tap only leads to the login. It is not replayed afterwards, so the button is tapped a
      // second time once the detail page is back, and only that tap brings the count to 1.
      await tapId(page, 'footer-collect');
      await seeId(page, 'login-main');
      await loginByPhone(page, '13812345679');
      await seeId(page, 'scenic-detail');
      expectRoute(page, 'scenicDetail');
      await tapId(page, 'footer-collect');
      await see(page, '收藏(1)');
      await see(page, '收藏成功~');
      await settle(page);
      await shot('scenic-detail-collected');
    },
  },
  {
    name: 'scenic: the spot reviews, and a review with a photo is published',
    run: async ({ open, page, shot, native }) => {
      await seedForms(page, MEMBER_FORMS);
      await open('sceninReviewList', { spotId: '301', navTitle: '活动详情' });
      await seeId(page, 'scenic-review-list-rows');
      await see(page, '感谢您的分享，欢迎下次再来！');
      await settle(page);
      await shot('scenic-reviews');
      await tapId(page, 'scenic-review-list-write');
      await seeId(page, 'write-review-input');
      expectRoute(page, 'sendScenicReserve');
      // The picker's answer must be in place before the album is chosen. The picture is passed as
      // an argument because the function runs in the page, where this module's constants do not
      // exist.
      await native((png) => window.__tavoroNative.setResult('ImagePicker', 'openPicker', png), PNG);
      await tapId(page, 'write-review-add');
      await see(page, '相册');
      await page.getByText('相册', { exact: true }).click();
      await seeId(page, 'write-review-photo-0');
      // The input drops the emoji and keeps the rest, so the text expected next is the typed one
      // without 😀.
      await shownId(page, 'write-review-input').fill('长廊的彩画太美了😀！');
      await see(page, '长廊的彩画太美了！');
      await settle(page);
      await shot('scenic-review-write');
      await tapId(page, 'write-review-publish');
      await see(page, '评论成功待审核～');
      // Publishing ends on the spot's detail page, not on the review list the form was opened
      // from.
      await seeId(page, 'scenic-detail');
      expectRoute(page, 'scenicDetail');
      await settle(page);
      await shot('scenic-review-published');
      await open('myReviewList');
      // This wording differs from the review typed above (太精美了 against 太美了), so it checks that the
      // member's list loads, not that the new review is in it.
      await see(page, '长廊的彩画太精美了。');
      await settle(page);
      await shot('scenic-my-reviews');
    },
  },
];
