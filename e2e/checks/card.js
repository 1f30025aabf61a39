// Membership cards: buying the yearly card with an injected WeChat success, exchanging a code,
// activating two cards with an injected portrait, the card list with every card state, a renewal
// and the purchase notes. Each run takes fresh demo users, whose cards the demo server keeps.
const { SEEN_FORMS, seedForms, see, seeId, shownId, tap, tapId, settle } = require('../lib');

/**
 * Handed over as the result of openPicker, so that the activation form gets a picture without a
 * real album.
 */
const PORTRAIT = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4EBCBgZGRkZAQAW6gL+v9k8NwAAAABJRU5ErkJggg==';

/** A demo user whose token names the starting cards (see the card fixtures' demo rule). */
function userFor(kind) {
  // The time and a random number below a million, both in base 36, so two users made in the same
  // millisecond will still hardly ever share an id. The token and wechatUnid both carry it.
  const id = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  return { token: `demo-card-${kind}-${id}`, phone: '13912345678', wechatUnid: `wx-${id}`, nickName: '旅行家5678', headImgPath: '' };
}

/** Forms of a later start with this user; the one-time login clean-up has already run. */
const asUser = (page, user, myCardData) =>
  seedForms(page, {
    ...SEEN_FORMS,
    userInfoClean: { isNeedCleanForLoginFix: false },
    userInfo: { userInfoData: user, ...(myCardData ? { myCardData } : {}) },
  });

/**
 * Call it before the tap that pays: the app asks whether WeChat is supported and then reads the
 * payment result. An errCode of 0 is a success.
 */
async function wechatPays(page) {
  await page.evaluate(() => {
    window.__tavoroNative.setResult('Wxpay', 'isSupported', true);
    window.__tavoroNative.setResult('Wxpay', 'pay', { errCode: 0 });
  });
}

/**
 * The route must be followed by a question mark or the end of the address. Otherwise buyCard would
 * also match buyCardOk, and a wait for one page would be met by the other.
 */
const urlIs = (page, route) => page.waitForURL(new RegExp(`#/${route}(\\?|$)`), { timeout: 15000 });

