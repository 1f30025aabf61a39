// The map playground: the map demo once the first video page is in, its buttons on the stand-in map.
const { seedReturningUser, see, seeId, tapId, settle } = require('../lib');

module.exports = [
  {
    name: 'map playground: the map demo after Zoom+, satellite and traffic',
    run: async ({ page, base, shot }) => {
      await seedReturningUser(page);
      await page.goto(`${base}/?dev=1#/mapPlayground`);
      await seeId(page, 'map-demo');
      await see(page, '视频');
      await see(page, '标准 · 缩放 15');
      await tapId(page, 'map-button-Zoom+');
      await see(page, '标准 · 缩放 16');
      await tapId(page, 'map-button-Satellite');
      await tapId(page, 'map-button-Traffic');
      await see(page, '卫星 · 缩放 16 · 路况');
      // the browser gives no position fix: Locate changes nothing
      await tapId(page, 'map-button-Locate');
      await settle(page);
      await see(page, '卫星 · 缩放 16 · 路况');
      await shot('map-playground-zoomed');
    },
  },
];
