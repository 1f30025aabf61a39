// The picture library comes as a script of its own after start. When its fetch is lost the feed's
// pictures keep their placeholders and nothing else breaks; the next picture drawn (a row further
// down) asks again, and when that lands the rows drawn before the loss show their pictures too.
const { see, seeded, settle, startScripts, waitUntil } = require('../lib');

/** Loses the picture library's script (not the start-up ones, not the route table) until `lose` is turned off. */
async function losePictureLibrary(page) {
  const seen = { lose: true, lost: 0, passed: 0 };
  const atStart = startScripts();
  await page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop();
    if (atStart(name) || /^routes-/.test(name)) return route.fallback();
    if (seen.lose) {
      seen.lost += 1;
      return route.abort('connectionreset');
    }
    seen.passed += 1;
    return route.fallback();
  });
  return seen;
}

const feedPictures = (page) => page.locator('[data-testid="tab-page-home"] img').locator('visible=true');

module.exports = [
  {
    name: 'pictures: a lost library keeps the placeholders; the next picture asks again and every picture shows',
    run: seeded(async ({ open, page, shot }) => {
      const library = await losePictureLibrary(page);
      await open();
      await see(page, '五一假期全国文旅消费火热');
      await waitUntil(() => library.lost > 0, { message: 'the picture library asked for' });
      await settle(page);
      if ((await feedPictures(page).count()) > 0) throw new Error('a picture drawn without its library');
      await shot('pictures-library-lost');
      library.lose = false;
      // The rows further down are the next pictures drawn: they ask again.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2400);
      await waitUntil(() => library.passed > 0, { message: 'the picture library asked again' });
      await feedPictures(page).first().waitFor();
      await page.mouse.wheel(0, -2400);
      // The rows on show before stayed mounted; they draw their pictures too.
      await page.locator('[data-testid="tab-page-home"]').getByText('五一假期全国文旅消费火热').waitFor();
      await settle(page);
      const top = await page.evaluate(() => {
        const rows = [...document.querySelectorAll('[data-testid="tab-page-home"] img')];
        return rows.filter((img) => {
          const r = img.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
        }).length;
      });
      if (top === 0) throw new Error('the rows drawn while the library was lost kept their placeholders');
      if (library.passed !== 1) throw new Error(`the library was fetched ${library.passed} times, not once`);
      await shot('pictures-library-asked-again');
    }),
  },
];
