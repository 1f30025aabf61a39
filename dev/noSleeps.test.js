// The browser checks wait on what they stand for (a text, a request, the screen at rest), never for
// a fixed time: a slow machine must not fail them and a fast one must not wait.
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const E2E = path.resolve(__dirname, '..', 'e2e');

// A pause of a fixed length: Playwright's, or a promise a timer resolves (in Node or in the page).
const SLEEPS = [
  /\bwaitForTimeout\s*\(/,
  /new\s+Promise\s*\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\{?\s*(?:\w+\s*=\s*)?setTimeout\s*\(\s*\1\s*[,)]/,
  /\bsetTimeout\s*\(\s*(?:resolve|res|r|done|next)\s*,/,
  /require\(\s*['"](?:node:)?timers\/promises['"]\s*\)/,
];

// The one timer kept: the poll step of waitUntil in e2e/lib.js, between two looks at its condition.
const ALLOWED = { 'lib.js': 1 };

function scripts(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'screenshots' ? [] : scripts(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The lines of a source that pause for a fixed time, as "line: text". */
function sleepsIn(source) {
  return source
    .split('\n')
    .map((line, i) => [i + 1, line])
    .filter(([, line]) => SLEEPS.some((sleep) => sleep.test(line)))
    .map(([n, line]) => `${n}: ${line.trim()}`);
}

describe('fixed sleeps in the browser checks', () => {
  it.each([
    ['await page.waitForTimeout(500);', 1],
    ['await new Promise((r) => setTimeout(r, 300));', 1],
    ['await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));', 1],
    ["const { setTimeout: delay } = require('node:timers/promises');", 1],
    ["await page.getByText('好').waitFor({ timeout: 500 });", 0],
    ['timer = setTimeout(() => reject(new Error("late")), limit);', 0],
  ])('tells a sleep from a wait: %s', (line, found) => {
    expect(sleepsIn(line)).toHaveLength(found);
  });

  it.each(scripts(E2E).map((file) => [path.relative(E2E, file), file]))('%s waits on conditions only', (name, file) => {
    const found = sleepsIn(fs.readFileSync(file, 'utf8'));
    expect(found.length <= (ALLOWED[name] || 0) ? [] : found).toEqual([]);
  });
});
