// The scroll bench leaves no list out: every file of src/ that draws a FlatList or the windowed
// list is a case of the bench or a short list with its reason, and each case's long reply comes.
const { describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const { LONG_LISTS, SHORT_LISTS } = require('./bench/lists');
const { fixtures, resolveFixture } = require('./fixtures');

const ROOT = path.join(__dirname, '..');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

const drawsList = (text) => /<(FlatList|VirtualList)\b/.test(text);

describe('the scroll bench', () => {
  it('names every list of the client, as a case or a short list', () => {
    const named = new Set([...LONG_LISTS.flatMap((c) => c.sources), ...SHORT_LISTS.map((l) => l.source)]);
    const lists = sourceFiles(path.join(ROOT, 'src'))
      .filter((file) => drawsList(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file).split(path.sep).join('/'));
    expect(lists.length).toBeGreaterThan(15);
    expect(lists.filter((file) => !named.has(file))).toEqual([]);
    // Each case draws one of them; every file named is there.
    expect(LONG_LISTS.filter((c) => !c.sources.some((file) => lists.includes(file))).map((c) => c.name)).toEqual([]);
    expect([...named].filter((file) => !fs.existsSync(path.join(ROOT, file)))).toEqual([]);
  });

  it.each(LONG_LISTS.map((c) => [c.name, c]))('%s: the demo server answers its request with 200 rows', async (_name, c) => {
    const keys = Object.keys(fixtures).filter((key) => key.split('/').pop() === c.longPage);
    expect(keys).toHaveLength(1);
    const [key] = keys;
    const web = key.startsWith('web:');
    const token = 'demo-bench-lists';
    const ctx = { method: 'GET', headers: { host: '127.0.0.1', token }, token, sessions: { byToken: new Map(), codes: new Map(), store: {} } };
    const reply = await resolveFixture(
      web ? 'web' : 'api',
      web ? key.slice(4) : key,
      { _rows: '200', pageIndex: '1', current: '1', label: '1', type: '0' },
      ctx,
    );
    const rows = (value) => (Array.isArray(value) ? value.length : 0);
    // The longest array in the reply is the list's.
    const longest = (value) => (value && typeof value === 'object' ? Math.max(rows(value), ...Object.values(value).map(longest)) : 0);
    expect(longest(reply)).toBe(200);
  });
});
