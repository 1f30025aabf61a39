// Team building: the list by label, a card to the detail and its section tabs, collecting as a
// member, a review with a photo from the (stand-in) album, and the requirement form.
const { SEEN_FORMS, seedForms, seeded, see, shownId, seeId, tapId, settle, routeIs } = require('../lib');

/** A member of their own, so the demo collections start empty for this run. */
const memberForms = () => ({
  ...SEEN_FORMS,
  userInfoClean: { isNeedCleanForLoginFix: false },
  userInfo: {
    userInfoData: { token: `e2e-team-${Date.now()}`, phone: '13812345678', wechatUnid: 'demo-unionid-5678', nickName: '旅行家5678', headImgPath: '' },
    myCardData: [],
  },
});

/** A one-pixel PNG, as the album would hand it over (Base64 without prefix). */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Wraps a check so that it starts logged in. memberForms is called inside the returned function,
 * at each run and not when the module loads, so a second try gets a token of its own and finds no
 * collections left by the first.
 */
function asMember(run) {
  return async (api) => {
    await seedForms(api.page, memberForms());
    return run(api);
  };
}

/**
 * Looks at the address once and does not wait, so a screen or route must have been awaited before
 * it. The word boundary keeps longer names out: `teamBuildingDetail?id=501` passes,
 * `teamBuildingDetails` does not. The backslash is doubled because the pattern is built from a
 * string.
 */
const expectRoute = (page, route) => {
  if (!new RegExp(`#/${route}\\b`).test(page.url())) throw new Error(`expected ${route}, the address is ${page.url()}`);
};

