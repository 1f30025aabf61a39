// Search: labels, "故宫" in six groups, the full list of one group with paging, the history after.
const { seedReturningUser, see, shown, shownId, seeId, tapId, settle } = require('../lib');

module.exports = [
  {
    name: 'search: labels, groups, the full list and the history',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('searchMain', { navTitle: '活动' });
      await see(page, '热门搜索');
      await see(page, '活动推荐');
      await settle(page);
      await shot('search-labels');

      // Filling the box is enough to start the search; nothing is submitted. The first and the
      // sixth group are both awaited, so the picture is not taken with the lower groups still to
      // come.
      await shownId(page, 'search-input').fill('故宫');
      await seeId(page, 'search-group-1');
      await seeId(page, 'search-group-6');
      await see(page, '故宫活动 1');
      await settle(page);
      await shot('search-groups');
      await shownId(page, 'search-more-4').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('search-groups-lower');

      // The number in the test id is the group's, so this opens the full list of group 4, the
      // nearby scenic spots.
      await tapId(page, 'search-more-4');
      await see(page, '全部结果');
      await see(page, '故宫周边景区 1');
      await settle(page);
      await shot('search-all');
      // Paging: the list's end asks for the next pages until all 14 are shown.
      for (let i = 0; i < 6; i += 1) {
        // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
        // first. Each round settles so that a requested page can arrive and lengthen the list
        // before the next scroll.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 3000);
        await settle(page);
      }
      await see(page, '故宫周边景区 14');
      await shot('search-all-end');

      // Going back must bring the groups again without typing, which shows that the search text
      // was kept.
      await page.goBack();
      await seeId(page, 'search-group-1');
      await shown(page, '故宫研学专题 1').click();
      await settle(page);
      await page.goBack();
      await seeId(page, 'search-clear');
      // The history is shown only with the box empty, so the text is cleared first.
      await tapId(page, 'search-clear');
      await see(page, '历史搜索');
      await seeId(page, 'search-history-0');
      const first = await shownId(page, 'search-history-0').innerText();
      // Entry 0 must be exactly the searched word, without the title of the result that was
      // opened; `trim` drops only the space around it.
      if (first.trim() !== '故宫') throw new Error(`first history entry: ${first}`);
      await settle(page);
      await shot('search-history');
    },
  },
  {
    name: 'search: a text without results',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('searchMain');
      await see(page, '热门搜索');
      // The check needs a word that matches nothing in any group, otherwise the empty view would
      // not appear.
      await shownId(page, 'search-input').fill('火星');
      await see(page, '暂时没有找到相关搜索');
      await see(page, '请试试别的关键词吧～');
      await shot('search-none');
    },
  },
];
