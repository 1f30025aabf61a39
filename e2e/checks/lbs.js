// The nearby tab: a fix injected into the map stand-in, markers and cards, a label chip, a card to
// the spot detail; without a fix the location prompt and its "暂不开启".
const { seedReturningUser, see, seeId, tapId, settle } = require('../lib');

const FIX = { latitude: 39.9163, longitude: 116.3972 };

async function openMapTab(page, open, fix) {
  await seedReturningUser(page);
  await open();
  await page.waitForFunction(() => Boolean(window.__tavoroNative));
  await page.evaluate((f) => window.__tavoroNative.setResult('BaiduMapModule', 'getCurrentPosition', f), fix);
  await page.getByText('周边', { exact: true }).last().click();
}

/**
 * The markers and their titles on the map stand-in lie inside the map, clear of each other and of
 * the caption, and each title is next to its own marker.
 */
async function titlesClear(page) {
  const found = await page.evaluate(() => {
    const map = [...document.querySelectorAll('[data-testid="baidu-map"]')].find((e) => e.offsetParent !== null);
    if (!map) return 'no map';
    const area = map.getBoundingClientRect();
    const titles = [...map.querySelectorAll('[data-testid^="map-title-"]')].map((e) => e.getBoundingClientRect());
    // Each marker's own title, drawn inside it.
    const titleOf = (marker) => marker.querySelector('[data-testid^="map-title-"]')?.getBoundingClientRect();
    if (titles.length < 2) return `only ${titles.length} titles`;
    const pictures = [...map.querySelectorAll('[data-testid^="map-marker-"]')].map((e) => [
      e.getAttribute('aria-label'),
      e.getBoundingClientRect(),
      titleOf(e),
    ]);
    const caption = [...map.querySelectorAll('div')].find((e) => e.textContent === '地图仅在手机客户端显示')?.getBoundingClientRect();
    if (!caption) return 'no caption';
    const cross = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    // The space between two boxes, 0 where they touch or overlap.
    const apart = (a, b) => Math.hypot(Math.max(0, a.left - b.right, b.left - a.right), Math.max(0, a.top - b.bottom, b.top - a.bottom));
    for (const [i, [name, p, title]] of pictures.entries()) {
      if (p.left < area.left - 0.5 || p.right > area.right + 0.5) return `marker ${name} leaves the map`;
      if (cross(p, caption)) return `marker ${name} lies under the caption`;
      const gap = title ? apart(title, p) : 0;
      if (gap > 4) return `the title of ${name} lies ${gap.toFixed(1)} px from its marker`;
      for (const [other, q] of pictures.slice(i + 1))
        if (p.left < q.right - 0.5 && q.left < p.right - 0.5 && p.top < q.bottom - 0.5 && q.top < p.bottom - 0.5)
          return `marker ${name} lies on ${other}`;
    }
    for (const [i, t] of titles.entries()) {
      if (t.left < area.left - 0.5 || t.right > area.right + 0.5) return `title ${i} leaves the map`;
      if (cross(t, caption)) return `title ${i} lies under the caption`;
      for (const u of titles.slice(i + 1))
        if (t.left < u.right - 0.5 && u.left < t.right - 0.5 && t.top < u.bottom - 0.5 && u.top < t.bottom - 0.5)
          return `title ${i} overlaps another`;
    }
    return '';
  });
  if (found) throw new Error(`map titles: ${found}`);
}

module.exports = [
  {
    name: 'lbs: the map tab with a fix, a chip and a card to the detail',
    run: async ({ open, page, shot }) => {
      await openMapTab(page, open, FIX);
      await seeId(page, 'map-marker-0');
      await see(page, '地图仅在手机客户端显示');
      await seeId(page, 'spot-card-301');
      await seeId(page, 'spot-select-icon');
      await settle(page);
      await shot('lbs-map');
      await titlesClear(page);
      await tapId(page, 'lbs-chip-1');
      await seeId(page, 'spot-card-304');
      await settle(page);
      await shot('lbs-map-label');
      await titlesClear(page);
      await tapId(page, 'spot-card-302');
      await seeId(page, 'lbs-info-card');
      await see(page, '北京市西城区景山西街44号');
      await see(page, '¥2/人起');
      await settle(page);
      await shot('lbs-detail');
    },
  },
  {
    name: 'lbs: without a fix the location prompt, then the list around the default point',
    run: async ({ open, page, shot }) => {
      await openMapTab(page, open, undefined);
      await seeId(page, 'lbs-auth-pop');
      await see(page, '开通后可根据您的具体位置给您定位最近的景区');
      await settle(page);
      await shot('lbs-auth-pop');
      await page.getByText('暂不开启', { exact: true }).click();
      await seeId(page, 'spot-card-301');
      await shot('lbs-map-default');
    },
  },
  {
    name: 'lbs: the detail of a spot with a video, and one that is not found',
    run: async ({ open, page, shot }) => {
      await seedReturningUser(page);
      await open('lbsDetail', { id: '301', navTitle: '周边' });
      await seeId(page, 'lbs-info-card');
      await see(page, '北京市东城区景山前街4号');
      await settle(page);
      await shot('lbs-detail-video');
      await tapId(page, 'section-tab-1');
      await settle(page);
      await seeId(page, 'lbs-particulars');
      await shot('lbs-detail-particulars');
      await open('lbsDetail', { id: '999', navTitle: '周边' });
      await see(page, '页面消失不见啦');
    },
  },
];
