// The pre-commit hook formats what a commit carries and leaves what it does not carry alone.
const { describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { main } = require('./preCommit');

const git = (cwd, ...args) => spawnSync('git', args, { cwd, encoding: 'utf8' }).stdout;

describe('the pre-commit hook', () => {
  it('formats the staged files and stages them again; a file staged in part keeps its unstaged part out', () => {
    const repo = fs.mkdtempSync(path.join(os.tmpdir(), 'hook-'));
    try {
      git(repo, 'init', '-q');
      fs.writeFileSync(path.join(repo, 'whole.json'), '{"a":1,   "b":[1,2]}\n');
      fs.writeFileSync(path.join(repo, 'part.json'), '{"a":1}\n');
      git(repo, 'add', '.');
      // Changed again after staging: the hook must not stage the second change.
      fs.writeFileSync(path.join(repo, 'part.json'), '{"a":2}\n');

      expect(main(repo)).toBe(0);

      expect(git(repo, 'show', ':whole.json')).toBe('{ "a": 1, "b": [1, 2] }\n');
      expect(git(repo, 'show', ':part.json')).toBe('{"a":1}\n');
    } finally {
      fs.rmSync(repo, { recursive: true, force: true });
    }
  }, 30000);
});
