// `npm ci` / `npm install` run this (the prepare script): git takes its hooks from dev/hooks/.
// Outside a git checkout (an unpacked tarball) there is nothing to install.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const inside = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { cwd: ROOT, encoding: 'utf8' });
if (inside.status === 0 && inside.stdout.trim() === 'true') {
  spawnSync('git', ['config', 'core.hooksPath', 'dev/hooks'], { cwd: ROOT, stdio: 'inherit' });
}
