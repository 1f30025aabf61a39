// The curated shop page, the store view stand-in it opens, and a store login request.
const { seedReturningUser, see, shownId, seeId, tapId, setChaos, settle, frames } = require('../lib');

// The web font loader gives up on a font after 12 s; a slow server keeps its icon font past that.
const FONT_HELD_MS = 13000;

const storeLogin = () => window.__tavoroNative.emit('YZEventEmitterManager', 'OCToRNLogin', { type: 'login' });

module.exports = [
  {
    name: 'shop: carousel, icons and sections; a goods tap opens the store; a store login request asks a guest to log in',
    run: async ({ open, page, shot, native }) => {
      await seedReturningUser(page);
      await open('shop');
      await seeId(page, 'shop-carousel');
      await seeId(page, 'shop-icons');
      await see(page, '故宫文创');
      await see(page, '免费');
      await settle(page);
      await shot('shop-top');
      await shownId(page, 'shop-goods-0-1').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('shop-sections');

      await tapId(page, 'shop-goods-0-1');
      await see(page, '有赞商城');
      await see(page, 'https://shop.youzan.com/v2/goods/notebook');
      await see(page, '商城页面只在手机客户端中打开');
      await settle(page);
      await shot('shop-store-view');
      const loads = await native(() => window.__tavoroNative.callsOf('YZView', 'loadUrl').map((c) => c.args[0]));
      if (!loads.includes('https://shop.youzan.com/v2/goods/notebook')) throw new Error(`store pages loaded: ${JSON.stringify(loads)}`);

      await native(storeLogin);
      await seeId(page, 'login-main');
      await settle(page);
      await shot('shop-store-login');
    },
  },
  {
    name: 'shop: the share sheet and the store search',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('shop');
      await seeId(page, 'shop-icons');
      await tapId(page, 'share-button');
      await see(page, '微信好友');
      await settle(page);
      await shot('shop-share');
      await page.mouse.click(195, 100);
      await settle(page);
      await shownId(page, 'shop-search-input').fill('故宫 书签');
      await tapId(page, 'shop-search');
      await see(page, '有赞商城');
      await see(page, 'q=%E6%95%85%E5%AE%AB%20%E4%B9%A6%E7%AD%BE&kdt_id=');
      await shot('shop-store-search');
    },
  },
  {
    name: 'shop: a slow server, its icon font later than the font loader waits, raises no page error',
    run: async ({ page, base }) => {
      await seedReturningUser(page);
      await setChaos(page, 'delay');
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      await page.route(/\.ttf(\?|$)/, async (route) => {
        await held;
        await route.continue().catch(() => {});
      });
      await page.clock.install();
      await page.goto(`${base}/#/shop`);
      await seeId(page, 'state-loading');
      // Past the loader's limit, with the replies still out (35 s late): the icons give up quietly.
      await page.clock.runFor(FONT_HELD_MS);
      await frames(page);
      await seeId(page, 'state-loading');
      // No picture: a screenshot waits for the fonts, and the replies hold the server's connections.
      release();
      await setChaos(page, null);
    },
  },
];
