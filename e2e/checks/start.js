// The client starts in the browser and shows Chinese text.
module.exports = [
  {
    name: 'app starts',
    run: async ({ open, page, shot }) => {
      await open();
      await page.waitForFunction(() => document.body.innerText.trim().length > 0);
      const text = await page.evaluate(() => document.body.innerText);
      if (!/[\u4e00-\u9fff]/.test(text)) throw new Error(`no Chinese text on the first screen: ${text.slice(0, 80)}`);
      await shot('start');
    },
  },
];
