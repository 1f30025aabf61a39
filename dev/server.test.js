// The demo server's chaos mode: which replies turn into which fault.
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const http = require('http');

const { chaosFor, chaosSettings, createServer, listen } = require('./server');

/** A plain GET (the test set-up replaces the global fetch). */
const get = (address) =>
  new Promise((resolve, reject) => {
    http
      .get(address, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      })
      .on('error', reject);
  });

/**
 * chaosFor reads nothing but the `_chaos` query parameter, so the host and path here are
 * arbitrary. It has to be a URL object because the function uses `searchParams`.
 */
const url = (query = '') => new URL(`http://demo.local/api/x${query}`);

describe('chaos settings', () => {
  // The mode is lower-cased before matching, so MIX counts, and an unknown name leaves chaos off.
  // Rates are clamped to 0..1, so '7' becomes 1; 'x' is not a number and falls back to 1.
  it.each([
    [{}, '', 1],
    [{ CHAOS: 'busy' }, 'busy', 1],
    [{ CHAOS: 'MIX', CHAOS_RATE: '0.25' }, 'mix', 0.25],
    [{ CHAOS: 'nonsense', CHAOS_RATE: '7' }, '', 1],
    [{ CHAOS: '500', CHAOS_RATE: 'x' }, '500', 1],
  ])('%p reads as mode %p at rate %p', (env, mode, rate) => {
    expect(chaosSettings(env)).toMatchObject({ mode, rate });
  });

  it('repeats its choices for one seed', () => {
    const pick = () => {
      // The settings are built anew for each run because the seeded generator keeps its position;
      // a shared object would go on where the first run stopped. In mix mode a request draws once
      // against the rate and, when it is to fail, once more for the fault.
      const c = chaosSettings({ CHAOS: 'mix', CHAOS_RATE: '0.5', CHAOS_SEED: '7' });
      return Array.from({ length: 12 }, () => chaosFor(url(), c));
    };
    expect(pick()).toEqual(pick());
    // Without this check the comparison above would also pass if all twelve requests got the same
    // result.
    expect(new Set(pick()).size).toBeGreaterThan(1);
  });

  it('lets one request ask for a fault or be spared', () => {
    const well = chaosSettings({});
    // The rate defaults to 1 and a draw stays below 1, so these settings fault each request that
    // does not ask otherwise.
    const sick = chaosSettings({ CHAOS: 'busy' });
    expect(chaosFor(url('?_chaos=empty'), well)).toBe('empty');
    expect(chaosFor(url('?_chaos=off'), sick)).toBe('');
    expect(chaosFor(url(), sick)).toBe('busy');
    // An unknown `_chaos` value counts as absent and falls through to the settings, which have no
    // mode here.
    expect(chaosFor(url('?_chaos=bogus'), well)).toBe('');
  });
});

describe('chaos replies', () => {
  let server;
  let base;
  beforeAll(async () => {
    // Settings from an empty record keep a CHAOS variable in the developer's shell from reaching
    // these tests, since the default reads process.env. The dist folder is a mere placeholder: no
    // request here gets as far as the web build.
    server = createServer({ dist: __dirname, chaos: chaosSettings({}) });
    // Port 0 lets the system pick a free port, and `listen` resolves with the one it got, so the
    // address can be built only after the wait.
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => server.close());

  // Bodies are compared as raw text because the badjson and empty replies cannot be parsed.
  it.each([
    ['500', 500, 'Internal Server Error'],
    ['badjson', 200, '{"errCode":"0","data":{"docs":['],
    ['empty', 200, ''],
    ['busy', 200, '{"errCode":"1","errMsg":"服务繁忙"}'],
    ['auth', 200, '{"errCode":"401","errMsg":"请先登录"}'],
  ])('%s answers HTTP %p with %p', async (mode, status, body) => {
    const reply = await get(`${base}/api/message/selectSysMessage?_chaos=${mode}`);
    expect(reply.status).toBe(status);
    expect(reply.text).toBe(body);
  });

  it('leaves pictures alone', async () => {
    // Chaos is consulted only on the way to an API answer, so a picture address ignores even an
    // explicit `_chaos`.
    const reply = await get(`${base}/oss/demo/a.png?_chaos=500`);
    expect(reply.status).toBe(200);
  });
});

/** A form POST with headers; resolves with the reply, or with `{ dropped: true }` when the connection breaks. */
const post = (address, headers = {}, body = 'cardNum=1&id=31') =>
  new Promise((resolve, reject) => {
    // The form content type makes the server parse the body into parameters. The caller's headers
    // are spread last, so they may replace it.
    const req = http.request(address, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }));
    });
    // Only a reset or a hang-up counts as dropped; other errors, such as a refused connection,
    // reject and fail the test.
    req.on('error', (e) => (e.code === 'ECONNRESET' || e.message === 'socket hang up' ? resolve({ dropped: true }) : reject(e)));
    req.end(body);
  });

