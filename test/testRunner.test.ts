// The parts of the test command that decide something: how many browser checks run at once and how
// the lanes share them out, the font setup handed to Chromium, and the closing table of stage times.
import fs from 'fs';
import os from 'os';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { MAX_WORKERS, runPool, workerCount } = require('../e2e/pool') as {
  /**
   * A plain `require` carries no types, so these shapes are written by hand; a changed signature
   * in the required module has to be copied here.
   */
  MAX_WORKERS: number;
  workerCount: (env: Record<string, string | undefined>, cores: number) => number;
  runPool: <T>(items: T[], workers: number, runOne: (item: T) => Promise<boolean> | boolean) => Promise<T[]>;
};
const fonts = require('../e2e/fonts') as {
  cacheDir: () => string;
  baseConfig: (env: Record<string, string | undefined>) => string;
  fontEnv: (env?: Record<string, string | undefined>) => { FONTCONFIG_FILE?: string };
};
const { timeTable } = require('../dev/stages') as {
  timeTable: (rows: { label: string; ms: number | null; status: string }[]) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

describe('browser checks at once', () => {
  // Each row is a title, the environment, the core count and the expected workers. A positive
  // whole E2E_WORKERS wins over the cores, 12 on 4 cores; '0', '2.5', 'many' and the empty string
  // fall back to the core count. The rows that expect 4 hold only while MAX_WORKERS is at least 4.
  it.each([
    ['the cores when fewer than the limit', {}, 3, 3],
    ['no more than the limit on a big machine', {}, 64, MAX_WORKERS],
    ['at least one', {}, 0, 1],
    ['E2E_WORKERS over the cores', { E2E_WORKERS: '12' }, 4, 12],
    ['E2E_WORKERS=1 for one by one', { E2E_WORKERS: '1' }, 8, 1],
    ['not a zero', { E2E_WORKERS: '0' }, 4, 4],
    ['not a fraction', { E2E_WORKERS: '2.5' }, 4, 4],
    ['not a word', { E2E_WORKERS: 'many' }, 4, 4],
    ['not empty', { E2E_WORKERS: '' }, 4, 4],
  ])('%s', (_name, env, cores, expected) => {
    expect(workerCount(env, cores)).toBe(expected);
  });

  it('runs every check once, never more at a time than the lanes, and returns the failed ones in order', async () => {
    // `running` counts the checks in flight and `most` keeps its peak, which is compared with the
    // lane count at the end.
    let running = 0;
    let most = 0;
    const ran: number[] = [];
    const items = Array.from({ length: 9 }, (_, i) => i);
    // Items 0, 3 and 6 return false and item 4 throws, so both ways of failing are covered: a
    // crash must count as a failed check and must not reject the whole pool.
    const failed = await runPool(items, 3, async (i) => {
      running += 1;
      most = Math.max(most, running);
      // Uneven lengths, so lanes finish out of order.
      await new Promise((resolve) => setTimeout(resolve, (9 - i) % 4));
      // Lowered before the throw below, so the crashed check does not stay counted as running.
      running -= 1;
      ran.push(i);
      if (i === 4) throw new Error('crashed');
      return i % 3 !== 0;
    });
    // Sorted because the checks finish out of order; equality with the items then rules out both a
    // skipped and a repeated one.
    expect(ran.sort((a, b) => a - b)).toEqual(items);
    // An exact 3, not an upper bound: a pool that left a lane idle throughout would fail here too.
    expect(most).toBe(3);
    // Compared unsorted, since the order of the items is part of what the pool promises.
    expect(failed).toEqual([0, 3, 4, 6]);
  });

  it('an empty list or more lanes than checks is fine', async () => {
    // The callback would fail any check it was given, so the empty result also shows that nothing
    // was run.
    await expect(runPool([], 4, () => false)).resolves.toEqual([]);
    await expect(runPool(['a'], 4, () => true)).resolves.toEqual([]);
  });
});

describe('the font setup for Chromium', () => {
  let cache: string;
  // Kept so that later code in this process finds the variable as it was.
  const saved = process.env.E2E_CACHE_DIR;
  beforeAll(() => {
    cache = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-test-'));
    // Set after the font module was loaded, so the tests below rely on the module reading the
    // variable when it is called.
    process.env.E2E_CACHE_DIR = cache;
  });
  afterAll(() => {
    // Deleted rather than assigned, because `process.env` turns undefined into the text
    // 'undefined'.
    if (saved === undefined) delete process.env.E2E_CACHE_DIR;
    else process.env.E2E_CACHE_DIR = saved;
    fs.rmSync(cache, { recursive: true, force: true });
  });

  it.each([
    ['the system file', {}, '/etc/fonts/fonts.conf'],
    ['FONTCONFIG_FILE first', { FONTCONFIG_FILE: '/opt/empty.conf', FONTCONFIG_PATH: '/opt/fc' }, '/opt/empty.conf'],
    ['fonts.conf in FONTCONFIG_PATH', { FONTCONFIG_PATH: '/opt/fc' }, '/opt/fc/fonts.conf'],
  ])('takes in %s', (_name, env, expected) => {
    // Only the path is compared; the files under /opt need not exist.
    expect(fonts.baseConfig(env)).toBe(expected);
  });

  it('copies the Chinese font into the cache and names it in a fontconfig file that takes in the machine’s', () => {
    const { FONTCONFIG_FILE: file } = fonts.fontEnv({ FONTCONFIG_FILE: '/opt/empty.conf' });
    expect(file && path.dirname(file)).toBe(cache);
    const text = fs.readFileSync(file as string, 'utf8');
    expect(text).toContain('<include ignore_missing="yes">/opt/empty.conf</include>');
    // Takes the first `<dir>` element; without one, `dir` is undefined and the next line throws.
    const dir = /<dir>(.*)<\/dir>/.exec(text)?.[1] as string;
    expect(dir.startsWith(cache)).toBe(true);
    // Sorted since the directory order is not relied on; the full list also rules out any extra
    // file.
    expect(fs.readdirSync(dir).sort()).toEqual(['NotoSansSC_400Regular.ttf', 'NotoSansSC_700Bold.ttf']);
    // A name alone would pass for an empty or cut-off copy, so the size is checked as well.
    expect(fs.statSync(path.join(dir, 'NotoSansSC_400Regular.ttf')).size).toBeGreaterThan(1_000_000);
  });

  it('a run started from a run does not take in its own file', () => {
    // The first call writes a file on top of the system setup; its path then goes in as the second
    // call's base, as a child process would inherit it.
    const { FONTCONFIG_FILE: outer } = fonts.fontEnv({});
    const { FONTCONFIG_FILE: inner } = fonts.fontEnv({ FONTCONFIG_FILE: outer });
    expect(inner).toBe(outer);
    // The same path is not enough: had the file been rewritten to include itself, the machine's
    // fonts would be lost from it.
    expect(fs.readFileSync(inner as string, 'utf8')).toContain('/etc/fonts/fonts.conf');
  });
});

describe('the stage times', () => {
  // Times are shown in seconds with one decimal, 20050 ms as 20.1. The total is 9400 + 20050 +
  // 61000 = 90450 ms, shown as 90.5: a failed stage counts, while one with null time gets a dash
  // and adds nothing.
  it('lines up a row a stage, marks the failed and the skipped ones, and adds the total of those run', () => {
    expect(
      timeTable([
        { label: 'types', ms: 9400, status: 'ok' },
        { label: 'lint', ms: 20050, status: 'ok' },
        { label: 'Jest', ms: 61000, status: 'FAILED (exit 1)' },
        { label: 'browser checks', ms: null, status: 'not run' },
      ]),
    ).toBe(
      [
        'Stage times:',
        '  types            9.4 s  ok',
        '  lint            20.1 s  ok',
        '  Jest            61.0 s  FAILED (exit 1)',
        '  browser checks       -  not run',
        '  total           90.5 s',
      ].join('\n'),
    );
  });
});
