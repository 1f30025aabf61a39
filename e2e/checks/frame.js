// The screen frame and its overlays in the development gallery.
const { settle } = require('../lib');
const STATES = [
  ['toast', '复制成功'],
  ['alert', '确定取消'],
  ['prompt', '继续绑定'],
  ['loading', null],
  ['modal', '选择套餐'],
  ['commonShare', '分享到'],
  ['share', '分享到'],
  ['dialog', '预约成功'],
  ['placeholder', null],
];

// `dev=1` before the hash keeps the development routes on after the first address is rewritten.
// A fresh load each time: the gallery reads `show` once, when it is created.
async function openGallery(page, base, show) {
  await page.goto('about:blank');
  await page.goto(`${base}/?dev=1#/frameGallery${show ? `?show=${show}` : ''}`);
  await page.waitForLoadState('networkidle').catch(() => {});
}

module.exports = [
  {
    name: 'frame gallery',
    run: async ({ base, page, seeText, tapText, shot }) => {
      await openGallery(page, base);
      await seeText('框架组件');
      await seeText('提示消息');
      await shot('frame-gallery');
      for (const [state, text] of STATES) {
        await openGallery(page, base, state);
        await seeText('框架组件');
        if (text) await seeText(text);
        if (state === 'loading') await page.getByTestId('loading').waitFor({ state: 'visible' });
        if (state === 'placeholder') await page.getByTestId('state-loading').waitFor({ state: 'visible' });
        // Let slide-ins and fades finish.
        await settle(page);
        await shot(`frame-${state}`);
        // The bind prompt lives in a persisted form: close it so it does not follow into the next states.
        if (state === 'prompt') {
          await tapText('取消');
          await page.getByText('继续绑定').waitFor({ state: 'hidden' });
        }
      }
    },
  },
  {
    name: 'frame overlays by tapping',
    run: async ({ base, page, seeText, tapText, shot }) => {
      await openGallery(page, base);
      await seeText('提示消息');
      await tapText('绑定提示');
      await seeText('您还没有绑定手机号');
      await tapText('取消');
      await page.getByText('继续绑定').waitFor({ state: 'hidden' });
      await tapText('底部弹层');
      await seeText('选择套餐');
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByText('选择套餐').waitFor({ state: 'hidden' });
      await tapText('结果对话框');
      await seeText('我知道了');
      await tapText('我知道了');
      await page.getByText('我知道了').waitFor({ state: 'hidden' });
      await tapText('图片查看');
      await seeText('图片详情');
      await seeText('2 / 3');
      await settle(page);
      await shot('frame-image-viewer');
    },
  },
];
