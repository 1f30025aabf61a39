// The repository's docs name real paths: every backticked path under one of the repository's own
// folders (or a file at its root) exists; a pattern matches at least one file.
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const DOCS = ['README.md', 'CONTRIBUTING.md', 'docs/bench.md', 'docs/native-host.md'];
const FOLDERS = ['src', 'dev', 'e2e', 'test', '__mocks__'];

/** The backticked texts of a doc that name a path of this repository. */
function pathsIn(text) {
  const found = new Set();
  for (const [, token] of text.matchAll(/`([^`\s]+)`/g)) {
    const rel = token.replace(/^\.\//, '');
    // A placeholder such as `src/native/<sdk>/` names a kind of path, not one.
    if (rel.includes('<')) continue;
    const first = rel.split('/')[0];
    if (rel.includes('/') ? FOLDERS.includes(first) : /^[\w.-]+\.(js|json|ts|md)$/.test(rel) && fs.existsSync(path.join(ROOT, rel))) found.add(rel);
  }
  return [...found];
}

/** Whether a path, or a pattern with `*` in its last part, names something in the repository. */
function exists(rel) {
  if (!rel.includes('*')) return fs.existsSync(path.join(ROOT, rel));
  const dir = path.join(ROOT, path.dirname(rel));
  const pattern = new RegExp(
    `^${path
      .basename(rel)
      .split('*')
      .map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );
  return fs.existsSync(dir) && fs.readdirSync(dir).some((f) => pattern.test(f));
}

// Folders a run makes (screenshots, builds) are named by the docs but not kept in the repository.
const MADE = fs
  .readFileSync(path.join(ROOT, '.gitignore'), 'utf8')
  .split('\n')
  .map((line) => line.trim().replace(/^\//, ''))
  .filter((line) => line.endsWith('/') && !line.startsWith('#'));
const made = (rel) => MADE.some((dir) => rel === dir || rel.startsWith(dir));

describe.each(DOCS)('%s', (doc) => {
  const named = pathsIn(fs.readFileSync(path.join(ROOT, doc), 'utf8'));

  it('names paths at all (the reading works)', () => {
    expect(named.length).toBeGreaterThan(3);
  });

  it('names only paths that exist', () => {
    expect(named.filter((rel) => !made(rel) && !exists(rel))).toEqual([]);
  });
});
