// The second widget gallery: countdowns tick, the calendar shows a month and takes a day,
// the news carousel turns by itself, and the local clip plays inline.
const { agreeIfAsked, settle, waitUntil, frames } = require('../lib');

const byId = (id) => `[data-testid="${id}"]`;

// `?dev=1` asks for the development routes explicitly; the hash alone is not always enough.
async function openGallery(page, base) {
  // no wait for an idle network: the clip keeps loading
  await page.goto(`${base}/?dev=1#/widgetGallery2`);
  // The consent prompt is answered before the wait for the gallery.
  await agreeIfAsked(page);
  await page.locator(byId('widget-gallery-2')).waitFor({ state: 'visible' });
  // The alert can lie over a gallery that already counts as visible. Checking here reports its
  // text, squeezed onto one line, instead of a vague timeout in a later step. isVisible() answers
  // at once and does not wait.
  const fatal = page.locator('#tavoro-fatal-alert');
  if (await fatal.isVisible().catch(() => false)) throw new Error(`fatal alert over the gallery: ${(await fatal.innerText()).replace(/\s+/g, ' ')}`);
}

/**
 * Matches part of a text and takes the first hit in document order, so a short text such as 时 is
 * satisfied by the first element containing it, and that element must become visible.
 */
const see = (page, text) => page.locator(byId('widget-gallery-2')).getByText(text, { exact: false }).first().waitFor({ state: 'visible' });

// Everything is looked up inside the gallery: screens below it may show the same widgets.
const inGallery = (page, selector) => page.locator(byId('widget-gallery-2')).locator(selector);

/**
 * Settles after scrolling, so that the clicks and screenshots that follow do not meet a moving
 * page.
 */
async function scrollTo(page, id) {
  await inGallery(page, byId(id)).first().scrollIntoViewIfNeeded();
  await settle(page);
}

