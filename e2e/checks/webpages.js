// Web pages that talk to the client: a demo page's button opens a client route, the same page on
// another host opens nothing; the operations page and its share sheet; the live tab; the vote page
// learning the user, changing its title and hearing "false" without WeChat.
const { seedForms, SEEN_FORMS, see, seeId, shownId, tapId, settle, goneId } = require('../lib');

/**
 * The vote page check waits for this same wechatUnid inside its frame, so the two must change
 * together.
 */
const USER = { token: 'demo-e2e', phone: '13812345678', wechatUnid: 'wx-e2e-union', nickName: '旅行家5678', headImgPath: '' };
/**
 * Keys written after the spread win over anything SEEN_FORMS holds under the same name. Each check
 * calls this before its first navigation.
 */
const asUser = (page) => seedForms(page, { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, userInfo: { userInfoData: USER } });

// The client runs on "localhost"; the same server named 127.0.0.1 is a foreign host.
const hosts = (base) => {
  const port = new URL(base).port;
  return { client: `http://localhost:${port}`, foreign: `http://127.0.0.1:${port}` };
};
/**
 * URLSearchParams percent-encodes the values, so a full address passed as `url` stays one
 * parameter of the route instead of breaking up at its own ? or &.
 */
const openAt = async (page, origin, route, params) => {
  await page.goto(`${origin}/#/${route}?${new URLSearchParams(params).toString()}`);
  // A network that never goes idle is no failure here: the timeout is swallowed, and each check
  // then waits for the text or element it needs.
  await page.waitForLoadState('networkidle').catch(() => {});
};
/**
 * A frameLocator is strict and fails when two frames match, so the visible filter keeps a hidden
 * screen with the same test id out. For 'rn-web-view' the element sought is "rn-web-view-frame".
 */
const frameOf = (page, id) => page.frameLocator(`[data-testid="${id}-frame"] >> visible=true`);

