// Screens that ask again by themselves: after a login from their login prompt, and once the device
// is connected again after a lost exchange. No retry is tapped in these checks.
const { failedAs, loginByPhone, SEEN_FORMS, see, seedForms, shown, tapId } = require('../lib');

/** The bundle of every screen but the first (the web fetches it after start). */
const ROUTE_TABLE = '/routes-';

/** The server refuses this path's requests that carry no login (`_chaos=auth`), as the real one does. */
async function refuseWithoutLogin(page, part) {
  await page.route(
    (url) => url.pathname.includes(part),
    (route) => {
      if (route.request().headers().token) return route.fallback();
      const url = new URL(route.request().url());
      url.searchParams.set('_chaos', 'auth');
      return route.fallback({ url: url.href });
    },
  );
}

/** The requests whose address contains `part`, with the login each carried. */
function watchRequests(page, part) {
  const seen = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push({ token: r.headers().token || '' });
  });
  return seen;
}

const networkView = (page) => page.locator(failedAs('network')).locator('visible=true').first();

const loginReask = {
  name: 'reasks: a login from the login prompt brings the screen its data',
  run: async ({ page, base, shot }) => {
    await seedForms(page, SEEN_FORMS);
    await refuseWithoutLogin(page, 'getAllMessageByUserId');
    const lists = watchRequests(page, 'getAllMessageByUserId');
    await page.goto(`${base}/#/noticeMain`);
    await see(page, '请先登录');
    await shot('reasks-login-prompt');
    await tapId(page, 'state-login');
    const before = lists.length;
    await loginByPhone(page);
    // Back on the messages, which ask again with the new login and show the list.
    await see(page, '暑期研学季开启');
    if (await shown(page, '请先登录').count()) throw new Error('the login prompt stays after the login');
    const after = lists.slice(before);
    if (!after.length || !after.every((r) => r.token)) throw new Error(`no request with the login after it: ${JSON.stringify(after)}`);
    await shot('reasks-login-done');
  },
};

/** Shown once the device is connected again, without a tap: the screen's data. */
function reconnectCheck({ key, open, request, recovered }) {
  return {
    name: `reasks: ${key} asks again once the device is connected again`,
    run: async ({ page, base, shot }) => {
      await seedForms(page, SEEN_FORMS);
      // The other screens' bundle is fetched after start: it is there before the connection goes.
      const table = page.waitForResponse((r) => r.url().includes(ROUTE_TABLE) && r.ok());
      await page.goto(`${base}/`);
      await table;
      await page.context().setOffline(true);
      const asked = watchRequests(page, request);
      await open(page);
      await networkView(page).waitFor({ state: 'visible', timeout: 10000 });
      await shot(`reasks-${key}-offline`);
      const offline = asked.length;
      await page.context().setOffline(false);
      await see(page, recovered);
      if (asked.length <= offline) throw new Error('no request after the connection came back');
      if (await networkView(page).count()) throw new Error('the network view stays');
      await shot(`reasks-${key}-online`);
    },
  };
}

const tapShown = (text) => async (page) => page.getByText(text).locator('visible=true').first().click();

const RECONNECTS = [
  {
    key: 'an article',
    open: tapShown('故宫博物院推出夜游新线路'),
    request: 'content/getContent',
    recovered: '沉浸式',
  },
  {
    key: 'a list',
    open: async (page) =>
      page.evaluate(() => {
        window.location.hash = '#/headInfoList?navTitle=%E9%A6%96%E9%A1%B5';
      }),
    request: 'headline/findHeadline',
    recovered: '周末带娃去哪儿',
  },
  {
    key: 'an activity detail',
    open: async (page) =>
      page.evaluate(() => {
        window.location.hash = '#/activityDetail?id=201&navTitle=%E9%A6%96%E9%A1%B5';
      }),
    request: 'activity/showDetail1',
    recovered: '小小考古家·秦始皇陵研学一日营',
  },
];

/** The mine tab opened while the screens' bundle cannot come: the network view at once, the tab once connected. */
const mineOffline = {
  name: 'reasks: the mine tab opened offline shows the network view, then the tab once connected',
  run: async ({ page, base, shot }) => {
    await seedForms(page, SEEN_FORMS);
    const table = (url) => url.pathname.includes(ROUTE_TABLE);
    const cut = (route) => route.abort('internetdisconnected');
    await page.route(table, cut);
    await page.goto(`${base}/`);
    await page.getByText('我的', { exact: true }).locator('visible=true').first().waitFor();
    await page.context().setOffline(true);
    await page.getByText('我的', { exact: true }).locator('visible=true').first().click();
    await networkView(page).waitFor({ state: 'visible', timeout: 5000 });
    await shot('reasks-mine-offline');
    await page.unroute(table, cut);
    await page.context().setOffline(false);
    await see(page, '版本号：V5.1.3.0');
    if (await networkView(page).count()) throw new Error('the network view stays');
    await shot('reasks-mine-online');
  },
};

module.exports = [loginReask, ...RECONNECTS.map(reconnectCheck), mineOffline];
