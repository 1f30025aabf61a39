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

const url = (query = '') => new URL(`http://demo.local/api/x${query}`);

describe('chaos settings', () => {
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
      const c = chaosSettings({ CHAOS: 'mix', CHAOS_RATE: '0.5', CHAOS_SEED: '7' });
      return Array.from({ length: 12 }, () => chaosFor(url(), c));
    };
    expect(pick()).toEqual(pick());
    expect(new Set(pick()).size).toBeGreaterThan(1);
  });

  it('lets one request ask for a fault or be spared', () => {
    const well = chaosSettings({});
    const sick = chaosSettings({ CHAOS: 'busy' });
    expect(chaosFor(url('?_chaos=empty'), well)).toBe('empty');
    expect(chaosFor(url('?_chaos=off'), sick)).toBe('');
    expect(chaosFor(url(), sick)).toBe('busy');
    expect(chaosFor(url('?_chaos=bogus'), well)).toBe('');
  });
});

describe('chaos replies', () => {
  let server;
  let base;
  beforeAll(async () => {
    server = createServer({ dist: __dirname, chaos: chaosSettings({}) });
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => server.close());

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
    const reply = await get(`${base}/oss/demo/a.png?_chaos=500`);
    expect(reply.status).toBe(200);
  });
});

/** A form POST with headers; resolves with the reply, or with `{ dropped: true }` when the connection breaks. */
const post = (address, headers = {}, body = 'cardNum=1&id=31') =>
  new Promise((resolve, reject) => {
    const req = http.request(address, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }));
    });
    req.on('error', (e) => (e.code === 'ECONNRESET' || e.message === 'socket hang up' ? resolve({ dropped: true }) : reject(e)));
    req.end(body);
  });

describe('repeated writes', () => {
  let server;
  let base;
  beforeAll(async () => {
    server = createServer({ dist: __dirname, chaos: chaosSettings({}) });
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => server.close());

  const ORDER = 'api/cardOrder/appletCardOrder';
  const acted = (token, path = ORDER) =>
    new Promise((resolve, reject) => {
      http
        .get(`${base}/dev/acted?path=${path}`, { headers: { token } }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text).count));
        })
        .on('error', reject);
    });

  it('answers a repeated key with the first answer and acts once; another key or token acts again', async () => {
    const token = `demo-card-nocard-replay${Date.now()}`;
    const first = await post(`${base}/${ORDER}`, { token, 'Idempotency-Key': 'k1' });
    const again = await post(`${base}/${ORDER}`, { token, 'Idempotency-Key': 'k1' });
    expect(first.body.errCode).toBe('0');
    expect(again.body).toEqual(first.body);
    expect(await acted(token)).toBe(1);
    const other = await post(`${base}/${ORDER}`, { token, 'Idempotency-Key': 'k2' });
    expect(other.body.data).not.toEqual(first.body.data);
    const stranger = await post(`${base}/${ORDER}`, { token: `${token}-b`, 'Idempotency-Key': 'k1' });
    expect(stranger.body.data).not.toEqual(first.body.data);
    expect(await acted(token)).toBe(2);
  });

  it('a GET with a key is a write: counted, and its repeat answered without acting; a GET without one is a read', async () => {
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
    expect(await acted(token, CANCEL)).toBe(1);
  });

  it('acts for every write without a key', async () => {
    const token = `demo-card-nocard-nokey${Date.now()}`;
    await post(`${base}/${ORDER}`, { token });
    await post(`${base}/${ORDER}`, { token });
    expect(await acted(token)).toBe(2);
  });

  it('a key seen while its first write is still running waits for that answer', async () => {
    const token = `demo-card-nocard-race${Date.now()}`;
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
    expect(await acted(token)).toBe(0);
    expect(await post(`${base}/${ORDER}?_chaos=drop`, { token, 'Idempotency-Key': 'k' })).toEqual({ dropped: true });
    expect(await acted(token)).toBe(1);
    // The resend of the same write (same address) gets the first answer.
    const resent = await post(`${base}/${ORDER}?_chaos=drop`, { token, 'Idempotency-Key': 'k' });
    expect(resent.body.errCode).toBe('0');
    expect(await acted(token)).toBe(1);
  });
});