// Where a check proves that something does not happen there is no event to wait for, so it settles
// the page first and then looks once. Without the settle, a late reaction would slip past the
// look.
module.exports = [
  {
    name: 'webpages: a product page button opens invite; on a foreign host nothing',
    run: async ({ page, base, shot }) => {
      await asUser(page);
      const { client, foreign } = hosts(base);
      await openAt(page, client, 'rNWebviewer', { url: `${client}/share/demo/article/index.html`, navTitle: '轮播图' });
      await see(page, 'Tavoro');
      const frame = frameOf(page, 'rn-web-view');
      await frame.getByText('邀请好友（无需登录）').waitFor({ state: 'visible' });
      await page.locator('[data-testid="rn-web"] [data-testid="state-loading"]').waitFor({ state: 'detached' });
      await settle(page);
      await shot('webpages-article');
      // The invalid message goes first and the valid one follows on the same page. The valid one
      // opening invite shows that the bridge was working, so the earlier silence was a refusal.
      await frame.getByText('发送无效消息').click();
      await settle(page);
      if (/#\/invite/.test(page.url())) throw new Error('an invalid message opened a page');
      await frame.getByText('邀请好友（无需登录）').click();
      await page.waitForURL(/#\/invite/);
      await settle(page);
      await shot('webpages-invite');

      // The same article is loaded again with only its host changed. This navigation also leaves
      // the invite route, so the URL test below cannot match the address left by the previous
      // step.
      await openAt(page, client, 'rNWebviewer', { url: `${foreign}/share/demo/article/index.html` });
      const foreignFrame = frameOf(page, 'rn-web-view');
      await foreignFrame.getByText('邀请好友（无需登录）').click();
      await settle(page);
      if (/#\/invite/.test(page.url())) throw new Error('a foreign page opened invite');
      await foreignFrame.getByText('去商城').click();
      await settle(page);
      // count() does not wait, so the settle before it is what gives a wrong jump time to appear.
      if (await page.getByText('有赞商城').locator('visible=true').count()) throw new Error('a foreign page opened the store');
      await shot('webpages-foreign');
    },
  },
  {
    name: 'webpages: a store jump with a script address shows the not-found view',
    run: async ({ page, base, shot }) => {
      await asUser(page);
      const { client } = hosts(base);
      await openAt(page, client, 'rNWebviewer', { url: `${client}/share/demo/article/index.html` });
      const frame = frameOf(page, 'rn-web-view');
      await page.locator('[data-testid="rn-web"] [data-testid="state-loading"]').waitFor({ state: 'detached' });
      await frame.getByText('商城（脚本地址）').click();
      // The route does change for a script address; the refusal happens inside the store view.
      // That is why this check looks at the text shown and not at the URL alone.
      await page.waitForURL(/#\/yZViewer/);
      await see(page, '页面消失不见啦');
      if (await page.getByText('有赞商城').locator('visible=true').count()) throw new Error('the store view took a script address');
      await settle(page);
      await shot('webpages-script-address');
    },
  },
  {
    name: 'webpages: the article preview by id',
    run: async ({ page, base, shot }) => {
      await asUser(page);
      const { client } = hosts(base);
      // With isPreview set and an empty url the viewer asks for an article id instead of loading a
      // page.
      await openAt(page, client, 'rNWebviewer', { isPreview: '1', url: '', navTitle: '首页新闻' });
      await see(page, '请输入预览文章Id');
      await settle(page);
      await shot('webpages-preview-prompt');
      await shownId(page, 'preview-input').fill('1234');
      await tapId(page, 'preview-go');
      // The id typed above becomes part of the page address: 1234 leads to a page that shows
      // 1234.html.
      await frameOf(page, 'rn-web-view').getByText('1234.html').first().waitFor({ state: 'visible' });
      await settle(page);
      await shot('webpages-preview-page');
      await tapId(page, 'preview-clear');
      await see(page, '请输入预览文章Id');
    },
  },
  {
    name: 'webpages: the operations page, its store jump and its share sheet',
    run: async ({ page, base, shot, native }) => {
      await asUser(page);
      const { client } = hosts(base);
      await openAt(page, client, 'operatingWebviewer', { id: '1', navTitle: '轮播图' });
      const frame = frameOf(page, 'operating-view');
      await frame.getByText('春日文化节').first().waitFor({ state: 'visible' });
      await page.locator('[data-testid="operating-page"] [data-testid="state-loading"]').waitFor({ state: 'detached' });
      await settle(page);
      await shot('webpages-operations');
      await tapId(page, 'share-button');
      await see(page, '微信好友');
      await see(page, '复制链接');
      await settle(page);
      await shot('webpages-operations-share');
      // The faked answer has to be in place before the tap below, because that tap makes the page
      // call share. With 200 the page reports success.
      await native(() => window.__tavoroNative.setResult('UMShareModule', 'share', 200));
      await page.getByText('朋友圈', { exact: true }).locator('visible=true').first().click();
      await see(page, '分享成功');
      // Only the first four arguments are compared, in the order text, picture, link, title.
      const shares = await native(() => window.__tavoroNative.callsOf('UMShareModule', 'share').map((c) => c.args.slice(0, 4)));
      // When no share call was recorded, the empty array leaves all four undefined, so the
      // comparison fails with the error below and not with a destructuring TypeError.
      const [text, picture, link, title] = shares[0] || [];
      if (
        title !== '春日文化节，邀你同游' ||
        text !== '博物馆、非遗与城市漫步，会员专享' ||
        !String(picture).endsWith('a/b.png?x-oss-process=image/resize,m_lfit,h_300,w_300') ||
        !String(link).includes('/share/demo/operations/index.html')
      ) {
        throw new Error(`shared ${JSON.stringify(shares[0])}`);
      }
      // A successful share leaves the sheet open, so the check closes it by hand before it goes
      // on.
      await see(page, '微信好友');
      await tapId(page, 'sheet-close');
      await page.getByTestId('sheet').waitFor({ state: 'detached' });
      if (await page.getByText('微信好友').locator('visible=true').count()) throw new Error('the sheet stayed open');
      // A closed sheet shields the page for a moment; a click inside the frame is not held back by it.
      await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
      await frame.getByText('去商城').click();
      await see(page, '有赞商城');
      await settle(page);
      await shot('webpages-operations-store');
    },
  },
  {
    name: 'webpages: the live tab shows the live page',
    run: async ({ page, base, shot }) => {
      await asUser(page);
      const { client } = hosts(base);
      await page.goto(`${client}/#/live`);
      await page.waitForLoadState('networkidle').catch(() => {});
      await see(page, '直播');
      const frame = frameOf(page, 'live-view');
      await frame.getByText('正在直播：城市博物馆夜游。').waitFor({ state: 'visible' });
      await page.locator('[data-testid="live-page"] [data-testid="state-loading"]').waitFor({ state: 'detached' });
      await settle(page);
      await shot('webpages-live');
      await frame.getByText('邀请好友（无需登录）').click();
      await page.waitForURL(/#\/invite/);

      // A later load in the frame closes the bridge: the page shown is no longer the one given.
      await page.goto(`${client}/#/live`);
      // The goto above changes only the hash, which does not load a new document. The reload does,
      // so the live frame starts again from its first load.
      await page.reload();
      await page.waitForLoadState('networkidle').catch(() => {});
      const again = frameOf(page, 'live-view');
      // Going to the programme and back shows the live page again, but through later loads. The
      // button that opened invite above must now do nothing.
      await again.getByText('查看节目单').click();
      await again.getByText('回到直播').click();
      await again.getByText('邀请好友（无需登录）').click();
      await settle(page);
      if (/#\/invite/.test(page.url())) throw new Error('the bridge stayed open after a later load');
    },
  },
  {
    name: 'webpages: the vote page learns the user, takes a new title and hears "false" without WeChat',
    run: async ({ page, base, shot }) => {
      await asUser(page);
      const { client } = hosts(base);
      await page.goto(`${client}/#/outVote`);
      await page.waitForLoadState('networkidle').catch(() => {});
      const frame = frameOf(page, 'out-vote-view');
      // The text comes from USER.wechatUnid, which shows that the signed-in user reached the
      // framed page.
      await frame.locator('#user', { hasText: 'wx-e2e-union' }).waitFor({ state: 'visible' });
      await frame.getByText('改标题', { exact: true }).click();
      await see(page, '绘画投票');
      await frame.getByText('显示分享按钮').click();
      await seeId(page, 'vote-share');
      // The wrong amount must be refused with a message in the client, before the valid payment is
      // tried.
      await frame.getByText('错误金额').click();
      await see(page, '没有支付信息');
      // The refusal's toast has to be gone before the next payment, so that it is not mistaken for
      // a reply to that one.
      await goneId(page, 'toast', 8000);
      await frame.getByText('投票 1 元').click();
      // No native result is set for WeChat in this check, and the page must still get an answer:
      // the text "false", not silence.
      await frame.locator('#pay-result', { hasText: 'false' }).waitFor({ state: 'visible' });
      await settle(page);
      await shot('webpages-vote');
      await tapId(page, 'vote-share');
      // Tapping the client's own share button must reach the framed page, which shows 1, as well
      // as open the sheet.
      await frame.locator('#handle-share', { hasText: '1' }).waitFor({ state: 'visible' });
      await see(page, '微信好友');
      await settle(page);
      await shot('webpages-vote-share');
      if (!(await shownId(page, 'out-vote').count())) throw new Error('the vote page is gone');
    },
  },
];