module.exports = [
  {
    name: 'team building: the list by label, a card opens the detail and its tabs scroll to the sections',
    run: seeded(async ({ open, page, shot }) => {
      // With isNotTab the list is a pushed screen and shows a back arrow; the last check opens it
      // without the parameter and expects none.
      await open('teamBuildingMain', { isNotTab: 1, navTitle: '首页' });
      await see(page, '团建/活动');
      await seeId(page, 'nav-back');
      await see(page, '户外拓展');
      await see(page, '年会策划');
      await see(page, '企业户外拓展：森林定向越野挑战');
      await see(page, '已售0');
      await settle(page);
      await shot('team-building-list');
      await tapId(page, 'team-building-list-label-5');
      await see(page, '精彩内容，敬请期待');
      await shot('team-building-list-empty-label');
      // The label just tried has no activities, so the first label is chosen again to bring back
      // the card to tap.
      await tapId(page, 'team-building-list-label-0');
      await see(page, '企业户外拓展：森林定向越野挑战');
      await page.getByText('企业户外拓展：森林定向越野挑战').first().click();
      await seeId(page, 'team-building-detail');
      expectRoute(page, 'teamBuildingDetail');
      await see(page, '已提交需求');
      await see(page, '起/人');
      await see(page, '收藏(12)');
      await settle(page);
      await shot('team-building-detail-top');
      await tapId(page, 'section-tab-1');
      await see(page, '费用说明&预定须知');
      await settle(page);
      await shot('team-building-detail-fees');
      await tapId(page, 'section-tab-2');
      await see(page, '行程介绍');
      await settle(page);
      await shot('team-building-detail-itinerary');
      // Returns to the first section, where the reviews and the link to their full list are.
      await tapId(page, 'section-tab-0');
      await see(page, '精选点评');
      await settle(page);
      await tapId(page, 'all-reviews');
      await see(page, '精彩点评列表');
      await see(page, '市场部小王');
      await settle(page);
      await shot('team-building-reviews');
    }),
  },
  {
    name: 'team building: a free activity without pictures, reviews or notes',
    run: seeded(async ({ open, page, shot }) => {
      await open('teamBuildingDetail', { id: '502', navTitle: '团建/活动' });
      await seeId(page, 'team-building-detail');
      await see(page, '免费');
      // The counter still reads one of one although this activity has no pictures.
      await see(page, '1/1');
      await see(page, '行程介绍');
      await settle(page);
      await shot('team-building-detail-free');
    }),
  },
  {
    name: 'team building: a member collects, and "收藏(n)" rises by one',
    run: asMember(async ({ open, page, shot }) => {
      await open('teamBuildingDetail', { id: '501', navTitle: '团建/活动' });
      // Waiting for 12 before the tap makes the 13 after it a real rise. It relies on the new
      // member, who has not collected this activity yet.
      await see(page, '收藏(12)');
      await tapId(page, 'footer-collect');
      await see(page, '收藏(13)');
      await see(page, '收藏成功~');
      await settle(page);
      await shot('team-building-collected');
    }),
  },
  {
    name: 'team building: "写评论" leads to a review with a photo, published back to the detail',
    run: asMember(async ({ open, page, shot, native }) => {
      await open('teamBuildingDetail', { id: '501', navTitle: '团建/活动' });
      await seeId(page, 'footer-review');
      await tapId(page, 'footer-review');
      await seeId(page, 'write-review-input');
      await see(page, '发表评论');
      // The picker's answer has to be set before the add button leads to it. The image goes in as
      // an argument, since the function runs in the browser and cannot see the constant.
      await native((png) => window.__tavoroNative.setResult('ImagePicker', 'openPicker', png), PNG);
      await tapId(page, 'write-review-add');
      await see(page, '相册');
      // By default getByText also matches longer texts that contain the word; `exact` keeps to the
      // album entry alone.
      await page.getByText('相册', { exact: true }).click();
      await seeId(page, 'write-review-photo-0');
      await shownId(page, 'write-review-input').fill('教练很专业😀，同事们都玩得很开心！');
      // The input drops the emoji: the text typed above has 😀 after 专业, and the text expected here
      // does not.
      await see(page, '教练很专业，同事们都玩得很开心！');
      await settle(page);
      await shot('team-building-write');
      await tapId(page, 'write-review-publish');
      await see(page, '评论成功待审核～');
      // Waits for the way back to the detail; only then does the single look of expectRoute make
      // sense.
      await routeIs(page, 'teamBuildingDetail');
      expectRoute(page, 'teamBuildingDetail');
      await seeId(page, 'team-building-detail');
      await shot('team-building-published');
    }),
  },
  {
    name: 'team building: "提交需求" and the list icon open the requirement forms',
    run: seeded(async ({ open, page, shot }) => {
      await open('teamBuildingDetail', { id: '501', navTitle: '团建/活动' });
      await seeId(page, 'footer-buy');
      await tapId(page, 'footer-buy');
      await routeIs(page, 'rNWebviewer');
      await settle(page);
      expectRoute(page, 'rNWebviewer');
      // The form's address travels percent-encoded inside the route's own parameters. Decoding
      // turns `%3Factivity%3D501` back into `?activity=501`, which the pattern needs.
      const address = decodeURIComponent(page.url());
      if (!/requirement-form\.html\?activity=501/.test(address)) throw new Error(`the form address is missing in ${address}`);
      await shot('team-building-requirement-form');
      // The demo form itself, as the web page screen will show it.
      const form =
        JSON.parse(
          await shownId(page, 'placeholder-params')
            .textContent()
            .catch(() => 'null'),
        ) || {};
      // This part is optional. If the text of the parameters cannot be read, 'null' is parsed
      // instead, the `||` turns it into an empty object, and without a url the step is skipped.
      if (form.url) {
        await page.goto(form.url);
        await see(page, '团建需求登记');
        // The number shows that the activity opened at the start has reached the form through its
        // address.
        await see(page, '活动编号 501');
        await shot('team-building-requirement-form-page');
      }
      // A fresh start, so no screen stays stacked below the list.
      await page.goto('about:blank');
      await open('teamBuildingMain', {});
      await seeId(page, 'requirement-form-button');
      // isVisible answers at once without waiting, so the list's own button is awaited first;
      // otherwise a missing arrow could just mean an undrawn screen. An error while looking counts
      // as no arrow.
      if (
        await shownId(page, 'nav-back')
          .isVisible()
          .catch(() => false)
      )
        throw new Error('a tab-like list shows a back arrow');
      await tapId(page, 'requirement-form-button');
      await routeIs(page, 'rNWebviewer');
      await settle(page);
      expectRoute(page, 'rNWebviewer');
      // Only the form's file name is asked for here, as the list belongs to no single activity.
      if (!/requirement-form\.html/.test(decodeURIComponent(page.url()))) throw new Error(`the list form address is missing in ${page.url()}`);
      await shot('team-building-list-form');
    }),
  },
];