module.exports = [
  {
    name: 'widgets two: countdowns tick',
    run: async ({ base, page, shot }) => {
      await openGallery(page, base);
      await see(page, '支付剩余时间');
      const pay = page.locator(byId('gallery-pay-count-down'));
      const first = await pay.innerText();
      // Accepts 10:00 to 20:59, so 19:58 passes and 09:59 does not.
      if (!/^(1\d|20):\d\d$/.test(first)) throw new Error(`payment countdown reads ${first}`);
      // Comparing strings works because minutes and seconds are both padded to two digits: "19:57"
      // sorts before "19:58", and "09:59" before "10:00".
      await waitUntil(async () => (await pay.innerText()) < first, { timeout: 4000, message: `the payment countdown to tick from ${first}` });
      await see(page, '已回调 1 次');
      await see(page, '时');
      // the open-group row shows its time after the first tick, and the closing one reloads once
      await page.waitForFunction(() => /剩余01:0[12]:\d\d/.test(document.body.innerText));
      // The null fills the argument slot of waitForFunction; without it the timeout would be
      // passed to the page function as data.
      await page.waitForFunction(() => document.body.innerText.includes('拼团结束刷新 1 次'), null, { timeout: 10000 });
      // Two more ticks of the countdowns: a second reload would have come by then.
      for (let tick = 0; tick < 2; tick += 1) {
        const now = await pay.innerText();
        await waitUntil(async () => (await pay.innerText()) !== now, { timeout: 4000, message: 'the next tick' });
      }
      // A second reload would change the number in this text, so the text with 1 would no longer
      // be found.
      if (!(await page.getByText('拼团结束刷新 1 次').count())) throw new Error('the closed group reloaded more than once');
      await shot('widgets2-countdowns');
    },
  },
  {
    name: 'widgets two: calendar month',
    run: async ({ base, page, shot }) => {
      await openGallery(page, base);
      await see(page, '预约日历');
      await scrollTo(page, 'common-calender');
      // The match is exact because 日 alone would also hit longer texts. The wait is strict too, so
      // each heading must occur only once in the calendar.
      for (const head of ['日', '六']) await inGallery(page, byId('common-calender')).getByText(head, { exact: true }).waitFor();
      await see(page, '不可约');
      // A locator is looked up anew at each use. The colour read below therefore relies on the
      // chosen day keeping its 剩余 text and staying the first such day.
      const open1 = inGallery(page, '[data-testid^="common-calender-day-"]', { hasText: '剩余' }).first();
      await open1.click();
      await page.waitForFunction(() => document.body.innerText.includes('已选：'));
      const chosen = await open1.evaluate((el) => getComputedStyle(el).backgroundColor);
      if (chosen !== 'rgb(236, 54, 54)') throw new Error(`the chosen day is ${chosen}, not red`);
      // a full day answers nothing
      const before = await page.locator(byId('gallery-reserve-day')).innerText();
      // The label of the chosen day is read before and after this click, and must stay the same.
      await inGallery(page, '[data-testid^="common-calender-day-"]', { hasText: '不可约' }).first().click();
      await settle(page);
      const after = await page.locator(byId('gallery-reserve-day')).innerText();
      if (after !== before) throw new Error(`a full day was chosen: ${after}`);
      await shot('widgets2-calendar');
      await page.getByText('下个月').click();
      await settle(page);
      // Looks for the same red that marked the chosen day above, now in the cells of the next
      // month. The colour is written in both places and must be changed in both.
      const chosenThere = await inGallery(page, '[data-testid^="common-calender-day-"]').evaluateAll(
        (els) => els.filter((el) => getComputedStyle(el).backgroundColor === 'rgb(236, 54, 54)').length,
      );
      if (chosenThere !== 0) throw new Error('the chosen day is marked in another month');
    },
  },
  {
    name: 'widgets two: carousel turns every 8 s',
    run: async ({ base, page, shot }) => {
      await openGallery(page, base);
      await see(page, '资讯轮播');
      await scrollTo(page, 'news-top-carousel');
      // Gives the position of the dot whose test id ends in "active", or -1 when none does.
      const active = () =>
        inGallery(page, '[data-testid^="news-top-carousel-dot"]').evaluateAll((els) =>
          els.findIndex((el) => el.getAttribute('data-testid').endsWith('active')),
        );
      await shot('widgets2-carousel');
      // watch the dots: two turns, 8 s apart
      const turns = [];
      const before = await active();
      let last = before;
      const started = Date.now();
      // Two turns 8 s apart need at most about 16 s from any starting moment, so 20 s leaves some
      // slack.
      while (turns.length < 2 && Date.now() - started < 20000) {
        await frames(page, 6);
        const now = await active();
        if (now !== last) {
          turns.push({ at: Date.now(), index: now });
          last = now;
        }
      }
      if (turns.length < 2) throw new Error(`the carousel turned ${turns.length} time(s) in 20 s`);
      // The gap is measured between two seen turns, not from the start, because the carousel was
      // already part way through its interval when watching began. The bounds leave room for
      // polling delay around 8000 ms.
      const gap = turns[1].at - turns[0].at;
      if (gap < 7500 || gap > 8700) throw new Error(`turns ${gap} ms apart`);
      // The modulo handles the wrap over three dots: from 2 to 0 is -2, which becomes 1 and
      // passes, while a step back from 1 to 0 is -1, which becomes 2 and fails.
      const steps = [turns[0].index - before, turns[1].index - turns[0].index].map((d) => (d + 3) % 3);
      if (steps.some((d) => d !== 1)) throw new Error(`dots went ${JSON.stringify(turns.map((t) => t.index))}`);
      await shot('widgets2-carousel-turned');
    },
  },
  {
    name: 'widgets two: local clip plays inline',
    run: async ({ base, page, shot }) => {
      await openGallery(page, base);
      await see(page, '视频');
      await scrollTo(page, 'gallery-video-box');
      const video = page.locator(`${byId('gallery-video-box')} video`);
      await video.waitFor({ state: 'attached' });
      // the clip is short: it may have played to its end already, then it waits at its start
      if (await video.evaluate((v) => v.paused)) await inGallery(page, byId('common-video-modal-centre')).click();
      await page.waitForFunction(
        (sel) => {
          const v = document.querySelector(sel);
          return v && !v.paused && v.currentTime > 0.5 && v.muted;
        },
        `${byId('gallery-video-box')} video`,
        { timeout: 15000 },
      );
      await inGallery(page, byId('common-video-modal-bar')).waitFor({ state: 'visible' });
      await shot('widgets2-video-playing');
      // The same bar button must stop a running clip; the centre button then coming back is the
      // visible sign of it.
      await inGallery(page, byId('common-video-modal-play')).click();
      await waitUntil(() => video.evaluate((v) => v.paused), { timeout: 3000 }).catch(() => {
        throw new Error('the bar play button did not stop the clip');
      });
      await inGallery(page, byId('common-video-modal-centre')).waitFor({ state: 'visible' });
      await scrollTo(page, 'video-player');
      // This is the second, separate player, whose control bar is expected after a tap on the
      // picture.
      await inGallery(page, byId('video-player-tap')).click();
      await inGallery(page, byId('video-player-bar')).waitFor({ state: 'visible' });
      await shot('widgets2-video-player');
    },
  },
];
