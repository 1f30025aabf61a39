// The first widget gallery renders every widget from sample records and reports taps.
const { see, tap, agreeIfAsked, settle } = require('../lib');

module.exports = [
  {
    name: 'widget gallery one',
    run: async ({ base, page, shot }) => {
      // `dev=1` before the hash keeps the development routes on after the first address is rewritten.
      await page.goto(`${base}/?dev=1#/widgetGallery1`);
      await page.waitForLoadState('networkidle').catch(() => {});
      await agreeIfAsked(page);
      // The home tab stays mounted, hidden, below the gallery: look only at what is shown.
      const seeText = (text) => see(page, text);
      const tapText = (text) => tap(page, text);
      await seeText('通用组件（一）');
      for (const text of [
        '免费',
        '立即购买',
        '未激活',
        '点击领取',
        '已领取',
        '可领20元卷',
        '3.05可预约',
        '已结束',
        '3人团',
        '送会员',
        '已报名326人',
        '订票须知',
        '…更多',
        '客服回复',
        '起/人',
        '已售5',
      ]) {
        await seeText(text);
      }
      // Full-width sign on partner tickets.
      await seeText('￥');
      await tapText('订票须知');
      await seeText('最近操作：订票须知 成人票（含园内小火车）');
      await tapText('成人夜场票');
      await seeText('最近操作：选择 成人夜场票');
      await tapText('…更多');
      await seeText('收起');

      // Screenshots down the whole page: scroll the box that holds the gallery's sections.
      const scroller = await page.evaluateHandle(() => {
        const heading = [...document.querySelectorAll('div')].find((el) => el.textContent === '价格标签');
        let el = heading;
        while (el && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)) {
          el = el.parentElement;
        }
        return el;
      });
      const { height, view } = await scroller.evaluate((el) => ({ height: el.scrollHeight, view: el.clientHeight }));
      let index = 0;
      for (let top = 0; top < height; top += view - 60) {
        // The web ScrollView replaces the node's scrollTo with its own, so set the offset directly.
        await scroller.evaluate((el, y) => {
          el.scrollTop = y;
        }, top);
        await settle(page);
        index += 1;
        await shot(`widgets1-${String(index).padStart(2, '0')}`);
      }
    },
  },
];