// The server's counters and remembered replies belong to its module, not to one server instance,
// so they outlive each test. That is why every test makes its own token with a timestamp: a reused
// one would start with old counts and old keys.
describe('repeated writes', () => {
  let server;
  let base;
  beforeAll(async () => {
    server = createServer({ dist: __dirname, chaos: chaosSettings({}) });
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => server.close());

  // No leading slash: the server strips it before counting, and `/dev/acted` looks the path up
  // exactly as given, so a slash here would read as zero.
  const ORDER = 'api/cardOrder/appletCardOrder';
  // Asking for the counts does not change them, because `/dev/acted` is answered before the API
  // branch that counts.
  const counts = (token, path = ORDER) =>
    new Promise((resolve, reject) => {
      http
        .get(`${base}/dev/acted?path=${path}`, { headers: { token } }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text)));
        })
        .on('error', reject);
    });
  const acted = async (token, path = ORDER) => (await counts(token, path)).count;

  it('answers a repeated key with the first answer and acts once; another key or token acts again', async () => {
    const token = `demo-card-nocard-replay${Date.now()}`;
    const first = await post(`${base}/${ORDER}`, { token, 'Idempotency-Key': 'k1' });
    const again = await post(`${base}/${ORDER}`, { token, 'Idempotency-Key': 'k1' });
    expect(first.body.errCode).toBe('0');
    expect(again.body).toEqual(first.body);
    expect(await acted(token)).toBe(1);
    const other = await post(`${base}/${ORDER}`, { token, 'Idempotency-Key': 'k2' });
    // Different data shows that the fixture really ran again instead of the first answer being
    // replayed.
    expect(other.body.data).not.toEqual(first.body.data);
    const stranger = await post(`${base}/${ORDER}`, { token: `${token}-b`, 'Idempotency-Key': 'k1' });
    expect(stranger.body.data).not.toEqual(first.body.data);
    // The two runs are k1 and k2; the stranger's run is counted under its own token.
    expect(await acted(token)).toBe(2);
  });

  it('a GET with a key is a write: its repeat answered without acting; a GET without one acts each time', async () => {
    const token = `demo-e2e-getwrite${Date.now()}`;
    const CANCEL = 'api/platform/activityOrder/removeAppointOrder';
    const getWith = (headers) =>
      new Promise((resolve, reject) => {
        http
          .get(`${base}/${CANCEL}?orderId=N101&pingPageIndex=1`, { headers: { token, ...headers } }, (res) => {
            let text = '';
            res.on('data', (c) => (text += c));
            res.on('end', () => resolve(JSON.parse(text)));
          })
          .on('error', reject);
      });
    const first = await getWith({ 'Idempotency-Key': 'g1' });
    expect(first.errCode).toBe('0');
    expect(await getWith({ 'Idempotency-Key': 'g1' })).toEqual(first);
    expect(await acted(token, CANCEL)).toBe(1);
    await getWith({});
    await getWith({});
    // Asked 4 is two requests with g1 and two without a key. Count 3 is one run for g1 plus one
    // for each keyless request, which has nothing to look a kept reply up by.
    expect(await counts(token, CANCEL)).toEqual({ count: 3, asked: 4 });
  });

  it('acts for every write without a key', async () => {
    const token = `demo-card-nocard-nokey${Date.now()}`;
    await post(`${base}/${ORDER}`, { token });
    await post(`${base}/${ORDER}`, { token });
    expect(await acted(token)).toBe(2);
  });

  it('a key seen while its first write is still running waits for that answer', async () => {
    const token = `demo-card-nocard-race${Date.now()}`;
    // The server stores the promise of the answer before waiting for it, so the second request
    // finds the key and awaits the same promise. Storing the finished answer instead would let
    // both requests act.
    const [a, b] = await Promise.all([
      post(`${base}/${ORDER}`, { token, 'Idempotency-Key': 'same' }),
      post(`${base}/${ORDER}`, { token, 'Idempotency-Key': 'same' }),
    ]);
    expect(a.body).toEqual(b.body);
    expect(await acted(token)).toBe(1);
  });

  it('a failure chaos gives before acting leaves the key unused; a dropped connection comes after acting', async () => {
    const token = `demo-card-nocard-drop${Date.now()}`;
    const busy = await post(`${base}/${ORDER}?_chaos=busy`, { token, 'Idempotency-Key': 'k' });
    expect(busy.body.errMsg).toBe('服务繁忙');
    const refused = await post(`${base}/${ORDER}?_chaos=auth`, { token, 'Idempotency-Key': 'k' });
    expect(refused.body).toEqual({ errCode: '401', errMsg: '请先登录' });
    // Both faults are sent before the key is looked up or stored, so nothing has run and the key
    // is still free for the next request.
    expect(await acted(token)).toBe(0);
    expect(await post(`${base}/${ORDER}?_chaos=drop`, { token, 'Idempotency-Key': 'k' })).toEqual({ dropped: true });
    expect(await acted(token)).toBe(1);
    // The resend of the same write (same address) gets the first answer.
    const resent = await post(`${base}/${ORDER}?_chaos=drop`, { token, 'Idempotency-Key': 'k' });
    // The drop applies only on the branch that runs the fixture. A replayed key skips that branch,
    // so the same `_chaos=drop` address now gets a normal reply.
    expect(resent.body.errCode).toBe('0');
    expect(await counts(token)).toEqual({ count: 1, asked: 4 });
  });

  it('a GET whose connection drops after acting is answered once resent with its key; without one it acts again', async () => {
    const COLLECT = 'api/collect/addCollect';
    // Hides the file-level `get` within this test, as it needs request headers and must turn a
    // broken connection into a value.
    const get = (token, headers) =>
      new Promise((resolve, reject) => {
        const req = http.get(`${base}/${COLLECT}?sid=S1&type=1&_chaos=drop`, { headers: { token, ...headers } }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text)));
        });
        req.on('error', (e) => (e.code === 'ECONNRESET' || e.message === 'socket hang up' ? resolve({ dropped: true }) : reject(e)));
      });
    const keyed = `demo-e2e-getdrop${Date.now()}`;
    expect(await get(keyed, { 'Idempotency-Key': 'c1' })).toEqual({ dropped: true });
    expect((await get(keyed, { 'Idempotency-Key': 'c1' })).errCode).toBe('0');
    expect(await counts(keyed, COLLECT)).toEqual({ count: 1, asked: 2 });
    const bare = `${keyed}-bare`;
    expect(await get(bare, {})).toEqual({ dropped: true });
    expect(await get(bare, {})).toEqual({ dropped: true });
    // Without a key each request runs the fixture and then loses its connection, so a resend can
    // never collect the first answer.
    expect(await counts(bare, COLLECT)).toEqual({ count: 2, asked: 2 });
  });
});

