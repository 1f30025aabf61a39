// The first-run guide on a first start: the privacy consent, its refusal tip, then paging.
const { settle } = require('../lib');
async function swipe(page, fromX, toX) {
  const y = 520;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(fromX + ((toX - fromX) * i) / 5, y);
  await page.mouse.up();
}

module.exports = [
  {
    name: 'guide: consent on a first start, then the pages',
    run: async ({ open, page, shot, seeText, tapText }) => {
      await open('guide');
      await seeText('用户隐私保护提示');
      await seeText('《Tavoro用户协议》');
      await settle(page);
      await shot('guide-consent');

      await tapText('不同意并退出 ');
      await seeText('您需要同意隐私政策才能继续使用');
      await shot('guide-consent-refused');
      await page.getByText('您需要同意隐私政策才能继续使用').first().waitFor({ state: 'hidden', timeout: 4000 });

      await tapText('同意');
      await page.locator('[data-testid="privacyConsent"]').first().waitFor({ state: 'hidden' });
      await settle(page);
      await shot('guide-page1');

      const dotsOf = () => page.locator('[data-testid="guideDots"] > div').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
      for (let n = 2; n <= 4; n += 1) {
        await swipe(page, 330, 60);
        await page.waitForFunction((i) => {
          const widths = [...document.querySelectorAll('[data-testid="guideDots"] > div')].map((e) => e.getBoundingClientRect().width);
          return widths[i] === Math.max(...widths);
        }, n - 1);
        await settle(page);
        const widths = await dotsOf();
        if (widths[n - 1] !== Math.max(...widths)) throw new Error(`page ${n} not reached: dots ${widths.join(',')}`);
        await shot(`guide-page${n}`);
      }
      // A tap on the last page leaves for the home tab and records the guide as seen.
      await page.mouse.click(195, 500);
      await page.waitForFunction(() => location.hash.startsWith('#/home'));
      // Persisted forms are written a moment later, nested JSON inside JSON.
      await page
        .waitForFunction(() => /isFirstIn[\\"]*:false/.test(Object.values(window.localStorage).join(' ')), null, { timeout: 5000 })
        .catch(() => {
          throw new Error('isFirstIn was not stored as false');
        });
      await settle(page);
      await shot('guide-left-home');
    },
  },
];
