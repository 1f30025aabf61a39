// A screen taken back slides away while the one below comes in: in that time it sends nothing,
// least of all its reads again with its route's parameters emptied. Every request is recorded.
const { seedForms, SEEN_FORMS, see, seeId, settle } = require('../lib');

const isApi = (url) => /\/(web\/)?api\//.test(new URL(url).pathname);
/** A query or form field that names nothing. */
const BLANK = /(?:^|[?&])[^=&]+=(?:0|undefined|null)?(?:&|$)/;

const DETAILS = [
  { key: 'activity detail', route: 'activityDetail', params: { id: '201', navTitle: '首页' }, shown: '小小考古家·秦始皇陵研学一日营' },
  { key: 'scenic detail', route: 'scenicDetail', params: { id: '301', navTitle: '致roro的你' }, shownId: 'scenic-detail' },
  { key: 'scenic reserve', route: 'scenicReserve', params: { id: '301' }, shownId: 'reserve-month-bar' },
];

module.exports = DETAILS.map(({ key, route, params, shown, shownId }) => ({
  name: `leaving: the ${key} taken back sends nothing`,
  run: async ({ page, base, shot }) => {
    await seedForms(page, SEEN_FORMS);
    await page.goto(`${base}/`);
    await see(page, '五一假期全国文旅消费火热');
    const hash = `#/${route}?${new URLSearchParams(params).toString()}`;
    await page.evaluate((h) => {
      window.location.hash = h;
    }, hash);
    if (shown) await see(page, shown);
    else await seeId(page, shownId);
    await settle(page);
    const sent = [];
    page.on('request', (r) => {
      if (isApi(r.url())) sent.push({ url: r.url(), body: r.postData() || '' });
    });
    await page.goBack();
    await see(page, '五一假期全国文旅消费火热');
    await settle(page);
    await shot(`leaving-${route}`);
    const blank = sent.filter((r) => BLANK.test(new URL(r.url).search) || BLANK.test(`?${r.body}`));
    if (blank.length) throw new Error(`sent with a parameter that names nothing: ${blank.map((r) => r.url).join(', ')}`);
    const own = sent.filter((r) => r.url.includes(route === 'activityDetail' ? 'showDetail1' : 'V2020/scenicSpot'));
    if (own.length) throw new Error(`the leaving screen asked again: ${own.map((r) => r.url).join(', ')}`);
  },
}));