describe('the web build on the wire', () => {
  const fsx = require('fs');
  const os = require('os');
  const pathx = require('path');
  const zlib = require('zlib');

  // The server's immutable caching depends on this name: a dash or dot, at least 16 hex digits,
  // then the extension. The font's name below follows the same pattern with a dot.
  const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // Each repeat takes 6 bytes in UTF-8, so the script is about 18,000 bytes: well over the 1024
  // from which replies are compressed, and repetitive enough to shrink below a quarter.
  const SCRIPT = `console.log(${JSON.stringify('演示'.repeat(3000))});\n`;
  const FONT = 'assets/assets/fonts/icons.0123456789abcdef0123456789abcdef.ttf';
  let dist;
  let server;
  let base;
  beforeAll(async () => {
    dist = fsx.mkdtempSync(pathx.join(os.tmpdir(), 'tavoro-dist-'));
    fsx.mkdirSync(pathx.join(dist, pathx.dirname(BUNDLE)), { recursive: true });
    fsx.writeFileSync(pathx.join(dist, BUNDLE), SCRIPT);
    fsx.mkdirSync(pathx.join(dist, pathx.dirname(FONT)), { recursive: true });
    fsx.writeFileSync(pathx.join(dist, FONT), fsx.readFileSync(require('./iconFont').SUBSET));
    // The 400 paragraphs of 13 bytes make 5200 bytes, which puts the page over the compression
    // threshold too; a short page would go out plain and fail the gzip check.
    fsx.writeFileSync(pathx.join(dist, 'index.html'), `<!doctype html><html><body>${'<p>演示</p>'.repeat(400)}</body></html>`);
    server = createServer({ dist, chaos: chaosSettings({}) });
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => {
    server.close();
    fsx.rmSync(dist, { recursive: true, force: true });
  });

  /** A GET with these headers: status, headers and the body as it came (not decoded). */
  const raw = (address, headers = {}) =>
    new Promise((resolve, reject) => {
      http
        .get(address, { headers }, (res) => {
          // No encoding is set, so the chunks stay Buffers; reading them as text would corrupt
          // compressed bytes and falsify the length check.
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  const decode = (reply) => {
    const enc = reply.headers['content-encoding'];
    if (enc === 'br') return zlib.brotliDecompressSync(reply.body).toString('utf8');
    if (enc === 'gzip') return zlib.gunzipSync(reply.body).toString('utf8');
    return reply.body.toString('utf8');
  };

  // Brotli wins over gzip wherever it stands in the header, and `q=0` rules an encoding out. The
  // second gzip row can be served from the server's kept compressed copy, as the file has not
  // changed. An undefined row sends no header at all.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gets the bundle as %p, the same script', async (accepted, encoding) => {
    const reply = await raw(`${base}/${BUNDLE}`, accepted === undefined ? {} : { 'Accept-Encoding': accepted });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the plain replies as well: a cache has to know that the same address can yield
    // different bytes for another client.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the bytes sent, after compression, not of the script.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 4);
    expect(decode(reply)).toBe(SCRIPT);
  });

  it('sends the icon font compressed, the same bytes', async () => {
    const reply = await raw(`${base}/${FONT}`, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect([reply.status, reply.headers['content-type'], reply.headers['content-encoding']]).toEqual([200, 'font/ttf', 'br']);
    const font = fsx.readFileSync(pathx.join(dist, FONT));
    expect(reply.body.length).toBeLessThan(font.length * 0.7);
    // Compared as bytes, since turning a binary font into UTF-8 text would lose information.
    expect(zlib.brotliDecompressSync(reply.body).equals(font)).toBe(true);
  });

  it('a hashed bundle may be kept for good; the page, a route address and the API replies never', async () => {
    const gz = { 'Accept-Encoding': 'gzip' };
    expect((await raw(`${base}/${BUNDLE}`, gz)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The first two addresses reach index.html itself; the third matches no file and falls back to
    // it. Its name has no hash, so it stays uncached and a new build is picked up.
    for (const address of ['/', '/index.html', '/some/route']) {
      const page = await raw(`${base}${address}`, gz);
      // The address is put in both arrays so that a failure shows which one broke.
      expect([address, page.headers['cache-control'], page.headers['content-encoding']]).toEqual([address, 'no-store', 'gzip']);
      expect(decode(page)).toContain('<p>演示</p>');
    }
    const api = await raw(`${base}/api/message/selectSysMessage`, gz);
    expect(api.headers['cache-control']).toBe('no-store');
    // `decode` copes with either form, so the check holds whether or not this reply is long enough
    // to be compressed.
    expect(JSON.parse(decode(api))).toHaveProperty('errCode');
  });
});