module.exports = [
  {
    name: 'card: a user without a card buys the yearly card with WeChat Pay',
    run: async ({ open, page, shot }) => {
      await asUser(page, userFor('nocard'));
      await open('buyCard', { navTitle: '会员页' });
      await seeId(page, 'buy-card');
      await see(page, '￥199.00');
      await see(page, '我有激活码>');
      await settle(page);
      await shot('card-buy');
      await wechatPays(page);
      await tapId(page, 'comit-button');
      await urlIs(page, 'buyCardOk');
      await see(page, '您已成功购买1张Tavoro卡');
      // Counted once the success page is up, so the call is already recorded. It must be exactly
      // one: a second would charge the user twice.
      const paid = await page.evaluate(() => window.__tavoroNative.callsOf('Wxpay', 'pay').length);
      if (paid !== 1) throw new Error(`WeChat was asked to pay ${paid} times`);
      await settle(page);
      await shot('card-buy-ok');
      await settle(page);
      await tap(page, '立即体验');
      await urlIs(page, 'home');
    },
  },
  {
    name: 'card: a code is checked and exchanged for a card',
    run: async ({ open, page, shot }) => {
      await asUser(page, userFor('nocard'));
      await open('buyCard');
      await seeId(page, 'buy-card');
      await tapId(page, 'buy-card-code');
      await seeId(page, 'use-activation-code');
      // Made from the time, so each run exchanges a code that has not been used before.
      const code = `TV${Date.now().toString(36).toUpperCase()}`;
      // Typed with a space in front, one after the fourth character and one at the end: TVAB1234
      // would go in as " TVAB 1234 ". The exchange page must then show the code without them.
      await shownId(page, 'code-input').fill(` ${code.slice(0, 4)} ${code.slice(4)} `);
      await settle(page);
      await shot('card-code-entry');
      await tapId(page, 'comit-button');
      // The code page and the exchange page both call their button comit-button. Waiting for the
      // new address before the next tap keeps that tap from landing on the page being left.
      await urlIs(page, 'exchangeCard');
      await see(page, 'Tavoro官方商城');
      await see(page, code);
      await settle(page);
      await shot('card-exchange');
      await tapId(page, 'comit-button');
      await urlIs(page, 'buyCardOk');
      await see(page, '您已成功购买1张Tavoro卡');
      await settle(page);
      await shot('card-exchange-ok');
    },
  },
  {
    name: 'card: two cards are activated one after the other with a portrait',
    run: async ({ open, page, shot }) => {
      await asUser(page, userFor('twofree'));
      await open('activateCard');
      await seeId(page, 'activate-card');
      // The first number ends in a lower-case x and the second in a digit, so both endings are put
      // through the form.
      for (const [name, idNumber] of [
        ['张三', '11010519491231002x'],
        ['李四', '110105194912310035'],
      ]) {
        // The picture is passed as an argument because the function runs in the browser, where
        // PORTRAIT does not exist. The result must be set before the album is chosen.
        await page.evaluate((data) => window.__tavoroNative.setResult('ImagePicker', 'openPicker', data), PORTRAIT);
        await tapId(page, 'activate-portrait');
        await tapId(page, 'photo-pick-album');
        // Filling in goes on only once the picture is taken over; a form sent earlier could lack
        // its portrait.
        await seeId(page, 'activate-portrait-chosen');
        await shownId(page, 'activate-name').fill(name);
        await shownId(page, 'activate-identity').fill(idNumber);
        await settle(page);
        if (name === '张三') await shot('card-activate-form');
        await tapId(page, 'comit-button');
        // Only the first round waits here. Without it the second name could be typed into a form
        // about to be cleared and be lost. After the second card the app leaves the form for the
        // success page.
        if (name === '张三') {
          // The form clears itself for the second card.
          await page.waitForFunction(() => {
            const input = [...document.querySelectorAll('[data-testid="activate-name"]')].find((e) => e.offsetParent);
            return input && input.value === '';
          });
        }
      }
      await urlIs(page, 'activateCardOk');
      await see(page, '您已成功激活2张Tavoro卡');
      // Nothing is tapped from here on: the page counts down and goes home by itself. The
      // screenshot has to be taken before that, so keep slow steps out of this stretch.
      await see(page, '自动跳过(3s)');
      await settle(page);
      await shot('card-activate-ok');
      await urlIs(page, 'home');
    },
  },
  {
    name: 'card: the card list shows every card state',
    run: async ({ open, page, shot }) => {
      await asUser(page, userFor('sixcards'), [{ id: 's5', name: '李雷' }]);
      await open('myCard');
      await seeId(page, 'my-card-list');
      await see(page, '我的会员卡');
      await see(page, '到期时间：2025-03-01（已到期）');
      await see(page, '续费');
      await settle(page);
      await shot('card-list');
      // A wheel turn goes to whatever lies under the pointer, so the mouse is first moved over the
      // list.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 1400);
      await settle(page);
      await shot('card-list-end');
      await tapId(page, 'comit-button');
      await urlIs(page, 'buyCard');
    },
  },
  {
    name: 'card: two due cards are renewed and the list loads again',
    run: async ({ open, page, shot }) => {
      await asUser(page, userFor('renew'), [{ id: 'r1', name: '李雷' }]);
      await open('myCard');
      await seeId(page, 'my-card-list');
      // One tap on a due card's button opens a renewal that covers both due cards, as the count of
      // 2 on the success page confirms.
      await tapId(page, 'card-button');
      await urlIs(page, 'rechargeCard');
      await seeId(page, 'recharge-card');
      await see(page, '￥199.80');
      await settle(page);
      await shot('card-renew');
      await wechatPays(page);
      await tapId(page, 'comit-button');
      await urlIs(page, 'rechargeCardOk');
      await see(page, '您已成功续费2张Tavoro卡');
      await settle(page);
      await shot('card-renew-ok');
      await settle(page);
      await tap(page, '立即体验');
      // From a renewal the success button leads back to the card list, whereas after a purchase
      // the same text leads home.
      await urlIs(page, 'myCard');
      await seeId(page, 'my-card-list');
      // Renewed cards are no longer due: no button is left.
      await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="card-button"]')].some((e) => e.offsetParent));
      await settle(page);
      await shot('card-renew-list');
    },
  },
  {
    name: 'card: the purchase notes',
    run: async ({ open, page, shot }) => {
      await asUser(page, userFor('nocard'));
      await open('buyCard');
      await seeId(page, 'buy-card');
      await tapId(page, 'purchase-notes-link');
      await see(page, 'Tavoro会员卡购买须知');
      await see(page, '【特别提示】');
      await settle(page);
      await shot('card-notes');
      // The pointer must be over the notes, or the wheel would not scroll them.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 1600);
      await settle(page);
      await shot('card-notes-end');
    },
  },
];
