/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { calendar, solar2lunar } from './lunar';

type Case = [number, number, number, ReturnType<typeof solar2lunar>];

const CASES: Case[] = [
  [1899, 12, 31, -1],
  [1900, 1, 30, -1],
  [1900, 1, 31, { year: 1900, month: 1, day: 1 }],
  [2019, 10, 5, { year: 2019, month: 9, day: 7 }],
  [2020, 4, 23, { year: 2020, month: 4, day: 1 }],
  // first day of the leap fourth month: same number, no mark
  [2020, 5, 23, { year: 2020, month: 4, day: 1 }],
  [2021, 2, 12, { year: 2021, month: 1, day: 1 }],
  [2022, 2, 1, { year: 2022, month: 1, day: 1 }],
  [2023, 1, 22, { year: 2023, month: 1, day: 1 }],
  [2024, 2, 10, { year: 2024, month: 1, day: 1 }],
  [2024, 2, 9, { year: 2023, month: 12, day: 30 }],
  [2101, 1, 1, -1],
];

describe('lunar table', () => {
  it('has one word per year from 1900 to 2100', () => {
    expect(calendar.lunarInfo).toHaveLength(201);
    expect(calendar.lunarInfo.slice(0, 3)).toEqual([19416, 19168, 42352]);
    expect(calendar.lunarInfo[200]).toBe(54560);
    expect(calendar.solarMonth.reduce((a, b) => a + b, 0)).toBe(365);
  });

  it('decodes the month lengths of 2020 (leap fourth month of 29 days)', () => {
    expect(calendar.leapMonth(2020)).toBe(4);
    expect(calendar.leapDays(2020)).toBe(29);
    expect(calendar.leapDays(2021)).toBe(0);
    expect(calendar.monthDays(2020, 0)).toBe(-1);
    expect(calendar.monthDays(2020, 13)).toBe(-1);
    expect(calendar.lYearDays(2020)).toBe(384);
    expect(calendar.lYearDays(2019)).toBe(354);
  });

  it('every lunar year runs from one Spring Festival to the next', () => {
    // The years' lengths must add up to the Gregorian days between these Spring Festivals.
    const day = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 86400000;
    let sum = 0;
    for (let y = 1900; y < 2024; y += 1) sum += calendar.lYearDays(y);
    expect(sum).toBe(day(2024, 2, 10) - day(1900, 1, 31));
  });
});

describe('solar2lunar in this process', () => {
  it.each(CASES)('%i-%i-%i', (y, m, d, expected) => {
    expect(solar2lunar(y, m, d)).toEqual(expected);
  });

  it('converts today when no year is given', () => {
    const now = new Date();
    expect(solar2lunar()).toEqual(solar2lunar(now.getFullYear(), now.getMonth() + 1, now.getDate()));
  });
});

// The converter counts days between calendar dates (Date.UTC), so a date gives the same lunar
// date in every zone; only "today" follows the local clock. Jest cannot change the zone of its
// own process, so the unit is run in child processes started with two different TZ values.
describe('solar2lunar in other time zones', () => {
  const source = fs.readFileSync(path.join(__dirname, 'lunar.ts'), 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  }).outputText;
  const dates = CASES.map(([y, m, d]) => [y, m, d]);
  // 2020-04-22 20:00 UTC is 23 April in Shanghai and 22 April in New York.
  const instant = Date.UTC(2020, 3, 22, 20);
  const script = `
    const holder = { exports: {} };
    const unit = ((module, exports) => { ${js}; return module.exports; })(holder, holder.exports);
    const { solar2lunar } = unit;
    const dates = ${JSON.stringify(dates)};
    const RealDate = Date;
    const results = dates.map(([y, m, d]) => solar2lunar(y, m, d));
    global.Date = class extends RealDate { constructor(...a) { super(...(a.length ? a : [${instant}])); } };
    const today = solar2lunar();
    process.stdout.write(JSON.stringify({ offset: new RealDate(2020, 0, 1).getTimezoneOffset(), results, today }));
  `;

  function runIn(tz: string) {
    const out = spawnSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: tz }, encoding: 'utf8' });
    if (out.status !== 0) throw new Error(out.stderr);
    return JSON.parse(out.stdout) as { offset: number; results: unknown[]; today: unknown };
  }

  it.each([
    ['Asia/Shanghai', -480, { year: 2020, month: 4, day: 1 }],
    ['America/New_York', 300, { year: 2020, month: 3, day: 30 }],
  ])('%s', (tz, offset, today) => {
    const got = runIn(tz);
    expect(got.offset).toBe(offset);
    expect(got.results).toEqual(CASES.map((c) => c[3]));
    expect(got.today).toEqual(today);
  });
});
