// Prints the store's micro-benchmark figures: `npm run bench`.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const result = spawnSync('npx', ['jest', '--testMatch', '<rootDir>/dev/bench/**/*.bench.ts', '--silent=false', '--verbose=false'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
// The status is null when a signal ended the child or it never started; both exit with 1.
process.exit(result.status ?? 1);
