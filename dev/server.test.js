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
